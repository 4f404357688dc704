import { forwardRef } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { scale } from '../../core/utils/scaling';
import { Colors, Fonts } from '../styles/colors';

/**
 * The app's text looks by name. `regular` and `bold` are the app's family; `plain` names no family,
 * so the toolkit's default is used, as a few texts are meant to be drawn.
 */
export const textPresets = StyleSheet.create({
  regular: { fontFamily: Fonts.Arial },
  bold: { fontFamily: Fonts.Arial, fontWeight: 'bold' },
  plain: {},
});

export type TextPreset = keyof typeof textPresets;
export type TextColor = keyof typeof Colors;

export interface TextProps extends NativeTextProps {
  /** Default "regular". */
  preset?: TextPreset;
  /** Font size in design units, scaled by the window width. */
  size?: number;
  /** A palette role; `style` may still set any colour. */
  color?: TextColor;
}

/** Text of the app: a preset, then the size and colour given, then `style`. */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { preset = 'regular', size, color, style, ...rest },
  ref,
) {
  return (
    <NativeText
      ref={ref}
      style={[
        textPresets[preset],
        size !== undefined && { fontSize: scale(size) },
        color !== undefined && { color: Colors[color] },
        style,
      ]}
      {...rest}
    />
  );
});
