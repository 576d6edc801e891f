/**
 * The launcher icon, Android's adaptive-icon foreground and the splash picture, drawn from the emblem of
 * art/illustrations/logoMark.svg, so the phone shows the same mark as the app's own screens.
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const EMBLEM_SOURCE = 'art/illustrations/logoMark.svg';
/** The emblem is drawn in a 56 by 56 box whose first element is its rounded background square. */
const BOX = 56;
export const LAUNCHER_BACKGROUND = '#2E1A6B';

export interface LauncherPicture {
  /** PNG path, relative to the repository root. */
  file: string;
  /** Square size in pixels. */
  size: number;
  /** Whether the corners are see-through (Android's foreground layer, the splash) or filled (the icon). */
  transparent: boolean;
  /** The picture's SVG, given the emblem's glyph. */
  svg(glyph: string): string;
}

/** The book and cap of the emblem, without its background square: the launcher colour takes its place. */
export function readGlyph(svg: string = readFileSync(join(ROOT, EMBLEM_SOURCE), 'utf8')): string {
  const group = /<g [^>]*>([\s\S]*?)<\/g>/.exec(svg)?.[1];
  const background = group && /<rect [^>]*\/>/.exec(group)?.[0];
  if (!group || !background) throw new Error(`${EMBLEM_SOURCE} has no emblem group with a background`);
  return group.replace(background, '').trim();
}

// The glyph scaled about the box's centre: a fraction of 1 leaves that share of the side around it.
const centred = (content: string, scale: number) =>
  `<g transform="translate(${BOX / 2} ${BOX / 2}) scale(${scale}) translate(${-BOX / 2} ${-BOX / 2})">${content}</g>`;

const square = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${BOX}" height="${BOX}" viewBox="0 0 ${BOX} ${BOX}">${body}</svg>`;

export const launcherPictures: readonly LauncherPicture[] = [
  {
    // iOS and the stores round the corners themselves and refuse transparency.
    file: 'assets/launcher/icon.png',
    size: 1024,
    transparent: false,
    svg: (glyph) =>
      square(`<rect width="${BOX}" height="${BOX}" fill="${LAUNCHER_BACKGROUND}" />${centred(glyph, 0.8)}`),
  },
  {
    // Android crops the layer to a circle or squircle: the glyph stays inside the central safe zone.
    file: 'assets/launcher/adaptiveIcon.png',
    size: 1024,
    transparent: true,
    svg: (glyph) => square(centred(glyph, 0.6)),
  },
  {
    // Drawn over the launcher background colour, as the icon is.
    file: 'assets/launcher/splash.png',
    size: 600,
    transparent: true,
    svg: (glyph) => square(centred(glyph, 0.9)),
  },
];

export function renderLauncherPicture(picture: LauncherPicture, glyph: string = readGlyph()): Buffer {
  return new Resvg(picture.svg(glyph), {
    fitTo: { mode: 'width', value: picture.size },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  })
    .render()
    .asPng();
}
