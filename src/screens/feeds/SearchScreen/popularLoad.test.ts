/*
 * Drives the two popular-hashtag thunks against a real app store, with HTTP answered by a mock
 * adapter on the shared API client. The tests judge a load by three things: the addresses asked
 * for and their order, the names the store ends up holding, and whether the hold is free
 * afterwards. The store is new for each test, but the hold and the adapter live at module level,
 * so the setup resets them by hand.
 */
import MockAdapter from 'axios-mock-adapter';
import { settle } from '@/core/actions/testSupport';
import { apiClient } from '@/core/http';
import { setPopularHashTagsData, setPopularHashTagsInfo } from '@/core/actions/hashtag';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { loadMorePopular, loadPopular, popularHold } from './popularLoad';

const mock = new MockAdapter(apiClient);
let store: AppStore;

/**
 * Numbers the hashtags by their place on the server: `tags(3, 2)` gives t3/h3 and t4/h4, so a
 * wrong offset shows up as a wrong name.
 */
const tags = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `t${from + i}`, hash: `h${from + i}` }));
const held = () => store.getState().hashTagReducer.popularHagTagData.map((t) => t.name);
const asked = () => mock.history.map((r) => r.url);

/** Answers every popular page from a server holding `total` hashtags. */
function serve(total: number) {
  mock.onGet(/^\/hashtag\?/).reply((config) => {
    // The request address is relative and `URL` refuses those, so a throwaway host goes in front
    // just to read the query.
    const query = new URL(`http://x${config.url}`).searchParams;
    const offset = Number(query.get('offset'));
    const limit = Number(query.get('limit'));
    // The last page is cut to what is left, and an offset past the end gives an empty page instead
    // of a negative length.
    const page = tags(offset, Math.max(0, Math.min(limit, total - offset)));
    return [200, { data: page, meta: { total, limit, offset } }];
  });
}

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // The hold outlives the store, so one left taken by an earlier test would make the loads here
  // return without asking.
  popularHold.release();
  store = createAppStore();
});

describe('the popular load', () => {
  it('asks for one, one, one, then seven hashtags, each after the last answer', async () => {
    serve(30);
    await store.dispatch(loadPopular(2));
    expect(asked()).toEqual([
      '/hashtag?filter[gender]=2&limit=1&offset=0',
      '/hashtag?filter[gender]=2&limit=1&offset=1',
      '/hashtag?filter[gender]=2&limit=1&offset=2',
      '/hashtag?filter[gender]=2&limit=7&offset=3',
    ]);
    expect(held()).toEqual(tags(0, 10).map((t) => t.name));
    expect(popularHold.isTaken()).toBe(false);
  });

  it('runs once when a second load meets the first one holding the list', async () => {
    serve(30);
    const first = store.dispatch(loadPopular(1));
    // The list is still empty at this point, so it is the hold that turns the second load away,
    // not the check for held hashtags.
    const second = store.dispatch(loadPopular(2));
    await Promise.all([first, second]);
    expect(asked()).toHaveLength(4);
    expect(asked().every((url) => url?.includes('filter[gender]=1'))).toBe(true);
  });

  it('does nothing while hashtags are held', async () => {
    serve(30);
    store.dispatch(setPopularHashTagsData(tags(0, 1)));
    await store.dispatch(loadPopular(0));
    expect(asked()).toEqual([]);
  });

  it('stops at a failed step, keeps what arrived and frees the hold', async () => {
    mock.onGet('/hashtag?filter[gender]=0&limit=1&offset=0').reply(200, { data: tags(0, 1) });
    mock.onGet('/hashtag?filter[gender]=0&limit=1&offset=1').reply(500, {});
    await store.dispatch(loadPopular(0));
    // The step at offset 1 fails, so those at offsets 2 and 3 are not sent: two requests out of
    // four.
    expect(asked()).toHaveLength(2);
    expect(held()).toEqual(['t0']);
    expect(popularHold.isTaken()).toBe(false);
  });
});

describe('further pages of popular hashtags', () => {
  it.each`
    total        | heldCount | request
    ${25}        | ${10}     | ${'/hashtag?filter[gender]=0&limit=10&offset=10'}
    ${10}        | ${10}     | ${null}
    ${undefined} | ${0}      | ${null}
  `(
    'with $total on the server and $heldCount held: $request',
    async ({ total, heldCount, request }) => {
      // With 25 on the server and 10 held, 25 > 10 asks for offset 10; with 10 and 10 the
      // comparison fails and nothing is sent. In the last row no total is stored at all.
      serve(total ?? 0);
      store.dispatch(setPopularHashTagsData(tags(0, heldCount)));
      if (total !== undefined) store.dispatch(setPopularHashTagsInfo({ total }));
      await store.dispatch(loadMorePopular(0));
      expect(asked()).toEqual(request ? [request] : []);
      if (request) expect(held()).toHaveLength(heldCount + 10);
    },
  );

  it('waits while the list is held, and a failed page frees the hold', async () => {
    store.dispatch(setPopularHashTagsData(tags(0, 10)));
    store.dispatch(setPopularHashTagsInfo({ total: 25 }));
    // Stands for another load in progress: the total allows a page, so the hold alone must stop
    // it.
    popularHold.take();
    await store.dispatch(loadMorePopular(0));
    expect(asked()).toEqual([]);
    popularHold.release();
    mock.onGet(/^\/hashtag\?/).replyOnce(500, {});
    await store.dispatch(loadMorePopular(0));
    await settle();
    expect(held()).toHaveLength(10);
    expect(popularHold.isTaken()).toBe(false);
  });
});
