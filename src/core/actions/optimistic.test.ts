/*
 * Tests changes that are shown before the server answers, and what happens to them once it does.
 * Answers are held back or refused on purpose, so the state can be inspected between the local
 * change and the reply. The first group goes through real like and save actions and two wish
 * lists, the second calls runOptimistic directly to check its queue, and the last checks which
 * record a change starts from. The recorded updater actions and the collected alerts show what was
 * put back and what the user was told.
 */
import MockAdapter from 'axios-mock-adapter';
import { EventBus } from '@/core/events/eventBus';
import { apiClient } from '@/core/http';
import { failureStatus } from '@/core/http/types';
import { setI18nConfig } from '@/core/i18n';
import { WISHES_UPDATER } from '@/core/store/actionTypes';
import type { AppThunk, RootState } from '@/core/store/types';
import type { WishRecord } from '@/core/types';
import { changeWishOptimistically, runOptimistic, type OptimisticOutcome } from './optimistic';
import {
  heldAnswer,
  recordingStore,
  sentRequests,
  settle,
  type RecordingStore,
} from './testSupport';
import { repostWish, withSaved } from './likeAndSave';
import { setWishesList, wishesRecommendationDispatch } from './wish';
import { likeFromCard } from './wishCard';

const mock = new MockAdapter(apiClient);
let rec: RecordingStore;
let alerts: string[];

beforeEach(() => {
  setI18nConfig('en');
  mock.reset();
  mock.resetHistory();
  // Reads of the liked list get an empty page instead of the adapter's 404 for unmatched requests,
  // which keeps them out of the alerts and failures under test.
  mock.onGet(/\/profile\/liked\/wishes/).reply(200, { data: [], meta: { total: 0 } });
  rec = recordingStore();
  alerts = [];
  // Handlers must be cleared before the new one is added. An old handler would push into the same
  // `alerts` variable, and one failure would then count twice.
  EventBus.clear();
  EventBus.on('showGlobalAlert', ({ text }) => alerts.push(text));
});

describe('changes shown before the server answers', () => {
  // Returns the same wish from two separate lists, so a change or an undo that reaches only one of
  // them fails the comparison.
  const shown = (state: RootState, hash: string) => [
    state.wishReducer.recommendationWishes.find((w) => w.hash === hash),
    state.wishReducer.wishesList.find((w) => w.hash === hash),
  ];

  // Shaped like likeFromCard, taking a wish and returning a thunk, so that saves and likes can
  // share one table.
  const saveInto =
    (folder: string) =>
    (w: WishRecord): AppThunk<Promise<OptimisticOutcome<unknown>>> =>
    (dispatch) =>
      dispatch(
        changeWishOptimistically(w, withSaved, () =>
          dispatch(repostWish({ hash: w.hash, folder })),
        ),
      );

  // Each row gives a title, the starting wish, the action, the URL it must post to and the fields
  // expected to change. In the unlike row, 0 likes minus 1 would be -1, and the count stays at 0.
  const cases: [
    string,
    WishRecord,
    (w: WishRecord) => AppThunk<Promise<OptimisticOutcome<unknown>>>,
    string,
    Partial<WishRecord>,
  ][] = [
    [
      'like of a wish without likes',
      { hash: 'w1', is_liked: false, statistics: { likes: 0, views: 3 } },
      likeFromCard,
      '/wish/w1/like',
      { is_liked: true, statistics: { likes: 1, views: 3 } },
    ],
    [
      'unlike never goes below 0',
      { hash: 'w1', is_liked: true, statistics: { likes: 0 } },
      likeFromCard,
      '/wish/w1/like',
      { is_liked: false, statistics: { likes: 0 } },
    ],
    [
      'like of a granted wish goes through its proof',
      { hash: 'w1', is_granted: true, granted: { hash: 'g1' }, statistics: { likes: 4 } },
      likeFromCard,
      '/granted/g1/like',
      { is_liked: true, statistics: { likes: 5 } },
    ],
    [
      'save into a folder',
      { hash: 'w1', has_reposted: false },
      saveInto('f1'),
      '/wish/w1/repost/f1',
      { has_reposted: true },
    ],
  ];

  it.each(cases)(
    '%s: shown at once and kept on success',
    async (_case, wish, thunk, url, change) => {
      rec.store.dispatch(
        wishesRecommendationDispatch({ data: [wish], meta: { total: 1, offset: 1 } }),
      );
      rec.run(setWishesList([wish]));
      // A deep copy, because comparing the wish with itself later could not reveal a mutation.
      const before = JSON.parse(JSON.stringify(wish));
      const reply = heldAnswer();
      mock.onPost(url).reply(reply.reply);
      // Deliberately not awaited: the answer is still held, so awaiting here would never finish.
      const sending = rec.run(thunk(wish));
      // Nothing is awaited since the call, so the change has to reach both lists synchronously.
      expect(shown(rec.store.getState(), 'w1')).toEqual([
        { ...wish, ...change },
        { ...wish, ...change },
      ]);
      reply.answer({ data: {} }, 201);
      await expect(sending).resolves.toMatchObject({ status: 'sent', answer: { status: 201 } });
      expect(shown(rec.store.getState(), 'w1')[0]).toEqual({ ...wish, ...change });
      // Only posts are compared, since other reads may be recorded too. A single entry proves the
      // toggle was sent once, which matters because a second identical request would reverse it.
      expect(sentRequests(mock).filter((r) => r.method === 'post')).toEqual([
        { method: 'post', url, body: undefined },
      ]);
      // The caller's record is left as it was.
      expect(wish).toEqual(before);
    },
  );

  it.each(cases)(
    '%s: the original comes back when the server refuses',
    async (_case, wish, thunk, url, change) => {
      rec.store.dispatch(
        wishesRecommendationDispatch({ data: [wish], meta: { total: 1, offset: 1 } }),
      );
      rec.run(setWishesList([wish]));
      mock.onPost(url).reply(500, { message: 'down' });
      const outcome = await rec.run(thunk(wish));
      expect(outcome.status).toBe('refused');
      expect(failureStatus((outcome as { error: unknown }).error)).toBe(500);
      expect(alerts).toEqual(['down']);
      expect(shown(rec.store.getState(), 'w1')).toEqual([wish, wish]);
      // Exactly two updates are allowed, the change and then the original record. The final state
      // alone would not show that the change had been displayed before the refusal.
      expect(rec.actions.filter((a) => a.type === WISHES_UPDATER).map((a) => a.payload)).toEqual([
        { ...wish, ...change },
        wish,
      ]);
    },
  );
});

