/** Every key the app keeps between starts; all values are texts. */
export const StorageKeys = {
  accessToken: 'access_token',
  lang: 'lang',
  acceptPolicy: 'accept_policy',
  firstInstruction: 'first_instruction',
  tutorials: 'tutorials',
  isPushActive: 'isPushActive',
  isVideoSound: 'isVideoSound',
  extentionTutor: 'extentionTutor',
  longTapTutor: 'longTapTutor',
  wishTutor: 'wishTutor',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys holding secrets: kept in the platform's secure store, not in clear storage. */
export const SecureKeys: ReadonlySet<StorageKey> = new Set<StorageKey>([StorageKeys.accessToken]);
