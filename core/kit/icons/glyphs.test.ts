import { glyphName, iconFonts, missingGlyph } from '#core/platform/vectorIcons';
import type { IconFamily } from '#core/platform/vectorIcons';
import { appIcons } from '#src/icons/appIcons';
import { readFileSync } from 'node:fs';
import { GLYPH_MAPS_FILE, glyphMapsText, shippedGlyphMap } from '../../../scripts/iconGlyphs';
import { usePlatformOS } from '../../../test/platformOS';
import { data } from './data';
import { resolveIcon } from './resolveIcon';
import type { FontIconConfig } from './types';

// The names each published font really holds.
const shipped = shippedGlyphMap;

const fontEntries = (table: Record<string, object>) =>
  Object.entries(table)
    .filter(([, entry]) => 'font' in entry)
    .map(([key, entry]) => [key, entry as FontIconConfig] as const);

describe.each([
  ['kit', data],
  ['client', appIcons],
])('%s font entries', (_name, table) => {
  it.each(fontEntries(table))('%s draws a real glyph of its family, not the missing mark', (_key, entry) => {
    const family = entry.font as IconFamily;
    const glyph = glyphName(family, entry.name);
    expect(shipped(family)).toHaveProperty([glyph]);
    expect(glyph).not.toBe(missingGlyph[family]);
  });
});

describe.each(['android', 'ios'] as const)('the fallback on %s', (os) => {
  usePlatformOS(os);

  it.each(['', 'unknownKey', 'md-arrow-back', 'ios-star'])(
    'draws a glyph that Ionicons holds for %p',
    (key) => {
      const config = resolveIcon(key) as FontIconConfig;
      expect(shipped('Ionicons')).toHaveProperty([glyphName('Ionicons', config.name)]);
    },
  );
});

describe('glyphName', () => {
  it.each([
    ['Ionicons', 'ios-arrow-forward', 'chevron-forward'],
    ['Ionicons', 'md-star', 'star'],
    ['AntDesign', 'search1', 'search'],
    ['AntDesign', 'close', 'close'],
    ['Feather', 'no-such-glyph', 'help-circle'],
  ] as const)('%s %s draws %s', (family, name, glyph) => {
    expect(glyphName(family, name)).toBe(glyph);
  });

  it.each(Object.entries(missingGlyph))('the missing mark of %s exists', (family, glyph) => {
    expect(shipped(family as IconFamily)).toHaveProperty([glyph]);
  });
});

describe('the shipped glyph maps', () => {
  it('are the ones the icon tables call for (run `npm run icons:glyphs` after changing a table)', () => {
    expect(readFileSync(GLYPH_MAPS_FILE, 'utf8')).toBe(glyphMapsText([data, appIcons]));
  });

  it.each(Object.entries(iconFonts))('%s keeps code points of its font', (family, { glyphMap }) => {
    const full = shipped(family as IconFamily);
    for (const [name, code] of Object.entries(glyphMap)) expect([name, full[name]]).toEqual([name, code]);
  });
});
