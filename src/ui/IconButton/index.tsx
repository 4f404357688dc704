import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { IconProps } from '@/assets/icons';
import { scale } from '@/core/utils/scaling';
import { toggleState } from '@/ui/toggleState';
import { Colors } from '@/ui/styles/colors';

export type IconButtonRole = Extract<AccessibilityRole, 'button' | 'link' | 'tab'>;

/** Extra touch area around the drawing, in design units: the same on every side, or per axis. */
export type IconHitSlop = number | { horizontal?: number; vertical?: number };

export interface IconButtonProps {
  /** A drawing from src/assets/icons; `children` are drawn in its place when given. */
  icon?: ComponentType<IconProps>;
  /** The drawing's size in design units. */
  width: number;
  height: number;
  /** The drawing's tint; default `black`. */
  color?: string;
  /** False leaves a many-coloured drawing in its own colours. Default true. */
  tint?: boolean;
  onPress?: () => void;
  /** The accessibility label: the control's test id, or a translated name. */
  label: string;
  role?: IconButtonRole;
  disabled?: boolean;
  /** For toggles and tabs: announced as selected. */
  selected?: boolean;
  hitSlop?: IconHitSlop;
  /** Opacity while pressed; 1 shows no feedback. Default 0.2, the toolkit's dimming. */
  activeOpacity?: number;
  /** Laid over the button (the touch area). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the drawing's holder. */
  iconStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const slopOf = (hitSlop: IconHitSlop | undefined) =>
  typeof hitSlop === 'number'
    ? { horizontal: hitSlop, vertical: hitSlop }
    : { horizontal: hitSlop?.horizontal ?? 0, vertical: hitSlop?.vertical ?? 0 };

/**
 * The kit's pressable drawing. `hitSlop` is a real touch area (padding taken back by negative
 * margins), since the browser ignores the toolkit's hitSlop: the button's footprint in the layout
 * stays the drawing's size.
 */
export function IconButton({
  icon: Icon,
  width,
  height,
  color = Colors.black,
  tint = true,
  onPress,
  label,
  role = 'button',
  disabled = false,
  selected,
  hitSlop,
  activeOpacity = 0.2,
  style,
  iconStyle,
  children,
}: IconButtonProps) {
  const slop = slopOf(hitSlop);
  const slopStyle = {
    paddingHorizontal: scale(slop.horizontal),
    paddingVertical: scale(slop.vertical),
    marginHorizontal: -scale(slop.horizontal),
    marginVertical: -scale(slop.vertical),
  };
  const drawWidth = scale(width);
  const drawHeight = scale(height);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      accessibilityRole={role}
      accessibilityLabel={label}
      // aria-* rather than accessibilityState: the phone reads both, the browser only these.
      aria-disabled={disabled}
      aria-selected={role === 'tab' ? selected : undefined}
      {...(role === 'tab' ? {} : toggleState(selected))}
      style={[styles.button, slopStyle, disabled && styles.disabled, style]}
    >
      <View style={[{ width: drawWidth, height: drawHeight }, styles.holder, iconStyle]}>
        {children ??
          (Icon ? (
            <Icon width={drawWidth} height={drawHeight} color={tint ? color : undefined} />
          ) : null)}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  holder: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
