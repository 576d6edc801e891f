import { Platform } from 'react-native';
import type { KeyboardAvoidance, PageKeyListener } from './types';

export type { KeyboardAdapter, KeyboardAvoidance, PageKeyListener } from './types';

// Android resizes the window for the keyboard by itself; iOS needs the padding.
export const keyboardAvoidance: KeyboardAvoidance = Platform.OS === 'ios' ? 'padding' : undefined;

// A phone's keys reach no page: nothing to listen to.
export function listenPageKeys(listener: PageKeyListener): () => void {
  void listener;
  return () => undefined;
}
