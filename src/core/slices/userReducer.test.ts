/*
 * Checks the user slice by folding lists of actions through userReducer and comparing the state
 * that comes out. The actions come mainly from the creators, so a creator and its reducer case are
 * tested as a pair. Where earlier content matters, a first fold builds a start state and a second
 * one applies the action being tested to it. toBe pins object identity and so shows what was
 * carried over untouched, while toEqual pins content only; a negated toBe shows that a copy was
 * stored.
 */
import * as types from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';
import type { PagedList, UserProfile, WishRecord } from '@/core/types';
import { updateCommentsUserReducer, updateWishesUserReducer } from './broadcasts';
import { userFoldersDispatch } from './folderCreators';
import {
  profileLikedWishesDispatch,
  profileWishesDispatch,
  resetProfile,
  resetProfileWishes,
  setBlockUsersList,
  setSocialFriends,
  setSocialFriendsInfo,
  setStaticFollowed,
  setStaticFollowers,
  setTotalSubscriptionWishes,
  setUserSocialsLinkList,
  updateProfile,
  updateProfileAvatar,
  updateSocialFriends,
  updateTotalSubscriptionWishes,
  updateUser,
  updateUserFollowed,
  updateUserFollowedList,
  updateUserFollowers,
  userCompletedWishesDispatch,
  userWishesDispatch,
} from './userCreators';
import { initialUserState, userReducer, type UserState } from './userReducer';

/**
 * Folds the actions left to right, each one seeing the state the previous one left. reduce also
 * passes an index and the array, which userReducer ignores because it takes two parameters.
 */
const run = (actions: AppAction[], start: UserState = initialUserState) =>
  actions.reduce(userReducer, start);

const wish = (hash: string, comments = 1): WishRecord => ({ hash, statistics: { comments } });
/**
 * The default paging is deliberately not zero, so a reset to total 0 and offset 0 shows up as a
 * change.
 */
const page = (hashes: string[], total = 9, offset = 6): PagedList<WishRecord> => ({
  data: hashes.map((h) => wish(h)),
  meta: { total, offset },
});
/**
 * Shared by several tests, so a reducer case that changed its payload in place would leak from one
 * test into the next.
 */
const ann: UserProfile = {
  username: 'ann',
  name: 'Ann',
  avatar: { main: 'm.jpg', profile: 'p.jpg' },
  statistics: { followed: 1, followers: 2, likes: 3 },
};

describe('own wish lists', () => {
  it('start as null (not loaded) for the wishes and liked wishes, [] for the granted ones', () => {
    expect(initialUserState.profileWishes).toBeNull();
    expect(initialUserState.profileLikedWishes).toBeNull();
    expect(initialUserState.profileCompletedWishes).toEqual([]);
  });

  // Each action is applied to the initial state, where the own wishes are null. The changed-wish
  // broadcast runs the list through updateArray and ends with [], while the comment broadcast
  // never touches the own lists and leaves null.
  it.each([
    ['a changed-wish broadcast', updateWishesUserReducer(wish('a')), []],
    [
      'a comment-counter broadcast',
      updateCommentsUserReducer({ hash: 'a', method: 'increment' }),
      null,
    ],
    ['the own-lists reset', resetProfileWishes(), []],
    ['the profile reset', resetProfile(), []],
  ])('after %s the own wishes are %p', (_, action, expected) => {
    expect(run([action]).profileWishes).toEqual(expected);
  });

  // The text '1' must land where the number 1 does, because the reducer compares Number(status)
  // with 1.
  it.each([
    [0, 'profileWishes', 'profileCompletedWishes'],
    [1, 'profileCompletedWishes', 'profileWishes'],
    ['1', 'profileCompletedWishes', 'profileWishes'],
  ] as const)('status %p goes into %s and leaves %s', (status, into, other) => {
    // Fills the opposite list first: status 0 starts with a granted wish held, 1 and '1' start
    // with an own wish held. Without this the check on the other list would only compare empty
    // values.
    const start = run([profileWishesDispatch({ ...page(['held']), status: status === 0 ? 1 : 0 })]);
    const data = [wish('a'), wish('b')];
    const next = run(
      [profileWishesDispatch({ data, meta: { total: 7, offset: 2 }, status })],
      start,
    );

    expect(next[into]).toEqual(data);
    // The stored list is a copy, so a caller that later changes its own array does not change the
    // state.
    expect(next[into]).not.toBe(data);
    expect(next[`${into}Meta`]).toEqual({ total: 7, offset: 2 });
    expect(next[other]).toBe(start[other]);
    expect(next[`${other}Meta`]).toBe(start[`${other}Meta`]);
  });

  it('stores the liked wishes with their paging', () => {
    const next = run([
      profileLikedWishesDispatch({ data: [wish('a')], meta: { total: 40, offset: 15 } }),
    ]);
    expect(next.profileLikedWishes).toEqual([wish('a')]);
    expect(next.profileLikedWishesMeta).toEqual({ total: 40, offset: 15 });
  });

  it('empties the three lists and their paging on the own-lists reset, leaving the profile', () => {
    // All three lists start with paging total 9, offset 6, so each zero found below comes from the
    // reset.
    const start = run([
      updateProfile(ann),
      profileWishesDispatch({ ...page(['a']), status: 0 }),
      profileWishesDispatch({ ...page(['b']), status: 1 }),
      profileLikedWishesDispatch(page(['c'])),
    ]);
    const next = run([resetProfileWishes()], start);
    for (const field of [
      'profileWishes',
      'profileCompletedWishes',
      'profileLikedWishes',
    ] as const) {
      expect(next[field]).toEqual([]);
      expect(next[`${field}Meta`]).toEqual({ total: 0, offset: 0 });
    }
    expect(next.profile).toBe(ann);
  });
});

