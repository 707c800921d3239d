/*
 * Paints a background over a whole canvas, chosen by name. drawSurface hands over to one painter
 * per pattern, which lays a vertical blend first and then any stripes, tiles or veins on top.
 * Variation comes from the caller's random source, so the same sequence of draws gives the same
 * picture.
 */
import { pick, shade, type Canvas, type Rgb } from './canvas.ts';

/** Table tops and walls the pictures are drawn on: patterns of flat colour, which stay small. */

export const SURFACES = [
  'wood',
  'darkWood',
  'checks',
  'linen',
  'slate',
  'marble',
  'tiles',
] as const;
/**
 * Derived from the list, so a new name there also needs a case in drawSurface, which would
 * otherwise draw nothing for it.
 */
export type Surface = (typeof SURFACES)[number];

type Rnd = () => number;

function planks(c: Canvas, base: Rgb, rnd: Rnd): void {
  c.vertical(shade(base, 0.06), shade(base, -0.08));
  // Five to eight planks across the width.
  const w = c.width / (5 + Math.floor(rnd() * 4));
  for (let x = 0; x < c.width; x += w) {
    c.rect(x, 0, w, c.height, shade(base, (rnd() - 0.5) * 0.12), 0.5);
    // The seam is at least one pixel wide: 2 on a canvas of 640, 1 on one of 200.
    c.rect(x, 0, Math.max(1, c.width / 320), c.height, shade(base, -0.3));
  }
}

function checks(c: Canvas, rnd: Rnd): void {
  const colour = pick(rnd, [
    [196, 40, 44],
    [40, 80, 160],
    [50, 130, 70],
  ] as Rgb[]);
  c.vertical([250, 246, 238], [240, 236, 228]);
  const s = Math.round(Math.min(c.width, c.height) / (6 + Math.floor(rnd() * 4)));
  // Every second stripe is painted. Where a column and a row cross, the square is covered twice,
  // which makes the check.
  for (let x = 0; x < c.width; x += 2 * s) c.rect(x, 0, s, c.height, colour, 0.45);
  for (let y = 0; y < c.height; y += 2 * s) c.rect(0, y, c.width, s, colour, 0.45);
}

function tiles(c: Canvas, rnd: Rnd): void {
  const blue: Rgb = pick(rnd, [
    [30, 80, 160],
    [24, 100, 140],
    [200, 140, 40],
  ] as Rgb[]);
  c.vertical([246, 246, 242], [236, 238, 236]);
  // Whole-pixel squares only, so that the pattern has no smoothed edges to store.
  const s = Math.round(Math.min(c.width, c.height) / (3 + Math.floor(rnd() * 2)));
  const b = Math.max(2, Math.round(s * 0.06));
  for (let y = 0; y < c.height; y += s) {
    for (let x = 0; x < c.width; x += s) {
      c.rect(x, y, s, 2, [200, 204, 210]);
      c.rect(x, y, 2, s, [200, 204, 210]);
      // The frame for s = 100 has i = 16 and b = 6: bars 68 long at top and bottom, and sides of
      // 56 between them, so the corners are not painted twice. The centre square, with m = 36,
      // measures 28.
      const i = Math.round(s * 0.16);
      c.rect(x + i, y + i, s - 2 * i, b, blue, 0.8);
      c.rect(x + i, y + s - i - b, s - 2 * i, b, blue, 0.8);
      c.rect(x + i, y + i + b, b, s - 2 * i - 2 * b, blue, 0.8);
      c.rect(x + s - i - b, y + i + b, b, s - 2 * i - 2 * b, blue, 0.8);
      const m = Math.round(s * 0.36);
      c.rect(x + m, y + m, s - 2 * m, s - 2 * m, blue, 0.8);
    }
  }
}

function marble(c: Canvas, rnd: Rnd): void {
  c.vertical([242, 240, 236], [226, 224, 222]);
  for (let k = 0; k < 3; k++) {
    let x = rnd() * c.width;
    let y = 0;
    // Each vein descends 8% of the height per step and drifts at most 6% of the width either way,
    // so 13 segments carry it past the bottom edge.
    while (y < c.height) {
      const nx = x + (rnd() - 0.5) * c.width * 0.12;
      const ny = y + c.height * 0.08;
      c.line(x, y, nx, ny, Math.max(1.5, c.width / 400), [206, 206, 212]);
      x = nx;
      y = ny;
    }
  }
}

/** Covers the whole canvas with a surface. */
export function drawSurface(c: Canvas, surface: Surface, rnd: Rnd): void {
  switch (surface) {
    case 'wood':
      return planks(c, [206, 160, 110], rnd);
    case 'darkWood':
      return planks(c, [110, 72, 48], rnd);
    case 'checks':
      return checks(c, rnd);
    case 'linen': {
      const base = pick(rnd, [
        [236, 226, 206],
        [220, 232, 222],
        [238, 220, 214],
        [214, 224, 236],
      ] as Rgb[]);
      return c.vertical(shade(base, 0.1), shade(base, -0.06));
    }
    case 'slate':
      return c.vertical([64, 68, 74], [40, 42, 48]);
    case 'marble':
      return marble(c, rnd);
    case 'tiles':
      return tiles(c, rnd);
  }
}
