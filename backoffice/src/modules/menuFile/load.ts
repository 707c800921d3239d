// Writes a checked menu file as a new restaurant, all in one transaction: a failure leaves the
// database as it was.
import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { inTransaction, type Tx } from '../../db/transaction.ts';
import { allergenMask } from '../../domain/allergens.ts';
import { newHashid } from '../../security/tokens.ts';
import { searchForm, sortKey } from '../catalogue/rules.ts';
import { addDefaultStations } from '../kitchen/defaultStations.ts';
import { addDefaultVatClasses } from '../till/defaultVatClasses.ts';
import { newTableKey } from '../orders/tableKeys.ts';
import { FILE_LANGS, type FileLang, type MenuFile } from './format.ts';

/**
 * A taken slug comes back as a value, while other failures are thrown, so callers check for
 * `problem` before reading the hashid. `tables` is the count of table numbers in the file.
 */
export type LoadResult =
  | { hashid: string; name: string; organisation: string | null; tables: number }
  | { problem: 'slug_taken'; slug: string };

type Texts = Partial<Record<FileLang, string>>;

/** The languages a text is given in, as database language ids. */
function langIds(...texts: Texts[]): number[] {
  // A set, because several texts of one item often share a language: names in pt and en with a
  // description in en give two ids, not three. Sorting keeps the row order independent of the key
  // order in the file.
  const ids = new Set<number>();
  for (const t of texts) for (const l of Object.keys(t) as FileLang[]) ids.add(FILE_LANGS[l]);
  return [...ids].sort((a, b) => a - b);
}

function inLang(texts: Texts, langId: number): string | null {
  // The reverse lookup in FILE_LANGS. The `!` holds as long as the id came from langIds, which
  // takes its ids from that same table.
  const lang = (Object.keys(FILE_LANGS) as FileLang[]).find((l) => FILE_LANGS[l] === langId)!;
  // Null marks a language that only a sibling text has: a dish named in pt and en with ingredients
  // in pt alone gets an en row whose ingredients are null.
  return texts[lang] ?? null;
}

async function organisationNamed(trx: Tx, name: string): Promise<number> {
  // The match is on the exact name. Should several organisations share it, the lowest id wins, so
  // repeated imports join the same one.
  const found = await trx
    .selectFrom('organisations')
    .select('id')
    .where('name', '=', name)
    .orderBy('id')
    .executeTakeFirst();
  if (found) return found.id;
  // Runs in the caller's transaction, so a later failure of the import takes the new organisation
  // back too.
  const made = await trx
    .insertInto('organisations')
    .values({ name })
    .returning('id')
    .executeTakeFirstOrThrow();
  return made.id;
}

