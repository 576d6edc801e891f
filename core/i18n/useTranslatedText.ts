import { useContext } from 'react';
import { TranslationContext } from './TranslationContext';
import { i18n } from './i18n';
import type { TranslatableValue } from './types';

/** Translates through the nearest provider, or the shared translator outside one; never undefined. */
export function useTranslatedText(): (value: TranslatableValue) => string {
  const { translate, language } = useContext(TranslationContext);
  return (value) => (language ? translate(value) : i18n.translate(value)) ?? '';
}
