import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconFamily =
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Entypo'
  | 'Feather'
  | 'MaterialIcons'
  | 'SimpleLineIcons'
  | 'AntDesign';

export type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'image';
};

/** A family's renderer together with the names its font holds. */
export type IconFont = { Glyph: ComponentType<GlyphProps>; glyphMap: Record<string, number | string> };

export interface VectorIconsAdapter {
  iconFonts: Record<IconFamily, IconFont>;
  isIconFamily(family: string): family is IconFamily;
  /** The glyph a family draws for a name, renamed or replaced by the missing mark when the font lacks it. */
  glyphName(family: IconFamily, name: string): string;
}
