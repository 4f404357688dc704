// The phone's gallery: one photo or video for a new wish.
import { Platform } from 'react-native';
import { UsePlatformFakes } from '@/core/config';
import { imagePickerFake } from './fake';
import { imagePickerService } from './imagePicker';
import type { ImagePickerLayer } from './types';

export type { ImagePickerLayer, PickedMedia } from './types';

// The browser's file input works in the e2e build as well: journeys feed it real files.
export const ImagePicker: ImagePickerLayer =
  UsePlatformFakes && Platform.OS !== 'web' ? imagePickerFake : imagePickerService;
