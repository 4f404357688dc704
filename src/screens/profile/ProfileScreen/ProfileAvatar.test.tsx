/*
 * Drives the avatar through a scripted photo picker and a faked server, then checks the requests
 * sent, the banners shown and the profile left in the store. Navigation is mocked, so the removal
 * dialog never opens; the tests take its params from the navigate call and run the confirm
 * callback themselves. A press only starts the asynchronous work, so flush has to come before the
 * checks on its results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ConfirmModalParams } from '@/navigation/routeParams';
import { navigate } from '@/navigation/navigationRef';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { setI18nConfig } from '@/core/i18n';
import { updateProfile } from '@/core/slices/userCreators';
import type { AppStore } from '@/core/store/createAppStore';
import {
  api,
  collectBanners,
  flush,
  openRoute,
  resetSheetTest,
} from '@/screens/profile/sheetTestSupport';
import { ProfileAvatar } from './ProfileAvatar';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
// With navigate replaced by a mock, the params meant for the confirm dialog can be read from its
// recorded calls.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn(), push: jest.fn() }));

const photo = 'https://cdn.test/alice.jpg';
const own = { username: 'alice', avatar: { profile: photo } };

/**
 * The image is a fixed prop here and doesn't follow the store, so tests of a changed photo look at
 * the store, not at the screen. The store gets the own profile so that there is an old photo to
 * replace or keep.
 */
function renderAvatar(isMe: boolean, image: string | null = photo): AppStore {
  const Screen = () => <ProfileAvatar image={image} isMe={isMe} />;
  return openRoute('Avatar', Screen as never, undefined, (store) =>
    store.dispatch(updateProfile(own)),
  );
}
const avatarButton = () => screen.getByRole('button', { name: 'Profile photo' });

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  resetSheetTest();
  imagePickerFake.reset();
  // Without this, confirm() could read a dialog that an earlier test had asked for.
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('picking', () => {
  it('uploads the picked photo as the avatar part and stores the new profile', async () => {
    api.onPost('/profile/avatar').reply(200, { data: { ...own, avatar: { profile: 'new.jpg' } } });
    imagePickerFake.script({ cancelled: false, uri: 'file:///p/me.png', mimeType: 'image/png' });
    const store = renderAvatar(true);
    fireEvent.press(avatarButton());
    await flush();
    expect(api.history.post.map((c) => c.url)).toEqual(['/profile/avatar']);
    expect(store.getState().userReducer.profile?.avatar?.profile).toBe('new.jpg');
  });

  // Neither answer carries a uri, and that alone makes the component stop before it uploads.
  it.each([
    ['a cancel', { cancelled: true }],
    ['a picker failure', { cancelled: false, error: 'camera permission refused' }],
  ])('sends nothing after %s', async (_, answer) => {
    imagePickerFake.script(answer);
    renderAvatar(true);
    fireEvent.press(avatarButton());
    await flush();
    expect(api.history.post).toHaveLength(0);
  });

  // In the first row just the first of two messages is shown. In the second the server names
  // another field and adds a general message, and neither may reach the user.
  it.each([
    ['the first avatar message', { errors: { avatar: ['Too big.', 'Not square.'] } }, ['Too big.']],
    ['nothing without one', { errors: { name: ['Bad.'] }, message: 'Invalid' }, []],
  ])('a refused upload shows %s', async (_, body, shown) => {
    const banners = collectBanners();
    api.onPost('/profile/avatar').reply(422, body);
    imagePickerFake.script({ cancelled: false, uri: 'file:///p/me.png', mimeType: 'image/png' });
    renderAvatar(true);
    fireEvent.press(avatarButton());
    await flush();
    expect(banners.texts).toEqual(shown);
    banners.stop();
  });

  it("offers nothing on another user's photo", () => {
    renderAvatar(false);
    expect(screen.queryByRole('button', { name: 'Profile photo' })).toBeNull();
    expect(screen.queryByLabelText('profile-btn-remove-avatar')).toBeNull();
  });
});

describe('removing', () => {
  // Reads the latest navigate call. If there was none, the access to params throws and the test
  // fails.
  const confirm = () =>
    (jest.mocked(navigate).mock.calls.at(-1)?.[1] as { params: ConfirmModalParams }).params;

  it('is offered only while a photo is set', () => {
    // The store still holds a photo at this point, so this shows that the cross depends on the
    // image prop.
    renderAvatar(true, null);
    expect(screen.queryByLabelText('profile-btn-remove-avatar')).toBeNull();
  });

  it('asks first, then removes and reads the profile again', async () => {
    api.onDelete('/profile/avatar').reply(200, { data: { deleted: true } });
    api.onGet('/profile').reply(200, { data: { username: 'alice', avatar: null } });
    const store = renderAvatar(true);
    fireEvent.press(screen.getByLabelText('profile-btn-remove-avatar'));
    expect(confirm()).toMatchObject({ nextBtnTitle: 'Delete', cancelBtnTitle: 'Cancel' });
    expect(confirm().title).toBeUndefined();
    // The callback is called directly, not through fireEvent, so act has to be added by hand.
    act(() => confirm().onNextCLick?.());
    await flush();
    expect(api.history.delete).toHaveLength(1);
    expect(api.history.get.map((c) => c.url)).toContain('/profile');
    // With avatar null the optional chain gives undefined; ?? null folds both into the one value
    // that toBeNull accepts.
    expect(store.getState().userReducer.profile?.avatar?.profile ?? null).toBeNull();
  });

  it('a refused removal keeps the photo and reads nothing', async () => {
    api.onDelete('/profile/avatar').reply(500, {});
    const store = renderAvatar(true);
    fireEvent.press(screen.getByLabelText('profile-btn-remove-avatar'));
    act(() => confirm().onNextCLick?.());
    await flush();
    // The 500 rejects the removal, so the profile read chained after it must not start.
    expect(api.history.get).toHaveLength(0);
    expect(store.getState().userReducer.profile?.avatar?.profile).toBe(photo);
  });
});
