import { useFonts } from 'expo-font';
import { fontFiles } from './families';
import type { FontsState } from './types';

export type { FontFiles, FontsState } from './types';
export { fontFiles } from './families';

/** Loads the bundled typefaces under the theme's family names (local files: a few milliseconds). */
export const useThemeFonts = (): FontsState => useFonts(fontFiles);
