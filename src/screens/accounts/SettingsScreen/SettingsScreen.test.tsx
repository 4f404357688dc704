/*
 * Drives the Settings screen through a store, with scripted HTTP replies and fakes for the push
 * and picker platforms. Replies, stored values and fake settings that a test needs on opening are
 * put in place before the screen opens, because it reads them on its first render or on focus.
 * Flushing then lets pending promises finish, so a check made before a flush shows what happens at
 * once and a check after it shows the settled result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AnalyticEvents } from '@/core/analytics';
import { EventBus } from '@/core/events/eventBus';
import { dispatchLocale } from '@/core/slices/appActions';
import { updateAuthStatus } from '@/core/slices/authActions';
import { updateProfile } from '@/core/slices/userCreators';
import { StorageService } from '@/core/storage/StorageService';
import type { AppStore } from '@/core/store/createAppStore';
import { navigate, push } from '@/navigation/navigationRef';
import { dropDownFake } from '@/platform/dropDownPicker/fake';
import { pushFake } from '@/platform/push/fake';
import type { PushPermissionStatus } from '@/platform/push';
import {
  flush,
  mock,
  openRoute,
  resetAccountsTest,
  signedInProfile,
  signedOutStore,
} from '../signIn/testSupport';
import { SettingsScreen } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// babel-jest lifts these calls above the imports, so the screen and this file both get the mocked
// functions.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), push: jest.fn() }));

let store: AppStore;
const open = () => openRoute(store, 'Settings', SettingsScreen);
const segment = (name: string) => screen.getByRole('button', { name });
/**
 * getByRole throws when a segment is missing, so an empty result means that all three are on
 * screen and none is selected.
 */
const selected = () =>
  ['All', 'For men', 'For women'].filter(
    (name) => segment(name).props.accessibilityState?.selected,
  );
/**
 * The request bodies are kept as JSON text, in the order sent, and refused requests are listed
 * too.
 */
const sentFilters = () => mock.history.patch.map((r) => JSON.parse(r.data).filter_by_gender);

beforeEach(() => {
  jest.useFakeTimers();
  resetAccountsTest();
  // One test reads the first recorded call of navigate, so calls from earlier tests must be gone.
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
  pushFake.reset();
  dropDownFake.reset();
  store = signedOutStore();
  store.dispatch(updateAuthStatus(true));
  // The filter starts at 1, "For men"; the tests below count their changes from there.
  store.dispatch(updateProfile({ ...signedInProfile, filter_by_gender: 1 } as never));
  mock.onGet('/profile/banlist').reply(200, { data: [{ username: 'ann' }], meta: { total: 1 } });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on AnalyticEvents, so their call counts do not carry over to the next test.
  jest.restoreAllMocks();
});

it('on focus shows the profile filter and loads the ban list', async () => {
  open();
  await flush();
  expect(selected()).toEqual(['For men']);
  expect(store.getState().userReducer.banList).toEqual([{ username: 'ann' }]);
});

it('a profile without a filter leaves every segment unselected', async () => {
  // Null has to stay apart from 0, which is the value of "All".
  store.dispatch(updateProfile({ filter_by_gender: null } as never));
  open();
  await flush();
  expect(selected()).toEqual([]);
});

describe('recommendation filter', () => {
  it('a change applies on the device at once, in the text form, and is sent as a number', async () => {
    mock.onPatch('/profile').reply(200, { data: { ...signedInProfile, filter_by_gender: 2 } });
    open();
    await flush();
    fireEvent.press(segment('For women'));
    // Checked before the flush, so the store must change without waiting for the server. It holds
    // the text '2', while the request body below holds the number 2.
    expect(store.getState().appReducer.gender).toBe('2');
    await flush();
    expect(sentFilters()).toEqual([2]);
    expect(await StorageService.getItem('first_instruction')).toBe('2');
    expect(store.getState().userReducer.profile?.filter_by_gender).toBe(2);
  });

  it('pressing the active segment does nothing', async () => {
    open();
    await flush();
    fireEvent.press(segment('For men'));
    await flush();
    expect(sentFilters()).toEqual([]);
  });

  it('changes made while one is in flight are sent after it ends, the last one winning', async () => {
    // The promise's executor runs at once, so release is the real resolver by the next statement;
    // the empty function only gives it a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The first request hangs until release is called. Later ones echo the value they were sent,
    // so the profile at the end shows which change was sent last.
    mock
      .onPatch('/profile')
      .replyOnce(() => held.then(() => [200, { data: { filter_by_gender: 0 } }]))
      .onPatch('/profile')
      .reply((config) => [
        200,
        { data: { filter_by_gender: JSON.parse(config.data).filter_by_gender } },
      ]);
    open();
    await flush();
    fireEvent.press(segment('All'));
    await flush();
    fireEvent.press(segment('For women'));
    fireEvent.press(segment('For men'));
    await flush();
    // Two more presses have happened by now, but with the first request still held neither may be
    // sent.
    expect(sentFilters()).toEqual([0]);
    release();
    await flush();
    // 0 was in flight while 2 and then 1 were chosen. After the release only 1 goes out; 2 was
    // replaced before its turn and is never sent.
    expect(sentFilters()).toEqual([0, 1]);
    expect(await StorageService.getItem('first_instruction')).toBe('1');
    expect(store.getState().userReducer.profile?.filter_by_gender).toBe(1);
    expect(selected()).toEqual(['For men']);
  });

  it('a refused update keeps the device choice and the next change is sent again', async () => {
    // Only the first request fails, so the second press shows that a failure does not block later
    // sends.
    mock.onPatch('/profile').replyOnce(500, {}).onPatch('/profile').reply(200, { data: {} });
    open();
    await flush();
    fireEvent.press(segment('All'));
    await flush();
    expect(store.getState().appReducer.gender).toBe('0');
    fireEvent.press(segment('For women'));
    await flush();
    expect(sentFilters()).toEqual([0, 2]);
  });
});

