// The wish broadcast's cost on a store holding N wishes, measured in Node: the store and its
// slices are plain TypeScript (tsx loads them as they are), so no browser noise gets in.
import { performance } from 'node:perf_hooks';
import { dispatchUpdateWishes } from '../../src/core/slices/broadcasts';
import { setWishesByFolders } from '../../src/core/slices/folderCreators';
import { setWishesByCurrentHashTagData } from '../../src/core/slices/hashTagCreators';
import { setCategoryReviews, setReviewCategories } from '../../src/core/slices/reviewCreators';
import {
  profileWishesDispatch,
  userCompletedWishesDispatch,
  userWishesDispatch,
} from '../../src/core/slices/userCreators';
import {
  setWishesListData,
  wishesRecommendationDispatch,
  wishesSubscriptionsDispatch,
} from '../../src/core/slices/wishCreators';
import { createAppStore, type AppStore, type RootState } from '../../src/core/store/createAppStore';
import type { Review, WishRecord } from '../../src/core/types';
import { median } from './stats';

// The store's inspector hook reads the bundler's development flag.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

export function sampleWish(n: number): WishRecord {
  const username = `user${n % 12}`;
  return {
    hash: `b${n}`,
    description: `Wish number ${n} #tag${n % 40} for @user${(n + 1) % 12}`,
    url: null,
    share_link: `https://velmarine.app/w/b${n}`,
    is_private: false,
    is_completed: false,
    is_liked: n % 3 === 0,
    is_granted: false,
    has_reposted: false,
    user: { username, avatar: `https://cdn.example/${username}.jpg`, is_subscribed: n % 2 === 0 },
    author: username,
    parent_hash: null,
    folder: { hash: `f${n % 30}`, name: `Folder ${n % 30}` },
    statistics: { views: n * 7, likes: n % 100, comments: n % 9 },
    images: { big: `https://cdn.example/b${n}.jpg`, preview: `https://cdn.example/b${n}-p.jpg` },
    image: `https://cdn.example/b${n}.jpg`,
    image_preview: `https://cdn.example/b${n}-p.jpg`,
    video: null,
    youtube: null,
    granted: null,
  };
}

/** Shares of the N wishes each list holds; the cached users and reviews are split further. */
const spread = {
  recommended: 0.2,
  followed: 0.1,
  wishScreen: 0.1,
  own: 0.1,
  ownGranted: 0.05,
  cachedUsers: 0.15,
  cachedUsersGranted: 0.05,
  folder: 0.1,
  hashtag: 0.05,
  reviews: 0.1,
};
const cachedUserCount = 5;
const categoryCount = 4;
const wishesPerReview = 10;

/**
 * A store whose lists hold `total` wishes between them, filled through the slices' own actions.
 * The broadcast target is held in every list, as a wish seen in a feed, opened in the Wish
 * screen and shown on its author's page is.
 */
