import type { FontFiles } from './types';

/** The style element the web page declares the typefaces in (the page drawn at export carries it too). */
export const FONT_STYLE_ID = 'theme-fonts';

/** The style rules declaring each family; `swap` draws at once and changes face on arrival. */
export function fontFaceRules(faces: FontFiles, uriOf: (file: number) => string): string {
  return Object.entries(faces)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(file))}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}
