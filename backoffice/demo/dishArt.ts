/*
 * Paints stylised dishes, a glass and cutlery on a canvas by stacking simple shapes from back to
 * front. A caller holding a motif name goes through drawDishMotif, which looks up the matching
 * drawing in a table; that drawing lays a base such as a plate, bowl or board, then adds food on
 * top. Positions and sizes are fractions of the radius, so a dish scales as a whole. Nothing is
 * remembered between calls: variety comes from the random source passed in, and one more or one
 * fewer call to it shifts every later choice that draws on the same sequence.
 */
import { hsl, pick, shade, type Canvas, type Rgb } from './canvas.ts';

/**
 * Drawings of dishes, each seen from above on its plate, bowl or board, centred on (x, y) within
 * radius r. The random source varies colours, counts and turns, so that two pictures of one kind
 * of dish are not the same.
 */

export const DISH_MOTIFS = [
  'soup',
  'stew',
  'noodles',
  'rice',
  'sushi',
  'pizza',
  'pasta',
  'fish',
  'octopus',
  'shellfish',
  'steak',
  'skewers',
  'burger',
  'tacos',
  'salad',
  'fritters',
  'cheese',
  'toast',
  'tarts',
  'flan',
  'mousse',
  'cake',
  'icecream',
  'curry',
  'dumplings',
  'sandwich',
] as const;

/**
 * Derived from the list above, so adding a name there widens this type and makes the compiler
 * demand an entry in DRAWINGS.
 */
export type DishMotif = (typeof DISH_MOTIFS)[number];

export function isDishMotif(value: string): value is DishMotif {
  // The cast is needed because includes on a list of literals would accept only those literals,
  // not any string. The match is exact, so 'Soup' is refused.
  return (DISH_MOTIFS as readonly string[]).includes(value);
}

/**
 * Expected to return values from 0 up to but not including 1, like Math.random. Counts rely on
 * that: 6 + Math.floor(rnd() * 5) gives 6 to 10, and a result of exactly 1 would give 11.
 */
type Rnd = () => number;
/**
 * The one signature shared by all dishes, which lets a table hold them. A drawing returns nothing
 * and works only by painting on the canvas.
 */
type Draw = (c: Canvas, x: number, y: number, r: number, rnd: Rnd) => void;

const WHITE: Rgb = [250, 249, 245];
const CREAM: Rgb = [244, 236, 220];
const GREEN: Rgb = [70, 140, 60];
/**
 * Shared by the pasta, burger, tacos, salad, fritters and toast, so a change here recolours all of
 * them.
 */
const TOMATO: Rgb = [214, 62, 44];
const GOLD: Rgb = [224, 162, 62];
const BROWN: Rgb = [120, 72, 40];
const RICE: Rgb = [246, 243, 232];
const NORI: Rgb = [36, 48, 40];
const SALMON: Rgb = [246, 134, 92];
const WOOD: Rgb = [196, 150, 100];

const TAU = Math.PI * 2;

/** Points around a centre at random angles and distances up to `spread`. */
function scatter(rnd: Rnd, x: number, y: number, spread: number, n: number): [number, number][] {
  // All points are made before the caller's loop draws the first one, so random calls in the loop
  // body come after two calls for each point. Points are centres and may coincide; a shape reaches
  // past `spread` by its own size.
  return Array.from({ length: n }, () => {
    const a = rnd() * TAU;
    // The square root spreads points evenly over the disc. Without it half of them would fall
    // within half the radius, which is only a quarter of the area. With it, a random value of 0.25
    // lands at half of `spread`.
    const d = Math.sqrt(rnd()) * spread;
    return [x + Math.cos(a) * d, y + Math.sin(a) * d];
  });
}

/** A plate with a rim, in one of a few looks. */
export function plate(c: Canvas, x: number, y: number, r: number, rnd: Rnd): void {
  // WHITE is listed twice to give it more weight than the other looks.
  const look = pick(rnd, [WHITE, WHITE, CREAM, [232, 238, 244] as Rgb, [60, 62, 66] as Rgb]);
  // The shadow goes down first, shifted right and down, so that the plate hides all but a thin
  // crescent of it.
  c.disc(x + r * 0.05, y + r * 0.07, r, [0, 0, 0], 0.22);
  c.disc(x, y, r, look);
  c.ring(x, y, r * 0.78, r * 0.8, shade(look, -0.12));
  // About four plates in ten get a coloured band. The hue is drawn only in that case, so the
  // number of random calls a plate uses is not fixed.
  if (rnd() < 0.4) c.ring(x, y, r * 0.9, r * 0.93, hsl(rnd() * 360, 0.5, 0.45));
}

/** A deep bowl: rim, inside and what it holds. */
function bowl(c: Canvas, x: number, y: number, r: number, rnd: Rnd, content: Rgb): void {
  // The random hue is worked out while the list is built, before pick runs, so it uses up a random
  // value even when another look is chosen.
  const look = pick(rnd, [WHITE, CREAM, hsl(rnd() * 360, 0.35, 0.55), [40, 40, 44] as Rgb]);
  c.disc(x + r * 0.05, y + r * 0.07, r, [0, 0, 0], 0.22);
  c.disc(x, y, r, look);
  c.disc(x, y, r * 0.84, shade(look, -0.1));
  // The contents end at 0.8 r. Food scattered in a bowl has to keep its spread plus its own size
  // below that to stay off the rim.
  c.disc(x, y, r * 0.8, content);
}

