#!/usr/bin/env node
// Draws the app's own station pictures into assets/: each station's logo (dark-background and
// white versions, three sizes), the green tick, the loading placeholder and the blank fallback.
// Plain Node, no drawing library: letters are strokes on a small grid, rasterised with smooth
// edges and written as RGBA PNG. Run once (`node scripts/make-pictures.js`); the files are
// committed.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { deflateSync } = require('node:zlib');

const ASSETS = join(__dirname, '..', 'assets');

// Letters on a grid 4 wide and 6 high; each entry is one stroke (a polyline).
const GLYPHS = {
  1: [
    [
      [0.8, 1.2],
      [2.2, 0],
      [2.2, 6],
    ],
    [
      [0.8, 6],
      [3.6, 6],
    ],
  ],
  5: [
    [
      [4, 0],
      [0.3, 0],
      [0.1, 2.8],
      [2.8, 2.6],
      [4, 3.6],
      [4, 5],
      [3, 6],
      [0, 6],
    ],
  ],
  7: [
    [
      [0, 0],
      [4, 0],
      [1.4, 6],
    ],
  ],
  8: [
    [
      [1, 0],
      [3, 0],
      [3.8, 0.8],
      [3.8, 2.2],
      [3, 3],
      [1, 3],
      [0.2, 2.2],
      [0.2, 0.8],
      [1, 0],
    ],
    [
      [1, 3],
      [3, 3],
      [4, 4],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
      [0, 4],
      [1, 3],
    ],
  ],
  D: [
    [
      [0, 0],
      [0, 6],
      [2.4, 6],
      [4, 4.4],
      [4, 1.6],
      [2.4, 0],
      [0, 0],
    ],
  ],
  J: [
    [
      [1.2, 0],
      [4, 0],
    ],
    [
      [3.2, 0],
      [3.2, 5],
      [2.2, 6],
      [1, 6],
      [0, 5],
    ],
  ],
  K: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [0, 3.6],
    ],
    [
      [1.3, 2.5],
      [4, 6],
    ],
  ],
  Q: [
    [
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
      [0, 1],
      [1, 0],
    ],
    [
      [2.4, 4.4],
      [4.2, 6.4],
    ],
  ],
  T: [
    [
      [0, 0],
      [4, 0],
    ],
    [
      [2, 0],
      [2, 6],
    ],
  ],
  V: [
    [
      [0, 0],
      [2, 6],
      [4, 0],
    ],
  ],
  X: [
    [
      [0, 0],
      [4, 6],
    ],
    [
      [4, 0],
      [0, 6],
    ],
  ],
  Z: [
    [
      [0, 0],
      [4, 0],
      [0, 6],
      [4, 6],
    ],
  ],
};

// Each station's accent, drawn as the bar under its code.
const STATIONS = {
  '1ZQ': [6, 123, 255],
  '5XT': [241, 114, 65],
  '7JV': [71, 192, 33],
  '8KD': [2, 199, 225],
};
const LIGHT_GREY = [236, 240, 241];
const WHITE = [255, 255, 255];

function canvas(width, height) {
  return { width, height, pixels: new Float64Array(width * height * 4) };
}

/** Paints over what is there, the colour's cover given per pixel by `cover(x, y)` in 0..1. */
function paint(picture, colour, cover) {
  const { width, height, pixels } = picture;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const alpha = cover(x + 0.5, y + 0.5);
      if (alpha <= 0) continue;
      const i = (y * width + x) * 4;
      const a = Math.min(1, alpha) * (colour[3] ?? 1);
      const below = pixels[i + 3];
      const out = a + below * (1 - a);
      for (let c = 0; c < 3; c += 1) {
        pixels[i + c] = out === 0 ? 0 : (colour[c] * a + pixels[i + c] * below * (1 - a)) / out;
      }
      pixels[i + 3] = out;
    }
  }
}

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Smooth-edged strokes of the given width through each polyline. */
function strokes(lines, width) {
  const segments = lines.flatMap((line) => line.slice(1).map((point, i) => [line[i], point]));
  return (x, y) => {
    let nearest = Infinity;
    for (const [a, b] of segments) nearest = Math.min(nearest, distanceToSegment(x, y, a, b));
    return width / 2 + 0.5 - nearest;
  };
}