describe('runOptimistic', () => {
  // Logs each apply and undo under its key, so a test can check their order without a store.
  const step = (key: string, log: string[], send: () => Promise<unknown>, toggle = false) =>
    runOptimistic({
      key,
      apply: () => log.push(`apply ${key}`),
      undo: () => log.push(`undo ${key}`),
      send,
      toggle,
    });

  // A queued toggle is dropped because its request was meant to reverse the first one, which never
  // took effect; sending it would switch the server the wrong way. A change that is not a toggle
  // does not depend on the first and is still sent.
  it.each([
    ['a toggle', true, { status: 'dropped' }, 0],
    ['any other change', false, { status: 'sent', answer: 'second' }, 1],
  ])(
    'after a refused change, %s queued behind it ends %j',
    async (_case, toggle, second, sentAfter) => {
      const log: string[] = [];
      const first = heldAnswer();
      const sends = jest.fn(async () => 'second');
      // The rejection waits for the held answer, which keeps the first change pending while the
      // second one joins the queue under the same key.
      const refused = step(
        'k',
        log,
        () => first.reply().then(() => Promise.reject(new Error('no'))),
        toggle,
      );
      const next = step('k', log, sends, toggle);
      await settle();
      expect(sends).not.toHaveBeenCalled();
      first.answer({});
      await expect(refused).resolves.toMatchObject({ status: 'refused' });
      await expect(next).resolves.toEqual(second);
      expect(sends).toHaveBeenCalledTimes(sentAfter);
      // Both changes are applied before the first is refused, so the second shows at once even
      // though its request waits. Two applies end with a single undo, in both rows.
      expect(log).toEqual(['apply k', 'apply k', 'undo k']);
      expect(alerts).toHaveLength(1);
    },
  );

  it('leaves the failure to the caller when asked', async () => {
    // A refusal resolves with a status instead of rejecting, so a caller that turns the alert off
    // has to look at the outcome to notice the failure.
    const outcome = await runOptimistic({
      key: 'quiet',
      apply: () => undefined,
      undo: () => undefined,
      send: () => Promise.reject(new Error('no')),
      showFailure: false,
    });
    expect(outcome.status).toBe('refused');
    expect(alerts).toEqual([]);
  });
});

describe('changeWishOptimistically', () => {
  it('makes the change from the wish as shown, not from the stale record it is given', async () => {
    // This object stays unliked throughout, so a true is_liked in the save's payload can only come
    // from the earlier like.
    const stale: WishRecord = { hash: 'w9', has_reposted: false, statistics: { likes: 1 } };
    mock.onPost('/wish/w9/like').reply(200, {});
    await rec.run(likeFromCard(stale));
    mock.onPost('/wish/w9/repost').reply(500, { message: 'down' });
    await rec.run(
      changeWishOptimistically(stale, withSaved, () => rec.run(repostWish({ hash: 'w9' }))),
    );
    // Reduces each update to the pair liked, saved. Undoing to the stale record would end in
    // false, false and lose a like the server had accepted.
    const payloads = rec.actions
      .filter((a) => a.type === WISHES_UPDATER)
      .map((a) => [a.payload.is_liked, a.payload.has_reposted]);
    // Saved over the like, then put back to the liked wish, not to the record given.
    expect(payloads).toEqual([
      [true, false],
      [true, true],
      [true, false],
    ]);
  });
});
