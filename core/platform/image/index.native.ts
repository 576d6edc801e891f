/*
 * Lets React Native resolve a picture source and keeps only a usable size.
 */
import { Image } from 'react-native';
import { validSize } from './size';
import type { PictureSizeOf } from './types';

export type { PictureSize, PictureSizeOf } from './types';

export const pictureSize: PictureSizeOf = (source) => validSize(Image.resolveAssetSource(source));
