/*
 * Checks that actions which put an id into a request path reject ids that would change the route,
 * and do so before anything is sent. A table pairs action names with functions that build the
 * thunk from an id, and each is run against the same bad ids through a fresh recording store. The
 * mock client accepts whatever reaches it, so its request history is the proof that nothing left.
 * Two further tables cover ids to `abuse` that already contain percent escapes.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient, UnsafePathSegmentError } from '@/core/http';
import type { AppThunk } from '@/core/store/types';
import { translate } from '@/core/i18n';
import { failureText } from '@/core/utils/prettifyError';
import { abuse } from './abuse';
import { deleteComment, getComments } from './comment';
import { addWishToFolder, deleteFolder } from './folderChanges';
import { getWishesByFolder } from './folderWishes';
import { hashTagSubscribe } from './hashtag';
import { likeReview } from './review';
import { recordingStore } from './testSupport';
import { blockUserAction } from './banList';
import { getUser } from './viewedUser';
import { getUserWishesAction } from './user';
import { toggleFollowUser } from './following';
import { fetchSingleWish } from './wish';
import { likeWish, repostWish } from './likeAndSave';
import { deleteChooseWish } from './wishCreation';

const mock = new MockAdapter(apiClient);

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // Any route answers 200, so an action that let a bad id through would resolve and fail the
  // rejection check, instead of passing because the mock returned an error.
  mock.onAny().reply(200, { data: {} });
});

// Ids come from server records and links: "." and ".." would be resolved by the URL parser as
// relative segments however they are encoded, and an empty one would reach a different route.
const actionsTakingAnId: [string, (id: string) => AppThunk<Promise<unknown>>][] = [
  ['fetchSingleWish', (id) => fetchSingleWish(id)],
  ['likeWish', (id) => likeWish({ hash: id })],
  ['repostWish', (id) => repostWish({ hash: id, folder: 'f1a' })],
  // No folder ("") means the own wishes: only dot segments are refused there.
  ['repostWish into a folder', (id) => repostWish({ hash: 'w001', folder: id || '.' })],
  ['deleteChooseWish', (id) => deleteChooseWish({ hash: id })],
  ['deleteComment', (id) => deleteComment(id, 'wish')],
  ['getComments', (id) => getComments({ hash: id, page: 1 })],
  ['getUser', (id) => getUser(id)],
  ['toggleFollowUser', (id) => toggleFollowUser(id)],
  ['getUserWishesAction', (id) => getUserWishesAction({ user: id })],
  ['blockUserAction', (id) => blockUserAction({ user: id })],
  ['deleteFolder', (id) => deleteFolder(id)],
  ['getWishesByFolder', (id) => getWishesByFolder({ hash: id })],
  ['addWishToFolder', (id) => addWishToFolder({ folder: 'f1a', wish: id })],
  ['hashTagSubscribe', (id) => hashTagSubscribe({ hashtag: id })],
  ['likeReview', (id) => likeReview(id)],
  ['abuse', (id) => abuse({ type: 'wish', id })],
];

describe('actions refuse ids that cannot stay one path segment', () => {
  // Each action is crossed with the three bad ids. The folder row maps the empty id to ".", so it
  // runs "." twice rather than testing an empty folder.
  const cases = actionsTakingAnId.flatMap(([name, action]) =>
    ['', '.', '..'].map((id) => [name, id, action] as const),
  );

  it.each(cases)('%s(%p) rejects before any request', async (_name, id, action) => {
    // A fulfilled run becomes the text 'resolved', which then fails the class check below with a
    // readable value.
    const failure = await recordingStore()
      .run(action(id))
      .then(
        () => 'resolved',
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(UnsafePathSegmentError);
    expect(failureText(failure)).toBe(translate('other.error'));
    expect(Object.values(mock.history).flat()).toHaveLength(0);
  });

  // "%2E%2E" decodes to ".." and "%2e" to ".", so comparing only the raw text with the dot
  // segments would let these through.
  it.each(['%2E%2E', '%2e', '%2E'])('abuse refuses %p, a dot segment once decoded', async (id) => {
    await expect(recordingStore().run(abuse({ type: 'user', id }))).rejects.toBeInstanceOf(
      UnsafePathSegmentError,
    );
    expect(mock.history.post).toHaveLength(0);
  });

  // The "%" is itself encoded as "%25", so "a%2Fb" travels as "a%252Fb". Decoding the segment once
  // gives back the id as passed, with no extra path separator.
  it.each([
    ['%2F..%2Fprofile', '/abuse/user/%252F..%252Fprofile'],
    ['a%2Fb', '/abuse/user/a%252Fb'],
    ['%2f', '/abuse/user/%252f'],
  ])('abuse keeps an encoded "/" in %p inside its segment', async (id, path) => {
    await recordingStore().run(abuse({ type: 'user', id }));
    expect(mock.history.post.map((request) => request.url)).toEqual([path]);
  });
});
