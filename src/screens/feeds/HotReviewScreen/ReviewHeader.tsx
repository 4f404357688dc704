import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackArrowIcon, ShareIcon } from '../../../assets/icons';
import { translate } from '../../../core/i18n';
import { scale, verticalScale } from '../../../core/utils/scaling';
import { Colors, FixedColors } from '../../../ui/styles';

export interface ReviewHeaderProps {
  navigateBack?: () => void;
  title?: string;
  displayShareModal?: () => void;
}

/** The player's top bar: back arrow, title, and the share button when sharing is offered. */
export function ReviewHeader({ navigateBack, title = '', displayShareModal }: ReviewHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.touch}
        onPress={() => navigateBack?.()}
        accessibilityRole="button"
        accessibilityLabel="review-btn-back"
      >
        <BackArrowIcon width={scale(16)} height={scale(28)} color={Colors.black} />
      </Pressable>
      <View style={styles.middle}>
        {title ? (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
      {displayShareModal ? (
        <Pressable
          style={styles.touch}
          onPress={displayShareModal}
          accessibilityRole="button"
          accessibilityLabel={translate('share.title')}
          testID="review-btn-share"
        >
          <ShareIcon width={scale(39)} height={scale(33)} color={Colors.black} />
        </Pressable>
      ) : (
        <View style={styles.touch} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: verticalScale(69),
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: FixedColors.rule,
    backgroundColor: Colors.white,
  },
  touch: { width: scale(60), height: scale(60), alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, height: scale(60), justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: scale(24), color: Colors.black },
});
