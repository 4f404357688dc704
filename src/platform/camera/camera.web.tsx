/*
 * Draws the browser's camera preview behind the same handle as on the phone, so a screen can use
 * either one. Pictures go through the shared `takePicture`, which rejects when the view is not
 * mounted.
 */
import { useImperativeHandle, useRef } from 'react';
import { Camera, CameraView } from 'expo-camera';
import { takePicture } from './takePicture';
import type { CameraLayer, CameraSurfaceProps } from './types';

// The browser's camera takes pictures; it has no recording, so a recording fails at once.
function CameraSurface({ facing, mode, style, onReady, ref }: CameraSurfaceProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: (quality) => takePicture(view.current, quality),
    // A rejected promise, not a throw, so callers meet it where they already handle a failed
    // recording.
    record: () => Promise.reject(new Error('The browser cannot record a video here')),
    stopRecording: () => {},
  }));
  return (
    <CameraView ref={view} style={style} facing={facing} mode={mode} onCameraReady={onReady} />
  );
}

export const cameraService: CameraLayer = {
  Surface: CameraSurface,
  // Takes no `video` argument: with nothing to record, the microphone is not asked for.
  async requestPermissions() {
    const camera = await Camera.requestCameraPermissionsAsync().catch(() => null);
    return camera?.granted === true;
  },
};
