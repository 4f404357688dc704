import { useRef, useState, type RefObject } from 'react';
import type { YoutubeClip } from '@/core/types';
import { timeModalReplacer } from '@/core/utils/timing';
import { useTimers, type TimerId } from '@/core/utils/timers';
import type { RangeKey } from '@/ui';
import type { YoutubePlayerHandle } from '@/ui/YoutubePlayer';

/** The range takes the selector's reports once they have been quiet this long. */
export const RANGE_SETTLE_MS = 1000;

export interface ShareYoutubeResult {
  type: 'youtube';
  youTube: YoutubeClip;
}

/** The share target's segment step: the length, the settled range and Next. */
export function useShareYoutubeClip(
  id: string,
  link: string,
  player: RefObject<YoutubePlayerHandle | null>,
  handleYoutubeSave: (result: ShareYoutubeResult) => void,
) {
  const timers = useTimers();
  const [max, setMax] = useState(0);
  const [rangeLow, setRangeLow] = useState(0);
  const [rangeHigh, setRangeHigh] = useState(0);
  const settle = useRef<TimerId | null>(null);

  const setDuration = (seconds: number) => {
    if (!(seconds > 0) || (max !== 0 && rangeHigh !== 0)) return;
    setMax(seconds);
    setRangeHigh(seconds);
  };

  // One trailing wait for both ends: only the burst's last report is kept.
  const changeTimeHandler = (value: number, key: RangeKey) => {
    if (settle.current !== null) timers.clearTimeout(settle.current);
    settle.current = timers.setTimeout(() => {
      settle.current = null;
      if (key === 'rangeLow') setRangeLow(value);
      else setRangeHigh(value);
    }, RANGE_SETTLE_MS);
  };

  const next = () => {
    if (max === 0) return;
    const youTube: YoutubeClip = { from: rangeLow || 0, to: rangeHigh, url: link, id };
    timers.setTimeout(() => handleYoutubeSave({ type: 'youtube', youTube }), timeModalReplacer);
  };

  return {
    max,
    rangeLow,
    rangeHigh,
    setDuration,
    changeTimeHandler,
    seek: (seconds: number) => player.current?.onSeekToSeconds(seconds),
    next,
  };
}