function board(c: Canvas, x: number, y: number, r: number, rnd: Rnd): void {
  const wood = shade(WOOD, (rnd() - 0.5) * 0.3);
  c.roundRect(x - r + r * 0.06, y - r * 0.62 + r * 0.08, r * 2, r * 1.24, r * 0.12, [0, 0, 0], 0.2);
  c.roundRect(x - r, y - r * 0.62, r * 2, r * 1.24, r * 0.12, wood);
  // Three seams split the height of 1.24 r into four planks. For i = 2 the offset is -0.62 r +
  // 0.62 r, so the middle seam runs through y.
  for (let i = 1; i < 4; i++)
    c.rect(x - r, y - r * 0.62 + (i * r * 1.24) / 4, r * 2, r * 0.012, shade(wood, -0.15));
}

function leaf(c: Canvas, x: number, y: number, s: number, rnd: Rnd, colour = GREEN): void {
  // The shade moves at most 0.2 either way from the given colour, so that leaves of one scatter
  // can be told apart. It is drawn from the random source before the angle.
  c.ellipse(x, y, s, s * 0.45, shade(colour, (rnd() - 0.5) * 0.4), 1, rnd() * TAU);
}

function lemonWedge(c: Canvas, x: number, y: number, s: number, rnd: Rnd): void {
  // One angle serves both half discs, so the smaller, paler one lies inside the larger and leaves
  // a strip of rind along the curve.
  const a = rnd() * TAU;
  c.wedge(x, y, s, a, a + Math.PI, [236, 190, 40]);
  c.wedge(x, y, s * 0.85, a, a + Math.PI, [252, 236, 150]);
}

const soup: Draw = (c, x, y, r, rnd) => {
  // Chosen before the bowl is drawn because the bowl paints its own contents, and kept because the
  // ring below is a lighter shade of it.
  const broth = pick(rnd, [
    [120, 160, 70],
    [226, 150, 60],
    [200, 80, 50],
    [230, 210, 160],
  ] as Rgb[]);
  bowl(c, x, y, r, rnd, broth);
  c.ring(x, y, r * 0.6, r * 0.66, shade(broth, 0.15), 0.6);
  // Leaf centres go out to 0.55 r and a leaf reaches 0.12 r further, which gives 0.67 r and stays
  // inside the 0.8 r of broth.
  for (const [px, py] of scatter(rnd, x, y, r * 0.55, 6 + Math.floor(rnd() * 5)))
    leaf(c, px, py, r * 0.12, rnd, [40, 110, 40]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.5, 3 + Math.floor(rnd() * 3))) {
    c.disc(px, py, r * 0.1, [170, 50, 40]);
    c.disc(px, py, r * 0.06, [200, 90, 70]);
  }
};

const stew: Draw = (c, x, y, r, rnd) => {
  const sauce = pick(rnd, [
    [150, 60, 30],
    [180, 90, 40],
    [110, 50, 30],
  ] as Rgb[]);
  bowl(c, x, y, r, rnd, sauce);
  for (const [px, py] of scatter(rnd, x, y, r * 0.55, 7))
    c.roundRect(
      px - r * 0.1,
      py - r * 0.08,
      r * 0.2,
      r * 0.16,
      r * 0.05,
      shade(BROWN, rnd() * 0.3),
    );
  for (const [px, py] of scatter(rnd, x, y, r * 0.5, 5)) c.disc(px, py, r * 0.07, [240, 200, 90]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.55, 6)) leaf(c, px, py, r * 0.07, rnd);
};

const noodles: Draw = (c, x, y, r, rnd) => {
  bowl(
    c,
    x,
    y,
    r,
    rnd,
    pick(rnd, [[214, 170, 110] as Rgb, [180, 110, 60] as Rgb, [236, 220, 180] as Rgb]),
  );
  const strand: Rgb = [246, 224, 150];
  for (let k = 0; k < 9; k++) {
    // Nine strands lie 0.11 r apart, from 0.45 r above the centre to 0.43 r below it.
    const yy = y - r * 0.45 + k * r * 0.11;
    let px = x - r * 0.6;
    let py = yy;
    for (let s = 1; s <= 10; s++) {
      const nx = x - r * 0.6 + s * r * 0.1;
      // Adding k shifts the wave from strand to strand, so neighbours do not run in parallel.
      const ny = yy + Math.sin(s * 1.4 + k) * r * 0.05;
      if (Math.hypot(nx - x, ny - y) < r * 0.75) c.line(px, py, nx, ny, r * 0.025, strand);
      // The end of one piece becomes the start of the next, which turns ten short lines into one
      // wavy strand.
      px = nx;
      py = ny;
    }
  }
  const ex = x + r * (0.2 + rnd() * 0.2);
  const ey = y - r * 0.3;
  c.disc(ex, ey, r * 0.2, WHITE);
  c.disc(ex, ey, r * 0.1, [246, 170, 40]);
  for (let i = 0; i < 3; i++)
    c.ellipse(
      x - r * 0.35 + i * r * 0.12,
      y + r * 0.4,
      r * 0.16,
      r * 0.08,
      [226, 120, 130],
      1,
      0.5,
    );
  for (const [px, py] of scatter(rnd, x, y, r * 0.6, 10)) c.disc(px, py, r * 0.035, [90, 170, 60]);
  // The chopsticks come last so that they lie over the food and the rim. They start about 1.4 r
  // from the centre, so this picture needs room beyond its circle.
  c.line(x - r * 1.05, y + r * 0.9, x + r * 0.6, y - r * 0.2, r * 0.03, [90, 60, 40]);
  c.line(x - r * 1.0, y + r * 1.0, x + r * 0.7, y - r * 0.1, r * 0.03, [90, 60, 40]);
};

