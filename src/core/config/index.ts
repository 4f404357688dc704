// Deployment values. EXPO_PUBLIC_* variables are inlined into the bundle at build time, so every
// value here is fixed once the app is built; the defaults are the production ones.

const env = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

const stripSlash = (origin: string) => origin.replace(/\/+$/, '');

/** The product site's origin: scheme and host, no trailing "/". */
export const Url = stripSlash(env(process.env.EXPO_PUBLIC_URL, 'https://velmarine.app'));

/** Base of every API path. */
export const ApiUrl = `${Url}/api/v1`;

/** Attribution service start values. */
export const AdjustAppToken = env(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN, 'v3lm4r1n3app');
export const AdjustEnvironment = 'EnvironmentProduction';

/** iOS app group shared with the share extension. */
export const AppGroupId = env(process.env.EXPO_PUBLIC_APP_GROUP_ID, 'group.app.velmarine');

/** Plain API requests give up after this long; uploads wait as long as the connection does. */
export const RequestTimeoutMs = Number(env(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '60000'));

/**
 * Builds made for automated runs (the e2e export, Jest) swap platform services that cannot run on
 * this machine for their scriptable fakes.
 */
export const UsePlatformFakes = process.env.EXPO_PUBLIC_PLATFORM_FAKES === '1';

/**
 * Attribution event tokens, one per event (6 lowercase letters or digits each). Each is read
 * with its own literal EXPO_PUBLIC_ name because only literal names are inlined into the bundle.
 */
export const AdjustEventTokens = {
  like: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_LIKE, 'catagd'),
  login: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_LOGIN, 'ybl6hc'),
  open_app: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_OPEN_APP, 'qr6iqx'),
  registration: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_REGISTRATION, 'vorw8v'),
  profileShare: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_PROFILE_SHARE, 'ajdmlx'),
  tagShare: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_TAG_SHARE, 'u9vv1d'),
  logout: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_LOGOUT, '3dz1ba'),
  deleteAccount: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_DELETE_ACCOUNT, '0v5kcv'),
  googleRegistration: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_GOOGLE_REGISTRATION, 'icmivf'),
  appleRegistration: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_APPLE_REGISTRATION, 'nqyl6f'),
  vkRegistration: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_VK_REGISTRATION, 'z8eygv'),
  facebookRegistration: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_FACEBOOK_REGISTRATION, 's6g4ck'),
  emailRegistration: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_EMAIL_REGISTRATION, '6143vm'),
  addWish: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_ADD_WISH, '4g56tg'),
  saveWish: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_SAVE_WISH, 'tdmwjv'),
  saveFolder: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_SAVE_FOLDER, '11nmy6'),
  wishShare: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_WISH_SHARE, 'fue4ot'),
  folderShare: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_FOLDER_SHARE, 'n6osbv'),
  comment: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_COMMENT, '00z4q1'),
  extensionTutorial: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_EXTENSION_TUTORIAL, 'c0yasc'),
  search: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_SEARCH, 'kbtwy3'),
  reviewsPlay: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_REVIEWS_PLAY, 'idqrob'),
  createdFolders: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_CREATED_FOLDERS, '1ep8rw'),
  wishGranted: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_WISH_GRANTED, 'tamemf'),
  usersRecommendation: env(process.env.EXPO_PUBLIC_ADJUST_EVENT_USERS_RECOMMENDATION, 'fcc8yc'),
} as const;

export type AttributionEventName = keyof typeof AdjustEventTokens;

/** The app in the stores: the App Store's numeric id (empty: not published there) and the package. */
export const AppStoreId = env(process.env.EXPO_PUBLIC_APP_STORE_ID, '');
export const AndroidPackageId = env(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID, 'app.velmarine');

/** Crash reports go to this project; empty: crash reporting stays off. */
export const SentryDsn = env(process.env.EXPO_PUBLIC_SENTRY_DSN, '');

/** Sites and the attribution tracker that the share sheet's destinations open. */
export const ShareAddresses = {
  whatsappSite: stripSlash(env(process.env.EXPO_PUBLIC_WHATSAPP_SITE, 'https://www.whatsapp.com')),
  twitterSite: stripSlash(env(process.env.EXPO_PUBLIC_TWITTER_SITE, 'https://twitter.com')),
  viberSite: stripSlash(env(process.env.EXPO_PUBLIC_VIBER_SITE, 'https://www.viber.com')),
  trackerOrigin: stripSlash(
    env(process.env.EXPO_PUBLIC_ADJUST_TRACKER_ORIGIN, 'https://app.adjust.com'),
  ),
  /** Six lowercase letters or digits, "_", six more. */
  viberTrackerToken: env(process.env.EXPO_PUBLIC_ADJUST_VIBER_TRACKER, 'v3lm4r_vb1sh4'),
} as const;

/** The product's own pages on social networks. */
export const SocialPages = {
  facebook: env(process.env.EXPO_PUBLIC_FACEBOOK_PAGE, 'https://www.facebook.com/velmarine.app'),
  instagram: env(process.env.EXPO_PUBLIC_INSTAGRAM_PAGE, 'https://www.instagram.com/velmarine.app'),
  tiktok: env(process.env.EXPO_PUBLIC_TIKTOK_PAGE, 'https://www.tiktok.com/@velmarine.app'),
} as const;

/** The native Google sign-in's OAuth client identifiers (empty: the platform's default). */
export const GoogleClientIds = {
  ios: env(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  web: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
} as const;

/** Where the banned-account sheet's "Write" addresses its mail. */
export const SupportEmail = env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@velmarine.app');
