import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import {
  AppButton,
  BackButton,
  ModalCancelButton,
  ModalSheet,
  Text,
  TimeRangeSelector,
  modalStyles,
} from '@/ui';
import { YoutubePlayer, type YoutubePlayerHandle } from '@/ui/YoutubePlayer';
import { useYoutubeClip } from './useYoutubeClip';

const ignore = () => undefined;

/**
 * A segment of a YouTube video made into a wish (route `YoutubeModal`): the video plays, the
 * user picks the start and the end, and the clip goes on to the description step.
 */
export function YoutubeClipSheet({ route }: ModalScreenProps<'YoutubeModal'>) {
  const id = route.params?.id ?? '';
  const player = useRef<YoutubePlayerHandle>(null);
  const clip = useYoutubeClip(id, route.params?.link ?? '', player);

  return (
    <ModalSheet onPress={clip.close} forwardNavigation={clip.forward}>
      <View style={modalStyles.wrapper}>
        <View style={styles.header}>
          <BackButton onClick={clip.back} />
          <Text preset="bold" size={22} style={styles.title} accessibilityRole="header">
            {translate('createWish.add_video')}
          </Text>
        </View>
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
            rangeHigh={clip.max}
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
        />
        <ModalCancelButton onPress={clip.close}>{translate('createWish.cancel')}</ModalCancelButton>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  title: { flex: 1, textAlign: 'center', marginRight: scale(24) },
  playerArea: { height: scale(332), backgroundColor: '#000', justifyContent: 'center' },
  next: { marginHorizontal: scale(16), marginVertical: scale(16) },
});
