// Draws the app's own pictures (logo, waiter, rating star, drawer icon, and the phone's launcher
// icon and splash picture) as PNG files, and those of the first pages (logo, star, drawer icon)
// also as lossless WebP, a fifth to a half of the PNG's bytes (the web and Android both show it).
// Run from app/: `node scripts/draw-images.mjs`. Shapes are tests of a point; each
// pixel is sampled on a 4 x 4 grid, which gives anti-aliased edges.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');
const sharp = require('sharp');

const APP = join(dirname(fileURLToPath(import.meta.url)), '..');
const SAMPLES = 4;

// ---- shapes: (x, y) => boolean, in the picture's own units ----
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return dx * dx + dy * dy <= r * r;
};
/** A stroke of the given width along a segment, with round ends. */
const capsule = (x0, y0, x1, y1, width) => (x, y) => {
  const vx = x1 - x0;
  const vy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy || 1)));
  const px = x0 + t * vx - x;
  const py = y0 + t * vy - y;
  return px * px + py * py <= (width / 2) ** 2;
};
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const intersect =
  (...shapes) =>
  (x, y) =>
    shapes.every((shape) => shape(x, y));
const subtract =
  (shape, ...holes) =>
  (x, y) =>
    shape(x, y) && !holes.some((hole) => hole(x, y));
/** The shape moved by (dx, dy). */
const shifted = (shape, dx, dy) => (x, y) => shape(x - dx, y - dy);
const ring = (cx, cy, inner, outer) => subtract(circle(cx, cy, outer), circle(cx, cy, inner));
const star = (cx, cy, outer, inner, points = 5) =>
  polygon(
    Array.from({ length: points * 2 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      const angle = -Math.PI / 2 + (i * Math.PI) / points;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );

// ---- colours ----
function rgba(hex, alpha = 1) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

/**
 * Paints `layers` ([shape, colour] from bottom to top) onto a `size` x `size`
 * picture whose shapes are given in `units` x `units`; transparent elsewhere.
 */
function draw(size, units, layers) {
  const png = new PNG({ width: size, height: size });
  const scale = units / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      // Accumulate premultiplied colour over the sub-samples.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) * scale;
          const y = (py + (sy + 0.5) / SAMPLES) * scale;
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const [shape, [lr, lg, lb, la]] of layers) {
            if (!shape(x, y)) continue;
            // "over" compositing, premultiplied
            cr = lr * la + cr * (1 - la);
            cg = lg * la + cg * (1 - la);
            cb = lb * la + cb * (1 - la);
            ca = la + ca * (1 - la);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const n = SAMPLES * SAMPLES;
      const offset = (py * size + px) * 4;
      const alpha = a / n;
      png.data[offset] = alpha > 0 ? Math.round(r / n / alpha) : 0;
      png.data[offset + 1] = alpha > 0 ? Math.round(g / n / alpha) : 0;
      png.data[offset + 2] = alpha > 0 ? Math.round(b / n / alpha) : 0;
      png.data[offset + 3] = Math.round(alpha * 255);
    }
  }
  return PNG.sync.write(png);
}

function save(relativePath, buffer) {
  writeFileSync(join(APP, relativePath), buffer);
  console.log(`${relativePath} (${buffer.length} bytes)`);
}

/** The PNG `buffer` as lossless WebP beside where its `.png` would be. */
async function saveWebp(relativePath, buffer) {
  save(relativePath, await sharp(buffer).webp({ lossless: true, effort: 6 }).toBuffer());
}

const ACCENT = '#980E27';
const PRIMARY = '#6F041D';
const SECONDARY = '#2E050F';
const WHITE = '#FFFFFF';

// ---- logo: a plate between a fork and a knife on a burgundy badge ----
function logoLayers() {
  const c = 180;
  return [
    [circle(c, c, 176), rgba(PRIMARY)],
    [circle(c, c, 160), rgba(ACCENT)],
    [ring(c, c, 164, 168), rgba(WHITE, 0.35)],
    ...plateLayers(),
  ];
}

/** The logo's plate, fork and knife, white, in the logo's 360 units. */
function plateLayers() {
  const c = 180;
  const fork = union(
    capsule(92, 180, 92, 268, 14), // handle
    roundRect(78, 128, 106, 170, 12), // neck
    ...[81, 88.5, 96, 103.5].map((x) => capsule(x, 92, x, 140, 5.5)), // tines
  );
  const knife = union(
    intersect(ellipse(262, 186, 24, 96), rect(262, 80, 300, 186)), // blade, curved edge outwards
    rect(262, 90, 268, 186), // straight back of the blade
    capsule(268, 180, 268, 268, 14), // handle
  );
  return [
    [circle(c, c, 62), rgba(WHITE, 0.12)],
    [ring(c, c, 62, 72), rgba(WHITE)],
    [ring(c, c, 42, 46), rgba(WHITE, 0.7)],
    [fork, rgba(WHITE)],
    [knife, rgba(WHITE)],
  ];
}

