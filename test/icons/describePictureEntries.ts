/*
 * Declares Jest tests that compare an icon table's picture entries with the PNG files on disk. The
 * table's source text is scanned for imports and entries to give each key a file path, and the
 * image headers at those paths are then read for their sizes.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { IconTable } from '#core/kit/icons/types';

// Under Jest every picture module is a stand-in, so the files are found through the tables' imports.
const importsOf = (file: string) => {
  const source = readFileSync(file, 'utf8');
  const files = new Map<string, string>();
  for (const [, name, path] of source.matchAll(/^import (\w+) from '(.+\.png)';$/gm)) {
    files.set(name, resolve(dirname(file), path));
  }
  const entries = new Map<string, string>();
  // Matches only entries written on one line as `key: { image: name },` with a two-space indent;
  // one laid out otherwise is left out, and the key comparison below then fails.
  for (const [, key, name] of source.matchAll(/^ {2}(\w+): \{ image: (\w+) \},$/gm)) {
    // A name without a matching import becomes a text that fails the folder check and shows the
    // name in the message.
    entries.set(key, files.get(name) ?? `unimported ${name}`);
  }
  return entries;
};

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const pngSize = (file: string) => {
  const png = readFileSync(file);
  expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  // The first chunk's type follows the 8-byte signature and a 4-byte length, hence bytes 12 to 16;
  // width and height come next, as big-endian 32-bit numbers.
  expect(png.toString('latin1', 12, 16)).toBe('IHDR');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
};

/** Every picture entry of an icon table (declared in `source`) is a PNG of the folder at three scales. */
export function describePictureEntries(name: string, table: IconTable, source: string, folder: string): void {
  describe(`${name} picture entries`, () => {
    const files = importsOf(source);
    const pictureKeys = Object.keys(table).filter((key) => 'image' in table[key]);

    it('are all imported from the picture folder', () => {
      expect([...files.keys()].sort()).toEqual([...pictureKeys].sort());
      for (const file of files.values()) expect(file).toContain(`/${folder}/`);
    });

    it.each(pictureKeys)('%s is a PNG at 1x, 2x and 3x of matching shape', (key) => {
      const file = files.get(key) as string;
      const sizes = ['', '@2x', '@3x'].map((scale) => {
        const path = file.replace(/\.png$/, `${scale}.png`);
        expect(existsSync(path)).toBe(true);
        return pngSize(path);
      });
      expect(sizes[0].width).toBeGreaterThan(0);
      expect(sizes[1]).toEqual({ width: sizes[0].width * 2, height: sizes[0].height * 2 });
      expect(sizes[2]).toEqual({ width: sizes[0].width * 3, height: sizes[0].height * 3 });
    });
  });
}
