/*
 * Paints three scenes on a canvas the caller supplies: a shop front, a laid table and a single
 * dish. The first two look up their colours and dishes by cuisine in one table, while the third is
 * told its dish and surface. Whatever varies comes from the rnd passed in, so the order and number
 * of calls to it are part of the picture: one call more shifts the choices after it. Shapes go on
 * from back to front, and positions are mostly fractions of the canvas size.
 */
import { hsl, pick, shade, type Canvas, type Rgb } from './canvas.ts';
import { drawCutlery, drawDishMotif, drawGlass, plate, type DishMotif } from './dishArt.ts';
import { drawSurface, type Surface } from './surfaces.ts';

/**
 * Pictures of restaurants by their kind of cooking: the card is the shop front (awning and
 * wall in the cuisine's colours, a dish of the house in the window), the cover a table laid with
 * the house's dishes.
 */

interface CuisineLook {
  wall: Rgb;
  /**
   * Stripes alternate between the two. The first, darkened, also colours the sign board, window
   * frame and door; the second colours the marks on the sign.
   */
  awning: [Rgb, Rgb];
  /**
   * Used by the laid table, which picks one; the shop front ignores them.
   */
  surfaces: Surface[];
  /**
   * Order and repeats both count, because the laid table takes neighbours from this list, wrapping
   * at the end. For pizza, starting at index 0 lays two pizzas, and starting at 3 lays pasta and
   * then pizza.
   */
  dishes: DishMotif[];
  drink: Rgb;
}

/**
 * These constants have to stand above LOOKS, which reads them while it is being built.
 */
const WINE: Rgb = [120, 20, 40];
const BEER: Rgb = [236, 176, 50];
const WATER: Rgb = [200, 226, 240];
const COFFEE: Rgb = [90, 56, 36];
const TEA: Rgb = [190, 130, 60];
const WHITE_WINE: Rgb = [240, 226, 150];
const ORANGE: Rgb = [246, 150, 40];

/**
 * The satisfies clause checks every entry yet keeps the exact keys, from which Cuisine is derived,
 * so a new cuisine needs only an entry here. Its key must be 1 to 20 lowercase letters, or
 * pictureForPath will not match its address.
 */
