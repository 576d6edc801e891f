/*
 * Merges the framework's and the app's string tables per language and keeps the result for later
 * calls. It needs a registered app and fails without one.
 */
import { coreHost } from '#core/host/host';
import type { StringTable } from '../types';
import { frameworkEn } from './frameworkEn';
import { frameworkRo } from './frameworkRo';

const framework: Readonly<Record<string, StringTable>> = { ro: frameworkRo, en: frameworkEn };

let merged: { from: Readonly<Record<string, StringTable>>; tables: Record<string, StringTable> } | undefined;

/** The table of each language: the framework's texts with the app's laid over them. */
export function tables(): Readonly<Record<string, StringTable>> {
  const own = coreHost().tables;
  // Compared by identity: another tables object triggers a new merge, while a text edited inside
  // the same object does not.
  if (merged?.from !== own) {
    const languages = new Set([...Object.keys(framework), ...Object.keys(own)]);
    const next: Record<string, StringTable> = {};
    for (const language of languages) {
      next[language] = {
        ...(Object.hasOwn(framework, language) ? framework[language] : {}),
        ...(Object.hasOwn(own, language) ? own[language] : {}),
      };
    }
    merged = { from: own, tables: next };
  }
  return merged.tables;
}
