// The phone's preferred languages, from the system.
export { getLocales as readDeviceLocales, useLocales as useDeviceLocales } from 'expo-localization';
