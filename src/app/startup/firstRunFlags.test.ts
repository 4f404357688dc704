/*
 * Checks how strings kept in `AsyncStorage` turn into the first route and the tutorial flags when
 * the app starts. Most cases fill the storage, load the flags into a new store, and then look at
 * the store, the returned flags or what is left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '@/core/store/createAppStore';
import { firstRouteOf } from '@/app/navigation/firstRoute';
import { loadFirstRunFlags } from './firstRunFlags';

/**
 * Compared with the stored string character by character, so key order and spacing count here, not
 * only the values.
 */
const allFalse =
  '{"save_wish":false,"scroll_wish":false,"copy_folder":false,"switch_review":false}';

/**
 * Storage is cleared first because it outlives a single test. It must be filled before the load
 * runs, as the flags are read during that call.
 */
async function start(stored: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const store = createAppStore();
  const screens = await loadFirstRunFlags(store.dispatch);
  return { store, screens };
}

describe('first route from the stored first-run flags', () => {
  // A flag counts by being present, not by what it says: `0` and `2` both pass for the
  // instruction, and `yes` works as well as `true` for the policy. The policy is decided first, so
  // a stored instruction alone does not get past the terms.
  it.each`
    acceptPolicy | firstInstruction | route
    ${undefined} | ${undefined}     | ${'ConfirmTermsAndPolicy'}
    ${''}        | ${'1'}           | ${'ConfirmTermsAndPolicy'}
    ${'true'}    | ${undefined}     | ${'Welcome'}
    ${'true'}    | ${''}            | ${'Welcome'}
    ${'true'}    | ${'0'}           | ${'Main'}
    ${'yes'}     | ${'2'}           | ${'Main'}
  `(
    'accept_policy $acceptPolicy, first_instruction $firstInstruction: $route',
    async ({ acceptPolicy, firstInstruction, route }) => {
      const stored: Record<string, string> = {};
      // An undefined cell leaves the key out of storage altogether.
      if (acceptPolicy !== undefined) stored.accept_policy = acceptPolicy;
      if (firstInstruction !== undefined) stored.first_instruction = firstInstruction;
      const { store, screens } = await start(stored);
      expect(firstRouteOf(screens)).toBe(route);
      // The returned flags and those in the store must lead to the same route, so both are
      // checked.
      const { policy, welcome } = store.getState().confirmReducer;
      expect(firstRouteOf({ policy, welcome })).toBe(route);
    },
  );

  it('goes on as if nothing were stored when storage cannot be read', async () => {
    const failure = new Error('disk');
    // One rejection for each of the three keys used here: `accept_policy`, `first_instruction` and
    // `tutorials`. Each is used up by one read, so later tests read normally.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure);
    const store = createAppStore();
    await expect(loadFirstRunFlags(store.dispatch)).resolves.toEqual({
      policy: false,
      welcome: false,
    });
  });
});

describe('tutorial flags at start', () => {
  it('stores all four as false on the first start', async () => {
    const { store } = await start({});
    expect(await AsyncStorage.getItem('tutorials')).toBe(allFalse);
    expect(store.getState().confirmReducer.tutorials).toEqual(JSON.parse(allFalse));
  });

  it('takes stored flags as they are and leaves them stored', async () => {
    const stored =
      '{"save_wish":true,"scroll_wish":false,"copy_folder":true,"switch_review":false}';
    const { store } = await start({ tutorials: stored });
    expect(store.getState().confirmReducer.tutorials).toEqual(JSON.parse(stored));
    expect(await AsyncStorage.getItem('tutorials')).toBe(stored);
  });

  // Only the first value fails to parse. The other three are valid JSON but not an object of
  // flags, so catching parse errors alone would let them through.
  it.each([['{not json'], ['null'], ['5'], ['[true]']])(
    'replaces unreadable flags %s by all-false ones',
    async (stored) => {
      const { store } = await start({ tutorials: stored });
      expect(store.getState().confirmReducer.tutorials).toEqual(JSON.parse(allFalse));
      expect(await AsyncStorage.getItem('tutorials')).toBe(allFalse);
    },
  );
});
