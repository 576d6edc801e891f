import { isRecord } from '#core/basics/guards';

/**
 * `i18n.translate` itself, free of the platform, so the reply schemas can use it anywhere: a text
 * trimmed, a scalar as its JSON text, a record its entry for the language (trimmed) or its first entry.
 * Whatever is not text at the end is absent.
 */
export function translateValue(value: unknown, language: string): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (value === undefined) return undefined;
  if (!isRecord(value)) return JSON.stringify(value);
  if (!Object.hasOwn(value, language)) {
    const [first] = Object.values(value);
    return typeof first === 'string' ? first : undefined;
  }
  const text = value[language];
  return typeof text === 'string' ? text.trim() : undefined;
}
