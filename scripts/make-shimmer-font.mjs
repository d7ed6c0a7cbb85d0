// Writes the "shimmer" font of the loading placeholders: every printable Latin character is one solid
// bar and the blank is a narrow gap, so a sample text only sets the length of the shape the sweep runs
// over. Run once with `node scripts/make-shimmer-font.mjs`; the result is committed.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'app',
  'ui',
  'theme',
  'fonts',
  'shimmer.ttf',
);

const UPM = 1000;
const ASCENT = 800;
const DESCENT = 200;
// the bar fills its whole advance, so the letters of a word join into one bar
const BAR = { xMin: 0, yMin: -60, xMax: 600, yMax: 720 };
// glyph 0: .notdef (empty), 1: blank, 2: the bar
const advances = [600, 280, 600];

class Writer {
  constructor() {
    this.bytes = [];
  }
  u8(v) {
    this.bytes.push(v & 0xff);
  }
  u16(v) {
    this.u8(v >> 8);
    this.u8(v);
  }
  i16(v) {
    this.u16(v < 0 ? v + 0x10000 : v);
  }
  u32(v) {
    this.u16((v >>> 16) & 0xffff);
    this.u16(v & 0xffff);
  }
  tag(s) {
    for (const c of s) this.u8(c.charCodeAt(0));
  }
  zeros(n) {
    for (let i = 0; i < n; i++) this.u8(0);
  }
  get buffer() {
    return Buffer.from(this.bytes);
  }
}

function glyf() {
  const w = new Writer();
  // the bar: one contour of four on-curve points
  w.i16(1);
  w.i16(BAR.xMin);
  w.i16(BAR.yMin);
  w.i16(BAR.xMax);
  w.i16(BAR.yMax);
  w.u16(3); // last point of contour 0
  w.u16(0); // no instructions
  for (let i = 0; i < 4; i++) w.u8(0x01); // on curve, 16-bit deltas
  const xs = [BAR.xMin, BAR.xMax, BAR.xMax, BAR.xMin];
  const ys = [BAR.yMin, BAR.yMin, BAR.yMax, BAR.yMax];
  let px = 0;
  for (const x of xs) {
    w.i16(x - px);
    px = x;
  }
  let py = 0;
  for (const y of ys) {
    w.i16(y - py);
    py = y;
  }
  while (w.bytes.length % 4) w.u8(0);
  return w.buffer;
}

const glyfData = glyf();

function loca() {
  const w = new Writer();
  // short offsets (offset / 2): glyphs 0 and 1 are empty
  w.u16(0);
  w.u16(0);
  w.u16(0);
  w.u16(glyfData.length / 2);
  return w.buffer;
}

function head() {
  const w = new Writer();
  w.u32(0x00010000);
  w.u32(0x00010000);
  w.u32(0); // checksum adjustment, set below
  w.u32(0x5f0f3cf5);
  w.u16(0b1011); // baseline at y=0, lsb at x=0, integer ppem
  w.u16(UPM);
  w.zeros(16); // created, modified
  w.i16(BAR.xMin);
  w.i16(BAR.yMin);
  w.i16(BAR.xMax);
  w.i16(BAR.yMax);
  w.u16(0);
  w.u16(8);
  w.i16(2);
  w.i16(0); // short loca
  w.i16(0);
  return w.buffer;
}

function hhea() {
  const w = new Writer();
  w.u32(0x00010000);
  w.i16(ASCENT);
  w.i16(-DESCENT);
  w.i16(0);
  w.u16(Math.max(...advances));
  w.i16(0);
  w.i16(0);
  w.i16(BAR.xMax);
  w.i16(1);
  w.i16(0);
  w.i16(0);
  w.zeros(8);
  w.i16(0);
  w.u16(advances.length);
  return w.buffer;
}

function hmtx() {
  const w = new Writer();
  advances.forEach((advance, i) => {
    w.u16(advance);
    w.i16(i === 2 ? BAR.xMin : 0);
  });
  return w.buffer;
}

function maxp() {
  const w = new Writer();
  w.u32(0x00010000);
  w.u16(advances.length);
  w.u16(4); // points
  w.u16(1); // contours
  w.u16(0);
  w.u16(0);
  w.u16(2); // zones
  w.zeros(16);
  return w.buffer;
}

