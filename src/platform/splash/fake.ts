/*
 * Keeps the hide count on `globalThis`, which in a browser is `window`, so code outside this
 * module can read it.
 */
import type { SplashLayer } from './types';

const holder = globalThis as { __splashHidden?: number };

/** Counts hides; an e2e test reads window.__splashHidden. */
export const splashFake: SplashLayer & { readonly hidden: number; reset(): void } = {
  get hidden() {
    return holder.__splashHidden ?? 0;
  },
  keepVisible: () => undefined,
  hide() {
    holder.__splashHidden = (holder.__splashHidden ?? 0) + 1;
  },
  reset() {
    holder.__splashHidden = 0;
  },
};
