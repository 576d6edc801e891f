/*
 * Guards the client's icon table on its own and as laid over the kit's, using `resolveIcon` to see
 * which entry wins. Shared helpers then examine its font and picture entries, and the last test
 * ties the stored glyph maps to both tables.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { data } from '#core/kit/icons/data';
import { GLYPH_MAPS_FILE, glyphMapsText } from '../../scripts/iconGlyphs';
import { resolveIcon } from '#core/kit/icons/resolveIcon';
import type { PictureIconConfig } from '#core/kit/icons/types';
import { describeFontEntries } from '../../test/icons/describeFontEntries';
import { describePictureEntries } from '../../test/icons/describePictureEntries';
import { appIcons } from './appIcons';

describe("the client's icon table", () => {
  it('holds its entries', () => {
    const keys = Object.keys(appIcons);
    // Entries are sorted by the field they hold, not by their key: the one called `image` is a
    // font icon. Adding or removing an entry means updating these totals.
    expect({
      pictures: keys.filter((key) => 'image' in appIcons[key]).length,
      fonts: keys.filter((key) => 'font' in appIcons[key]).length,
    }).toEqual({ pictures: 16, fonts: 55 });
  });

  it('wins over the kit entry', () => {
    // The match is exact for this picture, while the font checks below compare only the fields
    // they name.
    expect(resolveIcon('close')).toEqual({
      image: (appIcons.close as PictureIconConfig).image,
      isCustom: true,
    });
    expect(resolveIcon('home')).toMatchObject({ font: 'MaterialIcons', name: 'home-filled' });
    expect(resolveIcon('facebook')).toMatchObject({ font: 'MaterialCommunityIcons', name: 'facebook' });
    expect(resolveIcon('calendar')).toMatchObject({ font: 'Entypo', name: 'calendar' });
  });

  it('keeps kit entries it does not change', () => {
    // `isCustom` does not tell the two tables apart: it is true here although the client table has
    // no `emailLogin`.
    expect(resolveIcon('emailLogin')).toMatchObject({ isCustom: true });
    expect(resolveIcon('edit2')).toMatchObject({ font: 'Feather', name: 'edit', isCustom: false });
  });
});

describeFontEntries('client', appIcons);
describePictureEntries('client', appIcons, join(__dirname, 'appIcons.ts'), 'assets/img');

describe('the shipped glyph maps', () => {
  it('hold the glyphs the kit and client tables name (run `npm run icons:glyphs` after changing one)', () => {
    // Compares the whole text, so any difference from freshly generated output fails. Both tables
    // go in, which means a change to either one can make the stored maps stale.
    expect(readFileSync(GLYPH_MAPS_FILE, 'utf8')).toBe(glyphMapsText([data, appIcons]));
  });
});
