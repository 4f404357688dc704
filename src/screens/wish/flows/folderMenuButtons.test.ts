/*
 * Walks the folder rows through a table of folder counts and `folder` values, comparing names and
 * order. A count of 0 or less gives no rows whatever the folder; above that, the rows depend on
 * whether the folder record has a field.
 */
import type { WishRecord } from '@/core/types';
import { getFolderMenuButtons } from './folderMenuButtons';

describe('folder menu rows', () => {
  it.each<[string, number, WishRecord['folder'], string[]]>([
    ['no own folders, wish in a folder', 0, { hash: 'f1', name: 'Trips' }, []],
    ['no own folders, wish in none', 0, null, []],
    ['a negative count', -1, { hash: 'f1' }, []],
    [
      'a wish in a folder',
      3,
      { hash: 'f1', name: 'Trips' },
      ['move_to_folder', 'remove_from_folder'],
    ],
    [
      'a folder record with only a name',
      1,
      { name: 'Trips' },
      ['move_to_folder', 'remove_from_folder'],
    ],
    ['a null folder', 3, null, ['add_to_folder']],
    ['an empty folder record', 3, {}, ['add_to_folder']],
    ['no folder field', 3, undefined, ['add_to_folder']],
  ])('%s', (_case, count, folder, rows) => {
    expect(getFolderMenuButtons(count, { folder })).toEqual(rows);
  });

  it('reads an empty list sent for "no folder" as none', () => {
    // An empty array is an object too, but it has no keys, so it counts as no folder.
    const wish = { folder: [] as unknown as WishRecord['folder'] };
    expect(getFolderMenuButtons(2, wish)).toEqual(['add_to_folder']);
  });
});
