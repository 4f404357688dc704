/*
 * Runs the real senders against a mocked HTTP client and reads back what each request carried for
 * gender. The recommendation filter travels in the query, where an unset or unreadable value still
 * goes out as "0". A new wish instead leaves its gender out in those cases, so the two halves
 * expect different results for the same input.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import type { GenderValue } from '@/core/types';
import { getTagData } from './hashtag';
import { getReviewsCategories } from './review';
import { recordingStore, sentRequests } from './testSupport';
import { validateWishData, wishCreateBody } from './wishCreation';
import { getRecommendationWishes } from './wish';

const mock = new MockAdapter(apiClient);

// Every request gets an empty page, because only the outgoing side matters here; an unmatched
// request would otherwise reject with 404.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  mock.onAny().reply(200, { data: [], meta: { total: 0 } });
});

// Storage and the welcome screen hold the filter as text, the profile as a number, and a missing
// one arrives as null: every sender must put out the same form.
const forms: [unknown, string][] = [
  [2, '2'],
  ['2', '2'],
  [0, '0'],
  ['0', '0'],
  [null, '0'],
  [undefined, '0'],
  ['x', '0'],
];

/**
 * The requests hold relative paths, which URL cannot parse alone, so a dummy base completes them.
 */
const filterOf = (url: string | undefined) =>
  new URL(url ?? '', 'http://x').searchParams.get('filter[gender]');

describe('the recommendation filter in a query', () => {
  it.each(forms)(
    '%p is sent as %p by the feeds, the reviews and the hashtag page',
    async (given, sent) => {
      const rec = recordingStore();
      const gender = given as GenderValue;
      await rec.run(getRecommendationWishes({ limit: 45, gender }));
      await rec.run(getReviewsCategories({ gender }));
      await rec.run(getTagData({ tag: 'travel', gender, limit: 15 }));
      const urls = sentRequests(mock).map((request) => request.url);
      expect(urls).toHaveLength(3);
      expect(urls.map(filterOf)).toEqual([sent, sent, sent]);
    },
  );
});

describe("a new wish's audience", () => {
  it.each<[unknown, string | undefined]>([
    [1, '1'],
    ['2', '2'],
    [0, undefined],
    ['0', undefined],
    [null, undefined],
    ['x', undefined],
  ])('%p: the gender part is %p, and validation sends the same', async (given, part) => {
    const draft = {
      type: 'image',
      description: 'd',
      is_private: 0,
      mediaUri: 'file:///a.jpg',
      gender: given,
    };
    const body = wishCreateBody(draft as never);
    expect(body.parts.find(([name]) => name === 'gender')?.[1]).toBe(part);
    await recordingStore().run(validateWishData(draft as never));
    // The create form carries text while validation carries a number: given '2', the part is '2'
    // and the validation body holds 2.
    expect(sentRequests(mock)[0]?.body.gender).toBe(part === undefined ? undefined : Number(part));
  });
});
