/*
 * Lays out the bar in three parts, with side parts of equal width so that the title stays centred
 * whether or not sharing is offered. It keeps no state and passes presses straight to the parent's
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { BackArrowIcon, ShareIcon } from '@/assets/icons';
import { scale, verticalScale } from '@/core/utils/scaling';
import { IconButton } from '@/ui/IconButton';
import { Colors, FixedColors } from '@/ui/styles';
import { Text } from '@/ui/Text';

/**
 * Without displayShareModal an empty view of the same size takes the share button's place.
 */
export interface ReviewHeaderProps {
  navigateBack?: () => void;
  title?: string;
  displayShareModal?: () => void;
}

/** The player's top bar: back arrow, title, and the share button when sharing is offered. */
export function ReviewHeader({ navigateBack, title = '', displayShareModal }: ReviewHeaderProps) {
  // An empty or omitted title leaves out the whole text element, so screen readers meet no empty
  // header, but the middle part still fills the space between the sides.
  return (
    <View style={styles.bar}>
      <IconButton
        icon={BackArrowIcon}
        width={16}
        height={28}
        style={styles.touch}
        activeOpacity={1}
        onPress={() => navigateBack?.()}
        label="review-btn-back"
      />
      <View style={styles.middle}>
        {title ? (
          <Text preset="plain" style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
      {displayShareModal ? (
        <IconButton
          icon={ShareIcon}
          width={39}
          height={33}
          style={styles.touch}
          activeOpacity={1}
          onPress={displayShareModal}
          label="review-btn-share"
        />
      ) : (
        <View style={styles.touch} />
      )}
    </View>
  );
}

/**
 * The parts are aligned to the bottom edge, so height left over in the bar lies above them.
 */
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
