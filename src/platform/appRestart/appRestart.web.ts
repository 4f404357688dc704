/*
 * Restarts the browser build by reloading the page it runs in.
 */
import type { AppRestartLayer } from './types';

export const appRestartService: AppRestartLayer = {
  restart() {
    window.location.reload();
  },
};
