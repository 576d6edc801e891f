import { readFileSync } from 'node:fs';
import { mappedCodePoints } from '../../../test/ttfCmap';

// Which file each family is bundled from, read the way Metro would resolve the imports.
const families = {
  SofiaProRegular: '@expo-google-fonts/figtree/400Regular/Figtree_400Regular.ttf',
  SofiaProMedium: '@expo-google-fonts/figtree/500Medium/Figtree_500Medium.ttf',
  SofiaProSemiBold: '@expo-google-fonts/figtree/600SemiBold/Figtree_600SemiBold.ttf',
  SofiaProBold: '@expo-google-fonts/figtree/700Bold/Figtree_700Bold.ttf',
  'SegoeUI-Regular': '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'SegoeUI-SemiBold': '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  'SegoeUI-Bold': '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  'Poppins-Regular': '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
};

const ROMANIAN = [...'ăâîșțĂÂÎȘȚ'].map((letter) => letter.codePointAt(0) as number);

describe('bundled typefaces', () => {
  it('register every family the theme names, from the files checked here', () => {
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
    expect(
      [...ROMANIAN].filter((code) => !mapped.has(code)).map((code) => String.fromCodePoint(code)),
    ).toEqual([]);
  });

  it('finds no glyph for a code point outside the font', () => {
    const font = readFileSync(require.resolve(families.SofiaProRegular));
    expect(mappedCodePoints(font, [0x4e00, 0x10fffd, 0x41])).toEqual(new Set([0x41]));
  });
});
