import Constants from 'expo-constants';
import { Url } from '@/core/config';
import type { StoreVersionLayer } from './types';

type Answer = () => Promise<string | null>;

// The e2e build asks the local API, so a test sets the store's answer before it opens the page.
const fromLocalApi: Answer = async () => {
  try {
    const response = await fetch(`${Url}/__control/store-version`);
    const body = (await response.json()) as { version?: unknown };
    return typeof body.version === 'string' ? body.version : null;
  } catch {
    return null;
  }
};

let answer: Answer = fromLocalApi;
let installed: string | null | undefined;

/** Scriptable store lookup: tests set the store's and the installed version. */
export const storeVersionFake: StoreVersionLayer & {
  script(version: string | null | Error): void;
  setInstalled(version: string | null): void;
  lookups: number;
  reset(): void;
} = {
  lookups: 0,
  latestVersion() {
    storeVersionFake.lookups += 1;
    return answer();
  },
  installedVersion: () =>
    installed === undefined ? (Constants.expoConfig?.version ?? null) : installed,
  script(version) {
    answer = () => (version instanceof Error ? Promise.reject(version) : Promise.resolve(version));
  },
  setInstalled(version) {
    installed = version;
  },
  reset() {
    answer = fromLocalApi;
    installed = undefined;
    storeVersionFake.lookups = 0;
  },
};
