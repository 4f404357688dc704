import type { AppRestartLayer } from './types';

const holder = globalThis as { __appRestarts?: number };

/** Counts restarts instead of restarting; an e2e test reads window.__appRestarts. */
export const appRestartFake: AppRestartLayer & { readonly restarts: number; reset(): void } = {
  get restarts() {
    return holder.__appRestarts ?? 0;
  },
  restart() {
    holder.__appRestarts = (holder.__appRestarts ?? 0) + 1;
  },
  reset() {
    holder.__appRestarts = 0;
  },
};
