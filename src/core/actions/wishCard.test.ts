/*
 * Runs a card's like and follow taps against a mocked axios client and checks what they leave
 * behind: dispatched actions, sent requests, attribution events and alert texts. A tap goes
 * through the recording store, and its effects are then read from `rec`, `mock.history`,
 * `attributionFake` and `alerts`, which `beforeEach` renews so that one test's taps don't show up
 * in the next. The taps start their reloads without awaiting them, so a test that expects a reload
 * calls `settle()` before looking. `heldAnswer` keeps a request open where the order of requests
 * matters.
 */
import MockAdapter from 'axios-mock-adapter';
import { heldAnswer, recordingStore, settle, type RecordingStore } from './testSupport';
import { AdjustEventTokens } from '@/core/config';
import { EventBus } from '@/core/events/eventBus';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { setWishesListData } from '@/core/slices/wishCreators';
import { WISHES_UPDATER } from '@/core/store/actionTypes';
import type { WishRecord } from '@/core/types';
import { attributionFake } from '@/platform/attribution/fake';
import { followFromCard, likeFromCard } from './wishCard';

const mock = new MockAdapter(apiClient);
let rec: RecordingStore;
let alerts: string[];

const wish = (extra: Partial<WishRecord> = {}): WishRecord => ({
  hash: 'w1',
  is_liked: false,
  statistics: { likes: 3, comments: 2 },
  user: { username: 'bob' },
  ...extra,
});

/**
 * Reduces the recorded updater actions to the two fields a like changes, in dispatch order, so a
 * flip and its undo show as two entries.
 */
const broadcasts = () =>
  rec.actions
    .filter((a) => a.type === WISHES_UPDATER)
    .map((a) => ({ liked: a.payload.is_liked, likes: a.payload.statistics?.likes }));
const likeEvents = () =>
  attributionFake.events.filter((e) => e.token === AdjustEventTokens.like).length;
const posts = () => mock.history.filter((c) => c.method === 'post').map((c) => c.url);

beforeEach(() => {
  setI18nConfig('en');
  mock.reset();
  mock.resetHistory();
  attributionFake.reset();
  rec = recordingStore();
  alerts = [];
  // The listener closes over the `alerts` variable, not one array, so a listener left from an
  // earlier test would push the same text a second time into the new array.
  EventBus.clear();
  EventBus.on('showGlobalAlert', ({ text }) => alerts.push(text));
  // A sent like starts this read by itself; the empty page lets it finish in tests that don't look
  // at it.
  mock.onGet(/\/profile\/liked\/wishes/).reply(200, { data: [], meta: { total: 0 } });
});

