/*
 * Reads the status bar height and the bottom inset once, at module load; an absent value counts as
 * 0.
 */
import Constants from 'expo-constants';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { ScreenInsets } from './types';

export type { ScreenInsets } from './types';

export const screenInsets: ScreenInsets = {
  statusBarHeight: Constants.statusBarHeight ?? 0,
  bottomInset: initialWindowMetrics?.insets.bottom ?? 0,
};
