import { sql } from 'kysely';
import type { MercuriusContext } from 'mercurius';
import type { DishRow } from '../../db/types.ts';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { ValidationError } from '../../domain/errors.ts';
import { textProblem } from '../../graphql/text.ts';
import { pictureUrl } from '../../http/pictures.ts';
import { selectsOnly } from '../../graphql/selection.ts';
import {
  dishLangNames,
  dishLangs,
  drinkLangs,
  owningRestaurant,
  restaurantById,
  restaurantLangs,
} from './loaders.ts';
import {
  checkLangArg,
  containsPattern,
  decodeRestaurantCursor,
  encodeRestaurantCursor,
  searchForm,
} from './rules.ts';
import { rowId } from '../../domain/ids.ts';
import { listSize, pageNumber } from '../../domain/paging.ts';

type Ctx = MercuriusContext;

const SEARCH_LIMIT = 20;
const TERM_MAX = 100;
const DRINKS_PAGE_DEFAULT = 8;
/** LangText fields that a dish's names by language answer without its longer texts. */
const LANG_NAME_FIELDS = new Set(['id', 'lang_id', 'name']);

/** Names of the menu's catch-all category, for dishes filed under none. */
const OTHER_CATEGORY: Record<number, string> = { 1: 'Outros', 2: 'Other', 3: 'Autres' };

function bestRatedDishesQuery(ctx: Ctx, num: number) {
  return ctx.db
    .selectFrom('dishes')
    .selectAll()
    .orderBy('score', 'desc')
    .orderBy('votes', 'desc')
    .orderBy('id', 'asc')
    .limit(num);
}

