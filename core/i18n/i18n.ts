import { getDeviceLocale } from '#core/platform/locale';
import { storage } from '#core/platform/storage';
import { tables } from './tables';
import type { LanguageList, LanguageTexts, TranslatableValue, TranslationParams } from './types';
import { isRecord } from '#core/tools/guards';

const DEFAULT_LANGUAGE = 'ro';
const LANGUAGE_KEY = 'language';

/** Replaces the first occurrence of `search` without reading "$" patterns in the replacement. */
function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

function languageCode(locale: string): string {
  for (const separator of ['-', '_']) {
    if (locale.includes(separator)) return locale.slice(0, locale.indexOf(separator)).toLowerCase();
  }
  return locale;
}

export class i18n {
  /** The text of a server value in a language: a record gives its entry for the language, or its first entry. */
  static translate(value: string | number | boolean | null, language?: string): string;
  static translate(value: TranslatableValue, language?: string): string | undefined;
  static translate(value: TranslatableValue, language: string = DEFAULT_LANGUAGE): string | undefined {
    if (typeof value === 'string') return value.trim();
    if (value === undefined) return undefined;
    if (!isRecord(value)) return JSON.stringify(value);
    const texts: LanguageTexts = value;
    if (!Object.hasOwn(texts, language)) return Object.values(texts)[0];
    const text = texts[language];
    return typeof text === 'string' ? text.trim() : text;
  }

  /** The table text of a key with "$0", "$1", ... filled; the key itself when the table has no text for it. */
  static translateKey(
    key: string,
    params: TranslationParams = [],
    language: string = DEFAULT_LANGUAGE,
  ): string {
    // Outside the guard: an app that never registered its tables must hear of it.
    const all = tables();
    try {
      const table = Object.hasOwn(all, language) ? all[language] : undefined;
      const entry: unknown = table && Object.hasOwn(table, key) ? table[key] : undefined;
      if (typeof entry !== 'string' || entry === '') return key;
      const values: readonly unknown[] = Array.isArray(params)
        ? params
        : params === undefined
          ? []
          : [params];
      let text = entry.trim();
      values.forEach((value, index) => {
        text = replaceFirst(text, `$${index}`, String(value));
      });
      return text.replace(/\$\d+/, '').trim();
    } catch (error) {
      console.warn('i18n.translateKey error:', error);
      return '';
    }
  }

  static getDeviceLocale(): string | undefined {
    return getDeviceLocale();
  }

  /** The stored language, else the device's language code, checked against `languages` when given. */
  static async detectLanguage(
    languages?: LanguageList,
    fallback: string = DEFAULT_LANGUAGE,
  ): Promise<string> {
    try {
      const stored = await storage.get(LANGUAGE_KEY);
      if (stored && stored.length >= 2) return stored;
    } catch (error) {
      console.warn('i18n.detectLanguage error:', error);
    }
    const code = languageCode(i18n.getDeviceLocale() || fallback);
    if (languages && !Object.values(languages).some((entry) => entry.key === code)) return DEFAULT_LANGUAGE;
    return code;
  }
}
