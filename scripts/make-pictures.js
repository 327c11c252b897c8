#!/usr/bin/env node
// Draws the app's own station pictures into assets/: each station's logo (dark-background and
// white versions, three sizes), the green tick, the loading placeholder and the blank fallback.
// Plain Node, no drawing library: letters are strokes on a small grid, rasterised with smooth
// edges and written as RGBA PNG. It also writes the stand-in's sample pictures as SVG into
// station/public/pictures. Run once (`node scripts/make-pictures.js`); the files are committed.
const { mkdirSync, readdirSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { deflateSync } = require('node:zlib');

const ASSETS = join(__dirname, '..', 'assets');
const STATION_PICTURES = join(__dirname, '..', 'station', 'public', 'pictures');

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

// The stand-in's pictures. The app crops a 16:9 picture many ways: whole on cards, in the players
// and on schedule rows; to a centre square on thumbnails and playlists (and a circle on the live
// schedule row); to a band across the middle on the programme and pop-up pages (a phone shows a
// little more than a centre square, a desktop a strip about a third of the height). The word
// stays inside what all of them show: centred, at most SAFE_WIDTH wide and within SAFE_BAND.
const SAFE_WIDTH = 540;
const SAFE_BAND = [270, 470];
// The average advance of the widest bold sans face a browser may pick, in ems: the size is worked
// out from it, so the word fits whichever face draws it (narrower faces leave more room).
const ADVANCE_EM = 0.72;
const FACE = "Montserrat, 'Helvetica Neue', Helvetica, Arial, sans-serif";

// name, word, gradient top and bottom, accent. Slot pictures are shared by the stand-in's
// programmes and the app's own fixture page, so their words name the slot, not a programme.
const LANDSCAPE = [
  ['overnight', 'Overnight', '#2b1f5c', '#07051a', '#b9a7ff'],
  ['first-light', 'First Light', '#6b4e9b', '#1b1430', '#ffd37a'],
  ['breakfast', 'Breakfast', '#b5562d', '#3a1a0d', '#ffe0a3'],
  ['mornings', 'Mornings', '#24507a', '#0e2233', '#f2b640'],
  ['lunch-line', 'Lunch Line', '#2d8a6b', '#0c2a20', '#c9f2e0'],
  ['drive', 'Drive', '#a0304a', '#2a0c14', '#ffb0c0'],
  ['sports-desk', 'Sports Desk', '#1d5f6e', '#061c22', '#8ff0ff'],
  ['late', 'Late', '#1a2a6b', '#05081c', '#9fb4ff'],
  ['wake-up', 'Wake Up', '#c2603a', '#3b1410', '#ffd0a8'],
  ['garden', 'Garden', '#4f8a2d', '#15260c', '#e2f5b0'],
  ['wheels', 'Wheels', '#5a5f66', '#16181b', '#f26b40'],
  ['weekend', 'Weekend', '#6e3a8a', '#1e0c28', '#f5c0ff'],
  ['sport', 'Sport', '#1f7a3a', '#082510', '#ffffff'],
  ['kitchen', 'Kitchen', '#c77d2a', '#3a220b', '#fff1d6'],
  ['nightcap', 'Nightcap', '#3a2a50', '#0c0814', '#ffc46b'],
  ['news', 'News', '#2a4f9b', '#0b1530', '#ffffff'],
  ['traffic', 'Traffic', '#d9a21b', '#3a2a05', '#1b1b1b'],
  ['highlights', 'Highlights', '#0b5ea8', '#041a30', '#9fd2ff'],
  ['event-chess', 'Chess', '#3c3c3c', '#0d0d0d', '#f0f0f0'],
  ['event-debate', 'Debate', '#7a1b3c', '#25060f', '#ffd9e6'],
  ['event-marathon', 'Marathon', '#0f6c8c', '#04202a', '#ffe35c'],
  ['event-match', 'Match Day', '#167a5b', '#06271c', '#ffffff'],
  ['event-regatta', 'Regatta', '#1b5fa8', '#061a30', '#ffffff'],
];

// The hero's portrait backgrounds, one per slot picture and the station's own for a schedule gap:
// no words, since the hero's title, times and buttons lie over the lower half of the picture and
// its gradients darken the top and bottom.
const PORTRAITS = [
  ...[
    'overnight',
    'first-light',
    'mornings',
    'lunch-line',
    'drive',
    'sports-desk',
    'late',
    'wake-up',
    'garden',
    'wheels',
    'weekend',
    'sport',
    'kitchen',
    'nightcap',
  ].map((name) => LANDSCAPE.find(([candidate]) => candidate === name)),
  ['station', '', '#3b1d5c', '#120b20', '#40c8f2'],
];

// Logos drawn whole (contained) beside pop-up events and as a title logo: a mark and a word.
const LOGOS = [
  ['station-logo', 'Talk Radio', '#40c8f2'],
  ['mornings-logo', 'Mornings', '#f2b640'],
];

/** An SVG document of the given size holding `parts`. */
function svgDocument(width, height, parts) {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    ...parts,
    '</svg>',
    '',
  ].join('\n');
}

