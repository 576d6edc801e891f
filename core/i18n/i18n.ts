import { getDeviceLocale } from '#core/platform/locale';
import { storage } from '#core/platform/storage';
import { tables } from './tables';
import type { LanguageList, TranslationParams } from './types';
import { translateValue } from './translateValue';
import { LANGUAGE_STORAGE_KEY } from '#core/host/storageKeys';

const DEFAULT_LANGUAGE = 'ro';

const PLACEHOLDER = /\$(\d+)/g;

/**
 * Fills every placeholder in one pass over the entry, so a value that itself holds "$1" shows as given:
 * the first "$i" of each given parameter takes its text, the first placeholder left unfilled is removed.
 */
function fillPlaceholders(entry: string, values: readonly unknown[]): string {
  const filled = new Set<number>();
  let removed = false;
  return entry.replace(PLACEHOLDER, (placeholder, digits: string) => {
    const index = Number(digits);
    if (index < values.length && !filled.has(index)) {
      filled.add(index);
      return String(values[index]);
    }
    if (removed) return placeholder;
    removed = true;
    return '';
  });
}

function languageCode(locale: string): string {
  for (const separator of ['-', '_']) {
    if (locale.includes(separator)) return locale.slice(0, locale.indexOf(separator)).toLowerCase();
  }
  return locale;
}

export class i18n {
  /**
   * The text of a server value in a language: a record gives its entry for the language, or its first
   * entry; a scalar its JSON text. Whatever is not text at the end (a record of records, say) is absent.
   */
  static translate(value: string | number | boolean | null, language?: string): string;
  static translate(value: unknown, language?: string): string | undefined;
  static translate(value: unknown, language: string = DEFAULT_LANGUAGE): string | undefined {
    return translateValue(value, language);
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
      return fillPlaceholders(entry.trim(), values).trim();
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
      const stored = await storage.get(LANGUAGE_STORAGE_KEY);
      if (stored && stored.length >= 2) return stored;
    } catch (error) {
      console.warn('i18n.detectLanguage error:', error);
    }
    const code = languageCode(i18n.getDeviceLocale() || fallback);
    if (languages && !Object.values(languages).some((entry) => entry.key === code)) return DEFAULT_LANGUAGE;
    return code;
  }
}
