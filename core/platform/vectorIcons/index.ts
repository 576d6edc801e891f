import type { ComponentType } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import fontAwesome5Solid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import simpleLine from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf';
import { glyphNameIn } from './glyphName';
import glyphMaps from './glyphMaps.json';
import type { GlyphProps, IconFamily, IconFont } from './types';

export type { GlyphProps, IconFamily, IconFont } from './types';
export { glyphRenames, missingGlyph } from './glyphRenames';

// Each family draws from the generated map of the glyphs the icon tables use (`npm run
// icons:glyphs`), not the library's full map. A family's font loads when one of its glyphs is
// first drawn. Font Awesome 5 bundles its solid face alone: it holds every glyph we draw.
const faces: Record<IconFamily, { fontName: string; file: number }> = {
  AntDesign: { fontName: 'anticon', file: antDesign },
  Entypo: { fontName: 'entypo', file: entypo },
  Feather: { fontName: 'feather', file: feather },
  FontAwesome: { fontName: 'FontAwesome', file: fontAwesome },
  FontAwesome5: { fontName: 'FontAwesome5Free-Solid', file: fontAwesome5Solid },
  Ionicons: { fontName: 'ionicons', file: ionicons },
  MaterialCommunityIcons: { fontName: 'material-community', file: materialCommunity },
  MaterialIcons: { fontName: 'material', file: material },
  SimpleLineIcons: { fontName: 'simple-line-icons', file: simpleLine },
};

const maps: Record<IconFamily, Record<string, number>> = glyphMaps;

const font = (family: IconFamily): IconFont => ({
  Glyph: createIconSet(
    maps[family],
    faces[family].fontName,
    faces[family].file,
  ) as unknown as ComponentType<GlyphProps>,
  glyphMap: maps[family],
});

export const iconFonts = Object.fromEntries(
  (Object.keys(faces) as IconFamily[]).map((family) => [family, font(family)]),
) as Record<IconFamily, IconFont>;

export const isIconFamily = (family: string): family is IconFamily => family in iconFonts;

/** The glyph a family draws for a name: renamed, de-prefixed (Ionicons), or the missing mark. */
export const glyphName = (family: IconFamily, name: string): string =>
  glyphNameIn(iconFonts[family].glyphMap, family, name);
