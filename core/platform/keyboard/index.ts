/*
 * Passes the page's key presses to a listener, except those made while typing, and leaves
 * on-screen keyboards alone.
 */
import type { KeyboardAvoidance, PageKeyListener } from './types';

export type { KeyboardAdapter, KeyboardAvoidance, PageKeyListener } from './types';

// The browser resizes nothing for an on-screen keyboard the page could answer.
export const keyboardAvoidance: KeyboardAvoidance = undefined;

const TYPING = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

export function listenPageKeys(listener: PageKeyListener): () => void {
  const onKey = (event: KeyboardEvent) => {
    const target = event.target as HTMLElement | null;
    if (target && (TYPING.has(target.tagName) || target.isContentEditable)) return;
    listener(event.key);
  };
  document.addEventListener('keydown', onKey);
  // Removal works only with the same function object that was added, hence the named onKey.
  return () => document.removeEventListener('keydown', onKey);
}
