/*
 * Drives the folder editing sheet through its rendered controls and watches both sides of a save:
 * the requests sent and the callbacks the opener passed in. The opener's callbacks are mocks, so
 * tests can check which were called, with what, and in which order. A save waits for the PATCH
 * answer, reads the own folders again, and only on success closes the sheet and reports the name.
 * Tests therefore `flush` before checking results and `advance` before checking that the sheet has
 * left the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { EditFolderParams } from '@/navigation/routeParams';
import { setI18nConfig } from '@/core/i18n';
import {
  advance,
  api,
  flush,
  openSheet,
  resetSheetTest,
  routeNames,
  sent,
} from '@/screens/profile/sheetTestSupport';
import { EditFolderSheet } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

/**
 * The reload as `sent()` reports it: the signed-in user's first 15 folders. It has no body, unlike
 * the PATCH entry.
 */
const foldersReload = {
  method: 'get',
  url: '/user/alice/folders?limit=15&offset=0',
};
const folderList = {
  data: [{ hash: 'f1', name: 'Trips' }],
  meta: { total: 1, limit: 15, offset: 0 },
};

/**
 * Opens folder `f1`, named Trips and public, unless `extra` overrides it. The parameters are
 * returned so a test can inspect the very mocks the sheet received.
 */
function open(extra: Partial<EditFolderParams> = {}) {
  const params: EditFolderParams = {
    folderName: 'Trips',
    isPrivate: 0,
    hashFolder: 'f1',
    changeFolderName: jest.fn(),
    ...extra,
  };
  openSheet('EditFolderModal', EditFolderSheet as never, params);
  return params;
}
const field = () => screen.getByPlaceholderText("Enter folder's name");
const typeName = (text: string) => fireEvent.changeText(field(), text);
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  resetSheetTest();
  // Every save that gets past the name check ends with this read, whether the update succeeded or
  // not.
  api.onGet(foldersReload.url).reply(200, folderList);
});
afterEach(() => jest.useRealTimers());

describe('saving', () => {
  it('renames once the server has taken the name, then tells the opener and closes', async () => {
    // The stored name lacks the trailing space typed below, which lets the test tell the server's
    // name from the typed one.
    api.onPatch('/folder/f1').reply(200, { data: { hash: 'f1', name: 'Far trips' } });
    const params = open({ isPrivate: true });
    expect(field().props.value).toBe('Trips');
    typeName('Far trips ');
    pressSave();
    // Checked before the answer arrives: the opener must not show a name the server could still
    // refuse.
    expect(params.changeFolderName).not.toHaveBeenCalled();
    await flush();

    // The typed text goes out untrimmed, and the `true` given as `isPrivate` becomes 1. The reload
    // follows the update, so it reads the list after the change.
    expect(sent()).toEqual([
      { method: 'patch', url: '/folder/f1', body: { name: 'Far trips ', is_private: 1 } },
      foldersReload,
    ]);
    // The name as the server stored it.
    expect(params.changeFolderName).toHaveBeenCalledWith('Far trips');
    advance(400);
    expect(routeNames()).toEqual(['Below']);
  });

  it('from the folder screen: its privacy change first, then the update; the folder reloads', async () => {
    // One shared list records callbacks and the request together, since separate mocks would not
    // show their order relative to each other.
    const order: string[] = [];
    const params = open({
      onChangePrivacy: jest.fn((value: boolean) => order.push(`privacy ${value}`)),
      hideModal: jest.fn(() => order.push('hide')),
      changeFolderName: jest.fn((name: string) => order.push(`name ${name}`)),
    });
    api.onPatch('/folder/f1').reply(() => {
      order.push('update');
      return [200, { data: { hash: 'f1', name: 'Trips' } }];
    });
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    pressSave();
    await flush();
    // The privacy callback runs before the request. `hide` comes from close(), which save() calls
    // before it reports the name.
    expect(order).toEqual(['privacy true', 'update', 'hide', 'name Trips']);
    expect(params.hideModal).toHaveBeenCalledTimes(1);
  });

  it('a quick second Save sends nothing more', async () => {
    api.onPatch('/folder/f1').reply(200, { data: { hash: 'f1', name: 'Trips' } });
    open();
    pressSave();
    pressSave();
    await flush();
    // By now `busy` is free again; it is `closed` that stops this press.
    pressSave();
    await flush();
    expect(api.history.patch).toHaveLength(1);
  });

  it('the field takes at most 255 characters', () => {
    open();
    expect(field().props.maxLength).toBe(255);
  });
});

