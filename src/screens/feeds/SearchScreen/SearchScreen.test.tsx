/*
 * Runs the whole search screen in a real stack navigator with a fresh store, fake timers and a
 * mocked HTTP client. Tests type, submit and press through the helpers, then check the addresses
 * asked for, the search state, the selected tab or the screen opened. The target screens are
 * probes that record their params and the stored wish list at render. Answers have to be
 * registered before the action that asks for them.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { WishParams } from '@/navigation/routeParams';
import { navigate } from '@/navigation/navigationRef';
import { heldAnswer } from '@/core/actions/testSupport';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { updateAuthStatus } from '@/core/slices/authActions';
import { updateProfile } from '@/core/slices/userCreators';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { ContextMenuProvider } from '@/ui/ContextMenu';
import { SearchScreen } from './index';
import { popularHold } from './popularLoad';
import { suggestionText } from './results/SearchSuggestionRow';

// There is no native side to run animations under Jest, so the flag is turned off.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// The test stack has no Application route, so calls to the global navigate are recorded instead of
// carried out.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Other is a plain screen to leave Search for, so that tests can return to it.
 */
type TestStack = {
  Search: undefined;
  Wish: WishParams;
  UserPage: { username: string };
  HashPage: { tagName: string };
  Other: undefined;
};
const Stack = createStackNavigator<TestStack>();
const navigation = createNavigationContainerRef<TestStack>();

/**
 * Replaced before each test; the probes read the variable at render and so see the current store.
 */
let store: AppStore;
/**
 * Arguments are the screen's name, its route params and the hashes of the stored wish list.
 */
const opened = jest.fn<void, [string, unknown, string[]]>();
/**
 * Recording happens during render, so a list stored only after the push would be missing from the
 * first call.
 */
function probe(name: string) {
  function Probe({ route }: StackScreenProps<TestStack>) {
    opened(
      name,
      route.params,
      store.getState().wishReducer.wishesList.map((w) => w.hash),
    );
    return <Text>{name} screen</Text>;
  }
  return Probe;
}
/**
 * Made once at module level: a component created anew at each render would be remounted by React.
 */
const WishProbe = probe('Wish');
const UserProbe = probe('UserPage');
const TagProbe = probe('HashPage');
const Other = () => <Text>other screen</Text>;

/**
 * A request without a matching handler is answered with 404, so tests need to register just the
 * answers they care about.
 */
const mock = new MockAdapter(apiClient);
/**
 * The async form also lets promises settle between timers, so advance(0) is enough to bring in an
 * answer that has no delay.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Addresses come back in the order they were sent, which lets a test check sequence and count
 * together.
 */
const asked = (pattern: RegExp) =>
  mock.history.get.map((c) => c.url ?? '').filter((url) => pattern.test(url));
const search = () => store.getState().searchReducer;

// Records each result list keeps: named by hash, name and username alike.
const found = {
  data: [
    { hash: 'w1', name: 'w1', username: 'w1' },
    { hash: 'w2', name: 'w2', username: 'w2' },
  ],
};
const none = { data: [] };

/** Answers the four result searches for one text. */
function answerSearch(
  q: string,
  { wishes = none, tags = none, users = none, folders = none } = {} as Record<string, unknown>,
) {
  // The address is matched as an exact string, so an answer registered for Tr does not serve a
  // request for tr.
  mock.onGet(`/search/suggestion/wishes?q=${q}`).reply(200, wishes);
  mock.onGet(`/search/suggestion/hashtags?q=${q}`).reply(200, tags);
  mock.onGet(`/search/suggestion/users?q=${q}`).reply(200, users);
  mock.onGet(`/search/suggestion/folders?q=${q}`).reply(200, folders);
}

/**
 * The popular hashtags can load as soon as the screen mounts, so a test that needs a signed-in
 * viewer signs in before this call.
 */
