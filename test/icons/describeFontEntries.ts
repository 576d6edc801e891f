import { glyphName, missingGlyph } from '#core/platform/vectorIcons';
import type { IconFamily } from '#core/platform/vectorIcons';
import type { FontIconConfig, IconTable } from '#core/kit/icons/types';
import { shippedGlyphMap } from '../../scripts/iconGlyphs';

// The names each published font really holds.
export const shipped = shippedGlyphMap;

const fontEntries = (table: Record<string, object>) =>
  Object.entries(table)
    .filter(([, entry]) => 'font' in entry)
    .map(([key, entry]) => [key, entry as FontIconConfig] as const);

/** Every font entry of an icon table draws a real glyph of its family. */
export function describeFontEntries(name: string, table: IconTable): void {
  describe(`${name} font entries`, () => {
    it.each(fontEntries(table))(
      '%s draws a real glyph of its family, not the missing mark',
      (_key, entry) => {
        const family = entry.font as IconFamily;
        const glyph = glyphName(family, entry.name);
        expect(shipped(family)).toHaveProperty([glyph]);
        expect(glyph).not.toBe(missingGlyph[family]);
      },
    );
  });
}
