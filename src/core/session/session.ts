// The one owner of the access token's copies: the token requests carry (memory), the stored copy
// (secure store on the phone, page storage on the web), the share extension's app-group copy and
// the signed-in state in the auth slice. Nothing else writes any of them.
import { EventBus } from '@/core/events/eventBus';
import { updateAuthData, updateAuthStatus, updateRequestStatus } from '@/core/slices/authActions';
import { resetProfile } from '@/core/slices/userCreators';
import { clearAppGroup, saveToAppGroup } from '@/core/storage/appGroup';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { AppAction } from '@/core/store/types';
import type { Dispatch } from 'redux';

type SessionDispatch = Dispatch<AppAction>;

let token: string | null = null;
// The store the session was opened in: a ban found by the HTTP client signs that store out.
let owner: SessionDispatch | null = null;

// Requests that fail together with 423 (a screen loading several lists) are one ban: the first
// one drops the session and opens the sheet, the rest join it.
const BAN_SIGNAL_QUIET_MS = 3000;
let lastBanSignalAt = -Infinity;

export const bearer = (value: string) => `Bearer ${value}`;

/** The token requests go out with; null while signed out. */
export const sessionToken = (): string | null => token;

/** The Authorization value for the current token, if any. */
export const sessionHeader = (): string | undefined => (token ? bearer(token) : undefined);

/**
 * An interactive sign-in: every copy at once. Resolves once the stored copy is written (a failed
 * write is not reported: the session still holds for this run).
 */
export function openSession(dispatch: SessionDispatch, value: string): Promise<void> {
  token = value;
  owner = dispatch;
  saveToAppGroup('access_token', value);
  dispatch(updateAuthData(value));
  dispatch(updateAuthStatus(true));
  dispatch(updateRequestStatus(true));
  return StorageService.saveItem(StorageKeys.accessToken, value);
}

/** The stored token, or null when there is none or it cannot be read. */
export const readStoredToken = (): Promise<string | null> =>
  StorageService.getItem(StorageKeys.accessToken).catch(() => null);

/**
 * A stored token taken up again at start: requests carry it at once, before the server has
 * confirmed it; `confirmSession` or `refuseToken` follows with the answer.
 */
export function resumeToken(dispatch: SessionDispatch, value: string): void {
  token = value;
  owner = dispatch;
}

/** The server accepted a resumed token: the share extension may use it and the app is signed in. */
export function confirmSession(dispatch: SessionDispatch, value: string): void {
  saveToAppGroup('access_token', value);
  dispatch(updateAuthStatus(true));
}

/**
 * The server refused a resumed token: later requests no longer carry it. The stored copy stays
 * (it was never confirmed or dropped here). Another sign-in may have replaced it meanwhile.
 */
export function refuseToken(value: string): void {
  if (token === value) token = null;
}

/**
 * Signs the device out: every copy goes, whatever storage does. Never rejects; a failed removal
 * of the stored copy is swallowed, since the token must leave memory and the slice regardless.
 */
export async function closeSession(dispatch: SessionDispatch): Promise<void> {
  token = null;
  owner = null;
  clearAppGroup('access_token');
  dispatch(updateAuthData(null));
  dispatch(updateAuthStatus(false));
  dispatch(resetProfile());
  await StorageService.removeItem(StorageKeys.accessToken).catch(() => undefined);
}

/**
 * A sign-in whose profile could not be loaded is taken back: every copy of `value` goes, unless
 * another sign-in has replaced it meanwhile (that one stays). The profile is left as it is.
 */
export async function abandonSession(dispatch: SessionDispatch, value: string): Promise<void> {
  // Null: already out of memory (refused by the server, or signed out since); the other copies
  // may still hold it.
  if (token !== null && token !== value) return;
  token = null;
  owner = null;
  clearAppGroup('access_token');
  dispatch(updateAuthData(null));
  dispatch(updateAuthStatus(false));
  const stored = await readStoredToken();
  if (stored === value) {
    await StorageService.removeItem(StorageKeys.accessToken).catch(() => undefined);
  }
}

/**
 * The server answered 423 to a request that carried `sentHeader` (none when sent signed out).
 * Only the session that sent it is dropped: one opened since with another token stays, and no
 * sheet opens for it. Resolves whether the ban was taken.
 */
export async function dropAfterBan(sentHeader: string | undefined): Promise<boolean> {
  if (sentHeader !== sessionHeader()) return false;
  const dispatch = owner;
  token = null;
  owner = null;
  clearAppGroup('access_token');
  if (dispatch) {
    dispatch(updateAuthData(null));
    dispatch(updateAuthStatus(false));
  }
  await StorageService.removeItem(StorageKeys.accessToken).catch(() => undefined);
  const now = Date.now();
  if (now - lastBanSignalAt >= BAN_SIGNAL_QUIET_MS) {
    lastBanSignalAt = now;
    EventBus.emit('BanModal');
  }
  return true;
}

/** For tests: no session, and forget an earlier ban signal. */
export function resetSessionForTests(value: string | null = null): void {
  token = value;
  owner = null;
  lastBanSignalAt = -Infinity;
}