const LOOKS = {
  portuguese: {
    wall: [236, 232, 222],
    awning: [
      [30, 80, 160],
      [246, 246, 240],
    ],
    surfaces: ['tiles', 'wood', 'linen'],
    dishes: ['fish', 'stew', 'tarts', 'soup', 'rice'],
    drink: WINE,
  },
  seafood: {
    wall: [210, 230, 236],
    awning: [
      [20, 90, 130],
      [250, 250, 250],
    ],
    surfaces: ['wood', 'linen', 'marble'],
    dishes: ['shellfish', 'fish', 'octopus', 'rice'],
    drink: WHITE_WINE,
  },
  french: {
    wall: [40, 56, 80],
    awning: [
      [170, 30, 40],
      [246, 240, 230],
    ],
    surfaces: ['marble', 'linen', 'darkWood'],
    dishes: ['steak', 'soup', 'mousse', 'cheese', 'salad'],
    drink: WINE,
  },
  italian: {
    wall: [222, 200, 160],
    awning: [
      [40, 120, 60],
      [246, 240, 230],
    ],
    surfaces: ['checks', 'wood'],
    dishes: ['pasta', 'pizza', 'salad', 'cake'],
    drink: WINE,
  },
  pizza: {
    wall: [180, 70, 40],
    awning: [
      [200, 40, 40],
      [250, 246, 236],
    ],
    surfaces: ['checks', 'darkWood'],
    dishes: ['pizza', 'pizza', 'salad', 'pasta'],
    drink: BEER,
  },
  indian: {
    wall: [240, 180, 60],
    awning: [
      [180, 30, 100],
      [246, 200, 80],
    ],
    surfaces: ['darkWood', 'linen'],
    dishes: ['curry', 'dumplings', 'rice', 'curry'],
    drink: ORANGE,
  },
  japanese: {
    wall: [44, 44, 48],
    awning: [
      [190, 30, 40],
      [246, 240, 230],
    ],
    surfaces: ['slate', 'wood'],
    dishes: ['sushi', 'noodles', 'dumplings', 'sushi'],
    drink: TEA,
  },
  grill: {
    wall: [70, 50, 40],
    awning: [
      [200, 80, 30],
      [40, 30, 26],
    ],
    surfaces: ['darkWood', 'slate'],
    dishes: ['steak', 'skewers', 'burger', 'salad'],
    drink: BEER,
  },
  vegetarian: {
    wall: [210, 232, 200],
    awning: [
      [70, 140, 60],
      [246, 246, 236],
    ],
    surfaces: ['wood', 'linen'],
    dishes: ['salad', 'curry', 'soup', 'toast'],
    drink: [150, 200, 90],
  },
  bakery: {
    wall: [236, 214, 176],
    awning: [
      [150, 90, 50],
      [250, 240, 220],
    ],
    surfaces: ['wood', 'linen', 'marble'],
    dishes: ['toast', 'tarts', 'cake', 'sandwich'],
    drink: COFFEE,
  },
  mexican: {
    wall: [240, 120, 80],
    awning: [
      [40, 150, 120],
      [250, 200, 60],
    ],
    surfaces: ['linen', 'wood'],
    dishes: ['tacos', 'rice', 'tacos', 'salad'],
    drink: [150, 210, 100],
  },
  wine: {
    wall: [100, 30, 44],
    awning: [
      [60, 20, 30],
      [220, 196, 150],
    ],
    surfaces: ['darkWood', 'wood'],
    dishes: ['cheese', 'toast', 'skewers', 'fritters'],
    drink: WINE,
  },
  tapas: {
    wall: [246, 214, 120],
    awning: [
      [196, 30, 40],
      [246, 200, 60],
    ],
    surfaces: ['tiles', 'wood'],
    dishes: ['fritters', 'skewers', 'shellfish', 'toast'],
    drink: WINE,
  },
  vietnamese: {
    wall: [230, 210, 150],
    awning: [
      [40, 110, 70],
      [196, 40, 40],
    ],
    surfaces: ['wood', 'linen'],
    dishes: ['noodles', 'noodles', 'dumplings', 'salad'],
    drink: [200, 230, 140],
  },
  mountain: {
    wall: [150, 110, 80],
    awning: [
      [60, 80, 50],
      [236, 222, 196],
    ],
    surfaces: ['darkWood', 'wood'],
    dishes: ['cheese', 'stew', 'soup', 'toast'],
    drink: WINE,
  },
  burger: {
    wall: [250, 200, 60],
    awning: [
      [30, 30, 30],
      [220, 50, 40],
    ],
    surfaces: ['checks', 'slate', 'darkWood'],
    dishes: ['burger', 'burger', 'salad', 'icecream'],
    drink: BEER,
  },
  tea: {
    wall: [240, 220, 226],
    awning: [
      [170, 200, 180],
      [250, 246, 240],
    ],
    surfaces: ['linen', 'marble'],
    dishes: ['cake', 'tarts', 'toast', 'salad'],
    drink: TEA,
  },
  cafe: {
    wall: [120, 80, 56],
    awning: [
      [60, 40, 30],
      [236, 220, 190],
    ],
    surfaces: ['marble', 'wood'],
    dishes: ['sandwich', 'tarts', 'soup', 'toast'],
    drink: COFFEE,
  },
  icecream: {
    wall: [200, 230, 236],
    awning: [
      [240, 140, 170],
      [250, 250, 246],
    ],
    surfaces: ['linen', 'marble'],
    dishes: ['icecream', 'icecream', 'cake', 'mousse'],
    drink: [250, 190, 200],
  },
} satisfies Record<string, CuisineLook>;

export type Cuisine = keyof typeof LOOKS;

/**
 * Key order matters: a restaurant address without a cuisine gets one by index from this list. With
 * 19 entries, a draw of 0.5 gives floor(9.5) = 9, bakery; inserting or moving an entry changes
 * such pictures.
 */
export const CUISINES = Object.keys(LOOKS) as Cuisine[];

/**
 * Tests own properties because the value comes from an address: "constructor" fits the address
 * pattern and would pass an "in" check through the prototype.
 */
export function isCuisine(value: string): value is Cuisine {
  return Object.prototype.hasOwnProperty.call(LOOKS, value);
}

