/*
 * Drives the folder routes through a test client: listing, paging, changing, moving wishes and
 * copying. A new client is opened before each test and closed after it, and changes are checked by
 * reading the data back. Calls name the user they are made as, mostly alice, who owns f0a, f0b and
 * fa01; f1a and f1b belong to others.
 */
import { testClient, type TestClient } from '../testClient';
import { FOLDER_PAGE_SIZE } from './folder';

let client: TestClient;
beforeEach(async () => {
  client = await testClient();
});
afterEach(() => client.close());

/**
 * Reads client at call time, since beforeEach replaces it; taking client.call once here would
 * fail, as no client exists yet.
 */
const call: TestClient['call'] = (...args) => client.call(...args);
const hashesOf = (list: { hash: string }[]) => list.map((r) => r.hash);
const folderOf = async (hash: string, as: 'alice' | 'bob' | null = 'alice') =>
  (await call('GET', `/folder/${hash}`, as)).body;

describe('folder lists', () => {
  it('the own folders page 15 at a time; others see only the public ones', async () => {
    const first = (await call('GET', '/user/alice/folders?limit=15&offset=0', 'alice')).body;
    const rest = (await call('GET', '/user/alice/folders?limit=15&offset=15', 'alice')).body;
    expect(first.meta.total).toBeGreaterThan(15);
    expect(first.data.length + rest.data.length).toBe(first.meta.total);
    const seenByBob = (await call('GET', '/user/alice/folders?limit=100&offset=0', 'bob')).body;
    // The total must shrink too: hidden folders are left out before counting, so it does not give
    // away how many there are.
    expect(seenByBob.meta.total).toBeLessThan(first.meta.total);
    expect(seenByBob.data.every((f: { is_private: boolean }) => !f.is_private)).toBe(true);
  });

  it('pages on by 5 after those held, as the folder chooser asks', async () => {
    const first = (await call('GET', '/user/alice/folders?limit=15&offset=0', 'alice')).body;
    const more = (await call('GET', '/user/alice/folders?limit=5&offset=15', 'alice')).body;
    expect(more.meta).toEqual({ total: first.meta.total, limit: 5, offset: 15 });
    // The last page can be short: with 18 folders only 3 are left after the first 15.
    expect(more.data).toHaveLength(Math.min(5, first.meta.total - 15));
    expect(hashesOf(more.data).some((h) => hashesOf(first.data).includes(h))).toBe(false);
  });

  it('a folder card carries its previews and counts', async () => {
    const [card] = (await call('GET', '/user/alice/folders?limit=1&offset=0', 'alice')).body.data;
    // limit=1 gives the first folder in the stored order, which is f0a until a newer one is put in
    // front.
    expect(card).toMatchObject({ hash: 'f0a', author: { username: 'alice' }, has_reposted: false });
    expect(card.statistics.wishes_count).toBeGreaterThan(FOLDER_PAGE_SIZE);
    expect(card.wishes.length).toBeGreaterThan(0);
  });
});

describe('one folder', () => {
  it('pages its wishes by page number', async () => {
    const first = await folderOf('f0a');
    // Two pages at 12 wishes each mean the folder holds 13 to 24.
    expect(first.meta).toEqual({
      current_page: 1,
      last_page: 2,
      total: first.folder.statistics.wishes_count,
    });
    expect(first.data).toHaveLength(FOLDER_PAGE_SIZE);
    const second = (await call('GET', '/folder/f0a?page=2', 'alice')).body;
    expect(second.meta.current_page).toBe(2);
    expect(first.data.length + second.data.length).toBe(first.meta.total);
    expect(hashesOf(second.data).some((h) => hashesOf(first.data).includes(h))).toBe(false);
  });

  it('pages its wishes by limit and offset when asked so', async () => {
    const whole = (await call('GET', '/folder/f0a?page=1', 'alice')).body;
    const slice = (await call('GET', '/folder/f0a?limit=6&offset=6', 'alice')).body;
    expect(slice.meta).toEqual({ total: whole.meta.total, limit: 6, offset: 6 });
    // Offset 6 and limit 6 must give places 6 to 11 of what page 1 shows, so both ways of paging
    // share one order.
    expect(hashesOf(slice.data)).toEqual(hashesOf(whole.data).slice(6, 12));
    expect(slice.folder.hash).toBe('f0a');
  });

  it('a private folder is found only by its owner', async () => {
    // 404 and not 403, so the answer does not tell bob that the folder exists.
    expect((await call('GET', '/folder/f0b', 'bob')).status).toBe(404);
    expect((await call('GET', '/folder/f0b', 'alice')).status).toBe(200);
  });
});

