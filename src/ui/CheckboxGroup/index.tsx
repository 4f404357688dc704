/*
 * Draws a row of joined segments of which at most one is selected. The owner holds the selection
 * and passes it in as an index; a press only reports the item, and the highlight moves once the
 * owner renders the group with a new index. Shape and colours follow from each item's position and
 * from whether it is the active one.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, verticalScale } from '@/core/utils/scaling';
import { Colors } from '@/ui/styles/colors';
import { Text } from '@/ui/Text';

/**
 * `name` is the text shown and `value` is handed back as it is. Items are keyed by position, so
 * names and values may repeat.
 */
export interface CheckboxItem<V> {
  name: string;
  value: V;
}

export interface CheckboxGroupProps<V> {
  checkboxes?: CheckboxItem<V>[];
  /**
   * Called for a press on an item that is not selected, before `onChangeValue`.
   */
  checked: (value: V, index: number) => void;
  /** Index of the selected item; one outside the list selects nothing. */
  activeCheckbox?: number;
  onChangeValue?: (value: V) => void;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Opacity of an item while pressed; 1 shows no feedback. */
  transition?: number;
}

export function CheckboxGroup<V>({
  checkboxes = [],
  checked,
  activeCheckbox = 0,
  onChangeValue,
  fullWidth = false,
  style,
  transition = 1,
}: CheckboxGroupProps<V>) {
  // An empty list gives -1, which does no harm as no item is drawn then.
  const last = checkboxes.length - 1;
  return (
    <View style={[styles.row, style]}>
      {checkboxes.map((item, index) => {
        // Also disables the item, so pressing the selected one reports nothing. With no
        // `activeCheckbox` given, the first item is the active one.
        const active = index === activeCheckbox;
        return (
          <TouchableOpacity
            key={index}
            activeOpacity={transition}
            disabled={active}
            accessibilityRole="button"
            // The browser reads only the aria prop.
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => {
              // If this callback throws, `onChangeValue` is not reached.
              checked(item.value, index);
              onChangeValue?.(item.value);
            }}
            style={[
              styles.item,
              fullWidth && styles.fullWidth,
              // The first item's shape wins, so a lone item keeps square right corners.
              index === 0 ? styles.first : index === last ? styles.last : null,
              active && styles.active,
            ]}
          >
            <Text style={[styles.text, active && styles.activeText]}>{item.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const radius = verticalScale(6);

/**
 * Items have no left border except the first, so neighbours share a single line instead of showing
 * two side by side. `active` comes last in an item's style array, so its border colour replaces
 * the grey.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    height: verticalScale(69),
    marginTop: verticalScale(28),
    marginBottom: verticalScale(25),
  },
  item: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: '#e3e3e3',
  },
  fullWidth: { flex: 1 },
  first: { borderLeftWidth: 1, borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
  last: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  active: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  text: { fontSize: scale(22), color: Colors.black, textAlign: 'center' },
  activeText: { color: Colors.white },
});
