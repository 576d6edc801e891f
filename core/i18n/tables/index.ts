import { en } from '#src/i18n/en';
import { ro } from '#src/i18n/ro';
import type { StringTable } from '../types';
import { frameworkEn } from './frameworkEn';
import { frameworkRo } from './frameworkRo';

/** The table of each language: the framework's texts with the client's laid over them. */
export const tables: Readonly<Record<string, StringTable>> = {
  ro: { ...frameworkRo, ...ro },
  en: { ...frameworkEn, ...en },
};
