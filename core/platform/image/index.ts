import { validSize } from './size';
import type { PictureSizeOf } from './types';

export type { PictureSize, PictureSizeOf } from './types';

// Bundled pictures are ids into react-native-web's asset registry, which it keeps on globalThis
// under this symbol (ids start at 1).
const registry = (): unknown[] =>
  ((globalThis as Record<symbol, unknown>)[Symbol.for('react-native-web.AssetRegistry')] as unknown[]) ?? [];

export const pictureSize: PictureSizeOf = (source) =>
  validSize(typeof source === 'number' ? registry()[source - 1] : source);
