// Answers are outside input. Whatever a successful answer's body holds, an action resolves or
// rejects as it does for a good one, and the store is left with well-formed records only.
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import type { AppThunk } from '@/core/store/types';
import { MalformedAnswerError } from './answers';
import { getComments, getMoreComments, setComment } from './comment';
import { createFolder } from './folderChanges';
import { getFoldersAction, getUserFoldersAction } from './folder';
import { getWishesByFolder } from './folderWishes';
import { getPopularTags, getTagData } from './hashtag';
import { fetchCurrentReview, fetchReviewComment, getCategoryReviews } from './review';
import { searchAutocomplete, searchFolder, searchTag, searchUser, searchWish } from './search';
import { recordingStore } from './testSupport';
import {
  fetchUserFollowed,
  getLikedWishesAction,
  getProfile,
  getUserWishesAction,
  getWishesAction,
} from './user';
import { fetchUserFollowers } from './following';
import { getBlockUsersListAction } from './banList';
import { getUser } from './viewedUser';
import { checkAuth } from './auth';
import {
  fetchSingleWish,
  getGrantedWishes,
  getRecommendationWishes,
  getSubscriptionsWishes,
} from './wish';
import { getChooseWishData } from './wishReads';

/**
 * The actions run their real request and decoding code against this adapter on the shared client,
 * so only the network is replaced.
 */
const mock = new MockAdapter(apiClient);

// The adapter is shared by the whole suite, so a reply registered by one test has to be dropped
// before it can answer the next one's request.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

/**
 * One record that passes for every kind: `hash` identifies wishes, comments, folders and reviews,
 * `username` identifies users, and `name` serves hashtags and suggestions. That is why the same
 * bodies can be fed to each action in the tables below.
 */
const good = {
  hash: 'w1',
  username: 'ann',
  name: 'ann',
  description: 'first',
  text: 'hi',
  type: 'users',
};
// Every field the app reads, each of a type it cannot read.
const wrongTypes = {
  ...good,
  description: { html: true },
  video: 5,
  text: 7,
  user: null,
  statistics: { likes: 'lots', comments: [] },
  is_liked: 'yes',
  avatar: 3,
  youtube: 'abc',
  images: 'big.jpg',
  author: { username: 'x' },
  type: 4,
};
const markup = '<img src=x onerror=alert(1)><script>alert(1)</script>';
const longText = 'a'.repeat(200_000);

/**
 * The first five bodies hold no record under `data`; the others hold a list there. In the junk
 * list the good record stands last, which `asRecordBody` relies on when it picks a single record.
 */
const bodies: [string, unknown][] = [
  ['null', null],
  ['a list', [good]],
  ['a text', '<html>oops</html>'],
  ['data null', { data: null }],
  ['data a text', { data: 'x' }],
  ['items that are not records', { data: [null, 0, 'x', [], {}, { hash: '' }, good] }],
  ['fields of the wrong type', { data: [wrongTypes], meta: { total: 'many', offset: {} } }],
  ['huge numbers', { data: [{ ...good, statistics: { likes: 1e308 } }], meta: { total: 1e308 } }],
  ['very long and marked-up texts', { data: [{ ...good, description: longText, text: markup }] }],
];

type Outcome = 'resolves' | 'rejects on no record';
/**
 * Labels from `bodies` whose answer has no record under `data`; 'a list' belongs here because its
 * record sits at the top level instead. The match is by exact label, so renaming one in `bodies`
 * alone would turn its expected outcome into 'resolves'.
 */
const noRecord = new Set(['null', 'a list', 'a text', 'data null', 'data a text']);
/**
 * Each row gives the title, the kind that selects the rules in `kindRules`, and a factory, so that
 * every case builds its own thunk instead of sharing one.
 */