describe('refusals', () => {
  // The update can fail by a refusal in the answer or by a thrown error; both must end in the same
  // state, with the message picked by nameFieldMessage.
  it.each<[string, (mock: typeof api) => void, string]>([
    [
      'a refused name',
      (m) =>
        m
          .onPatch('/folder/f1')
          .reply(422, { errors: { name: ['The name has already been taken.'] } }),
      'The name has already been taken.',
    ],
    [
      'a refusal without field messages',
      (m) => m.onPatch('/folder/f1').reply(403, { message: 'This action is unauthorized.' }),
      'This action is unauthorized.',
    ],
    ['a refusal with an empty body', (m) => m.onPatch('/folder/f1').reply(500, ''), 'Error'],
    ['no answer', (m) => m.onPatch('/folder/f1').networkError(), 'Error'],
  ])(
    '%s: the old name stays with the opener, the sheet shows why',
    async (_case, answer, shown) => {
      answer(api);
      const params = open({ hideModal: jest.fn() });
      typeName('Far trips');
      pressSave();
      await flush();
      advance(400);

      // A failed save returns before close(), so neither callback may run.
      expect(params.changeFolderName).not.toHaveBeenCalled();
      expect(params.hideModal).not.toHaveBeenCalled();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(routeNames()).toEqual(['Below', 'EditFolderModal']);
      // The own folders are read again all the same.
      expect(sent().slice(-1)).toEqual([foldersReload]);
    },
  );

  it('after a refusal the user can save again', async () => {
    // Used once, so the second save reaches the 200 answer registered next.
    api.onPatch('/folder/f1').replyOnce(422, { errors: { name: ['Taken'] } });
    api.onPatch('/folder/f1').replyOnce(200, { data: { hash: 'f1', name: 'Other' } });
    const params = open();
    typeName('Far trips');
    pressSave();
    await flush();
    typeName('Other');
    // Typing clears the message here at once, whereas the creating sheet keeps it until the next
    // answer.
    expect(screen.queryByText('Taken')).toBeNull();
    pressSave();
    await flush();
    expect(params.changeFolderName).toHaveBeenCalledWith('Other');
  });

  // Both names trim to ''. The check stands before the privacy callback and the request, so an
  // early return leaves the opener untouched.
  it.each(['', '   '])('an empty name (%j) is refused before anything is sent', async (name) => {
    const params = open({ onChangePrivacy: jest.fn() });
    typeName(name);
    pressSave();
    await flush();
    expect(screen.getByText("Enter the folder's name")).toBeTruthy();
    expect(sent()).toEqual([]);
    expect(params.onChangePrivacy).not.toHaveBeenCalled();
    expect(params.changeFolderName).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  // Wrapped in functions because nothing is rendered until the test has called open().
  it.each<[string, () => void]>([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s sends nothing and lets the folder screen reload', (_case, close) => {
    const params = open({ hideModal: jest.fn() });
    close();
    advance(400);
    expect(routeNames()).toEqual(['Below']);
    expect(sent()).toEqual([]);
    // close() calls `hideModal` however the sheet is left, not only after a save.
    expect(params.hideModal).toHaveBeenCalledTimes(1);
    expect(params.changeFolderName).not.toHaveBeenCalled();
  });
});
