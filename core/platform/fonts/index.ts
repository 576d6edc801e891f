import { useFonts } from 'expo-font';
import { fontFiles } from './families';
import type { FontsState } from './types';

export type { FontFiles, FontsState } from './types';
export { fontFiles } from './families';

/** Loads the bundled typefaces under the theme's family names. */
export const useThemeFonts = (): FontsState => useFonts(fontFiles);
