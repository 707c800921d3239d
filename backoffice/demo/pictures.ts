import { Canvas, hsl, randomFor } from './canvas.ts';
import { DISH_MOTIFS, isDishMotif, type DishMotif } from './dishArt.ts';
import {
  CUISINES,
  drawLaidTable,
  drawShopFront,
  drawDishScene,
  isCuisine,
  type Cuisine,
} from './restaurantArt.ts';
import { SURFACES } from './surfaces.ts';

/**
 * Pictures of the demo data, drawn by code, the same for the same address every time. A
 * restaurant's address names its kind of cooking and a dish's what it is, so that the picture
 * fits; addresses without one (databases seeded before they were named) get one from the id.
 */

export type PictureKind =
  'restaurant-card' | 'restaurant-cover' | 'dish-thumbnail' | 'dish-cover' | 'avatar';

const SIZES: Record<PictureKind, [number, number]> = {
  'restaurant-card': [480, 320],
  'restaurant-cover': [960, 480],
  'dish-thumbnail': [200, 200],
  'dish-cover': [960, 540],
  avatar: [128, 128],
};

export interface Picture {
  kind: PictureKind;
  /** The id of the restaurant or dish, or the avatar's number. */
  subject: string;
  /** The cuisine of a restaurant or the kind of a dish, when the address names one. */
  motif?: Cuisine | DishMotif;
}

function drawAvatar(c: Canvas, rnd: () => number): void {
  const hue = rnd() * 360;
  c.vertical(hsl(hue, 0.5, 0.6), hsl(hue + 30, 0.55, 0.42));
  c.disc(c.width / 2, c.height * 0.4, c.width * 0.2, [250, 240, 230]);
  c.disc(c.width / 2, c.height * 1.02, c.width * 0.42, [250, 240, 230]);
}

function byId<T>(items: readonly T[], rnd: () => number): T {
  return items[Math.floor(rnd() * items.length)]!;
}

/** The PNG file of one picture. */
export function drawPicture(picture: Picture): Buffer {
  const { kind, subject, motif } = picture;
  const [w, h] = SIZES[kind];
  const canvas = new Canvas(w, h);
  const rnd = randomFor(`${kind}:${subject}`);
  if (kind === 'restaurant-card' || kind === 'restaurant-cover') {
    const cuisine = motif !== undefined && isCuisine(motif) ? motif : byId(CUISINES, rnd);
    if (kind === 'restaurant-card') drawShopFront(canvas, cuisine, rnd);
    else drawLaidTable(canvas, cuisine, rnd);
  } else if (kind === 'dish-thumbnail' || kind === 'dish-cover') {
    const dish = motif !== undefined && isDishMotif(motif) ? motif : byId(DISH_MOTIFS, rnd);
    // The surface comes from the dish alone, so that its small and wide pictures match.
    drawDishScene(canvas, dish, byId(SURFACES, randomFor(`dish:${subject}`)), rnd);
  } else drawAvatar(canvas, rnd);
  return canvas.encode();
}

/** Stored paths of the pictures; the pictures route serves exactly these. */
export const picturePaths = {
  restaurantCard: (id: number, cuisine: Cuisine) => `/images/restaurants/${id}/${cuisine}/card.png`,
  restaurantCover: (id: number, cuisine: Cuisine) =>
    `/images/restaurants/${id}/${cuisine}/cover.png`,
  dishThumbnail: (id: number, dish: DishMotif) => `/images/dishes/${id}/${dish}/thumbnail.png`,
  dishCover: (id: number, dish: DishMotif) => `/images/dishes/${id}/${dish}/cover.png`,
  avatar: (n: number) => {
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

/** Which picture a path names, or null: only ids, cuisines and dishes of the known forms. */
export function pictureForPath(path: string): Picture | null {
  let m = /^\/images\/restaurants\/([1-9]\d{0,8})\/(?:([a-z]{1,20})\/)?(card|cover)\.png$/.exec(
    path,
  );
  if (m) {
    const kind = m[3] === 'card' ? 'restaurant-card' : 'restaurant-cover';
    if (m[2] === undefined) return { kind, subject: m[1]! };
    return isCuisine(m[2]) ? { kind, subject: m[1]!, motif: m[2] } : null;
  }
  m = /^\/images\/dishes\/([1-9]\d{0,8})\/(?:([a-z]{1,20})\/)?(thumbnail|cover)\.png$/.exec(path);
  if (m) {
    const kind = m[3] === 'cover' ? 'dish-cover' : 'dish-thumbnail';
    if (m[2] === undefined) return { kind, subject: m[1]! };
    return isDishMotif(m[2]) ? { kind, subject: m[1]!, motif: m[2] } : null;
  }
  m = /^\/images\/avatars\/([1-9]\d{0,3})\.png$/.exec(path);
  if (m && Number(m[1]) <= AVATAR_COUNT) return { kind: 'avatar', subject: m[1]! };
  return null;
}
