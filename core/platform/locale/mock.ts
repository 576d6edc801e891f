import type { LocaleAdapter } from './types';

/** Jest stand-in: `jest.mock('#core/platform/locale', () => require('#core/platform/locale/mock'))`. */
export const getDeviceLocale = jest.fn<ReturnType<LocaleAdapter['getDeviceLocale']>, []>(() => 'ro-RO');