// ---- the phone's adaptive launcher icon: the logo's plate and cutlery over the accent colour ----
// Android masks the 108 dp layer to a circle, squircle or square of 72 dp around its middle and
// promises only the middle 66 dp in every mask, so the drawing keeps within that circle: the
// cutlery (about 230 of the logo's units across) is drawn in a frame of 540 units.
const ADAPTIVE_UNITS = 540;
function adaptiveIconLayers() {
  const offset = (ADAPTIVE_UNITS - 360) / 2;
  return plateLayers().map(([shape, colour]) => [shifted(shape, offset, offset), colour]);
}

// ---- waiter: a smiling waiter in a dark jacket with a bow tie, carrying a cloche ----
function waiterLayers() {
  const SKIN = '#F2C6A0';
  const HAIR = '#3B2314';
  const SILVER = '#D9D9D9';
  const SILVER_DARK = '#A9A9A9';
  const frame = circle(180, 180, 176);
  const jacket = intersect(frame, ellipse(180, 332, 124, 100));
  return [
    [frame, rgba('#F3F3F3')],
    [ring(180, 180, 172, 176), rgba(ACCENT)],
    [jacket, rgba(SECONDARY)],
    [
      intersect(
        frame,
        polygon([
          [146, 232],
          [214, 232],
          [180, 320],
        ]),
      ),
      rgba(WHITE),
    ], // shirt
    [intersect(frame, rect(178, 250, 182, 360)), rgba('#E6E6E6')], // shirt placket
    [roundRect(159, 180, 201, 238, 12), rgba(SKIN)], // neck
    [circle(124, 150, 12), rgba(SKIN)], // ears
    [circle(236, 150, 12), rgba(SKIN)],
    [circle(180, 144, 56), rgba(SKIN)], // head
    [subtract(circle(180, 138, 59), ellipse(180, 166, 64, 54)), rgba(HAIR)], // hair
    [circle(160, 146, 6.5), rgba(SECONDARY)], // eyes
    [circle(200, 146, 6.5), rgba(SECONDARY)],
    [circle(162, 144, 2), rgba(WHITE)],
    [circle(202, 144, 2), rgba(WHITE)],
    [circle(146, 168, 9), rgba('#E98A86', 0.45)], // cheeks
    [circle(214, 168, 9), rgba('#E98A86', 0.45)],
    [intersect(ring(180, 154, 23, 28), rect(150, 166, 210, 194)), rgba(PRIMARY)], // smile
    [
      polygon([
        [180, 236],
        [156, 222],
        [156, 250],
      ]),
      rgba(ACCENT),
    ], // bow tie
    [
      polygon([
        [180, 236],
        [204, 222],
        [204, 250],
      ]),
      rgba(ACCENT),
    ],
    [circle(180, 236, 7), rgba(PRIMARY)],
    ...[276, 300].map((y) => [circle(180, y, 3.2), rgba(SILVER_DARK)]), // buttons
    [capsule(266, 282, 292, 222, 32), rgba(SECONDARY)], // raised arm
    [roundRect(281, 214, 303, 226, 4), rgba(WHITE)], // cuff
    [circle(292, 206, 13), rgba(SKIN)], // hand
    [ellipse(292, 196, 58, 8), rgba(SILVER_DARK)], // tray
    [intersect(circle(292, 192, 40), rect(240, 140, 345, 192)), rgba(SILVER)], // cloche
    [intersect(ring(292, 192, 30, 34), rect(250, 150, 292, 180)), rgba(WHITE, 0.7)], // shine
    [circle(292, 150, 6), rgba(SILVER_DARK)], // knob
  ];
}

// ---- rating star: an opaque square with a star-shaped hole; the control's colour shows through ----
function starLayers() {
  return [[subtract(rect(0, 0, 64, 64), star(32, 33.5, 30.5, 12.5)), rgba('#FDFDFD')]];
}

// ---- drawer button: three rounded bars ----
function drawerLayers() {
  return [8, 16, 24].map((y) => [capsule(6, y, 26, y, 3.2), rgba(PRIMARY)]);
}

// The logo stays a PNG for the web's favicon; the screens show its WebP, drawn at 180 points on
// Welcome (360 pixels at 2x) and at 100 on the others (300 at 3x), one file for both.
const logo = draw(360, 360, logoLayers());
save('assets/images/logo.png', logo);
await saveWebp('assets/images/logo.webp', logo);
// The phone's launcher icon (older Androids; app.json `icon`), the adaptive icon's foreground
// layer (its background is app.json's `android.adaptiveIcon.backgroundColor`) and the splash
// picture; the build scales each down to every screen density.
save('assets/images/icon.png', draw(1024, 360, logoLayers()));
save('assets/images/adaptive-icon.png', draw(1024, ADAPTIVE_UNITS, adaptiveIconLayers()));
save('assets/images/splash.png', draw(600, 360, logoLayers()));
save('assets/images/waiter.png', draw(360, 360, waiterLayers()));
await saveWebp('components/rating/star.webp', draw(64, 64, starLayers()));
await saveWebp('components/navigation/drawer.webp', draw(32, 32, drawerLayers()));
await saveWebp('components/navigation/drawer@2x.webp', draw(64, 32, drawerLayers()));
await saveWebp('components/navigation/drawer@3x.webp', draw(96, 32, drawerLayers()));
