/*
 * Draws a pressable band with a line of centred text and keeps no state. A press goes straight to
 * `onPress`, so closing the sheet is up to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { Text } from '@/ui/Text';

export interface ModalCancelButtonProps {
  /** The band's text. */
  children: string;
  onPress: () => void;
}

/** The full-width Cancel band at the foot of a sheet. */
export function ModalCancelButton({ children, onPress }: ModalCancelButtonProps) {
  // The touchable has a role but no label of its own, so its accessible name comes from the text
  // inside.
  return (
    <TouchableOpacity style={styles.band} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    paddingVertical: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyBg,
    borderTopWidth: 1,
    borderTopColor: Colors.greyBorder,
  },
  text: { fontSize: scale(24), color: Colors.black, textAlign: 'center' },
});
