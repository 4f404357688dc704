/*
 * Mounts the share sheet in a real stack navigator over a real store, while HTTP, the clipboard,
 * the app-wide navigate and the platform's share calls are replaced by recorders. A sheet test
 * calls openSheet, presses an entry by its accessibility label, settles promises with flush or
 * moves the fake clock with advance, then checks the recorded calls, the banners and the routes
 * left on the stack. The params builder and the report helper are tested as plain functions,
 * without rendering. The hooks renew banners and its subscription for each test, but store is set
 * only inside openSheet, so it must not be read before that call.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { navigate } from '@/navigation/navigationRef';
import type { ShareSheetParams } from '@/navigation/routeParams';
import { updateAuthStatus } from '@/core/slices/authActions';
import { updateProfile } from '@/core/slices/userCreators';
import { wishesRecommendationDispatch } from '@/core/slices/wishCreators';
import { EventBus } from '@/core/events/eventBus';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { ShareItem } from '@/core/types';
import { shareFake } from '@/platform/share/fake';
import { modalStackScreenOptions } from '@/ui/ModalSheet';
import { ShareSheet } from './index';
import { reportItem, shareItemOfWish, shareSheetParams } from './openShareSheet';

// With the flag off, animations that read it run in JavaScript, where the fake clock can carry
// them to their end.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The sheet closes through its own navigation prop, which stays real. Jumps to other screens go
// through this mock, so they show up as recorded calls and never change routeNames.
jest.mock('@/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
}));

type Routes = { Home: undefined; ShareModal: ShareSheetParams | undefined };
const Stack = createStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();
const Home = () => <Text>home</Text>;
/**
 * A request without a registered handler is answered with 404, so a test must script each endpoint
 * it expects to succeed.
 */
const api = new MockAdapter(apiClient);
/**
 * Before the container has mounted there is no root state, and the list is empty instead of
 * throwing.
 */
const routeNames = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An async act with an empty body lets pending promise callbacks run and their state updates
 * render. Flows with one request after another call it twice.
 */
const flush = () => act(async () => {});
/**
 * Holds ?, &, = and # on purpose: put unescaped into another address, the link would be split at &
 * or cut at #. Encoded they read %3F, %26, %3D and %23.
 */
const link = 'https://velmarine.app/w/w001?ref=a&b=#top';

let store: AppStore;
let banners: string[];
let stopListening: () => void;

/**
 * Sign-in and profile are dispatched before the render, so the sheet's first render already sees
 * them. The gender 2 set here returns later as filter[gender]=2 in the feed reload.
 */
function openSheet(params: ShareSheetParams, { signedIn = true } = {}) {
  store = createAppStore();
  store.dispatch(updateAuthStatus(signedIn));
  store.dispatch(updateProfile({ username: 'alice', filter_by_gender: 2 }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={modalStackScreenOptions}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ShareModal" component={ShareSheet} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Going through Home first leaves a route under the sheet, which closing needs in order to go
  // back.
  act(() => nav.navigate('ShareModal', params));
  advance(400);
}

const item = (fields: Partial<ShareItem> = {}): ShareItem => ({
  share_link: link,
  image: 'https://cdn.example/img/big.jpg?v=2',
  hash: 'w001',
  ...fields,
});
/**
 * isLogin here shapes only the params; the sheet also reads sign-in from the store. A signed-out
 * case therefore has to set both, as the footer table does. The options are spread last and so
 * override the defaults.
 */
const paramsOf = (fields: Partial<ShareItem> = {}, options = {}) =>
  shareSheetParams(item(fields), { isLogin: true, abuse: jest.fn(async () => ({})), ...options });
/**
 * The pattern also matches the footer buttons, which follow the row, and the preview, which would
 * precede it. Callers open the sheet without a thumb and slice the row off the front.
 */
const destinationLabels = () =>
  screen.getAllByLabelText(/^share-btn-/).map((node) => node.props.accessibilityLabel as string);

beforeAll(() => setI18nConfig('en'));
// Fake timers go in before anything renders, so the transitions and timeouts started by a test all
// run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  shareFake.reset();
  // mockClear drops the recorded calls but keeps the implementation, so setStringAsync still
  // resolves after it.
  jest.mocked(navigate).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  banners = [];
  stopListening = EventBus.on('showGlobalAlert', ({ text }) => banners.push(text));
});
// The listener pushes into whichever array banners holds at that moment. One left over from an
// earlier test would add each text a second time.
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

