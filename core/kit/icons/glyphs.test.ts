/*
 * Checks that the font icons can really be drawn: the kit's entries, the fallback for unknown
 * keys, the name translation and each family's glyph map. The glyphs returned by `shipped` are the
 * reference throughout.
 */
import { glyphName, iconFonts, missingGlyph } from '#core/platform/vectorIcons';
import type { IconFamily } from '#core/platform/vectorIcons';
import { usePlatformOS } from '../../../test/platformOS';
import { data } from './data';
import { resolveIcon } from './resolveIcon';
import type { FontIconConfig } from './types';
import { describeFontEntries, shipped } from '../../../test/icons/describeFontEntries';

describeFontEntries('kit', data);

describe.each(['android', 'ios'] as const)('the fallback on %s', (os) => {
  usePlatformOS(os);

  // The first two keys get the platform's prefix in `resolveIcon`; the last two already carry one
  // and keep it, whichever platform runs.
  it.each(['', 'unknownKey', 'md-arrow-back', 'ios-star'])(
    'draws a glyph that Ionicons holds for %p',
    (key) => {
      const config = resolveIcon(key) as FontIconConfig;
      // The array makes the glyph name a single key; a plain string would be read as a path and
      // split at dots.
      expect(shipped('Ionicons')).toHaveProperty([glyphName('Ionicons', config.name)]);
    },
  );
});

describe('glyphName', () => {
  // Covers a dropped prefix, renamed glyphs, a name kept as it is, and an unknown name that ends
  // at the family's missing mark.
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

describe('the glyph maps the families draw from', () => {
  it.each(Object.entries(iconFonts))('%s keeps the code points of its font', (family, { glyphMap }) => {
    const full = shipped(family as IconFamily);
    // Comparing name and code as a pair makes a failure show which glyph differs.
    for (const [name, code] of Object.entries(glyphMap)) expect([name, code]).toEqual([name, full[name]]);
  });
});
