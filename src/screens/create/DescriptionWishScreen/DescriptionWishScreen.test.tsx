/*
 * Renders the description screen in a real stack navigator with a real store and checks what it
 * sends for a new wish and for an edit. HTTP goes to a mock adapter whose request history is read
 * back, while alerts and loader changes are collected from the event bus. Moves inside the stack
 * use the local container ref; the app-wide navigate is mocked, so leaving for Home or the share
 * sheet shows up as recorded calls. The clock is fake, so transitions and the polling of a
 * published wish advance only when a test says so.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { navigate } from '@/navigation/navigationRef';
import type { DescriptionWishParams } from '@/navigation/routeParams';
import { updateMediaLoadedUri } from '@/core/actions/wishCreation';
import { EventBus } from '@/core/events/eventBus';
import { apiClient, type MultipartBody } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { createAppStore } from '@/core/store/createAppStore';
import { toFormData } from '@/platform/uploadFile';
import { DescriptionWishScreen } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// The upload body is made an empty form here, so the fields of a wish are checked on the argument
// this mock receives, not on the request.
jest.mock('@/platform/uploadFile', () => ({ toFormData: jest.fn(async () => new FormData()) }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), push: jest.fn() }));

type Routes = { Start: undefined; DescriptionWish: DescriptionWishParams; Other: undefined };
const Stack = createStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();
const Other = () => <Text>other</Text>;
const api = new MockAdapter(apiClient);

let banners: string[];
let loader: boolean[];

/**
 * Lets chains of resolved promises run on, up to 30 turns, without moving the fake clock. Use
 * `advance` where a timer has to fire.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Starts on another route and then navigates, so that the screen has something to go back to. The
 * media address is put in the store before rendering; null leaves it out, as when the media is
 * still on its way.
 */
function open(params: DescriptionWishParams, media: string | null = 'file:///p/kite.png') {
  const store = createAppStore();
  if (media) store.dispatch(updateMediaLoadedUri(media));
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Other} />
          <Stack.Screen name="DescriptionWish" component={DescriptionWishScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => nav.navigate('DescriptionWish', params));
  return store;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const sent = (method: string, url: string) =>
  api.history.filter((c) => c.method === method && c.url === url);
/**
 * Parses the latest matching request, so a test that sends twice sees the second body. It throws
 * when nothing was sent.
 */
const body = (method: string, url: string) => JSON.parse(sent(method, url).at(-1)!.data as string);
const parts = () => (jest.mocked(toFormData).mock.calls.at(-1)![0] as MultipartBody).parts;
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const publish = () => act(async () => fireEvent.press(field('description-btn-publish')));

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  jest.mocked(navigate).mockClear();
  jest.mocked(toFormData).mockClear();
  banners = [];
  loader = [];
  // Listeners of the previous test are dropped before new ones are added; otherwise each alert and
  // loader change would be recorded several times.
  EventBus.clear();
  EventBus.on('showGlobalAlert', ({ text }) => banners.push(text));
  EventBus.on('createLoader', (shown) => loader.push(shown === true));
});
afterEach(() => jest.useRealTimers());

