// Cutting an Inter face down to a set of characters as a WOFF2 file, and reading back which
// characters a font file draws.
import { convert } from 'fontverter';
import subsetFont from 'subset-font';

/**
 * The layout features kept: kerning, ligatures, marks and local forms, which a browser applies
 * to Latin text by itself, and tabular figures, which a style may ask for. Inter's stylistic
 * sets and alternates are never asked for, and its contextual alternates (arrows, punctuation
 * between capitals) alone would make the files a third larger.
 */
export const KEPT_FEATURES = [
  'kern',
  'liga',
  'clig',
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rlig',
  'tnum',
];

/** `font` (TrueType, WOFF or WOFF2) with only the glyphs of `characters`, as WOFF2. */
export function subsetToWoff2(font: Buffer, characters: readonly string[]): Promise<Buffer> {
  return subsetFont(font, characters.join(''), {
    targetFormat: 'woff2',
    keepFeatures: KEPT_FEATURES,
  });
}

const TAG_CMAP = 0x636d6170; // 'cmap'

/** The code points that the `cmap` table of an SFNT font maps to a glyph other than the missing one. */
function mappedCodePoints(sfnt: Buffer): Set<number> {
  const numTables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i++) {
    const record = 12 + 16 * i;
    if (sfnt.readUInt32BE(record) === TAG_CMAP) cmap = sfnt.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const found = new Set<number>();
  const encodings = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < encodings; i++) {
    const subtable = cmap + sfnt.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = sfnt.readUInt16BE(subtable);
    if (format === 4) readFormat4(sfnt, subtable, found);
    else if (format === 12) readFormat12(sfnt, subtable, found);
  }
  return found;
}

function readFormat4(sfnt: Buffer, at: number, found: Set<number>) {
  const segments = sfnt.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const end = sfnt.readUInt16BE(ends + 2 * s);
    const start = sfnt.readUInt16BE(starts + 2 * s);
    const delta = sfnt.readInt16BE(deltas + 2 * s);
    const rangeOffsetAt = rangeOffsets + 2 * s;
    const rangeOffset = sfnt.readUInt16BE(rangeOffsetAt);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const index = sfnt.readUInt16BE(rangeOffsetAt + rangeOffset + 2 * (code - start));
        glyph = index === 0 ? 0 : (index + delta) & 0xffff;
      }
      if (glyph !== 0) found.add(code);
    }
  }
}

function readFormat12(sfnt: Buffer, at: number, found: Set<number>) {
  const groups = sfnt.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + 12 * g;
    const start = sfnt.readUInt32BE(group);
    const end = sfnt.readUInt32BE(group + 4);
    const firstGlyph = sfnt.readUInt32BE(group + 8);
    for (let code = start; code <= end; code++)
      if (firstGlyph + code - start !== 0) found.add(code);
  }
}

/** The characters of `characters` that `font` (TrueType, WOFF or WOFF2) has no glyph for. */
export async function missingCharacters(
  font: Buffer,
  characters: Iterable<string>,
): Promise<string[]> {
  const mapped = mappedCodePoints(await convert(font, 'sfnt'));
  return [...new Set(characters)].filter((char) => !mapped.has(char.codePointAt(0)!));
}
