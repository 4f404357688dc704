/** @jest-environment node */
import { testLocalApi } from '../testServer';

/**
 * One server answers the whole file; its database is reset before each test, so a test may write
 * to `api.db` directly.
 */
const api = testLocalApi();

/** The messages a page would post, read back from its script. */
function messagesOf(html: string): Record<'token' | 'hash' | 'error', Record<string, unknown>> {
  // The page writes its messages as one line of JSON, and `.` stops at a line break, so the greedy
  // match ends at that line's last semicolon even if a message text holds one.
  const match = /var messages = (.*);/.exec(html);
  // Two decodings are needed: the script holds an object of strings, and each string is itself the
  // JSON text that is posted to the app.
  const texts = JSON.parse(match![1]!) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(texts).map(([kind, text]) => [kind, JSON.parse(text)]),
  ) as never;
}

describe('social sign-in pages', () => {
  it.each([
    ['vkontakte', 'carol'],
    ['facebook', 'dave'],
  ])('the %s page posts a token of its sample account (%s)', async (provider, username) => {
    const { status, body } = await api.page(`/auth/social/${provider}`);
    expect(status).toBe(200);
    const { token } = messagesOf(body);
    const access = (token.token as { access_token: string }).access_token;
    expect(api.db.tokens[access]).toBe(username);
    // Finding the token in the database is not enough: a real request shows that the API accepts
    // it as this account.
    const profile = await api.call('GET', '/profile', { token: access });
    expect(profile.body.data.username).toBe(username);
  });

  it('with a signature it links the network to that account and signs it in', async () => {
    const { body } = await api.page('/auth/social/vkontakte?signature=sig-alice');
    const access = (messagesOf(body).token.token as { access_token: string }).access_token;
    expect(api.db.tokens[access]).toBe('alice');
    expect(api.db.socialAccounts).toContainEqual(
      expect.objectContaining({ provider: 'vkontakte', username: 'alice' }),
    );
    const linked = await api.call('GET', '/profile/social', { token: access });
    // The order matters: facebook is in alice's seeded list, and the page appends vkontakte after
    // it.
    expect(linked.body.data).toEqual([{ provider: 'facebook' }, { provider: 'vkontakte' }]);
  });

  it('its hash finishes a sign-up with an e-mail only', async () => {
    const { body } = await api.page('/auth/social/facebook');
    // The page has stored this hash under `pendingSocial` with its provider, so sending it back as
    // `social` ties the new account to facebook without a password.
    const { hash } = messagesOf(body).hash;
    const signUp = await api.call('POST', '/auth/registration', {
      body: { email: 'fresh@example.test', social: hash },
    });
    expect(signUp.status).toBe(201);
    expect(api.db.socialAccounts).toContainEqual(
      expect.objectContaining({ provider: 'facebook', username: 'fresh' }),
    );
  });

  it('its error message carries a text', async () => {
    const { body } = await api.page('/auth/social/vkontakte');
    expect(messagesOf(body).error).toEqual({ error: expect.stringContaining('cancelled') });
  });

  // The provider is looked up before the signature: google and myspace have no page here and give
  // 404, while a known network with a signature that fits no user gives 403.
  it.each([
    ['/auth/social/google', 404],
    ['/auth/social/myspace', 404],
    ['/auth/social/vkontakte?signature=sig-nobody', 403],
  ])('%s answers %i', async (path, status) => {
    expect((await api.page(path)).status).toBe(status);
  });

  it('posts to the site origin only, and names no other target', async () => {
    const { body } = await api.page('/auth/social/vkontakte?answer=token');
    // The port is matched by pattern because the server listens on port 0 and learns its real one
    // only then.
    expect(body).toMatch(/window\.parent\.postMessage\(text, "http:\/\/127\.0\.0\.1:\d+"\)/);
    expect(body).toContain('var auto = "token"');
    expect(body).not.toContain("'*'");
  });
});

describe('a blocked account', () => {
  // The token is added inside a function because the reset before each test takes it away.
  const blockedToken = () => {
    api.db.tokens['token-olga'] = 'olga';
    return 'token-olga';
  };

  it('gets 423 for every request its token sends', async () => {
    const token = blockedToken();
    // Log-out is in the list to show that a block leaves no exception, even for ending the
    // session.
    for (const [method, path] of [
      ['GET', '/profile'],
      ['GET', '/wishes/recommendations'],
      ['POST', '/auth/logout'],
    ] as const) {
      expect((await api.call(method, path, { token })).status).toBe(423);
    }
  });

  it('is refused with 423 at an e-mail log-in with the right password', async () => {
    const { status, body } = await api.call('POST', '/auth/login', {
      body: { login: 'olga@example.test', password: 'password1' },
    });
    expect(status).toBe(423);
    expect(body.message).toEqual(expect.any(String));
  });

  it('a wrong password is still answered 422, telling nothing of the block', async () => {
    const { status } = await api.call('POST', '/auth/login', {
      body: { login: 'olga@example.test', password: 'nope' },
    });
    // Compare the test above: 423 appears only once the password is right, so a stranger guessing
    // cannot learn that the account is blocked.
    expect(status).toBe(422);
  });

  it('other accounts are not touched', async () => {
    expect((await api.call('GET', '/profile', { token: api.seedToken })).status).toBe(200);
  });
});