const listActions: [string, Kind, () => AppThunk<Promise<unknown>>][] = [
  ['getRecommendationWishes', 'wish', () => getRecommendationWishes({ limit: 6 })],
  ['getSubscriptionsWishes', 'wish', () => getSubscriptionsWishes({ limit: 6 })],
  ['getGrantedWishes', 'wish', () => getGrantedWishes({ limit: 6 })],
  ['getComments', 'comment', () => getComments({ hash: 'w1', page: 1 })],
  ['getMoreComments', 'comment', () => getMoreComments({ hash: 'w1', page: 2 })],
  ['getFoldersAction', 'folder', () => getFoldersAction({ user: 'ann', limit: 6 })],
  ['getUserFoldersAction', 'folder', () => getUserFoldersAction({ user: 'bob', limit: 6 })],
  ['getWishesByFolder', 'wish', () => getWishesByFolder({ hash: 'f1' })],
  ['getTagData', 'wish', () => getTagData({ tag: 'sea', limit: 6, gender: 0 })],
  ['getPopularTags', 'hashtag', () => getPopularTags({ gender: 0, limit: 6, offset: 0 })],
  [
    'getCategoryReviews',
    'review',
    () => getCategoryReviews({ hash: 'c1', limit: 6, offset: 0, gender: 0 }),
  ],
  ['fetchReviewComment', 'comment', () => fetchReviewComment('r1')],
  ['fetchUserFollowers', 'user', () => fetchUserFollowers('bob')],
  ['fetchUserFollowed', 'user', () => fetchUserFollowed('bob')],
  ['getWishesAction', 'wish', () => getWishesAction({ user: 'ann' })],
  ['getUserWishesAction', 'wish', () => getUserWishesAction({ user: 'bob' })],
  ['getLikedWishesAction', 'wish', () => getLikedWishesAction({})],
  ['getBlockUsersListAction', 'user', () => getBlockUsersListAction()],
  ['searchUser', 'user', () => searchUser({ q: 'an' })],
  ['searchTag', 'hashtag', () => searchTag({ q: 'an' })],
  ['searchFolder', 'folder', () => searchFolder({ q: 'an' })],
  ['searchWish', 'wish', () => searchWish({ q: 'an' })],
  ['searchAutocomplete', 'suggestion', () => searchAutocomplete({ q: 'an' })],
];
// What a record action does with an answer that carries no record: rejects as malformed,
// rejects in its own way (a sign-in's failed answer), or resolves with nothing.
type NoRecord = 'malformed' | 'rejects' | 'resolves';
/**
 * The last column matters only for bodies named in `noRecord`. With 'data null', `getUser` must
 * reject with a `MalformedAnswerError`, `checkAuth` must reject with something of its own (a plain
 * object with `status` and `data`), and `fetchCurrentReview` must still resolve.
 */
const recordActions: [string, Kind, () => AppThunk<Promise<unknown>>, NoRecord][] = [
  ['fetchSingleWish', 'wish', () => fetchSingleWish('w1'), 'malformed'],
  ['getUser', 'user', () => getUser('ann'), 'malformed'],
  ['getProfile', 'user', () => getProfile(), 'malformed'],
  ['checkAuth', 'user', () => checkAuth({ access_token: 'seed' }), 'rejects'],
  ['fetchCurrentReview', 'review', () => fetchCurrentReview('r1', 0), 'resolves'],
];

// Actions that hand the caller the record of a write's or a read's answer: what they hand.
const handingActions: [string, Kind, () => AppThunk<Promise<unknown>>, (v: never) => unknown][] = [
  ['setComment', 'comment', () => setComment({ hash: 'w1', text: 'hi' }), (c) => c],
  [
    'getChooseWishData',
    'wish',
    () => getChooseWishData({ hash: 'w1' }),
    (a: { data: { data?: unknown } }) => a.data.data,
  ],
  [
    'createFolder',
    'folder',
    () => createFolder({ name: 'f', is_private: 0 }),
    (a: { data: { data?: unknown } }) => a.data.data,
  ],
];

// The body's single record, for actions that read one: what `data` holds in each list body.
const asRecordBody = (body: unknown) => {
  // The optional access covers the null body; on a text or a top-level list `data` is simply
  // undefined, and the body is then returned as it came.
  const data = (body as { data?: unknown } | null)?.data;
  // Taking the last item turns `[null, 0, 'x', [], {}, { hash: '' }, good]` into `{ data: good }`,
  // a readable record. Bodies whose `data` is null or a text pass through unchanged and keep their
  // "no record" meaning.
  return Array.isArray(data) && data.length > 0 ? { data: data[data.length - 1] } : body;
};

/**
 * `typeof` gives 'object' for null and for arrays too, so both are excluded by hand.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (v: unknown) => typeof v === 'string';
const nullableText = (v: unknown) => v === null || typeof v === 'string';
const id = (v: unknown) => typeof v === 'string' && v !== '';
/**
 * NaN and the infinities fail here, while 1e308 from the huge-number body is still a finite double
 * and passes.
 */
const finite = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const bool = (v: unknown) => typeof v === 'boolean';

// The fields screens read of each record kind, and what each must be when present; fields a kind
// does not know are kept as they came.
type Rules = Record<string, (value: unknown) => boolean>;
/**
 * Shared by the `user` kind and by the `user` and `author` records nested in other kinds, so a
 * change here tightens or loosens both.
 */
