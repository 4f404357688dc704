import type { FirstScreens } from '@/core/slices/confirmReducer';
import type { AppDispatch, RootState } from '@/core/store/types';
import { startFirstFeedLoad } from '@/screens/feeds/HomeScreen/firstFeedLoad';
import { firstRouteOf } from '../navigation/firstRoute';
import { loadFirstRunFlags } from './firstRunFlags';
import { restoreLanguage } from './language';

/** The longest the first draw waits for Home's first page. */
export const FIRST_PAGE_WAIT_MS = 250;

/** The stored state the first draw depends on: the language and the first-run flags. */
export interface LaunchReads {
  flags: Promise<FirstScreens>;
  /**
   * What the first draw waits for: both reads and, when Home comes first, its first page for at
   * most `FIRST_PAGE_WAIT_MS`. Drawn with it, the tiles come with the first screen; drawn before
   * it, they wait behind every layout pass of the navigators. Never rejects.
   */
  ready: Promise<void>;
  /** `ready` has settled, so a first render can draw at once. */
  done: () => boolean;
}

/** Whether the promise has settled, readable at any moment. */
function settled(promise: Promise<unknown>): { now: boolean } {
  const state = { now: false };
  const mark = () => {
    state.now = true;
  };
  promise.then(mark, mark);
  return state;
}

export function readForLaunch(dispatch: AppDispatch, getState: () => RootState): LaunchReads {
  const language = restoreLanguage(dispatch);
  const flags = loadFirstRunFlags(dispatch);
  // Home's first request goes out before anything is drawn, in the language chosen.
  const ready = Promise.all([language, flags])
    .then(([, screens]) => {
      if (firstRouteOf(screens) !== 'Main') return undefined;
      const answered = startFirstFeedLoad(dispatch, getState);
      return Promise.race([answered, new Promise((done) => setTimeout(done, FIRST_PAGE_WAIT_MS))]);
    })
    .then(
      () => undefined,
      () => undefined,
    );
  const readyIn = settled(ready);
  return { flags, ready, done: () => readyIn.now };
}

let early: LaunchReads | null = null;

/**
 * Starts the reads as the app's script runs: the storage answers arrive before React first
 * draws, which then shows the first route instead of an empty frame waiting for them.
 */
export function startLaunchReads(dispatch: AppDispatch, getState: () => RootState): void {
  early ??= readForLaunch(dispatch, getState);
}

/** The reads started at launch, for the first app root only: a later one reads again. */
export function takeLaunchReads(): LaunchReads | null {
  const taken = early;
  early = null;
  return taken;
}
