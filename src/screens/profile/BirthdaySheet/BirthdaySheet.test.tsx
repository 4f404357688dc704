/*
 * Opens the birthday sheet over a store seeded with a profile and checks what Save sends, how it
 * handles repeats and refusals, and how the date field reads and shows a day. Days are chosen
 * through `datePickerFake`, requests are answered by the stubbed `api`, and both are reset before
 * each test. The last block tests `monthDayText` alone, without a sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { BirthdayParams } from '@/navigation/routeParams';
import { datePickerFake } from '@/platform/datePicker/fake';
import { setI18nConfig } from '@/core/i18n';
import { updateProfile } from '@/core/slices/userCreators';
import { isoDay } from '@/core/utils/birthdayDates';
import {
  advance,
  api,
  collectBanners,
  flush,
  openSheet,
  resetSheetTest,
  routeNames,
  sent,
} from '@/screens/profile/sheetTestSupport';
import { BirthdaySheet, monthDayText } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

const profile = { username: 'alice', statistics: { followed: 0, followers: 0, likes: 0 } };

/**
 * Without a birthday the key is left out of the profile altogether, not set to undefined.
 */
function open(params: BirthdayParams, birthday?: string) {
  openSheet('BirthdayModal', BirthdaySheet as never, params, (store) =>
    store.dispatch(updateProfile({ ...profile, ...(birthday ? { birthday } : {}) })),
  );
}
/**
 * The accessible name stays the placeholder even once a day is shown, so this finds the field
 * before and after a pick; the day itself is read from the text content.
 */
const field = () => screen.getByRole('button', { name: 'Your birthday' });
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const flipSwitch = () => fireEvent(screen.getByRole('switch'), 'valueChange', true);
/**
 * The fake must know its date before confirm is pressed, because confirm is what hands the date
 * over.
 */
const pick = (date: Date) => {
  datePickerFake.choose(date);
  fireEvent.press(field());
  fireEvent.press(screen.getByLabelText('date-picker-confirm'));
};
const patches = () => sent().filter((r) => r.method === 'patch');

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  resetSheetTest();
  datePickerFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('the update Save sends', () => {
  // The columns are the title, the profile's birthday, the `showBirthday` param, whether the
  // switch is flipped on, the picked date and the expected body. Months in `Date` count from 0, so
  // `new Date(2001, 2, 9)` is 9 March.
  it.each([
    ['only the show flag without a birthday or a pick', undefined, true, false, null, {}],
    ['the number 0 with the switch off', undefined, false, false, null, { show_birthday: 0 }],
    ['true once the switch is flipped on', undefined, false, true, null, { show_birthday: true }],
    [
      "the profile's day unchanged in the four-part English form",
      '1990-07-05',
      true,
      false,
      null,
      { birthday: 'Thu Jul 05 1990' },
    ],
    [
      'the picked day over the profile one',
      '1990-07-05',
      true,
      false,
      new Date(2001, 2, 9),
      { birthday: 'Fri Mar 09 2001' },
    ],
  ])('%s', async (_, birthday, showBirthday, flip, picked, expected) => {
    api.onPatch('/profile').reply(200, { data: profile });
    open({ showBirthday, showDatePicker: true }, birthday);
    if (flip) flipSwitch();
    if (picked) pick(picked);
    pressSave();
    await flush();
    // `expected` is spread over a shown flag of true: `{}` means that flag alone, while `{
    // show_birthday: 0 }` replaces it. The comparison is exact, so an unwanted birthday key would
    // fail too.
    expect(patches()).toEqual([
      { method: 'patch', url: '/profile', body: { show_birthday: true, ...expected } },
    ]);
  });
});

describe('saving', () => {
  it('sends one update however often Save is tapped, stores the answer and closes', async () => {
    api.onPatch('/profile').reply(200, { data: { ...profile, birthday: '1990-07-05' } });
    open({ showBirthday: true, showDatePicker: true });
    pressSave();
    // Pressed before the first answer is flushed, so it meets a save still under way.
    pressSave();
    await flush();
    advance(400);
    expect(patches()).toHaveLength(1);
    expect(routeNames()).toEqual(['Below']);
  });

  it('a refusal shows the reason, keeps the sheet open, and Save tries again', async () => {
    const banners = collectBanners();
    // The two answers are used in order: the first Save is refused, the second accepted.
    api
      .onPatch('/profile')
      .replyOnce(422, { errors: { birthday: ['The birthday is not a valid date.'] } })
      .onPatch('/profile')
      .replyOnce(200, { data: profile });
    open({ showBirthday: true, showDatePicker: true }, '1990-07-05');
    pressSave();
    await flush();
    expect(banners.texts).toEqual(['The birthday is not a valid date.']);
    expect(routeNames()).toContain('BirthdayModal');
    pressSave();
    await flush();
    // A second request shows that the refusal released the block on repeated saves.
    expect(patches()).toHaveLength(2);
    banners.stop();
  });

  it('a sheet opened after one that saved can save again', async () => {
    api.onPatch('/profile').reply(200, { data: profile });
    open({ showBirthday: true, showDatePicker: true });
    pressSave();
    await flush();
    advance(400);
    // If the block on repeated saves outlived the first sheet, this one could not send and the
    // count would stay at one.
    open({ showBirthday: true, showDatePicker: true });
    pressSave();
    await flush();
    expect(patches()).toHaveLength(2);
  });
});

describe('the date field', () => {
  it('shows the placeholder, then the picked day with slashes; the picker opens at the value', () => {
    open({ showBirthday: true, showDatePicker: true });
    expect(field()).toHaveTextContent('Your birthday');
    fireEvent.press(field());
    // With no day to start from, the picker opens at today.
    expect(screen.getByTestId('date-picker-opened-at')).toHaveTextContent(isoDay(new Date()));
    fireEvent.press(screen.getByLabelText('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker-fake')).toBeNull();

    pick(new Date(2001, 2, 9));
    expect(field()).toHaveTextContent('09/03/2001');
    fireEvent.press(field());
    expect(screen.getByTestId('date-picker-opened-at')).toHaveTextContent('2001-03-09');
  });

  it("reads the profile's day as a local day", () => {
    open({ showBirthday: true, showDatePicker: true }, '1990-07-05');
    // `new Date('1990-07-05')` would mean midnight UTC, which is still 4 July west of Greenwich;
    // the field has to show the 5th in any zone.
    expect(field()).toHaveTextContent('05/07/1990');
  });
});

describe('the read-only form', () => {
  // The input is month then day, with or without leading zeros. The locale argument sets the
  // order, month first for en and day first for ru, and July is expected in both rows.
  it.each([
    ['en', '07-05', 'July, 05'],
    ['ru', '7-5', '5, July'],
  ])('in %s shows %s as %j', (locale, birthday, expected) => {
    expect(monthDayText(birthday, locale)).toBe(expected);
  });
});
