import { createContext } from 'react';
import type { TranslationProps } from './types';

/** Without a provider both operations give undefined and the language is "". */
export const TranslationContext = createContext<TranslationProps>({
  language: '',
  translate: () => undefined,
  translateKey: () => undefined,
});
