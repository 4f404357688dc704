import type { ApiContext } from './context';
import type { FixtureUser, FixtureWish } from './fixtures';

export const imageUrl = (ctx: ApiContext, name: string, color: string, size: 'big' | 'preview') =>
  `${ctx.origin()}/media/img/${encodeURIComponent(name)}.svg?c=${encodeURIComponent(color)}&s=${size}`;

export function avatarOf(ctx: ApiContext, username: string) {
  return imageUrl(ctx, username, '#90a4ae', 'preview');
}

const isFollowing = (ctx: ApiContext, viewer: string | null, username: string) =>
  !!viewer && (ctx.db.follows[viewer] ?? []).includes(username);

export function userBrief(ctx: ApiContext, username: string, viewer: string | null) {
  return {
    username,
    avatar: avatarOf(ctx, username),
    is_subscribed: isFollowing(ctx, viewer, username),
  };
}

export function userProfile(ctx: ApiContext, user: FixtureUser, viewer: string | null) {
  const followers = Object.values(ctx.db.follows).filter((list) =>
    list.includes(user.username),
  ).length;
  const likes = ctx.db.wishes
    .filter((w) => w.username === user.username)
    .reduce((sum, w) => sum + w.likes.length, 0);
  return {
    username: user.username,
    name: user.name,
    avatar: { main: avatarOf(ctx, user.username), profile: avatarOf(ctx, user.username) },
    statistics: { followed: (ctx.db.follows[user.username] ?? []).length, followers, likes },
    birthday: user.birthday,
    show_birthday: user.show_birthday,
    share_link: `${ctx.origin()}/@${user.username}`,
    filter_by_gender: 0,
    is_subscribed: isFollowing(ctx, viewer, user.username),
  };
}

export function wishRecord(ctx: ApiContext, wish: FixtureWish, viewer: string | null) {
  const folder = wish.folder_hash
    ? ctx.db.folders.find((f) => f.hash === wish.folder_hash)
    : undefined;
  return {
    hash: wish.hash,
    description: wish.description,
    url: wish.url,
    share_link: `${ctx.origin()}/*${wish.hash}`,
    is_private: wish.is_private,
    is_completed: wish.is_completed,
    is_liked: !!viewer && wish.likes.includes(viewer),
    is_granted: wish.is_completed,
    has_reposted: false,
    user: userBrief(ctx, wish.username, viewer),
    folder: folder ? { hash: folder.hash, name: folder.name } : {},
    statistics: { views: wish.views, likes: wish.likes.length, comments: wish.comments },
    image: imageUrl(ctx, wish.hash, wish.color, 'big'),
    images: {
      preview: imageUrl(ctx, wish.hash, wish.color, 'preview'),
      big: imageUrl(ctx, wish.hash, wish.color, 'big'),
    },
    video: '',
    image_preview: imageUrl(ctx, wish.hash, wish.color, 'preview'),
  };
}