/**
 * Expected to return numbers from 0 up to but not including 1, as Math.random does.
 */
type Rnd = () => number;

/** The shop front: wall, awning, sign, a window showing a dish of the house, a door. */
export function drawShopFront(c: Canvas, cuisine: Cuisine, rnd: Rnd): void {
  const look: CuisineLook = LOOKS[cuisine];
  const { width: w, height: h } = c;
  // Shifts the wall's shade by at most 0.075 either way, so two restaurants of one cuisine differ
  // slightly.
  const wall = shade(look.wall, (rnd() - 0.5) * 0.15);
  c.vertical(shade(wall, 0.08), shade(wall, -0.08), 0, h * 0.86);
  // The pavement starts at 0.86 of the height, where the door (0.46 + 0.4) and the plant pot (0.78
  // + 0.08) also end, so these numbers must move together.
  c.vertical([150, 150, 150], [120, 120, 124], h * 0.86, h);
  // The sign board.
  c.roundRect(w * 0.2, h * 0.04, w * 0.6, h * 0.1, h * 0.03, shade(look.awning[0], -0.25));
  for (let k = 0; k < 5; k++)
    c.roundRect(
      w * (0.28 + k * 0.09),
      h * 0.075,
      w * 0.06,
      h * 0.035,
      h * 0.015,
      look.awning[1],
      0.9,
    );
  // The striped awning with a scalloped edge.
  const stripes = 6 + Math.floor(rnd() * 5);
  // There are 6 to 10 stripes. At 480 pixels wide, six are 80 wide each, and the disc of radius 40
  // under each makes its scallop.
  const sw = w / stripes;
  const top = h * 0.17;
  const depth = h * (0.14 + rnd() * 0.05);
  for (let i = 0; i < stripes; i++) {
    const colour = look.awning[i % 2]!;
    c.rect(i * sw, top, sw, depth, colour);
    c.disc(i * sw + sw / 2, top + depth, sw / 2, colour);
  }
  c.rect(0, top, w, h * 0.015, shade(look.awning[0], -0.3));
  // The window, with the dish of the house (or a glass) in it, and a door.
  const doorLeft = rnd() < 0.5;
  // Door and window swap sides without meeting: the door spans 0.06 to 0.26 of the width with the
  // window at 0.32 to 0.94, or the window spans 0.06 to 0.68 with the door at 0.74 to 0.94.
  const winX = doorLeft ? w * 0.32 : w * 0.06;
  const winW = w * 0.62;
  const winY = h * 0.44;
  const winH = h * 0.38;
  const frame = shade(look.awning[0], -0.35);
  c.rect(winX - 6, winY - 6, winW + 12, winH + 12, frame);
  c.vertical([255, 238, 190], [250, 222, 160], winY, winY + winH, winX, winX + winW);
  const dish = pick(rnd, look.dishes);
  const r = winH * 0.36;
  drawDishMotif(dish, c, winX + winW * 0.38, winY + winH * 0.5, r, rnd);
  drawGlass(c, winX + winW * 0.8, winY + winH * 0.55, r * 0.45, look.drink);
  // The middle bar comes after the dish so that the dish seems to be behind it. On the 480 by 320
  // card the dish is centred 113 pixels into the window with r about 44, so it reaches past the
  // bar at 149.
  c.rect(winX + winW / 2 - 2, winY, 4, winH, frame, 0.8);
  const doorX = doorLeft ? w * 0.06 : w * 0.74;
  c.roundRect(doorX, h * 0.46, w * 0.2, h * 0.4, 8, shade(look.awning[0], -0.2));
  c.roundRect(doorX + w * 0.03, h * 0.5, w * 0.14, h * 0.14, 6, [255, 232, 180], 0.85);
  c.disc(doorX + w * 0.16, h * 0.68, h * 0.015, [230, 200, 120]);
  // Plants or lamps beside the door.
  if (rnd() < 0.6) {
    // Centres the pot in the narrow gap between door and window, on whichever side that gap is.
    const px = doorLeft ? w * 0.29 : w * 0.71;
    c.roundRect(px - w * 0.025, h * 0.78, w * 0.05, h * 0.08, 4, [150, 80, 50]);
    for (let k = 0; k < 6; k++)
      c.ellipse(
        px + (rnd() - 0.5) * w * 0.05,
        h * (0.72 + rnd() * 0.06),
        w * 0.025,
        w * 0.012,
        hsl(110 + rnd() * 30, 0.5, 0.35),
        1,
        rnd() * Math.PI,
      );
  } else {
    for (const lx of [w * 0.1, w * 0.9]) {
      c.line(lx, h * 0.36, lx, h * 0.4, 2, [40, 40, 40]);
      c.disc(lx, h * 0.41, h * 0.025, [255, 220, 140]);
    }
  }
}