function roundedBox(left, top, right, bottom, radius) {
  return (x, y) => {
    const cx = Math.max(left + radius, Math.min(right - radius, x));
    const cy = Math.max(top + radius, Math.min(bottom - radius, y));
    return radius + 0.5 - Math.hypot(x - cx, y - cy);
  };
}

/** The station code in strokes with its accent bar beneath, on a transparent ground. */
function logo(code, scale, textColour, barColour) {
  const width = 120 * scale;
  const height = 56 * scale;
  const picture = canvas(width, height);
  const unit = 5.2 * scale;
  const letterWidth = 4 * unit;
  const gap = 1.9 * unit;
  const total = code.length * letterWidth + (code.length - 1) * gap;
  const left = (width - total) / 2;
  const top = 6 * scale;
  const lines = [...code].flatMap((letter, index) =>
    GLYPHS[letter].map((line) =>
      line.map(([x, y]) => [left + index * (letterWidth + gap) + x * unit, top + y * unit]),
    ),
  );
  paint(picture, textColour, strokes(lines, 1.25 * unit));
  const barTop = top + 6 * unit + 8 * scale;
  paint(
    picture,
    barColour,
    roundedBox(left, barTop, left + total, barTop + 5 * scale, 2.5 * scale),
  );
  return picture;
}

function greenTick() {
  const picture = canvas(48, 48);
  paint(picture, [71, 192, 33], (x, y) => 22.5 - Math.hypot(x - 24, y - 24));
  paint(
    picture,
    WHITE,
    strokes(
      [
        [
          [13, 25],
          [21, 33],
          [35, 16],
        ],
      ],
      5,
    ),
  );
  return picture;
}

/** The loading placeholder: skeleton grey with a softer band across it. */
function skeleton() {
  const picture = canvas(64, 64);
  paint(picture, [45, 52, 56], () => 1);
  paint(picture, [58, 66, 70], (x, y) => 0.6 * Math.max(0, 1 - Math.abs(x - y) / 14));
  return picture;
}

/** The blank fallback behind a programme hero: plain dark ground with faint radio waves. */
function radioFallback() {
  const picture = canvas(640, 360);
  paint(picture, [37, 44, 48], () => 1);
  for (const radius of [40, 80, 120]) {
    paint(
      picture,
      [65, 70, 73, 0.6],
      (x, y) => 2.5 - Math.abs(Math.hypot(x - 320, y - 200) - radius) - (y > 200 ? 99 : 0),
    );
  }
  paint(picture, [65, 70, 73, 0.8], (x, y) => 12.5 - Math.hypot(x - 320, y - 200));
  return picture;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png({ width, height, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    for (let i = 0; i < width * 4; i += 1) {
      const value = pixels[y * width * 4 + i];
      rows[row + 1 + i] = Math.round(i % 4 === 3 ? value * 255 : value);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function write(path, picture) {
  const file = join(ASSETS, path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, png(picture));
  console.log(`${path} ${picture.width}x${picture.height}`);
}

for (const [code, accent] of Object.entries(STATIONS)) {
  write(`${code}/dark.png`, logo(code, 1, LIGHT_GREY, accent));
  write(`${code}/dark-2x.png`, logo(code, 2, LIGHT_GREY, accent));
  write(`${code}/dark-3x.png`, logo(code, 3, LIGHT_GREY, accent));
  write(`${code}/${code}-White.png`, logo(code, 3, WHITE, WHITE));
}
write('green-tick.png', greenTick());
write('skeletonImage.png', skeleton());
write('radioFallback1.png', radioFallback());
