/*
 * Runs the folder chooser as a sheet over another route, with a mocked API and controlled timers.
 * The tests follow its life: the profile and folder reads at opening, the pick, the delayed
 * hand-over after Save, and paging at the end of the list. Each one registers its answers before
 * opening, since the sheet starts reading as soon as it mounts. The load-more gate lives outside
 * the sheet and is therefore reset between tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { FolderChooserParams } from '@/navigation/routeParams';
import { heldAnswer } from '@/core/actions/testSupport';
import { EventBus } from '@/core/events/eventBus';
import { setI18nConfig } from '@/core/i18n';
import { profileFoldersDispatch } from '@/core/slices/folderCreators';
import type { Folder, WishRecord } from '@/core/types';
import {
  advance,
  api,
  flush,
  nav,
  openSheet,
  resetSheetTest,
  routeNames,
} from '@/screens/profile/sheetTestSupport';
import { FolderChooserSheet } from './index';
import { resetChooserGate } from './useFolderChooser';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const wishes = (n: number, prefix: string): WishRecord[] =>
  Array.from({ length: n }, (_, i) => ({ hash: `${prefix}w${i}`, images: { preview: 'p.jpg' } }));
/**
 * The count is the folder's full size, while at most 5 wishes come along: folder('a', 12) has a
 * count of 12 and 5 records, aw0 to aw4.
 */
const folder = (hash: string, count = 3): Folder => ({
  hash,
  name: `Folder ${hash}`,
  statistics: { wishes_count: count },
  wishes: wishes(Math.min(count, 5), hash),
});
/**
 * The total may exceed the folders given, which is what leaves more to load.
 */
const page = (list: Folder[], total: number) => ({
  data: list,
  meta: { total, limit: 15, offset: 0 },
});
/**
 * The query is part of the matched address, so a request with another limit or offset would not
 * get this answer.
 */
const firstFolders = '/user/alice/folders?limit=15&offset=0';

/**
 * The profile reload makes both requests, and the username answered here is what the folder
 * addresses are built from.
 */
function answerProfile() {
  api.onGet('/profile').reply(200, { data: { username: 'alice', email: 'a@x' } });
  api.onGet('/profile/hashtag').reply(200, { data: [] });
}

/**
 * Folders passed as held are in the store before the sheet mounts. The total defaults to their
 * number, so by default nothing is left to load.
 */
function open(params: FolderChooserParams, held: Folder[] = [], total = held.length) {
  openSheet('FoldersListModal', FolderChooserSheet as never, params, (store) =>
    store.dispatch(profileFoldersDispatch({ data: held, meta: { total, offset: held.length } })),
  );
}
const gets = () => api.history.get.map((r) => r.url ?? '');
/**
 * Matched by its start, because a folder row shows its wish count after the name.
 */
const row = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * The offset of 1400 plus the visible 600 equals the content height of 2000, so the list is
 * exactly at its end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('folder-chooser-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 600, width: 400 },
    },
  });

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  resetSheetTest();
  // A request still unanswered when a test ends would keep the gate taken and block load-more in
  // the next one.
  resetChooserGate();
  answerProfile();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('reads the own profile again, then the first 15 own folders, and lists them', async () => {
    api.onGet(firstFolders).reply(200, page([folder('a'), folder('b')], 2));
    open({ onNext: jest.fn() });
    await flush();
    expect(gets()).toEqual(['/profile', '/profile/hashtag', firstFolders]);
    expect(row('Folder a')).toBeTruthy();
    expect(row('Folder b')).toBeTruthy();
  });

  it.each<[string, FolderChooserParams['currentFolder'], string[]]>([
    ["the wish's folder is left out", { hash: 'b', name: 'Folder b' }, ['Folder a', 'Folder c']],
    ['an empty record leaves none out', {}, ['Folder a', 'Folder b', 'Folder c']],
    ['no folder leaves none out', null, ['Folder a', 'Folder b', 'Folder c']],
  ])('%s', async (_case, currentFolder, shown) => {
    api.onGet(firstFolders).reply(200, page([folder('a'), folder('b'), folder('c')], 3));
    open({ onNext: jest.fn(), currentFolder });
    await flush();
    // Anchored at the start, so the "New folder" row is not counted among the names.
    const names = screen.queryAllByText(/^Folder /).map((t) => t.props.children);
    expect(names).toEqual(shown);
  });

  it('a failed profile load loads no folders and keeps those held', async () => {
    // Replaces the default profile answer. A 500 is not the ban status 423, so the sheet stays
    // open, but the reload stops before its folder request.
    api.onGet('/profile').reply(500);
    open({ onNext: jest.fn() }, [folder('held')]);
    await flush();
    expect(gets()).not.toContain(firstFolders);
    expect(row('Folder held')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['the sheet opens the banned-account sheet', false],
    ['the app root has opened it already: not a second one', true],
  ])('a banned account: the sheet goes; %s', async (_case, rootOpensIt) => {
    // Plays the part of the app root, which may open the banned-account sheet on this event. When
    // it does not, the chooser has to open it.
    const stop = EventBus.on('BanModal', () => {
      if (rootOpensIt) nav.navigate('BanModal');
    });
    api.onGet('/profile').reply(423, { message: 'Banned' });
    const onNext = jest.fn();
    open({ onNext });
    await flush();
    // Short of the 500 ms the chooser waits, so here only its own closing shows; the next advance
    // passes that delay.
    advance(400);
    expect(routeNames()).not.toContain('FoldersListModal');
    advance(2000);
    expect(routeNames()).toEqual(['Below', 'BanModal']);
    expect(onNext).not.toHaveBeenCalled();
    stop();
  });
});