export const resolvers: Resolvers = {
  Query: {
    bestRatedRestaurants(_root, { num }, ctx) {
      return ctx.db
        .selectFrom('restaurants')
        .selectAll()
        .orderBy('score', 'desc')
        .orderBy('votes', 'desc')
        .orderBy('id', 'asc')
        .limit(listSize(num))
        .execute();
    },

    /** All restaurants, best rated first, keyset-paged on (score desc, votes desc, id). */
    async moreRestaurants(_root, { cursor, num }, ctx) {
      const size = listSize(num);
      let q = ctx.db.selectFrom('restaurants').selectAll();
      if (cursor !== null && cursor !== undefined && cursor !== '') {
        const after = decodeRestaurantCursor(cursor);
        q = q.where((eb) =>
          eb.or([
            eb('score', '<', after.score),
            eb.and([eb('score', '=', after.score), eb('votes', '<', after.votes)]),
            eb.and([
              eb('score', '=', after.score),
              eb('votes', '=', after.votes),
              eb('id', '>', after.id),
            ]),
          ]),
        );
      }
      const rows = await q
        .orderBy('score', 'desc')
        .orderBy('votes', 'desc')
        .orderBy('id', 'asc')
        .limit(size + 1)
        .execute();
      const page = rows.slice(0, size);
      const last = page.at(-1);
      return {
        restaurants: page,
        hasMoreItems: rows.length > size,
        // With no entries the caller's cursor is handed back, so asking again stays at the end.
        cursor: last ? encodeRestaurantCursor(last) : (cursor ?? null),
      };
    },

    restaurant(_root, { id }, ctx) {
      const restaurantId = rowId(id);
      return restaurantId === null ? null : restaurantById(ctx).load(restaurantId);
    },

    /** Restaurants whose name holds the term, ignoring case and accents; the empty term finds none. */
    searchRestaurants(_root, { term }, ctx) {
      const problem = textProblem(term ?? '', 'line', 'term');
      if (problem) throw ValidationError.of('term', problem);
      const t = searchForm(term ?? '');
      if (t === '') return [];
      if (t.length > TERM_MAX)
        throw ValidationError.of('term', `The term may not be longer than ${TERM_MAX} characters.`);
      return ctx.db
        .selectFrom('restaurants')
        .selectAll()
        .where(sql<boolean>`search_name like ${containsPattern(t)} escape '\\'`)
        .orderBy('sort_key')
        .orderBy('id')
        .limit(SEARCH_LIMIT)
        .execute();
    },

    bestRatedDishes(_root, { num }, ctx) {
      return bestRatedDishesQuery(ctx, listSize(num)).execute();
    },

    bestRatedDishesByRestaurant(_root, { id, num }, ctx) {
      const size = listSize(num);
      const restaurantId = rowId(id);
      if (restaurantId === null) return [];
      return bestRatedDishesQuery(ctx, size).where('restaurant_id', '=', restaurantId).execute();
    },

    async dish(_root, { id }, ctx) {
      const dishId = rowId(id);
      if (dishId === null) return null;
      return (
        (await ctx.db
          .selectFrom('dishes')
          .selectAll()
          .where('id', '=', dishId)
          .executeTakeFirst()) ?? null
      );
    },

    /** The menu in one language: categories in their order, each with its dishes in theirs. */
    async dishes(_root, args, ctx) {
      const lang = checkLangArg(args.lang);
      const restaurantId = rowId(args.restaurant_id);
      if (restaurantId === null) return [];
      const [categories, dishes] = await Promise.all([
        ctx.db
          .selectFrom('categories as c')
          .leftJoin('category_langs as cl', (j) =>
            j.onRef('cl.category_id', '=', 'c.id').on('cl.lang_id', '=', lang),
          )
          .select(['c.id', 'cl.name'])
          .where('c.restaurant_id', '=', restaurantId)
          .orderBy('c.position')
          .orderBy('c.id')
          .execute(),
        ctx.db
          .selectFrom('dishes as d')
          .leftJoin('dish_langs as dl', (j) =>
            j.onRef('dl.dish_id', '=', 'd.id').on('dl.lang_id', '=', lang),
          )
          .selectAll('d')
          .select('dl.name as lang_name')
          .where('d.restaurant_id', '=', restaurantId)
          .orderBy('d.position')
          .orderBy('d.id')
          .execute(),
      ]);
      const byCategory = new Map<
        number | null,
        (DishRow & { key: string; name: string | null })[]
      >();
      for (const { lang_name, ...dish } of dishes) {
        const known =
          dish.category_id !== null && categories.some((c) => c.id === dish.category_id);
        const k = known ? dish.category_id : null;
        const list = byCategory.get(k) ?? [];
        list.push({ ...dish, key: `dish-${dish.id}`, name: lang_name });
        byCategory.set(k, list);
      }
      const menu = categories
        .filter((c) => byCategory.has(c.id))
        .map((c) => ({ key: `category-${c.id}`, name: c.name, dishes: byCategory.get(c.id)! }));
      const others = byCategory.get(null);
      if (others) menu.push({ key: 'category-other', name: OTHER_CATEGORY[lang]!, dishes: others });
      return menu;
    },

    /**
     * Drinks of every restaurant, page by page, ordered by name as people read it (sort_key,
     * compared by code point on both databases and indexed with the id).
     */
    async drinks(_root, args, ctx) {
      const orderBy = args.orderBy ?? [{ field: 'name', order: 'ASC' }];
      if (orderBy.length > 1)
        throw ValidationError.of('orderBy', 'Drinks can be ordered by one field only.');
      orderBy.forEach((clause, i) => {
        if (clause.field !== 'name')
          throw ValidationError.of(`orderBy.${i}.field`, 'Drinks can be ordered by "name" only.');
      });
      const direction = orderBy[0]?.order === 'DESC' ? 'desc' : 'asc';
      const count =
        args.count === null || args.count === undefined
          ? DRINKS_PAGE_DEFAULT
          : listSize(args.count, 'count');
      const page = pageNumber(args.page);
      const rows = await ctx.db
        .selectFrom('drinks')
        .selectAll()
        .orderBy('sort_key', direction)
        .orderBy('id', direction)
        .limit(count + 1)
        .offset((page - 1) * count)
        .execute();
      const data = rows.slice(0, count);
      return {
        data,
        paginatorInfo: { count: data.length, currentPage: page, hasMorePages: rows.length > count },
      };
    },
  },

  Restaurant: {
    card: (r, _args, ctx) => pictureUrl(ctx.config, r.card),
    cover: (r, _args, ctx) => pictureUrl(ctx.config, r.cover),
    langs: (r, _args, ctx) => restaurantLangs(ctx).load(r.id),
  },

  Dish: {
    cover: (d, _args, ctx) => pictureUrl(ctx.config, d.cover),
    thumbnail: (d, _args, ctx) => pictureUrl(ctx.config, d.thumbnail),
    restaurant: (d, _args, ctx) => owningRestaurant(ctx, d.restaurant_id),
    langs: (d, _args, ctx, info) =>
      selectsOnly(info, LANG_NAME_FIELDS)
        ? dishLangNames(ctx).load(d.id)
        : dishLangs(ctx).load(d.id),
  },

  Drink: {
    restaurant: (d, _args, ctx) => owningRestaurant(ctx, d.restaurant_id),
    langs: (d, _args, ctx) => drinkLangs(ctx).load(d.id),
  },
};
