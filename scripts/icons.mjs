// Renders the app icon, the Android adaptive layers, the splash image and the favicon from the
// mascot drawings in assets/icon, and refuses a picture that breaks a launcher's rules.
// Run with `npm run icons`; the PNGs are committed, so builds never need the rasterizer.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(import.meta.dirname, '..');
const dir = path.join(root, 'assets/icon');

const palette = fs.readFileSync(path.join(root, 'src/ui/palette.ts'), 'utf8');
const background = /appBackground:\s*'(#[0-9A-Fa-f]{6})'/.exec(palette)?.[1];
const glow = /purple:\s*'(#[0-9A-Fa-f]{6})'/.exec(palette)?.[1];
if (!background || !glow)
  throw new Error('src/ui/palette.ts no longer names appBackground and purple');

// Android shows at least the central 66 dp circle of the 108 dp adaptive layer under every mask.
const SAFE_RADIUS = 66 / 108 / 2;

const drawing = (file, { cx, cy, width, small = false }) => {
  let svg = fs.readFileSync(path.join(dir, file), 'utf8');
  // Whiskers and stripes turn to noise at 16 px.
  if (small) svg = svg.replace(/<g class="detail"[^>]*>[\s\S]*?<\/g>/g, '');
  const [, , , w, h] = /viewBox="([-\d.]+) ([-\d.]+) ([\d.]+) ([\d.]+)"/.exec(svg).map(Number);
  const height = (width * h) / w;
  return svg.replace(
    /<svg [^>]*>/,
    `<svg x="${cx - width / 2}" y="${cy - height / 2}" width="${width}" height="${height}" viewBox="${/viewBox="([^"]+)"/.exec(svg)[1]}">`,
  );
};

const frame = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

const backdrop = (size) =>
  `<defs><radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">` +
  `<stop offset="0" stop-color="${glow}" stop-opacity="0.7"/>` +
  `<stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>` +
  `<rect width="${size}" height="${size}" fill="${background}"/>` +
  `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.46}" fill="url(#glow)"/>`;

// The head's drawing is as wide as this share of a layer that must keep to the safe circle.
const SAFE_WIDTH = 0.53;

const targets = [
  {
    file: 'icon.png',
    size: 1024,
    opaque: true,
    svg: (s) =>
      frame(s, backdrop(s) + drawing('mascot-head.svg', { cx: s / 2, cy: s / 2, width: s * 0.74 })),
  },
  {
    file: 'adaptive-foreground.png',
    size: 1024,
    safe: true,
    svg: (s) =>
      frame(s, drawing('mascot-head.svg', { cx: s / 2, cy: s / 2, width: s * SAFE_WIDTH })),
  },
  {
    // Android tints this layer's alpha for themed icons, so it holds one colour: white.
    file: 'adaptive-monochrome.png',
    size: 1024,
    safe: true,
    single: true,
    svg: (s) =>
      frame(s, drawing('mascot-silhouette.svg', { cx: s / 2, cy: s / 2, width: s * SAFE_WIDTH })),
  },
  {
    // Android 12 and later cut the splash icon to a circle as well.
    file: 'splash.png',
    size: 1024,
    safe: true,
    svg: (s) =>
      frame(s, drawing('mascot-head.svg', { cx: s / 2, cy: s / 2, width: s * SAFE_WIDTH })),
  },
  {
    // Tabs show it at 16 and 32 px: the head fills the square, without the glow.
    file: 'favicon.png',
    size: 48,
    opaque: true,
    svg: (s) =>
      frame(
        s,
        `<rect width="${s}" height="${s}" fill="${background}"/>` +
          drawing('mascot-head.svg', { cx: s / 2, cy: s / 2, width: s * 1.1, small: true }),
      ),
  },
];

/**
 * What keeps a picture from its launcher: transparency, an empty picture, a part outside the safe
 * circle, or a second colour in a one-colour layer. The pixels come premultiplied by their alpha.
 */
function faults({ size, opaque, safe, single }, rgba) {
  const found = [];
  let minX = size,
    minY = size,
    maxX = -1,
    maxY = -1,
    outside = 0,
    translucent = 0,
    colours = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const a = rgba[(y * size + x) * 4 + 3];
      if (a < 255) translucent += 1;
      if (a < 16) continue;
      const i = (y * size + x) * 4;
      if (single && [0, 1, 2].some((c) => Math.abs(rgba[i + c] - a) > 2)) colours += 1;
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
      const r = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2);
      if (r > SAFE_RADIUS * size + 1) outside += 1;
    }
  }
  if (opaque && translucent) found.push(`${translucent} pixels are not opaque`);
  if (maxX < 0) return [...found, 'nothing is drawn'];
  if (single && colours) found.push(`${colours} pixels are not white`);
  if (safe && outside) found.push(`${outside} pixels lie outside the central 66 dp circle`);
  const offCentre = Math.max(
    Math.abs((minX + maxX + 1) / 2 - size / 2),
    Math.abs((minY + maxY + 1) / 2 - size / 2),
  );
  if (!opaque && offCentre > size * 0.02)
    found.push(`the drawing sits ${offCentre.toFixed(0)} px off centre`);
  return found;
}

/** An opaque picture as a PNG without an alpha channel, as the App Store asks of its icon. */
function encodeRgbPng(size, rgba) {
  const channels = 3;
  const rows = Buffer.alloc((size * channels + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * channels + 1);
    for (let x = 0; x < size; x++) {
      for (let c = 0; c < channels; c++)
        rows[row + 1 + x * channels + c] = rgba[(y * size + x) * 4 + c];
    }
  }
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let failed = false;
for (const target of targets) {
  const rendered = new Resvg(target.svg(target.size), { fitTo: { mode: 'original' } }).render();
  const found = faults(target, rendered.pixels);
  if (found.length) {
    failed = true;
    console.log(`  ✕ ${target.file}: ${found.join('; ')}`);
    continue;
  }
  const png = target.opaque ? encodeRgbPng(target.size, rendered.pixels) : rendered.asPng();
  fs.writeFileSync(path.join(dir, target.file), png);
  console.log(`  ✓ ${target.file} (${target.size} px)`);
}

// The web page paints the same head as its splash, inline, so it shows with the page itself.
const page = path.join(root, 'public/index.html');
const head = fs
  .readFileSync(path.join(dir, 'mascot-head.svg'), 'utf8')
  .replace(/<!--[\s\S]*?-->\s*/g, '')
  .trim();
const html = fs.readFileSync(page, 'utf8');
const marked = /(<!-- splash -->)[\s\S]*?(<!-- \/splash -->)/;
if (!marked.test(html)) {
  failed = true;
  console.log(
    '  ✕ public/index.html: no <!-- splash --> … <!-- /splash --> to write the head into',
  );
} else {
  fs.writeFileSync(page, html.replace(marked, `$1${head}$2`));
  console.log('  ✓ public/index.html (the splash)');
}
process.exit(failed ? 1 : 0);
