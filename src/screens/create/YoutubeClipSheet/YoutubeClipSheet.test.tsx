/*
 * Drives the segment sheet through a fake player and checks what reaches the description step. The
 * sheet is rendered in a real modal stack, the fake reports a length when its state turns to
 * playing, and buttons are pressed by their accessible names. Navigation is a mock and time is
 * faked, so each case must advance the timers after a press before it looks at the navigate calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setI18nConfig } from '@/core/i18n';
import { navigate } from '@/navigation/navigationRef';
import { youtubeFake, type FakeYoutubePlayer } from '@/platform/youtube/fake';
import { YoutubeClipSheet } from '.';
import { renderSheet } from '../sheetTestSupport';

// Keeps animations in JavaScript, where the fake timers can move them forward.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const id = 'dQw4w9WgXcQ';
/**
 * Carries a query on purpose: the whole link must arrive as url, while id travels separately.
 */
const link = `youtu.be/${id}?t=3`;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Looked up at each call, because the fake is reset before every test.
 */
const player = () => youtubeFake.latest() as FakeYoutubePlayer;
const open = () => renderSheet('YoutubeModal', YoutubeClipSheet, { id, link });

/**
 * The duration must be set before the state change, since the start of playback is when the length
 * is reported.
 */
const startPlaying = async (duration: number) => {
  player().duration = duration;
  await act(async () => player().changeState('playing'));
};

// The button and label names queried below are the English texts.
beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  youtubeFake.reset();
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('YouTube segment picker', () => {
  it('keeps Next disabled and the range hidden until the player reports a length', async () => {
    open();
    expect(player().videoId).toBe(id);
    expect(next()).toBeDisabled();
    await act(async () => player().changeState('buffering'));
    expect(next()).toBeDisabled();
    expect(screen.queryByText('From')).toBeNull();
    await startPlaying(120);
    expect(next()).toBeEnabled();
    expect(screen.getByText('From')).toBeOnTheScreen();
  });

  // From 212.4 seconds, one step on the start gives 1, and one step back on the end gives 211
  // after rounding. The later report of 300 must not replace the first length.
  it('hands a rounded segment with the title to the description step once', async () => {
    youtubeFake.setVideoInfo({ title: 'Kites', thumbnail_url: 'https://i.test/k.jpg' });
    const store = open();
    await startPlaying(212.4);
    // A later report, after a pause, changes nothing.
    await startPlaying(300);
    fireEvent.press(screen.getByRole('button', { name: 'From: One second later' }));
    expect(player().seeks).toContain(1);
    fireEvent.press(screen.getByRole('button', { name: 'To: One second earlier' }));
    // Both presses fall in one act, before the lookup has settled, so only the guard in Next keeps
    // navigate to a single call.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    await advance(1500);
    expect(youtubeFake.lookups).toEqual([id]);
    expect(store.getState().wishReducer.mediaLoadedUri).toBe(id);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Camera', {
      screen: 'DescriptionWish',
      params: {
        type: 'youtube',
        youTube: { from: 1, to: 211, url: link, id, description: 'Kites' },
        thumb: 'https://i.test/k.jpg',
      },
    });
  });

  // The untouched range also shows the rounding: 0 to 212.4 is handed on as 0 to 212.
  it('goes on without a title when the lookup fails', async () => {
    youtubeFake.setVideoInfo(null);
    open();
    await startPlaying(212.4);
    await act(async () => fireEvent.press(next()));
    await advance(1500);
    expect(youtubeFake.lookups).toEqual([id]);
    expect(navigate).toHaveBeenCalledWith('Camera', {
      screen: 'DescriptionWish',
      params: { type: 'youtube', youTube: { from: 0, to: 212, url: link, id }, thumb: '' },
    });
  });

  it.each([
    ['the back arrow reopens the chooser', 'Back', [['Modals', { screen: 'CreateWish' }]]],
    ['Cancel only closes', 'Cancel', []],
  ])('%s', async (_name, control, calls) => {
    open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: control })));
    await advance(1500);
    expect(jest.mocked(navigate).mock.calls).toEqual(calls);
  });
});
