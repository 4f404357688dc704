/*
 * Draws its children centred on a white disc of a fixed scaled size, and exports that size so that
 * layouts can reckon with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles';

const size = scale(65);

/** The white circle that stands in for the round control a tutorial teaches. */
export function TaughtCircle({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.circle} accessibilityLabel={label}>
      {children}
    </View>
  );
}

export const taughtCircleSize = size;

/**
 * A radius of half the side turns the square into a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
