// The phone's camera: a live preview that takes pictures and records videos.
import { cameraService } from './camera';
import type { CameraLayer } from './types';

export type {
  CameraFacing,
  CameraLayer,
  CameraSurfaceHandle,
  CameraSurfaceProps,
  RecordOptions,
} from './types';

// No fake even in the e2e build: the browser's camera is real there, Chromium's fake device
// standing in for a lens. Jest drives `cameraFake`.
export const Camera: CameraLayer = cameraService;
