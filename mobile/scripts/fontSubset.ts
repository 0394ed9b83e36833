// A TrueType font cut down to a few code points: their outlines and metrics, a fresh character
// map, glyph names left out. Enough for an icon font of simple (non-composite) glyphs.

function readTables(font: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  // The directory holds one 16-byte record per table from byte 12 on: tag, checksum, offset,
  // length.
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + 16 * i;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    // subarray shares memory with the font, so a table must be copied before it is patched.
    tables.set(tag, font.subarray(offset, offset + font.readUInt32BE(record + 12)));
  }
  return tables;
}

function table(tables: Map<string, Buffer>, tag: string): Buffer {
  const found = tables.get(tag);
  if (!found) throw new Error(`font has no ${tag} table`);
  return found;
}

/** Code point to glyph id, from the font's full-range (format 12) character map. */
export function cmapOf(font: Buffer): Map<number, number> {
  const cmap = table(readTables(font), 'cmap');
  const map = new Map<number, number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    // Each 8-byte encoding record ends in the subtable's offset, counted from the start of cmap
    // and not of the font.
    const sub = cmap.readUInt32BE(4 + 8 * i + 4);
    // The first format 12 subtable answers for the whole font; other formats are passed over.
    if (cmap.readUInt16BE(sub) !== 12) continue;
    for (let g = 0; g < cmap.readUInt32BE(sub + 12); g += 1) {
      const group = sub + 16 + 12 * g;
      const first = cmap.readUInt32BE(group);
      const glyph = cmap.readUInt32BE(group + 8);
      for (let code = first; code <= cmap.readUInt32BE(group + 4); code += 1) {
        // Codes in a group map to consecutive glyphs: a group starting at 0xF0001 with glyph 5
        // gives 0xF0003 glyph 7.
        map.set(code, glyph + code - first);
      }
    }
    return map;
  }
  throw new Error('font has no format 12 character map');
}

function glyphRange(tables: Map<string, Buffer>, glyph: number): [number, number] {
  const loca = table(tables, 'loca');
  // The flag in head tells how loca is stored: 1 means 32-bit byte offsets, otherwise 16-bit
  // values holding half the offset.
  const long = table(tables, 'head').readInt16BE(50) === 1;
  // A glyph ends where the next one starts, so two equal entries mean an empty outline.
  return long
    ? [loca.readUInt32BE(4 * glyph), loca.readUInt32BE(4 * glyph + 4)]
    : [loca.readUInt16BE(2 * glyph) * 2, loca.readUInt16BE(2 * glyph + 2) * 2];
}

/** A glyph's outline bytes and its advance width. */
export function glyphOf(font: Buffer, glyph: number): { outline: Buffer; advance: number } {
  const tables = readTables(font);
  const [start, end] = glyphRange(tables, glyph);
  const metrics = table(tables, 'hmtx');
  const longMetrics = table(tables, 'hhea').readUInt16BE(34);
  // Glyphs past the last full metric record share its advance: with 10 records, glyph 12 reads
  // record 9.
  return {
    outline: table(tables, 'glyf').subarray(start, end),
    advance: metrics.readUInt16BE(4 * Math.min(glyph, longMetrics - 1)),
  };
}

