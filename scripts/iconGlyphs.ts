/**
 * Writes the glyph maps the client ships: for each icon family, only the glyphs the icon tables
 * name (after the renames) and its missing mark, taken from the published fonts' full maps. The
 * full maps weigh over 300 KB of JavaScript; the icon tables draw under a hundred glyphs.
 *
 *   npm run icons:glyphs
 */
import fs from 'node:fs';
import path from 'node:path';
import type { IconEntry } from '../core/kit/icons/types';
import { glyphNameIn } from '../core/platform/vectorIcons/glyphName';
import { missingGlyph } from '../core/platform/vectorIcons/glyphRenames';
import type { IconFamily } from '../core/platform/vectorIcons/types';

export const GLYPH_MAPS_FILE = path.resolve(__dirname, '../core/platform/vectorIcons/glyphMaps.json');

// The full maps published with the fonts, by the file @expo/vector-icons names them after.
const shippedFile: Record<IconFamily, string> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  SimpleLineIcons: 'SimpleLineIcons',
};

const families = Object.keys(shippedFile).sort() as IconFamily[];

/** Every glyph name the font of a family really holds, with its code point. */
export function shippedGlyphMap(family: IconFamily): Record<string, number> {
  const file = require.resolve(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${shippedFile[family]}.json`,
  );
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, number>;
}

const isFamily = (font: string): font is IconFamily => font in shippedFile;

function fontEntries(entry: IconEntry): { font: string; name: string }[] {
  if ('android' in entry && 'ios' in entry) return [...fontEntries(entry.android), ...fontEntries(entry.ios)];
  return 'font' in entry ? [entry] : [];
}

/** The JSON text of the kept maps (stable order, formatted as the formatter leaves it). */
export function glyphMapsText(tables: readonly Record<string, IconEntry>[]): string {
  const kept = new Map(families.map((family) => [family, new Set([missingGlyph[family]])]));
  const shipped = new Map(families.map((family) => [family, shippedGlyphMap(family)]));
  for (const entry of tables.flatMap((table) => Object.values(table)).flatMap(fontEntries)) {
    if (!isFamily(entry.font)) continue;
    const full = shipped.get(entry.font) ?? {};
    kept.get(entry.font)?.add(glyphNameIn(full, entry.font, entry.name));
  }
  const maps = Object.fromEntries(
    families.map((family) => {
      const full = shipped.get(family) ?? {};
      const names = [...(kept.get(family) ?? [])].sort();
      return [family, Object.fromEntries(names.map((name) => [name, full[name]]))];
    }),
  );
  return `${JSON.stringify(maps, null, 2)}\n`;
}

async function main(): Promise<void> {
  // The tables import their pictures; only their font entries matter here.
  require.extensions['.png'] = (module) => {
    module.exports = 0;
  };
  const { data } = await import('../core/kit/icons/data');
  const { appIcons } = await import('../src/icons/appIcons');
  fs.writeFileSync(GLYPH_MAPS_FILE, glyphMapsText([data, appIcons]));
  process.stdout.write(`wrote ${path.relative(process.cwd(), GLYPH_MAPS_FILE)}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`icons:glyphs failed: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  });
}
