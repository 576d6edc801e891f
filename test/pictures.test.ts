/*
 * Checks the picture files on disk against the manifest and the SVG sources they are drawn from. A
 * small PNG reader takes the size and one corner pixel from each file, while a fresh render is
 * compared with the stored bytes to catch stale output. The remaining tests need no image data:
 * they check that the manifest's targets are unique and that the icon tables name listed pictures.
 */
import { existsSync, readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

import { appIconFiles, kitIconFiles, pictures, type Picture } from '../art/manifest';
import { launcherPictures, renderLauncherPicture } from '../scripts/launcherPictures';
import { pngPath, readSource, renderPicture, SCALES } from '../scripts/render-pictures';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface PngInfo {
  width: number;
  height: number;
  /** RGBA of the top-left pixel. */
  corner: number[];
}

function readPng(png: Buffer): PngInfo {
  expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  // The first chunk follows the 8-byte signature: its length is at 8, its type at 12 and its data
  // from 16, where width and height come first.
  expect(png.toString('latin1', 12, 16)).toBe('IHDR');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // 8-bit RGBA, so the first pixel is the four bytes after row 0's filter byte whatever the filter.
  expect([png[24], png[25]]).toEqual([8, 6]);
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    // A chunk is 4 bytes of length, 4 of type, the data and a 4-byte checksum, hence 12 extra. The
    // header chunk at 8 has 13 data bytes, so the next starts at 8 + 12 + 13 = 33.
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined in order before
  // inflating.
  const rows = inflateSync(Buffer.concat(idat));
  return { width, height, corner: [...rows.subarray(1, 5)] };
}

describe('rendered pictures', () => {
  it.each(pictures)(
    '$folder/$file exists at 1x, 2x and 3x as PNGs of the listed size',
    (picture: Picture) => {
      for (const scale of SCALES) {
        const path = pngPath(picture, scale);
        expect(existsSync(path)).toBe(true);
        const png = readPng(readFileSync(path));
        expect([png.width, png.height]).toEqual([picture.width * scale, picture.height * scale]);
      }
    },
  );

  it.each(pictures)('$folder/$file has a transparent background', (picture) => {
    // Index 3 is alpha; the top-left pixel of the 1x file stands for the whole background.
    expect(readPng(readFileSync(pngPath(picture, 1))).corner[3]).toBe(0);
  });

  it.each(pictures)('$folder/$file is rendered from its current SVG source', (picture: Picture) => {
    const svg = readSource(picture);
    for (const scale of SCALES) {
      // Equality is byte for byte, so a change in the renderer's encoding fails here too, even if
      // the picture looks the same.
      expect(renderPicture(svg, picture, scale).equals(readFileSync(pngPath(picture, scale)))).toBe(true);
    }
  });
});

describe('launcher pictures', () => {
  it.each(launcherPictures)('$file is a $size px square rendered from the current emblem', (picture) => {
    const png = readFileSync(picture.file);
    const { width, height, corner } = readPng(png);
    expect([width, height]).toEqual([picture.size, picture.size]);
    expect(corner[3]).toBe(picture.transparent ? 0 : 255);
    expect(renderLauncherPicture(picture).equals(png)).toBe(true);
  });
});

describe('picture list', () => {
  it('renders no two sources to the same file', () => {
    // Lower case makes names that differ only in case collide, as they would on a case-insensitive
    // file system.
    const targets = pictures.map((picture) => `${picture.folder}/${picture.file}`.toLowerCase());
    // Keeps later repeats only: for a, b, a it leaves the second a, so a failure names the
    // clashing target.
    expect(targets.filter((target, at) => targets.indexOf(target) !== at)).toEqual([]);
  });
});

describe('icon tables', () => {
  it.each([
    ['kit', 'info2', 'info', kitIconFiles],
    ['kit', 'photo', 'gallery', kitIconFiles],
    ['client', 'close', 'iconCloseRound', appIconFiles],
  ])('%s table: %s shares the picture of %s', (_name, key, other, table) => {
    expect(table[key]).toBe(table[other]);
  });

  it.each([
    ['core/assets/img', kitIconFiles],
    ['assets/img', appIconFiles],
  ] as const)('every key of %s has a picture to render', (folder, table) => {
    const files = new Set(
      pictures.filter((picture) => picture.folder === folder).map((picture) => picture.file),
    );
    expect(Object.values(table).filter((file) => !files.has(file))).toEqual([]);
  });
});