export function seededStore(total: number): { store: AppStore; target: WishRecord } {
  const store = createAppStore();
  let next = 0;
  const target = sampleWish(next++);
  const take = (share: number, parts = 1) => {
    const count = Math.max(1, Math.round((total * share) / parts));
    const list = Array.from({ length: count - 1 }, () => sampleWish(next++));
    list.splice(list.length >> 1, 0, target);
    return list;
  };
  const meta = (list: unknown[]) => ({ total: list.length, offset: list.length });

  const recommended = take(spread.recommended);
  store.dispatch(wishesRecommendationDispatch({ data: recommended, meta: meta(recommended) }));
  const followed = take(spread.followed);
  store.dispatch(wishesSubscriptionsDispatch({ data: followed, meta: meta(followed) }));
  store.dispatch(setWishesListData(take(spread.wishScreen)));
  const own = take(spread.own);
  store.dispatch(profileWishesDispatch({ status: 0, data: own, meta: meta(own) }));
  const ownGranted = take(spread.ownGranted);
  store.dispatch(profileWishesDispatch({ status: 1, data: ownGranted, meta: meta(ownGranted) }));
  for (let u = 0; u < cachedUserCount; u++) {
    const wishes = take(spread.cachedUsers, cachedUserCount);
    store.dispatch(userWishesDispatch({ [`cached${u}`]: { data: wishes, meta: meta(wishes) } }));
    const granted = take(spread.cachedUsersGranted, cachedUserCount);
    store.dispatch(
      userCompletedWishesDispatch({ [`cached${u}`]: { data: granted, meta: meta(granted) } }),
    );
  }
  store.dispatch(setWishesByFolders(take(spread.folder)));
  store.dispatch(setWishesByCurrentHashTagData(take(spread.hashtag)));

  const categories = Array.from({ length: categoryCount }, (_, c) => ({ hash: `c${c}` }));
  store.dispatch(
    setReviewCategories({ data: categories, meta: { total: categoryCount, offset: 0 } }),
  );
  for (const category of categories) {
    const wishes = take(spread.reviews, categoryCount);
    const reviews: Review[] = [];
    for (let r = 0; r * wishesPerReview < wishes.length; r++) {
      reviews.push({
        hash: `${category.hash}r${r}`,
        name: `Review ${r}`,
        video_url: 'dQw4w9WgXcQ',
        wishes: wishes.slice(r * wishesPerReview, (r + 1) * wishesPerReview),
        wishes_count: wishesPerReview,
      });
    }
    store.dispatch(
      setCategoryReviews({ hash: category.hash, data: reviews, meta: { total: reviews.length } }),
    );
  }

  const held = heldLists(store.getState());
  const count = held.reduce((sum, list) => sum + list.length, 0);
  const misses = held.filter((list) => !list.some((wish) => wish?.hash === target.hash)).length;
  // A bench over a store that did not take its lists would measure nothing.
  if (Math.abs(count - total) > total * 0.02 + held.length || misses) {
    throw new Error(
      `seeded store holds ${count} of ${total} wishes, ${misses} lists without the target`,
    );
  }
  return { store, target };
}

/** Every list of wishes the broadcast goes through, as the store holds them. */
export function heldLists(state: RootState): (WishRecord | null | undefined)[][] {
  const { wishReducer: w, userReducer: u, folderReducer: f, hashTagReducer: h } = state;
  // One list per category: its reviews' wishes end to end.
  const reviews = Object.values(state.reviewReducer.category_reviews).map((page) =>
    page.data.flatMap((review) => review.wishes ?? []),
  );
  return [
    w.recommendationWishes,
    w.subscriptionsWishes,
    w.wishesList,
    u.profileWishes ?? [],
    u.profileCompletedWishes,
    ...Object.values(u.userWishes).map((entry) => entry.data),
    ...Object.values(u.userCompletedWishes).map((entry) => entry.data),
    f.wishesByFolder,
    h.wishesByCurrentHashTagData,
    ...reviews,
  ];
}

export interface BroadcastFigure {
  wishes: number;
  /** Median of one `dispatchUpdateWishes` on the seeded store. */
  dispatchMs: number;
  /** Median of one plain `map` over the same lists, replacing the target by a shallow copy. */
  plainMapMs: number;
  samples: number;
}

const timeOnce = (work: () => void) => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

/** Median times of `samples` broadcasts (after a warm-up), interleaved with the plain maps. */
export function measureBroadcast(total: number, samples: number): BroadcastFigure {
  const { store, target } = seededStore(total);
  const dispatch = [];
  const plain = [];
  // A like as the card sends it: a copy with the flag flipped, a fresh one each time.
  let liked = !!target.is_liked;
  const nextCopy = () => {
    liked = !liked;
    return { ...target, is_liked: liked };
  };
  const plainMap = (payload: WishRecord) => {
    let kept = 0;
    for (const list of heldLists(store.getState())) {
      kept += list.map((wish) => (wish?.hash === payload.hash ? { ...payload } : wish)).length;
    }
    return kept;
  };
  const warmUp = Math.min(5, samples);
  for (let i = 0; i < warmUp + samples; i++) {
    const payload = nextCopy();
    const d = timeOnce(() => store.dispatch(dispatchUpdateWishes(payload)));
    const p = timeOnce(() => plainMap(payload));
    if (i >= warmUp) {
      dispatch.push(d);
      plain.push(p);
    }
  }
  return { wishes: total, dispatchMs: median(dispatch), plainMapMs: median(plain), samples };
}