async function renderSearch() {
  render(
    <Provider store={store}>
      <ContextMenuProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Search" component={SearchScreen as ComponentType} />
            <Stack.Screen name="Wish" component={WishProbe as ComponentType} />
            <Stack.Screen name="UserPage" component={UserProbe as ComponentType} />
            <Stack.Screen name="HashPage" component={TagProbe as ComponentType} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextMenuProvider>
    </Provider>,
  );
  await advance(0);
}

/**
 * Looked up at each use, so the value read is that of the latest render.
 */
const field = () => screen.getByLabelText('search-input');
/**
 * Focus is fired before the text changes, as when a user taps the field and types.
 */
const typeText = async (text: string) => {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  await advance(0);
};
const submit = async () => {
  fireEvent(field(), 'submitEditing');
  await advance(0);
};
/**
 * Gives the tab's position from 0, or -1 when no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

/**
 * Writes straight to the store, so it works before the screen is rendered.
 */
function signIn(username = 'alice', filter: 0 | 1 | 2 = 1) {
  store.dispatch(updateAuthStatus(true));
  store.dispatch(updateProfile({ username, filter_by_gender: filter }));
}

beforeAll(() => setI18nConfig('en'));
// The popular hold lives in a module and outlasts the store, so it is released here; one left
// taken by an earlier test could block the next load. The adapter is reset before the hashtag
// answer is registered, or that answer would be wiped.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  popularHold.release();
  // One answer serves each hashtag page, whatever its filter, limit or offset.
  mock
    .onGet(/^\/hashtag\?/)
    .reply(200, { data: [{ name: 'travel', wishes: [] }], meta: { total: 1 } });
  store = createAppStore();
  opened.mockClear();
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a suggestion row', () => {
  // A user row shows the name in brackets only when there is one, and reports the username held in
  // description. The other types show and report the name, so the 12 of the hashtag row appears
  // nowhere.
  it.each`
    type         | name        | description  | shown               | reported
    ${'users'}   | ${'Alice'}  | ${'alice'}   | ${'@alice (Alice)'} | ${'alice'}
    ${'users'}   | ${''}       | ${'bob'}     | ${'@bob'}           | ${'bob'}
    ${'hashtag'} | ${'music'}  | ${'12'}      | ${'music'}          | ${'music'}
    ${'Wish'}    | ${'a gift'} | ${undefined} | ${'a gift'}         | ${'a gift'}
  `('$type $name shows $shown and fills the field with $reported', (item) => {
    expect(suggestionText(item)).toEqual({ shown: item.shown, reported: item.reported });
  });
});

describe('the popular hashtags', () => {
  it('a signed-in first visit runs one sequence of four requests', async () => {
    signIn('alice', 2);
    await renderSearch();
    await advance(200);
    // Three requests for one row each, then seven from offset 3, cover ten positions. The profile
    // holds filter 2, yet this first sequence is expected with 0. Matching the full array also
    // rules out a second sequence.
    expect(asked(/^\/hashtag\?/)).toEqual([
      '/hashtag?filter[gender]=0&limit=1&offset=0',
      '/hashtag?filter[gender]=0&limit=1&offset=1',
      '/hashtag?filter[gender]=0&limit=1&offset=2',
      '/hashtag?filter[gender]=0&limit=7&offset=3',
    ]);
  });

  it("a return after the profile's filter changed reloads them with the new filter", async () => {
    signIn('alice', 1);
    await renderSearch();
    await advance(200);
    act(() => navigation.navigate('Other'));
    await advance(0);
    act(() => navigation.goBack());
    await advance(200);
    // Returning with the filter unchanged adds nothing to the four requests of the first visit.
    expect(asked(/^\/hashtag\?/)).toHaveLength(4);

    act(() => navigation.navigate('Other'));
    // The filter changes while Search is in the background, so the reload can come only from the
    // return.
    store.dispatch(updateProfile({ username: 'alice', filter_by_gender: 2 }));
    act(() => navigation.goBack());
    await advance(200);
    expect(asked(/^\/hashtag\?filter\[gender\]=2/)).toHaveLength(4);
  });
});

