/*
 * Checks that list loads which overlap leave neither gaps nor repeats. Thunks run against a
 * recording store set up before each test, while the axios mock holds the GETs it gets from
 * `pagedServer` until the test releases them by offset, so the order of answers is chosen and not
 * left to timing. A test fills the store, starts its loads, settles so that the requests arrive,
 * releases the answers and compares hashes. The last block calls `placePage` directly with plain
 * arrays.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { profileFoldersDispatch } from '@/core/slices/folderCreators';
import { profileWishesDispatch } from '@/core/slices/userCreators';
import type { Folder, WishRecord } from '@/core/types';
import { placePage } from './answers';
import { getFoldersAction } from './folder';
import { heldAnswer, recordingStore, settle, type RecordingStore } from './testSupport';
import { getUserWishesAction, getWishesAction } from './user';
import {
  getRecommendationWishes,
  getSubscriptionsWishes,
  reloadSubscriptionWishes,
  wishesSubscriptionsDispatch,
} from './wish';

const mock = new MockAdapter(apiClient);
let rec: RecordingStore;

beforeEach(() => {
  mock.reset();
  rec = recordingStore();
});

/**
 * `to` is exclusive: range(0, 3) gives w0, w1 and w2. The number is the record's position on the
 * server, so a gap or a repeat is visible in the hashes.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => ({ hash: `w${from + i}` }));
/**
 * Here `offset` is where the page starts; the metas dispatched by the tests below instead carry
 * the end of the held list, such as 90 for range(0, 90).
 */
const page = (from: number, to: number, total = 500) => ({
  data: range(from, to),
  meta: { total, limit: to - from, offset: from },
});
const hashes = (list: { hash?: string }[] | undefined) => (list ?? []).map((item) => item.hash);

/** Answers each GET with the page its offset asks for, held until released. */
function pagedServer() {
  // Requests wait in order of arrival, and two with the same offset may wait together.
  const held: { offset: number; release: () => void }[] = [];
  mock.onGet().reply((config) => {
    // The base only lets `URL` parse a relative path; nothing is sent to that host.
    const url = new URL(config.url ?? '', 'http://x');
    const offset = Number(url.searchParams.get('offset'));
    const limit = Number(url.searchParams.get('limit'));
    const answer = heldAnswer();
    held.push({ offset, release: () => answer.answer(page(offset, offset + limit)) });
    return answer.reply();
  });
  return {
    release: async (offset: number) => {
      // Takes the oldest request with that offset, so releasing 0 twice answers two equal loads in
      // turn. The request must already have arrived, hence the settle before a release.
      const index = held.findIndex((request) => request.offset === offset);
      held.splice(index, 1)[0]!.release();
      // Lets the released page reach the store before the next release, so release order is also
      // landing order.
      await settle();
    },
  };
}

describe('a page lands only where it was asked for', () => {
  it('a follow reload and a load-more of the followed feed end on the first page alone', async () => {
    rec.store.dispatch(
      wishesSubscriptionsDispatch({ data: range(0, 90), meta: { total: 500, offset: 90 } }),
    );
    const server = pagedServer();
    const reload = rec.run(reloadSubscriptionWishes());
    const more = rec.run(getSubscriptionsWishes({ limit: 45 }));
    await settle();
    // The reload cuts the list from 90 to w0-w44. Appending the page from 90 after that would
    // leave w45-w89 missing, so it has to be dropped.
    await server.release(0);
    await server.release(90);
    await Promise.all([reload, more]);
    expect(hashes(rec.store.getState().wishReducer.subscriptionsWishes)).toEqual(
      hashes(range(0, 45)),
    );
    // The next load-more goes on from where the list now ends.
    const next = rec.run(getSubscriptionsWishes({ limit: 45 }));
    await settle();
    await server.release(45);
    await next;
    expect(hashes(rec.store.getState().wishReducer.subscriptionsWishes)).toEqual(
      hashes(range(0, 90)),
    );
  });

  it('two loads of an empty feed at once hold each wish once', async () => {
    const server = pagedServer();
    // Both loads start from an empty list and therefore ask for offset 0; the second answer brings
    // only wishes already held.
    const first = rec.run(getRecommendationWishes({ limit: 45 }));
    const second = rec.run(getRecommendationWishes({ limit: 45 }));
    await settle();
    await server.release(0);
    await server.release(0);
    await Promise.all([first, second]);
    expect(hashes(rec.store.getState().wishReducer.recommendationWishes)).toEqual(
      hashes(range(0, 45)),
    );
  });

  // Each row gives a name, a step that fills 30 records, a reload from 0, a load-more without
  // offset, and a reader of the list.
  it.each([
    [
      'own wishes',
      () =>
        rec.store.dispatch(
          profileWishesDispatch({
            data: range(0, 30),
            meta: { total: 500, offset: 30 },
            status: 0,
          }),
        ),
      () => getWishesAction({ user: 'alice', limit: 15, offset: 0 }),
      () => getWishesAction({ user: 'alice', limit: 15 }),
      () => rec.store.getState().userReducer.profileWishes,
    ],
    [
      "another user's wishes",
      async () => {
        mock.onGet().replyOnce(200, page(0, 30));
        await rec.run(getUserWishesAction({ user: 'bob', limit: 30 }));
        mock.reset();
      },
      () => getUserWishesAction({ user: 'bob', limit: 15, offset: 0 }),
      () => getUserWishesAction({ user: 'bob', limit: 15 }),
      () => rec.store.getState().userReducer.userWishes.bob?.data,
    ],
    [
      'own folders',
      () =>
        rec.store.dispatch(
          profileFoldersDispatch({
            data: range(0, 30) as Folder[],
            meta: { total: 500, offset: 30 },
          }),
        ),
      () => getFoldersAction({ user: 'alice', limit: 15, offset: 0 }),
      () => getFoldersAction({ user: 'alice', limit: 15 }),
      () => rec.store.getState().folderReducer.profileFolders,
    ],
  ])(
    '%s: a load-more answered after a reload adds no gap',
    async (_name, hold, reload, more, list) => {
      // Some rows fill the list by a plain dispatch, one by a request; awaiting covers both.
      await hold();
      const server = pagedServer();
      const reloading = rec.run(reload() as never);
      const loading = rec.run(more() as never);
      await settle();
      // The reload leaves w0-w14, so the page from 30 no longer joins the end of the list.
      await server.release(0);
      await server.release(30);
      await Promise.all([reloading, loading]);
      expect(hashes(list() as WishRecord[])).toEqual(hashes(range(0, 15)));
    },
  );
});

describe('placePage', () => {
  const held = range(0, 3);
  it.each([
    ['nothing changed: appended', { offset: 3, heldLength: 3 }, held, range(3, 5), range(0, 5)],
    ['a reload shortened the list: dropped', { offset: 6, heldLength: 6 }, held, range(6, 8), null],
    [
      'a second load landed first: only new records',
      { offset: 0, heldLength: 0 },
      held,
      range(0, 4),
      range(0, 4),
    ],
    [
      'a record put first meanwhile stays first',
      { offset: 2, heldLength: 2 },
      [{ hash: 'copy' }, ...range(0, 2)],
      range(2, 3),
      [{ hash: 'copy' }, ...range(0, 3)],
    ],
  ])('%s', (_name, asked, list, answer, expected) => {
    // `asked` is the state when the request began, and null means nothing is stored. A changed
    // length alone does not drop a page: in the last row 2 were held, 3 are now, and w2 is still
    // appended.
    expect(placePage(asked, list, answer)).toEqual(expected);
  });
});