describe('params built from an item', () => {
  const abuse = jest.fn(async () => ({}));

  // Report needs both sign-in and withReport, whatever the type. Block depends on the type alone:
  // the signed-out user row still expects true, because hiding the button from signed-out users is
  // left to the sheet itself.
  it.each`
    type         | isLogin  | withReport | report   | block
    ${undefined} | ${true}  | ${true}    | ${true}  | ${false}
    ${'wish'}    | ${false} | ${true}    | ${false} | ${false}
    ${'wish'}    | ${true}  | ${false}   | ${false} | ${false}
    ${'user'}    | ${true}  | ${true}    | ${true}  | ${true}
    ${'user'}    | ${false} | ${true}    | ${false} | ${true}
    ${'profile'} | ${true}  | ${false}   | ${false} | ${false}
    ${'folder'}  | ${true}  | ${true}    | ${true}  | ${false}
    ${'review'}  | ${true}  | ${false}   | ${false} | ${false}
  `(
    'a $type item (signed in: $isLogin, report: $withReport): report $report, block $block',
    ({ type, isLogin, withReport, report, block }) => {
      const params = shareSheetParams(item({ type, username: 'bob' }), {
        isLogin,
        abuse,
        withReport,
      });
      // A report that is not offered is the value false, not a missing key, so the check asks for
      // a function.
      expect(typeof params.onAbuse === 'function').toBe(report);
      expect(params.blockButton).toBe(block);
      // The name travels only together with the button: each item here carries "bob", yet the wish
      // and folder rows expect undefined.
      expect(params.blockUsername).toBe(block ? 'bob' : undefined);
    },
  );

  it('takes the default title and an empty hash, and offers no report without a hash', () => {
    const params = shareSheetParams({ share_link: link }, { isLogin: true, abuse });
    expect(params).toMatchObject({ title: 'Share', link, hash: '', onAbuse: false });
  });

  // The preview loads its hash as a wish, so the hash of a user, folder or review would ask for
  // the wrong thing. The items all carry w001 here; an empty string makes a press on the preview
  // do nothing.
  it.each`
    type         | hash
    ${undefined} | ${'w001'}
    ${'wish'}    | ${'w001'}
    ${'review'}  | ${''}
    ${'user'}    | ${''}
    ${'folder'}  | ${''}
  `("hands the preview a $type item's hash only when it names a wish", ({ type, hash }) => {
    expect(paramsOf({ type, thumb: 'https://cdn.example/t.jpg' }).hash).toBe(hash);
  });

  // The small thumb becomes the preview, while the full image stays separate for the destinations
  // that hand a picture on.
  it('maps the item onto the sheet', () => {
    const params = paramsOf({ title: 'Invite', thumb: 'data:image/jpeg;base64,AAA' });
    expect(params).toMatchObject({
      title: 'Invite',
      link,
      image: 'https://cdn.example/img/big.jpg?v=2',
      preview: 'data:image/jpeg;base64,AAA',
      hash: 'w001',
    });
  });

  // Only the picture comes from the proof. The hash stays w150, the wish's own, and not g1.
  it("shares a granted wish with its proof's picture", () => {
    const wish = {
      hash: 'w150',
      image: 'https://cdn.example/wish.jpg',
      is_granted: true,
      granted: { hash: 'g1', images: { big: 'https://cdn.example/proof.jpg' } },
    };
    expect(shareItemOfWish(wish)).toMatchObject({
      type: 'wish',
      hash: 'w150',
      image: 'https://cdn.example/proof.jpg',
    });
    // The proof is still in the data here, which shows that is_granted decides and not the
    // presence of granted.
    expect(shareItemOfWish({ ...wish, is_granted: false }).image).toBe(
      'https://cdn.example/wish.jpg',
    );
  });
});

