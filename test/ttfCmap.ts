/** The code points a TrueType font maps to a glyph (its Unicode cmap, formats 4 and 12). */
export function mappedCodePoints(font: Buffer, wanted: readonly number[]): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // The table directory follows a 12-byte header in 16-byte entries, with the tag at byte 0 and
    // the table's file offset at byte 8.
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    // Only Windows subtables count: encoding 1 covers the 16-bit range, encoding 10 all of
    // Unicode.
    if (platform !== 3 || (encoding !== 1 && encoding !== 10)) continue;
    const table = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(table);
    for (const code of wanted) {
      // Glyph 0 is the font's missing-glyph shape, so a zero result leaves the code out of the
      // set.
      if (
        format === 4 ? format4Glyph(font, table, code) : format === 12 ? format12Glyph(font, table, code) : 0
      ) {
        found.add(code);
      }
    }
  }
  return found;
}

function format4Glyph(font: Buffer, table: number, code: number): number {
  const segments = font.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  // The extra 2 skips a padding word between the end and start arrays.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    if (code < start || code > end) continue;
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(offsets + s * 2);
    // Masking wraps the signed delta modulo 65536: code 65 with delta -29 gives glyph 36.
    if (rangeOffset === 0) return (code + delta) & 0xffff;
    // The range offset counts from its own position in the file, not from the table's start.
    const glyph = font.readUInt16BE(offsets + s * 2 + rangeOffset + (code - start) * 2);
    return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
  }
  return 0;
}

function format12Glyph(font: Buffer, table: number, code: number): number {
  const groups = font.readUInt32BE(table + 12);
  for (let g = 0; g < groups; g++) {
    const group = table + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    // Glyphs run in step with codes: a group from 100 at glyph 7 maps 102 to 9.
    if (code >= start && code <= end) return font.readUInt32BE(group + 8) + (code - start);
  }
  return 0;
}
