/*
 * Joins the player, the range selector and the Next button around the state of useYoutubeClip. The
 * player reports the video's length into the hook; until then max is 0, which hides the selector
 * and disables Next. Back, Next and Cancel all close the sheet through the hook, and whatever
 * should follow is run through forwardNavigation.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { AppButton, BackButton, ModalCancelButton, ModalSheet, Text, modalStyles } from '@/ui';
import type { YoutubePlayerHandle } from '@/ui/YoutubePlayer';
import { ClipRangePicker } from './ClipRangePicker';
import { useYoutubeClip } from './useYoutubeClip';

/**
 * A segment of a YouTube video made into a wish (route `YoutubeModal`): the video plays, the
 * user picks the start and the end, and the clip goes on to the description step.
 */
export function YoutubeClipSheet({ route }: ModalScreenProps<'YoutubeModal'>) {
  const id = route.params?.id ?? '';
  // Shared by two sides: the picker attaches the player to it, and the hook's seek calls the
  // player through it.
  const player = useRef<YoutubePlayerHandle>(null);
  const clip = useYoutubeClip(id, route.params?.link ?? '', player);

  // The selector receives clip.max as its upper end on every render. The end the user moves is
  // kept in a ref of the hook and read by Next, so it does not come back through these props.
  return (
    <ModalSheet onPress={clip.close} forwardNavigation={clip.forward}>
      <View style={modalStyles.wrapper}>
        <View style={styles.header}>
          <BackButton onClick={clip.back} />
          <Text preset="bold" size={22} style={styles.title} accessibilityRole="header">
            {translate('createWish.add_video')}
          </Text>
        </View>
        <ClipRangePicker
          id={id}
          player={player}
          max={clip.max}
          rangeLow={clip.rangeLow}
          rangeHigh={clip.max}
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
        />
        <ModalCancelButton onPress={clip.close}>{translate('createWish.cancel')}</ModalCancelButton>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  title: { flex: 1, textAlign: 'center', marginRight: scale(24) },
  next: { marginHorizontal: scale(16), marginVertical: scale(16) },
});
