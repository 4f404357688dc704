/*
 * Runs the YouTube player in the browser by loading the IFrame script through one shared promise
 * and building a player inside a div. Mounting starts the load; when the API arrives the player is
 * created, and its ready event sets the sound and starts playback if asked. Later prop changes go
 * straight to the player through two effects, which stay idle until that event. Callbacks are read
 * through a ref, since the player's event handlers are created once and outlive the render that
 * made them.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { YoutubeEmbedProps } from './types';

// The parts of the YouTube IFrame API that the player uses.
interface IframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  mute(): void;
  unMute(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getCurrentTime(): number;
  getDuration(): number;
  destroy(): void;
}

interface IframeApi {
  Player: new (
    element: HTMLElement,
    options: {
      videoId: string;
      width: string;
      height: number;
      playerVars: Record<string, number>;
      events: {
        onReady: () => void;
        onStateChange: (event: { data: number }) => void;
        onError: (event: { data: number }) => void;
      };
    },
  ) => IframePlayer;
}

declare global {
  interface Window {
    YT?: IframeApi;
    onYouTubeIframeAPIReady?: () => void;
  }
}

/**
 * Shared between players, so several mounted together add one script tag.
 */
let apiLoad: Promise<IframeApi> | null = null;

function loadIframeApi(): Promise<IframeApi> {
  if (window.YT?.Player) return Promise.resolve(window.YT);
  apiLoad ??= new Promise((resolve, reject) => {
    // An earlier handler may belong to other code on the page, so it is kept and called first.
    const previous = window.onYouTubeIframeAPIReady;
    window.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (window.YT) resolve(window.YT);
    };
    const script = document.createElement('script');
    script.src = 'https://www.youtube.com/iframe_api';
    script.async = true;
    script.onerror = () => {
      // Forgetting the failed promise lets the next mount try again instead of getting the same
      // rejection.
      apiLoad = null;
      reject(new Error('The YouTube player could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return apiLoad;
}

// The IFrame API's numeric states, named as the phone's player names them.
const stateNames: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

const errorNames: Record<number, string> = {
  2: 'invalid_parameter',
  5: 'HTML5_error',
  100: 'video_not_found',
  101: 'embed_not_allowed',
  150: 'embed_not_allowed',
};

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
  const host = useRef<HTMLDivElement | null>(null);
  const player = useRef<IframePlayer | null>(null);
  const ready = useRef(false);
  const latest = useRef({ play, mute, onReady, onChangeState, onError });
  useLayoutEffect(() => {
    latest.current = { play, mute, onReady, onChangeState, onError };
  });

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds) => player.current?.seekTo(seconds, true),
      getCurrentTime: async () => player.current?.getCurrentTime() ?? 0,
      getDuration: async () => player.current?.getDuration() ?? 0,
    }),
    [],
  );

  // The video is chosen once: a new id needs a new player, as on the phone.
  useEffect(() => {
    let gone = false;
    loadIframeApi().then(
      (api) => {
        // The component may have unmounted while the script was loading; building a player then
        // would leave one that no cleanup destroys.
        if (gone || !host.current) return;
        // The API replaces the element it is given with an iframe, so it gets one React does not
        // manage, and the host div stays intact.
        const target = document.createElement('div');
        host.current.appendChild(target);
        player.current = new api.Player(target, {
          videoId,
          width: '100%',
          height,
          playerVars: {
            autoplay: latest.current.play ? 1 : 0,
            mute: latest.current.mute ? 1 : 0,
            controls: 0,
            rel: 0,
            modestbranding: 1,
            fs: 0,
            loop: 0,
            playsinline: 1,
          },
          events: {
            onReady: () => {
              ready.current = true;
              // Props may have changed since the player was built, so the latest values are read
              // here.
              const now = latest.current;
              if (now.mute) player.current?.mute();
              else player.current?.unMute();
              if (now.play) player.current?.playVideo();
              now.onReady();
            },
            onStateChange: ({ data }) =>
              latest.current.onChangeState(stateNames[data] ?? String(data)),
            onError: ({ data }) => latest.current.onError(errorNames[data] ?? String(data)),
          },
        });
      },
      (error: Error) => latest.current.onError(error.message),
    );
    return () => {
      gone = true;
      ready.current = false;
      player.current?.destroy();
      player.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!ready.current) return;
    if (play) player.current?.playVideo();
    else player.current?.pauseVideo();
  }, [play]);

  useEffect(() => {
    // A change before the ready event is not lost: onReady applies the latest mute value itself.
    if (!ready.current) return;
    if (mute) player.current?.mute();
    else player.current?.unMute();
  }, [mute]);

  return <div ref={host} style={{ width: '100%', height }} />;
}
