/*
 * Mounts the status sheet in a real stack navigator with a fresh store, a mocked HTTP client and
 * fake timers, and follows it from choice to save to proof. The sheet's own closing shows in the
 * real navigator's routes, while trips to the camera and back go through a mocked navigation
 * module and show only as recorded calls. Saving is a handshake: the opener receives the choice
 * and a `done` callback, and uploading or closing waits for that call. Request history,
 * attribution events, banners and bus listeners are shared by the tests and reset before each one.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import type {
  CameraScreenParams,
  WishStatusParams,
  WishStatusState,
} from '@/navigation/routeParams';
import { heldAnswer } from '@/core/actions/testSupport';
import { AdjustEventTokens } from '@/core/config';
import { EventBus } from '@/core/events/eventBus';
import { apiClient, type MultipartBody } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { createAppStore } from '@/core/store/createAppStore';
import type { WishRecord } from '@/core/types';
import { attributionFake } from '@/platform/attribution/fake';
import { toFormData } from '@/platform/uploadFile';
import { modalStackScreenOptions } from '@/ui/ModalSheet';
import { WishStatusSheet } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// The form data is always empty here, so what the sheet meant to send is read from this mock's
// arguments, as `uploadedParts` does, and not from the request body.
jest.mock('@/platform/uploadFile', () => ({
  toFormData: jest.fn(async () => new FormData()),
}));
// These calls move nothing: after a mocked `navigate` or `goBack` the sheet stays mounted in the
// test's own navigator, and assertions on them look at the calls.
jest.mock('@/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => true, canGoBack: () => true, goBack: jest.fn() },
}));

type Routes = { Home: undefined; WishStatusModal: WishStatusParams };
const Stack = createStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();
const Home = () => <Text>home</Text>;
/**
 * Wraps the shared client once for the whole file; handlers and history are cleared per test.
 */
const api = new MockAdapter(apiClient);
const routeNames = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets chained promises settle without moving the fake clock, so a test can finish a request and
 * still decide when the closing animation runs. The 40 turns are a fixed allowance; a longer
 * promise chain would need more.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 40; i++) await Promise.resolve();
  });

/**
 * The hash is part of the upload address that `uploads` and the reply handlers match, so a test
 * overriding it would have to change those too.
 */
const wish = (fields: Partial<WishRecord> = {}): WishRecord => ({ hash: 'w1', ...fields });
const videoProof = {
  type: 'video' as const,
  thumb: 'data:image/jpeg;base64,AAAA',
  uri: 'file:///edited/proof.mp4',
};

let banners: string[];

/**
 * Returns the exact params it navigated with, so the camera tests can check that the sheet is
 * opened again with the same wish and callback. Each call creates a new store, so no store state
 * carries over.
 */
function open(params: Partial<WishStatusParams> & { state?: WishStatusState } = {}) {
  const full: WishStatusParams = { wish: wish(), onSubmit: jest.fn(), ...params };
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={modalStackScreenOptions}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="WishStatusModal" component={WishStatusSheet} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => nav.navigate('WishStatusModal', full));
  advance(400);
  return full;
}

const choice = (label: string) => screen.getByRole('button', { name: label });
/**
 * Gives the labels marked as selected; comparing the whole list also catches both or neither being
 * selected.
 */
const selected = () =>
  ['Not granted', 'Granted'].filter((label) => choice(label).props.accessibilityState?.selected);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * History also records requests that no handler matched, so an empty list means nothing was posted
 * to this address.
 */
const uploads = () => api.history.filter((c) => c.url === '/wish/w1/granted');
/**
 * Looks at the latest call and keeps its first part alone, the media; later parts are not
 * asserted. It throws if no form was ever built.
 */
const uploadedParts = () =>
  (jest.mocked(toFormData).mock.calls.at(-1)![0] as MultipartBody).parts.slice(0, 1);
const grantedEvents = () =>
  attributionFake.events.filter((e) => e.token === AdjustEventTokens.wishGranted).length;

/** An opener whose update the test answers: `agree` calls `done`, `refuse` does not. */
function heldOpener() {
  // Assigned when `onSubmit` runs, so `agree` and `refuse` work only after Save has been pressed.
  // Each further press replaces it, and they then settle the newest update.
  let settle!: (agreed: boolean) => void;
  const onSubmit = jest.fn(
    (_granted: boolean, done: () => void) =>
      new Promise<void>((resolve) => {
        // `done` runs before the promise resolves, so the sheet hears the agreement while it is
        // still waiting for the update to end.
        settle = (agreed) => {
          if (agreed) done();
          resolve();
        };
      }),
  );
  return {
    onSubmit,
    agree: () => act(() => settle(true)),
    refuse: () => act(() => settle(false)),
  };
}

