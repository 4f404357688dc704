/*
 * Combines fixed positioning presets with two size builders in one object. The presets are
 * computed at load; square and round compute a new record on each call.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { FixedColors } from './colors';

/**
 * Zero on both sides stretches the element across its parent; the derived presets add the vertical
 * edges.
 */
const absolute: ViewStyle = { position: 'absolute', left: 0, right: 0 };

const presets = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowHorizontalCenter: { flexDirection: 'row', alignItems: 'center' },
  fullScreen: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  absolute,
  absoluteTop: { ...absolute, top: 0 },
  absoluteBottom: { ...absolute, bottom: 0 },
  tutorialOverlay: { ...absolute, top: 0, bottom: 0, backgroundColor: FixedColors.dimming },
});

const square = (n: number) => ({ width: scale(n), height: scale(n) });

// The radius stays in design units: a circle up to a 591-wide window, a rounded square above it.
const round = (n: number) => ({ ...square(n), borderRadius: n / 2 });

/**
 * Since square and round are functions, they have to be called with a size in design units.
 */
export const layoutStyles = {
  ...presets,
  inherit: StyleSheet.create({ sizes: { width: '100%', height: '100%' } }),
  square,
  round,
};
