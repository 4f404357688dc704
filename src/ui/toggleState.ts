import { Platform, type AccessibilityState } from 'react-native';

/**
 * The on/off state of a button (like, save, follow) as each side announces it: the phone reads
 * `selected`; in the browser a button's state is `aria-pressed` (`aria-selected` belongs to tabs
 * and options, and readers ignore it on a button). Spread onto the touchable.
 */
export function toggleState(on: boolean | undefined): {
  accessibilityState?: AccessibilityState;
} {
  if (on === undefined) return {};
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': on } as object)
    : { accessibilityState: { selected: on }, ...({ 'aria-selected': on } as object) };
}
