/*
 * Runs the screen against a stubbed `api` and checks picking, adding and paging through the
 * request history, the open routes, the banners and the rendered tiles. `open` registers the first
 * page before it opens the route, and a `flush` must follow before tiles can be tapped.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { heldAnswer } from '@/core/actions/testSupport';
import { setI18nConfig } from '@/core/i18n';
import type { WishRecord } from '@/core/types';
import {
  advance,
  api,
  collectBanners,
  flush,
  openRoute,
  resetSheetTest,
  routeNames,
} from '@/screens/profile/sheetTestSupport';
import { AddWishesToFolderScreen } from './index';

jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * A hash carries its position: `ownWishes(15, 5)` gives w15 to w19, following on from a first page
 * of w0 to w14.
 */
const ownWishes = (from: number, n: number): WishRecord[] =>
  Array.from({ length: n }, (_, i) => ({ hash: `w${from + i}` }));
const page = (list: WishRecord[], total: number, offset: number) => ({
  data: list,
  meta: { total, limit: 15, offset },
});
const firstPage = '/user/alice/wishes?completed=0&limit=15&offset=0';
/**
 * `loadMore` passes no offset, so the 15 here has to come from `getWishesAction`.
 */
const nextPage = '/user/alice/wishes?completed=0&limit=15&offset=15';

/**
 * `total` is what the server claims to hold, while the page is capped at 15: `open(20)` leaves
 * five for the next page, and `open(12)` leaves none.
 */
function open(total = 12) {
  api.onGet(firstPage).reply(200, page(ownWishes(0, Math.min(total, 15)), total, 0));
  openRoute('SelectWishesScreen', AddWishesToFolderScreen as never, {
    folder: { hash: 'f1', name: 'Trips' },
  });
}
const tap = (hash: string) => fireEvent.press(screen.getByLabelText(`wish-tile-${hash}`));
/**
 * The label changes with the pick, so the pattern accepts both texts.
 */
const band = () => screen.getByRole('button', { name: /Move to folder|Choose a wishes/ });
const gets = () => api.history.get.map((r) => r.url ?? '');
/**
 * 1400 scrolled plus 600 visible makes the full 2000, which is exactly the end of the list.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('wish-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 600, width: 400 },
    },
  });

beforeAll(() => setI18nConfig('en'));
beforeEach(resetSheetTest);
afterEach(() => jest.useRealTimers());

describe('picking', () => {
  it('shows the first 15 own wishes; the band asks for a pick and does nothing without one', async () => {
    open();
    await flush();
    expect(gets()).toEqual([firstPage]);
    expect(band()).toHaveTextContent('Choose a wishes');
    fireEvent.press(band());
    await flush();
    expect(api.history.post).toHaveLength(0);
  });

  it('holds at most ten; clearing one lets another in', async () => {
    open(12);
    await flush();
    // Eleven taps, w0 to w10: the last is refused. Clearing w3 then leaves nine, and w11 becomes
    // the tenth.
    for (let i = 0; i < 11; i++) tap(`w${i}`);
    expect(screen.getAllByTestId('wish-tile-selected')).toHaveLength(10);
    tap('w3');
    tap('w11');
    expect(screen.getAllByTestId('wish-tile-selected')).toHaveLength(10);
    expect(band()).toHaveTextContent('Move to folder');
  });
});

describe('adding', () => {
  it('sends the picks in list order, reads the folder again and goes back', async () => {
    api.onPost('/folder/f1/wish/multiple').reply(200, { data: [] });
    api.onGet('/folder/f1').reply(200, { data: [], meta: {}, folder: { hash: 'f1' } });
    open();
    await flush();
    tap('w5');
    // Tapped after w5 but sent before it, since the hashes come from filtering the wish list and
    // not from the order of taps.
    tap('w1');
    fireEvent.press(band());
    // Arrives while the first add is still running and must be dropped, so a single post is
    // expected.
    fireEvent.press(band());
    await flush();
    advance(400);
    expect(api.history.post.map((r) => [r.url, JSON.parse(r.data as string)])).toEqual([
      ['/folder/f1/wish/multiple', { hashes: ['w1', 'w5'] }],
    ]);
    expect(gets()).toContain('/folder/f1');
    expect(routeNames()).toEqual(['Below']);
  });

  it('a refused add keeps the screen and the picks, and says why', async () => {
    const banners = collectBanners();
    api.onPost('/folder/f1/wish/multiple').reply(403, { message: 'This action is unauthorized.' });
    open();
    await flush();
    tap('w2');
    fireEvent.press(band());
    await flush();
    advance(400);
    // The refusal ends the add before `goBack`, and the selection is never reset.
    expect(routeNames()).toEqual(['Below', 'SelectWishesScreen']);
    expect(screen.getAllByTestId('wish-tile-selected')).toHaveLength(1);
    expect(banners.texts).toEqual(['This action is unauthorized.']);
    banners.stop();
  });
});

describe('paging', () => {
  it('asks for the next 15 one at a time, and again after a failure', async () => {
    const more = heldAnswer();
    api.onGet(nextPage).replyOnce(more.reply);
    api.onGet(nextPage).replyOnce(200, page(ownWishes(15, 5), 20, 15));
    open(20);
    await flush();
    scrollToEnd();
    // The held answer keeps the first request open, so this scroll must not start another.
    scrollToEnd();
    await flush();
    expect(gets().filter((u) => u === nextPage)).toHaveLength(1);
    // The failure has to release the paging lock; the next scroll then asks for the same offset
    // again.
    more.fail(500);
    await flush();
    scrollToEnd();
    await flush();
    expect(gets().filter((u) => u === nextPage)).toHaveLength(2);
  });

  it('with every own wish held, the end asks for nothing', async () => {
    open(12);
    await flush();
    scrollToEnd();
    await flush();
    expect(gets()).toEqual([firstPage]);
  });
});
