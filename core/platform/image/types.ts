import type { ImageSourcePropType } from 'react-native';

export type PictureSize = { width: number; height: number };

/** The picture's own size, when the platform knows it without loading the picture. */
export type PictureSizeOf = (source: ImageSourcePropType) => PictureSize | undefined;
