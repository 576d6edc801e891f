/*
 * Checks the WOFF2 file of each family twice: byte for byte against a subset made afresh, and by
 * its mapped characters against the package's full face.
 */
import { readFileSync } from 'node:fs';
import fontverter from 'fontverter';
import { mappedCodePoints } from '../test/ttfCmap';
import { faceFiles, type FaceFamily } from './faceFiles';
import { SUBSET_CODE_POINTS, subsetFile, webSubset } from './fontSubsets';

const families = Object.keys(faceFiles) as FaceFamily[];
const ROMANIAN = [...'ăâîșțĂÂÎȘȚ„”–'].map((letter) => letter.codePointAt(0) as number);

describe('the web build faces', () => {
  it.each(families)(
    '%s is the subset the script makes (run `npm run fonts:subsets` after a change)',
    async (family) => {
      // Zero means equal bytes, so a change to the code points, the source face or the subsetting
      // output fails here until the files are written again.
      expect(Buffer.compare(readFileSync(subsetFile(family)), await webSubset(family))).toBe(0);
    },
  );

  it.each(families)('%s holds the Romanian letters and all its face had of the subset', async (family) => {
    const subset = await fontverter.convert(readFileSync(subsetFile(family)), 'sfnt');
    const original = mappedCodePoints(readFileSync(require.resolve(faceFiles[family])), SUBSET_CODE_POINTS);
    const kept = mappedCodePoints(subset, SUBSET_CODE_POINTS);
    // Guards the next check: an original read as empty would have nothing to lose, and that check
    // would pass.
    expect(original.size).toBeGreaterThan(300);
    expect([...original].filter((code) => !kept.has(code))).toEqual([]);
    expect(ROMANIAN.filter((code) => !kept.has(code)).map((code) => String.fromCodePoint(code))).toEqual([]);
  });
});
