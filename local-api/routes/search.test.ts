/** @jest-environment node */
import { testLocalApi } from '../testServer';

/**
 * One handle serves both sides of a test: `api.call` sends requests and `api.db` is the state
 * behind them, so a test can alter a record before asking.
 */
const api = testLocalApi();

describe('search', () => {
  it('suggests hashtags and users for a text', async () => {
    const { body } = await api.call('GET', '/search/suggestion?q=tr');
    // Of the six hashtags only "travel" contains "tr", and no user does. The count 100 arrives as
    // text because both result types share a string `description`.
    expect(body.data).toEqual([{ type: 'hashtag', name: 'travel', description: '100' }]);
    const people = await api.call('GET', '/search/suggestion?q=ALI');
    expect(people.body.data).toEqual([{ type: 'users', name: 'Alice', description: 'alice' }]);
  });

  // Hashtag ids are one-based positions in the full list, so "music", second there, answers 2 even
  // as the only match.
  it.each([
    ['users', 'bob', (r: { username: string }) => r.username, ['bob']],
    ['hashtags', 'mus', (r: { id: number; name: string }) => `${r.id}:${r.name}`, ['2:music']],
    ['folders', "carol's", (r: { hash: string }) => r.hash, ['f2a']],
  ])('%s for %p', async (kind, q, pick, expected) => {
    const { status, body } = await api.call(
      'GET',
      `/search/suggestion/${kind}?q=${encodeURIComponent(q)}`,
    );
    expect(status).toBe(200);
    expect(body.data.map(pick)).toEqual(expected);
  });

  it('finds wishes by their description, never another user’s private one', async () => {
    // w001 belongs to bob and reads "A trip of my own", so it matches the query and only its
    // privacy can keep it out.
    api.db.wishes[1]!.is_private = true;
    const { body } = await api.call('GET', '/search/suggestion/wishes?q=trip');
    const hashes = body.data.map((w: { hash: string }) => w.hash);
    expect(hashes.length).toBeGreaterThan(0);
    expect(hashes).not.toContain('w001');
    const own = await api.call('GET', '/search/suggestion/wishes?q=trip', {
      token: (
        await api.call('POST', '/auth/login', { body: { login: 'bob', password: 'password1' } })
      ).body.access_token,
    });
    expect(own.body.data.map((w: { hash: string }) => w.hash)).toContain('w001');
  });

  it('previews a folder by its first wishes in the order the folder itself answers', async () => {
    const { body } = await api.call(
      'GET',
      `/search/suggestion/folders?q=${encodeURIComponent("alice's")}`,
    );
    const found = body.data.find((f: { hash: string }) => f.hash === 'f0a');
    const folder = await api.call('GET', '/folder/f0a');
    const hashes = (list: { hash: string }[]) => list.map((w) => w.hash);
    // f0a takes each wish whose number divides by 12, from w000 to w180, so the count must exceed
    // the six previews.
    expect(found.statistics.wishes_count).toBeGreaterThan(6);
    expect(hashes(found.wishes)).toEqual(hashes(folder.body.data).slice(0, 6));
  });

  // Encoding keeps "#" from starting a URL fragment and "&" from ending `q`. Hashtag names are
  // stored without "#", so nothing matches.
  it('takes "&" and "#" as part of the text', async () => {
    const { body } = await api.call(
      'GET',
      `/search/suggestion/hashtags?q=${encodeURIComponent('#&')}`,
    );
    expect(body.data).toEqual([]);
  });
});
