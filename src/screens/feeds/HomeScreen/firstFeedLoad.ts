import { getUserGender } from '@/core/actions/user';
import { getRecommendationWishes } from '@/core/actions/wish';
import { restoreSession, type RestoreRun } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store/types';

export const HOME_PAGE = 45;

const quiet = () => undefined;

/** The filter the recommendations are asked with: the profile's, else the stored one. */
export const recommendationGender = (state: RootState) =>
  state.userReducer.profile?.filter_by_gender ?? state.appReducer.gender;

/** What a focus of Home does before its reload: the stored session, then the signed-out filter. */
export async function restoreForFeed(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<RestoreRun> {
  const wasSignedIn = getState().authReducer.isAuth;
  // Not awaited past the token: the recommendations go out meanwhile, already signed in.
  const run = await dispatch(restoreSession());
  if (!wasSignedIn) await dispatch(getUserGender()).catch(quiet);
  return run;
}

/** The first page of recommendations, asked for afresh. */
export interface FeedReload {
  answer: Promise<unknown>;
  /** The answer is in (either way). */
  settled: () => boolean;
}

export function reloadRecommendations(
  dispatch: AppDispatch,
  getState: () => RootState,
): FeedReload {
  let answered = false;
  const answer = dispatch(
    getRecommendationWishes({
      limit: HOME_PAGE,
      offset: 0,
      gender: recommendationGender(getState()),
    }),
  ).finally(() => {
    answered = true;
  });
  answer.catch(quiet);
  return { answer, settled: () => answered };
}

export type FirstFeedLoad = RestoreRun & { reload: FeedReload };

/** How long after its answer a launch's load still stands for Home's first focus. */
export const FIRST_LOAD_FRESH_MS = 2000;

let early: { load: Promise<FirstFeedLoad>; answeredAt: number | null } | null = null;

/**
 * Starts what Home's first focus does while the app is still drawing, once it is known that Home
 * comes first: the feed's request then no longer waits for the whole first tree to render.
 * Settles once the first page has answered, either way.
 */
export function startFirstFeedLoad(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  const load = restoreForFeed(dispatch, getState).then((run) => ({
    ...run,
    reload: reloadRecommendations(dispatch, getState),
  }));
  // A launch's loads that no focus took are dropped: each start of the app begins afresh.
  const entry: NonNullable<typeof early> = { load, answeredAt: null };
  early = entry;
  const answered = () => {
    entry.answeredAt = Date.now();
  };
  return load.then((run) => run.reload.answer.then(answered, answered), answered);
}

/**
 * The loads started at launch, handed to Home's first focus only, and only while fresh: a Home
 * first focused long after (a link opened another screen over it) reads its feed again.
 */
export function takeFirstFeedLoad(): Promise<FirstFeedLoad> | null {
  const taken = early;
  early = null;
  if (!taken) return null;
  const stale = taken.answeredAt !== null && Date.now() - taken.answeredAt > FIRST_LOAD_FRESH_MS;
  return stale ? null : taken.load;
}
