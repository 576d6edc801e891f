/** The part of the app's state `isDarkMode` reads. */
export interface ThemeReading {
  theme?: { isDarkMode?: boolean };
}

/** Store operation: true when the `theme` slice exists and its `isDarkMode` is true. */
export const isDarkMode =
  () =>
  (_dispatch: unknown, getState: () => ThemeReading): boolean =>
    getState().theme?.isDarkMode === true;
