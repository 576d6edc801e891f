export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size a picture is brought down to so it is at most `maxWidth` wide, keeping its aspect ratio; null
 * when it needs no change (narrow enough, no limit, or a size that is not known). Never enlarges.
 */
export function fitWidth(
  width: number | undefined,
  height: number | undefined,
  maxWidth: number | undefined,
): PictureSize | null {
  if (!maxWidth || maxWidth <= 0 || !width || !height || width <= maxWidth) return null;
  return { width: Math.round(maxWidth), height: Math.max(1, Math.round((height * maxWidth) / width)) };
}
