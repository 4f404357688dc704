/*
 * Shows a sheet with a swipe icon, a text and one button. The button runs the function from
 * useCompleteTutorial, whose callback starts a timer, and the timer calls the function handed over
 * in the route params.
 */
import { StyleSheet, View } from 'react-native';
import { SwipeIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { timeModalReplacer } from '@/core/utils/timing';
import { scale } from '@/core/utils/scaling';
import type { ModalScreenProps } from '@/navigation/routeParams';
import { AppButton } from '@/ui/AppButton';
import { ModalSheet } from '@/ui/ModalSheet';
import { Text } from '@/ui/Text';
import { Colors, modalStyles } from '@/ui/styles';
import { useCompleteTutorial } from '@/screens/accounts/tutorials';

/**
 * A press on the sheet itself must neither complete the tutorial nor start the next one, so its
 * handler does nothing.
 */
const ignoreBackdrop = () => undefined;

/** Teaches the Wish screen's vertical paging; "Got it" hands over to the save tutorial. */
export function ScrollWishTutorialSheet({ route }: ModalScreenProps<'TutorialScrollWishScreen'>) {
  // The timer's closure keeps this function, so it can still be called once the sheet is gone.
  // Without params the optional call does nothing, and the button still runs gotIt.
  const goToTutorialSaveWish = route.params?.goToTutorialSaveWish;
  const gotIt = useCompleteTutorial('scroll_wish', () => {
    // Outlives the sheet on purpose: by then it has slid out and the Wish screen, focused again,
    // decides whether the save tutorial still applies.
    setTimeout(() => goToTutorialSaveWish?.(), timeModalReplacer);
  });
  return (
    <ModalSheet onPress={ignoreBackdrop}>
      <View style={[modalStyles.wrapper, modalStyles.offsetVertical, styles.panel]}>
        <Text preset="bold" size={24} color="black" style={styles.title} accessibilityRole="header">
          {translate('homeTutor.title')}
        </Text>
        <View style={styles.row}>
          <SwipeIcon width={scale(103)} height={scale(85)} color={Colors.black} />
          <Text size={23} color="black" style={styles.description}>
            {translate('homeTutor.description')}
          </Text>
        </View>
        <AppButton
          title={translate('buttons.gotIt')}
          onClick={() => void gotIt()}
          color="primary"
          titleColor="white"
          testId="tutorial-btn-gotIt"
        />
      </View>
    </ModalSheet>
  );
}

/**
 * The description's flex gives it the width left beside the icon, so long text wraps there.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: scale(40), gap: scale(25) },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(25) },
  description: { flex: 1 },
});
