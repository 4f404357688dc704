import type { ApiResponseBody } from '@/core/http/types';
import {
  count,
  either,
  flag,
  flagOrBit,
  id,
  maybe,
  nullable,
  nullableText,
  number,
  oneOf,
  record,
  text,
  type Decoded,
} from './fields';
import type { HashTag } from './hashtag';

/** Whose wishes are recommended: 0 all, 1 men, 2 women. */
export type GenderFilter = 0 | 1 | 2;

/** A gender filter as it may be held: the number, or its decimal text as stored on the device. */
export type GenderValue = GenderFilter | `${GenderFilter}`;

export const UserAvatarSchema = record({ main: maybe(nullableText), profile: maybe(nullableText) });
export type UserAvatar = Decoded<typeof UserAvatarSchema>;

export const UserStatisticsSchema = record({
  followed: maybe(count),
  followers: maybe(count),
  likes: maybe(count),
});
export type UserStatistics = Decoded<typeof UserStatisticsSchema>;

const genderValue = oneOf([0, 1, 2, '0', '1', '2']);

/** The full user record: the own profile and any viewed user. */
export const UserProfileSchema = record({
  username: id,
  name: maybe(nullableText),
  avatar: maybe(nullable(UserAvatarSchema)),
  statistics: maybe(UserStatisticsSchema),
  /** Own profile: "YYYY-MM-DD"; another user: "MM-DD". */
  birthday: maybe(nullableText),
  show_birthday: maybe(flagOrBit),
  share_link: maybe(text),
  filter_by_gender: maybe(nullable(genderValue)),
  is_subscribed: maybe(flag),
  /** Own profile only: handed to the social sign-in page when an account is linked. */
  signature: maybe(text),
});
export type UserProfile = Decoded<typeof UserProfileSchema> & {
  /** Added by the client: the body of the followed-hashtags answer. */
  subscribedTags?: ApiResponseBody<HashTag[]>;
};

/**
 * The own profile as the store holds it: the full record while signed in, only
 * {filter_by_gender} while signed out.
 */
export type OwnProfile = Partial<UserProfile>;

/** The user inside a wish or a comment. */
export const UserBriefSchema = record({
  username: id,
  avatar: maybe(nullableText),
  is_subscribed: maybe(flag),
});
export type UserBrief = Decoded<typeof UserBriefSchema>;

/** An entry of the followers, followed and ban lists. */
export const UserListEntrySchema = record({
  username: id,
  name: maybe(nullableText),
  avatar: maybe(nullable(record({ main: maybe(nullableText) }))),
  is_subscribed: maybe(flag),
});
export type UserListEntry = Decoded<typeof UserListEntrySchema>;

/** A friend found through a linked social network; `user` only when registered here. */
export const SocialFriendSchema = record({
  uid: either(id, number),
  name: maybe(text),
  avatar: maybe(nullableText),
  user: maybe(nullable(record({ username: id, is_subscribed: maybe(flag) }))),
});
export type SocialFriend = Decoded<typeof SocialFriendSchema>;

/** A social network linked to the own account; `provider` in lower case. */
export const LinkedSocialAccountSchema = record({ provider: id });
export type LinkedSocialAccount = Decoded<typeof LinkedSocialAccountSchema>;
