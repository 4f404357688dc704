// The system's back press, for screens and sheets that answer it themselves.
import { backPressService } from './backPress';
import type { BackPressLayer } from './types';

export type { BackPressLayer, BackPressListener } from './types';

export const BackPress: BackPressLayer = backPressService;
