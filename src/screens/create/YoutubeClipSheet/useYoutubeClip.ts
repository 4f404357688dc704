import { useRef, useState, type RefObject } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { YoutubeClip } from '@/core/types';
import { useAppDispatch } from '@/core/store/hooks';
import { updateMediaLoadedUri } from '@/core/slices/wishCreators';
import { timeModalReplacer } from '@/core/utils/timing';
import { navigate } from '@/navigation/navigationRef';
import { lookupYoutubeVideo } from '@/platform/youtube';
import type { RangeKey } from '@/ui';
import type { YoutubePlayerHandle } from '@/ui/YoutubePlayer';

/** The segment picker's state: the length the player reports, the chosen range, and Next. */
export function useYoutubeClip(
  id: string,
  link: string,
  player: RefObject<YoutubePlayerHandle | null>,
) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [max, setMax] = useState(0);
  const [rangeLow, setRangeLow] = useState(0);
  // The end is read only by Next, so moving it redraws nothing here; it starts at the length.
  const rangeHigh = useRef(0);
  const nextRan = useRef(false);
  // What runs once the sheet has slid out and its route is gone.
  const forward = useRef<(() => void) | null>(null);

  // The player reports the length at every start of playback; only the first one counts.
  const setDuration = (seconds: number) => {
    if (!(seconds > 0) || rangeHigh.current !== 0) return;
    rangeHigh.current = seconds;
    setMax(seconds);
  };

  const changeTimeHandler = (value: number, key: RangeKey) => {
    if (key === 'rangeLow') setRangeLow(value);
    else rangeHigh.current = value;
  };
  const seek = (seconds: number) => player.current?.onSeekToSeconds(seconds);

  const closeThen = (next: (() => void) | null) => {
    forward.current = next;
    navigation.goBack();
  };

  const next = async () => {
    if (nextRan.current || max === 0) return;
    nextRan.current = true;
    const clip: YoutubeClip = { from: rangeLow, to: Math.round(rangeHigh.current), url: link, id };
    let thumb = '';
    try {
      const info = await lookupYoutubeVideo(id);
      clip.description = info.title ?? '';
      thumb = info.thumbnail_url ?? '';
    } catch {
      // The wish goes on without the title; the description step shows no picture for it.
    }
    dispatch(updateMediaLoadedUri(id));
    closeThen(() =>
      setTimeout(
        () =>
          navigate('Camera', {
            screen: 'DescriptionWish',
            params: { type: 'youtube', youTube: clip, thumb },
          }),
        timeModalReplacer,
      ),
    );
  };

  const back = () =>
    closeThen(() =>
      setTimeout(() => navigate('Modals', { screen: 'CreateWish' }), timeModalReplacer),
    );
  const close = () => closeThen(null);

  return {
    max,
    rangeLow,
    setDuration,
    changeTimeHandler,
    seek,
    next: () => void next(),
    back,
    close,
    forward: () => forward.current?.(),
  };
}
