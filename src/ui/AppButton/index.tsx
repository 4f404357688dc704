/*
 * Draws a pressable button whose look is put together from named style presets. Size and colour
 * props are turned into preset names, looked up in one style sheet, and laid over a small base
 * style, with the caller's own style on top. Being disabled swaps the colours before the lookup,
 * so the rest of the path is the same for both states.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { capitalize } from './capitalize';
import { toggleState } from '@/ui/toggleState';
import { Text } from '@/ui/Text';

/**
 * Passed on so that it can be imported together with the button.
 */
export { capitalize };

/**
 * A new name in these unions needs its presets too: `small` is looked up as `containerSmall` and
 * `titleSmall`, `grey` as `containerGreyColor`. A missing one raises no error; the style is simply
 * absent.
 */
export type AppButtonSize = 'default' | 'small';
export type AppButtonColor = 'white' | 'black' | 'yellow' | 'grey' | 'primary';
export type AppButtonTitleColor = 'white' | 'black';

export interface AppButtonProps {
  title: string;
  onClick: () => void;
  size?: AppButtonSize;
  color?: AppButtonColor;
  titleColor?: AppButtonTitleColor;
  /** Greys the button out and drops presses, whatever `color` says. */
  disabled?: boolean;
  /** An on/off button (follow): announced as selected while on. */
  selected?: boolean;
  /** Laid over the button's own style, last. */
  styles?: StyleProp<ViewStyle>;
  /**
   * Used as the accessibility label, which is also how the tests find the button.
   */
  testId?: string;
}

export function AppButton({
  title,
  onClick,
  size = 'default',
  color = 'white',
  titleColor = 'black',
  disabled = false,
  selected,
  styles: extra,
  testId = '',
}: AppButtonProps) {
  // Presets are found by name, so a size or colour outside the known ones simply finds none.
  const colorName = disabled ? 'grey' : color;
  // A disabled primary button with a black title therefore uses `containerGreyColor` and
  // `titleWhiteColor`.
  const titleColorName = disabled ? 'white' : titleColor;
  // Later entries win, so `extra` can override any preset; React Native skips the undefined ones.
  const container = [
    base.container,
    presetOf(`container${capitalize(size)}`),
    presetOf(`container${capitalize(colorName)}Color`),
    extra,
  ];
  // `extra` is not applied here: it styles the container, not the title.
  const label = [
    base.title,
    presetOf(`title${capitalize(size)}`),
    presetOf(`title${capitalize(titleColorName)}Color`),
  ];
  return (
    <TouchableOpacity
      style={container}
      onPress={onClick}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={testId}
      // The browser reads only the aria prop.
      accessibilityState={{ disabled, ...toggleState(selected).accessibilityState }}
      aria-disabled={disabled}
      {...toggleState(selected)}
    >
      <Text style={label}>{title}</Text>
    </TouchableOpacity>
  );
}

const base = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold' },
});

/**
 * The keys are built from strings at render: `container` or `title`, then the capitalised size, or
 * the capitalised colour followed by `Color`. Renaming a key silently drops its style.
 */
const presets = StyleSheet.create({
  containerDefault: { width: '100%', paddingVertical: scale(25), borderRadius: scale(5) },
  containerSmall: {
    minWidth: scale(215),
    paddingVertical: scale(15),
    paddingHorizontal: scale(30),
    borderRadius: scale(6),
  },
  titleDefault: { fontSize: scale(22) },
  titleSmall: { fontSize: scale(20) },
  containerWhiteColor: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyBorder,
  },
  containerBlackColor: { backgroundColor: Colors.black },
  containerYellowColor: { backgroundColor: Colors.yellow },
  containerGreyColor: { backgroundColor: Colors.greyBorder },
  containerPrimaryColor: {
    backgroundColor: Colors.primary,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  titleWhiteColor: { color: Colors.white },
  titleBlackColor: { color: Colors.black },
});

/**
 * Looks at own keys only, so nothing inherited from `Object.prototype` can pass for a preset.
 */
const presetOf = (name: string): ViewStyle | TextStyle | undefined =>
  Object.prototype.hasOwnProperty.call(presets, name)
    ? presets[name as keyof typeof presets]
    : undefined;