beforeAll(() => setI18nConfig('en'));
// The bus is cleared before the banner listener is added; the other way round the listener would
// be dropped and `banners` would stay empty.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  attributionFake.reset();
  jest.mocked(navigate).mockClear();
  jest.mocked(navigationRef.goBack).mockClear();
  banners = [];
  EventBus.clear();
  EventBus.on('showGlobalAlert', ({ text }) => banners.push(text));
});
afterEach(() => jest.useRealTimers());

describe('the choice', () => {
  // A missing `is_completed` counts as not granted, just like false.
  it.each([
    ['a granted wish', wish({ is_completed: true }), ['Granted'], true],
    ['a wish not granted', wish({ is_completed: false }), ['Not granted'], false],
    ['a wish without the field', wish(), ['Not granted'], false],
  ])('%s opens with its status and the attach control when granted', (_c, w, shown, attach) => {
    open({ wish: w });
    expect(selected()).toEqual(shown);
    expect(!!screen.queryByLabelText('granted-btn-attach')).toBe(attach);
  });

  it('starts from the state it is handed back after the camera', () => {
    open({ wish: wish(), state: { value: 1, preview: videoProof } });
    expect(selected()).toEqual(['Granted']);
    // The source is searched as text, so the check does not depend on how the image nests its uri.
    expect(JSON.stringify(screen.getByTestId('granted-preview').props.source)).toContain(
      videoProof.thumb,
    );
    expect(screen.getByText('Remove')).toBeOnTheScreen();
  });
});

