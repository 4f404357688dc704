/*
 * Lays out the camera screen and wires its controls to `useCameraCapture`, which supplies the
 * state and the actions; apart from the close button, each control just calls into that hook.
 * State flows down: the content type sets the surface's mode and the flash button,
 * `recordProgress` hides the controls that must not be used while recording, and two flags raise
 * the covering layers. The surface reports back through `onReady` and through the ref that the
 * hook is given.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CloseIcon, FlashIcon, GalleryIcon, SwitchCameraIcon } from '@/assets/icons';
import type { CameraScreenProps } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { Camera, type CameraSurfaceHandle } from '@/platform/camera';
import { Colors, IconButton, Preloader, Text } from '@/ui';
import { CameraButton } from './CameraButton';
import { CONTENT_TYPES } from './captureRules';
import { ModeBar } from './ModeBar';
import { useCameraCapture } from './useCameraCapture';

/**
 * Shoots a photo or a video of up to 15 seconds, or picks one from the gallery, and hands the
 * edited result to the caller (route `CameraScreen`); it never navigates on by itself.
 */
export function CameraCaptureScreen({ navigation, route }: CameraScreenProps<'CameraScreen'>) {
  // Created here and shared: the surface fills it when mounted, the hook gets it to reach the
  // camera. It is null before mounting and whenever the refusal text is shown instead, so code
  // using it has to allow for null.
  const surface = useRef<CameraSurfaceHandle>(null);
  const capture = useCameraCapture(route.params, surface);
  // Decides whether the flash button exists. The flash has two values: `flashOn` is the user's
  // switch and drives the icon, `flash` is what the surface is told and stays false for videos.
  const photoMode = capture.contentType === CONTENT_TYPES.image;

  // Later siblings are drawn on top, so the covers come last and the white layer hides even the
  // preloader. Only an explicit `false` in `permitted` replaces the camera with the refusal text;
  // the top bar remains, so the user can still leave. `recordBar` runs from 0 to 1 and becomes a
  // percentage width, 0.5 giving 50%; width can't be animated by the native driver, so this value
  // has to be driven from JavaScript. The mode bar stays mounted during recording, which leaves it
  // to the hook to refuse a change.
  return (
    <View style={styles.screen}>
      {capture.permitted === false ? (
        <View style={styles.denied}>
          <Text size={22} color="white" style={styles.deniedText}>
            {translate('createWish.cameraDenied')}
          </Text>
        </View>
      ) : (
        <Camera.Surface
          ref={surface}
          style={StyleSheet.absoluteFill}
          facing={capture.cameraType}
          flash={capture.flash}
          mode={photoMode ? 'picture' : 'video'}
          onReady={capture.onReady}
        />
      )}
      <View style={styles.square} pointerEvents="none">
        <View style={styles.dashed} />
        <View style={styles.dashed} />
      </View>
      {capture.recordProgress ? null : (
        <View style={styles.topBar}>
          <IconButton
            icon={CloseIcon}
            width={40}
            height={40}
            color={Colors.white}
            label="camera-btn-close"
            onPress={() => navigation.goBack()}
            hitSlop={10}
          />
          <View style={styles.fill} />
          {photoMode ? (
            <IconButton
              width={40}
              height={40}
              label="camera-btn-flash"
              selected={capture.flashOn}
              onPress={capture.toggleFlash}
              hitSlop={10}
            >
              <FlashIcon width={scale(40)} height={scale(40)} off={!capture.flashOn} />
            </IconButton>
          ) : null}
          <IconButton
            icon={SwitchCameraIcon}
            width={40}
            height={40}
            color={Colors.white}
            label="camera-btn-switch"
            onPress={capture.switchCamera}
            hitSlop={10}
          />
        </View>
      )}
      <View style={styles.barTrack} pointerEvents="none">
        <View
          style={[
            styles.bar,
            {
              width: capture.recordBar.interpolate({
                inputRange: [0, 1],
                outputRange: ['0%', '100%'],
              }) as unknown as number,
            },
          ]}
          testID="camera-record-bar"
        />
      </View>
      <View style={styles.bottom}>
        <View style={styles.shutterRow}>
          <View style={styles.side} />
          <CameraButton
            type={capture.cameraBtnType}
            onClick={capture.shoot}
            disabled={!capture.ready}
          />
          <View style={styles.side}>
            {capture.recordProgress ? null : (
              <IconButton
                icon={GalleryIcon}
                width={44}
                height={44}
                color={Colors.white}
                label="camera-btn-gallery"
                onPress={capture.pickFromGallery}
                hitSlop={10}
              />
            )}
            {capture.recordProgress ? null : (
              <Text size={16} color="white">
                {translate('createWish.uploadCamera')}
              </Text>
            )}
          </View>
        </View>
        <ModeBar mode={capture.contentType} onSelect={capture.selectMode} />
      </View>
      {capture.preloaderVisible ? (
        <View style={[styles.cover, styles.centre]} testID="camera-cover">
          <Preloader width={60} height={60} />
        </View>
      ) : null}
      {capture.whiteOverlay ? <View style={styles.cover} testID="camera-white" /> : null}
    </View>
  );
}

/**
 * Each `dashed` box is twice as wide as tall, so the two stacked make a square: on a screen 400
 * wide, two boxes of 200. Just their top borders are drawn, giving one line at the square's top
 * edge and one across its middle. The `side` boxes share the free width equally, and the empty
 * left one keeps the shutter centred whether or not the gallery button is there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  denied: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  deniedText: { textAlign: 'center', paddingHorizontal: scale(60) },
  square: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
  },
  dashed: {
    aspectRatio: 2,
    width: '100%',
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.white,
    opacity: 0.7,
  },
  topBar: {
    position: 'absolute',
    top: scale(30),
    left: scale(30),
    right: scale(30),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(30),
  },
  fill: { flex: 1 },
  barTrack: { position: 'absolute', top: scale(120), left: 0, right: 0, height: scale(3) },
  bar: { height: scale(3), backgroundColor: Colors.white },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  shutterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { flex: 1, alignItems: 'center' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
