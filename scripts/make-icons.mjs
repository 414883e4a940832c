// Draws the app's two small raster pictures (the share picture of the title bar and the page icon)
// from simple shapes, so no binary picture has to be taken from elsewhere. Run: node scripts/make-icons.mjs
import { deflateSync } from 'node:zlib';
import { writeFileSync, mkdirSync } from 'node:fs';

function crc32(buf) {
  let c,
    crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function png(size, shade) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = shade(x + 0.5, y + 0.5);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = Math.round(a * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clamp = (v) => Math.max(0, Math.min(1, v));
function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax,
    dy = by - ay;
  const t = clamp(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

// Share picture: three white dots joined by two strokes, on a clear ground.
const S = 96;
const dots = [
  [72, 20],
  [24, 48],
  [72, 76],
];
const share = png(S, (x, y) => {
  let cover = 0;
  for (const [cx, cy] of dots)
    cover = Math.max(cover, clamp(13 - Math.hypot(x - cx, y - cy) + 0.5));
  cover = Math.max(
    cover,
    clamp(4 - segDist(x, y, 24, 48, 72, 20) + 0.5),
    clamp(4 - segDist(x, y, 24, 48, 72, 76) + 0.5),
  );
  return [255, 255, 255, cover];
});

// Page icon: a saffron rounded square with a white sun and its rays.
const F = 64;
const favicon = png(F, (x, y) => {
  const rx = Math.max(Math.abs(x - 32) - 22, 0),
    ry = Math.max(Math.abs(y - 32) - 22, 0);
  const square = clamp(10 - Math.hypot(rx, ry) + 0.5);
  const r = Math.hypot(x - 32, y - 32);
  let sun = clamp(11 - r + 0.5);
  const ang = Math.atan2(y - 32, x - 32);
  const ray =
    Math.abs(((((ang / (Math.PI / 4)) % 1) + 1) % 1) - 0.5) > 0.38 && r > 15 && r < 23 ? 1 : 0;
  sun = Math.max(sun, ray);
  const bg = [230, 110, 20];
  const c = bg.map((v) => Math.round(v * (1 - sun) + 255 * sun));
  return [c[0], c[1], c[2], square];
});

// App icons of the web app manifest, at the usual sizes: the page icon's drawing scaled to each size. The maskable
// one fills the whole square with the ground, the sun kept inside the middle 80 % (the safe zone).
function appIcon(size, maskable) {
  const k = size / 64;
  const sunScale = maskable ? 0.8 : 1;
  return png(size, (px, py) => {
    const x = px / k,
      y = py / k;
    const rx = Math.max(Math.abs(x - 32) - 22, 0),
      ry = Math.max(Math.abs(y - 32) - 22, 0);
    const square = maskable ? 1 : clamp((10 - Math.hypot(rx, ry)) * k + 0.5);
    const r = Math.hypot(x - 32, y - 32) / sunScale;
    let sun = clamp((11 - r) * k + 0.5);
    const ang = Math.atan2(y - 32, x - 32);
    const ray =
      Math.abs(((((ang / (Math.PI / 4)) % 1) + 1) % 1) - 0.5) > 0.38 && r > 15 && r < 23 ? 1 : 0;
    sun = Math.max(sun, ray);
    const bg = [230, 110, 20];
    const c = bg.map((v) => Math.round(v * (1 - sun) + 255 * sun));
    return [c[0], c[1], c[2], square];
  });
}
const APP_ICON_SIZES = [72, 96, 128, 144, 152, 192, 384, 512];

// Day arrows: a white chevron pointing left or right.
const A = 64;
const arrow = (dir) =>
  png(A, (x, y) => {
    const xx = dir < 0 ? A - x : x;
    const d = Math.min(segDist(xx, y, 22, 12, 44, 32), segDist(xx, y, 44, 32, 22, 52));
    return [255, 255, 255, clamp(5 - d + 0.5)];
  });

// Logo of the planet chart's centre: the sun of the page icon on a clear ground, larger.
const L = 200;
const logo = png(L, (x, y) => {
  const r = Math.hypot(x - 100, y - 100);
  const ang = Math.atan2(y - 100, x - 100);
  const disc = clamp(40 - r + 0.5);
  const ray =
    Math.abs(((((ang / (Math.PI / 6)) % 1) + 1) % 1) - 0.5) > 0.4 && r > 52 && r < 90 ? 1 : 0;
  const ring = clamp(3 - Math.abs(r - 46) + 0.5);
  const a = Math.max(disc, ray, ring);
  const c = ring > disc ? [156, 61, 16] : [230, 110, 20];
  return [c[0], c[1], c[2], a];
});

mkdirSync('src/assets/img', { recursive: true });
writeFileSync('src/assets/img/arrow-left-white.png', arrow(-1));
writeFileSync('src/assets/img/arrow-right-white.png', arrow(1));
writeFileSync('src/assets/img/tavorin.png', logo);
mkdirSync('src/assets/icon', { recursive: true });
writeFileSync('src/assets/img/share-white.png', share);
writeFileSync('src/assets/icon/favicon.png', favicon);
for (const size of APP_ICON_SIZES)
  writeFileSync(`src/assets/icon/icon-${size}x${size}.png`, appIcon(size, false));
writeFileSync('src/assets/icon/maskable-512x512.png', appIcon(512, true));
console.log('wrote the pictures of src/assets/img and src/assets/icon');
