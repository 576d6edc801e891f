import { Asset } from 'expo-asset';
import { FONT_STYLE_ID, fontFaceRules } from './fontFaceRules';
import { webFaces } from './webFaces';
import type { FontsState } from './types';

export type { FontFiles, FontsState } from './types';
// The web build's faces, under the same family names as the devices' files.
export { webFaces as fontFiles } from './webFaces';

const READY: FontsState = [true, null];

function declareFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = fontFaceRules(webFaces, (file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}

/**
 * Declares the typefaces and answers at once: the browser fetches a face only when some text
 * uses it, while the start-up goes on, instead of holding the first screen for all eight.
 */
export function useThemeFonts(): FontsState {
  declareFaces();
  return READY;
}
