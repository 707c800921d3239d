/*
 * Finds out which characters a font file can draw. The file is converted to plain sfnt bytes, the
 * table directory gives the position of `cmap`, and the subtables add their code points to one
 * shared set. Subtables in formats other than 4 and 12 are skipped, and a code point found in
 * several subtables counts once.
 */
import { convert } from 'fontverter';

/**
 * The code points a TTF or WOFF2 font draws with a glyph of its own, read from its `cmap`
 * table (format 4 for the basic plane, format 12 for the whole range).
 */
export async function mappedCodePoints(file: Buffer): Promise<Set<number>> {
  const font = await convert(file, 'sfnt');
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The directory follows a 12-byte header with 16 bytes per table, so the third record starts
    // at 12 + 2 * 16 = 44. The tag comes first, the table's offset at byte 8.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');

  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of `cmap`, not from the start of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, mapped);
    if (format === 12) readFormat12(font, at, mapped);
  }
  return mapped;
}

function readFormat4(font: Buffer, at: number, mapped: Set<number>) {
  // The field holds twice the segment count. With 3 segments the end codes start at 14, the start
  // codes at 14 + 6 + 2 = 22 (two padding bytes lie between), the deltas at 28 and the range
  // offsets at 34.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    // 0xffff belongs to the closing segment and is no character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph =
        rangeOffset === 0
          ? code
          : font.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
      // A zero read from the glyph array means no glyph and must be skipped before the delta is
      // added, which would turn it into another number.
      if (rangeOffset !== 0 && glyph === 0) continue;
      // The sum wraps at 16 bits: code 0xf000 with delta 0x1005 gives 0x10005, hence glyph 5.
      glyph = (glyph + delta) & 0xffff;
      if (glyph !== 0) mapped.add(code);
    }
  }
}

function readFormat12(font: Buffer, at: number, mapped: Set<number>) {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const first = font.readUInt32BE(group);
    const last = font.readUInt32BE(group + 4);
    const glyph = font.readUInt32BE(group + 8);
    for (let code = first; code <= last; code += 1) {
      // Glyph 0 is the font's missing-glyph box, so a code that leads to it does not count as
      // drawn.
      if (glyph + (code - first) !== 0) mapped.add(code);
    }
  }
}
