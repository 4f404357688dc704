/*
 * Runs a camera screen from shutter press to hand-off. A press must pass a time gate; it then
 * takes a photo, starts a recording or stops the running one, and the resulting uri goes to
 * captureHandOff with a host object of params, timers and setters. A gallery pick joins the same
 * hand-off without touching the camera. recordProgress also acts as a lock on the mode while a
 * capture runs, and a failed capture ends in captureFailed, which puts the shutter back to start.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CameraScreenParams } from '@/navigation/routeParams';
import { updateMediaLoadedUri } from '@/core/actions/wishCreation';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { callAlertWithText } from '@/core/utils/alerts';
import { useTimers } from '@/core/utils/timers';
import { VSDKTimeLength } from '@/core/utils/timing';
import { Camera, type CameraFacing, type CameraSurfaceHandle } from '@/platform/camera';
import { pickGalleryMedia } from '../CreateWishSheet/mediaHandOff';
import { sendCapturedImage, sendCapturedVideo, type CaptureHost } from './captureHandOff';
import {
  BTN_TYPES,
  CONTENT_TYPES,
  pressAccepted,
  type BtnType,
  type ContentType,
} from './captureRules';

/** Longest recording, in seconds. */
const MaxRecordSeconds = VSDKTimeLength / 1000;

/**
 * The camera screen's state: the mode, the camera, the shutter with its recording, and the
 * hand-off of what was shot (or picked) through the editor to the caller's callbacks.
 */
export function useCameraCapture(
  params: CameraScreenParams | undefined,
  surface: RefObject<CameraSurfaceHandle | null>,
) {
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const [contentType, setContentType] = useState<ContentType>(CONTENT_TYPES.video);
  const [cameraType, setCameraType] = useState<CameraFacing>('back');
  const [cameraBtnType, setCameraBtnType] = useState<BtnType>(BTN_TYPES.start);
  const [recordProgress, setRecordProgress] = useState(false);
  const [flashOn, setFlashOn] = useState(false);
  const [preloaderVisible, setCover] = useState(false);
  const [whiteOverlay, setWhite] = useState(false);
  // Null until the permission request answers, so a refusal (false) can be told from a question
  // still open.
  const [permitted, setPermitted] = useState<boolean | null>(null);
  const [ready, setReady] = useState(false);
  // A ref, not state: the new time counts at once, so a second press before the next render is
  // already measured against it.
  const lastCameraClickTime = useRef(0);
  const [recordBar] = useState(() => new Animated.Value(0));
  const barRun = useRef<Animated.CompositeAnimation | null>(null);

  const host = (): CaptureHost => ({ params, timers, setCover, setWhite, setRecordProgress });

  useEffect(() => {
    // Clears a media uri left in the store before this screen produces its own.
    dispatch(updateMediaLoadedUri(null));
    // An answer that arrives after unmount is ignored, as the cleanup turns this off.
    let live = true;
    void Camera.requestPermissions(true).then((granted) => {
      if (live) setPermitted(granted);
    });
    return () => {
      live = false;
      barRun.current?.stop();
    };
  }, [dispatch]);

  // Back from the caller's next screen, the preview shows again without the white layer.
  useFocusEffect(
    useCallback(() => {
      setWhite(false);
      return () => setWhite(false);
    }, []),
  );

  // May run twice in a row: a failed recording passes through recordingEnded and captureFailed,
  // and the second call finds no animation and sets 0 again.
  const stopBar = () => {
    barRun.current?.stop();
    barRun.current = null;
    recordBar.setValue(0);
  };

  const recordingStarted = (facing: CameraFacing) => {
    setCameraBtnType(BTN_TYPES.stop);
    if (facing !== 'back') return;
    setRecordProgress(true);
    recordBar.setValue(0);
    // The bar goes from 0 to 1 over VSDKTimeLength milliseconds, the same span that yields
    // MaxRecordSeconds, so it fills as the recording limit is reached.
    barRun.current = Animated.timing(recordBar, {
      toValue: 1,
      duration: VSDKTimeLength,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    barRun.current.start();
  };

  const recordingEnded = (facing: CameraFacing) => {
    setCameraBtnType(BTN_TYPES.start);
    if (facing !== 'back') return;
    stopBar();
    setRecordProgress(false);
  };

  // A capture that fails hands nothing on and gives the screen back: top bar, gallery, modes.
  const captureFailed = () => {
    setRecordProgress(false);
    setCameraBtnType(BTN_TYPES.start);
    stopBar();
    callAlertWithText(translate('createWish.captureFailed'));
  };

  const shoot = () => {
    const now = Date.now();
    if (!pressAccepted(now, lastCameraClickTime.current)) return;
    lastCameraClickTime.current = now;
    // Set before the camera check; without a mounted surface, captureFailed takes it back.
    setRecordProgress(true);
    const camera = surface.current;
    if (!camera) {
      captureFailed();
      return;
    }
    if (contentType === CONTENT_TYPES.image) {
      camera.takePicture(0.5).then(({ uri }) => {
        setCover(true);
        void sendCapturedImage(host(), uri);
      }, captureFailed);
    } else if (cameraBtnType === BTN_TYPES.start) {
      // Start and end get the same facing, so a bar started for the back camera is also stopped if
      // switchCamera is called midway.
      const facing = cameraType;
      recordingStarted(facing);
      // The end of a recording is handled on this promise. The stop branch below merely asks the
      // camera to stop and changes no state itself.
      camera.record({ maxDuration: MaxRecordSeconds, quality: '720p' }).then(
        ({ uri }) => {
          recordingEnded(facing);
          setCover(true);
          void sendCapturedVideo(host(), uri);
        },
        () => {
          recordingEnded(facing);
          captureFailed();
        },
      );
    } else {
      camera.stopRecording();
    }
  };

  const selectMode = (mode: ContentType) => {
    // A mode change during a recording would turn the next press into a photo instead of a stop.
    if (recordProgress) return;
    setContentType(mode);
  };

  const pickFromGallery = async () => {
    const picked = await pickGalleryMedia();
    // Without a pick the screen stays as it was; the cover goes up just for media that is handed
    // on.
    if (!picked) return;
    setCover(true);
    if (picked.kind === 'image') await sendCapturedImage(host(), picked.uri);
    else await sendCapturedVideo(host(), picked.uri);
  };

  return {
    contentType,
    cameraType,
    cameraBtnType,
    recordProgress,
    flashOn,
    preloaderVisible,
    whiteOverlay,
    permitted,
    ready,
    recordBar,
    onReady: () => setReady(true),
    shoot,
    selectMode,
    switchCamera: () => setCameraType((facing) => (facing === 'back' ? 'front' : 'back')),
    toggleFlash: () => setFlashOn((on) => !on),
    pickFromGallery: () => void pickFromGallery(),
    /** The flash fires only for photos with the back camera. */
    flash: cameraType === 'back' && flashOn && contentType === CONTENT_TYPES.image,
  };
}

export type CameraCapture = ReturnType<typeof useCameraCapture>;