const userRules: Rules = {
  username: id,
  avatar: (v) => nullableText(v) || isRecord(v),
  is_subscribed: bool,
};
const kindRules = {
  wish: {
    hash: id,
    description: nullableText,
    video: nullableText,
    is_liked: bool,
    user: isRecord,
    // Null or a record is readable; the text 'abc' in `wrongTypes` is not, so it must not reach
    // the store.
    youtube: (v) => v === null || isRecord(v),
    images: isRecord,
    author: nullableText,
    statistics: isRecord,
  },
  comment: { hash: id, text, user: isRecord },
  folder: { hash: id, name: text, author: isRecord, statistics: isRecord },
  user: { ...userRules, name: nullableText },
  suggestion: { type: text, name: nullableText, description: nullableText },
  hashtag: { name: id, used_count: finite },
  review: { hash: id, name: text, is_liked: bool, statistics: isRecord },
  category: { hash: id, name: text },
} satisfies Record<string, Rules>;
/**
 * `satisfies` leaves the object's own keys in its type, so this is a union of those names and a
 * misspelt kind in the tables fails type checking. Annotating `kindRules` as a plain
 * `Record<string, Rules>` would widen it to any string.
 */
type Kind = keyof typeof kindRules;
const statisticsRules: Rules = {
  likes: finite,
  comments: finite,
  views: finite,
  followers: finite,
};

/**
 * Every fault in what the store holds: list items that are not records, and fields of records
 * (list items and what they hold) of a type screens cannot read.
 */
function faultsIn(
  value: unknown,
  kind: Kind,
  path = 'state',
  rules?: Rules,
  faults: string[] = [],
) {
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      // Texts are allowed as list items; null, numbers, booleans and nested lists are faults. For
      // a wish list, `[null, 'a', { hash: '' }]` reports item 0 as null and the empty `hash` of
      // item 2.
      if (!isRecord(item) && typeof item !== 'string')
        faults.push(`${path}[${i}] is ${JSON.stringify(item)}`);
      else faultsIn(item, kind, `${path}[${i}]`, kindRules[kind], faults);
    });
  } else if (isRecord(value)) {
    // The walk starts at the whole state without rules, so keys are only followed, not checked,
    // until a list is reached; its items then get the rules of the kind.
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
      const rule = rules?.[key];
      // An undefined field counts as absent, which is how a decoder may leave out what it could
      // not read.
      if (rule && field !== undefined && !rule(field))
        faults.push(`${path}.${key} is ${JSON.stringify(field)}`);
      // Nested records are checked where the kind reads them: a wish's or a review's counts, the
      // user of a wish or a comment.
      const nested = !rule
        ? undefined
        : key === 'statistics'
          ? kind === 'wish' || kind === 'review'
            ? statisticsRules
            : undefined
          : key === 'user' || key === 'author'
            ? userRules
            : undefined;
      // Lists under `wishes` switch to the wish rules, so wishes held inside a folder are not
      // judged as folders. Other fields keep the kind, and without a nested rule set their own
      // keys go unchecked until the next list.
      faultsIn(field, key === 'wishes' ? 'wish' : kind, `${path}.${key}`, rules && nested, faults);
    }
  }
  // The same array is handed down through the recursion, so the outermost call returns the faults
  // of all levels.
  return faults;
}

async function outcomeOf(action: () => AppThunk<Promise<unknown>>) {
  const recording = recordingStore();
  // Success becomes the text 'resolves' and failure becomes the error itself, so a test can check
  // the error's class, and a failed expectation prints what was thrown.
  const outcome = await recording.run(action()).then(
    () => 'resolves',
    (error: unknown) => error,
  );
  // Read once the action settles, whether it resolved or rejected, so a rejected action's writes
  // are checked as well.
  return { outcome, state: recording.store.getState() };
}

