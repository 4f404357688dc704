import { forwardRef } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { typography, type TextPreset } from '@/ui/styles/typography';

export const textPresets = StyleSheet.create(typography);
export type { TextPreset };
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
