/*
 * Tests the screen that changes e-mail and password, using a stored profile and mocked PATCH
 * answers. Each save is checked by what was sent, what the banner said and what the fields hold
 * afterwards. A success empties the fields and updates the stored profile; a refusal keeps both as
 * they were.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { updateProfile } from '@/core/slices/userCreators';
import type { AppStore } from '@/core/store/createAppStore';
import {
  bannerTexts,
  flush,
  mock,
  openRoute,
  resetAccountsTest,
  signedInProfile,
  signedOutStore,
} from '../signIn/testSupport';
import { ChangeEmailAndPassScreen } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

let store: AppStore;
const email = () => screen.getByPlaceholderText('Email');
const pass = () => screen.getByPlaceholderText('Password');
const fill = (e: string, p: string) => {
  fireEvent.changeText(email(), e);
  fireEvent.changeText(pass(), p);
};
const save = async () => {
  fireEvent.press(screen.getByLabelText('Save'));
  await flush();
};
/**
 * Bodies are parsed back from JSON, so checks compare values and not key order. An empty list
 * would mean that nothing was sent.
 */
const sent = () => mock.history.patch.map((r) => JSON.parse(r.data));

beforeEach(() => {
  jest.useFakeTimers();
  resetAccountsTest();
  store = signedOutStore();
  // The stored profile lets the tests tell an untouched profile from one replaced by the server's
  // answer.
  store.dispatch(updateProfile(signedInProfile as never));
});
afterEach(() => jest.useRealTimers());

// The profile is already in the store at this point, so empty fields show that the form is not
// prefilled from it.
it('starts with empty fields, not the current e-mail', () => {
  openRoute(store, 'ChangeEmailAndPass', ChangeEmailAndPassScreen);
  expect(screen.getByText('Email and password')).toBeTruthy();
  expect(email().props.value).toBe('');
  expect(pass().props.value).toBe('');
});

it('a saved change empties the fields, shows "Saved" and takes the answered profile', async () => {
  // The answered name differs from the stored one, so finding it in the store later proves that
  // the answer was taken over.
  mock.onPatch('/profile').reply(200, { data: { ...signedInProfile, name: 'Carol New' } });
  // Called before the save so that the banner is caught; the returned array fills up as banners
  // appear.
  const banners = bannerTexts();
  openRoute(store, 'ChangeEmailAndPass', ChangeEmailAndPassScreen);
  fill('new@x.test', 'secret1');
  await save();
  // The form has a single password field, and its text is sent as the confirmation too.
  expect(sent()).toEqual([
    { email: 'new@x.test', password: 'secret1', password_confirmation: 'secret1' },
  ]);
  expect(banners).toEqual([{ text: 'Saved', time: 1500 }]);
  expect(email().props.value).toBe('');
  expect(pass().props.value).toBe('');
  expect(store.getState().userReducer.profile?.name).toBe('Carol New');
});

// There is no check for empty fields before sending: the request goes out and the server is left
// to refuse it.
it('empty fields are sent as empty texts', async () => {
  mock.onPatch('/profile').reply(422, { errors: { email: ['Required'] } });
  openRoute(store, 'ChangeEmailAndPass', ChangeEmailAndPassScreen);
  await save();
  expect(sent()).toEqual([{ email: '', password: '', password_confirmation: '' }]);
});

// Field messages win over the general one: 'Invalid' is not shown. Messages of one field are
// joined by a comma and fields by a line break, so ['Bad', 'Taken'] and ['Short'] give 'Bad,Taken'
// above 'Short'.
it.each([
  [
    'every field message, one field a line',
    () =>
      mock.onPatch('/profile').reply(422, {
        message: 'Invalid',
        errors: { email: ['Bad', 'Taken'], password: ['Short'] },
      }),
    'Bad,Taken\nShort',
  ],
  [
    'the message of a body without field errors',
    () => mock.onPatch('/profile').reply(403, { message: 'Banned' }),
    'Banned',
  ],
  ['the generic text for an empty body', () => mock.onPatch('/profile').reply(500, {}), 'Error'],
  ['the generic text without an answer', () => mock.onPatch('/profile').networkError(), 'Error'],
])('a refusal shows %s in the banner and keeps the fields', async (_c, answer, text) => {
  answer();
  const banners = bannerTexts();
  openRoute(store, 'ChangeEmailAndPass', ChangeEmailAndPassScreen);
  fill('bad', '123');
  await save();
  expect(banners).toEqual([{ text, time: 1500 }]);
  // The typed texts stay, so the user can correct them instead of starting again.
  expect(email().props.value).toBe('bad');
  expect(pass().props.value).toBe('123');
  expect(store.getState().userReducer.profile?.name).toBe('Carol');
});
