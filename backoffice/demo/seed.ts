/*
 * Fills an empty database with demo data inside a single transaction: restaurants with their
 * menus, drinks and tables first, then reviews, guest accounts and the organisation's staff. The
 * ids returned by the catalogue step feed the later steps, and their order follows RESTAURANTS, so
 * position 0 is the first restaurant throughout. Catalogue and reviews share one seeded random
 * source, so adding, removing or moving a draw changes the prices, reviews and dish choices that
 * come after it. Generated passwords come from the crypto module instead and differ from run to
 * run; they are handed back to the caller in the result.
 */
import { createHash, randomInt } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Config } from '../src/config.ts';
import type { Database } from '../src/db/types.ts';
import { allergenMask } from '../src/domain/allergens.ts';
import { inTransaction, type Tx } from '../src/db/transaction.ts';
import { searchForm, sortKey } from '../src/modules/catalogue/rules.ts';
import { recountScores } from '../src/modules/reviews/scores.ts';
import { newTableKey } from '../src/modules/orders/tableKeys.ts';
import { hashPassword } from '../src/security/passwords.ts';
import { newHashid } from '../src/security/tokens.ts';
import { addDefaultStations } from '../src/modules/kitchen/defaultStations.ts';
import { addDefaultVatClasses } from '../src/modules/till/defaultVatClasses.ts';
import { setUpOwner } from '../src/modules/staff/organisations.ts';
import { setPin } from '../src/modules/staff/operations.ts';
import { picturePaths } from './pictures.ts';
import {
  CATEGORIES,
  DEMO_ACCOUNTS,
  DEMO_ORGANISATION,
  DEMO_ORGANISATION_RESTAURANTS,
  DEMO_STAFF,
  DRINKS,
  RESTAURANTS,
  REVIEW_TEXTS,
  REVIEWERS,
  type Tri,
} from './data.ts';
import { MENUS } from './menus.ts';

export interface SeedResult {
  /** The demo accounts; `password` is set only when it was generated now (never stored in the clear). */
  accounts: { email: string; password: string | null }[];
  /** The demo organisation's people, as `accounts`, with their role and station PIN. */
  staff: { email: string; password: string | null; role: string; pin: string | null }[];
  organisation: string;
}

export const TABLES_PER_RESTAURANT = 12;
/** Reviews of the best-rated restaurant, enough to page through its review list. */
export const TOP_RESTAURANT_REVIEWS = 27;

