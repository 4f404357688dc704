/*
 * Puts one wish into many lists of a real store, sends each wish broadcast through it and checks,
 * list by list, which held records react and which stay as they were. Two tables with the same
 * keys drive this: one builds the action that stores the wish, the other reads the wish back from
 * the state. The first two blocks dispatch in the describe body, so their tests inspect one shared
 * result. Lists outside a broadcast's reach are asserted too, so widening the reach fails just as
 * narrowing it does.
 */
import { klona } from 'klona/json';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import type { RootState } from '@/core/store/types';
import type { WishRecord } from '@/core/types';
import {
  dispatchUpdateComments,
  dispatchUpdateFollowers,
  dispatchUpdateWishes,
} from './broadcasts';
import { profileFoldersDispatch, setWishesByFolders } from './folderCreators';
import { setPopularHashTagsData, setWishesByCurrentHashTagData } from './hashTagCreators';
import { setCategoryReviews, setCurrentReview, setReviewsListData } from './reviewCreators';
import { updateWishSearchData } from './searchCreators';
import {
  profileLikedWishesDispatch,
  profileWishesDispatch,
  userCompletedWishesDispatch,
  userWishesDispatch,
} from './userCreators';
import {
  setCurrentWish,
  setWishesListData,
  updateWishes,
  wishesGrantedDispatch,
  wishesSubscriptionsDispatch,
} from './wishCreators';

const meta = { total: 1, offset: 1 };

/**
 * A function, not a constant: some tests change wishes in place, and each call gives a record with
 * its own user and statistics objects.
 */
const baseWish = (): WishRecord => ({
  hash: 'w1',
  description: 'a kite',
  is_liked: false,
  has_reposted: false,
  user: { username: 'bob', is_subscribed: false },
  statistics: { views: 10, likes: 2, comments: 3 },
});

/** Where a wish can be held, and how to put one list holding it there. */
const holders = {
  recommendationWishes: (w: WishRecord) => updateWishes([w]),
  subscriptionsWishes: (w: WishRecord) => wishesSubscriptionsDispatch({ data: [w], meta }),
  wishesList: (w: WishRecord) => setWishesListData([w]),
  grantedWishes: (w: WishRecord) => wishesGrantedDispatch({ data: [w], meta }),
  singleWishArray: (w: WishRecord) => setCurrentWish(w),
  // The status picks the list: 0 lands in profileWishes, 1 in profileCompletedWishes.
  profileWishes: (w: WishRecord) => profileWishesDispatch({ data: [w], meta, status: 0 }),
  profileCompletedWishes: (w: WishRecord) => profileWishesDispatch({ data: [w], meta, status: 1 }),
  profileLikedWishes: (w: WishRecord) => profileLikedWishesDispatch({ data: [w], meta }),
  // Keyed by username; heldAt looks under the same "bob".
  userWishes: (w: WishRecord) => userWishesDispatch({ bob: { data: [w], meta } }),
  userCompletedWishes: (w: WishRecord) => userCompletedWishesDispatch({ bob: { data: [w], meta } }),
  wishesByFolder: (w: WishRecord) => setWishesByFolders([w]),
  folderPreviews: (w: WishRecord) =>
    profileFoldersDispatch({ data: [{ hash: 'f1', wishes: [w] }] }),
  wishesByCurrentHashTagData: (w: WishRecord) => setWishesByCurrentHashTagData([w]),
  popularHashTagPreviews: (w: WishRecord) =>
    setPopularHashTagsData([{ name: 'kites', wishes: [w] }]),
  searchWishesData: (w: WishRecord) => updateWishSearchData([w]),
  // Sent as a record with wishes, but read back below as a flat list of wishes.
  reviewsList: (w: WishRecord) => setReviewsListData({ wishes: [w] }),
  currentReviewWishes: (w: WishRecord) => setCurrentReview({ hash: 'r1', wishes: [w] }),
  categoryReviewWishes: (w: WishRecord) =>
    setCategoryReviews({ hash: 'c1', data: [{ hash: 'r1', wishes: [w] }], meta: { total: 1 } }),
};

type Holder = keyof typeof holders;

/**
 * Typed as a Record over Holder, so a new entry in holders does not compile until its reader is
 * added here. A reader gives undefined when the list has lost the wish, and that fails the
 * assertions below instead of passing unnoticed.
 */
