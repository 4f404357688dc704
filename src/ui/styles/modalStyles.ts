/*
 * Builds the padding, background and heading styles for sheets from small shared pieces, so a
 * changed base carries into the combined presets.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Colors } from './colors';
import { typography } from './typography';

/**
 * The four paddings touch different keys, so spreading them together in any order loses nothing.
 */
const offsetTop: ViewStyle = { paddingTop: scale(25) };
const offsetBottom: ViewStyle = { paddingBottom: scale(25) };
const offsetLeft: ViewStyle = { paddingLeft: scale(50) };
const offsetRight: ViewStyle = { paddingRight: scale(50) };
const fill: ViewStyle = { backgroundColor: '#fff' };

/**
 * The wrapper rounds only its top corners, leaving the bottom ones square.
 */
export const modalStyles = StyleSheet.create({
  offsetTop,
  offsetBottom,
  offsetLeft,
  offsetRight,
  offsetVertical: { ...offsetTop, ...offsetBottom },
  offsetHorizontal: { ...offsetLeft, ...offsetRight },
  offsetPadding: { ...offsetTop, ...offsetBottom, ...offsetLeft, ...offsetRight },
  fill,
  wrapper: { ...fill, borderTopLeftRadius: scale(15), borderTopRightRadius: scale(15) },
  /** A sheet's bold centred heading. */
  title: {
    ...typography.bold,
    fontSize: scale(24),
    color: Colors.black,
    textAlign: 'center',
  },
});