/** The picture's ground: a gradient from `top` to `bottom`, a little across. */
function ground(width, height, top, bottom) {
  return [
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">' +
      `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>` +
      '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
  ];
}

/** The largest size up to `maxSize` at which `text` fits `width` in any bold sans face. */
const fittingSize = (text, width, maxSize) =>
  Math.floor(Math.min(maxSize, width / (text.length * ADVANCE_EM)));

/** One line of bold text at `size`, anchored at x with its baseline at y. */
function word(text, x, y, size, colour, anchor = 'middle') {
  return (
    `<text x="${x}" y="${Math.round(y)}" text-anchor="${anchor}" font-family="${FACE}" ` +
    `font-size="${size}" font-weight="700" fill="${colour}">${text}</text>`
  );
}

function landscape([, text, top, bottom, accent]) {
  const [bandTop, bandBottom] = SAFE_BAND;
  const size = fittingSize(text, SAFE_WIDTH, 104);
  // Baseline so the capitals sit just above the middle and the accent bar below them.
  const baseline = (bandTop + bandBottom) / 2 + size * 0.3;
  const barTop = Math.min(bandBottom - 10, baseline + size * 0.35);
  return svgDocument(1280, 720, [
    ...ground(1280, 720, top, bottom),
    `<circle cx="640" cy="360" r="330" fill="${accent}" opacity="0.10"/>`,
    `<circle cx="640" cy="360" r="250" fill="none" stroke="${accent}" stroke-width="14" opacity="0.30"/>`,
    `<rect x="${640 - 77}" y="${Math.round(barTop)}" width="154" height="9" fill="${accent}"/>`,
    word(text, 640, baseline, size, '#ffffff'),
  ]);
}

function portrait([, , top, bottom, accent]) {
  return svgDocument(1080, 1350, [
    ...ground(1080, 1350, top, bottom),
    `<circle cx="540" cy="420" r="360" fill="${accent}" opacity="0.14"/>`,
    `<circle cx="540" cy="420" r="250" fill="none" stroke="${accent}" stroke-width="18" opacity="0.45"/>`,
    `<circle cx="540" cy="420" r="135" fill="none" stroke="${accent}" stroke-width="12" opacity="0.3"/>`,
  ]);
}

function stationLogo([, text, accent]) {
  return svgDocument(600, 200, [
    `<rect x="20" y="40" width="120" height="120" rx="24" fill="${accent}"/>`,
    '<path d="M60 70v60l45-30z" fill="#111619"/>',
    word(text, 165, 125, fittingSize(text, 410, 64), '#ECF0F1', 'start'),
  ]);
}

function writeStationPictures() {
  mkdirSync(STATION_PICTURES, { recursive: true });
  // Pictures no longer drawn go, so the folder holds exactly what this script makes.
  for (const file of readdirSync(STATION_PICTURES)) {
    if (file.endsWith('.svg')) rmSync(join(STATION_PICTURES, file));
  }
  const files = [
    ...LANDSCAPE.map((entry) => [`${entry[0]}.svg`, landscape(entry)]),
    ...PORTRAITS.map((entry) => [`hero-${entry[0]}.svg`, portrait(entry)]),
    ...LOGOS.map((entry) => [`${entry[0]}.svg`, stationLogo(entry)]),
  ];
  for (const [file, svg] of files) {
    writeFileSync(join(STATION_PICTURES, file), svg);
    console.log(`station/public/pictures/${file}`);
  }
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
writeStationPictures();