const heldAt: Record<Holder, (s: RootState) => WishRecord | undefined> = {
  recommendationWishes: (s) => s.wishReducer.recommendationWishes[0],
  subscriptionsWishes: (s) => s.wishReducer.subscriptionsWishes[0],
  wishesList: (s) => s.wishReducer.wishesList[0],
  grantedWishes: (s) => s.wishReducer.grantedWishes[0],
  singleWishArray: (s) => s.wishReducer.singleWishArray[0],
  profileWishes: (s) => s.userReducer.profileWishes?.[0],
  profileCompletedWishes: (s) => s.userReducer.profileCompletedWishes[0],
  profileLikedWishes: (s) => s.userReducer.profileLikedWishes?.[0],
  userWishes: (s) => s.userReducer.userWishes.bob?.data[0],
  userCompletedWishes: (s) => s.userReducer.userCompletedWishes.bob?.data[0],
  wishesByFolder: (s) => s.folderReducer.wishesByFolder[0],
  folderPreviews: (s) => s.folderReducer.profileFolders[0]?.wishes?.[0],
  wishesByCurrentHashTagData: (s) => s.hashTagReducer.wishesByCurrentHashTagData[0],
  popularHashTagPreviews: (s) => s.hashTagReducer.popularHagTagData[0]?.wishes?.[0],
  searchWishesData: (s) => s.searchReducer.searchWishesData[0],
  reviewsList: (s) => s.reviewReducer.reviewsList[0],
  currentReviewWishes: (s) => s.reviewReducer.currentReview?.wishes?.[0],
  categoryReviewWishes: (s) => s.reviewReducer.category_reviews.c1?.data[0]?.wishes?.[0],
};

/**
 * Object.keys is typed as string[], hence the cast. The loops below run over this list, so a new
 * holder is covered without further edits.
 */
const allHolders = Object.keys(holders) as Holder[];

/** A store holding the wish in every list: `copy` gives each list a record of its own. */
function seededStore(wish: WishRecord, copy: boolean): AppStore {
  const store = createAppStore();
  // With copy false all lists share one object, which lets a test tell by identity whether a list
  // was touched. With copy true a change made in place in one list cannot show up in another.
  for (const holder of allHolders) store.dispatch(holders[holder](copy ? klona(wish) : wish));
  return store;
}

describe('the changed-wish broadcast', () => {
  // Review wishes are only marked (see below); every other holder either takes a copy or keeps its own.
  const replaced: Holder[] = [
    'recommendationWishes',
    'subscriptionsWishes',
    'wishesList',
    'profileWishes',
    'profileCompletedWishes',
    'userWishes',
    'userCompletedWishes',
    'wishesByFolder',
    'wishesByCurrentHashTagData',
  ];
  // Kept in a variable because untouched lists are recognised by still holding exactly this
  // object.
  const original = baseWish();
  // Differs from the original in is_liked and in likes, 3 instead of 2; has_reposted stays false,
  // which the review test relies on.
  const changed: WishRecord = {
    ...baseWish(),
    is_liked: true,
    statistics: { views: 10, likes: 3, comments: 3 },
  };
  const store = seededStore(original, false);
  // The thunk is called by hand with the store's own functions. This runs once, while the tests
  // are being collected, and the state read next is the snapshot most tests in this block look at.
  const result = dispatchUpdateWishes(changed)(store.dispatch, store.getState, undefined);
  const state = store.getState();

  it('returns nothing to wait on', () => {
    expect(result).toBeUndefined();
  });

  // The category review wish is left out because only its save state follows the broadcast; it has
  // its own test below.
  it.each(allHolders.filter((h) => h !== 'categoryReviewWishes'))('%s', (holder) => {
    const held = heldAt[holder](state);
    if (replaced.includes(holder)) {
      expect(held).toEqual(changed);
      // Equal content but another object: storing the sender's record itself would fail here.
      expect(held).not.toBe(changed);
    } else {
      // Identity, not equality: the list must hold the very object it was seeded with.
      expect(held).toBe(original);
    }
  });

  it('gives every reached list a copy of its own', () => {
    const copies = replaced.map((holder) => heldAt[holder](state));
    // A Set drops repeated references, so its size falls below the number of lists as soon as two
    // of them share a copy.
    expect(new Set(copies).size).toBe(replaced.length);
    // Writes into the held state on purpose, to show that the nested statistics are separate too:
    // the first list goes to 99 while the second list and the sender's record stay at 3. The
    // comparisons with the changed wish above must run before this line.
    copies[0]!.statistics!.likes = 99;
    expect(copies[1]?.statistics?.likes).toBe(3);
    expect(changed.statistics?.likes).toBe(3);
  });

  it('takes only the save state over into the review wishes', () => {
    const liked = heldAt.categoryReviewWishes(state);
    // The first broadcast carried is_liked true and has_reposted false, so a wish that is still
    // not liked shows that the likes were not taken over.
    expect(liked).toMatchObject({ has_reposted: false, is_liked: false });

    store.dispatch(dispatchUpdateWishes({ ...changed, has_reposted: true }));
    expect(heldAt.categoryReviewWishes(store.getState())).toMatchObject({
      has_reposted: true,
      is_liked: false,
    });
    // The seeded lists shared one object, so this also shows that the mark was not written into
    // that object.
    expect(heldAt.reviewsList(store.getState())?.has_reposted).toBe(false);
  });
});