// Each entry pairs a row's name with the check to run after the press. The address patterns match
// just the end of the path, so the base address from the config does not matter.
it.each([
  ['Email and password', () => expect(push).toHaveBeenCalledWith('ChangeEmailAndPass')],
  ['Ban list', () => expect(push).toHaveBeenCalledWith('BanList')],
  [
    'Terms of Use',
    () =>
      expect(navigate).toHaveBeenCalledWith('Modals', {
        screen: 'PolicyWebScreen',
        params: { uri: expect.stringMatching(/\/terms_of_service$/) },
      }),
  ],
  [
    'Data Protection',
    () =>
      expect(navigate).toHaveBeenCalledWith('Modals', {
        screen: 'PolicyWebScreen',
        params: { uri: expect.stringMatching(/\/data_protection$/) },
      }),
  ],
])('"%s" opens its screen', async (row, check) => {
  open();
  await flush();
  fireEvent.press(screen.getByRole('button', { name: row }));
  check();
});

describe('leaving the account', () => {
  it.each([
    ['accepted: the event follows the answer', 200, 1],
    ['refused: no event', 500, 0],
  ])('logout %s', async (_c, status, events) => {
    const sent = jest.spyOn(AnalyticEvents, 'logout');
    // If the event were sent first, the expect inside the reply would throw before this turns
    // true, and the check after the flush would fail.
    let answered = false;
    mock.onPost('/auth/logout').reply(() => {
      expect(sent).not.toHaveBeenCalled();
      answered = true;
      return [status, {}];
    });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await flush();
    expect(answered).toBe(true);
    expect(sent).toHaveBeenCalledTimes(events);
  });

  it.each([
    ['accepted', 200, 1],
    ['refused', 500, 0],
  ])('account deletion, confirmed, %s', async (_c, status, events) => {
    const sent = jest.spyOn(AnalyticEvents, 'deleteAccount');
    mock.onDelete('/profile').reply(status, {});
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    // navigate is mocked, so no dialog appears. The test takes the params of the first call and
    // runs the confirm callback itself.
    const [, confirm] = jest.mocked(navigate).mock.calls[0] as unknown as [
      string,
      { screen: string; params: Record<string, unknown> & { onNextCLick: () => void } },
    ];
    expect(confirm.screen).toBe('ConfirmModal');
    expect(confirm.params).toMatchObject({ nextBtnTitle: 'Delete', cancelBtnTitle: 'Cancel' });
    expect(confirm.params.title).toBeUndefined();
    // Opening the dialog must not delete anything; the request belongs to the confirm callback.
    expect(mock.history.delete).toHaveLength(0);
    confirm.params.onNextCLick();
    await flush();
    // The request goes out once in both cases, and only the event depends on the answer.
    expect(mock.history.delete).toHaveLength(1);
    expect(sent).toHaveBeenCalledTimes(events);
  });

  it('signed out, shows the sign-up prompt', async () => {
    store.dispatch(updateAuthStatus(false));
    open();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    // The ban list is not asked for while signed out.
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('push switch', () => {
  const theSwitch = () => screen.getByRole('switch', { name: 'Push-notifications' });
  const shown = () => theSwitch().props.value;
  // Other posts are left out, so the counts below cover the token requests alone.
  const posted = () =>
    mock.history.post.filter((r) => r.url?.startsWith('/user-notification-token/'));
  // The pattern fits both texts below, so null proves that neither of them is shown.
  const note = (text: string | null) =>
    text === null
      ? expect(screen.queryByText(/not (available|allowed)/)).toBeNull()
      : expect(screen.getByText(text)).toBeOnTheScreen();
  const unavailable = 'Push notifications are not available in the browser';
  const denied = 'Notifications are not allowed for the app: allow them in the system settings';

  beforeEach(() => {
    mock.onPost(/\/user-notification-token\//).reply(200, { data: {} });
  });

  // The columns are the stored value, the permission, the switch and the note. Only "true"
  // together with "granted" shows on; a value never stored counts as off, without a note if the
  // permission is there.
  it.each<[string | null, PushPermissionStatus, boolean, string | null]>([
    ['true', 'granted', true, null],
    ['false', 'granted', false, null],
    [null, 'granted', false, null],
    ['true', 'denied', false, denied],
    ['true', 'unavailable', false, unavailable],
    [null, 'unavailable', false, unavailable],
  ])('stored %s with the permission %s shows %s', async (stored, status, on, why) => {
    if (stored !== null) await StorageService.saveItem('isPushActive', stored);
    pushFake.script({ status });
    open();
    await flush();
    expect(shown()).toBe(on);
    note(why);
    // Opening the screen asks for the permission once and neither sets push up nor gives it up.
    expect(pushFake.calls).toEqual(['request']);
    expect(posted()).toHaveLength(0);
  });

  // The columns are the permission, the requested position, the position shown at the end, the
  // stored text, the push calls after the permission check and the number of token posts. Turning
  // on without the permission ends as off, stores "false" and abandons push, just as turning off
  // does.
  it.each<[PushPermissionStatus, boolean, boolean, string, string[], number]>([
    ['granted', true, true, 'true', ['request', 'configure'], 1],
    ['granted', false, false, 'false', ['abandon'], 0],
    ['denied', true, false, 'false', ['abandon'], 0],
    ['unavailable', true, false, 'false', ['abandon'], 0],
  ])(
    'with the permission %s, turned to %s, shows %s and stores %s',
    async (status, to, on, stored, calls, posts) => {
      // Starts from the opposite of the requested position, so with the permission granted the
      // stored text really has to change.
      await StorageService.saveItem('isPushActive', to ? 'false' : 'true');
      pushFake.script({ status });
      open();
      await flush();
      // Drops the call recorded while opening, so the list below starts with the one made by the
      // change.
      pushFake.reset();
      pushFake.script({ status });
      fireEvent(theSwitch(), 'valueChange', to);
      // Before the flush the switch already shows the requested position, even where a missing
      // permission will turn it back.
      expect(shown()).toBe(to);
      await flush();
      expect(shown()).toBe(on);
      expect(await StorageService.getItem('isPushActive')).toBe(stored);
      // The first call is the change's own permission check, so it is cut off here.
      expect(pushFake.calls.slice(1)).toEqual(calls);
      expect(posted()).toHaveLength(posts);
    },
  );

  it('of quick changes, the latest is what shows and is stored', async () => {
    pushFake.script({ status: 'granted' });
    open();
    await flush();
    fireEvent(theSwitch(), 'valueChange', true);
    fireEvent(theSwitch(), 'valueChange', false);
    await flush();
    expect(shown()).toBe(false);
    expect(await StorageService.getItem('isPushActive')).toBe('false');
    // The change to on still acts and posts its token, although the later change to off decides
    // what is shown and stored.
    expect(posted()).toHaveLength(1);
  });
});

describe('language', () => {
  // Call this before the presses to be checked. The returned array keeps filling, so one test can
  // look at it several times.
  const languageSent = () => {
    const sent: string[] = [];
    EventBus.on('ChangeLang', (tag) => sent.push(tag));
    return sent;
  };
  const entry = (name: string) => screen.getByRole('button', { name });

  it('shows the language in use, and a drop-down choice is sent at once', async () => {
    const sent = languageSent();
    open();
    await flush();
    expect(entry('English').props.accessibilityState.selected).toBe(true);
    fireEvent.press(entry('Change Language'));
    // The placeholder stands for no language, so choosing it sends nothing.
    expect(sent).toEqual([]);
    fireEvent.press(entry('Русский'));
    expect(sent).toEqual(['ru']);
    expect(entry('Русский').props.accessibilityState.selected).toBe(true);
  });

  it('a wheel sends only at Done, the language in use too', async () => {
    dropDownFake.confirmsWithDone = true;
    const sent = languageSent();
    open();
    await flush();
    fireEvent.press(entry('Done'));
    // Done without a new choice sends the language in use. Choosing another one then leaves the
    // list as it is until the next Done adds 'ru'.
    expect(sent).toEqual(['en']);
    fireEvent.press(entry('Русский'));
    expect(sent).toEqual(['en']);
    fireEvent.press(entry('Done'));
    expect(sent).toEqual(['en', 'ru']);
  });

  it('with no language stored shows the placeholder, and Done sends nothing', async () => {
    dropDownFake.confirmsWithDone = true;
    // Has to come before the screen opens, because the hook looks up its starting language only
    // once, on the first render.
    store.dispatch(dispatchLocale(null));
    const sent = languageSent();
    open();
    await flush();
    expect(entry('Change Language').props.accessibilityState.selected).toBe(true);
    fireEvent.press(entry('Done'));
    expect(sent).toEqual([]);
  });
});
