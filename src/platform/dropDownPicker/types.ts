import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DropDownItem {
  label: string;
  value: string;
}

export interface DropDownPickerProps {
  /** The entries after the placeholder, in their order. */
  items: readonly DropDownItem[];
  /** The first entry, which has no value: shown while nothing is chosen, never reported. */
  placeholder: string;
  /** The chosen entry's value; null shows the placeholder. */
  value: string | null;
  /** An entry with a value was chosen. */
  onValueChange: (value: string) => void;
  /** The Done button of a picker that confirms (`confirmsWithDone`). */
  onDonePress?: () => void;
  doneText: string;
  /** The control's name for a screen reader. */
  label: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface DropDownLayer {
  Picker: ComponentType<DropDownPickerProps>;
  /**
   * Whether a choice waits for the Done button (iOS's wheel, turned through the entries) rather
   * than being final once made (a drop-down list).
   */
  readonly confirmsWithDone: boolean;
}
