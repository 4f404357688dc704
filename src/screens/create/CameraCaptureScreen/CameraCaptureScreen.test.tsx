/*
 * Drives the whole camera screen through its labels, with fakes in place of the camera, the
 * editor, the gallery picker and the media reader. A test scripts the fakes first, then calls
 * `open`, which returns the two callbacks the screen must hand results to; the fakes' `calls`
 * lists show what was asked of the platform and in what order. Time is faked because the shutter
 * spacing, the clearing of the covering layers and the reopening of the editor all hang on it.
 * Global alerts are collected from the event bus into `alerts`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CameraScreenParams } from '@/navigation/routeParams';
import { EventBus } from '@/core/events/eventBus';
import { setI18nConfig } from '@/core/i18n';
import { cameraFake } from '@/platform/camera/fake';
import { editorFake } from '@/platform/editor/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { mediaMetaFake } from '@/platform/mediaMeta/fake';
import { renderSheet } from '../sheetTestSupport';
import { CameraCaptureScreen } from './index';
import { CONTENT_TYPES, swipeMode } from './captureRules';

// Keeps animations on JavaScript timers, under the fake clock's control.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Returns null when nothing matches, so it also serves to assert that a button is gone; `shown`
 * does the same for test ids.
 */
const label = (name: string) => screen.queryByLabelText(name);
const modeLabel = (name: string) => screen.getByRole('button', { name });
const shown = (id: string) => screen.queryByTestId(id);
/**
 * Matches both names, because the shutter's label changes between ready and recording.
 */
const shutter = () => screen.getByLabelText(/^(Shoot|Stop recording)$/);
let alerts: string[];
let off: () => void;

/**
 * Later keys win in the spread, so `params` may replace either callback. The returned mocks are
 * the default ones.
 */
async function open(params: CameraScreenParams = {}) {
  const onSendImage = jest.fn();
  const onSendVideo = jest.fn();
  const store = renderSheet('CameraScreen', CameraCaptureScreen, {
    onSendImage,
    onSendVideo,
    ...params,
  });
  // Lets the promises started on mount settle, so the screen is ready before the first press.
  await advance(0);
  return { onSendImage, onSendVideo, store };
}

async function press() {
  fireEvent.press(shutter());
  await advance(0);
}

const toPhotoMode = () => fireEvent.press(modeLabel('Photo'));

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  // The clock starts away from 0 because `pressAccepted` reads a last press of 0 as "none yet".
  jest.useFakeTimers({ now: 1_000_000 });
  // The fakes are module-level objects, so calls and scripts left by one test would leak into the
  // next.
  cameraFake.reset();
  editorFake.reset();
  mediaMetaFake.reset();
  imagePickerFake.reset();
  alerts = [];
  off = EventBus.on('showGlobalAlert', (alert) => alerts.push((alert as { text: string }).text));
});
afterEach(() => {
  // Without unsubscribing, each test would add another listener to the shared bus.
  off();
  jest.useRealTimers();
});

describe('camera screen: at start and the switches', () => {
  it('opens in video mode on the back camera, without a flash button, and empties the stored media', async () => {
    const { store } = await open();
    expect(modeLabel('Video 15s')).toBeSelected();
    expect(cameraFake.surface).toMatchObject({ facing: 'back', mode: 'video', flash: false });
    expect(label('camera-btn-flash')).toBeNull();
    expect(shutter()).toHaveAccessibleName('Shoot');
    // Opening must drop media kept from an earlier visit.
    expect(store.getState().wishReducer.mediaLoadedUri).toBeNull();
  });

  // Separates the switch from the flash itself: the switch stays on through video mode and the
  // front camera's turn, while the surface gets `flash: false` in both.
  it('the flash fires only for photos on the back camera, and its switch outlives a mode change', async () => {
    await open();
    toPhotoMode();
    fireEvent.press(label('camera-btn-flash')!);
    expect(cameraFake.surface?.flash).toBe(true);
    fireEvent.press(modeLabel('Video 15s'));
    expect(cameraFake.surface?.flash).toBe(false);
    toPhotoMode();
    expect(cameraFake.surface?.flash).toBe(true);
    fireEvent.press(label('camera-btn-switch')!);
    expect(cameraFake.surface).toMatchObject({ facing: 'front', flash: false });
  });

  it.each([
    ['a fast swipe left selects photos', -0.5, -60, 10, CONTENT_TYPES.image],
    ['a fast swipe right selects videos', 0.5, 60, 10, CONTENT_TYPES.video],
    ['a slow drag selects nothing', 0.3, -60, 0, null],
    ['a swipe too far down selects nothing', -0.5, -60, 80, null],
  ])('%s', (_c, vx, dx, dy, mode) => {
    // The last two rows sit right on the limits: a speed of 0.3 fails `<= 0.3` and a drift of 80
    // fails `>= 80`, so both give null. The first two differ in the sign of `dx`.
    expect(swipeMode(vx, dx, dy)).toBe(mode);
  });
});

