// A restaurant written back as a menu file: what loadMenuFile reads, so that a restaurant exported
// and imported elsewhere has the same menu. Tables go by number only: their keys stay here.
// Withdrawn dishes and drinks and removed tables are left out; sold-out marks are the day's.
import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { allergensOf } from '../../domain/allergens.ts';
import { FILE_LANGS, MENU_FILE_FORMAT, type FileLang, type MenuFileInput } from './format.ts';

type Texts = Partial<Record<FileLang, string>>;
/**
 * FILE_LANGS turned round, from database id to language, since rows carry only the id.
 */
const LANG_OF = new Map(
  (Object.entries(FILE_LANGS) as [FileLang, number][]).map(([l, id]) => [id, l]),
);

/** A column by language, texts that are null or empty left out. */
function texts<R extends { lang_id: number }>(rows: readonly R[], pick: (row: R) => string | null) {
  const out: Texts = {};
  // The language queries set no order, so sorting here is what keeps the key order the same from
  // one export to the next. It sorts a copy because the caller's rows are read-only.
  for (const row of [...rows].sort((a, b) => a.lang_id - b.lang_id)) {
    const lang = LANG_OF.get(row.lang_id);
    const value = pick(row);
    // A row whose language the file format does not know is skipped as well.
    if (lang && value) out[lang] = value;
  }
  return out;
}

/** A key for each category from its name, unique in the file ("starters", "starters-2"). */
function categoryKey(names: Texts, taken: Set<string>): string {
  // English is preferred, then Portuguese, then French. NFD splits an accented letter into letter
  // and mark, so dropping the marks keeps the letter: "Entrées & Sopas" becomes "entrees-sopas",
  // where the é would otherwise turn into a dash. A name with no Latin letters or digits ends up
  // empty and falls back to "category".
  const base =
    (names.en ?? names.pt ?? names.fr ?? 'category')
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 30) || 'category';
  let key = base;
  // Numbering starts at 2, so a third category named "Starters" becomes "starters-3". The key is
  // then added to the caller's set, which is how the next call knows of it.
  for (let n = 2; taken.has(key); n += 1) key = `${base}-${n}`;
  taken.add(key);
  return key;
}

