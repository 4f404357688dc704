/*
 * Keeps the opening link and the listeners in module state, which tests set, deliver to and empty
 * with reset between cases.
 */
import type { LinkingLayer, LinkListener } from './types';

const listeners = new Set<LinkListener>();
let initialURL: string | null = null;

/** Scriptable links for tests: the opening link, and links delivered while running. */
export const linkingFake: LinkingLayer & {
  setInitialURL(url: string | null): void;
  deliver(url: string | null): void;
  readonly listenerCount: number;
  reset(): void;
} = {
  getInitialURL: async () => initialURL,
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setInitialURL(url) {
    initialURL = url;
  },
  deliver(url) {
    // Loops over a copy, so a listener added during a delivery does not get that same link.
    for (const listener of [...listeners]) listener({ url });
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    initialURL = null;
    listeners.clear();
  },
};
