/**
 * Renders every picture of art/manifest.ts from its SVG source to the 1x, 2x and 3x PNGs the app bundles.
 * Only the bundled fonts are loaded, never the system's, so the output is the same on every machine.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { pictures, type Picture } from '../art/manifest';
import { launcherPictures, readGlyph, renderLauncherPicture } from './launcherPictures';

const ROOT = join(__dirname, '..');
export const SCALES = [1, 2, 3] as const;
/**
 * These are paths into node_modules, so the packages must be installed before rendering.
 */
const FONTS = ['500Medium/Poppins_500Medium.ttf', '600SemiBold/Poppins_600SemiBold.ttf'].map((file) =>
  join(ROOT, 'node_modules/@expo-google-fonts/poppins', file),
);

export function pngPath(picture: Picture, scale: number): string {
  return join(ROOT, picture.folder, `${picture.file}${scale === 1 ? '' : `@${scale}x`}.png`);
}

export function readSource(picture: Picture): string {
  return readFileSync(join(ROOT, picture.source), 'utf8');
}

/**
 * Only the width is imposed; the height follows from the SVG's own proportions. That is why the
 * size is checked afterwards: a picture declared 100x50 must give 300x150 at 3x, and a square
 * source would give 300x300 and throw.
 */
export function renderPicture(svg: string, picture: Picture, scale: number): Buffer {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: picture.width * scale },
    font: { loadSystemFonts: false, fontFiles: FONTS, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 2,
  }).render();
  if (image.width !== picture.width * scale || image.height !== picture.height * scale) {
    throw new Error(
      `${picture.source} renders ${image.width}x${image.height} at ${scale}x, ` +
        `expected ${picture.width * scale}x${picture.height * scale}`,
    );
  }
  return image.asPng();
}

function main(): void {
  let bytes = 0;
  for (const picture of pictures) {
    // The source is read once and rendered afresh at each scale, so the larger sizes are drawn
    // from the vector and not stretched from the 1x picture.
    const svg = readSource(picture);
    for (const scale of SCALES) {
      const png = renderPicture(svg, picture, scale);
      const path = pngPath(picture, scale);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, png);
      bytes += png.length;
    }
  }
  const glyph = readGlyph();
  // Launcher pictures are written once each, and their `file` is already the whole path from the
  // root, so pngPath is not used.
  for (const picture of launcherPictures) {
    const png = renderLauncherPicture(picture, glyph);
    const path = join(ROOT, picture.file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png);
    bytes += png.length;
  }
  // The count is of pictures, not files: a manifest picture adds one here but three PNGs to the
  // size.
  console.log(
    `render-pictures: ${pictures.length + launcherPictures.length} pictures, ${(bytes / 1024).toFixed(0)} KB`,
  );
}

// Importing this module for its helpers must not write any files.
if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error('render-pictures failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
