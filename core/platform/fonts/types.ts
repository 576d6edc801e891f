/** Family name (as the theme names it) to the bundled font file's module. */
export type FontFiles = Record<string, number>;

/** [loaded, error]: the families are usable once loaded, or the load failed with error. */
export type FontsState = [boolean, Error | null];

export interface FontsAdapter {
  fontFiles: FontFiles;
  /** Loads the theme's typefaces: [loaded, error]. */
  useThemeFonts(): FontsState;
}
