import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { AppButton, TimeRangeSelector } from '@/ui';
import { YoutubePlayer, type YoutubePlayerHandle } from '@/ui/YoutubePlayer';
import { useShareYoutubeClip, type ShareYoutubeResult } from './useShareYoutubeClip';

export type { ShareYoutubeResult } from './useShareYoutubeClip';

export interface ShareYoutubeClipProps {
  route: { params: { id?: string; link?: string } };
  handleYoutubeSave: (result: ShareYoutubeResult) => void;
}

const ignore = () => undefined;

/** A shared YouTube page: the video plays and the chosen segment becomes the wish. */
export function ShareYoutubeClip({ route, handleYoutubeSave }: ShareYoutubeClipProps) {
  const id = route.params.id ?? '';
  const player = useRef<YoutubePlayerHandle>(null);
  const clip = useShareYoutubeClip(id, route.params.link ?? '', player, handleYoutubeSave);
  return (
    <View>
      <View style={styles.playerArea}>
        <YoutubePlayer
          ref={player}
          videoID={id}
          playing
          timeStamp={0}
          playerState={ignore}
          setPlaying={ignore}
          setCurrentTime={ignore}
          setDuration={clip.setDuration}
        />
      </View>
      {clip.max !== 0 ? (
        <TimeRangeSelector
          min={0}
          max={clip.max}
          rangeLow={clip.rangeLow}
          rangeHigh={clip.rangeHigh}
          changeTimeHandler={clip.changeTimeHandler}
          onSeekPlayerToSeconds={clip.seek}
        />
      ) : null}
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
  playerArea: { height: scale(332), backgroundColor: '#000', justifyContent: 'center' },
  next: { marginHorizontal: scale(16), marginVertical: scale(16) },
});
