/*
 * Shows a shared YouTube video with a range picker and hands the chosen segment to
 * handleYoutubeSave. The picker reports the length and the moved ends to useShareYoutubeClip and
 * gets the settled range back as props. The player ref is given to both, which is how the hook's
 * seek reaches the player. Next stays disabled until a length above zero has been reported.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { ClipRangePicker } from '@/screens/create/YoutubeClipSheet/ClipRangePicker';
import { AppButton } from '@/ui';
import type { YoutubePlayerHandle } from '@/ui/YoutubePlayer';
import { useShareYoutubeClip, type ShareYoutubeResult } from './useShareYoutubeClip';

export type { ShareYoutubeResult } from './useShareYoutubeClip';

export interface ShareYoutubeClipProps {
  route: { params: { id?: string; link?: string } };
  handleYoutubeSave: (result: ShareYoutubeResult) => void;
}

/** A shared YouTube page: the video plays and the chosen segment becomes the wish. */
export function ShareYoutubeClip({ route, handleYoutubeSave }: ShareYoutubeClipProps) {
  const id = route.params.id ?? '';
  const player = useRef<YoutubePlayerHandle>(null);
  // A moved end changes the range only after RANGE_SETTLE_MS without another report, so Next
  // pressed sooner saves the range held before.
  const clip = useShareYoutubeClip(id, route.params.link ?? '', player, handleYoutubeSave);
  return (
    <View>
      <ClipRangePicker
        id={id}
        player={player}
        max={clip.max}
        rangeLow={clip.rangeLow}
        rangeHigh={clip.rangeHigh}
        setDuration={clip.setDuration}
        changeTimeHandler={clip.changeTimeHandler}
        seek={clip.seek}
      />
      <AppButton
        title={translate('createWish.nextBtn')}
        onClick={clip.next}
        color="primary"
        titleColor="white"
        disabled={clip.max === 0}
        styles={styles.next}
        testId="share-btn-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  next: { marginHorizontal: scale(16), marginVertical: scale(16) },
});
