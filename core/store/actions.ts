import { createAction } from '@reduxjs/toolkit';
import type { Agreement } from '#core/api/types';

/** A field of the `generic` slice and its new value (any name, also one not in the initial state). */
export interface GenericEntry {
  key: string;
  value: unknown;
}

// The framework dispatches these; the app's slices handle them under the same type strings.
export const setGeneric = createAction<GenericEntry>('generic/setGeneric');
export const setGdpr = createAction<Agreement[]>('auth/setGdpr');
