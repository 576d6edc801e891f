/*
 * Tells whether the dark theme is on; a missing slice or flag counts as false.
 */
import type { ThemeState } from '../slices/themeSlice';
import type { StoreOperation } from '../types';

export const isDarkMode = (): StoreOperation<boolean> => (_dispatch, getState) => {
  const theme: ThemeState | undefined = getState().theme;
  return theme?.isDarkMode === true;
};
