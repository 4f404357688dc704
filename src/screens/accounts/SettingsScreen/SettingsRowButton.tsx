import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackArrowIcon } from '@/assets/icons';
import { scale } from '@/core/utils/scaling';
import { Fonts } from '@/ui/styles';
import { Text } from '@/ui/Text';

export interface SettingsRowButtonProps {
  title: string;
  onClick: () => void;
  hasArrow: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** A control at the row's end (a switch): it then acts alone, the row is no button. */
  control?: ReactNode;
}

export function SettingsRowButton({
  title,
  onClick,
  hasArrow,
  containerStyle,
  control,
}: SettingsRowButtonProps) {
  // One control per row: a switch inside a button would be announced, and pressed, twice.
  if (control) {
    return (
      <View style={[styles.row, containerStyle]}>
        <Text style={styles.title}>{title}</Text>
        {control}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.title}>{title}</Text>
      {hasArrow ? (
        <View style={styles.arrow}>
          <BackArrowIcon width={scale(9)} height={scale(16)} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(40),
    paddingVertical: scale(20),
  },
  title: { fontFamily: Fonts.Arial, fontSize: scale(24) },
  // The back arrow turned to point right.
  arrow: { transform: [{ rotate: '180deg' }] },
});
