/*
 * Lays a tutorial hint over the folder screen: a bubble with the text and a circle holding the
 * save icon. Empty views with sizes but no colour take the room of the header, the author row and
 * the counters, and push the bubble and the circle into place. A press on the overlay calls the
 * function from useCompleteTutorial.
 */
import { StyleSheet, View } from 'react-native';
import { SaveIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';
import {
  TaughtCircle,
  TipBubble,
  TutorialOverlay,
  useCompleteTutorial,
} from '@/screens/accounts/tutorials';

/** Points at the button that copies another user's folder, over the folder screen's top. */
export function FolderTutorialOverlay() {
  const dismiss = useCompleteTutorial('copy_folder');
  return (
    <TutorialOverlay onPress={() => void dismiss()}>
      <View style={styles.header} />
      <View style={styles.author}>
        <View style={styles.avatar} />
        <View style={styles.name} />
        <TipBubble text={translate('other.save_wish_folder')} fontSize={18} style={styles.tip} />
      </View>
      <View style={styles.counters}>
        <View style={styles.likes} />
        <TaughtCircle label="tutorial-save-folder">
          <SaveIcon width={scale(35)} height={scale(32)} color={Colors.black} />
        </TaughtCircle>
      </View>
    </TutorialOverlay>
  );
}

/**
 * The sizes decide where the hint points: name fills the row's free width and so moves the bubble
 * right, and space-between sends the circle to the right edge. Changing a height here moves what
 * stands below it.
 */
const styles = StyleSheet.create({
  header: { height: scale(65) },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(32),
    paddingTop: scale(25),
  },
  avatar: { width: scale(55), height: scale(55) },
  name: { flex: 1, height: scale(24), marginHorizontal: scale(15) },
  tip: { width: scale(250) },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(32),
    paddingTop: scale(20),
    paddingBottom: scale(20),
  },
  likes: { width: scale(80), height: scale(32) },
});
