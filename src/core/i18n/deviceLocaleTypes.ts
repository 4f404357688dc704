/** What the language choice reads of a preferred language of the device. */
export interface DeviceLocale {
  languageTag: string;
  languageCode?: string | null;
}
