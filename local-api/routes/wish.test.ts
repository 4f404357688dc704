/*
 * Checks the feeds, likes and reposts by sending requests to a test client and comparing the
 * answers, with an occasional look into the server's own data. The feed tests walk through the
 * pages with allPages, so they can judge a whole list and not just its first page. The tests name
 * fixed users, wishes and folders such as alice, w001 and fa01, so they depend on the starting
 * data holding these with the right owners.
 */
import { testClient, type As, type TestClient } from '../testClient';

let client: TestClient;
// The tests change likes, follows and reposts, so each gets a client of its own; a like left over
// from another test would turn the next toggle round.
beforeEach(async () => {
  client = await testClient();
});
afterEach(() => client.close());

/**
 * Looks up client at the time of the call. It has no value yet when this line runs, so taking its
 * call method directly would fail.
 */
const call: TestClient['call'] = (...args) => client.call(...args);

type SeenWish = {
  hash: string;
  is_granted?: boolean;
  granted?: object;
  user: { username: string };
};

/** Every page of a list, 45 at a time, as the Home feed loads it. */
async function allPages(path: (offset: number) => string, as: As = null) {
  const seen: SeenWish[] = [];
  // Holds the distinct totals the pages reported; a single entry means the total did not change
  // between pages.
  const totals = new Set<number>();
  // The path must ask for limit=45, because a shorter page ends the loop. 100 wishes come as 45,
  // 45 and 10; exactly 90 need a third, empty page to stop.
  for (let offset = 0; ; offset += 45) {
    const { status, body } = await call('GET', path(offset), as);
    expect(status).toBe(200);
    totals.add(body.meta.total);
    seen.push(...body.data);
    if (body.data.length < 45) break;
  }
  return { seen, totals };
}

/**
 * Reads the audience from the server's data and not from the answer, so the filter is checked
 * against the stored value. The hash must exist.
 */
const audienceOf = (hash: string) =>
  client.api.ctx.db.wishes.find((w) => w.hash === hash)!.audience;

describe('recommended and granted feeds', () => {
  it.each([0, 1, 2])(
    'filter[gender]=%i: every page matches, none twice, one total',
    async (gender) => {
      const { seen, totals } = await allPages(
        (offset) => `/wish/recommendations?limit=45&offset=${offset}&filter[gender]=${gender}`,
      );
      // Together these three checks show that no wish is lost or repeated: one total, as many
      // wishes as it says, and no hash seen twice.
      expect(totals.size).toBe(1);
      expect([...totals][0]).toBe(seen.length);
      expect(new Set(seen.map((w) => w.hash)).size).toBe(seen.length);
      // More than 90 wishes means that at least three pages were read. For 1 and 2, wishes with
      // audience 0 belong in the feed as well, so both values are accepted.
      if (gender === 0) expect(seen.length).toBeGreaterThan(90);
      else expect(seen.every((w) => [0, gender].includes(audienceOf(w.hash)))).toBe(true);
    },
  );

  it('the filter narrows the feed', async () => {
    // One wish per page is enough, since the total counts the whole filtered list and not the
    // page.
    const total = async (gender: number) =>
      (await call('GET', `/wish/recommendations?filter[gender]=${gender}&limit=1&offset=0`)).body
        .meta.total;
    const [all, men, women] = [await total(0), await total(1), await total(2)];
    expect(men).toBeLessThan(all);
    expect(women).toBeLessThan(all);
  });

  it('magic moments hold only wishes with proof media, more than one page of 45', async () => {
    const { seen } = await allPages((o) => `/wish/granted?limit=45&offset=${o}&filter[gender]=0`);
    // Needs a second page, and also keeps the check below from passing on an empty list.
    expect(seen.length).toBeGreaterThan(45);
    expect(
      seen.every((w: { is_granted?: boolean; granted?: object }) => w.is_granted && w.granted),
    ).toBe(true);
  });

  it("a blocked user's wishes leave the blocker's recommendations", async () => {
    // The test sets up no block itself, so the one between alice and mallory has to be in the
    // starting data.
    const { seen } = await allPages(
      (o) => `/wish/recommendations?limit=45&offset=${o}&filter[gender]=0`,
      'alice',
    );
    expect(seen.some((w: { user: { username: string } }) => w.user.username === 'mallory')).toBe(
      false,
    );
  });

  it('private wishes show only to their owner', async () => {
    // Signed-out callers and other users get 404, the same status as for a hash that does not
    // exist, so the answer does not give the wish away.
    expect((await call('GET', '/wish/w157')).status).toBe(404);
    expect((await call('GET', '/wish/w157', 'alice')).status).toBe(404);
    expect((await call('GET', '/wish/w157', 'bob')).body.data.is_private).toBe(true);
    const { seen } = await allPages(
      (o) => `/wish/recommendations?limit=45&offset=${o}&filter[gender]=0`,
    );
    expect(seen.map((w) => w.hash)).not.toContain('w157');
  });
});

