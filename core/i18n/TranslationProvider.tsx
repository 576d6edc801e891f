/*
 * Binds the shared translator to one language and hands the result down through the context, with
 * the caller's own fields laid over it.
 */
import { useMemo, type ReactNode } from 'react';
import { i18n } from './i18n';
import { TranslationContext } from './TranslationContext';
import type { TranslationProps } from './types';

export interface TranslationProviderProps {
  language: string;
  /** Fields that replace the ones the provider builds. */
  value?: Partial<TranslationProps>;
  children?: ReactNode;
}

export function TranslationProvider({ language, value, children }: TranslationProviderProps) {
  // The record keeps its identity while `language` and `value` do, so consumers are not redrawn
  // for nothing. A `value` written inline is a new object at each render and defeats this.
  const record = useMemo<TranslationProps>(
    () => ({
      language,
      translate: (text) => i18n.translate(text, language),
      translateKey: (key, params = []) => i18n.translateKey(key, params, language),
      ...value,
    }),
    [language, value],
  );
  return <TranslationContext.Provider value={record}>{children}</TranslationContext.Provider>;
}
