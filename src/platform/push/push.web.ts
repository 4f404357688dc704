import type { PushLayer } from './types';

// The browser build gets no push: the answer says so, and nothing is ever registered.
export const pushService: PushLayer = {
  requestPermission: () => Promise.resolve({ status: 'unavailable' }),
  configure: () => undefined,
  abandonPermissions: () => undefined,
};
