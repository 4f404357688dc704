/*
 * Pins down the order of the result tabs and the choice of the tab to open after a search. The
 * choice takes promises, one for each kind of result, so the tests also cover which answers it
 * waits for and what a failed or malformed one does. The expected values are positions in the tab
 * row.
 */
import { chooseResultTab, resultTabs } from './searchModes';

type Kind = 'Wish' | 'hashtag' | 'users' | 'folder';

/**
 * An answer with `n` empty records: the choice depends on how many there are, not on their
 * content.
 */
const found = (n: number) => Promise.resolve({ data: Array.from({ length: n }, () => ({})) });

describe('the result tabs', () => {
  it('stand in their fixed order with their labels and lists', () => {
    expect(resultTabs.map((t) => [t.kind, t.label, t.list])).toEqual([
      ['Wish', 'search.wish', 'searchWishesData'],
      ['hashtag', 'search.hashTag', 'searchTagsData'],
      ['folder', 'search.folder', 'searchFoldersData'],
      ['users', 'search.people', 'searchUsersData'],
    ]);
  });
});

describe('the tab shown after a search', () => {
  // The order of preference is not the order of the tabs: one user beats four folders, though
  // Folders stands at 2 and People at 3.
  it.each`
    wishes | tags | folders | users | tab  | why
    ${3}   | ${1} | ${1}    | ${1}  | ${0} | ${'wishes first, whatever else was found'}
    ${0}   | ${2} | ${1}    | ${1}  | ${1} | ${'then hashtags'}
    ${0}   | ${0} | ${4}    | ${1}  | ${3} | ${'users before folders'}
    ${0}   | ${0} | ${4}    | ${0}  | ${2} | ${'folders last'}
    ${0}   | ${0} | ${0}    | ${0}  | ${0} | ${'nothing anywhere: Wishes'}
  `('$why', async ({ wishes, tags, folders, users, tab }) => {
    await expect(
      chooseResultTab({
        Wish: found(wishes),
        hashtag: found(tags),
        folder: found(folders),
        users: found(users),
      }),
    ).resolves.toBe(tab);
  });

  it('waits only for the answers it needs, in order', async () => {
    // Never settles, so the test would time out if the choice waited for folders or users after
    // finding a hashtag.
    const never = new Promise<{ data: unknown[] }>(() => undefined);
    const answers: Record<Kind, Promise<{ data?: unknown[] } | undefined>> = {
      Wish: found(0),
      hashtag: found(1),
      folder: never,
      users: never,
    };
    await expect(chooseResultTab(answers)).resolves.toBe(1);
  });

  it('stops at a failed answer it needs, and ignores a failure it does not need', async () => {
    const failed = Promise.reject(new Error('500'));
    // Gives the rejection a handler at once, so it does not count as unhandled; later awaits of
    // `failed` still reject.
    failed.catch(() => undefined);
    await expect(
      chooseResultTab({ Wish: found(0), hashtag: failed, folder: found(1), users: found(1) }),
    ).rejects.toThrow('500');
    await expect(
      chooseResultTab({ Wish: found(1), hashtag: failed, folder: found(1), users: found(1) }),
    ).resolves.toBe(0);
  });

  // The string "x" has a length of 1, so a check on length alone would pick hashtags; the expected
  // 3 means it was passed over for the two users.
  it('takes a malformed answer for no results', async () => {
    await expect(
      chooseResultTab({
        Wish: Promise.resolve(undefined),
        hashtag: Promise.resolve({ data: 'x' as unknown as unknown[] }),
        folder: found(0),
        users: found(2),
      }),
    ).resolves.toBe(3);
  });
});
