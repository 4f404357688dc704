/** @jest-environment node */
import { testLocalApi } from '../testServer';

/**
 * The helper adds the /api/v1 prefix that the routes carry. The tests rely on the starting data
 * being back before each one: logout ends seedToken, and the next test signs in with it again.
 */
const api = testLocalApi();

const login = (loginName: string, password: string) =>
  api.call('POST', '/auth/login', { body: { login: loginName, password } });

describe('e-mail log-in', () => {
  // All three find alice, since the lookup lowers the case of what was typed and compares it with
  // both e-mail and username.
  it.each(['alice@example.test', 'ALICE@example.test', 'alice'])(
    '%s with the right password gets a working token',
    async (name) => {
      const { status, body } = await login(name, 'password1');
      expect(status).toBe(200);
      // tokens maps a token to its username, so this shows whose token was issued and not merely
      // that one came back.
      expect(api.db.tokens[body.access_token]).toBe('alice');
    },
  );

  // The first two rows must look alike from outside: both put the error under login, so the answer
  // does not tell whether the e-mail exists.
  it.each([
    ['a wrong password', 'alice@example.test', 'password2', ['login']],
    ['an unknown e-mail', 'nobody@example.test', 'password1', ['login']],
    ['empty fields', '', '', ['login', 'password']],
  ])('refuses %s with field messages', async (_case, name, password, fields) => {
    const { status, body } = await login(name, password);
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toEqual(fields);
  });
});

describe('registration', () => {
  it('creates an account that can log in with its new password', async () => {
    const { status, body } = await api.call('POST', '/auth/registration', {
      body: { email: 'New.Person@example.test', password: 'longenough' },
    });
    expect(status).toBe(201);
    expect(body.user).toMatchObject({ username: 'newperson', filter_by_gender: 0 });
    expect(api.db.tokens[body.token.access_token]).toBe('newperson');
    expect((await login('new.person@example.test', 'longenough')).status).toBe(200);
  });

  // Each row gives a form and, per field expected to fail, a fragment of its first message. The
  // last row has no password and still expects only a social error, because a social hash lifts
  // the password rule.
  it.each([
    [{ email: 'alice@example.test', password: 'longenough' }, { email: ['taken'] }],
    [{ email: 'not-an-address', password: 'longenough' }, { email: ['valid'] }],
    [{ email: 'x@example.test', password: 'short' }, { password: ['8 characters'] }],
    [{ email: 'x@example.test' }, { password: ['required'] }],
    [{ email: 'x@example.test', social: 'no-such-hash' }, { social: ['invalid'] }],
  ])('refuses %j', async (form, errors) => {
    const { status, body } = await api.call('POST', '/auth/registration', { body: form });
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toEqual(Object.keys(errors));
    for (const [field, [part]] of Object.entries(errors)) {
      expect(body.errors[field][0]).toContain(part);
    }
  });
});

describe('social sign-in', () => {
  it.each([
    ['google', 'alice', 'google-token-alice'],
    ['apple', 'bob', 'apple-token-bob'],
    ['vkontakte', 'carol', 'vk-token-carol'],
    ['facebook', 'dave', 'fb-token-dave'],
  ])('%s signs %s in with a linked identity', async (provider, username, token) => {
    const { status, body } = await api.call('POST', `/auth/social/${provider}/ios`, {
      body: { access_token: token },
    });
    expect(status).toBe(200);
    expect(api.db.tokens[body.token.access_token]).toBe(username);
  });

  it('an unknown identity gets a hash that finishes the sign-up without a password', async () => {
    const first = await api.call('POST', '/auth/social/google/android', {
      body: { access_token: 'google-token-new' },
    });
    expect(first.body).toEqual({ hash: expect.any(String) });
    // Same token, other platform: the platform only has to be a known one and takes no part in the
    // lookup, so the pending hash is reused.
    const again = await api.call('POST', '/auth/social/google/ios', {
      body: { access_token: 'google-token-new' },
    });
    expect(again.body.hash).toBe(first.body.hash);

    const signUp = await api.call('POST', '/auth/registration', {
      body: { email: 'g@example.test', social: first.body.hash },
    });
    expect(signUp.status).toBe(201);
    // Registration has turned the pending identity into a linked one, so the same provider token
    // now brings an access token and no hash.
    const next = await api.call('POST', '/auth/social/google/ios', {
      body: { access_token: 'google-token-new' },
    });
    expect(api.db.tokens[next.body.token.access_token]).toBe(signUp.body.user.username);
    // An account made this way stores an empty password, and the log-in refuses an empty password
    // as a missing field.
    expect((await login('g@example.test', '')).status).toBe(422);
  });

  it.each([
    ['/auth/social/myspace/ios', { access_token: 't' }, 404],
    ['/auth/social/google/windows', { access_token: 't' }, 404],
    ['/auth/social/google/ios', {}, 422],
  ])('%s with %j answers %i', async (path, body, status) => {
    expect((await api.call('POST', path, { body })).status).toBe(status);
  });
});

describe('logout and deletion', () => {
  it('logout ends only the token it was sent with', async () => {
    // A second token for alice, to show that logout leaves it working.
    const other = (await login('alice', 'password1')).body.access_token;
    expect((await api.call('POST', '/auth/logout', { token: api.seedToken })).status).toBe(200);
    expect(api.db.tokens[api.seedToken]).toBeUndefined();
    expect(api.db.tokens[other]).toBe('alice');
    expect((await api.call('POST', '/auth/logout', { token: api.seedToken })).status).toBe(401);
  });

  it('deletion removes the account, its tokens and what points at it', async () => {
    const other = (await login('alice', 'password1')).body.access_token;
    const { status } = await api.call('DELETE', '/profile', { token: api.seedToken });
    expect(status).toBe(200);
    expect(api.db.users.some((u) => u.username === 'alice')).toBe(false);
    expect(api.db.tokens[other]).toBeUndefined();
    expect(api.db.wishes.some((w) => w.username === 'alice')).toBe(false);
    // Other users' follow lists must lose the name too, not just alice's own.
    expect(api.db.follows.bob).not.toContain('alice');
    expect((await login('alice', 'password1')).status).toBe(422);
  });

  it('deletion needs a signed-in user', async () => {
    expect((await api.call('DELETE', '/profile')).status).toBe(401);
  });
});

describe('password reset', () => {
  // The third column is the whole list of recorded mails: an unknown address gets 200 but leaves
  // it empty.
  it.each([
    ['alice@example.test', 200, ['alice@example.test']],
    ['nobody@example.test', 200, []],
    ['nonsense', 422, []],
  ])('%s answers %i', async (email, status, mailed) => {
    const res = await api.call('POST', '/auth/password/forgot', { body: { email } });
    expect(res.status).toBe(status);
    expect(api.db.passwordResets).toEqual(mailed);
  });
});
