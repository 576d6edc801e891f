/*
 * Describes an icon table entry as a font glyph or a picture, optionally split by platform, and
 * the resolved form, in which `isCustom` is always set and so tells the two apart.
 */
import type { ImageSourcePropType } from 'react-native';
import type { IconFamily } from '#core/platform/vectorIcons';

export type FontIconConfig = {
  font: IconFamily | string;
  name: string;
  fontComponent?: boolean | object;
  isCustom?: false;
};

export type PictureIconConfig = { image: ImageSourcePropType; isCustom?: true };

export type IconConfig = FontIconConfig | PictureIconConfig;

export type IconEntry = IconConfig | { android: IconConfig; ios: IconConfig };

export type IconTable = Record<string, IconEntry>;

export type ResolvedIcon =
  | (FontIconConfig & { fontComponent: true | object; isCustom: false })
  | (PictureIconConfig & { isCustom: true });
