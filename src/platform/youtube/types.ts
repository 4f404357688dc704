import type { Ref } from 'react';

/** What the app asks of a mounted embedded player. */
export interface YoutubeEmbedHandle {
  seekTo(seconds: number): void;
  getCurrentTime(): Promise<number>;
  getDuration(): Promise<number>;
}

/**
 * The embedded player: no controls, no looping, no related videos of other channels, no full
 * screen. State texts are "unstarted", "playing", "paused", "buffering", "ended", "video cued".
 */
export interface YoutubeEmbedProps {
  videoId: string;
  height: number;
  play: boolean;
  mute: boolean;
  onReady: () => void;
  onChangeState: (state: string) => void;
  onError: (error: string) => void;
  ref?: Ref<YoutubeEmbedHandle>;
}

/** What the video lookup tells of a video; either may be missing. */
export interface YoutubeVideoInfo {
  title?: string;
  thumbnail_url?: string;
}

/** Rejects when the video cannot be looked up. */
export type LookupYoutubeVideo = (id: string) => Promise<YoutubeVideoInfo>;
