/*
 * Checks the user and profile routes mostly by writing through one request and reading the result
 * back through others. Each test gets its own client, and requests go through `call`, whose third
 * argument names the account that sends them; null or nothing means signed out. Expected names,
 * counts and orders come from the seeded data, so a change to the seeds can break tests here that
 * seem unrelated.
 */
import { parseBirthday } from './user';
import { testClient, type TestClient } from '../testClient';

let client: TestClient;
beforeEach(async () => {
  client = await testClient();
});
afterEach(() => client.close());

/**
 * The wrapper reads `client` at each call because `beforeEach` replaces it; taking the method once
 * at load would find it undefined.
 */
const call: TestClient['call'] = (...args) => client.call(...args);

describe('follow toggle', () => {
  it('follows, then unfollows, and every read shows the current state', async () => {
    // One follow must show in four places: the flag and follower count on frank's page, alice's
    // own followed count, and frank's follower list. Reading them together catches a count that
    // drifts from its list.
    const counts = async () => {
      const frank = (await call('GET', '/user/frank', 'alice')).body.data;
      const me = (await call('GET', '/profile', 'alice')).body.data;
      const followers = (await call('GET', '/user/frank/followers')).body.data;
      return {
        subscribed: frank.is_subscribed,
        followers: frank.statistics.followers,
        followed: me.statistics.followed,
        listed: followers.some((u: { username: string }) => u.username === 'alice'),
      };
    };
    const before = await counts();
    expect(before).toEqual({ subscribed: false, followers: 0, followed: 4, listed: false });

    const follow = await call('POST', '/user/frank/follow', 'alice');
    expect(follow.body.data.user).toMatchObject({ username: 'frank', is_subscribed: true });
    expect(await counts()).toEqual({ subscribed: true, followers: 1, followed: 5, listed: true });

    // The same POST is a toggle, so sending it again removes the follow; every figure must return
    // to where it began, not just the flag.
    const unfollow = await call('POST', '/user/frank/follow', 'alice');
    expect(unfollow.body.data.user.is_subscribed).toBe(false);
    expect(await counts()).toEqual(before);
  });

  // Each refusal has its own status: 401 without a sign-in, 422 for following oneself, 404 when
  // the name matches nobody.
  it.each<[string, string, 'alice' | null, number]>([
    ['signed out', '/user/frank/follow', null, 401],
    ['oneself', '/user/alice/follow', 'alice', 422],
    ['an unknown user', '/user/nobody/follow', 'alice', 404],
  ])('refuses %s', async (_case, path, as, status) => {
    const { status: got, body } = await call('POST', path, as);
    expect(got).toBe(status);
    expect(typeof body.message).toBe('string');
  });
});

