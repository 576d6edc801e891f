/*
 * Compares the device font table with the files listed in faceFiles, looks for the Romanian
 * letters in those files, and holds the web faces and their style rules to the same family names.
 * The character maps are read from the real font files, so replacing a font with one that lacks a
 * letter fails here.
 */
import { readFileSync } from 'node:fs';
import { faceFiles } from '../../../scripts/faceFiles';
import { mappedCodePoints } from '../../../test/ttfCmap';
import { fontFaceRules } from './fontFaceRules';
import { webFaces } from './webFaces';

// Which file each family is bundled from, read the way Metro would resolve the imports.
const families = faceFiles;

const ROMANIAN = [...'ăâîșțĂÂÎȘȚ'].map((letter) => letter.codePointAt(0) as number);

describe('bundled typefaces', () => {
  it('register every family the theme names, from the files checked here', () => {
    // The source text is read too, because the loaded values alone do not show which package each
    // constant comes from.
    const source = readFileSync(require.resolve('./families'), 'utf8');
    const { fontFiles } = jest.requireActual('./families');
    expect(Object.keys(fontFiles).sort()).toEqual(Object.keys(families).sort());
    for (const [family, file] of Object.entries(families)) {
      const module = file.replace(/\/[^/]+\.ttf$/, '');
      const constant = file.replace(/^.*\/([^/]+)\.ttf$/, '$1');
      expect(source).toContain(`import { ${constant} } from '${module}';`);
      expect(source).toMatch(new RegExp(`'?${family}'?: ${constant},`));
    }
  });

  it.each(Object.entries(families))('%s covers the Romanian letters', (_family, file) => {
    const mapped = mappedCodePoints(readFileSync(require.resolve(file)), ROMANIAN);
    // Comparing the missing letters with an empty list makes a failure print the letters
    // themselves.
    expect(
      [...ROMANIAN].filter((code) => !mapped.has(code)).map((code) => String.fromCodePoint(code)),
    ).toEqual([]);
  });

  it('finds no glyph for a code point outside the font', () => {
    const font = readFileSync(require.resolve(families.SofiaProRegular));
    // Only 0x41, the letter A, is expected back; this shows that the lookup can report a missing
    // letter, on which the test above depends.
    expect(mappedCodePoints(font, [0x4e00, 0x10fffd, 0x41])).toEqual(new Set([0x41]));
  });
});

describe('the web build faces', () => {
  it('cover every family the devices bundle', () => {
    const { fontFiles } = jest.requireActual('./families');
    expect(Object.keys(webFaces).sort()).toEqual(Object.keys(fontFiles).sort());
  });

  it('are declared once each, at their address, drawn at once and swapped on arrival', () => {
    const rules = fontFaceRules({ 'SegoeUI-Bold': 7, Poppins: 9 }, (file) => `/assets/face-${file}.woff2`);
    expect(rules.split('\n')).toEqual([
      '@font-face{font-family:"SegoeUI-Bold";src:url("/assets/face-7.woff2") format("woff2");font-display:swap}',
      '@font-face{font-family:"Poppins";src:url("/assets/face-9.woff2") format("woff2");font-display:swap}',
    ]);
  });
});
