/*
 * Stacks blank views of set heights so that a white button lookalike and its tip bubble land at
 * the top of the third of three equal columns. A press on the overlay runs the function from
 * useCompleteTutorial, and the lookalike has no handler of its own. The heights above the columns
 * add up, so changing one of them moves the button and the tip together.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '@/core/i18n';
import { scale, verticalScale, viewportWidth } from '@/core/utils/scaling';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/styles';
import { TipBubble, TutorialOverlay, useCompleteTutorial } from '@/screens/accounts/tutorials';

/** Points at the "Go to" button of the review player's third wish. */
export function ReviewTutorialOverlay() {
  const dismiss = useCompleteTutorial('switch_review');
  return (
    <TutorialOverlay onPress={() => void dismiss()}>
      <View style={styles.navigation} />
      {/* Only gives the row the height the player's two-line title takes. */}
      <Text preset="bold" style={styles.title}>
        {translate('ReviewTutorial.fakeTitleReview')}
      </Text>
      <View style={styles.player} />
      <View style={styles.counters} />
      <View style={styles.columns}>
        <View style={styles.column} />
        <View style={styles.column} />
        <View style={styles.column}>
          <View style={styles.goTo} accessibilityLabel="tutorial-review-goTo">
            <Text preset="bold" style={styles.goToText}>
              {translate('ReviewTutorial.goTo')}
            </Text>
          </View>
          <TipBubble
            text={translate('ReviewTutorial.clickToJump')}
            fontSize={18}
            numberOfLines={2}
            style={styles.tip}
          />
        </View>
      </View>
    </TutorialOverlay>
  );
}

const gap = 2;
/**
 * Three columns share the width with two gaps between them: a 364-wide viewport gives (364 - 4) /
 * 3 = 120 each. The same number is the height of the square tile inside a column.
 */
const columnWidth = (viewportWidth - 2 * gap) / 3;

/**
 * The tip is absolute, so it hangs above and to the left of its column without pushing the button
 * down.
 */
const styles = StyleSheet.create({
  navigation: { height: verticalScale(69) },
  title: {
    fontSize: 24,
    lineHeight: 36,
    color: 'transparent',
    textAlign: 'center',
  },
  player: { height: scale(332) },
  counters: { height: scale(34), marginVertical: scale(22) },
  columns: {
    flexDirection: 'row',
    gap,
    marginTop: scale(82),
    marginBottom: scale(60),
  },
  // Button band, a square tile and the lower band, as the player's wish columns.
  column: { width: columnWidth, height: scale(52) + columnWidth + scale(75) },
  goTo: {
    height: scale(52),
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    borderRadius: 5,
  },
  goToText: { textAlign: 'center' },
  tip: { position: 'absolute', top: -scale(100), left: -scale(70), width: scale(200) },
});
