/*
 * A module under `ui` that imports from `screens` and exports the value, so the import is used.
 */
import { placeholderScreen } from '@/screens/placeholders/RoutePlaceholder';

export const upward = placeholderScreen;