describe('profile changes', () => {
  // What is sent and what is stored may differ: the sheet's "Fri Mar 09 1990" comes back as
  // "1990-03-09", and the flag 1 comes back as true.
  it.each<[string, object, object]>([
    ['a name', { name: 'Alicia' }, { name: 'Alicia' }],
    [
      'a birthday as the sheet sends it',
      { birthday: 'Fri Mar 09 1990', show_birthday: 1 },
      { birthday: '1990-03-09', show_birthday: true },
    ],
    ['the recommendation filter', { filter_by_gender: 2 }, { filter_by_gender: 2 }],
  ])('stores %s', async (_case, fields, expected) => {
    const { status, body } = await call('PATCH', '/profile', 'alice', fields);
    expect(status).toBe(200);
    expect(body.data).toMatchObject(expected);
    // The second read shows that the change was stored and not merely echoed in the answer to
    // PATCH.
    expect((await call('GET', '/profile', 'alice')).body.data).toMatchObject(expected);
  });

  it.each<[string, object, string]>([
    ['a taken username', { username: 'bob' }, 'username'],
    ['an upper-case username', { username: 'Alice2' }, 'username'],
    ['a birthday that is no date', { birthday: 'Fri Feb 30 1990' }, 'birthday'],
    ['a filter out of range', { filter_by_gender: 7 }, 'filter_by_gender'],
    [
      'a bad e-mail',
      { email: 'nope', password: 'secret1', password_confirmation: 'secret1' },
      'email',
    ],
    [
      'a short password',
      { email: 'a@b.test', password: '123', password_confirmation: '123' },
      'password',
    ],
    [
      'a password confirmed wrongly',
      { password: 'secret1', password_confirmation: 'secret2' },
      'password',
    ],
  ])('refuses %s with 422 and changes nothing', async (_case, fields, field) => {
    const before = (await call('GET', '/profile', 'alice')).body.data;
    // A valid name travels with each bad field. If the route stored fields as it went, the name
    // would stay "Changed" and the last comparison would fail, so all checks must come before the
    // first write.
    const { status, body } = await call('PATCH', '/profile', 'alice', {
      name: 'Changed',
      ...fields,
    });
    expect(status).toBe(422);
    // Exactly one key is expected: in the bad e-mail case both passwords are valid and equal, so
    // only the e-mail may be reported.
    expect(Object.keys(body.errors)).toEqual([field]);
    expect((await call('GET', '/profile', 'alice')).body.data).toEqual(before);
  });

  // The username serves as the key between records, so a rename has to be carried into each place
  // that refers to it. The second request still signs in as before, which shows that the old token
  // now leads to "alice.w".
  it('a new username reaches the wishes, follows and the signed-in token', async () => {
    expect((await call('PATCH', '/profile', 'alice', { username: 'alice.w' })).status).toBe(200);
    expect((await call('GET', '/profile', 'alice')).body.data.username).toBe('alice.w');
    expect((await call('GET', '/wish/w000')).body.data.user.username).toBe('alice.w');
    const bobFollows = (await call('GET', '/user/bob/followed')).body.data;
    expect(bobFollows.map((u: { username: string }) => u.username)).toEqual(['alice.w']);
    // The old name must stop resolving, or one account would answer at two addresses.
    expect((await call('GET', '/user/alice')).status).toBe(404);
  });

  // Two forms are read, the sheet's text and the ISO date. Feb 29 2001 has the right shape but
  // 2001 is no leap year, so it gives null rather than rolling over to March 1.
  it.each<[string, string | null]>([
    ['Mon Jan 05 1990', '1990-01-05'],
    ['1990-12-31', '1990-12-31'],
    ['Mon Foo 05 1990', null],
    ['Thu Feb 29 2001', null],
    ['05.01.1990', null],
  ])('birthday %j reads as %j', (text, expected) => {
    expect(parseBirthday(text)).toBe(expected);
  });

  it("another user's birthday goes out without its year", async () => {
    const own = (await call('GET', '/profile', 'bob')).body.data.birthday;
    const seen = (await call('GET', '/user/bob', 'alice')).body.data.birthday;
    expect(own).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Dropping the first five characters removes the year and its dash: "1990-01-05" would be seen
    // as "01-05".
    expect(seen).toBe(own.slice(5));
  });

  it('avatar: removed, then uploaded', async () => {
    await call('DELETE', '/profile/avatar', 'alice');
    expect((await call('GET', '/profile', 'alice')).body.data.avatar).toEqual({
      main: null,
      profile: null,
    });
    const boundary = 'b0undary';
    // The body is put together by hand, so its layout counts: CRLF between lines, an empty line
    // between part headers and data, and two dashes after the closing boundary. The last empty
    // string adds the final CRLF.
    const payload = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="avatar"; filename="avatar"',
      'Content-Type: image/png',
      '',
      'PNGDATA',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const res = await client.api.app.inject({
      method: 'POST',
      url: '/api/v1/profile/avatar',
      headers: {
        authorization: 'Bearer seed-token-alice',
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
    expect(res.statusCode).toBe(200);
    const main = res.json().data.avatar.main as string;
    expect(main).toMatch(/\/uploads\//);
    // The avatar comes as an absolute address, and only its path is requested, since `inject`
    // hands the request to the app without a network connection.
    const picture = await client.api.app.inject({ method: 'GET', url: new URL(main).pathname });
    expect(picture.body).toBe('PNGDATA');
  });
});

describe('own lists', () => {
  it('wishes split by the granted flag, private ones only for their owner', async () => {
    const list = async (completed: number, as: 'alice' | 'bob' | null) =>
      (await call('GET', `/user/bob/wishes?completed=${completed}&limit=100&offset=0`, as)).body
        .data;
    const granted = await list(1, 'bob');
    // `every` is true for an empty list, so the length is checked first to keep the next line from
    // passing on nothing.
    expect(granted.length).toBeGreaterThan(0);
    expect(granted.every((w: { is_completed: boolean }) => w.is_completed)).toBe(true);
    expect((await list(0, 'bob')).every((w: { is_completed: boolean }) => !w.is_completed)).toBe(
      true,
    );
    // w157 is granted but private: bob finds it in his own list, while alice, asking for the same
    // list, must not.
    expect(granted.map((w: { hash: string }) => w.hash)).toContain('w157');
    expect((await list(1, 'alice')).map((w: { hash: string }) => w.hash)).not.toContain('w157');
  });

  it('liked wishes page with a stable total', async () => {
    const first = (await call('GET', '/profile/liked/wishes?limit=15&offset=0', 'alice')).body;
    const second = (await call('GET', '/profile/liked/wishes?limit=15&offset=15', 'alice')).body;
    // A total above 15 makes sure the second page has something to hold; both pages must then
    // report that same total.
    expect(first.meta.total).toBeGreaterThan(15);
    expect(second.meta).toEqual({ total: first.meta.total, limit: 15, offset: 15 });
    expect(first.data.every((w: { is_liked: boolean }) => w.is_liked)).toBe(true);
  });
});

describe('social friends and blocking', () => {
  it('lists the own linked networks, signed in only', async () => {
    expect((await call('GET', '/profile/social', 'alice')).body.data).toEqual([
      { provider: 'facebook' },
    ]);
    expect((await call('GET', '/profile/social', 'bob')).body.data).toEqual([]);
    expect((await call('GET', '/profile/social')).status).toBe(401);
  });

  it('friends of a linked network: the first 15 without a query, then by offset and limit', async () => {
    const uids = (body: { data: { uid: string }[] }) => body.data.map((f) => f.uid);
    const first = (await call('GET', '/profile/social/friend/facebook', 'alice')).body;
    // A request without a query gives 15 of the 40 friends, with the total still counting them
    // all.
    expect([first.data.length, first.meta.total]).toEqual([15, 40]);
    expect(first.data[0].user).toMatchObject({ username: 'bob', is_subscribed: true });
    // A friend entry carries `user` only in some cases: the first friend is bob, whom alice
    // follows, while the eleventh has none.
    expect(first.data[10].user).toBeUndefined();
    const more = async (offset: number) =>
      uids(
        (await call('GET', `/profile/social/friend/facebook?offset=${offset}&limit=15`, 'alice'))
          .body,
      );
    expect((await more(15)).slice(0, 2)).toEqual(['fb16', 'fb17']);
    // Friend ids count from 1, so offset 30 starts at fb31. Only ten of the 40 remain, and the
    // page ends at fb40 although the limit is 15.
    expect(await more(30)).toEqual(Array.from({ length: 10 }, (_, i) => `fb${31 + i}`));
  });

  // An existing network that alice has not linked is refused with the same 422 as one that does
  // not exist.
  it.each<[string, string, 'alice' | null, number]>([
    ['a network that is not linked', 'vkontakte', 'alice', 422],
    ['an unknown network', 'myspace', 'alice', 422],
    ['a signed-out viewer', 'facebook', null, 401],
  ])('refuses the friends of %s', async (_case, provider, as, status) => {
    expect((await call('GET', `/profile/social/friend/${provider}`, as)).status).toBe(status);
  });

  it('blocking lists the user and ends the follow; unblocking takes them off', async () => {
    const banned = async () =>
      (await call('GET', '/profile/banlist', 'alice')).body.data.map(
        (u: { username: string }) => u.username,
      );
    expect(await banned()).toEqual(['mallory']);
    expect((await call('POST', '/user/bob/ban', 'alice')).status).toBe(200);
    expect(await banned()).toEqual(['mallory', 'bob']);
    // Alice follows bob in the seeded data, so false here is the work of the block.
    expect((await call('GET', '/user/bob', 'alice')).body.data.is_subscribed).toBe(false);
    expect((await call('DELETE', '/user/bob/ban', 'alice')).status).toBe(200);
    expect(await banned()).toEqual(['mallory']);
  });
});

describe('followers and followed lists', () => {
  type Entry = { username: string; is_subscribed: boolean };
  const names = (list: Entry[]) => list.map((entry) => entry.username);

  // These lists are read signed out, and their order is part of what is checked. An unfollowed
  // user gets an empty list with total 0, not a 404.
  it.each<[string, string[]]>([
    ['/user/alice/followed', ['bob', 'carol', 'dave', 'erin']],
    ['/user/alice/followers', ['bob', 'carol']],
    ['/user/bob/followers', ['alice', 'carol']],
    ['/user/frank/followers', []],
  ])('%s lists the users in order, with the total', async (path, expected) => {
    const { status, body } = await call('GET', path);
    expect(status).toBe(200);
    expect(names(body.data)).toEqual(expected);
    expect(body.meta.total).toBe(expected.length);
  });

  it("marks whom the viewer follows, and a follow shows in both users' lists", async () => {
    const before = (await call('GET', '/user/bob/followers', 'alice')).body.data as Entry[];
    // The flag speaks of the viewer, not of bob: alice follows carol, and her own entry is false.
    expect(before.map((e) => [e.username, e.is_subscribed])).toEqual([
      ['alice', false],
      ['carol', true],
    ]);
    await call('POST', '/user/frank/follow', 'bob');
    // The new follow is listed after the seeded one, so frank comes after alice.
    expect(names((await call('GET', '/user/bob/followed')).body.data)).toEqual(['alice', 'frank']);
    expect(names((await call('GET', '/user/frank/followers')).body.data)).toEqual(['bob']);
  });

  it.each(['followers', 'followed'])('answers 404 for the %s of an unknown user', async (kind) => {
    expect((await call('GET', `/user/nobody/${kind}`)).status).toBe(404);
  });
});