describe('per-user caches', () => {
  // The three dispatchers expect different payload types, and a call through their union would
  // need a value fitting them all; the casts to never get past that.
  it.each([
    ['userWishes', userWishesDispatch],
    ['userCompletedWishes', userCompletedWishesDispatch],
    ['userFolders', userFoldersDispatch],
  ] as const)("%s: a new page replaces only that user's entry", (field, dispatcher) => {
    const bobPage = page(['b1']);
    const start = run([
      dispatcher({ ann: page(['a1']) } as never),
      dispatcher({ bob: bobPage } as never),
    ]);
    const annAgain = page(['a2', 'a3'], 12, 8);
    const next = run([dispatcher({ ann: annAgain } as never)], start);

    // Overwriting an existing key keeps its position, so ann stays first although her page was
    // stored last.
    expect(Object.keys(next[field])).toEqual(['ann', 'bob']);
    expect(next[field].ann).toEqual(annAgain);
    expect(next[field].ann).not.toBe(annAgain);
    // Identity, not just equal content: bob's entry is carried over as the same object.
    expect(next[field].bob).toBe(start[field].bob);
  });

  it('moves comment counters in the cached lists, keeping usernames and metas, not in the own lists', () => {
    // The same hash sits in ann's cached list and in the own list as two separate objects, so a
    // counter moved in the wrong place would show.
    const own = wish('h', 5);
    const start = run([
      userWishesDispatch({ ann: { data: [wish('h', 5)], meta: { total: 1, offset: 6 } } }),
      userCompletedWishesDispatch({ bob: { data: [wish('h', 2)], meta: { total: 1, offset: 6 } } }),
      profileWishesDispatch({ data: [own], meta: { total: 1, offset: 6 }, status: 0 }),
    ]);
    const next = run([updateCommentsUserReducer({ hash: 'h', method: 'increment' })], start);

    expect(next.userWishes).not.toBe(start.userWishes);
    // Only data is rebuilt in a cached entry; the meta object is passed on by reference.
    expect(next.userWishes.ann?.meta).toBe(start.userWishes.ann?.meta);
    // One increment takes ann's copy from 5 to 6 and bob's from 2 to 3, while the own wish stays
    // at 5.
    expect(next.userWishes.ann?.data[0]?.statistics?.comments).toBe(6);
    expect(next.userCompletedWishes.bob?.data[0]?.statistics?.comments).toBe(3);
    expect(next.profileWishes).toBe(start.profileWishes);
    expect(own.statistics?.comments).toBe(5);
  });
});

describe('profile and viewed user', () => {
  it('replaces the viewed user on the action type text UPDATE_USER_DATA', () => {
    // Pins the text behind the constant, so an action written with the bare string still reaches
    // the same case, as the next check does.
    expect(types.UPDATE_USER).toBe('UPDATE_USER_DATA');
    expect(run([{ type: 'UPDATE_USER_DATA', payload: ann }]).user).toBe(ann);
    expect(run([updateUser(ann)]).user).toBe(ann);
  });

  it('sets both avatar addresses of the own profile, keeping its other fields', () => {
    // The payload null is written to both addresses; username, name and statistics have to survive
    // it.
    const next = run([updateProfile(ann), updateProfileAvatar(null)]);
    expect(next.profile).toEqual({ ...ann, avatar: { main: null, profile: null } });
    // The shared fixture still has its old addresses, so the reducer built a new avatar object and
    // did not write into the payload it had stored.
    expect(ann.avatar).toEqual({ main: 'm.jpg', profile: 'p.jpg' });
  });

  it('leaves an absent profile absent when the avatar changes', () => {
    // Without the guard in the reducer, spreading a null profile would create an object holding
    // nothing but an avatar.
    expect(run([updateProfileAvatar(null)]).profile).toBeNull();
  });
});

