/*
 * Narrows an unknown value to a width and height, or undefined unless both are numbers above zero.
 */
import type { PictureSize } from './types';

export const validSize = (value: unknown): PictureSize | undefined => {
  if (value === null || typeof value !== 'object') return undefined;
  const { width, height } = value as Partial<PictureSize>;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : undefined;
};
