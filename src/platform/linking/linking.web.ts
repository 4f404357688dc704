import type { LinkingLayer } from './types';

// Taken when the bundle loads, before browser-history syncing rewrites the address bar.
const openedWith = typeof window !== 'undefined' ? window.location.href : null;

export const linkingService: LinkingLayer = {
  getInitialURL: async () => openedWith,
  // A page receives no further links: opening another one loads the app anew.
  addListener: () => () => undefined,
};
