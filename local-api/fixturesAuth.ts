// Sign-in and discovery data beside the main fixtures: social accounts, follows of hashtags,
// reports and push tokens. Rebuilt on every reset.

export type SocialProvider = 'google' | 'apple' | 'vkontakte' | 'facebook';

export const SocialProviders: readonly SocialProvider[] = [
  'google',
  'apple',
  'vkontakte',
  'facebook',
];

/** A social identity linked to an account: signing in with its token signs that user in. */
export interface SocialAccount {
  provider: SocialProvider;
  /** The token the provider's SDK hands the app for this identity. */
  accessToken: string;
  username: string;
}

/** A social identity the server has not seen: it finishes the sign-up with an e-mail. */
export interface PendingSocialSignUp {
  provider: SocialProvider;
  accessToken: string;
}

export interface AbuseReport {
  reporter: string;
  type: string;
  id: string;
}

export interface AuthFixtures {
  socialAccounts: SocialAccount[];
  /** sign-up handle -> the social identity waiting for an e-mail */
  pendingSocial: Record<string, PendingSocialSignUp>;
  abuseReports: AbuseReport[];
  /** username -> the device token registered last, per platform */
  pushTokens: Record<string, { os: string; token: string }[]>;
  /** e-mail addresses a reset mail was asked for */
  passwordResets: string[];
  /** accounts the server has blocked: every request they make is answered 423 */
  blockedAccounts: string[];
}

export function buildAuthFixtures(): AuthFixtures {
  return {
    socialAccounts: [
      { provider: 'google', accessToken: 'google-token-alice', username: 'alice' },
      { provider: 'apple', accessToken: 'apple-token-bob', username: 'bob' },
      { provider: 'vkontakte', accessToken: 'vk-token-carol', username: 'carol' },
      { provider: 'facebook', accessToken: 'fb-token-dave', username: 'dave' },
    ],
    pendingSocial: {},
    abuseReports: [],
    pushTokens: {},
    passwordResets: [],
    blockedAccounts: ['olga'],
  };
}
