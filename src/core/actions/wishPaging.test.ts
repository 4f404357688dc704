/*
 * Checks how a wish list is read page by page: the pure decision of when a card triggers a read,
 * then the reads themselves against a mocked HTTP client and a recording store, and last the lock.
 * The mock and the lock live at module level and outlast a test, so both are reset before each
 * one. Some reads are held in flight so that the store can change before their page arrives.
 */
import MockAdapter from 'axios-mock-adapter';
import { heldAnswer, recordingStore, settle, type RecordingStore } from './testSupport';
import { setWishesListData } from '@/core/slices/wishCreators';
import { apiClient } from '@/core/http';
import type { WishRecord } from '@/core/types';
import { pagingDecision, pagingLock, readListTotal, readNextPage } from './wishPaging';

const mock = new MockAdapter(apiClient);
/**
 * Ends in "&" because the paging paths append limit and offset straight after it.
 */
const url = '/wish/recommendations?filter[gender]=0&';
const wishes = (from: number, count: number): WishRecord[] =>
  Array.from({ length: count }, (_, i) => ({ hash: `w${from + i}` }));
const hashes = (list: WishRecord[]) => list.map((w) => w.hash);

let rec: RecordingStore;
const held = () => rec.store.getState().wishReducer.wishesList;

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  pagingLock.release();
  rec = recordingStore();
});

describe('pagingDecision', () => {
  it.each([
    // [case, index, highest seen, total, loaded, locked, page read from, highest after]
    ['15 of 40 loaded, card 10 reads the next page', 10, 9, 40, 15, false, 15, 10],
    ['15 of 40 loaded, card 9 reads nothing yet', 9, 8, 40, 15, false, null, 9],
    ['21 of 40 loaded, card 16 reads the page after', 16, 15, 40, 21, false, 21, 16],
    ['all 15 loaded, nothing is read', 14, 13, 15, 15, false, null, 14],
    ['the opening card itself reads nothing', 12, 12, 40, 15, false, null, 12],
    ['the card after it reads', 13, 12, 40, 15, false, 15, 13],
    ['moving back up never reads', 3, 13, 40, 15, false, null, 13],
    ['while a page is on its way nothing is recorded', 14, 13, 40, 15, true, null, 13],
    ['without an opening index the first card counts', 0, undefined, 40, 3, false, 3, 0],
    ['no total read (no list address): never reads', 2, 1, 0, 3, false, null, 2],
  ])('%s', (_case, index, highestSeen, total, loaded, locked, readFrom, highestAfter) => {
    // With 15 loaded, card 10 leaves 15 - 10 = 5, within READ_AHEAD, while card 9 leaves 6 and
    // waits. The locked row keeps the highest at 13, so card 14 can still trigger a read if it is
    // reported again once the lock is free.
    expect(pagingDecision(index, { highestSeen, total }, loaded, locked)).toEqual({
      readFrom,
      highestSeen: highestAfter,
    });
  });
});

describe('reading the list', () => {
  it('the total probe asks for one wish', async () => {
    mock.onGet(`${url}limit=1&offset=0`).reply(200, { data: wishes(0, 1), meta: { total: 40 } });
    await expect(rec.run(readListTotal(url))).resolves.toBe(40);
  });

  it('appends the next page to the list it was asked for and frees the lock 200 ms later', async () => {
    // nextTick and setImmediate stay real so that the awaited request can finish while the 200 ms
    // release stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      rec.store.dispatch(setWishesListData(wishes(0, 6)));
      mock.onGet(`${url}limit=6&offset=6`).reply(200, { data: wishes(6, 6), meta: { total: 40 } });
      const token = pagingLock.take()!;
      await rec.run(readNextPage(url, token));
      expect(hashes(held())).toEqual(hashes(wishes(0, 12)));
      expect(pagingLock.isTaken()).toBe(true);
      jest.advanceTimersByTime(200);
      expect(pagingLock.isTaken()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['another screen stored its own list', wishes(100, 3)],
    ['a page was added meanwhile', wishes(0, 12)],
  ])('a page that answers after %s is dropped', async (_case, replaced) => {
    rec.store.dispatch(setWishesListData(wishes(0, 6)));
    const answer = heldAnswer();
    mock.onGet(`${url}limit=6&offset=6`).reply(answer.reply);
    // The read notes w0 to w5 as its list when it is dispatched, so the replacement below falls
    // between its two looks at the store. In the second row the store already ends at w11, and
    // appending the late page would duplicate w6 to w11.
    const reading = rec.run(readNextPage(url, pagingLock.take()!));
    await settle();
    rec.store.dispatch(setWishesListData(replaced));
    answer.answer({ data: wishes(6, 6), meta: { total: 40 } });
    await reading;
    expect(hashes(held())).toEqual(hashes(replaced));
  });

  it('a broadcast change of the same list does not stop the page', async () => {
    rec.store.dispatch(setWishesListData(wishes(0, 6)));
    const answer = heldAnswer();
    mock.onGet(`${url}limit=6&offset=6`).reply(answer.reply);
    const reading = rec.run(readNextPage(url, pagingLock.take()!));
    await settle();
    // Lists are compared by their hashes in order, so new objects with the same hashes still count
    // as the same list. The page is appended to the list held now, not the one noted at the start,
    // which is why is_liked survives.
    rec.store.dispatch(setWishesListData(held().map((w) => ({ ...w, is_liked: true }))));
    answer.answer({ data: wishes(6, 6) });
    await reading;
    expect(hashes(held())).toEqual(hashes(wishes(0, 12)));
    expect(held()[0]?.is_liked).toBe(true);
  });

  it('a failed page frees the lock at once and keeps the list', async () => {
    rec.store.dispatch(setWishesListData(wishes(0, 6)));
    mock.onGet(`${url}limit=6&offset=6`).reply(500, {});
    await rec.run(readNextPage(url, pagingLock.take()!));
    expect(pagingLock.isTaken()).toBe(false);
    expect(hashes(held())).toEqual(hashes(wishes(0, 6)));
  });
});

describe('pagingLock', () => {
  it('a late release of an earlier page leaves a later page locked', () => {
    const earlier = pagingLock.take()!;
    pagingLock.release();
    pagingLock.take();
    // This token belongs to a taking that has ended, as when a blur frees the lock and another
    // page takes it before the first page's delayed release fires.
    pagingLock.release(earlier);
    expect(pagingLock.isTaken()).toBe(true);
  });
});
