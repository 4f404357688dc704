// What the app's code relies on in the native projects that `expo prebuild` writes from app.json
// and the config plugins. Each check hands back the problems it found, empty when all is there.
import plist, { type PlistObject, type PlistValue } from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';
import { parseDeepLink } from '../../src/app/linking/parseDeepLink';
import { AppGroupId, Url } from '../../src/core/config';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type IntentFilter = AndroidConfig.Manifest.ManifestIntentFilter;

export interface Expectations {
  /** The site origin whose links open the app. */
  origin: string;
  /** The custom scheme the app answers besides the site. */
  scheme: string;
  /** The keychain group the token's shared copy is written to. */
  keychainGroup: string;
  /** One site address per link form the app opens. */
  siteLinks: string[];
  /** The share target's activity and the types it accepts. */
  shareActivity: string;
  /** The package holding the share activity's module, linked by hand. */
  sharePackage: string;
  sharedTypes: string[];
  androidPermissions: string[];
  iosUsageTexts: string[];
}

const linkPaths = [
  'privacy_policy',
  'terms_of_service',
  'data_protection',
  '*w000',
  '@alice',
  '~fa01',
  'tag/sea',
  'edit/video/file:///data/user/0/app.velmarine/cache/sharedVideo.mp4',
  'extension-error',
  'auth',
  'register',
];

export const appExpectations: Expectations = {
  origin: Url,
  scheme: 'velmarine',
  keychainGroup: AppGroupId,
  siteLinks: linkPaths.map((path) => `${Url}/${path}`),
  shareActivity: '.VelmarineShareActivity',
  sharePackage: 'VelmarineSharePackage',
  sharedTypes: ['text/plain', 'image/*', 'video/*'],
  androidPermissions: [
    'android.permission.CAMERA',
    'android.permission.RECORD_AUDIO',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ],
  iosUsageTexts: [
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ],
};

const names = (items: { $: { 'android:name'?: string } }[] | undefined) =>
  (items ?? []).map((item) => item.$['android:name']);

const dataOf = (filter: IntentFilter) => (filter.data ?? []).map((data) => data.$);

const hasAction = (filter: IntentFilter, action: string) =>
  names(filter.action).includes(`android.intent.action.${action}`);

const hasCategories = (filter: IntentFilter, categories: string[]) =>
  categories.every((category) =>
    names(filter.category).includes(`android.intent.category.${category}`),
  );

// Android's pathPattern: "." any character, "*" repeats the one before, a backslash escapes.
// The attribute is unescaped once as a resource string first: a literal "*" is written "\\*".
function patternMatches(attribute: string, path: string): boolean {
  const pattern = attribute.replace(/\\\\/g, '\\');
  let source = '';
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern.charAt(i);
    if (c === '\\' && i + 1 < pattern.length) source += `\\${pattern.charAt(++i)}`;
    else if (c === '.' || c === '*') source += c;
    else source += c.replace(/[$()+?[\]^{|}/]/g, '\\$&');
  }
  return new RegExp(`^${source}$`).test(path);
}

/**
 * Whether the filter opens the address the way Android matches a filter's data: its schemes,
 * hosts and paths are pooled across the filter's data elements.
 */
export function filterOpens(filter: IntentFilter, address: string): boolean {
  const url = new URL(address);
  const data = dataOf(filter);
  const schemes = data.map((d) => d['android:scheme']).filter(Boolean);
  const hosts = data.map((d) => d['android:host']).filter(Boolean);
  if (!schemes.includes(url.protocol.replace(/:$/, ''))) return false;
  if (!hosts.includes(url.hostname)) return false;
  const path = decodeURIComponent(url.pathname);
  const paths = data.filter(
    (d) => d['android:path'] || d['android:pathPrefix'] || d['android:pathPattern'],
  );
  if (paths.length === 0) return true;
  return paths.some(
    (d) =>
      d['android:path'] === path ||
      (d['android:pathPrefix'] !== undefined && path.startsWith(d['android:pathPrefix'])) ||
      (d['android:pathPattern'] !== undefined && patternMatches(d['android:pathPattern'], path)),
  );
}

const isBrowsable = (filter: IntentFilter) =>
  hasAction(filter, 'VIEW') && hasCategories(filter, ['BROWSABLE', 'DEFAULT']);

