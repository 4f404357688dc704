/*
 * Notes each call's arguments in a shared list and answers from a set of scripted outcomes, where
 * an Error stands for a rejection. script replaces just the fields it is given, and they hold
 * until the next script or reset instead of being used up by one call.
 */
import type { ShareAppOptions, ShareAppTarget, ShareDialogOutcome, ShareLayer } from './types';

export type ShareCall =
  | { kind: 'dialog'; url: string; title?: string }
  | { kind: 'app'; target: ShareAppTarget; options: ShareAppOptions }
  | { kind: 'address'; address: string; opened: boolean }
  | { kind: 'picture'; address: string };

const calls: ShareCall[] = [];
const defaults = {
  dialog: 'shared' as ShareDialogOutcome | Error,
  app: null as Error | null,
  picture: 'cGljdHVyZQ==' as string | Error,
  /** Addresses starting with one of these cannot be opened. */
  unopenable: [] as string[],
};
/**
 * The list is made anew here and in reset, so the answers never share an array with the defaults.
 */
let answers = { ...defaults, unopenable: [] as string[] };

const settle = <T>(answer: T | Error): Promise<T> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/** Records every hand-over for tests; answers as scripted (by default: everything works). */
export const shareFake: ShareLayer & {
  readonly calls: readonly ShareCall[];
  script(answer: Partial<typeof defaults>): void;
  reset(): void;
} = {
  get calls() {
    return calls;
  },
  openShareDialog({ url, title }) {
    calls.push({ kind: 'dialog', url, title });
    return settle(answers.dialog);
  },
  shareToApp(target, options) {
    // Copied, so a caller that changes its options afterwards does not alter the record.
    calls.push({ kind: 'app', target, options: { ...options } });
    return answers.app ? Promise.reject(answers.app) : Promise.resolve();
  },
  async openAddress(address) {
    const opened = !answers.unopenable.some((prefix) => address.startsWith(prefix));
    calls.push({ kind: 'address', address, opened });
    return opened;
  },
  readPictureAsBase64(address) {
    calls.push({ kind: 'picture', address });
    return settle(answers.picture);
  },
  script(answer) {
    answers = { ...answers, ...answer };
  },
  reset() {
    calls.length = 0;
    answers = { ...defaults, unopenable: [] };
  },
};
