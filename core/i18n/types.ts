/** A server text: plain, or one text per language code. */
export type LanguageTexts = Readonly<Record<string, string>>;

export type TranslatableValue = string | number | boolean | null | undefined | LanguageTexts;

/** The values for "$0", "$1", ...: a list, or one value standing for a list of one. */
export type TranslationParams = unknown;

/** A string table: texts by key. */
export type StringTable = Readonly<Record<string, string>>;

/** An entry of the store's language list. */
export interface LanguageEntry {
  key: string;
}

export type LanguageList = Readonly<Record<string, LanguageEntry>>;

/** What the translation provider hands down and `withTranslation` gives as properties. */
export interface TranslationProps {
  language: string;
  translate: (value: TranslatableValue) => string | undefined;
  translateKey: (key: string, params?: TranslationParams) => string | undefined;
}