describe('the form', () => {
  it('keeps what was typed and chosen while another screen lies over it', async () => {
    api.onPost('/wish/validate').reply(200, { data: [] });
    open({ type: 'image', folder: { hash: 'f1', name: 'Trips' } });
    type('description-input', 'A kite');
    type('link-input', 'https://shop.test/kite');
    act(() => nav.navigate('Other'));
    // Gives the stack transition time to finish before going back. The form stays mounted below
    // the other screen, which is what keeps its state.
    await advance(500);
    act(() => nav.goBack());
    await advance(500);
    await publish();
    expect(body('post', '/wish/validate')).toMatchObject({
      description: 'A kite',
      url: 'https://shop.test/kite',
      wish_folder_id: 'f1',
    });
  });

  it('counts what is left of 255 characters and sends an over-long text cut to 254', async () => {
    // A refusal from the validation ends the attempt there, and its request body is all this test
    // needs.
    api.onPost('/wish/validate').reply(422, { errors: { x: ['No'] } });
    open({ type: 'image' });
    expect(screen.getByTestId('description-counter')).toHaveTextContent('255');
    type('description-input', 'x'.repeat(255));
    expect(screen.getByTestId('description-counter')).toHaveTextContent('0');
    fireEvent.press(field('description-btn-hash'));
    // At 255 letters the counter is at 0. The hash button makes the text too long, it is cut to
    // 254 and the counter shows 255 - 254 = 1. The added character falls in the part cut off, so
    // the body below holds letters alone.
    expect(screen.getByTestId('description-counter')).toHaveTextContent('1');
    await publish();
    expect(body('post', '/wish/validate').description).toBe('x'.repeat(254));
  });

  it('asks for hashtags past two characters and replaces the token under the cursor', async () => {
    api
      .onGet('/search/suggestion/hashtags?q=sum')
      .reply(200, { data: [{ id: 1, name: 'summer' }] });
    api.onPost('/wish/validate').reply(422, { errors: { x: ['No'] } });
    open({ type: 'image' });
    type('description-input', 'summer #su');
    // '#su' has two characters after the sign, too few for a request, and the plain word 'summer'
    // before it does not count as a tag.
    expect(api.history).toHaveLength(0);
    type('description-input', 'summer #sum');
    await flush();
    fireEvent.press(field('suggestion-#summer'));
    await publish();
    // The tag being typed is replaced as a whole: 'summer #sum' becomes 'summer #summer', and the
    // equal word in front stays untouched.
    expect(body('post', '/wish/validate').description).toBe('summer #summer');
  });

  it('starts a YouTube wish from the title once; what is typed afterwards is sent', async () => {
    api.onPost('/wish/validate').reply(200, { data: [] });
    api.onPost('/wish/create').reply(202, { data: { hash: 'n1' } });
    const clip = { from: 3, to: 12, url: 'https://youtu.be/abc', id: 'abc', description: 'Kites' };
    open({ type: 'youtube', youTube: clip }, 'abc');
    // The title 'Kites' fills the field at the start, so 255 - 5 = 250 characters are left.
    expect(screen.getByTestId('description-counter')).toHaveTextContent('250');
    type('description-input', 'My own words');
    await publish();
    expect(body('post', '/wish/validate').description).toBe('My own words');
    // The text goes out twice, in the validation and in the upload, and both must carry the typed
    // words, not the title.
    expect(parts()).toEqual(
      expect.arrayContaining([
        ['description', 'My own words'],
        ['youtube[id]', 'abc'],
      ]),
    );
  });
});

