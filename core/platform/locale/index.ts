import { getLocales } from 'expo-localization';

export type { LocaleAdapter } from './types';

// expo-localization reads the system settings on iOS and Android and navigator.languages on the web,
// so one implementation serves every platform.
export function getDeviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch (error) {
    console.warn('getDeviceLocale error:', error);
    return undefined;
  }
}