describe('list actions given bad bodies', () => {
  // Every action meets every body: 23 actions by 9 bodies make 207 cases. Name and label come
  // first because they fill the two `%s` in the title.
  const cases = listActions.flatMap(([name, kind, action]) =>
    bodies.map(([label, body]) => [name, label, kind, action, body] as const),
  );
  it.each(cases)(
    '%s, %s: resolves and stores only well-formed records',
    async (_n, _l, kind, action, body) => {
      // Matching any method and URL keeps the case about the body alone; it also answers follow-up
      // requests an action may send.
      mock.onAny().reply(200, body);
      const { outcome, state } = await outcomeOf(action);
      expect(outcome).toBe('resolves');
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // path and value of each fault.
      expect(faultsIn(state, kind)).toEqual([]);
    },
  );

  // The cases above would also pass if an action stored nothing at all; this one requires that
  // junk neighbours do not cost the good record its place.
  it.each(listActions)(
    '%s keeps the one good record among junk items',
    async (_n, kind, action) => {
      mock.onAny().reply(200, { data: [null, 0, 'x', [], {}, good] });
      const { state } = await outcomeOf(action);
      // The state is searched as JSON text, so it does not matter which slice an action writes to;
      // only the identifying field differs by kind.
      const idField =
        kind === 'user'
          ? '"username":"ann"'
          : kind === 'hashtag' || kind === 'suggestion'
            ? '"name":"ann"'
            : '"hash":"w1"';
      expect(JSON.stringify(state)).toContain(idField);
    },
  );

  it('keeps long and marked-up texts as texts, and fields it does not know', async () => {
    mock
      .onAny()
      .reply(200, { data: [{ ...good, description: longText, text: markup, extra: { a: 1 } }] });
    const { state } = await outcomeOf(() => getRecommendationWishes({ limit: 6 }));
    const held = JSON.stringify(state);
    expect(held).toContain(longText);
    // The state is JSON too, so the text is escaped the same way before the search, and `slice`
    // removes the outer quotes that `stringify` adds.
    expect(held).toContain(JSON.stringify(markup).slice(1, -1));
    expect(held).toContain('"extra":{"a":1}');
  });

  it('reads numeric texts and 1/0 flags, and leaves out what is neither', async () => {
    mock.onAny().reply(200, {
      data: [{ hash: 'w1', is_liked: 1, statistics: { likes: '12', comments: 'x' } }],
      meta: { total: '40' },
    });
    const recording = recordingStore();
    await recording.run(getRecommendationWishes({ limit: 6 }));
    const { recommendationWishes, recommendationWishesMeta } =
      recording.store.getState().wishReducer;
    // The flag 1 becomes true and '12' becomes 12, while 'x' is left out rather than turned into
    // 0, which would show as a real count.
    expect(recommendationWishes).toEqual([
      { hash: 'w1', is_liked: true, statistics: { likes: 12 } },
    ]);
    expect(recommendationWishesMeta.total).toBe(40);
  });
});

describe('record actions given bad bodies', () => {
  const cases = recordActions.flatMap(([name, kind, action, onNoRecord]) =>
    bodies.map(([label, body]) => {
      // Decided from the label before the body is reshaped; `asRecordBody` leaves exactly the
      // `noRecord` bodies without a usable record, so the two agree.
      const expected: Outcome = noRecord.has(label) ? 'rejects on no record' : 'resolves';
      return [name, label, expected, kind, action, onNoRecord, asRecordBody(body)] as const;
    }),
  );
  it.each(cases)(
    '%s, %s: %s, storing only well-formed records',
    async (_n, _l, expected, kind, action, onNoRecord, body) => {
      mock.onAny().reply(200, body);
      const { outcome, state } = await outcomeOf(action);
      // `fetchCurrentReview` takes this first branch for every body. The other actions get here
      // only when a record was present, and their rejections are told apart below.
      if (expected === 'resolves' || onNoRecord === 'resolves') expect(outcome).toBe('resolves');
      else if (onNoRecord === 'malformed') expect(outcome).toBeInstanceOf(MalformedAnswerError);
      else expect(outcome).not.toBe('resolves');
      expect(faultsIn(state, kind)).toEqual([]);
    },
  );
});

describe('actions handing a record to their caller, given bad bodies', () => {
  const cases = handingActions.flatMap(([name, kind, action, read]) =>
    bodies.map(([label, body]) => [name, label, kind, action, read, asRecordBody(body)] as const),
  );
  it.each(cases)(
    '%s, %s: resolves with a well-formed record or none',
    async (_n, _l, kind, action, read, body) => {
      mock.onAny().reply(200, body);
      const handed = await recordingStore().run(action());
      // The readers in the table accept different argument types, so their shared type takes
      // `never`, and the value must be cast to be passed in.
      const record = read(handed as never);
      // `faultsIn` applies a kind's rules to list items, so a lone record is wrapped in a list
      // first; `flat` keeps a value that is already a list from being nested. Null and undefined
      // become an empty list, which has no faults.
      expect(
        faultsIn(record === null || record === undefined ? [] : [record].flat(), kind),
      ).toEqual([]);
    },
  );

  // Handing over nothing satisfies the cases above, so this one makes sure a good record does
  // reach the caller.
  it.each(handingActions)('%s hands over a good record', async (_n, _k, action, read) => {
    mock.onAny().reply(200, asRecordBody({ data: [good] }));
    expect(JSON.stringify(read((await recordingStore().run(action())) as never))).toContain(
      '"hash":"w1"',
    );
  });
});
