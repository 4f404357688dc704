import { checkAuth } from '@/core/actions/auth';
import { getProfile } from '@/core/actions/user';
import { parseHtml, requestHtml } from '@/core/actions/wishCreation';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { AppDispatch } from '@/core/store/types';
import { ShareExtension } from '@/platform/shareExtension';
import { getStoredItem } from './getStoredItem';
import { firstWebAddress } from './sharedLink';
import type { ShareView } from './types';

/**
 * Pauses before each new try of the road while the item is not ready or the page analysis fails;
 * past the last one the error view shows.
 */
export const ShareRetryDelaysMs = [500, 1000, 2000, 4000] as const;

const signedOut: ShareView = { kind: 'signedOut' };
const error: ShareView = { kind: 'error' };
const again = Symbol('again');

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function describePage(
  dispatch: AppDispatch,
  text: string,
): Promise<ShareView | typeof again> {
  const address = firstWebAddress(text);
  if (!address) return error;
  let page: string;
  try {
    page = await dispatch(requestHtml(address));
  } catch {
    return error;
  }
  try {
    const { data } = await dispatch(parseHtml(address, page));
    const parsed = data?.data;
    return parsed && (parsed.image || parsed.video) ? { kind: 'form', data: parsed } : error;
  } catch {
    return again;
  }
}

/** One run of the road: the item, the stored sign-in, then what the item gives to save. */
async function readOnce(dispatch: AppDispatch): Promise<ShareView | typeof again> {
  const { type, value } = await ShareExtension.getShareData();
  let token: string | null;
  try {
    token = await getStoredItem(StorageKeys.accessToken);
  } catch (failure) {
    console.warn('Get data: ', failure);
    return error;
  }
  if (!token) return signedOut;
  try {
    await dispatch(checkAuth({ access_token: token }));
  } catch (failure) {
    console.warn('Check auth: ', failure);
    return signedOut;
  }
  dispatch(getProfile()).catch(() => undefined);
  if (type === '') return again;
  if (value === '') return error;
  if (type === 'text/plain') return describePage(dispatch, value);
  if (type.startsWith('image')) return { kind: 'form', data: { image: value } };
  if (type.startsWith('video')) return { kind: 'form', data: { video: value } };
  return { kind: 'unknown' };
}

/**
 * Reads the shared item and decides what the share screen shows. An item not ready yet or a
 * failed page analysis runs the road again after a growing pause, a bounded number of times.
 * `alive` is asked before each new run, so a closed screen stops it.
 */
export async function readShare(
  dispatch: AppDispatch,
  alive: () => boolean = () => true,
  pause: (ms: number) => Promise<void> = wait,
): Promise<ShareView> {
  for (let attempt = 0; ; attempt += 1) {
    let outcome: ShareView | typeof again;
    try {
      outcome = await readOnce(dispatch);
    } catch (failure) {
      console.warn('Get data: ', failure);
      return error;
    }
    if (outcome !== again) return outcome;
    const delay = ShareRetryDelaysMs[attempt];
    if (delay === undefined || !alive()) return error;
    await pause(delay);
    if (!alive()) return error;
  }
}