async function writeStations(trx: Tx, restaurantId: number, file: MenuFile) {
  const byName = new Map<string, number>();
  // Only a missing list brings the defaults; an empty one is truthy here and adds no station. The
  // two names set below are what a category of such a file can refer to.
  if (!file.stations) {
    const { kitchenId, barId } = await addDefaultStations(trx, restaurantId);
    byName.set('Cozinha', kitchenId).set('Bar', barId);
    return byName;
  }
  // Inserted one by one because each new id has to be filed under its station's name for the
  // categories.
  for (const s of file.stations) {
    const row = await trx
      .insertInto('prep_stations')
      .values({
        restaurant_id: restaurantId,
        name: s.name,
        lang_id: FILE_LANGS[s.language],
        takes_drinks: s.drinks ? 1 : 0,
        default_for_dishes: s.default_for_dishes ? 1 : 0,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    byName.set(s.name, row.id);
  }
  return byName;
}

export async function loadMenuFile(db: Kysely<Database>, file: MenuFile): Promise<LoadResult> {
  return inTransaction(db, async (trx): Promise<LoadResult> => {
    const r = file.restaurant;
    // Checked before the first write: the refusal returns instead of throwing, so it must not
    // depend on a rollback to undo anything.
    const taken = await trx
      .selectFrom('restaurants')
      .select('id')
      .where('slug', '=', r.slug)
      .executeTakeFirst();
    if (taken) return { problem: 'slug_taken', slug: r.slug };
    // Resolved first because the restaurant row carries the organisation's id.
    const organisationId = r.organisation ? await organisationNamed(trx, r.organisation) : null;
    // The rows written after this one hang on the id returned here. The hashid is newly made, so
    // an imported copy never keeps the one it was exported under.
    const restaurant = await trx
      .insertInto('restaurants')
      .values({
        hashid: newHashid(),
        name: r.name,
        search_name: searchForm(r.name),
        sort_key: sortKey(r.name),
        slug: r.slug,
        adresse: r.address,
        card: null,
        cover: null,
        organisation_id: organisationId,
        time_zone: r.time_zone,
      })
      .returning(['id', 'hashid'])
      .executeTakeFirstOrThrow();
    const id = restaurant.id;
    const descriptionLangs = langIds(r.descriptions);
    // An insert needs at least one row, so a restaurant described in no language skips the
    // statement.
    if (descriptionLangs.length > 0) {
      await trx
        .insertInto('restaurant_langs')
        .values(
          descriptionLangs.map((lang_id) => ({
            restaurant_id: id,
            lang_id,
            description: inLang(r.descriptions, lang_id),
          })),
        )
        .execute();
    }
    // The file's own classes replace the defaults rather than add to them. Their fields are spread
    // straight into the row, so they must be named like the columns.
    if (file.vat_classes) {
      await trx
        .insertInto('vat_classes')
        .values(file.vat_classes.map((v) => ({ restaurant_id: id, ...v })))
        .execute();
    } else {
      await addDefaultVatClasses(trx, id);
    }
    // Has to come before the categories, which look their station up by name in this map.
    const stations = await writeStations(trx, id, file);

    // The file's category keys are not stored; this map is what ties a dish to the row made for
    // its category.
    const categories = new Map<string, number>();
    // A category without a position takes its index in the file, so the third gets 2. An explicit
    // 0 is kept, since `??` replaces only null and undefined.
    for (const [i, c] of file.categories.entries()) {
      // The `!` on the station counts on the file having been checked: a name that is not among
      // the stations must be refused before loading.
      const row = await trx
        .insertInto('categories')
        .values({
          restaurant_id: id,
          position: c.position ?? i,
          station_id: c.station === undefined ? null : stations.get(c.station)!,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      categories.set(c.key, row.id);
      // There is no check for an empty list here, so each category must have a name in at least
      // one language.
      await trx
        .insertInto('category_langs')
        .values(
          langIds(c.names).map((lang_id) => ({
            category_id: row.id,
            lang_id,
            name: inLang(c.names, lang_id)!,
          })),
        )
        .execute();
    }

    // Counts the dishes met so far in each category, including those with a position of their own:
    // three dishes of which the second says 7 get 0, 7 and 2.
    const placeInCategory = new Map<string, number>();
    for (const d of file.dishes) {
      const next = placeInCategory.get(d.category) ?? 0;
      placeInCategory.set(d.category, next + 1);
      // Without a vat_class the column is left out of the insert, which leaves its value to the
      // database. Allergens and traces are each packed into one number, which allergensOf unpacks
      // on export.
      const row = await trx
        .insertInto('dishes')
        .values({
          restaurant_id: id,
          category_id: categories.get(d.category)!,
          position: d.position ?? next,
          price: d.price,
          preparation: d.preparation,
          calories: d.calories,
          cover: null,
          thumbnail: null,
          item_code: d.item_code,
          ...(d.vat_class === undefined ? {} : { vat_class: d.vat_class }),
          allergens: allergenMask(d.allergens),
          traces: allergenMask(d.traces),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      // One row for each language found in any of the three texts, so a language that has only a
      // description still gets its row, with a null name.
      await trx
        .insertInto('dish_langs')
        .values(
          langIds(d.names, d.descriptions, d.ingredients).map((lang_id) => ({
            dish_id: row.id,
            lang_id,
            name: inLang(d.names, lang_id),
            description: inLang(d.descriptions, lang_id),
            ingredients: inLang(d.ingredients, lang_id),
          })),
        )
        .execute();
    }

    for (const d of file.drinks) {
      const row = await trx
        .insertInto('drinks')
        .values({
          restaurant_id: id,
          name: d.name,
          sort_key: sortKey(d.name),
          price: d.price,
          item_code: d.item_code,
          ...(d.vat_class === undefined ? {} : { vat_class: d.vat_class }),
          allergens: allergenMask(d.allergens),
          traces: allergenMask(d.traces),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      // A drink has a single name without a language, so only its description can call for
      // language rows, and there may be none.
      const langs = langIds(d.descriptions);
      if (langs.length > 0) {
        await trx
          .insertInto('drink_langs')
          .values(
            langs.map((lang_id) => ({
              drink_id: row.id,
              lang_id,
              description: inLang(d.descriptions, lang_id),
            })),
          )
          .execute();
      }
    }

    // Each table gets a fresh access key, as the file carries numbers only. A number given twice
    // makes this last insert fail, and the whole import with it.
    if (file.tables.length > 0) {
      await trx
        .insertInto('tables')
        .values(
          file.tables.map((number) => ({ restaurant_id: id, number, access_key: newTableKey() })),
        )
        .execute();
    }
    return {
      hashid: restaurant.hashid,
      name: r.name,
      organisation: r.organisation ?? null,
      tables: file.tables.length,
    };
  });
}
