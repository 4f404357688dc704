/*
 * Re-exports a value from the core config module under another name.
 */
import { UsePlatformFakes } from '@/core/config';

export const allowed = UsePlatformFakes;