describe('choosing', () => {
  it('Save without a pick hands back null once the sheet has slid out', async () => {
    api.onGet(firstFolders).reply(200, page([folder('a')], 1));
    const onNext = jest.fn();
    open({ onNext });
    await flush();
    save();
    // The route is gone at once, but the choice is handed over only at 1000 ms, so 999 ms must
    // still show no call.
    advance(999);
    expect(onNext).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Below']);
    advance(1);
    expect(onNext).toHaveBeenCalledWith(null);
  });

  it('hands back the picked folder as the store holds it; a double Save hands it once', async () => {
    const a = folder('a');
    api.onGet(firstFolders).reply(200, page([a, folder('b')], 2));
    const onNext = jest.fn();
    open({ onNext });
    await flush();
    fireEvent.press(row('Folder a'));
    // A second press on the picked row keeps it picked; it does not toggle.
    fireEvent.press(row('Folder a'));
    expect(row('Folder a')).toBeChecked();
    expect(row('New folder')).not.toBeChecked();
    save();
    save();
    advance(2000);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledWith(a);
  });

  // The presses are wrapped in functions because this table is built before anything is rendered.
  it.each<[string, () => void]>([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s closes without a choice', async (_case, close) => {
    api.onGet(firstFolders).reply(200, page([folder('a')], 1));
    const onNext = jest.fn();
    open({ onNext });
    await flush();
    fireEvent.press(row('Folder a'));
    close();
    advance(2000);
    expect(routeNames()).toEqual(['Below']);
    expect(onNext).not.toHaveBeenCalled();
  });

  // The strip shows 5 tiles: a count of 5 leaves nothing over, and 12 leaves 12 - 5 = 7 for the
  // more tile.
  it.each<[number, string | null]>([
    [5, null],
    [12, '+ 7'],
  ])('the picked folder with %i wishes unfolds its strip, more tile: %s', async (count, more) => {
    api.onGet(firstFolders).reply(200, page([folder('a', count)], 1));
    open({ onNext: jest.fn() });
    await flush();
    expect(screen.queryByTestId('folder-wish-strip')).toBeNull();
    fireEvent.press(row('Folder a'));
    const strip = screen.getByTestId('folder-wish-strip');
    expect(within(strip).getAllByLabelText(/^strip-tile-/)).toHaveLength(5);
    if (more) expect(within(strip).getByText(more)).toBeTruthy();
    else expect(within(strip).queryByText(/^\+ /)).toBeNull();
  });
});

describe('loading more', () => {
  const fifteen = Array.from({ length: 15 }, (_, i) => folder(`f${i}`));

  it('asks for 5 more after those held, one request at a time', async () => {
    api.onGet(firstFolders).reply(200, page(fifteen, 22));
    // Held back so that the second scroll happens while the first request is still on its way and
    // finds the gate taken.
    const more = heldAnswer();
    api.onGet('/user/alice/folders?limit=5&offset=15').reply(more.reply);
    open({ onNext: jest.fn() });
    await flush();
    scrollToEnd();
    scrollToEnd();
    await flush();
    expect(gets().filter((u) => u.includes('limit=5'))).toHaveLength(1);
    more.answer(page([folder('g')], 22));
    await flush();
    expect(row('Folder g')).toBeTruthy();
  });

  // The second request can go out only if the failed one has freed the gate.
  it('asks again after a failed load', async () => {
    api.onGet(firstFolders).reply(200, page(fifteen, 22));
    api.onGet('/user/alice/folders?limit=5&offset=15').replyOnce(500);
    api.onGet('/user/alice/folders?limit=5&offset=15').replyOnce(200, page([folder('g')], 22));
    open({ onNext: jest.fn() });
    await flush();
    scrollToEnd();
    await flush();
    scrollToEnd();
    await flush();
    expect(gets().filter((u) => u.includes('limit=5'))).toHaveLength(2);
  });

  // The total of 15 is not greater than the 15 already loaded, so the gate is not even tried.
  it('with every folder held, the end asks for nothing', async () => {
    api.onGet(firstFolders).reply(200, page(fifteen, 15));
    open({ onNext: jest.fn() });
    await flush();
    scrollToEnd();
    await flush();
    expect(gets().filter((u) => u.includes('limit=5'))).toHaveLength(0);
  });
});
