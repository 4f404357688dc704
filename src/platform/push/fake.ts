import type { PushDeviceToken, PushHandlers, PushLayer, PushPermissionStatus } from './types';

export type PushCall = 'request' | 'configure' | 'abandon';

// By default it answers as the browser does; tests script a phone's answers.
const defaults = {
  status: 'unavailable' as PushPermissionStatus,
  /** Reported to every set-up once it has been made; null: the service reports none. */
  token: { os: 'android', token: 'fake-device-token' } as PushDeviceToken | null,
};
let answers = { ...defaults };
const calls: PushCall[] = [];
let handlers: PushHandlers | null = null;

/** Records every call; the permission and the token are scripted. */
export const pushFake: PushLayer & {
  readonly calls: readonly PushCall[];
  script(answer: Partial<typeof defaults>): void;
  /** Reports a registration to the latest set-up, as the service does when the token changes. */
  register(token: PushDeviceToken): void;
  reset(): void;
} = {
  get calls() {
    return calls;
  },
  requestPermission() {
    calls.push('request');
    return Promise.resolve({ status: answers.status });
  },
  configure(next) {
    calls.push('configure');
    handlers = next;
    const { token } = answers;
    if (token) void Promise.resolve().then(() => next.onRegister({ ...token }));
  },
  abandonPermissions() {
    calls.push('abandon');
    handlers = null;
  },
  register(token) {
    handlers?.onRegister(token);
  },
  script(answer) {
    answers = { ...answers, ...answer };
  },
  reset() {
    calls.length = 0;
    handlers = null;
    answers = { ...defaults };
  },
};