describe('Publish', () => {
  it('waits for a media address', async () => {
    open({ type: 'image' }, null);
    expect(screen.getByText('Loading in progress')).toBeTruthy();
    // Without a stored address the press must not even reach the validation.
    await publish();
    expect(api.history).toHaveLength(0);
  });

  it.each([
    ['a refusal', (m: MockAdapter) => m.onPost('/wish/create').reply(500, {})],
    ['a 200 without a wish', (m: MockAdapter) => m.onPost('/wish/create').reply(200, { data: [] })],
    ['no answer', (m: MockAdapter) => m.onPost('/wish/create').networkError()],
  ])('after %s to the upload says so and gives Publish back', async (_case, arrange) => {
    api.onPost('/wish/validate').reply(200, { data: [] });
    arrange(api);
    open({ type: 'image' });
    type('description-input', 'A kite');
    await publish();
    await flush();
    expect(banners).toEqual(['The wish could not be published. Please try again.']);
    expect(loader).toEqual([true, false]);
    expect(navigate).not.toHaveBeenCalled();
    expect(field('description-btn-publish')).toHaveTextContent('Publish');
    // A second press that reaches the validation again shows that the button really works, not
    // merely that its label is back.
    await publish();
    expect(sent('post', '/wish/validate')).toHaveLength(2);
  });

  it('leaves for Home on 202 and follows the wish to the share sheet and the reload', async () => {
    api.onPost('/wish/validate').reply(200, { data: [] });
    api.onPost('/wish/create').reply(202, { data: { hash: 'n1' } });
    // The two one-time replies are used up in order: the first poll finds the wish still
    // processing, the second finds it done with its share link.
    api
      .onGet('/wish/n1')
      .replyOnce(200, { status: 'processing', data: { hash: 'n1' } })
      .onGet('/wish/n1')
      .replyOnce(200, { status: 'done', data: { hash: 'n1', share_link: 'https://v.test/n1' } });
    open({ type: 'image', thumb: 'file:///p/kite.png' });
    await publish();
    expect(navigate).toHaveBeenCalledWith('Home', { screen: 'Home' });
    // Long enough for both polls. Home was opened before this, so the user does not wait there for
    // the processing to end.
    await advance(2500);
    expect(loader).toEqual([true, false]);
    expect(navigate).toHaveBeenCalledWith('Modals', {
      screen: 'ShareModal',
      params: expect.objectContaining({
        hash: 'n1',
        preview: 'file:///p/kite.png',
        onAbuse: false,
      }),
    });
  });

  it('ends the loader with a message when the wish cannot be followed', async () => {
    api.onPost('/wish/validate').reply(200, { data: [] });
    api.onPost('/wish/create').reply(202, { data: { hash: 'n1' } });
    // The upload itself was accepted, so the failure comes up in the polling; the loader must
    // still end, and with a message other than the one for a failed upload.
    api.onGet('/wish/n1').reply(404, { message: 'Not found' });
    open({ type: 'image' });
    await publish();
    await advance(1500);
    expect(loader).toEqual([true, false]);
    expect(banners).toEqual(['The wish could not be processed. Please try again later.']);
  });
});

describe('Save of an edit', () => {
  it('sends an emptied link as cleared, the flag as a boolean and the folder', async () => {
    api.onPatch('/wish/w1').reply(200, { status: 'done', data: {} });
    const updateWishData = jest.fn();
    open({
      type: 'image',
      isEdit: true,
      wishData: {
        hash: 'w1',
        description: 'Old',
        url: 'https://shop.test/old',
        is_private: true,
        folder: { hash: 'f1', name: 'Trips' },
      },
      updateWishData,
    });
    fireEvent.press(field('link-btn-clear'));
    await act(async () => fireEvent.press(field('description-btn-save')));
    // An exact match, so an extra or absent key fails too. The cleared link goes out as an empty
    // string: leaving the key out would not tell the server to remove the old address.
    expect(body('patch', '/wish/w1')).toEqual({
      is_private: true,
      description: 'Old',
      url: '',
      folder: { hash: 'f1', name: 'Trips' },
    });
    // The caller gets the changed wish under its old hash, so it can update what it shows without
    // loading it again.
    expect(updateWishData).toHaveBeenCalledWith(expect.objectContaining({ hash: 'w1', url: '' }));
    // The way back to the first route is checked after the delay and the transition have had time
    // to run.
    await advance(1000);
    expect(nav.getCurrentRoute()?.name).toBe('Start');
  });

  it('shows the refusal and stays', async () => {
    api.onPatch('/wish/w1').reply(422, { errors: { url: ['The url format is invalid.'] } });
    const updateWishData = jest.fn();
    open({ type: 'image', wishData: { hash: 'w1' }, updateWishData });
    await act(async () => fireEvent.press(field('description-btn-save')));
    // The banner shows the server's own message for the field, and the caller's callback stays
    // silent because nothing was saved.
    expect(banners).toEqual(['The url format is invalid.']);
    expect(updateWishData).not.toHaveBeenCalled();
  });
});
