/** @jest-environment node */
import { testLocalApi } from '../testServer';

const api = testLocalApi();

const names = (list: { name: string }[]) => list.map((t) => t.name);

describe('popular hashtags', () => {
  // The two calls overlap neither in range nor size: limit 1 at offset 0 takes only the leader,
  // while limit 7 at offset 3 reaches past the end of six tags and so returns just the last three.
  it('pages through the most used first, with preview wishes', async () => {
    const first = await api.call('GET', '/hashtag?filter[gender]=0&limit=1&offset=0');
    expect(names(first.body.data)).toEqual(['travel']);
    expect(first.body.meta).toEqual({ total: 6, limit: 1, offset: 0 });
    expect(first.body.data[0].wishes.length).toBeGreaterThan(0);
    const rest = await api.call('GET', '/hashtag?filter[gender]=0&limit=7&offset=3');
    expect(names(rest.body.data)).toEqual(['home', 'sport', 'books']);
  });

  // An empty preview would fail this test too, since the set of genders would then be empty
  // instead of holding the one asked for.
  it.each([1, 2])('previews only wishes of the chosen gender (%i)', async (gender) => {
    const { body } = await api.call('GET', `/hashtag?filter[gender]=${gender}&limit=10&offset=0`);
    const owners = body.data.flatMap((t: { wishes: { user: { username: string } }[] }) =>
      t.wishes.map((w) => w.user.username),
    );
    // A preview names its owner only by username, so the gender is looked up in the database. An
    // owner missing there would make the lookup throw.
    const genders = new Set(
      owners.map((o: string) => api.db.users.find((u) => u.username === o)!.gender),
    );
    expect([...genders]).toEqual([gender]);
  });
});

describe('one hashtag', () => {
  // Counted from the database at call time, so the paging expectations follow the fixtures instead
  // of a fixed number.
  const travelCount = () =>
    api.db.wishes.filter((w) => !w.is_private && w.description.includes('#travel')).length;

  it('pages its wishes by offset and names the tag with the follow state', async () => {
    const { body } = await api.call('GET', '/hashtag/travel?filter[gender]=0&offset=15&limit=15', {
      token: api.seedToken,
    });
    expect(body.hashtag).toMatchObject({ name: 'travel', is_subscribed: true });
    const total = travelCount();
    // With 15 wishes or fewer the second page would be empty, and the loop over its descriptions
    // would check nothing.
    expect(total).toBeGreaterThan(15);
    expect(body.meta).toEqual({ total, limit: 15, offset: 15 });
    expect(body.data).toHaveLength(Math.min(15, total - 15));
    for (const wish of body.data) expect(wish.description).toContain('#travel');
  });

  it('pages by number with links', async () => {
    const { body } = await api.call('GET', '/hashtag/travel?page=2');
    const total = travelCount();
    const lastPage = Math.ceil(total / 15);
    expect(body.meta).toMatchObject({ current_page: 2, last_page: lastPage, total });
    expect(body.data).toHaveLength(Math.min(15, total - 15));
    // Both outcomes are allowed because the total comes from the fixtures: 16 to 30 wishes end on
    // page 2 with no next link, while 31 or more lead on to page 3.
    if (lastPage === 2) expect(body.link.next).toBeNull();
    else expect(body.link.next).toMatch(/\/hashtag\/travel\?page=3$/);
    expect(body.link.prev).toMatch(/\/hashtag\/travel\?page=1$/);
  });

  it('answers 404 for a tag nobody uses', async () => {
    expect((await api.call('GET', '/hashtag/nothing-here')).status).toBe(404);
  });

  it('toggles following, which the next read shows', async () => {
    const follow = () => api.call('POST', '/hashtag/pets/follow', { token: api.seedToken });
    expect((await follow()).body).toEqual({ data: { status: 'Created' } });
    const read = await api.call('GET', '/hashtag/pets?offset=0&limit=1', { token: api.seedToken });
    expect(read.body.hashtag.is_subscribed).toBe(true);
    expect((await follow()).body).toEqual({ data: { status: 'Deleted' } });
    // Following appends and unfollowing filters, so after both calls the list has its earlier tags
    // in their earlier order.
    expect(api.db.hashtagFollows.alice).toEqual(['travel', 'music']);
  });

  it('needs a signed-in user to follow', async () => {
    // Sent without a token. The route checks for a viewer before it looks up the tag, so the
    // answer is 401 although the tag exists.
    expect((await api.call('POST', '/hashtag/music/follow')).status).toBe(401);
  });
});
