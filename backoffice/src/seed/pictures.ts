/*
 * Paints small PNG images in memory from a kind and a subject, and maps between those images and
 * their URL paths. drawPicture picks the size, seeds a number source from the subject, lets one of
 * three painters fill a Canvas and encodes the result. Every painter starts with a gradient that
 * sets all pixels and then lays shapes over it, so later shapes cover earlier ones. The painters
 * draw their random numbers in a fixed order, and adding, removing or moving one such call changes
 * the values that all later ones get. pictureForPath reads back the paths that picturePaths
 * builds, giving a kind and subject that fit drawPicture.
 */
import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';

/**
 * Pictures of the demo data, drawn by code: a two-colour gradient with simple shapes, the same
 * for the same subject every time (colours and shapes come from a hash of the subject).
 */

export type PictureKind =
  'restaurant-card' | 'restaurant-cover' | 'dish-thumbnail' | 'dish-cover' | 'avatar';

/**
 * Width, then height, in pixels. The Record type demands a size for every PictureKind, so a new
 * kind does not compile until it has one here.
 */
const SIZES: Record<PictureKind, [number, number]> = {
  'restaurant-card': [480, 320],
  'restaurant-cover': [960, 480],
  'dish-thumbnail': [200, 200],
  'dish-cover': [960, 540],
  avatar: [128, 128],
};

type Rgb = [number, number, number];

/** A small deterministic random source (mulberry32) seeded from the subject. */
function randomFor(subject: string): () => number {
  // The first four bytes of the hash give a 32-bit starting state, so subjects as close as
  // "dish:1" and "dish:2" start far apart. The state lives in the closure: each call of randomFor
  // has its own sequence, undisturbed by other pictures.
  let a = createHash('sha256').update(subject).digest().readUInt32LE(0);
  return () => {
    // The "| 0" wraps the sum to 32 bits, which keeps the state in range however many numbers are
    // drawn.
    a = (a + 0x6d2b79f5) | 0;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication would round them
    // away once the result passes 2^53. "1 | a" makes the factor odd, so it is never zero.
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // ">>> 0" makes the value unsigned, and dividing by 2^32 gives a number from 0 up to but not
    // including 1. The painters rely on that: 6 + Math.floor(rnd() * 4) yields 6 to 9, never 10.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes the hue in degrees, not negative, and saturation and lightness from 0 to 1. Each channel
 * is the lightness moved up or down by at most a. For hsl(0, 1, 0.5), a is 0.5; red has k = 0 and
 * gets 0.5 + 0.5 = 1, green (k = 8) and blue (k = 4) get 0.5 - 0.5 = 0, so the result is [255, 0,
 * 0].
 */
function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

class Canvas {
  readonly png: PNG;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }
  /** Blends a colour into one pixel with the given opacity. */
  blend(x: number, y: number, c: Rgb, alpha: number): void {
    // Shapes may reach over the edge, and this check drops what falls outside. Without it x = -1
    // would land on the last pixel of the row above.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const d = this.png.data;
    // A weighted mean of old and new: 100 blended with 200 at an alpha of 0.25 gives 125. The
    // opacity is used up here; the stored alpha byte stays 255, so the finished picture is opaque.
    d[i] = Math.round(d[i]! * (1 - alpha) + c[0] * alpha);
    d[i + 1] = Math.round(d[i + 1]! * (1 - alpha) + c[1] * alpha);
    d[i + 2] = Math.round(d[i + 2]! * (1 - alpha) + c[2] * alpha);
    d[i + 3] = 255;
  }
  gradient(from: Rgb, to: Rgb): void {
    const d = this.png.data;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Runs diagonally, from 0 at the top left to just under 1 at the bottom right: 0.995 on a
        // 200 by 200 picture.
        const t = (x / this.width + y / this.height) / 2;
        const i = (y * this.width + x) * 4;
        d[i] = Math.round(from[0] + (to[0] - from[0]) * t);
        d[i + 1] = Math.round(from[1] + (to[1] - from[1]) * t);
        d[i + 2] = Math.round(from[2] + (to[2] - from[2]) * t);
        d[i + 3] = 255;
      }
    }
  }
  /** A filled disc with a soft edge. */
  disc(cx: number, cy: number, r: number, c: Rgb, alpha = 1): void {
    const x0 = Math.floor(cx - r - 1);
    const x1 = Math.ceil(cx + r + 1);
    const y0 = Math.floor(cy - r - 1);
    const y1 = Math.ceil(cy + r + 1);
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const dist = Math.hypot(x - cx, y - cy);
        // The share of the pixel that the disc covers, fading over one pixel at the rim. With r =
        // 10 it is 1 at a distance of 9.5, 0.5 at 10 and 0 at 10.5.
        const cover = Math.max(0, Math.min(1, r - dist + 0.5));
        if (cover > 0) this.blend(x, y, c, cover * alpha);
      }
    }
  }
  rect(x0: number, y0: number, w: number, h: number, c: Rgb, alpha = 1): void {
    // The start is rounded down but the end is not, so neighbouring rectangles with fractional
    // edges overlap by a column instead of leaving a gap. With seven stripes on 480 pixels each is
    // 68.57 wide, and column 68 is painted by the first and then by the second.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x0 + w); x++)
        this.blend(x, y, c, alpha);
    }
  }
}