describe('followed feed', () => {
  it('needs a signed-in user', async () => {
    expect((await call('GET', '/wish/subscriptions?limit=45&offset=0')).status).toBe(401);
  });

  it("holds the followed users' wishes, pages past 45, and follows the follow toggle", async () => {
    const { seen } = await allPages((o) => `/wish/subscriptions?limit=45&offset=${o}`, 'alice');
    expect(seen.length).toBeGreaterThan(45);
    const authors = new Set(seen.map((w) => w.user.username));
    // Sorted because the set keeps the order in which the feed first showed each user.
    expect([...authors].sort()).toEqual(['bob', 'carol', 'dave', 'erin']);
    await call('POST', '/user/frank/follow', 'alice');
    // The total grows only if frank has at least one wish that is not private.
    const after = (await call('GET', '/wish/subscriptions', 'alice')).body.meta.total;
    expect(after).toBeGreaterThan(seen.length);
  });
});

describe('likes', () => {
  const read = async (hash: string, as: As) => (await call('GET', `/wish/${hash}`, as)).body.data;

  it('needs a signed-in user', async () => {
    expect((await call('POST', '/wish/w001/like')).status).toBe(401);
  });

  it('toggles for the one user, and the next reads show it', async () => {
    // Both records are kept from before the like: alice's to compare the count and the final
    // state, bob's to show that her like does not change his.
    const before = await read('w002', 'alice');
    const bobBefore = await read('w002', 'bob');
    expect(before.is_liked).toBe(false);
    expect((await call('POST', '/wish/w002/like', 'alice')).status).toBe(200);
    const liked = await read('w002', 'alice');
    expect([liked.is_liked, liked.statistics.likes]).toEqual([true, before.statistics.likes + 1]);
    // The list has a default limit of 6, so a larger one is asked for to keep w002 from falling on
    // a later page.
    const likedList = (await call('GET', '/profile/liked/wishes?limit=100&offset=0', 'alice')).body
      .data;
    expect(likedList.map((w: { hash: string }) => w.hash)).toContain('w002');
    expect((await read('w002', 'bob')).is_liked).toBe(bobBefore.is_liked);
    await call('POST', '/wish/w002/like', 'alice');
    // Compares the whole record, so the second request has to undo the like completely.
    expect(await read('w002', 'alice')).toEqual(before);
  });

  it('a granted wish is liked through its proof, not through the wish', async () => {
    const before = await read('w150', 'alice');
    expect(before.granted.hash).toBe('g150');
    expect((await call('POST', '/granted/g150/like', 'alice')).status).toBe(200);
    // The like went to the proof g150, yet it has to show in the record of the wish w150.
    const after = await read('w150', 'alice');
    expect([after.is_liked, after.statistics.likes]).toEqual([true, before.statistics.likes + 1]);
    expect((await call('POST', '/granted/nope/like', 'alice')).status).toBe(404);
  });
});

describe("saving another user's wish", () => {
  it.each<[string, string, number, string | null]>([
    ['among the own wishes', '/wish/w001/repost', 201, null],
    ['into an own folder', '/wish/w001/repost/fa01', 201, 'fa01'],
  ])('%s answers 201 and marks the original saved', async (_case, path, status, folder) => {
    const { status: got, body } = await call('POST', path, 'alice');
    expect(got).toBe(status);
    expect(body.data).toMatchObject({
      parent_hash: 'w001',
      author: 'bob',
      user: { username: 'alice' },
    });
    // The folder is expected in the answer even without one chosen; its hash then counts as null
    // whether it is null or absent.
    expect(body.data.folder.hash ?? null).toBe(folder);
    // Whether a wish counts as saved depends on who asks: alice has her copy, bob does not.
    expect((await call('GET', '/wish/w001', 'alice')).body.data.has_reposted).toBe(true);
    expect((await call('GET', '/wish/w001', 'bob')).body.data.has_reposted).toBe(false);
    // The copy is open and has just been created, so it has to be the first of alice's open
    // wishes.
    const own = (await call('GET', '/user/alice/wishes?completed=0&limit=1&offset=0', 'alice')).body
      .data;
    expect(own[0].hash).toBe(body.data.hash);
  });

  it.each<[string, string, number]>([
    ['twice', '/wish/w001/repost', 422],
    ['the own wish', '/wish/w000/repost', 422],
    ["into someone else's folder", '/wish/w002/repost/f1a', 404],
    ['an unknown wish', '/wish/nope/repost', 404],
  ])('refuses %s', async (_case, path, status) => {
    // This first save is what makes the case "twice" fail; the other cases are refused for reasons
    // of their own.
    await call('POST', '/wish/w001/repost', 'alice');
    expect((await call('POST', path, 'alice')).status).toBe(status);
  });
});
