/*
 * Draws the phone's camera preview and gives the parent a handle to take pictures and record with.
 * The handle looks the view up through a ref at call time, so with no view mounted a picture or a
 * recording rejects and a stop does nothing.
 */
import { useImperativeHandle, useRef } from 'react';
import { Camera, CameraView } from 'expo-camera';
import { takePicture } from './takePicture';
import type { CameraLayer, CameraSurfaceProps } from './types';

function CameraSurface({ facing, flash, mode, style, onReady, ref }: CameraSurfaceProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: (quality) => takePicture(view.current, quality),
    async record({ maxDuration }) {
      // Stays pending until the recording ends, at `maxDuration` or by `stopRecording`. No view
      // and no file both end in the throw below.
      const video = await view.current?.recordAsync({ maxDuration });
      if (!video?.uri) throw new Error('Nothing was recorded');
      return { uri: video.uri };
    },
    stopRecording: () => view.current?.stopRecording(),
  }));
  return (
    <CameraView
      ref={view}
      style={style}
      facing={facing}
      flash={flash ? 'on' : 'off'}
      mode={mode}
      videoQuality="720p"
      onCameraReady={onReady}
    />
  );
}

export const cameraService: CameraLayer = {
  Surface: CameraSurface,
  async requestPermissions(video) {
    // A request that fails becomes null and counts as a refusal, so this step never rejects.
    const camera = await Camera.requestCameraPermissionsAsync().catch(() => null);
    // Without the microphone a recording is silent, but the camera still works.
    if (video) await Camera.requestMicrophonePermissionsAsync().catch(() => null);
    return camera?.granted === true;
  },
};
