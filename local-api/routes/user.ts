/*
 * Serves the routes around users: the own profile and avatar, follows, blocks, and the wishes and
 * people tied to a user. Each handler works out the viewer, looks up the named user where the path
 * has one, reads or changes the shared data in ctx.db directly, and shapes its answer, mostly
 * through the serialize helpers. Users are tied together by username and not by an id, so a
 * profile change that renames someone has to rewrite other records as well. Changes are made in
 * place on that shared data, so later requests see them.
 */
import type { FastifyInstance } from 'fastify';
import { page, viewerOf, type ApiContext } from '../context';
import type { Db } from '../db';
import type { FixtureUser } from '../fixtures';
import { readMultipart } from '../multipart';
import { findUser, notFound, requireViewer, toggleIn } from '../routeHelpers';
import {
  canSeeWish,
  likesOf,
  newestFirst,
  userListEntry,
  userProfile,
  wishRecord,
} from '../serialize';

type ListQuery = Record<string, string | undefined>;
type Errors = Record<string, string[]>;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "ddd MMM DD YYYY" (as the birthday sheet sends it) or "YYYY-MM-DD" to "YYYY-MM-DD". */
export function parseBirthday(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // The weekday must look like one but is not compared with the date. "Mon Feb 05 2001" gives the
  // parts Feb, 05 and 2001; a one-digit day does not match.
  const sent = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(text);
  let year: string, month: number, day: string;
  if (iso) [year, month, day] = [iso[1]!, Number(iso[2]), iso[3]!];
  else if (sent && MONTHS.includes(sent[1]!))
    [year, month, day] = [sent[3]!, MONTHS.indexOf(sent[1]!) + 1, sent[2]!];
  else return null;
  // Months count from 1 here, so Feb (index 1) becomes 2 and is padded to "02". Building the date
  // in UTC keeps toISOString below from moving it to a neighbouring day, as a local midnight
  // could.
  const date = new Date(`${year}-${String(month).padStart(2, '0')}-${day}T00:00:00Z`);
  // Month 13 makes an invalid date. A day past the month's end may instead roll over: 2001-02-30
  // can become 2 March, whose day 2 differs from 30, so it is refused too.
  if (Number.isNaN(date.getTime()) || date.getUTCDate() !== Number(day)) return null;
  return date.toISOString().slice(0, 10);
}

/** A new username reaches every record that names the user. */
function renameUser(db: Db, from: string, to: string) {
  // Returns a new list in the same order, so the result has to be stored back.
  const swap = (list: string[]) => list.map((name) => (name === from ? to : name));
  for (const user of db.users) if (user.username === from) user.username = to;
  for (const wish of db.wishes) {
    if (wish.username === from) wish.username = to;
    // A saved copy names its first author apart from its owner, so the two fields are checked
    // separately.
    if (wish.author === from) wish.author = to;
    wish.likes = swap(wish.likes);
    if (wish.granted) wish.granted.likes = swap(wish.granted.likes);
  }
  for (const folder of db.folders) if (folder.username === from) folder.username = to;
  // All four maps are keyed by username, but only follows and bans also hold usernames in their
  // lists. The lists of the other two hold hashtags and providers, which must stay as they are
  // even if one happens to equal the old username.
  for (const key of ['follows', 'bans', 'hashtagFollows', 'socials'] as const) {
    const map = db[key];
    if (key === 'follows' || key === 'bans')
      for (const name of Object.keys(map)) map[name] = swap(map[name]!);
    if (map[from]) {
      map[to] = map[from]!;
      delete map[from];
    }
  }
  // A token maps to a username, so a token left alone would go on naming a user that no longer
  // exists.
  for (const [token, name] of Object.entries(db.tokens)) if (name === from) db.tokens[token] = to;
}

