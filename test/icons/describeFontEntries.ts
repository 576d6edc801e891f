import { glyphName, missingGlyph } from '#core/platform/vectorIcons';
import type { IconFamily } from '#core/platform/vectorIcons';
import type { FontIconConfig, IconTable } from '#core/kit/icons/types';

// The glyph maps the published fonts ship with: the names each font really holds.
const glyphMapFile: Record<IconFamily, string> = {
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
export const shipped = (family: IconFamily): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${glyphMapFile[family]}.json`);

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
