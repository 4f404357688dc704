/*
 * Stands in for the embedded player and the video lookup, so tests can play both sides without a
 * network. Mounting the component adds a record to a module-wide list; the component's handle
 * writes seeks and time requests into that record, while the test calls its methods to fire the
 * component's callbacks. The list, the lookups and the scripted answer outlive a component, so
 * reset must run between tests that should not share them.
 */
import { useImperativeHandle, useLayoutEffect, useRef, type RefObject } from 'react';
import { View } from 'react-native';
import type { LookupYoutubeVideo, YoutubeEmbedProps, YoutubeVideoInfo } from './types';

/** One mounted stand-in player, driven by the test: it reports only what it is told to. */
export interface FakeYoutubePlayer {
  readonly videoId: string;
  /** The latest `play` and `mute` the component was given. */
  readonly play: boolean;
  readonly mute: boolean;
  readonly mounted: boolean;
  /** Every `seekTo`, in order. */
  readonly seeks: number[];
  /** How often the time and the duration were asked for. */
  readonly timeRequests: number;
  readonly durationRequests: number;
  currentTime: number;
  duration: number;
  /** While true, time requests wait for `answerTime`, oldest first. */
  holdTimeAnswers: boolean;
  ready(): void;
  changeState(state: string): void;
  fail(error: string): void;
  answerTime(seconds?: number): void;
}

type EmbedReports = Omit<YoutubeEmbedProps, 'ref'>;

/**
 * The writable side of the record: the same object is handed to tests under the read-only
 * interface above.
 */
interface Player extends FakeYoutubePlayer {
  props: RefObject<EmbedReports>;
  mounted: boolean;
  seeks: number[];
  timeRequests: number;
  durationRequests: number;
  heldTimes: ((seconds: number) => void)[];
}

const players: Player[] = [];

function createPlayer(props: RefObject<EmbedReports>): Player {
  const player: Player = {
    props,
    // Getters read through the ref, so a record kept by a test shows the props of the latest
    // render, not those of the mount.
    get videoId() {
      return player.props.current.videoId;
    },
    get play() {
      return player.props.current.play;
    },
    get mute() {
      return player.props.current.mute;
    },
    mounted: true,
    seeks: [],
    timeRequests: 0,
    durationRequests: 0,
    heldTimes: [],
    currentTime: 0,
    duration: 0,
    holdTimeAnswers: false,
    ready: () => player.props.current.onReady(),
    changeState: (state) => player.props.current.onChangeState(state),
    fail: (error) => player.props.current.onError(error),
    // The default is read when the test answers, not when the time was asked for. With two
    // requests held, answerTime(5) resolves the older with 5 and leaves the other waiting; with
    // none held it does nothing.
    answerTime: (seconds = player.currentTime) => player.heldTimes.shift()?.(seconds),
  };
  return player;
}

let videoInfo: YoutubeVideoInfo | null = { title: 'Sample video', thumbnail_url: '' };
const lookups: string[] = [];

/** The scripted lookup: answers with `youtubeFake.setVideoInfo`'s record, or fails for null. */
export const lookupYoutubeVideoFake: LookupYoutubeVideo = (id) => {
  lookups.push(id);
  return videoInfo ? Promise.resolve({ ...videoInfo }) : Promise.reject(new Error('no video'));
};

export const youtubeFake = {
  /** Video ids looked up since the last reset. */
  get lookups(): readonly string[] {
    return lookups;
  },
  setVideoInfo(info: YoutubeVideoInfo | null) {
    videoInfo = info;
  },
  /** Every player mounted since the last reset, oldest first. */
  get players(): readonly FakeYoutubePlayer[] {
    return players;
  },
  latest(): FakeYoutubePlayer | undefined {
    return players[players.length - 1];
  },
  reset() {
    // Emptied in place, because the exported getters hand out these same arrays.
    players.length = 0;
    lookups.length = 0;
    videoInfo = { title: 'Sample video', thumbnail_url: '' };
  },
};

export function YoutubeFakeEmbed({ ref, ...props }: YoutubeEmbedProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const player = useRef<Player | null>(null);
  useLayoutEffect(() => {
    const created = createPlayer(latest);
    players.push(created);
    player.current = created;
    // The record stays in the list after unmounting, so a test can still read what it gathered.
    return () => {
      created.mounted = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds) => {
        const self = player.current;
        if (!self) return;
        self.seeks.push(seconds);
        self.currentTime = seconds;
      },
      getCurrentTime: () => {
        const self = player.current;
        if (!self) return Promise.reject(new Error('gone'));
        self.timeRequests += 1;
        // The request is counted even when its answer is held, so a test can see it was asked
        // before answering.
        if (self.holdTimeAnswers) return new Promise((resolve) => self.heldTimes.push(resolve));
        return Promise.resolve(self.currentTime);
      },
      getDuration: () => {
        const self = player.current;
        if (!self) return Promise.reject(new Error('gone'));
        self.durationRequests += 1;
        return Promise.resolve(self.duration);
      },
    }),
    [],
  );

  return (
    <View
      testID="youtube-fake"
      accessibilityLabel={`youtube-player-${props.videoId}`}
      style={{ width: '100%', height: props.height, backgroundColor: '#000' }}
    />
  );
}
