import type { SplashLayer } from './types';

// The page has no launch screen: the browser shows the page as soon as it draws.
export const splashService: SplashLayer = {
  keepVisible: () => undefined,
  hide: () => undefined,
};
