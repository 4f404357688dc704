import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraLayer, CameraSurfaceProps, RecordOptions } from './types';

type Answer = string | Error;

const pictures: Answer[] = [];
const calls: { kind: 'picture' | 'record' | 'stop'; quality?: number; options?: RecordOptions }[] =
  [];
let recording: { resolve: (uri: string) => void; reject: (error: Error) => void } | null = null;
let granted = true;
let lastProps: CameraSurfaceProps | null = null;

const settle = <T,>(answer: Answer, wrap: (uri: string) => T): Promise<T> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(wrap(answer));

const drawn = (props: CameraSurfaceProps) => {
  lastProps = props;
};

function FakeSurface(props: CameraSurfaceProps) {
  const { ref, onReady } = props;
  drawn(props);
  useImperativeHandle(ref, () => ({
    takePicture(quality) {
      calls.push({ kind: 'picture', quality });
      return settle(pictures.shift() ?? 'file:///cache/Camera/photo.jpg', (uri) => ({ uri }));
    },
    record(options) {
      calls.push({ kind: 'record', options });
      return new Promise((resolve, reject) => {
        recording = { resolve: (uri) => resolve({ uri }), reject };
      });
    },
    stopRecording() {
      calls.push({ kind: 'stop' });
      cameraFake.endRecording('file:///cache/Camera/video.mp4');
    },
  }));
  useEffect(() => onReady?.(), [onReady]);
  return <View testID="camera-preview" />;
}

/** A camera that is ready at once; pictures and recordings are scripted by the test. */
export const cameraFake: CameraLayer & {
  readonly calls: typeof calls;
  /** The props the preview was last drawn with (facing, flash, mode). */
  readonly surface: CameraSurfaceProps | null;
  /** Answers for the next pictures, in order: an address, or an Error for a failure. */
  scriptPictures(...answers: Answer[]): void;
  /** Ends the running recording with a file address, or fails it. */
  endRecording(answer: Answer): void;
  deny(): void;
  reset(): void;
} = {
  Surface: FakeSurface,
  async requestPermissions() {
    return granted;
  },
  get calls() {
    return calls;
  },
  get surface() {
    return lastProps;
  },
  scriptPictures(...answers) {
    pictures.push(...answers);
  },
  endRecording(answer) {
    const running = recording;
    recording = null;
    if (!running) return;
    if (answer instanceof Error) running.reject(answer);
    else running.resolve(answer);
  },
  deny() {
    granted = false;
  },
  reset() {
    pictures.length = 0;
    calls.length = 0;
    recording = null;
    granted = true;
    lastProps = null;
  },
};
