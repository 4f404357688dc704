/*
 * Handles sign-in, registration, password reset requests, logout and account deletion on the data
 * in ctx.db. A successful sign-in or registration ends in issueToken, and ctx.db.tokens, which
 * maps a token to a username, is what later requests are checked against. An unknown social
 * identity first waits in pendingSocial under a hash; registration with that hash moves it to
 * socialAccounts, after which the same identity signs in directly. Blocked accounts are stopped
 * both at sign-in and by a hook on later requests.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ApiContext } from '../context';
import type { FixtureUser } from '../fixtures';
import { SocialProviders, type SocialProvider } from '../fixturesAuth';
import { userProfile } from '../serialize';
import { bearerOf, invalid, issueToken, requireViewer, textField } from '../session';

/**
 * Only a shape check: one @, no spaces, and after the @ a dot with text on both sides.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const platforms = ['ios', 'android'];

const findByLogin = (ctx: ApiContext, login: string) => {
  // Stored e-mails are lowered for the comparison, but usernames are compared as stored, so they
  // have to be lower case, as usernameFor makes them.
  const key = login.trim().toLowerCase();
  return ctx.db.users.find((u) => u.email.toLowerCase() === key || u.username === key);
};

/** A free username taken from the e-mail's local part. */
function usernameFor(ctx: ApiContext, email: string): string {
  const base =
    email
      .split('@')[0]!
      .toLowerCase()
      .replace(/[^a-z0-9_]/g, '') || 'user';
  let name = base;
  // Numbering starts at 2: with newperson and newperson2 taken, the result is newperson3.
  for (let n = 2; ctx.db.users.some((u) => u.username === name); n++) name = `${base}${n}`;
  return name;
}

function checkEmail(ctx: ApiContext, email: string): string[] | null {
  if (!email) return ['The email field is required.'];
  if (!emailPattern.test(email)) return ['The email must be a valid email address.'];
  if (ctx.db.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
    return ['The email has already been taken.'];
  }
  return null;
}

/** Removes an account with everything that points at it. */
function removeAccount(ctx: ApiContext, username: string) {
  const { db } = ctx;
  db.users = db.users.filter((u) => u.username !== username);
  // Every token of the account goes, not only the one the request came with, so its other sessions
  // end too.
  for (const [token, owner] of Object.entries(db.tokens)) {
    if (owner === username) delete db.tokens[token];
  }
  delete db.follows[username];
  // The name also has to leave the lists of those who followed the account.
  for (const [follower, list] of Object.entries(db.follows)) {
    db.follows[follower] = list.filter((name) => name !== username);
  }
  db.wishes = db.wishes.filter((w) => w.username !== username);
  db.folders = db.folders.filter((f) => f.username !== username);
  db.socialAccounts = db.socialAccounts.filter((a) => a.username !== username);
  delete db.hashtagFollows[username];
  delete db.pushTokens[username];
}

/**
 * Takes undefined so that the owner of an unknown token can be passed in directly; it counts as
 * not blocked.
 */
const isBlocked = (ctx: ApiContext, username: string | undefined) =>
  !!username && ctx.db.blockedAccounts.includes(username);

function blocked(reply: FastifyReply) {
  return reply.code(423).send({ message: 'Your account has been blocked.' });
}

