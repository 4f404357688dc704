/*
 * Runs the comment reducer directly on actions from its creators, checking the reversed order of
 * stored pages and the replacement of the paging record. Each test starts from the initial state
 * and builds on returned states only.
 */
import type { Comment } from '@/core/types';
import {
  dispatchSetComments,
  dispatchSetCommentsInfo,
  dispatchUpdateComments,
  dispatchUpdateCommentsInfo,
} from './commentsCreators';
import { commentsReducer, initialCommentsState } from './commentsReducer';

const comments = (...hashes: string[]): Comment[] => hashes.map((hash) => ({ hash }));
const hashes = (list: Comment[]) => list.map((c) => c.hash);

describe('comment order', () => {
  it('stores a first page reversed and leaves the list it was given in its order', () => {
    const page = comments('1', '2', '3');
    const next = commentsReducer(initialCommentsState, dispatchSetComments(page));
    expect(hashes(next.comments)).toEqual(['3', '2', '1']);
    // Array reverse works in place, so this fails if the reducer reverses the payload without
    // copying it.
    expect(hashes(page)).toEqual(['1', '2', '3']);
  });

  it('puts an older page reversed above the held comments', () => {
    const first = commentsReducer(
      initialCommentsState,
      dispatchSetComments(comments('1', '2', '3')),
    );
    const older = comments('4', '5');
    const next = commentsReducer(first, dispatchUpdateComments(older));
    // The older page 4, 5 is reversed to 5, 4 and goes in front of the held 3, 2, 1.
    expect(hashes(next.comments)).toEqual(['5', '4', '3', '2', '1']);
    expect(hashes(older)).toEqual(['4', '5']);
  });

  it('empties with [] and an empty older page changes nothing but the list object', () => {
    const first = commentsReducer(initialCommentsState, dispatchSetComments(comments('1')));
    expect(commentsReducer(first, dispatchSetComments([])).comments).toEqual([]);
    // Compared by content, since a new array is built even when nothing is added.
    expect(commentsReducer(first, dispatchUpdateComments([])).comments).toEqual(first.comments);
  });
});

describe('comment paging', () => {
  it.each([
    ['first', dispatchSetCommentsInfo],
    ['older', dispatchUpdateCommentsInfo],
  ])('the %s page replaces it', (_, creator) => {
    const info = { current_page: 2, last_page: 3, total: 50 };
    // Both actions store the record as given, without merging it with the held paging.
    expect(commentsReducer(initialCommentsState, creator(info)).commentsInfo).toBe(info);
  });
});
