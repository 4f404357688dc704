/*
 * Drives the player component against a fake embed and fake timers. Each test renders through
 * `renderPlayer`, makes the fake report ready or a state, moves the clock, and then checks what
 * the fake was asked for and which callbacks ran. The groups cover the delayed start seek, the
 * polling and state reports, and what survives a redraw or removal.
 */
import { createRef } from 'react';
import { Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { youtubeFake, type FakeYoutubePlayer } from '@/platform/youtube/fake';
import { YoutubePlayer, type YoutubePlayerHandle, type YoutubePlayerProps } from './index';

const reports = () => ({
  playerState: jest.fn(),
  setPlaying: jest.fn(),
  setCurrentTime: jest.fn(),
  setDuration: jest.fn(),
});

function renderPlayer(props: Partial<YoutubePlayerProps> = {}) {
  const mocks = reports();
  const all = { videoID: 'abc123', ...mocks, ...props };
  const ref = createRef<YoutubePlayerHandle>();
  const view = render(<YoutubePlayer ref={ref} {...all} />);
  const player = youtubeFake.latest() as FakeYoutubePlayer;
  // Changes are laid over the first props, not over those of an earlier `rerender`, so a prop left
  // out falls back to its initial value.
  const rerender = (changes: Partial<YoutubePlayerProps>) =>
    view.rerender(<YoutubePlayer ref={ref} {...all} {...changes} />);
  return { ...mocks, ref, view, player, rerender };
}

/**
 * The async `act` also lets promise callbacks run, which the time reports need: the timer only
 * asks, and the answer arrives through a promise.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the players of earlier tests, so `latest()` and the count in `players` concern the
  // current test alone.
  youtubeFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts `Platform.OS` back after the test that replaces it.
  jest.restoreAllMocks();
});

describe('YoutubePlayer start', () => {
  it('plays the video with sound by default', () => {
    const { player } = renderPlayer();
    expect(player).toMatchObject({ videoId: 'abc123', play: true, mute: false });
  });

  it('does not seek at ready when the start time is 0', async () => {
    const { player } = renderPlayer({ timeStamp: 0 });
    act(() => player.ready());
    await advance(5000);
    expect(player.seeks).toEqual([]);
  });

  it('seeks to the start time one second after ready', async () => {
    const { player } = renderPlayer({ timeStamp: 15 });
    act(() => player.ready());
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms.
    await advance(999);
    expect(player.seeks).toEqual([]);
    await advance(1);
    expect(player.seeks).toEqual([15]);
  });

  it('seeks to the start time current when the delay ends', async () => {
    const { player, rerender } = renderPlayer({ timeStamp: 15 });
    act(() => player.ready());
    // The new start time lands while the timer is pending; the seek reads the value when it fires,
    // so 40 wins over 15.
    rerender({ timeStamp: 40 });
    await advance(1000);
    expect(player.seeks).toEqual([40]);
  });

  it('seeks through its handle', () => {
    const { player, ref } = renderPlayer();
    ref.current?.onSeekToSeconds(42);
    expect(player.seeks).toEqual([42]);
  });
});

describe('YoutubePlayer states and time reports', () => {
  it('reports the time every second from the first state change until a pause', async () => {
    const { player, setCurrentTime, setPlaying, playerState } = renderPlayer();
    // Polling is started by a state change, not by mounting, so three seconds without one report
    // nothing.
    await advance(3000);
    expect(setCurrentTime).not.toHaveBeenCalled();

    act(() => player.changeState('buffering'));
    player.currentTime = 3;
    await advance(1000);
    player.currentTime = 4;
    await advance(1000);
    expect(setCurrentTime.mock.calls).toEqual([[3], [4]]);

    // A pause is passed on as a state first, then clears the playing flag and the timer; the count
    // therefore stays at two through the next three seconds.
    act(() => player.changeState('paused'));
    expect(setPlaying).toHaveBeenCalledWith(false);
    expect(playerState.mock.calls).toEqual([['buffering'], ['paused']]);
    await advance(3000);
    expect(setCurrentTime).toHaveBeenCalledTimes(2);

    // With the old timer gone, the next state change starts a fresh one, whose first report comes
    // a full second later.
    act(() => player.changeState('playing'));
    player.currentTime = 9;
    await advance(1000);
    expect(setCurrentTime).toHaveBeenLastCalledWith(9);
    expect(setCurrentTime).toHaveBeenCalledTimes(3);
  });

  it('keeps one timer through several state changes', async () => {
    const { player } = renderPlayer();
    act(() => player.changeState('buffering'));
    act(() => player.changeState('playing'));
    act(() => player.changeState('ended'));
    await advance(2000);
    // One timer asks twice in 2000 ms; a timer per state change would ask six times. It also shows
    // that "ended" does not stop the polling.
    expect(player.timeRequests).toBe(2);
  });

  it('asks for the duration at every "playing"', async () => {
    const { player, setDuration } = renderPlayer();
    player.duration = 212;
    // The async `act` waits for the duration's promise, so the answer has been reported before the
    // check.
    await act(async () => player.changeState('playing'));
    await act(async () => player.changeState('playing'));
    expect(player.durationRequests).toBe(2);
    expect(setDuration.mock.calls).toEqual([[212], [212]]);
  });

  it('passes "started" and "stopped" on without acting on them off Android', async () => {
    const { player, setPlaying, playerState } = renderPlayer();
    act(() => player.changeState('started'));
    act(() => player.changeState('stopped'));
    await advance(1000);
    expect(setPlaying).not.toHaveBeenCalled();
    expect(playerState.mock.calls).toEqual([['started'], ['stopped']]);
    // "started" began the polling, and off Android "stopped" leaves it running, so one request
    // follows after a second.
    expect(player.timeRequests).toBe(1);
  });

  it('on Android, "started" and "stopped" set the playing flag and "stopped" ends the reports', async () => {
    // The platform is read at each state change rather than at import, so replacing it here is
    // enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { player, setPlaying } = renderPlayer();
    act(() => player.changeState('started'));
    expect(setPlaying).toHaveBeenLastCalledWith(true);
    act(() => player.changeState('stopped'));
    expect(setPlaying).toHaveBeenLastCalledWith(false);
    await advance(3000);
    // The timer begun by "started" is cleared before its first tick, hence no request at all.
    expect(player.timeRequests).toBe(0);
  });

  it('reports to the newest callbacks it was given', async () => {
    const { player, rerender } = renderPlayer();
    const setCurrentTime = jest.fn();
    // Swapping a callback does not redraw the memoized frame; the new one is reached because
    // reports are looked up at call time.
    rerender({ setCurrentTime });
    act(() => player.changeState('playing'));
    player.currentTime = 7;
    await advance(1000);
    expect(setCurrentTime).toHaveBeenCalledWith(7);
  });
});

describe('YoutubePlayer redraws and removal', () => {
  it('mutes and unmutes the same player', () => {
    const { player, rerender } = renderPlayer();
    rerender({ sound: false });
    expect(player.mute).toBe(true);
    rerender({ sound: true });
    expect(player.mute).toBe(false);
    // A count of one proves the sound change reached the existing embed and did not mount another.
    expect(youtubeFake.players).toHaveLength(1);
  });

  it('pauses and plays the same player', () => {
    const { player, rerender } = renderPlayer();
    rerender({ playing: false });
    expect(player.play).toBe(false);
    expect(youtubeFake.players).toHaveLength(1);
  });

  it('keeps its video when given a new id alone', () => {
    const { player, rerender } = renderPlayer();
    rerender({ videoID: 'other' });
    // The frame's memo comparison leaves the id out, so a new id by itself never reaches the
    // embed.
    expect(player.videoId).toBe('abc123');
  });

  it('stops polling when removed, yet delivers an answer already asked for', async () => {
    const { player, view, setCurrentTime } = renderPlayer();
    // Holds the answer back, so that the request is still open when the component goes away.
    player.holdTimeAnswers = true;
    act(() => player.changeState('playing'));
    await advance(1000);
    expect(player.timeRequests).toBe(1);

    view.unmount();
    expect(player.mounted).toBe(false);
    await act(async () => player.answerTime(12));
    // Removal clears the timer but not the pending promise, whose callback still finds the last
    // reports.
    expect(setCurrentTime).toHaveBeenCalledWith(12);

    await advance(3000);
    expect(player.timeRequests).toBe(1);
  });

  it('does nothing when the delayed seek fires after removal', async () => {
    const { player, view } = renderPlayer({ timeStamp: 15 });
    act(() => player.ready());
    // The seek timer is not cancelled on removal; when it fires the embed's ref is empty, so the
    // call is skipped.
    view.unmount();
    await advance(1000);
    expect(player.seeks).toEqual([]);
  });
});
