import type { ComponentType } from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { FontAwesome5Solid } from './fontAwesome5Solid';
import { glyphRenames, missingGlyph } from './glyphRenames';
import type { GlyphProps, IconFamily, IconFont } from './types';

export type { GlyphProps, IconFamily, IconFont } from './types';
export { glyphRenames, missingGlyph } from './glyphRenames';

type IconSet = { getRawGlyphMap: () => Record<string, number | string> };

const font = (set: IconSet): IconFont => ({
  Glyph: set as unknown as ComponentType<GlyphProps>,
  glyphMap: set.getRawGlyphMap(),
});

export const iconFonts: Record<IconFamily, IconFont> = {
  AntDesign: font(AntDesign),
  Entypo: font(Entypo),
  Feather: font(Feather),
  FontAwesome: font(FontAwesome),
  FontAwesome5: font(FontAwesome5Solid),
  Ionicons: font(Ionicons),
  MaterialCommunityIcons: font(MaterialCommunityIcons),
  MaterialIcons: font(MaterialIcons),
  SimpleLineIcons: font(SimpleLineIcons),
};

export const isIconFamily = (family: string): family is IconFamily => family in iconFonts;

/** The glyph a family draws for a name: renamed, de-prefixed (Ionicons), or the missing mark. */
export function glyphName(family: IconFamily, name: string): string {
  const { glyphMap } = iconFonts[family];
  const renamed = glyphRenames[family]?.[name] ?? name;
  if (renamed in glyphMap) return renamed;
  if (family === 'Ionicons') {
    const bare = renamed.replace(/^(ios|md)-/, '');
    if (bare in glyphMap) return bare;
  }
  return missingGlyph[family];
}
