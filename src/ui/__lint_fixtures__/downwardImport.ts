/*
 * Imports from the navigation and store folders and exports both values, leaving neither import
 * unused.
 */
import { navigate } from '@/navigation/navigationRef';
import { selectIsSignedIn } from '@/core/store/selectors';

export const downward = [navigate, selectIsSignedIn];
