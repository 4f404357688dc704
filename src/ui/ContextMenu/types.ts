import type { ReactNode } from 'react';

/** The predefined rows of a long-press menu. */
export type ContextTemplate =
  'status' | 'addToFolder' | 'removeFromFolder' | 'moveToFolder' | 'edit' | 'remove' | 'share';

/** One entry of a long-press menu: a predefined row, or a drawing with a label. */
export type ContextButton =
  | { template: ContextTemplate; action: () => void }
  | { template?: undefined; icon: ReactNode; text: string; action: () => void };