describe('followed-feed totals', () => {
  it('moves both on the update and only the latest on the set, so they differ', () => {
    // The update writes 7 to both totals; the set then writes 9 to the first only, which leaves
    // the pair at 9 and 7.
    const both = run([updateTotalSubscriptionWishes(7)]);
    expect([both.profileTotalSubscriptions, both.profileCurrentTotalSubscriptions]).toEqual([7, 7]);
    const latest = run([setTotalSubscriptionWishes(9)], both);
    expect([latest.profileTotalSubscriptions, latest.profileCurrentTotalSubscriptions]).toEqual([
      9, 7,
    ]);
  });
});

describe('people lists', () => {
  const a = { username: 'a' };
  const b = { username: 'b' };

  it('keeps the unfiltered copy whole when a filtered list is shown', () => {
    // The second followers update narrows the shown list to b, while the static copy stored before
    // it still holds a and b.
    const next = run([
      updateUserFollowers([a, b]),
      setStaticFollowers([a, b]),
      updateUserFollowers([b]),
      updateUserFollowed([a]),
    ]);
    expect(next.followers).toEqual([b]);
    expect(next.staticFollowers).toEqual([a, b]);
    expect(next.followed).toEqual([a]);
  });

  it('rebuilds the followed usernames, in order, from the unfiltered followed list', () => {
    expect(run([setStaticFollowed([a, b])]).userFollowedList).toEqual(['a', 'b']);
  });

  it('adds a username and removes its first occurrence only', () => {
    // The list grows to x, y, x; the removal finds x at index 0 and cuts that one, leaving y, x.
    const next = run([
      updateUserFollowedList('x'),
      updateUserFollowedList('y'),
      updateUserFollowedList('x'),
      updateUserFollowedList('x', 'removeName'),
    ]);
    expect(next.userFollowedList).toEqual(['y', 'x']);
  });

  it('copies the social lists, appends further friends and copies their paging', () => {
    const friends = [{ uid: 1 }];
    const info = { total: 30, offset: 0, limit: 15 };
    const next = run([
      setUserSocialsLinkList([{ provider: 'vkontakte' }]),
      setSocialFriends(friends),
      updateSocialFriends([{ uid: 2 }]),
      setSocialFriendsInfo(info),
    ]);
    expect(next.socialsList).toEqual([{ provider: 'vkontakte' }]);
    expect(next.socialFriends).toEqual([{ uid: 1 }, { uid: 2 }]);
    // Appending builds a new array, so the list handed to setSocialFriends still has its single
    // friend.
    expect(friends).toHaveLength(1);
    expect(next.socialFriendsInfo).toEqual(info);
    expect(next.socialFriendsInfo).not.toBe(info);
  });

  it('stores the ban list and its paging', () => {
    const next = run([setBlockUsersList({ data: [a], meta: { total: 1, offset: 0, limit: 15 } })]);
    expect(next.banList).toEqual([a]);
    expect(next.banListMeta).toEqual({ total: 1, offset: 0, limit: 15 });
  });
});

describe('the profile reset (logout, account deletion)', () => {
  it('leaves nothing of the account: own data, viewed user, caches, social, ban and followed lists', () => {
    const someone = { username: 'z' };
    // Puts something into every part the reset has to clear. The followed usernames have no action
    // of their own here, since setStaticFollowed fills them.
    const start = run([
      updateProfile(ann),
      updateUser({ username: 'bob' }),
      updateTotalSubscriptionWishes(4),
      profileWishesDispatch({ ...page(['a']), status: 0 }),
      profileWishesDispatch({ ...page(['b']), status: 1 }),
      profileLikedWishesDispatch(page(['c'])),
      userWishesDispatch({ bob: page(['d']) }),
      userCompletedWishesDispatch({ bob: page(['e']) }),
      userFoldersDispatch({ bob: { data: [{ hash: 'f' }], meta: { total: 1, offset: 1 } } }),
      updateUserFollowers([someone]),
      setStaticFollowers([someone]),
      updateUserFollowed([someone]),
      setStaticFollowed([someone]),
      setUserSocialsLinkList([{ provider: 'facebook' }]),
      setSocialFriends([{ uid: 1 }]),
      setSocialFriendsInfo({ total: 1 }),
      setBlockUsersList({ data: [someone], meta: { total: 1, offset: 0, limit: 6 } }),
    ]);

    // The three own lists end as [] and not as the initial null, so they read as loaded and empty
    // after the reset.
    expect(run([resetProfile()], start)).toEqual({
      ...initialUserState,
      profileWishes: [],
      profileCompletedWishes: [],
      profileLikedWishes: [],
    });
  });
});

describe('other types', () => {
  it('leave the slice as it is', () => {
    const start = run([updateProfile(ann)]);
    // The reducer has no case for this type, so the default branch must hand back the very same
    // object.
    expect(
      userReducer(start, {
        type: types.UPDATE_CURRENT_USER_FOLLOWING,
        payload: { username: 'ann' },
      }),
    ).toBe(start);
  });
});
