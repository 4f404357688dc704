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
