// The date picker: the system's on the phone, a date input in the browser.
import { Platform } from 'react-native';
import { UsePlatformFakes } from '@/core/config';
import { DatePickerDialog as PlatformDatePicker } from './datePicker';
import { DatePickerFake } from './fake';
import type { DatePickerDialogView } from './types';

export type { DatePickerDialogProps } from './types';

// The browser's date input works in the e2e build as well: journeys fill it.
export const DatePickerDialog: DatePickerDialogView =
  UsePlatformFakes && Platform.OS !== 'web' ? DatePickerFake : PlatformDatePicker;