function cmap() {
  // Format 4 with three segments: the blank (by delta), the printable Latin characters (each looked
  // up in a glyph array that holds the bar for all of them), and the end marker.
  const printable = 0x7e - 0x21 + 1;
  const segments = [
    { start: 0x20, end: 0x20, delta: 1 - 0x20, rangeOffset: 0 },
    { start: 0x21, end: 0x7e, delta: 0, rangeOffset: (3 - 1) * 2 },
    { start: 0xffff, end: 0xffff, delta: 1, rangeOffset: 0 },
  ];
  const glyphIds = Array.from({ length: printable }, () => 2);
  const sub = new Writer();
  const segX2 = segments.length * 2;
  const entrySelector = Math.floor(Math.log2(segments.length));
  const searchRange = 2 * 2 ** entrySelector;
  sub.u16(4);
  sub.u16(16 + segments.length * 8 + glyphIds.length * 2);
  sub.u16(0);
  sub.u16(segX2);
  sub.u16(searchRange);
  sub.u16(entrySelector);
  sub.u16(segX2 - searchRange);
  for (const s of segments) sub.u16(s.end);
  sub.u16(0);
  for (const s of segments) sub.u16(s.start);
  for (const s of segments) sub.u16((s.delta + 0x10000) % 0x10000);
  for (const s of segments) sub.u16(s.rangeOffset);
  for (const id of glyphIds) sub.u16(id);
  const w = new Writer();
  w.u16(0);
  w.u16(1);
  w.u16(3); // Windows
  w.u16(1); // Unicode BMP
  w.u32(12);
  w.bytes.push(...sub.bytes);
  return w.buffer;
}

function name() {
  const records = [
    [1, 'shimmer'],
    [2, 'Regular'],
    [4, 'shimmer'],
    [6, 'shimmer'],
  ];
  const strings = records.map(([, text]) => Buffer.from(text, 'utf16le').swap16());
  const w = new Writer();
  w.u16(0);
  w.u16(records.length);
  w.u16(6 + records.length * 12);
  let offset = 0;
  records.forEach(([id], i) => {
    w.u16(3);
    w.u16(1);
    w.u16(0x409);
    w.u16(id);
    w.u16(strings[i].length);
    w.u16(offset);
    offset += strings[i].length;
  });
  for (const s of strings) w.bytes.push(...s);
  return w.buffer;
}

function os2() {
  const w = new Writer();
  w.u16(4);
  w.i16(500); // average width
  w.u16(400);
  w.u16(5);
  w.u16(0); // embedding allowed
  w.zeros(20); // sub/superscript, strikeout
  w.i16(0); // family class
  w.zeros(10); // panose
  w.zeros(16); // unicode ranges
  w.tag('NONE');
  w.u16(0x40); // regular
  w.u16(0x20);
  w.u16(0x7e);
  w.i16(ASCENT);
  w.i16(-DESCENT);
  w.i16(0);
  w.u16(ASCENT);
  w.u16(DESCENT);
  w.zeros(8); // code page ranges
  w.i16(500);
  w.i16(700);
  w.u16(0);
  w.u16(0x20);
  w.u16(0);
  return w.buffer;
}

function post() {
  const w = new Writer();
  w.u32(0x00030000);
  w.zeros(28);
  return w.buffer;
}

function checksum(buf) {
  const padded = Buffer.concat([buf, Buffer.alloc((4 - (buf.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

const tables = {
  'OS/2': os2(),
  cmap: cmap(),
  glyf: glyfData,
  head: head(),
  hhea: hhea(),
  hmtx: hmtx(),
  loca: loca(),
  maxp: maxp(),
  name: name(),
  post: post(),
};
const tags = Object.keys(tables).sort();
const dir = new Writer();
const numTables = tags.length;
const entrySelector = Math.floor(Math.log2(numTables));
dir.u32(0x00010000);
dir.u16(numTables);
dir.u16(16 * 2 ** entrySelector);
dir.u16(entrySelector);
dir.u16(numTables * 16 - 16 * 2 ** entrySelector);
let offset = 12 + numTables * 16;
const bodies = [];
let headOffset = 0;
for (const tag of tags) {
  const data = tables[tag];
  dir.tag(tag);
  dir.u32(checksum(data));
  dir.u32(offset);
  dir.u32(data.length);
  if (tag === 'head') headOffset = offset;
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  bodies.push(padded);
  offset += padded.length;
}
const font = Buffer.concat([dir.buffer, ...bodies]);
font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
writeFileSync(out, font);
console.log(`${out}: ${font.length} bytes`);
