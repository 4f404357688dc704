/*
 * Wraps the phone's YouTube player component, passing the props through and giving the parent a
 * small handle for seeking and reading times.
 */
import { useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';
import type { YoutubeEmbedProps } from './types';

/**
 * Kept outside the component so each render passes the same object.
 */
const playerParams = { loop: false, controls: false, rel: false, preventFullScreen: true };

// The library's bundled page, not its default hosted one: only YouTube's own script runs in the
// web view.
export function YoutubePlatformEmbed({
  videoId,
  height,
  play,
  mute,
  onReady,
  onChangeState,
  onError,
  ref,
}: YoutubeEmbedProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds) => player.current?.seekTo(seconds, true),
      // With no player mounted the optional call yields undefined, which becomes a rejection; a
      // time of 0 arrives inside a promise and is not mistaken for it.
      getCurrentTime: () => player.current?.getCurrentTime() ?? Promise.reject(new Error('gone')),
      getDuration: () => player.current?.getDuration() ?? Promise.reject(new Error('gone')),
    }),
    [],
  );
  return (
    <YoutubeIframe
      ref={player}
      height={height}
      videoId={videoId}
      play={play}
      mute={mute}
      onReady={onReady}
      onChangeState={onChangeState}
      onError={onError}
      initialPlayerParams={playerParams}
      allowWebViewZoom={false}
      useLocalHTML
      webViewProps={{ scalesPageToFit: false, setBuiltInZoomControls: false }}
    />
  );
}