function drawRestaurant(c: Canvas, rnd: () => number): void {
  const hue = rnd() * 360;
  c.gradient(hsl(hue, 0.55, 0.35), hsl((hue + 40) % 360, 0.6, 0.6));
  // A striped awning over a lit window.
  const stripes = 6 + Math.floor(rnd() * 4);
  const awningH = c.height * 0.22;
  const sw = c.width / stripes;
  for (let i = 0; i < stripes; i++) {
    c.rect(
      i * sw,
      c.height * 0.12,
      sw,
      awningH,
      i % 2 ? [250, 246, 238] : hsl((hue + 180) % 360, 0.65, 0.45),
      1,
    );
  }
  // Rounds off the lower edge of the awning. Each disc is centred on the bottom of its stripe and
  // must use the same colour rule, so that its upper half vanishes into the stripe and only the
  // lower half shows.
  for (let i = 0; i < stripes; i++)
    c.disc(
      i * sw + sw / 2,
      c.height * 0.12 + awningH,
      sw / 2,
      i % 2 ? [250, 246, 238] : hsl((hue + 180) % 360, 0.65, 0.45),
      1,
    );
  c.rect(c.width * 0.15, c.height * 0.5, c.width * 0.7, c.height * 0.38, [255, 236, 179], 0.55);
  // The ranges keep the five spots inside the lit window, which spans 0.15 to 0.85 of the width
  // and 0.5 to 0.88 of the height.
  for (let i = 0; i < 5; i++)
    c.disc(
      c.width * (0.2 + rnd() * 0.6),
      c.height * (0.6 + rnd() * 0.2),
      c.height * 0.05,
      [255, 255, 255],
      0.35,
    );
}

function drawDish(c: Canvas, rnd: () => number): void {
  const hue = rnd() * 360;
  c.gradient(hsl(hue, 0.35, 0.25), hsl((hue + 25) % 360, 0.45, 0.45));
  const cx = c.width / 2;
  const cy = c.height / 2;
  const r = Math.min(c.width, c.height) * 0.38;
  // Drawn before the plate and a little off centre, so that only a rim of it stays visible.
  c.disc(cx + r * 0.06, cy + r * 0.08, r, [0, 0, 0], 0.25); // shadow
  c.disc(cx, cy, r, [248, 248, 245]); // plate
  c.disc(cx, cy, r * 0.78, [235, 235, 230]);
  const pieces = 4 + Math.floor(rnd() * 5);
  for (let i = 0; i < pieces; i++) {
    const a = rnd() * Math.PI * 2;
    // At most 0.45 r from the centre, and a piece has a radius below 0.28 r, so it ends before
    // 0.73 r and stays within the inner disc of 0.78 r.
    const d = rnd() * r * 0.45;
    c.disc(
      cx + Math.cos(a) * d,
      cy + Math.sin(a) * d,
      r * (0.12 + rnd() * 0.16),
      hsl((hue + 90 + rnd() * 120) % 360, 0.65, 0.5),
      0.95,
    );
  }
}

