/*
 * Runs the completion of a tutorial against a real store and the mocked device storage, with a
 * hand-made navigation that records calls. Each run marks a flag, writes the record and hands back
 * a closing action, and the tests check these parts separately, including what remains when the
 * write fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setTutorialsList } from '@/core/slices/confirmActions';
import type { TutorialFlags } from '@/core/slices/confirmReducer';
import { StorageService } from '@/core/storage/StorageService';
import { createAppStore } from '@/core/store/createAppStore';
import { completeTutorial, type TutorialNavigation } from './completeTutorial';

/**
 * `satisfies` checks the shape but keeps the mock types, so the calls can be inspected.
 */
const navigationThat = (canGoBack: boolean) =>
  ({
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    navigate: jest.fn(),
  }) satisfies TutorialNavigation;

/**
 * A missing record reads as null instead of failing in the parser.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('tutorials')) ?? 'null');

/**
 * The cast allows records that lack some flags, as the cases below need.
 */
function storeWith(flags: Partial<TutorialFlags>) {
  const store = createAppStore();
  store.dispatch(setTutorialsList(flags as TutorialFlags));
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('completeTutorial', () => {
  it.each<[string, Partial<TutorialFlags>, keyof TutorialFlags, Partial<TutorialFlags>]>([
    [
      'sets only its own flag',
      { save_wish: false, scroll_wish: true, copy_folder: false, switch_review: false },
      'switch_review',
      { save_wish: false, scroll_wish: true, copy_folder: false, switch_review: true },
    ],
    [
      'adds a flag the record lacked',
      { scroll_wish: true },
      'save_wish',
      { scroll_wish: true, save_wish: true },
    ],
  ])('%s, in the store and in storage', async (_case, flags, field, expected) => {
    // The same flags go to the store and to the call, because the stored record is built from the
    // argument and not read from the store.
    const store = storeWith(flags);
    await completeTutorial({
      dispatch: store.dispatch,
      navigation: navigationThat(true),
      tutorials: flags,
      field,
    });
    expect(store.getState().confirmReducer.tutorials).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  it('leaves the closing to the action it returns', async () => {
    const navigation = navigationThat(true);
    const store = storeWith({ copy_folder: false });
    const close = await completeTutorial({
      dispatch: store.dispatch,
      navigation,
      tutorials: { copy_folder: false },
      field: 'copy_folder',
    });
    // Nothing has closed yet, although the flag is already set and written.
    expect(navigation.goBack).not.toHaveBeenCalled();
    close();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('lands on the Home feed when there is nothing to go back to', async () => {
    const navigation = navigationThat(false);
    const store = storeWith({});
    // The returned action is run at once, as a tutorial screen would do.
    (
      await completeTutorial({
        dispatch: store.dispatch,
        navigation,
        tutorials: {},
        field: 'save_wish',
      })
    )();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {
      screen: 'Application',
      params: { screen: 'Home', params: { screen: 'Home' } },
    });
  });

  // The two failures enter at different depths: below the storage service, and in the service
  // itself, whose rejection `completeTutorial` has to catch.
  it.each([
    [
      'the storage refuses the write',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full')),
    ],
    [
      'the write itself throws',
      () => jest.spyOn(StorageService, 'saveItem').mockRejectedValue(new Error('gone')),
    ],
  ])(
    'when %s: the flag holds for this run and the tutorial still closes',
    async (_case, breakWrite) => {
      breakWrite();
      const navigation = navigationThat(true);
      const store = storeWith({ scroll_wish: false });
      const close = await completeTutorial({
        dispatch: store.dispatch,
        navigation,
        tutorials: { scroll_wish: false },
        field: 'scroll_wish',
      });
      close();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(store.getState().confirmReducer.tutorials.scroll_wish).toBe(true);
      // The spies are removed before reading back; null then shows that no record was written,
      // while the store kept the flag.
      jest.restoreAllMocks();
      expect(await stored()).toBeNull();
    },
  );
});
