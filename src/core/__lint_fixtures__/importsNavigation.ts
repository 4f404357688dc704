/*
 * Takes navigate from the navigation layer and re-exports it to core.
 */
import { navigate } from '@/navigation/navigationRef';

export const upward = navigate;
