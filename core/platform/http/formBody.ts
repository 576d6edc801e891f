/*
 * Tells form bodies from text and file parts from strings, and picks the headers to send, so that
 * the fetch and XMLHttpRequest transports decide alike.
 */
import type { HttpExchange, HttpFilePart, HttpPart, HttpPartValue } from './types';

export function isFilePart(value: HttpPartValue): value is HttpFilePart {
  return typeof value !== 'string';
}

export function isForm(body: HttpExchange['body']): body is readonly HttpPart[] {
  return Array.isArray(body);
}

/** With a form body the platform writes `Content-Type` itself, boundary included. */
export function transportHeaders(exchange: HttpExchange): Record<string, string> {
  if (!isForm(exchange.body)) return { ...exchange.headers };
  // Header names are compared in lower case, so any spelling is dropped.
  return Object.fromEntries(
    Object.entries(exchange.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}
