/**
 * Writes the typefaces the web build serves: WOFF2 subsets of the bundled faces holding Latin,
 * the Romanian letters (comma and cedilla forms) and common punctuation, about a fifth of the TTF
 * bytes. Devices keep the full TTF files.
 *
 *   npm run fonts:subsets
 */
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { faceFiles, type FaceFamily } from './faceFiles';

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/** Printable ASCII, Latin-1, Latin Extended-A (ă â î ş ţ), Ș ș Ț ț, dashes, quotes, the euro sign. */
export const SUBSET_CODE_POINTS = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0x17f),
  ...range(0x218, 0x21b),
  ...[0x2013, 0x2014, 0x2018, 0x2019, 0x201a, 0x201c, 0x201d, 0x201e, 0x2022, 0x2026, 0x20ac, 0x2122],
];

const FOLDER = path.resolve(__dirname, '../core/assets/fonts');

export const subsetFile = (family: FaceFamily): string => path.join(FOLDER, `${family}.woff2`);

/** The WOFF2 subset of one family's face (the same bytes for the same inputs). */
export function webSubset(family: FaceFamily): Promise<Buffer> {
  const face = fs.readFileSync(require.resolve(faceFiles[family]));
  return subsetFont(face, String.fromCodePoint(...SUBSET_CODE_POINTS), { targetFormat: 'woff2' });
}

async function main(): Promise<void> {
  for (const family of Object.keys(faceFiles) as FaceFamily[]) {
    fs.writeFileSync(subsetFile(family), await webSubset(family));
    process.stdout.write(`wrote ${path.relative(process.cwd(), subsetFile(family))}\n`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`fonts:subsets failed: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  });
}