/** A table seen from above, laid with two or three of the house's dishes, drinks and cutlery. */
export function drawLaidTable(c: Canvas, cuisine: Cuisine, rnd: Rnd): void {
  const look: CuisineLook = LOOKS[cuisine];
  drawSurface(c, pick(rnd, look.surfaces), rnd);
  const { width: w, height: h } = c;
  const three = rnd() < 0.3;
  // Each place is x, y and r, with r taken from the height so that a wide canvas does not enlarge
  // the dishes. At 960 by 480, two places have r of 182 and 173, together less than the 365 pixels
  // between their centres.
  const places = three
    ? [
        [w * 0.2, h * 0.5, h * 0.3],
        [w * 0.5, h * 0.44, h * 0.36],
        [w * 0.8, h * 0.55, h * 0.3],
      ]
    : [
        [w * 0.32, h * 0.5, h * 0.38],
        [w * 0.7, h * 0.48, h * 0.36],
      ];
  // Consecutive entries from a random start, wrapping round. Portuguese has five dishes, so a
  // start of 4 with three places gives rice, fish, stew. Each list has at least four entries, so
  // no position is used twice.
  const first = Math.floor(rnd() * look.dishes.length);
  places.forEach(([x, y, r], k) => {
    drawDishMotif(look.dishes[(first + k) % look.dishes.length]!, c, x!, y!, r!, rnd);
  });
  // Puts the glass between the first two dishes in either layout. Only the layout with three
  // dishes draws a random number here.
  const gx = three ? w * (0.34 + rnd() * 0.05) : w * 0.52;
  drawGlass(c, gx, h * 0.83, h * 0.08, look.drink);
  drawGlass(c, w * (0.64 + rnd() * 0.05), h * 0.13, h * 0.07, rnd() < 0.5 ? look.drink : WATER);
  drawCutlery(c, w * 0.04, h * 0.5, h * 0.4);
  drawCutlery(c, w * 0.93, h * 0.45, h * 0.36);
}

/** A dish's own picture: on a surface, with a glass and cutlery when the picture is wide. */
export function drawDishScene(c: Canvas, dish: DishMotif, surface: Surface, rnd: Rnd): void {
  drawSurface(c, surface, rnd);
  const { width: w, height: h } = c;
  // Square or nearly square pictures have no room for extras. A 200 by 200 thumbnail passes (200
  // <= 240) and gets the dish alone with r = 84; a 960 by 540 cover does not (960 > 648).
  if (w <= h * 1.2) {
    drawDishMotif(dish, c, w / 2, h / 2, Math.min(w, h) * 0.42, rnd);
    return;
  }
  // Moves the dish slightly off centre and puts the glass on the roomier side, with the cutlery
  // opposite: dish at 0.56, glass at 0.2, cutlery at 0.88, or roughly the mirror image.
  const right = rnd() < 0.5;
  const x = right ? w * 0.56 : w * 0.44;
  drawDishMotif(dish, c, x, h * 0.5, h * 0.4, rnd);
  const side = right ? w * 0.2 : w * 0.8;
  drawGlass(c, side, h * 0.3, h * 0.1, pick(rnd, [WINE, WHITE_WINE, WATER, BEER, ORANGE]));
  // Fills the space below the glass with a small plate or a coloured rounded square, both centred
  // on the same x.
  if (rnd() < 0.5) plate(c, side, h * 0.72, h * 0.12, rnd);
  else c.roundRect(side - h * 0.12, h * 0.58, h * 0.24, h * 0.3, 10, hsl(rnd() * 360, 0.35, 0.7));
  drawCutlery(c, right ? w * 0.88 : w * 0.1, h * 0.52, h * 0.5);
}
