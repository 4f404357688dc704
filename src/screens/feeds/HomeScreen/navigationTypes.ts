/** The Home feed's two kinds of list: tab 0 shows `recommended`, tab 1 `subscribe`. */
export const NAVIGATION_TYPES = {
  recommended: 'recommended',
  subscribe: 'subscribe',
} as const;

export type FeedKind = (typeof NAVIGATION_TYPES)[keyof typeof NAVIGATION_TYPES];
