import type { KeyboardAvoidance } from './types';

export type { KeyboardAdapter, KeyboardAvoidance } from './types';

// The browser resizes nothing for an on-screen keyboard the page could answer.
export const keyboardAvoidance: KeyboardAvoidance = undefined;
