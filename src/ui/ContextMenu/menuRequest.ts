import type { ContextButton } from './types';

/** Where the long-pressed child sits, relative to the menu layer (the app's column). */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One opening of a long-press menu; the anchor comes once the child has been measured. */
export interface MenuRequest {
  buttons: ContextButton[];
  anchor: MenuAnchor | null;
}