describe('camera screen: photos', () => {
  it('a photo goes through the editor to the caller; the white layer goes a second later', async () => {
    cameraFake.scriptPictures('file:///cache/p1.jpg');
    editorFake.script('file:///cache/p1-edited.jpg');
    const { onSendImage } = await open();
    toPhotoMode();
    await press();
    expect(cameraFake.calls[0]).toEqual({ kind: 'picture', quality: 0.5 });
    expect(editorFake.calls[0]).toMatchObject({ kind: 'photo', uri: 'file:///cache/p1.jpg' });
    expect(onSendImage).toHaveBeenCalledWith({ image: 'file:///cache/p1-edited.jpg' });
    // The white layer is raised just before the callback runs and comes down by a timer, so it is
    // still there right after the hand-off.
    expect(shown('camera-white')).toBeTruthy();
    await advance(1000);
    expect(shown('camera-white')).toBeNull();
    expect(shown('camera-cover')).toBeNull();
  });

  it('a second press within 2000 ms is dropped, one a millisecond later is taken', async () => {
    // Two nulls, one for each press that gets through, so that neither capture goes beyond the
    // editor.
    editorFake.script(null, null);
    await open();
    toPhotoMode();
    await press();
    // Exactly 2000 ms after the first press the test `now - last > 2000` is still false; at 2001
    // it holds. The dropped press must not restart the wait, or the third one would be dropped as
    // well.
    await advance(2000 - 0);
    await press();
    expect(cameraFake.calls).toHaveLength(1);
    await advance(1);
    await press();
    expect(cameraFake.calls).toHaveLength(2);
  });

  it('the editor left without a picture hands nothing on', async () => {
    editorFake.script(null);
    const { onSendImage } = await open();
    toPhotoMode();
    await press();
    // With no picture the white layer is never raised, but the cover is still cleared by the
    // timer, hence the wait.
    await advance(1000);
    expect(onSendImage).not.toHaveBeenCalled();
    expect(shown('camera-cover')).toBeNull();
    expect(label('camera-btn-close')).toBeTruthy();
  });
});

describe('camera screen: the gallery', () => {
  it.each([
    ['a photo', { mimeType: 'image/jpeg', uri: 'file:///g/a.jpg' }, 'onSendImage'],
    ['a video', { mimeType: 'video/mp4', uri: 'file:///g/v.mp4' }, 'onSendVideo'],
  ] as const)('%s goes through the editor to the caller', async (_c, picked, callback) => {
    imagePickerFake.script({ cancelled: false, ...picked });
    const callbacks = await open();
    fireEvent.press(label('camera-btn-gallery')!);
    await advance(0);
    // A picked item skips the camera but not the editor, which must get the picker's own address.
    expect(editorFake.calls.map((c) => c.uri)).toEqual([picked.uri]);
    expect(callbacks[callback]).toHaveBeenCalled();
  });
});