describe('typing', () => {
  it('asks for suggestions of the lower-cased text at every change, not for an empty one', async () => {
    await renderSearch();
    // Only the lower-cased ab has an answer; the request for a gets the adapter's 404 and brings
    // no suggestions.
    mock.onGet('/search/suggestion?q=ab').reply(200, { data: [{ type: 'hashtag', name: 'abc' }] });
    await typeText('A');
    await typeText('Ab');
    await typeText('');
    expect(asked(/^\/search\/suggestion\?/)).toEqual([
      '/search/suggestion?q=a',
      '/search/suggestion?q=ab',
    ]);
    // Emptying the field by typing sends no request and leaves the last suggestions in the state.
    expect(search().autocompleteData).toEqual([{ type: 'hashtag', name: 'abc' }]);
  });

  it('a user suggestion fills the field with the username and searches for it', async () => {
    await renderSearch();
    mock.onGet('/search/suggestion?q=gr').reply(200, {
      data: [{ type: 'users', name: 'Grace', description: 'grace' }],
    });
    answerSearch('grace', { users: { data: [{ username: 'grace' }] } });
    await typeText('gr');
    // The row's label carries the username from description, not the shown name Grace.
    fireEvent.press(screen.getByLabelText('search-suggestion-grace'));
    await advance(0);
    expect(field().props.value).toBe('grace');
    expect(asked(/^\/search\/suggestion\/users/)).toEqual(['/search/suggestion/users?q=grace']);
    // Users alone have a match, so the fourth tab is selected.
    expect(selectedTab()).toBe(3);
  });
});

describe('submitting', () => {
  // The rows pin the preference: wishes, tags, users, then folders. With both folders and users
  // found, tab 3 wins over tab 2 although it stands further right. With nothing found, tab 0 is
  // shown.
  it.each`
    answers                             | tab
    ${{ wishes: found, tags: found }}   | ${0}
    ${{ tags: found, users: found }}    | ${1}
    ${{ folders: found, users: found }} | ${3}
    ${{ folders: found }}               | ${2}
    ${{}}                               | ${0}
  `('sends the text as typed and shows tab $tab', async ({ answers, tab }) => {
    await renderSearch();
    answerSearch('Tr', answers);
    await typeText('Tr');
    await submit();
    // Sorted because the order of the four requests is not what is tested. The pattern needs a
    // further path part, which leaves out the plain suggestion requests made while typing.
    expect(asked(/^\/search\/suggestion\/\w+\?/).sort()).toEqual([
      '/search/suggestion/folders?q=Tr',
      '/search/suggestion/hashtags?q=Tr',
      '/search/suggestion/users?q=Tr',
      '/search/suggestion/wishes?q=Tr',
    ]);
    expect(selectedTab()).toBe(tab);
  });

  it('the answers of a search sent before the last one choose no tab and fill no list', async () => {
    await renderSearch();
    const oldWishes = heldAnswer();
    // The held answer is registered before the wider pattern, which matches the same address; the
    // adapter takes the first handler that fits.
    mock.onGet('/search/suggestion/wishes?q=a').replyOnce(oldWishes.reply);
    mock.onGet(/^\/search\/suggestion\/\w+\?q=a$/).reply(200, none);
    answerSearch('ab', { users: found });
    await typeText('a');
    await submit();
    await typeText('ab');
    await submit();
    expect(selectedTab()).toBe(3);
    // The wishes of the first search arrive last. Taken in, they would fill the wishes list and
    // could move the selection to tab 0.
    oldWishes.answer(found);
    await advance(0);
    expect(selectedTab()).toBe(3);
    expect(search().searchWishesData).toEqual([]);
  });

  it('an empty field shows the results held without asking', async () => {
    await renderSearch();
    answerSearch('x', { tags: found });
    await typeText('x');
    await submit();
    // Clearing empties the text but not the results; the focus that follows puts the user back in
    // the field before submitting.
    fireEvent.press(screen.getByLabelText('search-btn-clear'));
    await typeText('');
    // Counted just before the submit, so requests made by the earlier steps don't matter.
    const before = mock.history.get.length;
    await submit();
    expect(mock.history.get.length).toBe(before);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(search().searchTagsData).toEqual(found.data);
  });
});

