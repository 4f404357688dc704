/*
 * Turns stored users, wishes and folders into the records the API answers with, as seen by one
 * viewer. A folder record filters its wishes by visibility and builds each preview with
 * wishRecord, which in turn adds its owner through userBrief and avatarOf. A null viewer is nobody
 * in particular, so follow, like and repost flags come out false and private items stay hidden.
 * The functions only read the db, and addresses are built from ctx.origin() at each call.
 */
import type { ApiContext } from './context';
import { wishMediaFields } from './createdMedia';
import type { FixtureFolder, FixtureUser, FixtureWish } from './fixtures';

/**
 * Encoding the colour matters: a raw # would start the URL fragment and cut off the rest of the
 * query, so #90a4ae goes out as %2390a4ae.
 */
export const imageUrl = (ctx: ApiContext, name: string, color: string, size: 'big' | 'preview') =>
  `${ctx.origin()}/media/img/${encodeURIComponent(name)}.svg?c=${encodeURIComponent(color)}&s=${size}`;

/** The user's picture: the drawn one, an uploaded one, or null once removed. */
export function avatarOf(ctx: ApiContext, username: string): string | null {
  // Undefined and null differ here. An unknown user, or one without the field, gives undefined and
  // gets the drawn picture; null means removed and must be tested strictly before that fallback.
  const upload = ctx.db.users.find((u) => u.username === username)?.avatar_upload;
  if (upload === null) return null;
  if (upload) return `${ctx.origin()}/uploads/${encodeURIComponent(upload)}`;
  return imageUrl(ctx, username, '#90a4ae', 'preview');
}

/**
 * follows maps a user to the names they follow, and a user without an entry follows nobody.
 */
export const isFollowing = (ctx: ApiContext, viewer: string | null, username: string) =>
  !!viewer && (ctx.db.follows[viewer] ?? []).includes(username);

export function userBrief(ctx: ApiContext, username: string, viewer: string | null) {
  return {
    username,
    avatar: avatarOf(ctx, username),
    is_subscribed: isFollowing(ctx, viewer, username),
  };
}

/** An entry of the followers, followed and ban lists. */
export function userListEntry(ctx: ApiContext, username: string, viewer: string | null) {
  // A name without a user record still gets an entry, with an empty name and the drawn avatar.
  const user = ctx.db.users.find((u) => u.username === username);
  return {
    username,
    name: user?.name ?? '',
    avatar: { main: avatarOf(ctx, username) },
    is_subscribed: isFollowing(ctx, viewer, username),
  };
}

export function userProfile(ctx: ApiContext, user: FixtureUser, viewer: string | null) {
  // Decides what only the owner receives: the signature and the full birthday. For others slice(5)
  // drops the first five characters, so 1990-04-12 becomes 04-12.
  const own = viewer === user.username;
  // No list of followers is stored, so this counts the follow lists that contain the user.
  const followers = Object.values(ctx.db.follows).filter((list) =>
    list.includes(user.username),
  ).length;
  // Sums over all of the user's wishes, private ones included, whoever is looking.
  const likes = ctx.db.wishes
    .filter((w) => w.username === user.username)
    .reduce((sum, w) => sum + likesOf(w).length, 0);
  const avatar = avatarOf(ctx, user.username);
  return {
    username: user.username,
    name: user.name,
    avatar: { main: avatar, profile: avatar },
    statistics: { followed: (ctx.db.follows[user.username] ?? []).length, followers, likes },
    // Another user's birthday goes out without its year.
    birthday: own ? user.birthday : user.birthday.slice(5),
    show_birthday: user.show_birthday,
    share_link: `${ctx.origin()}/@${user.username}`,
    filter_by_gender: user.filter_by_gender ?? 0,
    is_subscribed: isFollowing(ctx, viewer, user.username),
    ...(own ? { signature: `sig-${user.username}` } : {}),
  };
}

/** Who likes what the wish shows: its proof media once granted, else the wish itself. */
export const likesOf = (wish: FixtureWish) => wish.granted?.likes ?? wish.likes;

/** Whether the viewer may see the wish at all. */
export const canSeeWish = (wish: FixtureWish, viewer: string | null) =>
  !wish.is_private || wish.username === viewer;

/**
 * Speaks for the folder alone. Its wishes are filtered one by one in wishesInFolder, so a public
 * folder may hold private wishes that only their owner sees.
 */