const rice: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  const tint = pick(rnd, [RICE, [240, 200, 110] as Rgb, [200, 120, 70] as Rgb]);
  c.disc(x, y, r * 0.62, tint);
  // The grains are a slightly darker shade of the mound they lie on; in the same tint they would
  // not show.
  for (const [px, py] of scatter(rnd, x, y, r * 0.55, 40))
    c.ellipse(px, py, r * 0.035, r * 0.015, shade(tint, -0.08), 1, rnd() * TAU);
  const topping = pick(rnd, [BROWN, [196, 70, 60] as Rgb, [236, 140, 100] as Rgb]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.45, 6))
    c.ellipse(px, py, r * 0.12, r * 0.08, topping, 1, rnd() * TAU);
  for (const [px, py] of scatter(rnd, x, y, r * 0.5, 5)) c.disc(px, py, r * 0.06, [230, 120, 40]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.5, 6)) leaf(c, px, py, r * 0.06, rnd);
};

const sushi: Draw = (c, x, y, r, rnd) => {
  if (rnd() < 0.5) board(c, x, y, r, rnd);
  else {
    c.roundRect(x - r + r * 0.05, y - r * 0.55 + r * 0.08, r * 2, r * 1.1, r * 0.1, [0, 0, 0], 0.2);
    c.roundRect(x - r, y - r * 0.55, r * 2, r * 1.1, r * 0.1, [30, 30, 34]);
  }
  const rolls = 3 + Math.floor(rnd() * 2);
  for (let i = 0; i < rolls; i++) {
    // Rolls are 0.34 r apart and 0.3 r wide, so they never touch. With four, the last one sits at
    // x + 0.32 r.
    const px = x - r * 0.7 + i * r * 0.34;
    const py = y - r * 0.22;
    c.disc(px, py, r * 0.15, NORI);
    c.disc(px, py, r * 0.12, RICE);
    c.disc(
      px,
      py,
      r * 0.055,
      pick(rnd, [SALMON, [80, 160, 80] as Rgb, [240, 200, 80] as Rgb, [200, 40, 60] as Rgb]),
    );
  }
  for (let i = 0; i < 3; i++) {
    const px = x - r * 0.5 + i * r * 0.42;
    const py = y + r * 0.25;
    c.ellipse(px, py, r * 0.18, r * 0.1, RICE);
    const fish = pick(rnd, [SALMON, [210, 50, 70] as Rgb, [236, 230, 220] as Rgb]);
    // The fish is a little wider than the rice and shifted up by 0.02 r, so it covers the top and
    // leaves a strip of rice showing below.
    c.ellipse(px, py - r * 0.02, r * 0.19, r * 0.09, fish);
    for (let s = -1; s <= 1; s++)
      c.line(
        px + s * r * 0.07 - r * 0.02,
        py - r * 0.08,
        px + s * r * 0.07 + r * 0.02,
        py + r * 0.04,
        r * 0.008,
        shade(fish, 0.35),
      );
  }
  c.disc(x + r * 0.78, y + r * 0.3, r * 0.08, [120, 180, 70]);
  c.ellipse(x + r * 0.78, y - r * 0.2, r * 0.1, r * 0.16, [244, 190, 170]);
};

const pizza: Draw = (c, x, y, r, rnd) => {
  c.disc(x + r * 0.05, y + r * 0.07, r * 1.02, [0, 0, 0], 0.22);
  c.disc(x, y, r * 1.02, shade(WOOD, -0.2));
  c.disc(x, y, r * 0.92, [222, 170, 96]);
  c.disc(x, y, r * 0.8, [196, 52, 36]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.66, 9))
    c.ellipse(px, py, r * 0.16, r * 0.12, [250, 236, 190], 1, rnd() * TAU);
  const topping = pick(rnd, [
    [170, 40, 40],
    [60, 60, 50],
    [120, 90, 70],
  ] as Rgb[]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.62, 7 + Math.floor(rnd() * 4)))
    c.disc(px, py, r * 0.08, topping);
  for (const [px, py] of scatter(rnd, x, y, r * 0.6, 5)) leaf(c, px, py, r * 0.07, rnd);
  const a0 = rnd() * TAU;
  for (let k = 0; k < 4; k++) {
    // Each cut runs right across the pizza, so four lines an eighth of a turn apart make eight
    // slices. The random start angle turns the whole pattern.
    const a = a0 + (k * Math.PI) / 4;
    c.line(
      x - Math.cos(a) * r * 0.9,
      y - Math.sin(a) * r * 0.9,
      x + Math.cos(a) * r * 0.9,
      y + Math.sin(a) * r * 0.9,
      r * 0.012,
      [150, 100, 50],
      0.7,
    );
  }
};

