import { Platform } from 'react-native';
import type { KeyboardAvoidance } from './types';

export type { KeyboardAdapter, KeyboardAvoidance } from './types';

// Android resizes the window for the keyboard by itself; iOS needs the padding.
export const keyboardAvoidance: KeyboardAvoidance = Platform.OS === 'ios' ? 'padding' : undefined;
