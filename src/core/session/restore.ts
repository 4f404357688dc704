import { checkAuth } from '@/core/actions/checkAuth';
import { updateRequestStatus } from '@/core/slices/authActions';
import type { AppThunk } from '@/core/store/types';
import { readStoredToken } from './session';

/** A restore under way: requests already carry the token; `signedIn` settles with the answer. */
export interface RestoreRun {
  signedIn: Promise<boolean>;
}

/**
 * Signs in again with the stored token, if any. Resolves as soon as requests carry it, so that
 * what the caller loads meanwhile goes out signed in; the profile check goes on in `signedIn`.
 */
export const restoreSession = (): AppThunk<Promise<RestoreRun>> => async (dispatch) => {
  const token = await readStoredToken();
  if (!token) {
    dispatch(updateRequestStatus(true));
    return { signedIn: Promise.resolve(false) };
  }
  const signedIn = dispatch(checkAuth({ access_token: token })).then(
    () => true,
    () => false,
  );
  return { signedIn };
};