const pasta: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  const strand: Rgb = [238, 206, 120];
  for (let k = 0; k < 16; k++) {
    const cx = x + (rnd() - 0.5) * r * 0.5;
    const cy = y + (rnd() - 0.5) * r * 0.5;
    // The outer radius runs from 0.15 r to 0.4 r, so taking off 0.02 r for the inner edge never
    // goes below zero. With centres at most 0.25 r off on each axis, the loops stay within about
    // 0.76 r, inside the line on the plate.
    const rr = r * (0.15 + rnd() * 0.25);
    c.ring(cx, cy, rr - r * 0.02, rr, shade(strand, -rnd() * 0.15));
  }
  const sauce = pick(rnd, [TOMATO, [236, 226, 200] as Rgb, [80, 140, 60] as Rgb]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.25, 4)) c.disc(px, py, r * 0.14, sauce, 0.9);
  for (const [px, py] of scatter(rnd, x, y, r * 0.35, 3))
    leaf(c, px, py, r * 0.09, rnd, [40, 130, 50]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.4, 12)) c.disc(px, py, r * 0.02, [250, 246, 220]);
};

const fish: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  const a = (rnd() - 0.5) * 0.6;
  const skin = pick(rnd, [
    [170, 170, 160],
    [190, 150, 110],
    [150, 140, 130],
  ] as Rgb[]);
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  // Turns a point in the fish's own frame, u along the body and v across it, into canvas
  // coordinates. Negative u is the head end. Tail, stripes and eye go through it so that they
  // follow the tilt of up to 0.3 radians.
  const at = (u: number, v: number): [number, number] => [
    x + u * cos - v * sin,
    y + u * sin + v * cos,
  ];
  // The tail is drawn before the body, and its tip at 0.45 r lies inside the body's 0.55 r, so the
  // body hides the joint.
  c.polygon([at(r * 0.45, 0), at(r * 0.75, -r * 0.22), at(r * 0.75, r * 0.22)], shade(skin, -0.1));
  c.ellipse(x, y, r * 0.55, r * 0.24, skin, 1, a);
  for (let k = -2; k <= 2; k++) {
    const [px, py] = at(k * r * 0.15, 0);
    c.line(
      px - r * 0.05,
      py - r * 0.18,
      px + r * 0.05,
      py + r * 0.18,
      r * 0.025,
      [80, 60, 40],
      0.8,
    );
  }
  const [ex, ey] = at(-r * 0.38, -r * 0.06);
  c.disc(ex, ey, r * 0.04, WHITE);
  c.disc(ex, ey, r * 0.02, [20, 20, 20]);
  lemonWedge(c, x + r * 0.35, y + r * 0.45, r * 0.16, rnd);
  for (const [px, py] of scatter(rnd, x - r * 0.3, y + r * 0.45, r * 0.12, 3))
    c.disc(px, py, r * 0.1, [236, 210, 140]);
  for (const [px, py] of scatter(rnd, x, y - r * 0.45, r * 0.15, 4)) leaf(c, px, py, r * 0.07, rnd);
};

const octopus: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  const flesh: Rgb = pick(rnd, [[170, 60, 80] as Rgb, [190, 90, 90] as Rgb]);
  for (let k = 0; k < 5; k++) {
    const a = rnd() * TAU;
    let px = x;
    let py = y;
    for (let s = 1; s <= 6; s++) {
      // The angle grows by 0.25 with each step while the distance grows by 0.11 r, which curls the
      // arm outwards to 0.66 r. The line thins from 0.08 r to 0.03 r on the way.
      const aa = a + s * 0.25;
      const nx = x + Math.cos(aa) * r * 0.11 * s;
      const ny = y + Math.sin(aa) * r * 0.11 * s;
      c.line(px, py, nx, ny, r * (0.09 - s * 0.01), flesh);
      if (s % 2 === 0) c.disc(nx, ny, r * 0.02, [240, 210, 210]);
      px = nx;
      py = ny;
    }
  }
  for (const [px, py] of scatter(rnd, x, y, r * 0.6, 5)) c.disc(px, py, r * 0.1, [228, 200, 130]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.6, 12)) c.disc(px, py, r * 0.02, [60, 120, 40]);
  // A faint film over everything drawn so far, which is why it has to come last.
  c.disc(x, y, r * 0.55, [220, 190, 60], 0.15);
};

const shellfish: Draw = (c, x, y, r, rnd) => {
  bowl(c, x, y, r, rnd, [236, 222, 170]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.55, 9)) {
    // The angle is shared by both halves of a shell, so the pale inside always lines up with the
    // darker outside.
    const a = rnd() * TAU;
    c.wedge(px, py, r * 0.16, a, a + Math.PI, [150, 130, 110]);
    c.wedge(px, py, r * 0.12, a, a + Math.PI, [236, 200, 150]);
  }
  if (rnd() < 0.5)
    for (const [px, py] of scatter(rnd, x, y, r * 0.45, 3))
      c.ring(px, py, r * 0.07, r * 0.13, [240, 120, 80]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.6, 10)) leaf(c, px, py, r * 0.05, rnd);
  lemonWedge(c, x + r * 0.5, y - r * 0.45, r * 0.16, rnd);
};

