/*
 * Draws one pressable row, an icon in a fixed-width column followed by its label, and leaves the
 * action to the caller's onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { Text } from '@/ui/Text';

export interface SheetRowProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  /**
   * Applied after the row's own style, so a caller can override its padding or alignment.
   */
  style?: StyleProp<ViewStyle>;
}

/** An action row of a sheet or menu: a drawing at the start and the label after it. */
export function SheetRow({ icon, label, onPress, style }: SheetRowProps) {
  // An activeOpacity of 1 keeps the row from dimming while it is pressed.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, style]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The fixed icon width makes labels start at the same place in stacked rows, however wide each
 * drawing is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(22),
    paddingHorizontal: scale(50),
  },
  icon: { width: scale(60), alignItems: 'flex-start', justifyContent: 'center' },
  label: {
    marginLeft: scale(10),
    fontSize: scale(26),
    color: Colors.black,
  },
});