/** Checks the fields of a profile change; answers the messages per field, or applies them. */
function applyProfileChange(db: Db, user: FixtureUser, body: Record<string, unknown>): Errors {
  // A field gets a key here only when it is refused, so an empty object tells the caller that the
  // change was applied.
  const errors: Errors = {};
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  // Accepted changes wait here as functions until the last field has been checked, since a later
  // field may still be refused.
  const changes: (() => void)[] = [];

  // Presence is tested with "in", so a field that was not sent stays untouched, while one sent as
  // null is checked as an empty string, which the pattern refuses.
  if ('username' in body) {
    const username = String(body.username ?? '');
    if (!/^[a-z0-9_.]{3,30}$/.test(username))
      add('username', 'The username may only contain lower-case letters, digits, "_" and ".".');
    else if (username !== user.username && db.users.some((u) => u.username === username))
      add('username', 'The username has already been taken.');
    else changes.push(() => renameUser(db, user.username, username));
  }
  if ('name' in body) {
    // An empty name passes, and so does null, which becomes one. Exactly 50 characters are still
    // allowed.
    const name = String(body.name ?? '');
    if (name.length > 50) add('name', 'The name may not be greater than 50 characters.');
    else changes.push(() => (user.name = name));
  }
  if ('birthday' in body) {
    // Empty text and null give null as well, so a birthday can be replaced here but not cleared.
    const birthday = parseBirthday(body.birthday);
    if (!birthday) add('birthday', 'The birthday is not a valid date.');
    else changes.push(() => (user.birthday = birthday));
  }
  if ('show_birthday' in body) {
    // Going through Number keeps the text "0" off, which would count as true by itself; 1, "1" and
    // true switch the setting on.
    const show = !!Number(body.show_birthday) || body.show_birthday === true;
    changes.push(() => (user.show_birthday = show));
  }
  if ('filter_by_gender' in body) {
    // The text "2" becomes 2, and null becomes 0. Text that is no number gives NaN, which differs
    // from all three values and is refused.
    const gender = Number(body.filter_by_gender);
    if (gender !== 0 && gender !== 1 && gender !== 2)
      add('filter_by_gender', 'The selected filter is invalid.');
    else changes.push(() => (user.filter_by_gender = gender));
  }
  if ('email' in body) {
    const email = String(body.email ?? '');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      add('email', 'The email must be a valid email address.');
    else if (db.users.some((u) => u !== user && u.email === email))
      add('email', 'The email has already been taken.');
    else changes.push(() => (user.email = email));
  }
  if ('password' in body) {
    // The length is checked first, so a short password gets that message alone. The confirmation
    // is compared strictly with the text form, so one sent as a number does not match.
    const password = String(body.password ?? '');
    if (password.length < 6) add('password', 'The password must be at least 6 characters.');
    else if (password !== body.password_confirmation)
      add('password', 'The password confirmation does not match.');
    else changes.push(() => (user.password = password));
  }
  // All or nothing: one refused field leaves the profile as it was.
  if (Object.keys(errors).length === 0) for (const change of changes) change();
  return errors;
}

