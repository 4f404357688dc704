/*
 * Checks the hashtag slice by sending the creators' actions through the real reducer and looking
 * at the state that comes out. Most tests build a start state with one run and continue from it
 * with another, so the order of runs is the order of page loads on a screen. List contents are
 * compared by hash or name, while single records are compared by identity.
 */
import * as types from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';
import type { WishRecord } from '@/core/types';
import {
  setCurrentHashTagData,
  setCurrentHashTagInfo,
  setPopularHashTagsData,
  setPopularHashTagsInfo,
  setWishesByCurrentHashTagData,
  updateHashTagsData,
  updatePopularHashTagsData,
  updateWishesByCurrentHashTagData,
} from './hashTagCreators';
import { hashTagReducer, initialHashTagState, type HashTagState } from './hashTagReducer';

/**
 * Folds the actions left to right, each state feeding the next; with no start given it begins from
 * the initial slice.
 */
const run = (actions: AppAction[], start: HashTagState = initialHashTagState) =>
  actions.reduce(hashTagReducer, start);
const wishes = (...hashes: string[]): WishRecord[] => hashes.map((hash) => ({ hash }));
const held = (state: HashTagState) => state.wishesByCurrentHashTagData.map((w) => w.hash);

describe("the open hashtag's wishes", () => {
  it('empty on [] and grow by each page after that', () => {
    const start = run([setWishesByCurrentHashTagData(wishes('old'))]);
    // An empty page is the clearing signal for this action, so the held 'old' goes instead of
    // staying with nothing added.
    const emptied = run([setWishesByCurrentHashTagData([])], start);
    expect(held(emptied)).toEqual([]);
    const first = run([setWishesByCurrentHashTagData(wishes('a', 'b'))], emptied);
    expect(held(first)).toEqual(['a', 'b']);
    // The third page lands behind the second: [a, b] plus [c, d] gives four wishes in load order.
    expect(held(run([setWishesByCurrentHashTagData(wishes('c', 'd'))], first))).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  it('append the data of a whole answer body', () => {
    const start = run([setWishesByCurrentHashTagData(wishes('a'))]);
    const body = {
      data: wishes('b'),
      meta: { total: 2, limit: 15, offset: 1 },
      link: {},
      hashtag: {},
    };
    // Only `data` is read from the body; its meta, link and hashtag leave the slice untouched by
    // this action.
    expect(held(run([updateWishesByCurrentHashTagData(body)], start))).toEqual(['a', 'b']);
  });
});

describe('the open hashtag', () => {
  it('starts as an empty list and holds the record, its info and their resets', () => {
    expect(initialHashTagState.currentHashTagData).toEqual([]);
    expect(initialHashTagState.currentHashTagInfo).toEqual({ meta: { total: 0, offset: 0 } });
    const tag = { name: 'kites', is_subscribed: true };
    const info = { link: { next: 'x' }, meta: { current_page: 1, last_page: 2, total: 20 } };
    const next = run([setCurrentHashTagData(tag), setCurrentHashTagInfo(info)]);
    // The record and its info are stored by reference, not copied, hence identity checks here and
    // equality for the reset.
    expect(next.currentHashTagData).toBe(tag);
    expect(next.currentHashTagInfo).toBe(info);
    expect(run([setCurrentHashTagData([])], next).currentHashTagData).toEqual([]);
  });
});

describe('popular hashtags', () => {
  it('set, append and keep the paging as sent', () => {
    const meta = { current_page: 1, last_page: 4, total: 40 };
    const next = run([
      setPopularHashTagsData([{ name: 'a' }]),
      updatePopularHashTagsData([{ name: 'b' }]),
      setPopularHashTagsInfo(meta),
    ]);
    expect(next.popularHagTagData.map((t) => t.name)).toEqual(['a', 'b']);
    expect(next.popularHagTagInfo).toBe(meta);
  });

  it('are apart from the unsent hashtag list', () => {
    // Fills `hashTags`, a field separate from `popularHagTagData`.
    expect(run([updateHashTagsData([{ name: 'x' }])]).hashTags).toEqual([{ name: 'x' }]);
  });
});

describe('other types', () => {
  it('leave the slice as it is', () => {
    // An unhandled type must return the very same object, so an identity comparison sees no
    // change.
    expect(hashTagReducer(initialHashTagState, { type: types.RESET_PROFILE })).toBe(
      initialHashTagState,
    );
  });
});
