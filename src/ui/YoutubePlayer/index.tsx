import {
  memo,
  useLayoutEffect,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type Ref,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { YoutubeEmbed, type YoutubeEmbedHandle } from '@/platform/youtube';

export interface YoutubePlayerHandle {
  onSeekToSeconds(seconds: number): void;
}

export interface YoutubePlayerProps {
  videoID: string;
  /** Plays while true; default true. */
  playing?: boolean;
  /** Seconds; when not 0, sought once, 1000 ms after the player is ready. */
  timeStamp?: number;
  /** False mutes; default true. */
  sound?: boolean;
  styles?: StyleProp<ViewStyle>;
  /** Every state text the player reports. */
  playerState: (state: string) => void;
  /** Told when the player has paused, or on Android started or stopped. */
  setPlaying: (playing: boolean) => void;
  /** The current time in seconds, every 1000 ms while polling runs. */
  setCurrentTime: (seconds: number) => void;
  /** The duration in seconds, each time playback starts. */
  setDuration?: (seconds: number) => void;
  ref?: Ref<YoutubePlayerHandle>;
}

const height = scale(332);
const ignore = () => undefined;

interface FrameProps {
  videoID: string;
  playing: boolean;
  timeStamp: number;
  sound: boolean;
  styles?: StyleProp<ViewStyle>;
  embed: RefObject<YoutubeEmbedHandle | null>;
  onReady: () => void;
  onChangeState: (state: string) => void;
  onError: (error: string) => void;
}

// The embed draws again only for a new play state, start time or sound: a new video id alone
// keeps the video, so callers mount a new player to change it.
const PlayerFrame = memo(
  function PlayerFrame({ videoID, playing, sound, styles: holder, embed, ...events }: FrameProps) {
    return (
      <View style={[styles.holder, holder]}>
        <YoutubeEmbed
          ref={embed}
          videoId={videoID}
          height={height}
          play={playing}
          mute={!sound}
          {...events}
        />
      </View>
    );
  },
  (prev, next) =>
    prev.playing === next.playing && prev.timeStamp === next.timeStamp && prev.sound === next.sound,
);

/**
 * The embedded YouTube player, with a delayed seek to the start time, a once-a-second time
 * report and the player's states turned into a playing flag.
 */
export function YoutubePlayer({
  videoID,
  playing = true,
  timeStamp = 0,
  sound = true,
  styles: holder,
  ref,
  ...reports
}: YoutubePlayerProps) {
  const embed = useRef<YoutubeEmbedHandle | null>(null);
  // The reports and the start time are read when the player calls back, never from an old render.
  const latest = useRef({ ...reports, timeStamp });
  useLayoutEffect(() => {
    latest.current = { ...reports, timeStamp };
  });
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  // Kept for debugging only: nothing draws from them.
  const lastState = useRef('');
  const lastError = useRef('');

  useImperativeHandle(ref, () => ({ onSeekToSeconds: (s) => embed.current?.seekTo(s) }), []);

  const stopPolling = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  }, []);
  useEffect(() => stopPolling, [stopPolling]);

  const onReady = useCallback(() => {
    if (!latest.current.timeStamp) return;
    // Not cancelled on unmount: a player that is gone by then has no handle, and nothing happens.
    setTimeout(() => embed.current?.seekTo(latest.current.timeStamp), 1000);
  }, []);

  const onChangeState = useCallback(
    (state: string) => {
      if (!poll.current) {
        poll.current = setInterval(() => {
          // An answer asked for before a pause or removal still reaches the report.
          embed.current
            ?.getCurrentTime()
            .then((time) => latest.current.setCurrentTime(time), ignore);
        }, 1000);
      }
      lastState.current = state;
      const now = latest.current;
      now.playerState(state);
      if (state === 'playing') {
        embed.current
          ?.getDuration()
          .then((duration) => latest.current.setDuration?.(duration), ignore);
      }
      if (state === 'paused') {
        now.setPlaying(false);
        stopPolling();
      }
      if (Platform.OS === 'android') {
        if (state === 'started') now.setPlaying(true);
        if (state === 'stopped') {
          now.setPlaying(false);
          stopPolling();
        }
      }
    },
    [stopPolling],
  );

  const onError = useCallback((error: string) => {
    lastError.current = error;
  }, []);

  return (
    <PlayerFrame
      videoID={videoID}
      playing={playing}
      timeStamp={timeStamp}
      sound={sound}
      styles={holder}
      embed={embed}
      onReady={onReady}
      onChangeState={onChangeState}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', height },
});
