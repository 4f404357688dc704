import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export interface RecordOptions {
  /** Seconds; the recording ends by itself at this length. */
  maxDuration: number;
  quality: '720p';
}

/** What the screen asks of the camera view. Every call rejects when the camera fails. */
export interface CameraSurfaceHandle {
  /** Quality from 0 to 1; resolves with the picture's local address. */
  takePicture(quality: number): Promise<{ uri: string }>;
  /** Resolves with the video's local address once the recording ends (its limit or a stop). */
  record(options: RecordOptions): Promise<{ uri: string }>;
  stopRecording(): void;
}

export interface CameraSurfaceProps {
  facing: CameraFacing;
  flash: boolean;
  mode: 'picture' | 'video';
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  ref?: Ref<CameraSurfaceHandle>;
}

export interface CameraLayer {
  /** The live preview filling its box. */
  Surface: ComponentType<CameraSurfaceProps>;
  /** Asks for the camera (and the microphone when `video`); resolves with the camera's answer. */
  requestPermissions(video: boolean): Promise<boolean>;
}
