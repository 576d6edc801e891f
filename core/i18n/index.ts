import { i18n } from './i18n';

export { i18n };
export { TranslationContext } from './TranslationContext';
export { TranslationProvider } from './TranslationProvider';
export type { TranslationProviderProps } from './TranslationProvider';
export { withTranslation } from './withTranslation';
export type { WithTranslationProps } from './withTranslation';
export type * from './types';

export const detectLanguage = i18n.detectLanguage;
export const getDeviceLocale = i18n.getDeviceLocale;