describe('camera screen: a failed capture', () => {
  // The two cases fail at different moments: a picture is scripted to fail before the press, while
  // a recording has to be started first and is then ended with an error.
  it.each([
    ['a picture', true, () => cameraFake.scriptPictures(new Error('camera busy'))],
    ['a recording', false, () => {}],
  ])('of %s gives the close button and the modes back and says so', async (_c, photo, arrange) => {
    arrange();
    const { onSendImage, onSendVideo } = await open();
    if (photo) toPhotoMode();
    await press();
    if (!photo) {
      // Proves that recording really began, so that the close button seen below has come back and
      // was not there all along.
      expect(label('camera-btn-close')).toBeNull();
      act(() => cameraFake.endRecording(new Error('no space')));
      await advance(0);
    }
    expect(label('camera-btn-close')).toBeTruthy();
    expect(label('camera-btn-gallery')).toBeTruthy();
    expect(shutter()).toHaveAccessibleName('Shoot');
    expect(alerts).toEqual(['The camera could not shoot. Please try again.']);
    // A failed capture has no address to edit, so neither the editor nor a callback may be
    // reached.
    expect(editorFake.calls).toHaveLength(0);
    expect(onSendImage).not.toHaveBeenCalled();
    expect(onSendVideo).not.toHaveBeenCalled();
  });
});

describe('camera screen: videos', () => {
  it('recording hides the top bar and gallery and holds the mode; its video goes to the caller', async () => {
    editorFake.script('file:///cache/v-edited.mp4');
    mediaMetaFake.script({ duration: 9000, thumb: 'THUMB' });
    const { onSendVideo } = await open();
    await press();
    // The 15 second limit goes to the camera as well; the check after editing covers what the
    // editor returns.
    expect(cameraFake.calls[0]).toEqual({
      kind: 'record',
      options: { maxDuration: 15, quality: '720p' },
    });
    expect(shutter()).toHaveAccessibleName('Stop recording');
    expect(label('camera-btn-close')).toBeNull();
    expect(label('camera-btn-gallery')).toBeNull();
    // The mode bar is still on screen while recording, so the press lands, and the mode must hold
    // regardless.
    toPhotoMode();
    expect(modeLabel('Video 15s')).toBeSelected();

    // A stop within the first 2000 ms is dropped.
    await press();
    expect(cameraFake.calls).toHaveLength(1);
    // 2001 ms after the press that started the recording, the first moment at which a stop is
    // accepted.
    await advance(2001);
    await press();
    expect(cameraFake.calls.map((c) => c.kind)).toEqual(['record', 'stop']);
    expect(editorFake.calls[0]).toMatchObject({
      kind: 'video',
      uri: 'file:///cache/Camera/video.mp4',
    });
    expect(onSendVideo).toHaveBeenCalledWith(
      { video: 'file:///cache/v-edited.mp4' },
      { duration: 9000, thumb: 'THUMB' },
    );
    expect(mediaMetaFake.calls[0]!.path).toBe('/cache/v-edited.mp4');
  });

  it('an edited video over 15 s is refused with the notice and edited again 2500 ms later', async () => {
    editorFake.script('file:///cache/long.mp4', 'file:///cache/short.mp4');
    // 15001 ms is refused and 15000 passes: the limit itself is allowed.
    mediaMetaFake.script({ duration: 15001, thumb: '' }, { duration: 15000, thumb: 'T' });
    const { onSendVideo } = await open();
    await press();
    act(() => cameraFake.endRecording('file:///cache/rec.mp4'));
    await advance(0);
    expect(alerts).toEqual(['Video too long. Max 15 sec.']);
    expect(onSendVideo).not.toHaveBeenCalled();
    // 2499 ms shows that the editor has not reopened early, and 1 ms more reaches the 2500. It
    // opens on the long edited video, not on the recording, so the user's edits are kept.
    await advance(2499);
    expect(editorFake.calls).toHaveLength(1);
    await advance(1);
    expect(editorFake.calls[1]).toMatchObject({ kind: 'video', uri: 'file:///cache/long.mp4' });
    expect(onSendVideo).toHaveBeenCalledWith(
      { video: 'file:///cache/short.mp4' },
      { duration: 15000, thumb: 'T' },
    );
  });
});

describe('camera screen: permission', () => {
  it('a refused camera says how to allow it, and the close button stays', async () => {
    cameraFake.deny();
    await open();
    expect(screen.getByText('Allow the camera in the settings to shoot a wish.')).toBeTruthy();
    expect(label('camera-btn-close')).toBeTruthy();
  });
});