const steak: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  const meat: Rgb = shade([130, 70, 45], (rnd() - 0.5) * 0.2);
  c.ellipse(x - r * 0.12, y - r * 0.05, r * 0.45, r * 0.3, meat, 1, rnd() - 0.5);
  for (let k = -2; k <= 2; k++)
    c.line(
      x - r * 0.12 + k * r * 0.14 - r * 0.1,
      y - r * 0.28,
      x - r * 0.12 + k * r * 0.14 + r * 0.1,
      y + r * 0.18,
      r * 0.025,
      shade(meat, -0.45),
    );
  // The egg follows the grill marks so that it covers them.
  if (rnd() < 0.6) {
    c.ellipse(x - r * 0.1, y - r * 0.1, r * 0.22, r * 0.18, WHITE, 1, rnd());
    c.disc(x - r * 0.1, y - r * 0.1, r * 0.08, [246, 170, 30]);
  }
  for (let k = 0; k < 9; k++) {
    const px = x + r * (0.25 + rnd() * 0.35);
    const py = y + r * (0.05 + rnd() * 0.45);
    // Half a turn is enough, since a chip looks the same from either end.
    const a = rnd() * Math.PI;
    c.line(
      px - Math.cos(a) * r * 0.12,
      py - Math.sin(a) * r * 0.12,
      px + Math.cos(a) * r * 0.12,
      py + Math.sin(a) * r * 0.12,
      r * 0.035,
      [240, 196, 80],
    );
  }
  for (const [px, py] of scatter(rnd, x - r * 0.3, y + r * 0.4, r * 0.1, 3))
    leaf(c, px, py, r * 0.08, rnd);
};

const skewers: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  const n = 2 + Math.floor(rnd() * 2);
  for (let k = 0; k < n; k++) {
    // Spreads the sticks evenly from 0.3 r above the centre to 0.3 r below: two sit at the ends,
    // and a third takes the middle.
    const yy = y - r * 0.3 + (k * r * 0.6) / Math.max(1, n - 1);
    c.line(x - r * 0.75, yy + r * 0.1, x + r * 0.75, yy - r * 0.1, r * 0.015, [170, 130, 80]);
    for (let s = 0; s < 5; s++) {
      const px = x - r * 0.5 + s * r * 0.25;
      // Pieces climb by 0.035 r for each 0.25 r to the right, close to the slope of the stick. The
      // third one (s = 2) lands exactly on the stick's middle, at (x, yy).
      const py = yy + r * 0.07 - s * r * 0.035;
      const piece =
        s % 2
          ? pick(rnd, [[200, 60, 40] as Rgb, [80, 150, 60] as Rgb, [240, 200, 80] as Rgb])
          : ([140, 80, 50] as Rgb);
      c.roundRect(px - r * 0.1, py - r * 0.09, r * 0.2, r * 0.18, r * 0.05, piece);
    }
  }
};

const burger: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  const w = r * 0.6;
  // Unlike the plate, the burger is shown from the side. It is built from the lower bun upwards,
  // and the order matters because each layer partly covers the one before.
  c.ellipse(x, y + r * 0.3, w, r * 0.12, [214, 150, 70]);
  c.ellipse(x, y + r * 0.18, w * 1.02, r * 0.1, [100, 55, 35]);
  c.polygon(
    [
      [x - w, y + r * 0.06],
      [x + w, y + r * 0.06],
      [x + w * 0.8, y + r * 0.2],
      [x - w * 0.8, y + r * 0.2],
    ],
    [250, 200, 60],
  );
  for (let k = -4; k <= 4; k++) c.disc(x + k * w * 0.23, y + r * 0.04, r * 0.07, [90, 170, 60]);
  c.ellipse(x, y + r * 0.02, w * 0.95, r * 0.04, TOMATO);
  // With y growing downwards, the angles from half a turn to a full turn are the upper half of the
  // circle, which makes the domed top bun. Its flat edge hides the upper part of the lettuce.
  c.wedge(x, y + r * 0.02, w, Math.PI, TAU, [222, 156, 70]);
  for (const [px, py] of scatter(rnd, x, y - r * 0.25, r * 0.25, 9))
    c.ellipse(px, py, r * 0.03, r * 0.015, [250, 240, 210], 1, rnd() * TAU);
  for (let k = 0; k < 6; k++)
    c.line(
      x + r * 0.65,
      y - r * 0.55 + k * r * 0.09,
      x + r * 0.85,
      y - r * 0.5 + k * r * 0.09,
      r * 0.03,
      [240, 196, 80],
    );
};

const tacos: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  const n = 3;
  for (let k = 0; k < n; k++) {
    const px = x - r * 0.45 + k * r * 0.45;
    // The middle taco sits 0.08 r lower than its neighbours, so the row does not look ruled.
    const py = y + r * 0.15 + (k % 2) * r * 0.08;
    c.wedge(px, py, r * 0.3, Math.PI, TAU, [236, 196, 110]);
    for (let s = 0; s < 6; s++)
      c.disc(
        px - r * 0.2 + s * r * 0.08,
        py - r * 0.02 - rnd() * r * 0.06,
        r * 0.06,
        pick(rnd, [[90, 170, 60] as Rgb, TOMATO, [250, 240, 220] as Rgb, [140, 80, 50] as Rgb]),
      );
    c.ring(px, py, r * 0.27, r * 0.3, [214, 166, 80]);
  }
  lemonWedge(c, x + r * 0.45, y - r * 0.4, r * 0.14, rnd);
  c.disc(x - r * 0.35, y - r * 0.4, r * 0.16, [120, 170, 70]);
};

