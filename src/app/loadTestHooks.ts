import { Platform } from 'react-native';
import { UsePlatformFakes } from '@/core/config';

/**
 * The e2e build's page hooks, fetched only where they are installed: their code (the share
 * sheet's among it) stays out of the first script. Journeys wait for `window.__velmarine`.
 */
export function loadTestHooks(): void {
  if (!UsePlatformFakes || Platform.OS !== 'web') return;
  void import('./testHooks').then(({ installTestHooks }) => installTestHooks());
}