export function registerAuth(app: FastifyInstance, ctx: ApiContext) {
  // A blocked account's token opens nothing: every API request it sends is answered 423.
  app.addHook('onRequest', async (req, reply) => {
    // Paths outside the API, such as the test control routes, stay open, and a request already
    // answered is not answered twice.
    if (!req.url.startsWith('/api/v1/') || reply.sent) return;
    const token = bearerOf(req);
    if (token && isBlocked(ctx, ctx.db.tokens[token])) return blocked(reply);
  });

  app.post('/api/v1/auth/login', async (req, reply) => {
    const login = textField(req.body, 'login');
    const password = textField(req.body, 'password');
    const errors: Record<string, string[]> = {};
    if (!login.trim()) errors.login = ['The login field is required.'];
    if (!password) errors.password = ['The password field is required.'];
    if (Object.keys(errors).length) return invalid(reply, errors);
    const user = findByLogin(ctx, login);
    // Unknown login, passwordless account and wrong password share one message, so the answer does
    // not tell them apart.
    if (!user || !user.password || user.password !== password) {
      return invalid(reply, { login: ['These credentials do not match our records.'] });
    }
    // Checked after the password, so only someone who knows it learns here that the account is
    // blocked. The hook cannot help, as a log-in needs no token.
    if (isBlocked(ctx, user.username)) return blocked(reply);
    return { access_token: issueToken(ctx, user.username) };
  });

  app.post('/api/v1/auth/registration', async (req, reply) => {
    const email = textField(req.body, 'email').trim();
    const password = textField(req.body, 'password');
    const social = textField(req.body, 'social');
    const errors: Record<string, string[]> = {};
    const emailErrors = checkEmail(ctx, email);
    if (emailErrors) errors.email = emailErrors;
    const pending = social ? ctx.db.pendingSocial[social] : undefined;
    // A hash stands in for the password: with social sent, the password is neither required nor
    // checked for length.
    if (social) {
      if (!pending) errors.social = ['The selected social is invalid.'];
    } else if (!password) {
      errors.password = ['The password field is required.'];
    } else if (password.length < 8) {
      errors.password = ['The password must be at least 8 characters.'];
    }
    if (Object.keys(errors).length) return invalid(reply, errors);

    const username = usernameFor(ctx, email);
    const user: FixtureUser = {
      username,
      name: username[0]!.toUpperCase() + username.slice(1),
      email,
      // A social account has no password: it cannot sign in by e-mail.
      password: pending ? '' : password,
      gender: 1,
      birthday: '',
      show_birthday: false,
    };
    ctx.db.users.push(user);
    if (pending) {
      // The identity is linked to the new username and the hash is removed, so a hash completes
      // one registration only.
      ctx.db.socialAccounts.push({ ...pending, username });
      delete ctx.db.pendingSocial[social];
    }
    const access_token = issueToken(ctx, username);
    return reply
      .code(201)
      .send({ token: { access_token }, user: userProfile(ctx, user, username) });
  });

  app.post<{ Params: { provider: string; platform: string } }>(
    '/api/v1/auth/social/:provider/:platform',
    async (req, reply) => {
      const provider = req.params.provider as SocialProvider;
      if (!SocialProviders.includes(provider) || !platforms.includes(req.params.platform)) {
        return reply.code(404).send({ message: 'Not found' });
      }
      const accessToken = textField(req.body, 'access_token');
      if (!accessToken) return invalid(reply, { access_token: ['The access token is required.'] });
      const account = ctx.db.socialAccounts.find(
        (a) => a.provider === provider && a.accessToken === accessToken,
      );
      if (account && isBlocked(ctx, account.username)) return blocked(reply);
      if (account) return { token: { access_token: issueToken(ctx, account.username) } };
      // A repeated sign-in with the same token finds its earlier hash, so a client that asks again
      // can go on with the one it has.
      const known = Object.entries(ctx.db.pendingSocial).find(
        ([, p]) => p.provider === provider && p.accessToken === accessToken,
      );
      const hash = known?.[0] ?? randomBytes(8).toString('hex');
      ctx.db.pendingSocial[hash] = { provider, accessToken };
      return { hash };
    },
  );

  app.post('/api/v1/auth/logout', async (req, reply) => {
    const token = bearerOf(req);
    if (!token || !ctx.db.tokens[token])
      return reply.code(401).send({ message: 'Unauthenticated.' });
    delete ctx.db.tokens[token];
    return { data: { message: 'Logged out' } };
  });

  app.post('/api/v1/auth/password/forgot', async (req, reply) => {
    const email = textField(req.body, 'email').trim();
    if (!email) return invalid(reply, { email: ['The email field is required.'] });
    if (!emailPattern.test(email)) {
      return invalid(reply, { email: ['The email must be a valid email address.'] });
    }
    // The same answer for unknown addresses: the form must not tell who has an account.
    if (findByLogin(ctx, email)) ctx.db.passwordResets.push(email.toLowerCase());
    return { data: { message: 'We have emailed your password reset link.' } };
  });

  app.delete('/api/v1/profile', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    removeAccount(ctx, viewer);
    return { data: { message: 'Deleted' } };
  });
}
