/*
 * Runs the sheet that starts a wish: modalState switches between the source chooser and the link
 * step, while gallery and camera go straight to the media hand-off. The helpers receive a host
 * object with dispatch, folder, timers, the cover setter and closeThen. To continue elsewhere,
 * closeThen stores the next action in a ref and goes back; ModalSheet then gets to run that action
 * through forwardNavigation.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '@/navigation/navigationRef';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { AnalyticEvents } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { useTimers } from '@/core/utils/timers';
import { timeModalReplacer } from '@/core/utils/timing';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { Colors, ModalCancelButton, ModalSheet, Preloader, modalStyles } from '@/ui';
import { ChooserView } from './ChooserView';
import { LinkStepView } from './LinkStepView';
import { openCamera, pickFromGallery, type HandOffHost } from './mediaHandOff';
import { TutorialBanner } from './TutorialBanner';
import { useLinkStep, type LinkView } from './useLinkStep';

export { LongVideoReopenMs, sendImageMedia, sendVideoMedia } from './mediaHandOff';

/** The sheet's views; the link, carousel and download views belong to the link step. */
export const CreateWishState = {
  selectType: 1,
  insertLink: 2,
  selectImage: 3,
  downloading: 4,
} as const;
export type CreateWishStateValue = (typeof CreateWishState)[keyof typeof CreateWishState];

/**
 * selectType would map to 'insertLink' too, but the sheet draws the link step just for the other
 * states.
 */
const linkViewOf = (state: CreateWishStateValue): LinkView =>
  state === CreateWishState.selectImage
    ? 'selectImage'
    : state === CreateWishState.downloading
      ? 'downloading'
      : 'insertLink';

/**
 * The first step of a new wish (route `CreateWish`): a web link, a photo or video from the
 * gallery, or the camera. The media pass through the editor kit and go on to the description
 * step.
 */
export function CreateWishSheet({ navigation, route }: ModalScreenProps<'CreateWish'>) {
  const dispatch = useAppDispatch();
  const folder = route.params?.folder ?? null;
  // Read once at mount, so later changes of the route params do not switch the layout.
  const [hasError] = useState(() => route.params?.hasError === true);
  const [modalState, setModalState] = useState<CreateWishStateValue>(CreateWishState.selectType);
  const [cover, setCover] = useState(false);
  const timers = useTimers();
  // What runs once the sheet has slid out and its route is gone.
  const forward = useRef<(() => void) | null>(null);

  // The action is stored before goBack, so it is in place when the sheet calls forwardNavigation.
  const closeThen = (next: () => void) => {
    forward.current = next;
    navigation.goBack();
  };
  const host = (): HandOffHost => ({ dispatch, folder, timers, setCover, closeThen });
  // The link step names views by the keys of CreateWishState, so 'downloading' becomes 4; the two
  // sets of names must stay in step.
  const link = useLinkStep(host, (view) => setModalState(CreateWishState[view]));
  // Leaves the link step first, which stops a running download, and sets no forward action of its
  // own.
  const close = () => {
    link.leave();
    navigation.goBack();
    setModalState(CreateWishState.selectType);
  };
  // Goes one level up: from the address to the chooser, leaving the link step, or from pictures
  // and download to the address, where the typed text is still present.
  const back = () => {
    if (modalState === CreateWishState.insertLink) {
      link.leave();
      setModalState(CreateWishState.selectType);
    } else {
      // From the pictures or a running download back to the address, the download stopped.
      link.stopDownload();
      setModalState(CreateWishState.insertLink);
    }
  };

  const onGallery = useLatestCallback(() => void pickFromGallery(host()));
  const onCamera = useLatestCallback(() => openCamera(host()));
  // The delay starts when the forward action runs, not at the press, so the tutorial opens
  // timeModalReplacer milliseconds after the sheet has closed.
  const onTutorial = () => {
    AnalyticEvents.extensionTutorial();
    closeThen(() => setTimeout(() => navigate('ExtentionTutor'), timeModalReplacer));
  };

  return (
    <ModalSheet onPress={close} forwardNavigation={() => forward.current?.()}>
      {hasError ? null : <TutorialBanner onPress={onTutorial} />}
      <View style={modalStyles.wrapper}>
        {modalState === CreateWishState.selectType ? (
          <ChooserView
            hasError={hasError}
            onLink={() => setModalState(CreateWishState.insertLink)}
            onGallery={onGallery}
            onCamera={onCamera}
          />
        ) : (
          <LinkStepView view={linkViewOf(modalState)} step={link} onBack={back} />
        )}
        <ModalCancelButton onPress={close}>{translate('createWish.cancel')}</ModalCancelButton>
        {cover ? (
          <View style={styles.cover} testID="create-cover">
            <Preloader width={60} height={60} />
          </View>
        ) : null}
      </View>
    </ModalSheet>
  );
}

/**
 * The cover comes last in the wrapper and fills it, so it lies over the current view and the
 * cancel button.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
