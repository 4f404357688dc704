/*
 * Tests the segment step on fake timers, once through the rendered component with a fake player
 * and otherwise through the hook alone. The component test shows that a reported length unlocks
 * the selector and Next. The hook tests pin two delays: the one before a save, and the quiet time
 * before a range report counts.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { setI18nConfig } from '@/core/i18n';
import { youtubeFake, type FakeYoutubePlayer } from '@/platform/youtube/fake';
import { ShareYoutubeClip } from './index';
import { RANGE_SETTLE_MS, useShareYoutubeClip } from './useShareYoutubeClip';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

const id = 'abcdefghijk';
const link = `https://www.youtube.com/watch?v=${id}`;
/**
 * The async form also lets pending promises run between timers, and act applies the resulting
 * state updates before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  youtubeFake.reset();
});
afterEach(() => jest.useRealTimers());

function hook() {
  const save = jest.fn();
  const player = { current: { onSeekToSeconds: jest.fn() } } as never;
  const { result } = renderHook(() => useShareYoutubeClip(id, link, player, save));
  // clip reads result.current on each call, because next and setDuration close over the state of
  // their own render. A stored copy of the first one would go on seeing max as 0.
  return { save, clip: () => result.current };
}

const segment = (from: number, to: number) =>
  expect.objectContaining({ youTube: expect.objectContaining({ from, to }) });

describe('the share YouTube step', () => {
  it('shows the selector and enables Next only once the player reports the length', async () => {
    render(<ShareYoutubeClip route={{ params: { id, link } }} handleYoutubeSave={jest.fn()} />);
    const next = () => screen.getByLabelText('share-btn-next');
    expect(next()).toBeDisabled();
    expect(screen.queryByText('From')).toBeNull();
    const player = youtubeFake.latest() as FakeYoutubePlayer;
    expect(player.videoId).toBe(id);
    player.duration = 120;
    await act(async () => player.changeState('playing'));
    expect(next()).toBeEnabled();
    expect(screen.getByText('From')).toBeOnTheScreen();
  });

  it('hands over the end as reported, fraction included, 1000 ms after Next', async () => {
    const { save, clip } = hook();
    act(() => clip().setDuration(212.4));
    // Ignored, since the length and the end are already set: 212.4 stays.
    act(() => clip().setDuration(300));
    act(() => clip().next());
    await advance(999);
    expect(save).not.toHaveBeenCalled();
    await advance(1);
    expect(save).toHaveBeenCalledWith({
      type: 'youtube',
      youTube: { from: 0, to: 212.4, url: link, id },
    });
  });

  it('takes the range only once the reports are quiet, and only the last report of a burst', async () => {
    const { save, clip } = hook();
    act(() => clip().setDuration(200));
    act(() => clip().changeTimeHandler(10, 'rangeLow'));
    // After 800 ms the start report is still waiting, so the end report below cancels it and
    // begins a full 1000 ms of its own.
    await advance(RANGE_SETTLE_MS - 200);
    act(() => clip().changeTimeHandler(150, 'rangeHigh'));
    // Next before the end has settled: the end held before goes.
    act(() => clip().next());
    // Both the save and the end report come due in this stretch. Next captured 0 to 200 when it
    // was pressed, so the end settling at 150 does not alter that save.
    await advance(RANGE_SETTLE_MS);
    expect(save).toHaveBeenLastCalledWith(segment(0, 200));
    // The start report of the burst was dropped; the end has settled now.
    act(() => clip().next());
    await advance(RANGE_SETTLE_MS);
    expect(save).toHaveBeenLastCalledWith(segment(0, 150));
  });
});
