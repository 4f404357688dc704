/*
 * Imports directly from `react-native-svg` and exports the component, so the import is used.
 */
import { Path } from 'react-native-svg';

export const shape = Path;
