// Downloads of web files into the app's caches, with progress and cancel.
import { Platform } from 'react-native';
import { UsePlatformFakes } from '@/core/config';
import { downloadService } from './download';
import { downloadFake } from './fake';
import type { DownloadLayer } from './types';

export { DownloadFailure } from './types';
export type {
  DownloadJob,
  DownloadLayer,
  DownloadProgress,
  DownloadRules,
  DownloadedFile,
} from './types';

// The browser's fetch reaches the local API's sample files, so the e2e build downloads for real.
export const Downloads: DownloadLayer =
  UsePlatformFakes && Platform.OS !== 'web' ? downloadFake : downloadService;
