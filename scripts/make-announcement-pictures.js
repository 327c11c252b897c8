#!/usr/bin/env node
// Draws the three feature pictures of the audio-sync announcement into assets/inAppMessage/:
// white strokes on a clear ground, 120 px square (drawn at 40, tinted by the screen). Plain Node:
// each pixel's cover is its distance to the nearest stroke, written as RGBA PNG. Run once
// (`node scripts/make-announcement-pictures.js`); the files are committed.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { deflateSync } = require('node:zlib');

const SIZE = 120;
const OUT = join(__dirname, '..', 'assets', 'inAppMessage');

const line =
  (x1, y1, x2, y2, width = 8) =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) - width / 2;
  };
const ring =
  (cx, cy, r, width = 8) =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/** A ring's part whose angle (degrees, 0 = right, clockwise on screen) lies in [from, to]. */
const arc =
  (cx, cy, r, from, to, width = 8) =>
  (x, y) => {
    let angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    if (angle < from) angle += 360;
    if (angle >= from && angle <= to) return ring(cx, cy, r, width)(x, y);
    const end = (deg) => [
      cx + r * Math.cos((deg * Math.PI) / 180),
      cy + r * Math.sin((deg * Math.PI) / 180),
    ];
    const [ax, ay] = end(from);
    const [bx, by] = end(to);
    return Math.min(Math.hypot(x - ax, y - ay), Math.hypot(x - bx, y - by)) - width / 2;
  };

const pictures = {
  // A live dot with broadcast arcs on both sides.
  goToLive: [
    disc(60, 60, 12),
    arc(60, 60, 32, 135, 225),
    arc(60, 60, 32, -45, 45),
    arc(60, 60, 52, 140, 220),
    arc(60, 60, 52, -40, 40),
  ],
  // A stopwatch: the delay to set.
  setAudioSync: [
    ring(60, 68, 40),
    line(60, 68, 60, 44),
    line(46, 12, 74, 12),
    line(60, 12, 60, 28),
  ],
  // Two sliders: the fine adjustment.
  adjustAudioSync: [
    line(14, 40, 106, 40),
    line(14, 82, 106, 82),
    disc(42, 40, 13),
    disc(78, 82, 13),
  ],
};

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(shapes) {
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) {
      const distance = Math.min(...shapes.map((shape) => shape(x + 0.5, y + 0.5)));
      const cover = Math.max(0, Math.min(1, 0.5 - distance));
      row.set([255, 255, 255, Math.round(cover * 255)], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync(OUT, { recursive: true });
for (const [name, shapes] of Object.entries(pictures)) {
  writeFileSync(join(OUT, `${name}.png`), png(shapes));
}
