/*
 * Cuts a query text into the tokens that the filter compiler parses. The loop in `tokenize` looks
 * at the rest of the text, takes one token from its start and moves on by that token's length;
 * quoted texts go to `readString`, which returns the position after the closing quote. Whether the
 * tokens make sense together is left to the parser.
 */
import { FilterSyntaxError } from './FilterSyntaxError';

export type Token =
  | { kind: 'path'; names: string[] }
  | { kind: 'string'; value: string }
  | { kind: 'number'; value: number }
  | { kind: 'placeholder'; index: number }
  | { kind: 'word'; value: string }
  | { kind: 'symbol'; value: string };

const WORDS = new Set([
  'AND',
  'OR',
  'NOT',
  'TRUE',
  'FALSE',
  'NULL',
  'CONTAINS',
  'BEGINSWITH',
  'ENDSWITH',
  'TRUEPREDICATE',
  'FALSEPREDICATE',
]);
// Longest first, so "<=" is not read as "<" then "=".
const SYMBOLS = ['[c]', '==', '!=', '<>', '<=', '>=', '&&', '||', '=', '<', '>', '!', '(', ')'];
/**
 * A dotted path is one token, so no space may stand around the dots.
 */
const NAME = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*/;
const NUMBER = /^-?\d+(\.\d+)?/;
const PLACEHOLDER = /^\$(\d+)/;
const ESCAPES: Record<string, string> = { n: '\n', t: '\t', '\\': '\\', "'": "'", '"': '"' };

function readString(text: string, start: number): { value: string; end: number } {
  const quote = text[start];
  let value = '';
  for (let at = start + 1; at < text.length; at += 1) {
    const char = text[at];
    if (char === quote) return { value, end: at + 1 };
    // The escape takes two characters: this step skips the second and the loop skips the first, so
    // `'O\'Brien'` yields O'Brien. A backslash at the very end has no entry and is refused.
    if (char === '\\') {
      const escaped = ESCAPES[text[at + 1]];
      if (escaped === undefined) throw new FilterSyntaxError(`Unknown escape at ${at} in query`);
      value += escaped;
      at += 1;
    } else value += char;
  }
  throw new FilterSyntaxError(`Unterminated text starting at ${start} in query`);
}

/** Splits a query text into tokens; any character outside the syntax is refused. */
export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const rest = text.slice(at);
    const space = /^\s+/.exec(rest);
    if (space) {
      at += space[0].length;
      continue;
    }
    if (rest[0] === "'" || rest[0] === '"') {
      const { value, end } = readString(text, at);
      tokens.push({ kind: 'string', value });
      at = end;
      continue;
    }
    const symbol = SYMBOLS.find((candidate) => rest.startsWith(candidate));
    const number = NUMBER.exec(rest);
    const placeholder = PLACEHOLDER.exec(rest);
    const name = NAME.exec(rest);
    if (number) {
      tokens.push({ kind: 'number', value: Number(number[0]) });
      at += number[0].length;
    } else if (symbol) {
      tokens.push({ kind: 'symbol', value: symbol });
      at += symbol.length;
    } else if (placeholder) {
      tokens.push({ kind: 'placeholder', index: Number(placeholder[1]) });
      at += placeholder[0].length;
    } else if (name) {
      // Reserved words match in any case, so `and` works like AND, and a property with such a name
      // cannot be queried on its own. Paths keep their case.
      const upper = name[0].toUpperCase();
      if (WORDS.has(upper)) tokens.push({ kind: 'word', value: upper });
      else tokens.push({ kind: 'path', names: name[0].split('.') });
      at += name[0].length;
    } else {
      throw new FilterSyntaxError(`Unexpected character ${JSON.stringify(rest[0])} at ${at} in query`);
    }
  }
  return tokens;
}
