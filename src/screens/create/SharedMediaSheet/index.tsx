/*
 * Shows the received item as a title with one main button, whose role depends on the hook's view.
 * All state lives in useSharedMedia: in the default view the button runs save, and once a job
 * returns several pictures the same button becomes Next under a carousel. While a request runs, a
 * spinner replaces title, body and button together. The sheet gets media.forward as its forward
 * navigation, so a step stored by the hook can follow the closing.
 */
import { StyleSheet, View } from 'react-native';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import {
  AppButton,
  ErrorNotice,
  ModalCancelButton,
  ModalSheet,
  Preloader,
  Text,
  modalStyles,
} from '@/ui';
import { PictureCarousel } from './PictureCarousel';
import { SharedMediaView, useSharedMedia } from './useSharedMedia';

export { SharedLongVideoReopenMs, SharedMediaView } from './useSharedMedia';

/** The sheet's kinds; `type` is a property nothing reads. */
export const SharedMediaSheetType = { DEFAULT: 'default', WISH: 'wish' } as const;

/**
 * A link or file received from another app made into a wish (route `IntentModal`): the server
 * takes it as a media job, and its picture or video goes through the editor kit to the
 * description step.
 */
export function SharedMediaSheet({ route }: ModalScreenProps<'IntentModal'>) {
  // Missing params become an empty list, for which save ends in the error state without sending a
  // request.
  const media = useSharedMedia(route.params?.files ?? []);
  // This one flag switches title, body, button action and test id together, so the button cannot
  // say Next while it still runs save.
  const carousel = media.view === SharedMediaView.selectImage;

  // Cancel sits outside the loading branch, so the user can leave during an upload, a poll or a
  // download.
  return (
    <ModalSheet onPress={media.close} forwardNavigation={media.forward}>
      <View style={modalStyles.wrapper}>
        <View style={[modalStyles.offsetPadding, styles.body]}>
          {media.isLoading ? (
            <View style={styles.loading}>
              <Preloader width={60} height={60} />
            </View>
          ) : (
            <>
              <Text preset="bold" size={26} style={styles.title} accessibilityRole="header">
                {translate(carousel ? 'intent.picture' : 'intent.title')}
              </Text>
              {carousel ? (
                <PictureCarousel
                  images={media.images}
                  selected={media.selected}
                  onSelect={media.setSelected}
                />
              ) : media.error !== null ? (
                <ErrorNotice errorText={media.error} />
              ) : null}
              <AppButton
                title={translate(carousel ? 'createWish.nextBtn' : 'intent.saveButton')}
                onClick={carousel ? media.next : media.save}
                color="primary"
                titleColor="white"
                styles={styles.button}
                testId={carousel ? 'intent-btn-next' : 'intent-btn-save'}
              />
            </>
          )}
        </View>
        <ModalCancelButton onPress={media.close}>{translate('share.cancel')}</ModalCancelButton>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  loading: { height: scale(200), alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  button: { marginTop: scale(30) },
});
