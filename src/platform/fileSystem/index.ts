// Where the app keeps its own files.
import { UsePlatformFakes } from '@/core/config';
import { fileSystemFake } from './fake';
import { fileSystemService } from './fileSystem';
import type { FileSystemLayer } from './types';

export type { FileSystemLayer } from './types';

export const AppFiles: FileSystemLayer = UsePlatformFakes ? fileSystemFake : fileSystemService;
