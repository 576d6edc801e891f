/*
 * Holds the key of the current language and the table of languages to choose from, starting in
 * Romanian with Romanian and English in the table. The two reducers are independent, and neither
 * touches the device.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface Language {
  key: string;
  /** The language's name in each interface language. */
  name: Record<string, string>;
}

export type Languages = Record<string, Language>;

export interface TranslationState {
  language: string;
  languages: Languages;
  languageSynced: boolean;
}

const initialState: TranslationState = {
  language: 'ro',
  languages: {
    ro: { key: 'ro', name: { ro: 'Romana', en: 'Romanian' } },
    en: { key: 'en', name: { ro: 'Engleza', en: 'English' } },
  },
  languageSynced: false,
};

export const translationSlice = createSlice({
  name: 'translation',
  initialState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    // Replaces the whole table and merges nothing: a payload with only `en` drops `ro`, while
    // `language` keeps its key.
    setLanguages(state, action: PayloadAction<Languages>) {
      state.languages = action.payload;
    },
  },
});

export const { setLanguage, setLanguages } = translationSlice.actions;