function checksum(data: Buffer): number {
  // The sum runs over 32-bit words, so 5 bytes get 3 zeros; the outer remainder keeps a length
  // already divisible by four from gaining 4 more.
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/**
 * Maps the code at position i to glyph i + 1, glyph 0 being the missing-glyph box. The codes must
 * therefore arrive in the same ascending order in which subsetFont lays out the outlines.
 */
function characterMap(codes: number[]): Buffer {
  // Every code point here lies past the BMP: the BMP map holds only its closing segment.
  const bmp = Buffer.alloc(24);
  bmp.writeUInt16BE(4, 0);
  bmp.writeUInt16BE(24, 2);
  bmp.writeUInt16BE(2, 6); // one segment
  bmp.writeUInt16BE(2, 8);
  bmp.writeUInt16BE(0xffff, 14);
  bmp.writeUInt16BE(0xffff, 18);
  // The delta of 1 wraps 0xFFFF round to glyph 0, so the closing segment resolves to the missing
  // glyph.
  bmp.writeUInt16BE(1, 20);
  const full = Buffer.alloc(16 + 12 * codes.length);
  full.writeUInt16BE(12, 0);
  full.writeUInt32BE(full.length, 4);
  full.writeUInt32BE(codes.length, 12);
  // Each code is a group of its own, with the same first and last code.
  codes.forEach((code, index) => {
    full.writeUInt32BE(code, 16 + 12 * index);
    full.writeUInt32BE(code, 20 + 12 * index);
    full.writeUInt32BE(index + 1, 24 + 12 * index);
  });
  const header = Buffer.alloc(4 + 8 * 4);
  header.writeUInt16BE(4, 2);
  // Four records share two subtables, and they must stay sorted by platform and then encoding.
  // Offsets count from the start of cmap.
  [
    [0, 3, header.length],
    [0, 4, header.length + bmp.length],
    [3, 1, header.length],
    [3, 10, header.length + bmp.length],
  ].forEach(([platform, encoding, offset], index) => {
    header.writeUInt16BE(platform!, 4 + 8 * index);
    header.writeUInt16BE(encoding!, 6 + 8 * index);
    header.writeUInt32BE(offset!, 8 + 8 * index);
  });
  return Buffer.concat([header, bmp, full]);
}

function writeFont(tables: Map<string, Buffer>): Buffer {
  // Readers may binary-search the directory, so the records have to be in tag order.
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  // The header's search fields come from the largest power of two within the count: 10 tables give
  // 8, so the fields hold 128, 3 and 32.
  const power = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  tags.forEach((tag, index) => {
    const data = tables.get(tag)!;
    const record = 12 + 16 * index;
    header.write(tag, record, 'latin1');
    header.writeUInt32BE(checksum(data), record + 4);
    header.writeUInt32BE(offset, record + 8);
    // The record keeps the unpadded length; the padding only moves the next table to a four-byte
    // boundary.
    header.writeUInt32BE(data.length, record + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const headAt = header.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  // The whole-font checksum must be taken while this field in head is still zero, as subsetFont
  // leaves it. Any byte changed after this point would make the stored value wrong.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** The font with only `codes` (and the missing-glyph box), each code point its own glyph. */
export function subsetFont(font: Buffer, codes: number[]): Buffer {
  const tables = readTables(font);
  const cmap = cmapOf(font);
  // Repeated codes collapse into one glyph, and the numeric order is what the format 12 groups
  // require.
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const glyphs = [
    0,
    ...sorted.map((code) => {
      const glyph = cmap.get(code);
      if (glyph === undefined) throw new Error(`font has no glyph for U+${code.toString(16)}`);
      return glyph;
    }),
  ];
  const outlines: Buffer[] = [];
  // One entry more than there are glyphs, because the last glyph needs an end as well.
  const loca = Buffer.alloc(4 * (glyphs.length + 1));
  const hmtx = Buffer.alloc(4 * glyphs.length);
  const metrics = table(tables, 'hmtx');
  const longMetrics = table(tables, 'hhea').readUInt16BE(34);
  let at = 0;
  glyphs.forEach((glyph, index) => {
    const [start, end] = glyphRange(tables, glyph);
    const outline = table(tables, 'glyf').subarray(start, end);
    // A negative contour count marks a composite glyph, which refers to other glyphs by their old
    // ids and would break under the new numbering. An empty outline has no header to read, hence
    // the length test first.
    if (outline.length > 0 && outline.readInt16BE(0) < 0) {
      throw new Error(`glyph ${glyph} is composite`);
    }
    // loca records no separate length, so this padding counts as part of the outline when the
    // glyph is read back.
    const padded = Buffer.concat([outline, Buffer.alloc((4 - (outline.length % 4)) % 4)]);
    outlines.push(padded);
    loca.writeUInt32BE(at, 4 * index);
    at += padded.length;
    const metric = 4 * Math.min(glyph, longMetrics - 1);
    hmtx.writeUInt16BE(metrics.readUInt16BE(metric), 4 * index);
    // Beyond the full records hmtx holds only 2-byte side bearings: with 10 records, glyph 12 has
    // its bearing at 4 * 10 + 2 * 2 = 44.
    hmtx.writeInt16BE(
      glyph < longMetrics
        ? metrics.readInt16BE(metric + 2)
        : metrics.readInt16BE(4 * longMetrics + 2 * (glyph - longMetrics)),
      4 * index + 2,
    );
  });
  loca.writeUInt32BE(at, 4 * glyphs.length);

  // Copied, since patching the view would change the caller's font.
  const head = Buffer.from(table(tables, 'head'));
  // Cleared so that writeFont sums the font without the old adjustment.
  head.writeUInt32BE(0, 8);
  // Selects the 32-bit loca entries written above, whatever format the source font used.
  head.writeInt16BE(1, 50);
  const hhea = Buffer.from(table(tables, 'hhea'));
  // Every kept glyph now has a full metric record, so this count equals the glyph count in maxp.
  hhea.writeUInt16BE(glyphs.length, 34);
  const maxp = Buffer.from(table(tables, 'maxp'));
  maxp.writeUInt16BE(glyphs.length, 4);
  const post = Buffer.from(table(tables, 'post').subarray(0, 32));
  // Version 3 of post carries no glyph names, so its 32-byte header is the whole table.
  post.writeUInt32BE(0x00030000, 0);

  return writeFont(
    new Map([
      ['OS/2', table(tables, 'OS/2')],
      ['cmap', characterMap(sorted)],
      ['glyf', Buffer.concat(outlines)],
      ['head', head],
      ['hhea', hhea],
      ['hmtx', hmtx],
      ['loca', loca],
      ['maxp', maxp],
      ['name', table(tables, 'name')],
      ['post', post],
    ]),
  );
}
