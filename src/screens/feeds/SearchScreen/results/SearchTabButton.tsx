/*
 * Draws a tab label and, when there is something to count, a small number beside it. The button
 * holds no state: the parent says which tab is active and reacts to the press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Colors, typography } from '@/ui/styles';
import { Text } from '@/ui/Text';

export interface SearchTabButtonProps {
  children: ReactNode;
  isActive: boolean;
  /**
   * Zero and a missing count look the same: no number is drawn.
   */
  count?: number;
  onPress: () => void;
}

/** A result tab's label with its count raised after it; no press feedback. */
export function SearchTabButton({ children, isActive, count = 0, onPress }: SearchTabButtonProps) {
  // The explicit `null` matters: `count && …` would leave a bare 0 outside a `Text`, which React
  // Native does not accept.
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
    >
      <Text style={[styles.label, isActive ? styles.active : styles.idle]}>{children}</Text>
      {count > 0 ? <Text style={styles.count}>{count}</Text> : null}
    </Pressable>
  );
}

/**
 * The row centres the label, while `alignSelf` pins the count to the top, which raises it.
 */
const styles = StyleSheet.create({
  button: { height: scale(55), flexDirection: 'row', alignItems: 'center' },
  label: { ...typography.regular, fontSize: scale(24) },
  active: { fontWeight: 'bold', color: Colors.black },
  idle: { color: Colors.greyText },
  count: {
    alignSelf: 'flex-start',
    marginTop: scale(10),
    marginLeft: scale(2),
    ...typography.regular,
    fontSize: scale(15),
    fontWeight: 'bold',
    color: Colors.black,
  },
});
