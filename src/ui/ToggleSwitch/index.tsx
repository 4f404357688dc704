import { memo } from 'react';
import { Platform, StyleSheet, Switch, type StyleProp, type ViewStyle } from 'react-native';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import { Colors } from '@/ui/styles/colors';

export interface ToggleSwitchProps {
  value: boolean;
  /** Called with the new value; the owner passes it back as `value`. */
  emitHandler: (value: boolean) => void;
  styles?: StyleProp<ViewStyle>;
  /** What the switch turns on and off, for a screen reader. */
  label?: string;
  /** Colours in place of the app's usual ones. */
  colors?: SwitchColors;
}

export interface SwitchColors {
  track: { true: string; false: string };
  thumbOn: string;
  thumbOff: string;
}

const trackColor = { true: 'rgba(23,109,219, 1)', false: 'rgba(0,0,0,.2)' };

// The browser's switch colours its "on" thumb separately.
const platformProps = Platform.select<object>({
  ios: { ios_backgroundColor: Colors.white },
  web: { activeThumbColor: Colors.white },
  default: {},
});

interface SwitchViewProps {
  value: boolean;
  onChange: (value: boolean) => void;
  styles?: StyleProp<ViewStyle>;
  label?: string;
  colors?: SwitchColors;
}

// Redraws only when the value changes: a new style or handler alone leaves the switch as drawn.
const SwitchView = memo(
  function SwitchView({ value, onChange, styles: extra, label, colors }: SwitchViewProps) {
    return (
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={colors?.track ?? trackColor}
        thumbColor={colors ? (value ? colors.thumbOn : colors.thumbOff) : Colors.white}
        style={[extra, styles.switch]}
        accessibilityRole="switch"
        accessibilityLabel={label}
        aria-checked={value}
        {...platformProps}
        {...(colors && Platform.OS === 'web' ? { activeThumbColor: colors.thumbOn } : null)}
      />
    );
  },
  (prev, next) =>
    prev.value === next.value && prev.label === next.label && prev.colors === next.colors,
);

export function ToggleSwitch({
  value,
  emitHandler,
  styles: extra,
  label,
  colors,
}: ToggleSwitchProps) {
  // The drawn switch may be an old one, so it calls through the latest handler.
  const onChange = useLatestCallback(emitHandler);
  return (
    <SwitchView value={value} onChange={onChange} styles={extra} label={label} colors={colors} />
  );
}

const styles = StyleSheet.create({
  // A drawing transform: the switch keeps the layout space of its natural size.
  switch: {
    // The browser's switch is much smaller than a phone's unless given the phone's size.
    ...(Platform.OS === 'web' ? { width: 51, height: 31 } : null),
    transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }],
    borderWidth: 1,
    borderRadius: 16,
    borderColor: Colors.greyText,
  },
});
