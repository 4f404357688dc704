// A drop-down choice among a few entries, with a placeholder entry that has no value.
import { Platform } from 'react-native';
import { UsePlatformFakes } from '@/core/config';
import { dropDownService } from './dropDownPicker';
import { dropDownFake } from './fake';
import type { DropDownLayer } from './types';

export type { DropDownItem, DropDownLayer, DropDownPickerProps } from './types';

// The browser's <select> works in the e2e build as well: journeys choose in it.
export const DropDown: DropDownLayer =
  UsePlatformFakes && Platform.OS !== 'web' ? dropDownFake : dropDownService;