/** The own profile, other users, follows, own lists, social friends and blocking. */
export function registerUser(app: FastifyInstance, ctx: ApiContext) {
  const wishList = (
    wishes: typeof ctx.db.wishes,
    query: ListQuery,
    viewer: string | null,
    defaultLimit = 6,
  ) => {
    // sort works in place, so it runs on a copy and the caller's array keeps its order. Only the
    // wishes on the requested page are turned into records.
    const answer = page([...wishes].sort(newestFirst), query, defaultLimit);
    return { ...answer, data: answer.data.map((w) => wishRecord(ctx, w, viewer)) };
  };

  app.get('/api/v1/profile', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    // Returning reply itself tells Fastify that the answer goes out through reply and not through
    // a returned value. The other handlers that need a signed-in user stop in the same way.
    if (!viewer) return reply;
    return { data: userProfile(ctx, findUser(ctx, viewer)!, viewer) };
  });

  app.patch<{ Body: Record<string, unknown> | undefined }>(
    '/api/v1/profile',
    async (req, reply) => {
      const viewer = requireViewer(ctx, req, reply);
      if (!viewer) return reply;
      const user = findUser(ctx, viewer)!;
      // A request without a body counts as one without fields: nothing is refused or changed, and
      // the profile comes back as it is.
      const errors = applyProfileChange(ctx.db, user, req.body ?? {});
      if (Object.keys(errors).length > 0)
        return reply.code(422).send({ message: 'The given data was invalid.', errors });
      // viewer still holds the name from before the change. Once alice has become alicia, only
      // user.username names an existing user.
      return { data: userProfile(ctx, user, user.username) };
    },
  );

  app.get('/api/v1/profile/hashtag', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const names = ctx.db.hashtagFollows[viewer] ?? [];
    // A followed hashtag without a record of its own is still listed, with a count of 0.
    const data = names.map((name) => ({
      name,
      is_subscribed: true,
      used_count: ctx.db.hashtags.find((t) => t.name === name)?.used_count ?? 0,
    }));
    // The whole list goes out at once, so limit repeats the total and offset stays 0. The banlist
    // and the people lists below answer in the same shape.
    return { data, meta: { total: data.length, limit: data.length, offset: 0 } };
  });

  app.post('/api/v1/profile/avatar', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    // Checked before the parts are read, so a request of another content type gets the same 422 as
    // a wrong file.
    if (!req.isMultipart())
      return reply.code(422).send({ errors: { avatar: ['The avatar must be an image.'] } });
    const parts = await readMultipart(req, ctx.db);
    const file = parts.find((p) => p.name === 'avatar' && p.kind === 'file');
    // Repeating the kind check lets TypeScript treat the result as a file part, which find alone
    // does not do. Only the reported mimetype is tested here, not the content.
    if (!file || file.kind !== 'file' || !file.mimetype.startsWith('image/'))
      return reply.code(422).send({ errors: { avatar: ['The avatar must be an image.'] } });
    const user = findUser(ctx, viewer)!;
    // The profile keeps just the id of the upload, and a new one replaces the earlier id.
    user.avatar_upload = file.uploadId;
    return { data: userProfile(ctx, user, viewer) };
  });

  app.delete('/api/v1/profile/avatar', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    findUser(ctx, viewer)!.avatar_upload = null;
    return { data: { deleted: true } };
  });

  app.get<{ Querystring: ListQuery }>('/api/v1/profile/liked/wishes', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    // A like alone is not enough: a wish the viewer may no longer see drops out of the list
    // although the like is still stored.
    const liked = ctx.db.wishes.filter((w) => likesOf(w).includes(viewer) && canSeeWish(w, viewer));
    return wishList(liked, req.query, viewer);
  });

  app.get('/api/v1/profile/social', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    return { data: (ctx.db.socials[viewer] ?? []).map((provider) => ({ provider })) };
  });

  app.get<{ Params: { provider: string }; Querystring: ListQuery }>(
    '/api/v1/profile/social/friend/:provider',
    async (req, reply) => {
      const viewer = requireViewer(ctx, req, reply);
      if (!viewer) return reply;
      const provider = req.params.provider;
      // An unknown provider gets this answer too, since the only test is the viewer's own list.
      if (!(ctx.db.socials[viewer] ?? []).includes(provider))
        return reply.code(422).send({ message: 'This social network is not linked' });
      // Friends are stored per provider and not per viewer, so all users who linked the same
      // provider draw on one list.
      const friends = ctx.db.socialFriends[provider] ?? [];
      const answer = page(friends, req.query, 15);
      // A friend without a username gets no user key at all, rather than one set to null.
      const data = answer.data.map((f) => ({
        uid: f.uid,
        name: f.name,
        avatar: null,
        ...(f.username ? { user: userListEntry(ctx, f.username, viewer) } : {}),
      }));
      return { data, meta: answer.meta };
    },
  );

  app.get('/api/v1/profile/banlist', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const banned = ctx.db.bans[viewer] ?? [];
    return {
      data: banned.map((name) => userListEntry(ctx, name, viewer)),
      meta: { total: banned.length, limit: banned.length, offset: 0 },
    };
  });

  app.get<{ Params: { username: string } }>('/api/v1/user/:username', async (req, reply) => {
    // No sign-in is needed here, so the viewer passed on below may be null.
    const user = findUser(ctx, req.params.username);
    if (!user) return notFound(reply, 'User');
    return { data: userProfile(ctx, user, viewerOf(ctx, req)) };
  });

  // A toggle: the same request follows and unfollows.
  app.post<{ Params: { username: string } }>(
    '/api/v1/user/:username/follow',
    async (req, reply) => {
      const viewer = requireViewer(ctx, req, reply);
      if (!viewer) return reply;
      const user = findUser(ctx, req.params.username);
      if (!user) return notFound(reply, 'User');
      if (user.username === viewer)
        return reply.code(422).send({ message: 'You cannot follow yourself' });
      // The first follow stores a new list in the data before toggling, because toggleIn changes
      // the list it is given and a loose empty array would be lost.
      toggleIn((ctx.db.follows[viewer] ??= []), user.username);
      return { data: { user: userProfile(ctx, user, viewer) } };
    },
  );

  const peopleList = (names: string[], viewer: string | null) => ({
    data: names.map((name) => userListEntry(ctx, name, viewer)),
    meta: { total: names.length, limit: names.length, offset: 0 },
  });

  app.get<{ Params: { username: string } }>(
    '/api/v1/user/:username/followers',
    async (req, reply) => {
      const user = findUser(ctx, req.params.username);
      if (!user) return notFound(reply, 'User');
      // Followers are not stored but found by searching the follows of all users. With alice
      // following bob and carol following bob, the answer for bob is alice and carol.
      const followers = Object.entries(ctx.db.follows)
        .filter(([, followed]) => followed.includes(user.username))
        .map(([name]) => name);
      return peopleList(followers, viewerOf(ctx, req));
    },
  );

  app.get<{ Params: { username: string } }>(
    '/api/v1/user/:username/followed',
    async (req, reply) => {
      const user = findUser(ctx, req.params.username);
      if (!user) return notFound(reply, 'User');
      return peopleList(ctx.db.follows[user.username] ?? [], viewerOf(ctx, req));
    },
  );

  app.get<{ Params: { username: string }; Querystring: ListQuery }>(
    '/api/v1/user/:username/wishes',
    async (req, reply) => {
      const user = findUser(ctx, req.params.username);
      if (!user) return notFound(reply, 'User');
      const viewer = viewerOf(ctx, req);
      // "1" asks for completed wishes; "0" or no parameter asks for open ones. One request never
      // returns both kinds.
      const completed = !!Number(req.query.completed ?? 0);
      const wishes = ctx.db.wishes.filter(
        (w) =>
          w.username === user.username && w.is_completed === completed && canSeeWish(w, viewer),
      );
      return wishList(wishes, req.query, viewer);
    },
  );

  app.post<{ Params: { username: string } }>('/api/v1/user/:username/ban', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const user = findUser(ctx, req.params.username);
    if (!user) return notFound(reply, 'User');
    if (user.username === viewer)
      return reply.code(422).send({ message: 'You cannot block yourself' });
    const banned = (ctx.db.bans[viewer] ??= []);
    // Unlike a follow, a block is no toggle: repeating the request leaves the name in the list
    // once.
    if (!banned.includes(user.username)) banned.push(user.username);
    // A block ends the follow from either side.
    const unfollow = (from: string, to: string) => {
      // toggleIn would add a name that is not there, so without this check blocking a stranger
      // would create a follow.
      const list = ctx.db.follows[from];
      if (list?.includes(to)) toggleIn(list, to);
    };
    unfollow(viewer, user.username);
    unfollow(user.username, viewer);
    return { data: userListEntry(ctx, user.username, viewer) };
  });

  app.delete<{ Params: { username: string } }>('/api/v1/user/:username/ban', async (req, reply) => {
    const viewer = requireViewer(ctx, req, reply);
    if (!viewer) return reply;
    const user = findUser(ctx, req.params.username);
    if (!user) return notFound(reply, 'User');
    // Unblocking someone who was not blocked changes no names. Follows that the block ended are
    // not restored.
    ctx.db.bans[viewer] = (ctx.db.bans[viewer] ?? []).filter((n) => n !== user.username);
    return { data: userListEntry(ctx, user.username, viewer) };
  });
}