function drawAvatar(c: Canvas, rnd: () => number): void {
  const hue = rnd() * 360;
  c.gradient(hsl(hue, 0.5, 0.55), hsl((hue + 50) % 360, 0.55, 0.4));
  c.disc(c.width / 2, c.height * 0.4, c.width * 0.2, [250, 240, 230]);
  // The centre lies below the bottom edge, so only the top of the disc is seen. At 128 pixels it
  // begins at 76.8, exactly where the disc above it ends.
  c.disc(c.width / 2, c.height * 1.02, c.width * 0.42, [250, 240, 230]);
}

/** The PNG file of one picture. */
export function drawPicture(kind: PictureKind, subject: string): Buffer {
  const [w, h] = SIZES[kind];
  const canvas = new Canvas(w, h);
  // Only the part before the hyphen goes into the seed, so the card and the cover of restaurant 7
  // both use "restaurant:7" and show the same colours and number of stripes at different sizes.
  const rnd = randomFor(`${kind.split('-')[0]}:${subject}`);
  if (kind.startsWith('restaurant')) drawRestaurant(canvas, rnd);
  else if (kind.startsWith('dish')) drawDish(canvas, rnd);
  else drawAvatar(canvas, rnd);
  // Encodes synchronously, so the process does nothing else until the picture is finished.
  return PNG.sync.write(canvas.png);
}

/** Stored paths of the pictures; the pictures route serves exactly these. */
export const picturePaths = {
  // The id is not checked here or in the next three builders. pictureForPath accepts 1 to
  // 999999999, so a path built from 0 or a negative id names no picture.
  restaurantCard: (id: number) => `/images/restaurants/${id}/card.png`,
  restaurantCover: (id: number) => `/images/restaurants/${id}/cover.png`,
  dishThumbnail: (id: number) => `/images/dishes/${id}/thumbnail.png`,
  dishCover: (id: number) => `/images/dishes/${id}/cover.png`,
  avatar: (n: number) => {
    // Refuses numbers that pictureForPath would not recognise: 40 passes, while 0, 41 and 2.5
    // throw. AVATAR_COUNT is declared further down, which works because it is read only when the
    // function is called, after the module has loaded.
    if (!Number.isInteger(n) || n < 1 || n > AVATAR_COUNT)
      throw new RangeError(`There is no avatar ${n}.`);
    return `/images/avatars/${n}.png`;
  },
};

/**
 * Avatars are a fixed set numbered 1..AVATAR_COUNT (the stand-in identities, the demo accounts and
 * the reviewers of the demo data use them); no other number names a picture.
 */
export const AVATAR_COUNT = 40;

/** Which picture a path names, or null. */
export function pictureForPath(path: string): { kind: PictureKind; subject: string } | null {
  // The pattern covers the whole path and allows no leading zero, so
  // "/images/restaurants/07/card.png" or a path with a query string gives null, and each picture
  // has just one path.
  let m = /^\/images\/restaurants\/([1-9]\d{0,8})\/(card|cover)\.png$/.exec(path);
  if (m) return { kind: m[2] === 'card' ? 'restaurant-card' : 'restaurant-cover', subject: m[1]! };
  m = /^\/images\/dishes\/([1-9]\d{0,8})\/(thumbnail|cover)\.png$/.exec(path);
  if (m) return { kind: m[2] === 'cover' ? 'dish-cover' : 'dish-thumbnail', subject: m[1]! };
  m = /^\/images\/avatars\/([1-9]\d{0,3})\.png$/.exec(path);
  // The pattern lets through up to four digits, and this comparison sets the real limit: 40 is an
  // avatar, 41 falls through to null.
  if (m && Number(m[1]) <= AVATAR_COUNT) return { kind: 'avatar', subject: m[1]! };
  return null;
}
