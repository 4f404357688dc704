// The share target's own files: its downloads and copies, each deleted once used.
import { Downloads } from '@/platform/download';
import { copyIntoCaches } from './copy';
import { createShareFiles } from './shareFiles';
import type { ShareFilesLayer } from './types';

export type { ShareFilesLayer, SharedFileKind } from './types';

export const ShareFiles: ShareFilesLayer = createShareFiles(Downloads, copyIntoCaches);