describe('the comment-counter broadcast', () => {
  // The lists whose counter must move; the profile lists, previews, search results and reviews are
  // expected to keep theirs.
  const counted: Holder[] = [
    'recommendationWishes',
    'subscriptionsWishes',
    'wishesList',
    'userWishes',
    'userCompletedWishes',
    'wishesByFolder',
    'wishesByCurrentHashTagData',
  ];
  // Separate copies are needed here: the counter is moved on the wish object itself, so with a
  // shared object the lists outside the reach would show the new number too.
  const store = seededStore(baseWish(), true);
  const result = dispatchUpdateComments({ hash: 'w1', method: 'increment' })(
    store.dispatch,
    store.getState,
    undefined,
  );
  const state = store.getState();

  it('returns nothing to wait on', () => {
    expect(result).toBeUndefined();
  });

  it.each(allHolders)('%s', (holder) => {
    // Seeded with 3 comments: a counted list shows 4 after one increment, the others still 3.
    expect(heldAt[holder](state)?.statistics?.comments).toBe(counted.includes(holder) ? 4 : 3);
  });

  it('moves a wish once when the Wish screen shares it with the feed it came from', () => {
    const shared = createAppStore();
    const item = baseWish();
    shared.dispatch(updateWishes([item]));
    // Stores the feed's own array contents as the Wish list, so both lead to the same wish object.
    shared.dispatch(setWishesListData(shared.getState().wishReducer.recommendationWishes));
    shared.dispatch(userWishesDispatch({ bob: { data: [item], meta } }));

    shared.dispatch(dispatchUpdateComments({ hash: 'w1', method: 'increment' }));
    // One object is reached through three lists, yet it goes from 3 to 4, not to 6. The decrement
    // is a new payload, so it may move the same object again, back to 3.
    expect(item.statistics?.comments).toBe(4);
    shared.dispatch(dispatchUpdateComments({ hash: 'w1', method: 'decrement' }));
    expect(shared.getState().wishReducer.wishesList[0]?.statistics?.comments).toBe(3);
  });
});

describe('the follow-state broadcast', () => {
  it("sets the author's follow state in the feeds, the Wish list, the own and cached lists and the hashtag page", () => {
    const store = seededStore(baseWish(), true);
    store.dispatch(dispatchUpdateFollowers({ user: { username: 'bob', is_subscribed: true } }));
    const state = store.getState();
    // Unlike the comment counter, this reaches the own profile lists but not the open folder's
    // wishes.
    const followed: Holder[] = [
      'recommendationWishes',
      'subscriptionsWishes',
      'wishesList',
      'profileWishes',
      'profileCompletedWishes',
      'userWishes',
      'userCompletedWishes',
      'wishesByCurrentHashTagData',
    ];
    for (const holder of allHolders) {
      // The seeded state is false, so being in the list is itself the expected value. The holder's
      // name is compared along with it so that a failure tells which list was wrong.
      expect([holder, heldAt[holder](state)?.user?.is_subscribed]).toEqual([
        holder,
        followed.includes(holder),
      ]);
    }
  });
});
