import { StyleSheet, View } from 'react-native';
import { SaveIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { scale, verticalScale, viewportWidth } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';
import { wishStyleSets } from '@/ui/styles/wishStyleSets';
import {
  TaughtCircle,
  taughtCircleSize,
  TipBubble,
  TutorialOverlay,
  useCompleteTutorial,
} from '@/screens/accounts/tutorials';

const { list, wish } = wishStyleSets;

/** Points at the wish card's save button, drawn over the card's own layout. */
export function SaveWishTutorialOverlay() {
  const dismiss = useCompleteTutorial('save_wish');
  return (
    <TutorialOverlay onPress={() => void dismiss()}>
      <View style={styles.navigation} />
      <View style={[list.header, styles.hidden]} />
      {/* The card's media takes what its header and footer leave, as on the Wish screen. */}
      <View style={[wish.wrapper, styles.media]} />
      <View style={[list.footer, styles.hidden]}>
        <View style={list.counters}>
          <View style={list.likes} />
          <View style={list.likes} />
          <View style={styles.savePlace}>
            <TipBubble text={translate('createWish.savingWish')} fontSize={23} style={styles.tip} />
            <TaughtCircle label="tutorial-save-button">
              <SaveIcon width={scale(40)} height={scale(39)} color={Colors.black} />
            </TaughtCircle>
          </View>
        </View>
        <View style={styles.descriptionLine} />
      </View>
      <View style={styles.tabBar} />
    </TutorialOverlay>
  );
}

// The circle stands centred on the card's 40-wide save button.
const saveOffset = (taughtCircleSize - verticalScale(40)) / 2;

const styles = StyleSheet.create({
  hidden: {
    backgroundColor: 'transparent',
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  navigation: { height: verticalScale(69) },
  media: { height: viewportWidth, backgroundColor: 'transparent' },
  // The place of a one-line description under the counters, and of the tab bar under the card.
  descriptionLine: { height: verticalScale(35 + 16) },
  tabBar: { height: scale(80) },
  savePlace: { marginLeft: 'auto', marginRight: -saveOffset, top: -verticalScale(9) - saveOffset },
  tip: { position: 'absolute', width: scale(170), top: -scale(80), right: scale(40) },
});