const salad: Draw = (c, x, y, r, rnd) => {
  bowl(c, x, y, r, rnd, [110, 170, 70]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.62, 22))
    leaf(c, px, py, r * 0.16, rnd, [90, 160, 60]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.5, 5)) {
    c.disc(px, py, r * 0.08, TOMATO);
    c.disc(px - r * 0.02, py - r * 0.02, r * 0.02, [250, 170, 160]);
  }
  // Picked once outside the loop, so all six cubes in one salad share a colour.
  const extra = pick(rnd, [[250, 246, 236] as Rgb, [80, 60, 60] as Rgb, [246, 200, 80] as Rgb]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.5, 6))
    c.roundRect(px - r * 0.05, py - r * 0.05, r * 0.1, r * 0.1, r * 0.02, extra);
};

const fritters: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  const n = 5 + Math.floor(rnd() * 3);
  for (let k = 0; k < n; k++) {
    // Places the pieces evenly round a ring, then nudges each by up to 0.3 radians. Seven pieces
    // are about 0.9 radians apart, so the nudge cannot change their order.
    const a = (k / n) * TAU + rnd() * 0.3;
    const px = x + Math.cos(a) * r * 0.45;
    const py = y + Math.sin(a) * r * 0.45;
    // Adding a quarter turn to the angle lays the long side along the ring instead of pointing at
    // the centre.
    c.ellipse(px, py, r * 0.2, r * 0.12, shade(GOLD, (rnd() - 0.5) * 0.25), 1, a + Math.PI / 2);
    c.ellipse(
      px - r * 0.03,
      py - r * 0.03,
      r * 0.1,
      r * 0.04,
      [250, 210, 120],
      0.6,
      a + Math.PI / 2,
    );
  }
  c.disc(x, y, r * 0.16, pick(rnd, [[240, 236, 210] as Rgb, TOMATO, [120, 160, 60] as Rgb]));
  lemonWedge(c, x + r * 0.05, y - r * 0.05, r * 0.1, rnd);
};

const cheese: Draw = (c, x, y, r, rnd) => {
  board(c, x, y, r, rnd);
  const tint: Rgb = pick(rnd, [
    [250, 220, 120] as Rgb,
    [246, 236, 200] as Rgb,
    [240, 200, 90] as Rgb,
  ]);
  c.polygon(
    [
      [x - r * 0.7, y + r * 0.35],
      [x + r * 0.1, y + r * 0.35],
      [x - r * 0.2, y - r * 0.4],
    ],
    tint,
  );
  // This strip shares the triangle's lower edge at y + 0.35 r and is darker, which gives the
  // cheese its thickness. Move the two together.
  c.polygon(
    [
      [x - r * 0.7, y + r * 0.35],
      [x + r * 0.1, y + r * 0.35],
      [x + r * 0.1, y + r * 0.45],
      [x - r * 0.7, y + r * 0.45],
    ],
    shade(tint, -0.2),
  );
  for (const [px, py] of scatter(rnd, x - r * 0.25, y + r * 0.15, r * 0.12, 4))
    c.disc(px, py, r * 0.035, shade(tint, -0.15));
  for (const [px, py] of scatter(rnd, x + r * 0.5, y, r * 0.25, 5)) {
    c.disc(px, py, r * 0.08, [150, 100, 60]);
    c.line(px - r * 0.06, py, px + r * 0.06, py, r * 0.01, [100, 60, 30]);
  }
  c.disc(x + r * 0.45, y - r * 0.35, r * 0.13, [220, 160, 40]);
  c.disc(x + r * 0.45, y - r * 0.35, r * 0.09, [240, 190, 60]);
};

const toast: Draw = (c, x, y, r, rnd) => {
  board(c, x, y, r, rnd);
  for (let k = 0; k < 2; k++) {
    // Slices are placed by their top left corner and measure 0.5 r by 0.7 r, so the topping is
    // centred at px + 0.25 r, py + 0.35 r. It reaches 0.16 r + 0.07 r = 0.23 r and stays on the
    // slice.
    const px = x - r * 0.55 + k * r * 0.6;
    const py = y - r * 0.35;
    c.roundRect(px, py, r * 0.5, r * 0.7, r * 0.12, [180, 120, 60]);
    c.roundRect(px + r * 0.04, py + r * 0.04, r * 0.42, r * 0.62, r * 0.1, [236, 196, 130]);
    const topping = pick(rnd, [
      TOMATO,
      [120, 170, 80] as Rgb,
      [230, 120, 130] as Rgb,
      [250, 220, 130] as Rgb,
    ]);
    for (const [tx, ty] of scatter(rnd, px + r * 0.25, py + r * 0.35, r * 0.16, 4))
      c.disc(tx, ty, r * 0.07, topping);
  }
  c.disc(x + r * 0.75, y + r * 0.2, r * 0.14, [120, 40, 60]);
};

const tarts: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  const n = 3 + Math.floor(rnd() * 2);
  for (let k = 0; k < n; k++) {
    // The nudge can be almost a full radian, so tarts may overlap. Each is finished before the
    // next begins, so a later one lies whole on top.
    const a = (k / n) * TAU + rnd();
    const px = x + Math.cos(a) * r * 0.38;
    const py = y + Math.sin(a) * r * 0.38;
    c.disc(px, py, r * 0.26, [214, 160, 90]);
    c.disc(px, py, r * 0.2, [250, 214, 110]);
    for (const [sx, sy] of scatter(rnd, px, py, r * 0.14, 4))
      c.disc(sx, sy, r * 0.04, [120, 70, 30]);
  }
  for (const [px, py] of scatter(rnd, x, y, r * 0.15, 6)) c.disc(px, py, r * 0.015, [160, 100, 60]);
};