describe('likeFromCard', () => {
  it('shows and broadcasts the liked copy at once, then reloads the own liked wishes', async () => {
    rec.store.dispatch(setWishesListData([wish()]));
    mock.onPost('/wish/w1/like').reply(200, {});
    const liking = rec.run(likeFromCard(wish()));
    // Checked before `liking` is awaited: the flip from 3 to 4 likes must be dispatched
    // synchronously, not after the server answers.
    expect(broadcasts()).toEqual([{ liked: true, likes: 4 }]);
    expect(rec.store.getState().wishReducer.wishesList[0]?.is_liked).toBe(true);
    await expect(liking).resolves.toMatchObject({ status: 'sent' });
    // The tap resolves without waiting for the liked wishes, so their request needs this extra
    // turn to reach the history.
    await settle();
    expect(likeEvents()).toBe(1);
    expect(mock.history.some((c) => c.url === '/profile/liked/wishes?limit=15&offset=0')).toBe(
      true,
    );
    expect(alerts).toEqual([]);
  });

  it('unliking sends no like event and keeps the counter at 0 or above', async () => {
    mock.onPost('/wish/w1/like').reply(200, {});
    // The wish is shown as liked with a count of 0, so a plain decrement would give -1.
    await rec.run(likeFromCard(wish({ is_liked: true, statistics: { likes: 0 } })));
    expect(broadcasts()).toEqual([{ liked: false, likes: 0 }]);
    expect(likeEvents()).toBe(0);
  });

  it("likes a granted wish through its proof's hash", async () => {
    mock.onPost('/granted/g1/like').reply(200, {});
    // Both `is_granted` and `granted.hash` are needed to pick the proof's path; the wish's own
    // hash `w1` must not appear in a request.
    await rec.run(likeFromCard(wish({ is_granted: true, granted: { hash: 'g1' } })));
    expect(posts()).toEqual(['/granted/g1/like']);
  });

  it.each([
    ['refused by the server', 422, { errors: { wish: ['The wish is gone'] } }, 'The wish is gone'],
    ['refused without a reason', 500, 'Server Error', 'Error'],
  ])('a like %s is put back everywhere with an alert', async (_case, status, body, text) => {
    rec.store.dispatch(setWishesListData([wish()]));
    mock.onPost('/wish/w1/like').reply(status, body);
    // A refusal is an outcome, not a rejection, so callers have to read `status` instead of
    // catching.
    await expect(rec.run(likeFromCard(wish()))).resolves.toMatchObject({ status: 'refused' });
    // The undo is a second broadcast: 3 goes to 4 at the tap and back to 3 at the refusal.
    expect(broadcasts()).toEqual([
      { liked: true, likes: 4 },
      { liked: false, likes: 3 },
    ]);
    expect(rec.store.getState().wishReducer.wishesList[0]).toEqual(wish());
    expect(alerts).toEqual([text]);
    // The reload belongs to the `sent` outcome alone.
    expect(mock.history.some((c) => c.url?.startsWith('/profile/liked'))).toBe(false);
  });

  it("sends one wish's like requests one at a time", async () => {
    const first = heldAnswer();
    mock.onPost('/wish/w1/like').replyOnce(first.reply).onPost('/wish/w1/like').reply(200, {});
    const liking = rec.run(likeFromCard(wish()));
    // The second tap passes the wish as the first one left it: liked, with 4 likes.
    const unliking = rec.run(likeFromCard(wish({ is_liked: true, statistics: { likes: 4 } })));
    await settle();
    // Both taps have been shown by now, but the second request has to wait until the first is
    // answered.
    expect(posts()).toEqual(['/wish/w1/like']);
    first.answer({});
    await expect(liking).resolves.toMatchObject({ status: 'sent' });
    await expect(unliking).resolves.toMatchObject({ status: 'sent' });
    expect(posts()).toEqual(['/wish/w1/like', '/wish/w1/like']);
  });

  it('a tap queued behind a refused one is not sent, and the wish goes back to before both', async () => {
    rec.store.dispatch(setWishesListData([wish()]));
    const first = heldAnswer();
    mock.onPost('/wish/w1/like').replyOnce(first.reply);
    const liking = rec.run(likeFromCard(wish()));
    const unliking = rec.run(likeFromCard(wish({ is_liked: true, statistics: { likes: 4 } })));
    await settle();
    first.fail(500);
    await expect(liking).resolves.toMatchObject({ status: 'refused' });
    await expect(unliking).resolves.toEqual({ status: 'dropped' });
    expect(posts()).toEqual(['/wish/w1/like']);
    // The record equals the one from before the first tap (not liked, 3 likes), not the state
    // between the two taps.
    expect(rec.store.getState().wishReducer.wishesList[0]).toEqual(wish());
    expect(alerts).toHaveLength(1);
  });

  it('a second tap on the same record, as a list held outside the store gives it, unlikes', async () => {
    mock.onPost('/wish/w1/like').reply(200, {});
    // The caller's record never changes, so both taps pass `is_liked: false` with 3 likes.
    // Flipping the argument would broadcast 4 likes twice; the second tap has to start from what
    // the first one showed.
    const stale = wish();
    await rec.run(likeFromCard(stale));
    await rec.run(likeFromCard(stale));
    expect(broadcasts()).toEqual([
      { liked: true, likes: 4 },
      { liked: false, likes: 3 },
    ]);
    expect(posts()).toEqual(['/wish/w1/like', '/wish/w1/like']);
  });

  it('likes of different wishes do not wait for each other', async () => {
    const held = heldAnswer();
    mock.onPost('/wish/w1/like').reply(held.reply).onPost('/wish/w2/like').reply(200, {});
    void rec.run(likeFromCard(wish()));
    // This await would never finish if both wishes shared one queue, because the answer for `w1`
    // is still held.
    await rec.run(likeFromCard(wish({ hash: 'w2' })));
    expect(posts()).toEqual(['/wish/w1/like', '/wish/w2/like']);
    // Lets the first like finish, so that it isn't left pending when the test ends.
    held.answer({});
  });
});

describe('followFromCard', () => {
  const feeds = () => mock.history.filter((c) => c.url?.startsWith('/wish/subscriptions?'));

  beforeEach(() => {
    mock.onGet(/\/wish\/subscriptions/).reply(200, { data: [], meta: { total: 0 } });
  });

  it('an accepted follow reloads the followed feed', async () => {
    mock.onPost('/user/bob/follow').reply(200, { data: { user: { is_subscribed: true } } });
    const undo = jest.fn();
    await rec.run(followFromCard('bob', 'alice', undo));
    await settle();
    expect(undo).not.toHaveBeenCalled();
    expect(rec.types()).toContain('UPDATE_CURRENT_USER_FOLLOWING');
    // Two reads are expected: `reloadSubscriptionWishes` asks from offset 0 by definition, and
    // `getSubscriptionsWishes` asks from the number of wishes held, which is 0 in a new store.
    expect(feeds().map((c) => c.url)).toEqual([
      '/wish/subscriptions?limit=45&offset=0',
      '/wish/subscriptions?limit=45&offset=0',
    ]);
  });

  it.each([
    [
      'refused',
      (m: MockAdapter) => m.onPost('/user/bob/follow').reply(403, { message: 'Blocked' }),
    ],
    ['without an answer', (m: MockAdapter) => m.onPost('/user/bob/follow').networkError()],
  ])('a follow %s puts the control back with an alert', async (_case, answer) => {
    answer(mock);
    const undo = jest.fn();
    // The action catches the failure itself, so this resolves in both cases and `undo` is the
    // caller's sign that the follow failed.
    await rec.run(followFromCard('bob', 'alice', undo));
    await settle();
    expect(undo).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveLength(1);
    expect(feeds()).toEqual([]);
  });

  it('following oneself sends nothing', async () => {
    await rec.run(followFromCard('alice', 'alice', jest.fn()));
    expect(mock.history).toEqual([]);
    // The check on the name comes before the first dispatch, so even the optimistic following
    // update is absent.
    expect(rec.actions).toEqual([]);
  });
});
