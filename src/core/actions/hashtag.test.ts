/*
 * Drives the hashtag actions through a real store and a mocked HTTP client, then checks both the
 * URL sent and the state left behind. Offset reads, numbered reads and popular tags each get their
 * own group, since they differ in whether they append, replace or clear. Most cases first seed the
 * store, because what is already held decides the next offset and the final length.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { setWishesByCurrentHashTagData } from '@/core/slices/hashTagCreators';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { WishRecord } from '@/core/types';
import {
  getMorePopularTags,
  getMoreWishesByTag,
  getPopularTags,
  getTagData,
  hashTagSubscribe,
} from './hashtag';

const mock = new MockAdapter(apiClient);
let store: AppStore;

/**
 * Records carry a hash and nothing else, numbered from the given start: wishes(15, 15) yields w15
 * to w29, which follows on from wishes(0, 15) without overlap.
 */
const wishes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ hash: `w${from + i}` }) as WishRecord);
const held = () => store.getState().hashTagReducer;
const asked = () => mock.history.map((r) => r.url);

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  store = createAppStore();
});

describe('a hashtag page by offset', () => {
  it('asks for the page after the wishes held and appends it', async () => {
    // With no offset passed, getTagData uses the number of wishes held, so these 15 must be in the
    // store before the call for offset=15 to appear in the URL.
    store.dispatch(setWishesByCurrentHashTagData(wishes(0, 15)));
    const body = {
      data: wishes(15, 15),
      meta: { total: 40, limit: 15, offset: 15 },
      hashtag: { name: 'travel', is_subscribed: true },
    };
    mock.onGet(/\/hashtag\/travel/).reply(200, body);
    await expect(
      store.dispatch(getTagData({ tag: 'travel', limit: 15, gender: '2' })),
    ).resolves.toEqual(body);
    expect(asked()).toEqual(['/hashtag/travel?filter[gender]=2&offset=15&limit=15']);
    // The reducer behind setWishesByCurrentHashTagData appends a page that has wishes, despite its
    // name: 15 held and 15 read give w0 to w29 in order.
    expect(held().wishesByCurrentHashTagData.map((w) => w.hash)).toEqual(
      wishes(0, 30).map((w) => w.hash),
    );
    expect(held().currentHashTagInfo).toEqual({ meta: body.meta });
    expect(held().currentHashTagData).toEqual(body.hashtag);
  });

  // An empty page is dispatched only when the offset used is 0, and dispatching it clears the
  // list. An undefined offset becomes 15 from the wishes held, so it behaves like the explicit 15
  // and leaves them alone.
  it.each([
    ['a reload (offset 0)', 0, 0],
    ['a load-more past the end', undefined, 15],
    ['a load-more at a given offset', 15, 15],
  ])('an empty page on %s (offset %p) keeps %p wishes', async (_case, offset, kept) => {
    store.dispatch(setWishesByCurrentHashTagData(wishes(0, 15)));
    mock.onGet(/\/hashtag\//).reply(200, { data: [], meta: { total: 15 }, hashtag: { name: 't' } });
    await store.dispatch(getTagData({ tag: 't', offset, limit: 15, gender: 0 }));
    expect(held().wishesByCurrentHashTagData).toHaveLength(kept);
  });

  // Reserved characters must be escaped inside the tag; an unescaped slash in a/../b would split
  // it into several path segments and address another resource.
  it.each([
    ['c++', '/hashtag/c%2B%2B?'],
    ['путешествие', '/hashtag/%D0%BF%D1%83%D1%82%D0%B5%D1%88%D0%B5%D1%81%D1%82%D0%B2%D0%B8%D0%B5?'],
    ['a/../b', '/hashtag/a%2F..%2Fb?'],
  ])('puts the tag %p in as one path segment', async (tag, start) => {
    mock.onGet(/.*/).reply(200, { data: [] });
    await store.dispatch(getTagData({ tag, offset: 0, limit: 15, gender: null }));
    expect(asked()[0]).toBe(`${start}filter[gender]=0&offset=0&limit=15`);
  });

  it('stores nothing when the request fails', async () => {
    store.dispatch(setWishesByCurrentHashTagData(wishes(0, 3)));
    mock.onGet(/.*/).reply(500, {});
    await expect(
      store.dispatch(getTagData({ tag: 't', offset: 0, limit: 15, gender: 0 })),
    ).rejects.toBeDefined();
    expect(held().wishesByCurrentHashTagData).toHaveLength(3);
    // The dispatches come after the awaited request, so a rejection leaves even the paging info at
    // its initial value.
    expect(held().currentHashTagInfo).toEqual({ meta: { total: 0, offset: 0 } });
  });
});

describe('a hashtag page by number', () => {
  it('keeps link and meta and appends the wishes', async () => {
    store.dispatch(setWishesByCurrentHashTagData(wishes(0, 2)));
    const body = {
      data: wishes(2, 2),
      meta: { current_page: 2, last_page: 3, total: 6 },
      link: { next: 'p3' },
      hashtag: { name: 'music' },
    };
    // The exact path is the check on the request: any other URL would get the adapter's 404 and
    // the action would reject.
    mock.onGet('/hashtag/music?page=2').reply(200, body);
    await expect(store.dispatch(getMoreWishesByTag({ tag: 'music', page: 2 }))).resolves.toBe(
      undefined,
    );
    expect(held().currentHashTagInfo).toEqual({ link: body.link, meta: body.meta });
    expect(held().currentHashTagData).toEqual({ name: 'music' });
    expect(held().wishesByCurrentHashTagData).toHaveLength(4);
  });
});

describe('popular hashtags', () => {
  // Both rows start from tag a and then read tag b. The first action replaces the list and leaves
  // b, the second appends and leaves a, b; the paging info is replaced either way.
  it.each([
    ['getPopularTags', getPopularTags, ['b']],
    ['getMorePopularTags', getMorePopularTags, ['a', 'b']],
  ])('%s stores the page and its meta', async (_name, action, names) => {
    mock.onGet('/hashtag?filter[gender]=0&limit=1&offset=0').replyOnce(200, {
      data: [{ name: 'a' }],
      meta: { total: 9, limit: 1, offset: 0 },
    });
    // Seeds the list through getPopularTags itself, whichever action the row tests.
    await store.dispatch(getPopularTags({ gender: 0, limit: 1, offset: 0 }));
    const meta = { total: 10, limit: 7, offset: 3 };
    mock.onGet('/hashtag?filter[gender]=1&limit=7&offset=3').replyOnce(200, {
      data: [{ name: 'b' }],
      meta,
    });
    await expect(
      store.dispatch(action({ gender: '1', limit: 7, offset: 3 })),
    ).resolves.toBeUndefined();
    expect(held().popularHagTagData.map((t) => t.name)).toEqual(names);
    expect(held().popularHagTagInfo).toEqual(meta);
  });
});

describe('following a hashtag', () => {
  it.each(['Created', 'Deleted'])('resolves with the whole response (%s)', async (status) => {
    mock.onPost('/hashtag/%D0%BC%D0%B8%D1%80/follow').reply(200, { data: { status } });
    const response = await store.dispatch(hashTagSubscribe({ hashtag: 'мир' }));
    // Callers get the status code and the body together, not the body alone as from getTagData, so
    // the toggle's result sits at data.data.status.
    expect(response).toEqual({ status: 200, data: { data: { status } } });
    expect(mock.history[0]!.data).toBeUndefined();
  });
});