const flan: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  c.disc(x, y, r * 0.55, [160, 80, 20], 0.6);
  c.disc(x, y, r * 0.45, [246, 206, 110]);
  c.disc(x, y, r * 0.36, [196, 110, 30]);
  // This lighter ring starts exactly where the caramel disc ends, so the two radii of 0.36 r must
  // change together.
  c.ring(x, y, r * 0.36, r * 0.4, [230, 170, 80]);
  if (rnd() < 0.6) {
    c.disc(x + r * 0.1, y - r * 0.1, r * 0.07, [190, 30, 50]);
    leaf(c, x + r * 0.18, y - r * 0.16, r * 0.06, rnd);
  }
};

const mousse: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  const cups = rnd() < 0.5 ? 1 : 2;
  for (let k = 0; k < cups; k++) {
    // A single cup sits in the centre. Two sit at 0.32 r to either side with a radius of 0.3 r,
    // which leaves a gap of 0.04 r between them.
    const px = cups === 1 ? x : x - r * 0.32 + k * r * 0.64;
    const rr = cups === 1 ? r * 0.5 : r * 0.3;
    c.disc(px, y, rr, [235, 240, 244]);
    c.disc(
      px,
      y,
      rr * 0.85,
      pick(rnd, [[96, 56, 36] as Rgb, [250, 226, 160] as Rgb, [230, 120, 140] as Rgb]),
    );
    c.disc(px - rr * 0.15, y - rr * 0.15, rr * 0.3, [250, 248, 240]);
    for (const [sx, sy] of scatter(rnd, px, y, rr * 0.6, 6))
      c.disc(sx, sy, rr * 0.05, [60, 30, 20]);
  }
};

const cake: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  const a = rnd() * TAU;
  const sponge: Rgb = pick(rnd, [
    [240, 210, 150] as Rgb,
    [110, 60, 40] as Rgb,
    [246, 190, 120] as Rgb,
  ]);
  const cream: Rgb = pick(rnd, [
    [250, 246, 236] as Rgb,
    [236, 120, 140] as Rgb,
    [120, 70, 50] as Rgb,
  ]);
  // Three wedges share one tip and grow narrower, so the cream shows only as an edge round the
  // last one. They open 0.8, 0.7 and 0.6 radians wide.
  c.wedge(x - r * 0.1, y, r * 0.65, a, a + 0.8, sponge);
  c.wedge(x - r * 0.1, y, r * 0.65, a + 0.05, a + 0.75, cream, 0.5);
  c.wedge(x - r * 0.1, y, r * 0.6, a + 0.1, a + 0.7, sponge);
  for (const [px, py] of scatter(rnd, x + r * 0.35, y - r * 0.3, r * 0.12, 4))
    c.disc(px, py, r * 0.06, [190, 30, 60]);
  for (const [px, py] of scatter(rnd, x, y + r * 0.45, r * 0.2, 3)) leaf(c, px, py, r * 0.06, rnd);
};

const icecream: Draw = (c, x, y, r, rnd) => {
  bowl(c, x, y, r, rnd, [240, 236, 230]);
  const flavours = [
    [250, 230, 170],
    [240, 150, 170],
    [110, 70, 50],
    [170, 210, 130],
    [250, 200, 120],
  ] as Rgb[];
  const n = 3;
  for (let k = 0; k < n; k++) {
    const a = (k / n) * TAU + rnd();
    // Each scoop's radius equals its distance from the centre, so all three meet in the middle and
    // reach 0.6 r, inside the bowl. Flavours are picked separately and may repeat.
    c.disc(x + Math.cos(a) * r * 0.3, y + Math.sin(a) * r * 0.3, r * 0.3, pick(rnd, flavours));
  }
  c.line(x + r * 0.1, y - r * 0.1, x + r * 0.6, y - r * 0.6, r * 0.06, [220, 170, 90]);
  for (const [px, py] of scatter(rnd, x, y, r * 0.4, 8))
    c.disc(px, py, r * 0.025, hsl(rnd() * 360, 0.7, 0.55));
};

const curry: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  const sauce = pick(rnd, [
    [230, 140, 40] as Rgb,
    [200, 70, 40] as Rgb,
    [150, 170, 60] as Rgb,
    [240, 200, 120] as Rgb,
  ]);
  c.disc(x - r * 0.25, y, r * 0.42, [200, 200, 196]);
  c.disc(x - r * 0.25, y, r * 0.36, sauce);
  for (const [px, py] of scatter(rnd, x - r * 0.25, y, r * 0.25, 6))
    c.roundRect(px - r * 0.06, py - r * 0.05, r * 0.12, r * 0.1, r * 0.03, shade(sauce, 0.35));
  c.disc(x - r * 0.3, y - r * 0.1, r * 0.06, [250, 250, 240], 0.8);
  // The rice starts at x + 0.13 r and the sauce dish ends at x + 0.17 r, so drawing the rice
  // second tucks the dish slightly under it.
  c.ellipse(x + r * 0.38, y - r * 0.05, r * 0.25, r * 0.4, RICE);
  for (const [px, py] of scatter(rnd, x + r * 0.38, y, r * 0.2, 12))
    c.disc(px, py, r * 0.015, [240, 200, 80]);
  c.ellipse(x + r * 0.1, y + r * 0.5, r * 0.3, r * 0.12, [230, 190, 120], 1, 0.2);
  for (const [px, py] of scatter(rnd, x - r * 0.25, y, r * 0.3, 5)) leaf(c, px, py, r * 0.05, rnd);
};