export async function readMenuFile(
  db: Kysely<Database>,
  hashid: string,
): Promise<MenuFileInput | null> {
  // A left join, so a restaurant without an organisation is still found, with a null name for it.
  const restaurant = await db
    .selectFrom('restaurants as r')
    .leftJoin('organisations as o', 'o.id', 'r.organisation_id')
    .select(['r.id', 'r.name', 'r.slug', 'r.adresse', 'r.time_zone', 'o.name as organisation'])
    .where('r.hashid', '=', hashid)
    .executeTakeFirst();
  // An unknown hashid is answered with null, not with an error.
  if (!restaurant) return null;
  const id = restaurant.id;
  // The results are matched to these names by position alone, so a query added or moved below
  // needs the same change here. The language queries also bring texts of withdrawn dishes and
  // drinks; those are never picked up, because the texts are looked up from the rows that remain.
  const [
    langs,
    vat,
    stations,
    categories,
    categoryLangs,
    dishes,
    dishLangs,
    drinks,
    drinkLangs,
    tables,
  ] = await Promise.all([
    db.selectFrom('restaurant_langs').selectAll().where('restaurant_id', '=', id).execute(),
    db
      .selectFrom('vat_classes')
      .select(['code', 'rate_per_mille'])
      .where('restaurant_id', '=', id)
      .orderBy('rate_per_mille')
      .orderBy('code')
      .execute(),
    db
      .selectFrom('prep_stations')
      .selectAll()
      .where('restaurant_id', '=', id)
      .orderBy('id')
      .execute(),
    db
      .selectFrom('categories')
      .selectAll()
      .where('restaurant_id', '=', id)
      .orderBy('position')
      .orderBy('id')
      .execute(),
    db
      .selectFrom('category_langs as l')
      .innerJoin('categories as c', 'c.id', 'l.category_id')
      .select(['l.category_id', 'l.lang_id', 'l.name'])
      .where('c.restaurant_id', '=', id)
      .execute(),
    db
      .selectFrom('dishes')
      .selectAll()
      .where('restaurant_id', '=', id)
      .where('withdrawn_at', 'is', null)
      .orderBy('category_id')
      .orderBy('position')
      .orderBy('id')
      .execute(),
    db
      .selectFrom('dish_langs as l')
      .innerJoin('dishes as d', 'd.id', 'l.dish_id')
      .select(['l.dish_id', 'l.lang_id', 'l.name', 'l.description', 'l.ingredients'])
      .where('d.restaurant_id', '=', id)
      .execute(),
    db
      .selectFrom('drinks')
      .selectAll()
      .where('restaurant_id', '=', id)
      .where('withdrawn_at', 'is', null)
      .orderBy('sort_key')
      .orderBy('id')
      .execute(),
    db
      .selectFrom('drink_langs as l')
      .innerJoin('drinks as d', 'd.id', 'l.drink_id')
      .select(['l.drink_id', 'l.lang_id', 'l.description'])
      .where('d.restaurant_id', '=', id)
      .execute(),
    db
      .selectFrom('tables')
      .select('number')
      .where('restaurant_id', '=', id)
      .where('removed_at', 'is', null)
      .orderBy('number')
      .execute(),
  ]);
  // The file refers to stations by name, as their ids mean nothing in another database.
  const stationName = new Map(stations.map((s) => [s.id, s.name]));
  // One set for the whole export, which is what makes the keys unique across its categories.
  const keys = new Set<string>();
  // Filled while the categories are mapped and read by the dishes further down, so the categories
  // must be built first.
  const keyOf = new Map<number, string>();
  // The rows come ordered by position, then id, so of two categories with the same name the
  // earlier one gets the plain key and the later one the "-2".
  const fileCategories = categories.map((c) => {
    const names = texts(
      categoryLangs.filter((l) => l.category_id === c.id),
      (l) => l.name,
    );
    // Keys are derived anew on each export, so renaming a category changes its key in the next
    // file.
    const key = categoryKey(names, keys);
    keyOf.set(c.id, key);
    return {
      key,
      names,
      position: c.position,
      ...(c.station_id === null ? {} : { station: stationName.get(c.station_id)! }),
    };
  });
  // An absent organisation or station is left out of the file instead of being written as null.
  // VAT classes and stations are written even when they equal the defaults, so that an import
  // takes them from the file.
  return {
    format: MENU_FILE_FORMAT,
    restaurant: {
      name: restaurant.name,
      slug: restaurant.slug,
      address: restaurant.adresse,
      time_zone: restaurant.time_zone,
      descriptions: texts(langs, (l) => l.description),
      ...(restaurant.organisation === null ? {} : { organisation: restaurant.organisation }),
    },
    vat_classes: vat,
    stations: stations.map((s) => ({
      name: s.name,
      language: LANG_OF.get(s.lang_id) ?? 'pt',
      drinks: s.takes_drinks === 1,
      default_for_dishes: s.default_for_dishes === 1,
    })),
    categories: fileCategories,
    // A dish outside any category has no place in the file's menu.
    dishes: dishes.flatMap((d) => {
      // An empty array makes flatMap drop the dish. The test on keyOf is also what lets the
      // category below be read with `!`.
      if (d.category_id === null || !keyOf.has(d.category_id)) return [];
      // Gathered once because three fields are drawn from the same language rows.
      const own = dishLangs.filter((l) => l.dish_id === d.id);
      // The stored position is written out, so gaps survive: if the dish at 1 was withdrawn, its
      // neighbours stay at 0 and 2 after an import instead of being renumbered.
      return [
        {
          names: texts(own, (l) => l.name),
          descriptions: texts(own, (l) => l.description),
          ingredients: texts(own, (l) => l.ingredients),
          price: d.price,
          category: keyOf.get(d.category_id)!,
          position: d.position,
          preparation: d.preparation,
          calories: d.calories,
          allergens: allergensOf(d.allergens),
          traces: allergensOf(d.traces),
          item_code: d.item_code,
          vat_class: d.vat_class,
        },
      ];
    }),
    drinks: drinks.map((d) => ({
      name: d.name,
      descriptions: texts(
        drinkLangs.filter((l) => l.drink_id === d.id),
        (l) => l.description,
      ),
      price: d.price,
      allergens: allergensOf(d.allergens),
      traces: allergensOf(d.traces),
      item_code: d.item_code,
      vat_class: d.vat_class,
    })),
    tables: tables.map((t) => t.number),
  };
}