describe('report', () => {
  // A refusal's reason is read from the first model_id message in the response body; an error
  // without a response falls back to the general text. In each case reportItem resolves, so the
  // await below does not throw.
  it.each<[string, () => Promise<unknown>, string]>([
    ['"Sent" once the server accepted it', async () => ({}), 'Sent'],
    [
      "the server's model_id reason",
      () =>
        Promise.reject({
          response: {
            status: 422,
            data: { errors: { model_id: ['You have already reported this.'] } },
          },
        }),
      'You have already reported this.',
    ],
    ['"Error" without a reason', () => Promise.reject(new Error('Network Error')), 'Error'],
  ])('shows %s', async (_case, send, text) => {
    await reportItem(item(), send);
    expect(banners).toEqual([text]);
  });

  // The item's hash is sent under the key id, and a missing type is filled in as "wish".
  it('reports the item by its type and hash, "wish" when untyped', async () => {
    const send = jest.fn(async () => ({}));
    await reportItem(item({ type: 'folder', hash: 'f1a' }), send);
    await reportItem(item(), send);
    expect(send.mock.calls).toEqual([
      [{ type: 'folder', id: 'f1a' }],
      [{ type: 'wish', id: 'w001' }],
    ]);
  });

  // onAbuse is set after the spread, so the spy replaces the operation the builder put there.
  it('runs the report and closes the sheet', () => {
    const onAbuse = jest.fn();
    openSheet({ ...paramsOf(), onAbuse });
    fireEvent.press(screen.getByLabelText('share-btn-report'));
    expect(onAbuse).toHaveBeenCalledTimes(1);
    advance(400);
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('destination row and footer', () => {
  // The order without Instagram. With a picture, Instagram goes in second place: link, instagram,
  // then the remaining seven, nine in all.
  const row = ['link', 'whatsapp', 'viber', 'twitter', 'fb', 'sms', 'mail', 'other'];

  it('holds nine destinations in order with a picture, eight without', () => {
    openSheet(paramsOf());
    expect(destinationLabels().slice(0, 9)).toEqual([
      'share-btn-link',
      'share-btn-instagram',
      ...row.slice(1).map((t) => `share-btn-${t}`),
    ]);
    expect(screen.getByText('Instagram')).toBeTruthy();
  });

  it('leaves Instagram out without a picture', () => {
    openSheet(paramsOf({ image: null }));
    expect(screen.queryByLabelText('share-btn-instagram')).toBeNull();
    expect(destinationLabels().slice(0, 8)).toEqual(row.map((t) => `share-btn-${t}`));
  });

  // Each row drops one condition. Signed out, both entries go; a wish has no one to block; a user
  // item without a username keeps Report but loses Block, since the sheet needs a name to send.
  it.each`
    name                                       | fields                               | signedIn | shown                       | hidden
    ${"a user's item, signed in"}              | ${{ type: 'user', username: 'bob' }} | ${true}  | ${['Report', 'Block user']} | ${[]}
    ${"a user's item, signed out"}             | ${{ type: 'user', username: 'bob' }} | ${false} | ${[]}                       | ${['Report', 'Block user']}
    ${'a wish'}                                | ${{}}                                | ${true}  | ${['Report']}               | ${['Block user']}
    ${"a user's item without a name to block"} | ${{ type: 'user' }}                  | ${true}  | ${['Report']}               | ${['Block user']}
  `('footer for $name', ({ fields, signedIn, shown, hidden }) => {
    // One value feeds both sign-in sources: the params decide Report, the store decides Block.
    openSheet(paramsOf(fields, { isLogin: signedIn }), { signedIn });
    for (const text of [...shown, 'Cancel']) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // These params skip shareSheetParams, so title, preview and onAbuse are simply absent and the
  // sheet has to cope with undefined.
  it("handles the grid's own params: default title, no preview, report or block", () => {
    openSheet({ link, hash: 'w001', image: null, onCopyUrl: jest.fn() });
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.queryByLabelText('share-btn-preview')).toBeNull();
    expect(screen.queryByText('Report')).toBeNull();
    expect(screen.queryByText('Block user')).toBeNull();
  });
});

describe('destinations', () => {
  it('copies the link and closes the sheet', () => {
    const onCopyUrl = jest.fn();
    openSheet({ ...paramsOf(), onCopyUrl });
    fireEvent.press(screen.getByLabelText('share-btn-link'));
    expect(onCopyUrl).toHaveBeenCalledWith(link);
    advance(400);
    expect(routeNames()).toEqual(['Home']);
  });

  // Without onCopyUrl the sheet uses its own copy with a notice. The clipboard write is
  // asynchronous, so the banner is there only after the flush.
  it('copies with a notice when opened without a copy operation', async () => {
    openSheet({ link });
    fireEvent.press(screen.getByLabelText('share-btn-link'));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(banners).toEqual(['Copied']);
  });

  // These steps never call close, hence the sheet is still on the stack after 400 ms. The sms row
  // holds where Platform.OS is not android; there the step hands over to an app instead of opening
  // an address.
  it.each`
    type          | address
    ${'mail'}     | ${`mailto:?subject=Velmarine&body=${encodeURIComponent(link)}`}
    ${'twitter'}  | ${`https://twitter.com/intent/tweet?url=${encodeURIComponent(link)}`}
    ${'whatsapp'} | ${`whatsapp://send?text=${encodeURIComponent(link)}`}
    ${'sms'}      | ${`sms:&body=${encodeURIComponent(link)}`}
  `('$type opens its address and leaves the sheet open', async ({ type, address }) => {
    openSheet(paramsOf());
    fireEvent.press(screen.getByLabelText(`share-btn-${type}`));
    await flush();
    expect(shareFake.calls).toEqual([{ kind: 'address', address, opened: true }]);
    advance(400);
    expect(routeNames()).toEqual(['Home', 'ShareModal']);
  });

  // The first openAddress reports that it could not open, and the step then tries the download
  // page. Only the last call is checked, so the failed attempt before it is not asserted.
  it('offers the WhatsApp download page when WhatsApp cannot be opened', async () => {
    shareFake.script({ unopenable: ['whatsapp:'] });
    openSheet(paramsOf());
    fireEvent.press(screen.getByLabelText('share-btn-whatsapp'));
    await flush();
    expect(shareFake.calls.at(-1)).toEqual({
      kind: 'address',
      address: 'https://www.whatsapp.com/download/?lang=fb',
      opened: true,
    });
  });

  // The picture must be read before the hand-over, because its base64 text goes into the url: QUJD
  // becomes data:image/jpeg;base64,QUJD.
  it('hands Instagram the downloaded picture as a JPEG data URI', async () => {
    shareFake.script({ picture: 'QUJD' });
    openSheet(paramsOf({ title: 'My wish' }));
    fireEvent.press(screen.getByLabelText('share-btn-instagram'));
    await flush();
    expect(shareFake.calls).toEqual([
      { kind: 'picture', address: 'https://cdn.example/img/big.jpg?v=2' },
      {
        kind: 'app',
        target: 'instagram',
        options: { title: 'My wish', url: 'data:image/jpeg;base64,QUJD' },
      },
    ]);
  });

  // The rejected read is caught in runShareStep before the hand-over, so "picture" is the only
  // call recorded.
  it('ends a failed download quietly with the sheet open', async () => {
    shareFake.script({ picture: new Error('offline') });
    openSheet(paramsOf());
    fireEvent.press(screen.getByLabelText('share-btn-instagram'));
    await flush();
    expect(shareFake.calls.map((c) => c.kind)).toEqual(['picture']);
    advance(400);
    expect(routeNames()).toEqual(['Home', 'ShareModal']);
  });

  // Unlike Instagram, Facebook gets the picture's address as it is, with no download first. The
  // title is the default, as the item has none.
  it('hands Facebook the link, title and picture', async () => {
    openSheet(paramsOf());
    fireEvent.press(screen.getByLabelText('share-btn-fb'));
    await flush();
    expect(shareFake.calls).toEqual([
      {
        kind: 'app',
        target: 'facebook',
        options: { image: 'https://cdn.example/img/big.jpg?v=2', title: 'Share', url: link },
      },
    ]);
  });

  // Only a dismissed dialog keeps the sheet open. "copied" closes it like "shared" but also shows
  // a banner, since the dialog itself did the copying.
  it.each`
    outcome        | banner        | open
    ${'shared'}    | ${[]}         | ${false}
    ${'dismissed'} | ${[]}         | ${true}
    ${'copied'}    | ${['Copied']} | ${false}
  `('the system dialog ending $outcome', async ({ outcome, banner, open }) => {
    shareFake.script({ dialog: outcome });
    openSheet(paramsOf());
    fireEvent.press(screen.getByLabelText('share-btn-other'));
    await flush();
    expect(shareFake.calls).toEqual([{ kind: 'dialog', url: link, title: 'Share' }]);
    expect(banners).toEqual(banner);
    advance(400);
    expect(routeNames().includes('ShareModal')).toBe(open);
  });
});

describe('block user', () => {
  // Two requests run in turn, the ban and then the feed reload, hence two flushes. navigate is a
  // mock, so the sheet's own closing cannot be seen here.
  it('says "Blocked" only after the server agreed, then reloads the Home feed', async () => {
    api.onPost('/user/bob/ban').reply(200, { data: [] });
    api.onGet(/\/wish\/recommendations/).reply(200, { data: [], meta: { total: 0 } });
    openSheet(paramsOf({ type: 'user', username: 'bob' }));
    fireEvent.press(screen.getByLabelText('share-btn-block'));
    // The request is still pending right after the press; a banner at this point would claim a
    // block the server has not confirmed.
    expect(banners).toEqual([]);
    await flush();
    await flush();

    expect(api.history.post.map((r) => r.url)).toEqual(['/user/bob/ban']);
    expect(navigate).toHaveBeenCalledWith('Home', { screen: 'Home' });
    expect(api.history.get.map((r) => r.url)).toEqual([
      '/wish/recommendations?limit=45&offset=0&filter[gender]=2',
    ]);
    expect(banners).toEqual(['Blocked']);
  });

  it('shows the reason of a refused block and stays', async () => {
    api.onPost('/user/bob/ban').reply(422, { message: 'You cannot block yourself' });
    openSheet(paramsOf({ type: 'user', username: 'bob' }));
    // A filled feed makes the check meaningful: a successful block empties the list first, so w009
    // surviving proves that the refused path returned before that.
    const feed = { data: [{ hash: 'w009' }], meta: { offset: 1, total: 1 } };
    act(() => void store.dispatch(wishesRecommendationDispatch(feed)));
    fireEvent.press(screen.getByLabelText('share-btn-block'));
    await flush();
    await flush();
    expect(banners).toEqual(['You cannot block yourself']);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().wishReducer.recommendationWishes).toEqual([{ hash: 'w009' }]);
    advance(400);
    expect(routeNames()).toEqual(['Home', 'ShareModal']);
  });

  // Both presses come before the flush, while the first request is pending. The second finds the
  // lock taken and returns without posting.
  it('sends one block for repeated taps', async () => {
    api.onPost('/user/bob/ban').reply(200, { data: [] });
    api.onGet(/\/wish\/recommendations/).reply(200, { data: [] });
    openSheet(paramsOf({ type: 'user', username: 'bob' }));
    fireEvent.press(screen.getByLabelText('share-btn-block'));
    fireEvent.press(screen.getByLabelText('share-btn-block'));
    await flush();
    expect(api.history.post).toHaveLength(1);
  });
});

describe('preview', () => {
  // The sheet is gone by 400 ms, but navigate waits until 400 + 600 = 1000 ms. Index 0 is right
  // because the list was replaced by this single wish.
  it("opens the previewed wish alone in the Home tab's Wish screen a second after closing", async () => {
    api.onGet('/wish/w001').reply(200, { data: { hash: 'w001' } });
    openSheet(paramsOf({ thumb: 'https://cdn.example/thumb.jpg' }));
    fireEvent.press(screen.getByLabelText('share-btn-preview'));
    await flush();
    await flush();
    expect(store.getState().wishReducer.wishesList).toEqual([{ hash: 'w001' }]);
    advance(400);
    expect(routeNames()).toEqual(['Home']);
    expect(navigate).not.toHaveBeenCalled();
    advance(600);
    expect(navigate).toHaveBeenCalledWith('Home', { screen: 'Wish', params: { index: 0 } });
  });

  // The 1500 ms go past the 1000 ms at which a successful load would have navigated, so a late
  // jump would be caught too.
  it('does nothing when the wish cannot be loaded', async () => {
    api.onGet('/wish/w001').reply(404, { message: 'Not found' });
    openSheet(paramsOf({ thumb: 'https://cdn.example/thumb.jpg' }));
    fireEvent.press(screen.getByLabelText('share-btn-preview'));
    await flush();
    advance(1500);
    expect(routeNames()).toEqual(['Home', 'ShareModal']);
    expect(navigate).not.toHaveBeenCalled();
  });
});