const dumplings: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  const dough: Rgb = pick(rnd, [[244, 232, 200] as Rgb, [226, 180, 100] as Rgb]);
  const n = 5;
  for (let k = 0; k < n; k++) {
    // Five pieces stand 72 degrees apart, each nudged by up to 0.2 radians. Only the position
    // turns; every dumpling keeps its point upwards.
    const a = (k / n) * TAU + rnd() * 0.2;
    const px = x + Math.cos(a) * r * 0.42;
    const py = y + Math.sin(a) * r * 0.42;
    const s = r * 0.22;
    c.polygon(
      [
        [px, py - s],
        [px + s, py + s * 0.7],
        [px - s, py + s * 0.7],
      ],
      dough,
    );
    c.line(px - s * 0.6, py + s * 0.4, px + s * 0.6, py + s * 0.4, r * 0.015, shade(dough, -0.2));
  }
  c.disc(x, y, r * 0.16, [70, 40, 30]);
  c.disc(x, y, r * 0.12, [120, 60, 40]);
};

const sandwich: Draw = (c, x, y, r, rnd) => {
  plate(c, x, y, r, rnd);
  c.disc(x, y, r * 0.72, [220, 110, 50], 0.85);
  c.roundRect(x - r * 0.38, y - r * 0.32, r * 0.76, r * 0.64, r * 0.08, [250, 210, 110]);
  c.roundRect(x - r * 0.3, y - r * 0.24, r * 0.6, r * 0.48, r * 0.06, [246, 186, 70]);
  if (rnd() < 0.6) {
    c.ellipse(x, y, r * 0.2, r * 0.17, WHITE);
    c.disc(x, y, r * 0.08, [246, 170, 30]);
  }
  // The right ends climb by 0.06 r a step and the left ends by 0.05 r, so the chips fan out
  // slightly instead of lying parallel.
  for (let k = 0; k < 8; k++)
    c.line(
      x + r * 0.45,
      y + r * 0.5 - k * r * 0.05,
      x + r * 0.65,
      y + r * 0.45 - k * r * 0.06,
      r * 0.03,
      [240, 196, 80],
    );
};

/**
 * The Record type makes the compiler reject a motif without a drawing as well as a key that is not
 * a motif. The order of entries has no effect.
 */
const DRAWINGS: Record<DishMotif, Draw> = {
  soup,
  stew,
  noodles,
  rice,
  sushi,
  pizza,
  pasta,
  fish,
  octopus,
  shellfish,
  steak,
  skewers,
  burger,
  tacos,
  salad,
  fritters,
  cheese,
  toast,
  tarts,
  flan,
  mousse,
  cake,
  icecream,
  curry,
  dumplings,
  sandwich,
};

export function drawDishMotif(
  motif: DishMotif,
  c: Canvas,
  x: number,
  y: number,
  r: number,
  rnd: Rnd,
): void {
  // There is no check at run time. A name from outside the typed code should pass isDishMotif
  // first, because an unlisted one such as 'ramen' finds no drawing and the call throws.
  DRAWINGS[motif](c, x, y, r, rnd);
}

/** A glass seen from above, holding a drink of the given colour. */
export function drawGlass(c: Canvas, x: number, y: number, r: number, drink: Rgb): void {
  // No random source is used here, so equal arguments give equal glasses.
  c.disc(x + r * 0.08, y + r * 0.1, r, [0, 0, 0], 0.18);
  c.disc(x, y, r, [236, 242, 246], 0.9);
  c.disc(x, y, r * 0.82, drink, 0.9);
  c.ellipse(x - r * 0.3, y - r * 0.3, r * 0.25, r * 0.12, [255, 255, 255], 0.55, -0.7);
}

/** A fork and knife side by side, upright. */
export function drawCutlery(c: Canvas, x: number, y: number, h: number): void {
  const steel: Rgb = [176, 180, 186];
  c.line(x, y - h * 0.1, x, y + h * 0.5, h * 0.035, steel);
  // Stepping from -1.5 to 1.5 gives four tines placed evenly about the handle's line, the outer
  // ones 0.0525 h from it.
  for (let k = -1.5; k <= 1.5; k++)
    c.line(x + k * h * 0.035, y - h * 0.5, x + k * h * 0.035, y - h * 0.2, h * 0.012, steel);
  // Joins the tines, which end at y - 0.2 h, to the handle, which begins at y - 0.1 h.
  c.roundRect(x - h * 0.07, y - h * 0.22, h * 0.14, h * 0.14, h * 0.05, steel);
  // The given x is the fork's middle line and the knife stands 0.2 h to its right, so the pair as
  // a whole is not centred on x.
  const kx = x + h * 0.2;
  c.line(kx, y - h * 0.05, kx, y + h * 0.5, h * 0.035, steel);
  c.ellipse(kx, y - h * 0.27, h * 0.05, h * 0.24, steel);
}