describe('Save', () => {
  it('hands the choice over and closes only when done is called, uploading nothing without proof', async () => {
    const opener = heldOpener();
    open({ wish: wish(), onSubmit: opener.onSubmit });
    press('Granted');
    fireEvent.press(saveButton());
    expect(opener.onSubmit).toHaveBeenCalledWith(true, expect.any(Function));
    // 400 ms is enough for a close to finish, so the sheet still being there shows that it waits
    // for `done` and not merely that it is sliding.
    advance(400);
    expect(routeNames()).toEqual(['Home', 'WishStatusModal']);
    opener.agree();
    await flush();
    advance(400);
    expect(routeNames()).toEqual(['Home']);
    expect(uploads()).toEqual([]);
    // Granting without a proof sends no attribution event; the upload test below expects one when
    // a proof is present.
    expect(grantedEvents()).toBe(0);
  });

  // An opener can end its update without agreeing: the promise resolves, `done` was not called,
  // and the sheet must stay open and become usable again. The press on the disabled button leaves
  // the count at 1, and the one after the refusal makes it 2.
  it('waits for the opener: Save is disabled until an update that did not call done has ended', async () => {
    const opener = heldOpener();
    open({ wish: wish(), onSubmit: opener.onSubmit });
    fireEvent.press(saveButton());
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    expect(opener.onSubmit).toHaveBeenCalledTimes(1);

    opener.refuse();
    await flush();
    expect(saveButton()).toBeEnabled();
    expect(routeNames()).toEqual(['Home', 'WishStatusModal']);
    fireEvent.press(saveButton());
    expect(opener.onSubmit).toHaveBeenCalledTimes(2);
    expect(opener.onSubmit).toHaveBeenLastCalledWith(false, expect.any(Function));
  });

  // The opener agrees at once and the upload's answer is held, which isolates the time in between:
  // the event is already counted and the parts built, but the sheet stays open with Save disabled
  // until the 201 arrives.
  it('uploads the video proof after done and closes once it has gone through', async () => {
    const upload = heldAnswer();
    api.onPost('/wish/w1/granted').reply(upload.reply);
    open({
      wish: wish({ is_completed: true }),
      state: { value: 1, preview: videoProof },
      onSubmit: (_granted, done) => done(),
    });
    fireEvent.press(saveButton());
    await flush();
    expect(grantedEvents()).toBe(1);
    expect(uploadedParts()).toEqual([
      ['media', { uri: videoProof.uri, name: 'proof.mp4', type: 'video/mov' }],
    ]);
    advance(400);
    expect(routeNames()).toEqual(['Home', 'WishStatusModal']);
    expect(saveButton()).toBeDisabled();

    upload.answer({ data: {} }, 201);
    await flush();
    advance(400);
    expect(routeNames()).toEqual(['Home']);
  });

  it('a failed upload keeps the sheet open with the reason, and Save sends it again', async () => {
    // The two one-time replies are used in order: the first Save gets the 422 and the second the
    // 201.
    api
      .onPost('/wish/w1/granted')
      .replyOnce(422, { errors: { media: ['The file is too big.'] } })
      .onPost('/wish/w1/granted')
      .replyOnce(201, { data: {} });
    const onSubmit = jest.fn((_granted: boolean, done: () => void) => done());
    open({ wish: wish(), state: { value: 1, preview: videoProof }, onSubmit });
    fireEvent.press(saveButton());
    await flush();
    advance(400);
    // The banner text comes from the `media` entry of the error body, and the proof is kept, so
    // the second Save can send it without a new choice.
    expect(banners).toEqual(['The file is too big.']);
    expect(routeNames()).toEqual(['Home', 'WishStatusModal']);
    expect(saveButton()).toBeEnabled();

    fireEvent.press(saveButton());
    await flush();
    advance(400);
    expect(uploads()).toHaveLength(2);
    expect(routeNames()).toEqual(['Home']);
  });

  // The proof is handed in with the state and then the choice is switched, so what decides about
  // uploading is the choice at the time of Save.
  it('Not granted uploads nothing, though a proof had been chosen', async () => {
    const onSubmit = jest.fn((_granted: boolean, done: () => void) => done());
    open({ wish: wish(), state: { value: 1, preview: videoProof }, onSubmit });
    press('Not granted');
    expect(screen.queryByLabelText('granted-btn-attach')).toBeNull();
    fireEvent.press(saveButton());
    await flush();
    advance(400);
    expect(onSubmit).toHaveBeenCalledWith(false, expect.any(Function));
    expect(uploads()).toEqual([]);
    expect(routeNames()).toEqual(['Home']);
  });

  // Cancel closes the sheet while the opener's update is still pending. The late `done` must
  // neither post the proof nor go back again, which would act on the screen below.
  it('done after the sheet was closed uploads nothing and closes nothing more', async () => {
    const opener = heldOpener();
    open({ wish: wish(), state: { value: 1, preview: videoProof }, onSubmit: opener.onSubmit });
    fireEvent.press(saveButton());
    press('Cancel');
    advance(400);
    expect(routeNames()).toEqual(['Home']);
    opener.agree();
    await flush();
    expect(uploads()).toEqual([]);
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('the proof', () => {
  // The attach control has two roles: without a proof it opens the camera, with one it clears it
  // and the attach prompt returns.
  it('with a proof shown, the attach control removes it and opens no camera', () => {
    open({ wish: wish(), state: { value: 1, preview: videoProof } });
    fireEvent.press(screen.getByLabelText('granted-btn-attach'));
    expect(screen.queryByTestId('granted-preview')).toBeNull();
    expect(screen.getByText('Attach photo/video \nhow it was')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each case calls the callback the camera would call. A photo serves as its own thumbnail, while
  // a video's bare base64 `QkJC` becomes `data:image/jpeg;base64,QkJC`.
  it.each([
    [
      'a photo',
      (camera: CameraScreenParams) => camera.onSendImage!({ image: 'file:///edited/p.jpg' }),
      { type: 'image', thumb: 'file:///edited/p.jpg', uri: 'file:///edited/p.jpg' },
    ],
    [
      'a video',
      (camera: CameraScreenParams) =>
        camera.onSendVideo!({ video: 'file:///edited/v.mp4' }, { duration: 4000, thumb: 'QkJC' }),
      { type: 'video', thumb: 'data:image/jpeg;base64,QkJC', uri: 'file:///edited/v.mp4' },
    ],
  ])('%s from the camera opens the sheet again with its state and the proof', (_c, send, proof) => {
    const params = open({ wish: wish() });
    press('Granted');
    fireEvent.press(screen.getByLabelText('granted-btn-attach'));
    expect(navigate).toHaveBeenCalledWith('Camera', {
      screen: 'CameraScreen',
      params: { onSendImage: expect.any(Function), onSendVideo: expect.any(Function) },
    });
    // The callbacks are taken from the first recorded `navigate`, the camera opening; the sheet's
    // second call, with the proof, comes only after `send`.
    const camera = jest.mocked(navigate).mock.calls[0]![1] as { params: CameraScreenParams };
    send(camera.params);
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
    // The earlier choice travels as `value: 1` beside the new proof, so a sheet opened with this
    // state starts on Granted, as the state test above shows.
    expect(navigate).toHaveBeenLastCalledWith('Modals', {
      screen: 'WishStatusModal',
      params: { ...params, state: { value: 1, preview: proof } },
    });
  });

  it('an editor result without a file opens nothing', () => {
    open({ wish: wish({ is_completed: true }) });
    fireEvent.press(screen.getByLabelText('granted-btn-attach'));
    const camera = jest.mocked(navigate).mock.calls[0]![1] as { params: CameraScreenParams };
    camera.params.onSendImage!({});
    expect(navigationRef.goBack).not.toHaveBeenCalled();
    // The single call is the one that opened the camera, so the empty result caused no second
    // navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