describe('changing folders', () => {
  it('creates, renames, makes private and deletes, the wishes staying', async () => {
    // The spaces around the name and the 0 are there to be converted: the answer has the trimmed
    // name and a boolean.
    const created = await call('POST', '/folder', 'alice', { name: ' Trips ', is_private: 0 });
    expect(created.status).toBe(201);
    const hash = created.body.data.hash;
    expect(created.body.data).toMatchObject({ name: 'Trips', is_private: false });
    const list = (await call('GET', '/user/alice/folders?limit=1&offset=0', 'alice')).body.data;
    // A new folder goes to the front, so a list of one holds just it.
    expect(hashesOf(list)).toEqual([hash]);

    expect((await call('POST', `/folder/${hash}/wish/w012`, 'alice')).body.data.folder).toEqual({
      hash,
      name: 'Trips',
    });
    const renamed = await call('PATCH', `/folder/${hash}`, 'alice', {
      name: 'Far trips',
      is_private: 1,
    });
    expect(renamed.body.data).toMatchObject({ name: 'Far trips', is_private: true });
    expect((await call('GET', `/folder/${hash}`, 'bob')).status).toBe(404);

    expect((await call('DELETE', `/folder/${hash}`, 'alice')).status).toBe(200);
    expect((await call('GET', `/folder/${hash}`, 'alice')).status).toBe(404);
    // An empty object stands for no folder, and the wish itself is still found.
    expect((await call('GET', '/wish/w012', 'alice')).body.data.folder).toEqual({});
  });

  // The last number is the expected status. f1a gives 403 because alice can see it but does not
  // own it, while a hash that matches nothing gives 404.
  it.each<[string, 'POST' | 'PATCH' | 'DELETE', string, object, number]>([
    ['a folder without a name', 'POST', '/folder', { name: '  ', is_private: 0 }, 422],
    ['renaming to an empty name', 'PATCH', '/folder/f0a', { name: '', is_private: 0 }, 422],
    ['a name over 255 characters', 'PATCH', '/folder/f0a', { name: 'x'.repeat(256) }, 422],
    ["changing another user's folder", 'PATCH', '/folder/f1a', { name: 'Mine now' }, 403],
    ["a wish into another user's folder", 'POST', '/folder/f1a/wish/w000', {}, 403],
    ["deleting another user's folder", 'DELETE', '/folder/f1a', {}, 403],
    ['deleting a folder that is not there', 'DELETE', '/folder/nope', {}, 404],
    ["another user's wish into the own folder", 'POST', '/folder/f0a/wish/w001', {}, 403],
  ])('refuses %s', async (_case, method, path, body, status) => {
    expect((await call(method, path, 'alice', body)).status).toBe(status);
  });

  it.each<[string, 'POST' | 'PATCH', string, object]>([
    ['create', 'POST', '/folder', { name: '', is_private: 0 }],
    ['rename', 'PATCH', '/folder/f0a', { name: ' ' }],
  ])(
    'a refused %s names the field, and the folder stays as it was',
    async (_case, method, path, body) => {
      // Read before the call so that a partly applied change would show.
      const before = (await folderOf('f0a')).folder;
      const refused = await call(method, path, 'alice', body);
      expect(refused.body.errors).toEqual({ name: ['The name field is required.'] });
      expect((await folderOf('f0a')).folder).toEqual(before);
    },
  );

  it('changes the privacy alone, keeping the name', async () => {
    const before = (await folderOf('f0a')).folder;
    // With name left out of the body, its check is skipped and the old name stays.
    const changed = await call('PATCH', '/folder/f0a', 'alice', { is_private: true });
    expect(changed.body.data).toMatchObject({ name: before.name, is_private: true });
    expect((await call('GET', '/folder/f0a', 'bob')).status).toBe(404);
  });

  it('moves several own wishes in and out, ignoring those of others', async () => {
    // w001 belongs to someone else and is dropped without an error, unlike the single-wish route,
    // which answers 403.
    const added = await call('POST', '/folder/fa01/wish/multiple', 'alice', {
      hashes: ['w156', 'w168', 'w001'],
    });
    expect(hashesOf(added.body.data)).toEqual(['w156', 'w168']);
    expect(hashesOf((await folderOf('fa01')).data).sort()).toEqual(['w156', 'w168']);
    await call('POST', '/folder/fa01/wish/multiple/delete', 'alice', { hashes: ['w156'] });
    expect(hashesOf((await folderOf('fa01')).data)).toEqual(['w168']);
    await call('DELETE', '/folder/fa01/wish/w168', 'alice');
    expect((await folderOf('fa01')).data).toEqual([]);
  });
});

describe('copying a folder', () => {
  it('answers 201 with the new folder holding saves of the wishes, once', async () => {
    const source = await folderOf('f1b', 'alice');
    const copy = await call('POST', '/folder/f1b/repost', 'alice', {});
    expect(copy.status).toBe(201);
    expect(copy.body.data).toMatchObject({
      name: source.folder.name,
      author: { username: 'alice' },
    });
    expect(copy.body.data.hash).not.toBe('f1b');
    const copied = await folderOf(copy.body.data.hash);
    // Each save points at the wish it was made from, so the parent hashes must equal the source's
    // own hashes; both are sorted because order is not under test.
    expect(copied.data.map((w: { parent_hash: string }) => w.parent_hash).sort()).toEqual(
      hashesOf(source.data).sort(),
    );
    expect((await folderOf('f1b')).folder.has_reposted).toBe(true);
    // The second copy is refused through the copied_from mark that the first one left.
    expect((await call('POST', '/folder/f1b/repost', 'alice', {})).status).toBe(422);
  });

  it('refuses the own folder', async () => {
    expect((await call('POST', '/folder/f0a/repost', 'alice', {})).status).toBe(422);
  });
});