export const canSeeFolder = (folder: FixtureFolder, viewer: string | null) =>
  !folder.is_private || folder.username === viewer;

/**
 * Does not check visibility itself; callers such as wishesInFolder filter first. The uploaded
 * media fields must stay last in the object, since a later spread wins over the drawn image
 * values.
 */
export function wishRecord(ctx: ApiContext, wish: FixtureWish, viewer: string | null) {
  // A hash that matches no folder ends as an empty object in the record, the same as a wish
  // outside any folder.
  const folder = wish.folder_hash
    ? ctx.db.folders.find((f) => f.hash === wish.folder_hash)
    : undefined;
  // The drawn picture is named after a hash, the wish's own unless media_of points to another one.
  const picture = wish.media_of ?? wish.hash;
  // Once granted, the like count and is_liked follow the proof. A wish with 3 likes whose proof
  // has an empty list shows 0, because ?? falls back only on null or undefined.
  const granted = wish.granted;
  return {
    hash: wish.hash,
    description: wish.description,
    url: wish.url,
    share_link: `${ctx.origin()}/*${wish.hash}`,
    is_private: wish.is_private,
    is_completed: wish.is_completed,
    is_liked: !!viewer && likesOf(wish).includes(viewer),
    is_granted: !!granted,
    has_reposted:
      !!viewer && ctx.db.wishes.some((w) => w.username === viewer && w.parent_hash === wish.hash),
    user: userBrief(ctx, wish.username, viewer),
    author: wish.author ?? wish.username,
    parent_hash: wish.parent_hash ?? null,
    folder: folder ? { hash: folder.hash, name: folder.name } : {},
    statistics: { views: wish.views, likes: likesOf(wish).length, comments: wish.comments },
    image: imageUrl(ctx, picture, wish.color, 'big'),
    images: {
      preview: imageUrl(ctx, picture, wish.color, 'preview'),
      big: imageUrl(ctx, picture, wish.color, 'big'),
    },
    video: '',
    image_preview: imageUrl(ctx, picture, wish.color, 'preview'),
    ...(granted
      ? {
          granted: {
            hash: granted.hash,
            images: {
              preview: imageUrl(ctx, granted.hash, granted.color, 'preview'),
              big: imageUrl(ctx, granted.hash, granted.color, 'big'),
            },
            video: '',
          },
        }
      : {}),
    // Media uploaded here (a created wish, an attached proof) replaces the drawn pictures.
    ...wishMediaFields(ctx.db, wish.hash),
  };
}

/** Newest first, as every wish list answers. */
export const newestFirst = (a: { created_at: number }, b: { created_at: number }) =>
  b.created_at - a.created_at;

/** The folder's wishes the viewer may see, newest first. */
export const wishesInFolder = (ctx: ApiContext, folder: FixtureFolder, viewer: string | null) =>
  ctx.db.wishes
    .filter((w) => w.folder_hash === folder.hash && canSeeWish(w, viewer))
    .sort(newestFirst);

/**
 * Limits only the embedded records; the statistics still cover the whole visible list.
 */
const FOLDER_PREVIEWS = 6;

export function folderRecord(ctx: ApiContext, folder: FixtureFolder, viewer: string | null) {
  // Filtering first makes the counts depend on the viewer. Of 9 wishes with 2 private, the owner
  // sees wishes_count 9 and others see 7, and both get 6 previews. The filter also returns a new
  // array, so sorting it leaves db.wishes in its own order.
  const wishes = wishesInFolder(ctx, folder, viewer);
  return {
    hash: folder.hash,
    name: folder.name,
    is_private: folder.is_private,
    share_link: `${ctx.origin()}/~${folder.hash}`,
    has_reposted:
      !!viewer &&
      ctx.db.folders.some((f) => f.username === viewer && f.copied_from === folder.hash),
    author: { username: folder.username, avatar: avatarOf(ctx, folder.username) },
    statistics: {
      wishes_count: wishes.length,
      likes_count: wishes.reduce((sum, w) => sum + likesOf(w).length, 0),
      comments_count: wishes.reduce((sum, w) => sum + w.comments, 0),
      reposts_count: ctx.db.folders.filter((f) => f.copied_from === folder.hash).length,
      shares_count: 0,
    },
    wishes: wishes.slice(0, FOLDER_PREVIEWS).map((w) => wishRecord(ctx, w, viewer)),
  };
}