describe('the header controls', () => {
  it('back empties every list; clear empties only the suggestions', async () => {
    await renderSearch();
    mock.onGet('/search/suggestion?q=al').reply(200, { data: [{ type: 'hashtag', name: 'al' }] });
    answerSearch('al', { wishes: found, tags: found, users: found, folders: found });
    await typeText('al');
    await submit();
    fireEvent.press(screen.getByLabelText('search-btn-clear'));
    // The suggestions go while both found wishes stay.
    expect(search().autocompleteData).toEqual([]);
    expect(search().searchWishesData).toHaveLength(2);

    await typeText('al');
    await submit();
    fireEvent.press(screen.getByLabelText('search-btn-back'));
    expect(field().props.value).toBe('');
    // Each value in the search state is checked for length 0, so a new key that is not a list
    // would break this line.
    expect(Object.values(search()).every((list) => list.length === 0)).toBe(true);
  });

  it('a suggestion answer still on its way when the field is cleared is dropped', async () => {
    await renderSearch();
    const late = heldAnswer();
    mock.onGet('/search/suggestion?q=m').replyOnce(late.reply);
    await typeText('m');
    // Cancel comes while the answer is still held, so the late list has to be dropped and not
    // stored.
    fireEvent.press(screen.getByLabelText('search-btn-cancel'));
    late.answer({ data: [{ type: 'hashtag', name: 'music' }] });
    await advance(0);
    expect(search().autocompleteData).toEqual([]);
  });
});

describe('the results', () => {
  it('a found wish opens with the found list stored, and no paging address', async () => {
    await renderSearch();
    answerSearch('w', { wishes: found });
    await typeText('w');
    await submit();
    fireEvent.press(screen.getByLabelText('wish-tile-w2'));
    await advance(0);
    // The second tile gives index 1, and both hashes show that the list was stored before the
    // push. A url with a value would fail the match.
    expect(opened).toHaveBeenCalledWith('Wish', { index: 1 }, ['w1', 'w2']);
  });

  // Signed out, signed in as someone else, and signed in as alice herself: only the last leads to
  // the own profile.
  it.each`
    viewer     | opens
    ${null}    | ${'UserPage'}
    ${'bob'}   | ${'UserPage'}
    ${'alice'} | ${'own profile'}
  `('the row of alice, seen by $viewer, opens $opens', async ({ viewer, opens }) => {
    if (viewer) signIn(viewer);
    await renderSearch();
    answerSearch('ali', { users: { data: [{ username: 'alice', name: 'Alice' }] } });
    await typeText('ali');
    await submit();
    fireEvent.press(screen.getByLabelText('search-user-alice'));
    await advance(0);
    if (opens === 'UserPage') {
      // The stored wish list is empty here, since opening a user stores no wishes.
      expect(opened).toHaveBeenCalledWith('UserPage', { username: 'alice' }, []);
    } else {
      expect(navigate).toHaveBeenCalledWith('Application', {
        screen: 'Profile',
        params: { screen: 'Profile' },
      });
    }
  });

  it('asks for the folders again with the current text at each return', async () => {
    await renderSearch();
    answerSearch('dr', { folders: { data: [{ hash: 'f1', name: 'Dreams', wishes: [] }] } });
    await typeText('dr');
    await submit();
    act(() => navigation.navigate('Other'));
    await advance(0);
    act(() => navigation.goBack());
    await advance(0);
    // The first request comes from the submit and the second from the return, both with the text
    // still in the field.
    expect(asked(/^\/search\/suggestion\/folders/)).toEqual([
      '/search/suggestion/folders?q=dr',
      '/search/suggestion/folders?q=dr',
    ]);
  });
});
