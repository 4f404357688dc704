import type { AppRestartLayer } from './index';

export const appRestartService: AppRestartLayer = {
  restart() {
    window.location.reload();
  },
};
