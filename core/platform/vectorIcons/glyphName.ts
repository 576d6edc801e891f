import { glyphRenames, missingGlyph } from './glyphRenames';
import type { IconFamily } from './types';

/**
 * The glyph of `glyphMap` a family draws for a name: renamed, de-prefixed (Ionicons), or the
 * missing mark. Shared by the drawing and by the script that keeps only the glyphs in use.
 */
export function glyphNameIn(glyphMap: Record<string, unknown>, family: IconFamily, name: string): string {
  const renamed = glyphRenames[family]?.[name] ?? name;
  if (renamed in glyphMap) return renamed;
  if (family === 'Ionicons') {
    const bare = renamed.replace(/^(ios|md)-/, '');
    if (bare in glyphMap) return bare;
  }
  return missingGlyph[family];
}
