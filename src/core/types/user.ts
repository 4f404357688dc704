import type { ApiResponseBody } from '@/core/http/types';
import type { HashTag } from './hashtag';

/** Whose wishes are recommended: 0 all, 1 men, 2 women. */
export type GenderFilter = 0 | 1 | 2;

/** A gender filter as it may be held: the number, or its decimal text as stored on the device. */
export type GenderValue = GenderFilter | `${GenderFilter}`;

export interface UserAvatar {
  main?: string | null;
  profile?: string | null;
}

export interface UserStatistics {
  followed?: number;
  followers?: number;
  likes?: number;
}

/** The full user record: the own profile and any viewed user. */
export interface UserProfile {
  username: string;
  name?: string | null;
  avatar?: UserAvatar | null;
  statistics?: UserStatistics;
  /** Own profile: "YYYY-MM-DD"; another user: "MM-DD". */
  birthday?: string | null;
  show_birthday?: boolean | number;
  share_link?: string;
  filter_by_gender?: GenderValue | null;
  is_subscribed?: boolean;
  /** Own profile only: handed to the social sign-in page when an account is linked. */
  signature?: string;
  /** Added by the client: the body of the followed-hashtags answer. */
  subscribedTags?: ApiResponseBody<HashTag[]>;
}

/**
 * The own profile as the store holds it: the full record while signed in, only
 * {filter_by_gender} while signed out.
 */
export type OwnProfile = Partial<UserProfile>;

/** The user inside a wish or a comment. */
export interface UserBrief {
  username: string;
  avatar?: string | null;
  is_subscribed?: boolean;
}

/** An entry of the followers, followed and ban lists. */
export interface UserListEntry {
  username: string;
  name?: string | null;
  avatar?: { main?: string | null } | null;
  is_subscribed?: boolean;
}

/** A friend found through a linked social network; `user` only when registered here. */
export interface SocialFriend {
  uid: string | number;
  name?: string;
  avatar?: string | null;
  user?: { username: string; is_subscribed?: boolean } | null;
}

/** A social network linked to the own account; `provider` in lower case. */
export interface LinkedSocialAccount {
  provider: string;
}
