import type { ScreenInsets } from './types';

export type { ScreenInsets } from './types';

// A browser page has no status bar and no home indicator to keep clear of.
export const screenInsets: ScreenInsets = { statusBarHeight: 0, bottomInset: 0 };
