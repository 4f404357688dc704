import type { FirstScreens } from '@/core/slices/confirmReducer';
import type { AppDispatch, RootState } from '@/core/store/types';
import { startFirstFeedLoad } from '@/screens/feeds/HomeScreen/firstFeedLoad';
import { firstRouteOf } from '../navigation/firstRoute';
import { loadFirstRunFlags } from './firstRunFlags';
import { restoreLanguage } from './language';

/** The stored state the first draw depends on: the language and the first-run flags. */
export interface LaunchReads {
  language: Promise<void>;
  flags: Promise<FirstScreens>;
  /** Both are in, so a first draw can show the first route at once. */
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
  const languageIn = settled(language);
  const flagsIn = settled(flags);
  // Home's first request goes out while the tree is still being drawn, in the language chosen.
  void Promise.all([language, flags]).then(([, screens]) => {
    if (firstRouteOf(screens) === 'Main') startFirstFeedLoad(dispatch, getState);
  });
  return { language, flags, done: () => languageIn.now && flagsIn.now };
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
