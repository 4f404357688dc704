/*
 * Draws one pressable card with a heading, a white pill mixing two text styles, and a closing row
 * with an arrow. It has no state and does not navigate; the parent decides through onPress what a
 * press leads to.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ArrowRightIcon } from '@/assets/icons';
import { translate } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { Colors, Text } from '@/ui';

/** Above the sheet: how to add wishes from any browser or app. */
export function TutorialBanner({ onPress }: { onPress: () => void }) {
  // The bold part is nested in the outer Text so that both wrap as one paragraph. The explicit
  // space is needed because JSX drops whitespace that contains a line break.
  return (
    <TouchableOpacity
      style={styles.banner}
      onPress={onPress}
      activeOpacity={0.9}
      accessibilityRole="link"
      accessibilityLabel="create-btn-tutorial"
    >
      <Text preset="bold" size={24} color="white">
        {translate('createWish.text1')}
      </Text>
      <View style={styles.pill}>
        <Text size={18}>
          <Text preset="bold" size={18} color="primary">
            {translate('createWish.fillText')}
          </Text>{' '}
          {translate('createWish.text2')}
        </Text>
      </View>
      <View style={styles.more}>
        <Text size={18} color="white">
          {translate('createWish.linkLabel')}
        </Text>
        <ArrowRightIcon width={scale(22)} height={scale(22)} color={Colors.white} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * alignSelf keeps the pill as wide as its text instead of stretching it across the banner.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: scale(20),
    marginBottom: scale(20),
    padding: scale(25),
    borderRadius: scale(15),
    backgroundColor: Colors.maneBlueBG,
  },
  pill: {
    alignSelf: 'flex-start',
    marginTop: scale(12),
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
    borderRadius: scale(20),
    backgroundColor: Colors.white,
  },
  more: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(14) },
});
