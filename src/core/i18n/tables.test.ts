/*
 * Holds the English and Russian text tables to one shape. Both are flattened once, when the module
 * loads, into maps from dotted key to entry, and most tests compare those maps, while the month
 * and top-level checks read the tables directly.
 */
import { en } from './en';
import { ru } from './ru';

type Tree = { [key: string]: string | readonly string[] | Tree };

/** Dotted key to entry; a list counts as one key. */
function flatten(tree: Tree, prefix = ''): Map<string, string | readonly string[]> {
  const out = new Map<string, string | readonly string[]>();
  for (const [key, value] of Object.entries(tree)) {
    // The prefix passed down ends in a dot, so findFriend with socialText inside becomes
    // "findFriend.socialText". Nested entries are added where their group stands, which keeps
    // table order for the order test.
    if (typeof value === 'string' || Array.isArray(value)) out.set(prefix + key, value);
    else for (const [k, v] of flatten(value as Tree, `${prefix}${key}.`)) out.set(k, v);
  }
  return out;
}

const tables = { en: flatten(en), ru: flatten(ru as Tree) };
/**
 * Sorted because a translation may reorder its placeholders; repeats are kept, so their number
 * must match too.
 */
const placeholders = (text: string) => (text.match(/{{\s*\w+\s*}}/g) ?? []).sort();

describe('text tables', () => {
  it.each`
    language | table | topLevel | keys
    ${'en'}  | ${en} | ${44}    | ${327}
    ${'ru'}  | ${ru} | ${43}    | ${326}
  `(
    '$language has $topLevel top-level entries and $keys keys',
    ({ language, table, topLevel, keys }) => {
      // Adding or removing a text means changing these counts. The tables differ by one group
      // holding one key: 44 against 43, and 327 against 326.
      expect(Object.keys(table)).toHaveLength(topLevel);
      expect(tables[language as 'en' | 'ru'].size).toBe(keys);
    },
  );

  it('share every key but the English-only ReviewsBlock, in the same order', () => {
    const english = [...tables.en.keys()];
    expect([...tables.ru.keys()]).toEqual(english.filter((k) => !k.startsWith('ReviewsBlock.')));
    expect(english.filter((k) => !tables.ru.has(k))).toEqual(['ReviewsBlock.fakeTitleReview']);
  });

  it('keep the months as twelve texts in both languages', () => {
    for (const table of [en, ru]) {
      expect(table.months).toHaveLength(12);
      expect(new Set(table.months).size).toBe(12);
    }
  });

  it.each(['en', 'ru'] as const)('hold a non-empty text under every %s key', (language) => {
    for (const [key, value] of tables[language]) {
      const texts = typeof value === 'string' ? [value] : value;
      // The key sits on both sides of the comparison so that a failure names the text at fault.
      for (const text of texts)
        expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
    }
  });

  it('carry the same placeholders under each key in both languages', () => {
    for (const [key, russian] of tables.ru) {
      const english = tables.en.get(key);
      if (typeof russian !== 'string' || typeof english !== 'string') continue;
      expect({ key, names: placeholders(russian) }).toEqual({ key, names: placeholders(english) });
    }
    // Guards the pattern itself: if it matched nothing, the loop above would compare empty lists
    // and pass.
    expect(placeholders(en.findFriend.socialText)).toEqual(['{{social}}']);
  });

  it('keep markup inside the share-extension tutorial slides only', () => {
    for (const [language, table] of Object.entries(tables)) {
      const marked = [...table].filter(([, v]) => typeof v === 'string' && /<[a-z/]/i.test(v));
      for (const [key] of marked) {
        expect({ language, key, slide: /^ExtensionTutor\.(ios|android)\./.test(key) }).toEqual({
          language,
          key,
          slide: true,
        });
      }
    }
  });
});