export function checkAndroidManifest(manifest: Manifest, expect: Expectations): string[] {
  const problems: string[] = [];
  const main = AndroidConfig.Manifest.getMainActivity(manifest);
  if (!main) return ['no main activity'];
  const mainFilters = main['intent-filter'] ?? [];

  if (
    !mainFilters.some(
      (f) => isBrowsable(f) && dataOf(f).some((d) => d['android:scheme'] === expect.scheme),
    )
  ) {
    problems.push(`no VIEW filter for the ${expect.scheme}: scheme`);
  }
  for (const address of expect.siteLinks) {
    if (!parseDeepLink(address, expect.origin))
      problems.push(`${address} is no link the app opens`);
    const filter = mainFilters.find((f) => isBrowsable(f) && filterOpens(f, address));
    if (!filter) problems.push(`no filter opens ${address}`);
    else if (filter.$?.['android:autoVerify'] !== 'true')
      problems.push(`the filter for ${address} is not autoVerify`);
  }

  const activities = AndroidConfig.Manifest.getMainApplication(manifest)?.activity ?? [];
  const share = activities.find((a) => a.$['android:name'] === expect.shareActivity);
  if (!share) {
    problems.push(`no ${expect.shareActivity} activity`);
  } else {
    if (share.$['android:exported'] !== 'true')
      problems.push(`${expect.shareActivity} is not exported`);
    const sendFilters = (share['intent-filter'] ?? []).filter(
      (f) => hasAction(f, 'SEND') && hasCategories(f, ['DEFAULT']),
    );
    for (const type of expect.sharedTypes) {
      if (!sendFilters.some((f) => dataOf(f).some((d) => d['android:mimeType'] === type))) {
        problems.push(`${expect.shareActivity} takes no SEND of ${type}`);
      }
    }
  }

  const permissions = names(manifest.manifest['uses-permission']);
  for (const permission of expect.androidPermissions) {
    if (!permissions.includes(permission)) problems.push(`${permission} is not declared`);
  }
  return problems;
}

const textsOf = (value: PlistValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

export function checkIosEntitlements(entitlements: PlistObject, expect: Expectations): string[] {
  const problems: string[] = [];
  const host = new URL(expect.origin).hostname;
  if (
    !textsOf(entitlements['com.apple.developer.associated-domains']).includes(`applinks:${host}`)
  ) {
    problems.push(`no associated domain applinks:${host}`);
  }
  // An app group is also a keychain access group; explicit keychain groups carry the team prefix.
  const keychainGroups = [
    ...textsOf(entitlements['com.apple.security.application-groups']),
    ...textsOf(entitlements['keychain-access-groups']).map((g) =>
      g.replace(/^\$\(AppIdentifierPrefix\)/, ''),
    ),
  ];
  if (!keychainGroups.includes(expect.keychainGroup)) {
    problems.push(`the keychain group ${expect.keychainGroup} is not among the app's groups`);
  }
  if (typeof entitlements['aps-environment'] !== 'string')
    problems.push('no aps-environment for push');
  return problems;
}

export function checkIosInfoPlist(info: PlistObject, expect: Expectations): string[] {
  const problems: string[] = [];
  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : [];
  const schemes = urlTypes.flatMap((type) =>
    typeof type === 'object' && !Array.isArray(type)
      ? textsOf((type as PlistObject).CFBundleURLSchemes)
      : [],
  );
  if (!schemes.includes(expect.scheme))
    problems.push(`no URL type for the ${expect.scheme}: scheme`);
  for (const key of expect.iosUsageTexts) {
    const text = info[key];
    if (typeof text !== 'string' || text.trim() === '') problems.push(`no usage text ${key}`);
  }
  return problems;
}

/** The share activity's module must be linked, or the share target cannot read its item. */
export function checkAndroidMainApplication(source: string, expect: Expectations): string[] {
  return source.includes(`add(${expect.sharePackage}())`)
    ? []
    : [`the package list does not add ${expect.sharePackage}`];
}

export interface NativeFiles {
  androidManifest: string;
  androidMainApplication: string;
  iosEntitlements: string;
  iosInfoPlist: string;
}

/** Every problem of the prebuilt projects' files, each prefixed by the file it is in. */
export async function checkNativeFiles(
  files: NativeFiles,
  expect: Expectations,
): Promise<string[]> {
  const manifest = (await XML.parseXMLAsync(files.androidManifest)) as unknown as Manifest;
  return [
    ...checkAndroidManifest(manifest, expect).map((p) => `AndroidManifest.xml: ${p}`),
    ...checkAndroidMainApplication(files.androidMainApplication, expect).map(
      (p) => `MainApplication.kt: ${p}`,
    ),
    ...checkIosEntitlements(plist.parse(files.iosEntitlements), expect).map(
      (p) => `entitlements: ${p}`,
    ),
    ...checkIosInfoPlist(plist.parse(files.iosInfoPlist), expect).map((p) => `Info.plist: ${p}`),
  ];
}