/** A deterministic random source, so that every fresh database holds the same demo data. */
function seeded(seed: number): () => number {
  // The state lives in this closure as a 32-bit number, so each call moves on the sequence for
  // everyone holding the same function.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift drops the sign before the division by 2^32, so the result is at least 0
    // and below 1. Math.floor(rnd() * n) therefore gives 0 to n - 1 and can index an array of n
    // entries.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function slugify(name: string): string {
  // Letters that searchForm leaves outside a-z become hyphens too. A run of such characters
  // collapses into one hyphen, so at most one is left at either end for the second replace to
  // trim.
  return searchForm(name)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A stable restaurant code of letters, digits and underscores, e.g. "tasca_1k7q". */
function restaurantHashid(slug: string, index: number): string {
  // Short words are passed over: "o-cantinho-novo" gives "cantinho", and a slug without a word of
  // three characters gives "r". The index is hashed with the slug, so moving a restaurant within
  // RESTAURANTS changes its code.
  const word = slug.split('-').find((w) => w.length > 2) ?? 'r';
  const tail = createHash('sha256').update(`${slug}:${index}`).digest('hex').slice(0, 4);
  return `${word.slice(0, 8)}_${tail}`;
}

/**
 * Leaves out l, o, I, O, 0 and 1, which are easily confused when a password is copied by hand.
 */
const PASSWORD_ALPHABET = 'abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws from randomInt and not from the seeded source: a seeded password would be the same in
 * every database, and the extra draws would shift the demo data.
 */
function randomPassword(): string {
  let p = '';
  for (let i = 0; i < 14; i++) p += PASSWORD_ALPHABET[randomInt(PASSWORD_ALPHABET.length)];
  return p;
}

/**
 * Language ids are the positions plus one, so the order of a Tri is fixed: 1 Portuguese, 2
 * English, 3 French, as in the cuisine texts.
 */
function langRows<T>(texts: Tri, make: (text: string, lang: number) => T): T[] {
  return texts.map((t, i) => make(t, i + 1));
}

/**
 * One thing to be reviewed; each entry of notes becomes one review row.
 */
interface Rated {
  type: 'restaurant' | 'dish';
  id: number;
  notes: number[];
}

/**
 * Both id lists keep insertion order. The drinks loop, the reviews and the staff step look
 * restaurants up by position, so no restaurant may be skipped or sorted here.
 */
async function seedCatalogue(
  trx: Tx,
  rnd: () => number,
): Promise<{ restaurantIds: number[]; dishIds: number[] }> {
  const restaurantIds: number[] = [];
  const dishIds: number[] = [];
  for (const [i, r] of RESTAURANTS.entries()) {
    const slug = slugify(r.name);
    const row = await trx
      .insertInto('restaurants')
      .values({
        hashid: restaurantHashid(slug, i),
        name: r.name,
        search_name: searchForm(r.name),
        sort_key: sortKey(r.name),
        slug,
        adresse: r.adresse,
        card: null,
        cover: null,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    const id = row.id;
    restaurantIds.push(id);
    await addDefaultStations(trx, id);
    await addDefaultVatClasses(trx, id);
    // The picture paths contain the id, which exists only after the insert; that is why the row
    // starts with null pictures and is updated here.
    await trx
      .updateTable('restaurants')
      .set({
        card: picturePaths.restaurantCard(id, r.look),
        cover: picturePaths.restaurantCover(id, r.look),
      })
      .where('id', '=', id)
      .execute();
    const [pt, en, fr] = r.cuisine;
    await trx
      .insertInto('restaurant_langs')
      .values(
        langRows(
          [
            `${r.name}: ${pt}, feita com produtos da região e servida com simpatia.`,
            `${r.name}: ${en}, made with local produce and served with a smile.`,
            `${r.name} : ${fr}, préparée avec des produits locaux et servie avec le sourire.`,
          ],
          (description, lang_id) => ({ restaurant_id: id, lang_id, description }),
        ),
      )
      .execute();
    await trx
      .insertInto('tables')
      .values(
        Array.from({ length: TABLES_PER_RESTAURANT }, (_, n) => ({
          restaurant_id: id,
          number: n + 1,
          access_key: newTableKey(),
        })),
      )
      .execute();

    // A restaurant without a menu keeps its stations, VAT classes, texts and tables, but gets no
    // categories or dishes and uses no random draws.
    if (r.menu === null) continue;
    const menu = MENUS[r.menu];
    for (const [c, names] of CATEGORIES.entries()) {
      const category = await trx
        .insertInto('categories')
        .values({ restaurant_id: id, position: c })
        .returning('id')
        .executeTakeFirstOrThrow();
      await trx
        .insertInto('category_langs')
        .values(langRows(names, (name, lang_id) => ({ category_id: category.id, lang_id, name })))
        .execute();
      // The pools of a menu must stand in the same order as CATEGORIES, and each needs at least
      // one dish, or the lookup below yields undefined.
      const pool = menu[c]!;
      const take = 2 + Math.floor(rnd() * 2);
      // Takes two or three neighbouring dishes, starting further along for each restaurant and
      // category. With i = 2, c = 1 and a pool of four, the start is 3, and a take of three picks
      // entries 3, 0 and 1. A pool smaller than the take would repeat a dish.
      const start = (i + c) % pool.length;
      for (let k = 0; k < take; k++) {
        const d = pool[(start + k) % pool.length]!;
        // Adds 0, 50, 100, 150 or 200 to the listed price, so the same dish can cost different
        // amounts in two restaurants.
        const price = d.price + 50 * Math.floor(rnd() * 5);
        const dish = await trx
          .insertInto('dishes')
          .values({
            restaurant_id: id,
            category_id: category.id,
            position: k,
            price,
            preparation: d.preparation,
            calories: d.calories,
            allergens: allergenMask(d.allergens),
            traces: allergenMask(d.traces),
            cover: null,
            thumbnail: null,
            // The till's code: category and place in it, e.g. P203.
            item_code: `P${c + 1}${String(k + 1).padStart(2, '0')}`,
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        dishIds.push(dish.id);
        // A draw the seed has always made here: kept, so that the prices and reviews drawn after
        // it stay the same demo data.
        rnd();
        await trx
          .updateTable('dishes')
          .set({
            thumbnail: picturePaths.dishThumbnail(dish.id, d.picture),
            cover: picturePaths.dishCover(dish.id, d.picture),
          })
          .where('id', '=', dish.id)
          .execute();
        await trx
          .insertInto('dish_langs')
          .values(
            [1, 2, 3].map((lang_id) => ({
              dish_id: dish.id,
              lang_id,
              name: d.name[lang_id - 1]!,
              ingredients: d.ingredients[lang_id - 1]!,
              description: d.description[lang_id - 1]!,
            })),
          )
          .execute();
      }
    }
  }

  // Counts the drinks per restaurant, keyed by position in RESTAURANTS, so that item codes start
  // again at B001 in each one.
  const drinksAt = new Map<number, number>();
  for (const d of DRINKS) {
    // Matches the exact name. Without the check below, a misspelt one would give -1 and an
    // undefined restaurant id.
    const at = RESTAURANTS.findIndex((r) => r.name === d.at);
    if (at < 0) throw new Error(`The drink ${d.name} names no restaurant of the seed: ${d.at}.`);
    const n = (drinksAt.get(at) ?? 0) + 1;
    drinksAt.set(at, n);
    const drink = await trx
      .insertInto('drinks')
      .values({
        restaurant_id: restaurantIds[at]!,
        name: d.name,
        sort_key: sortKey(d.name),
        price: d.price,
        allergens: allergenMask(d.allergens),
        traces: allergenMask(d.traces ?? []),
        item_code: `B${String(n).padStart(3, '0')}`,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    await trx
      .insertInto('drink_langs')
      .values(
        langRows(d.description, (description, lang_id) => ({
          drink_id: drink.id,
          lang_id,
          description,
        })),
      )
      .execute();
  }
  return { restaurantIds, dishIds };
}

async function seedReviews(
  trx: Tx,
  rnd: () => number,
  restaurantIds: number[],
  dishIds: number[],
): Promise<void> {
  const reviewerIds: number[] = [];
  for (const [i, name] of REVIEWERS.entries()) {
    // Reviewers have neither e-mail nor password hash. Avatar numbers start at 1 for staff, 5 for
    // accounts and 10 for reviewers, so a fifth member of staff or a sixth account would share a
    // picture with the next group.
    const u = await trx
      .insertInto('users')
      .values({
        hashid: newHashid(),
        email: null,
        name,
        password_hash: null,
        lang: null,
        card: null,
        thumbnail: picturePaths.avatar(10 + i),
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    reviewerIds.push(u.id);
  }
  // Both ends are included: note(42, 50) is 42 plus 0 to 8.
  const note = (low: number, high: number) => low + Math.floor(rnd() * (high - low + 1));
  const rated: Rated[] = [
    // The first restaurant is the best rated and has the most reviews.
    {
      type: 'restaurant',
      id: restaurantIds[0]!,
      notes: Array.from({ length: TOP_RESTAURANT_REVIEWS }, () => note(42, 50)),
    },
  ];
  for (const id of restaurantIds.slice(1)) {
    // Gives 0 to 8 reviews. A restaurant that draws 0 is left out, because the insert below needs
    // at least one row.
    const count = Math.floor(rnd() * 9);
    if (count > 0)
      rated.push({
        type: 'restaurant',
        id,
        notes: Array.from({ length: count }, () => note(20, 44)),
      });
  }
  // Just under half of the dishes get reviews, one to six each.
  for (const id of dishIds) {
    if (rnd() < 0.45)
      rated.push({
        type: 'dish',
        id,
        notes: Array.from({ length: 1 + Math.floor(rnd() * 6) }, () => note(25, 50)),
      });
  }

  // Reviewers are taken in turn for each thing. They stay distinct only while REVIEWERS has at
  // least as many names as the longest list of notes, which is TOP_RESTAURANT_REVIEWS; beyond that
  // the modulo starts again at the first.
  for (const r of rated) {
    await trx
      .insertInto('reviews')
      .values(
        r.notes.map((n, k) => ({
          hashid: newHashid(12),
          user_id: reviewerIds[k % reviewerIds.length]!,
          order_id: null,
          reviewable_type: r.type,
          reviewable_id: r.id,
          note: n,
          review: REVIEW_TEXTS[Math.floor(rnd() * REVIEW_TEXTS.length)]!,
        })),
      )
      .execute();
  }
  // Scores by the service's own rule; the demo reviewers rate each thing once at most.
  await recountScores(trx, 'restaurant', restaurantIds);
  // Runs after the inserts, since the scores are counted from the stored reviews, and covers
  // dishes without reviews as well.
  await recountScores(trx, 'dish', dishIds);
}

/**
 * The users row takes a hash only, so the returned list is the one place where a generated
 * password can still be read.
 */
async function seedAccounts(trx: Tx, config: Config): Promise<SeedResult['accounts']> {
  const accounts: SeedResult['accounts'] = [];
  for (const [i, a] of DEMO_ACCOUNTS.entries()) {
    const generated = config.DEMO_PASSWORD ? null : randomPassword();
    await trx
      .insertInto('users')
      .values({
        hashid: newHashid(),
        email: a.email,
        name: a.name,
        password_hash: await hashPassword(config.DEMO_PASSWORD ?? generated!),
        lang: a.lang,
        card: null,
        thumbnail: picturePaths.avatar(5 + i),
      })
      .execute();
    accounts.push({ email: a.email, password: generated });
  }
  return accounts;
}

/**
 * The demo organisation: an owner of the first restaurants, and a manager and a member of staff of
 * the first one, with their PINs for the station devices.
 */
async function seedStaff(
  trx: Tx,
  config: Config,
  restaurantIds: number[],
): Promise<SeedResult['staff']> {
  const staff: SeedResult['staff'] = [];
  const ids: Record<string, number> = {};
  for (const [i, a] of DEMO_STAFF.entries()) {
    const generated = config.DEMO_PASSWORD ? null : randomPassword();
    const user = await trx
      .insertInto('users')
      .values({
        hashid: newHashid(),
        email: a.email,
        name: a.name,
        password_hash: await hashPassword(config.DEMO_PASSWORD ?? generated!),
        lang: a.lang,
        card: null,
        thumbnail: picturePaths.avatar(1 + i),
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    // Kept by role for the staff_roles rows below: DEMO_STAFF needs an owner, a manager and a
    // staff entry, and a second person with the same role would replace the first here.
    ids[a.role] = user.id;
    if (a.pin) await setPin(trx, user.id, a.pin);
    staff.push({ email: a.email, password: generated, role: a.role, pin: a.pin });
  }
  const group = restaurantIds.slice(0, DEMO_ORGANISATION_RESTAURANTS);
  const hashids = await trx
    .selectFrom('restaurants')
    .select('hashid')
    .where('id', 'in', group)
    .execute();
  // The first entry of DEMO_STAFF must be the owner, the same person that ids.owner names as
  // creator of the other roles.
  const owner = await setUpOwner(
    trx,
    DEMO_STAFF[0].email,
    DEMO_ORGANISATION,
    hashids.map((r) => r.hashid),
  );
  // A refusal comes back as a value, so it is turned into an error here; otherwise the seed would
  // carry on without its organisation.
  if (owner.problem !== null) throw new Error(`the demo organisation: ${owner.problem}`);
  // Only these two roles are added by hand, both for the first restaurant of the group; the owner
  // was dealt with by setUpOwner.
  for (const role of ['manager', 'staff'] as const) {
    await trx
      .insertInto('staff_roles')
      .values({ user_id: ids[role]!, restaurant_id: group[0]!, role, created_by: ids.owner! })
      .execute();
  }
  return staff;
}

/** The e-mail addresses of the demo accounts (printed at every start). */
export const DEMO_EMAILS = DEMO_ACCOUNTS.map((a) => a.email);
/** The e-mail addresses of the demo organisation's people. */
export const DEMO_STAFF_EMAILS = DEMO_STAFF.map((a) => `${a.email} (${a.role})`);

/**
 * Fills an empty database with the demo data, in one transaction; does nothing when any restaurant
 * exists. Demo passwords come from DEMO_PASSWORD, or are generated now and returned to be shown once.
 */
export async function seedIfEmpty(
  db: Kysely<Database>,
  config: Config,
): Promise<SeedResult | null> {
  // One restaurant is enough to leave the database alone, even if other demo rows were removed;
  // null tells the caller that nothing was written.
  const any = await db.selectFrom('restaurants').select('id').limit(1).executeTakeFirst();
  if (any) return null;
  return inTransaction(db, async (trx) => {
    // A fixed seed, passed on as one function: the reviews continue the sequence where the
    // catalogue stopped, so these two calls cannot be swapped.
    const rnd = seeded(20261223);
    const { restaurantIds, dishIds } = await seedCatalogue(trx, rnd);
    await seedReviews(trx, rnd, restaurantIds, dishIds);
    const accounts = await seedAccounts(trx, config);
    const staff = await seedStaff(trx, config, restaurantIds);
    return { accounts, staff, organisation: DEMO_ORGANISATION };
  });
}
