/*
 * Answers the catalogue's GraphQL queries and the computed fields of the rows they return. The
 * query resolvers check their arguments first, then read through the functions of access.ts or a
 * loader. The rows go on to the Restaurant, Dish and Drink resolvers, which turn stored columns
 * into schema values and fetch related rows by id. An id that rowId turns into null gives null or
 * an empty list, while a bad language, cursor or term raises a ValidationError.
 */
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { ValidationError } from '../../domain/errors.ts';
import { msg } from '../../messages/message.ts';
import { textProblem } from '../../domain/text.ts';
import { pictureUrl } from '../../http/pictures.ts';
import { selectsOnly } from '../../graphql/selection.ts';
import {
  bestRatedDishes,
  bestRatedRestaurants,
  drinksPage,
  findDish,
  menuRows,
  restaurantsAfter,
  restaurantsMatching,
} from './access.ts';
import {
  dishLangNames,
  dishLangs,
  drinkLangs,
  owningRestaurant,
  restaurantById,
  restaurantLangs,
} from './loaders.ts';
import { menuOf } from './menu.ts';
import {
  checkLangArg,
  containsPattern,
  decodeRestaurantCursor,
  encodeRestaurantCursor,
  searchForm,
} from './rules.ts';
import { rowId } from '../../domain/ids.ts';
import { allergensOf } from '../../domain/allergens.ts';
import { listSize, pageNumber } from '../../domain/paging.ts';

const SEARCH_LIMIT = 20;
const TERM_MAX = 100;
const DRINKS_PAGE_DEFAULT = 8;
/** LangText fields that a dish's names by language answer without its longer texts. */
const LANG_NAME_FIELDS = new Set(['id', 'lang_id', 'name']);

export const resolvers: Resolvers = {
  Query: {
    bestRatedRestaurants(_root, { num }, ctx) {
      return bestRatedRestaurants(ctx.db, listSize(num));
    },

    /** All restaurants, best rated first, keyset-paged on (score desc, votes desc, id). */
    async moreRestaurants(_root, { cursor, num }, ctx) {
      const size = listSize(num);
      // A missing, null or empty cursor starts at the top of the list; decodeRestaurantCursor
      // throws on a malformed one.
      const after =
        cursor !== null && cursor !== undefined && cursor !== ''
          ? decodeRestaurantCursor(cursor)
          : null;
      const rows = await restaurantsAfter(ctx.db, after, size);
      // A row beyond size only tells that more follow: with size 10, 11 rows give a page of 10,
      // hasMoreItems true, and a cursor made from the tenth.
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
      // The raw term is checked, because searchForm folds blanks and drops control characters,
      // which a later check could no longer see.
      const problem = textProblem(term ?? '', 'line', 'term');
      if (problem) throw ValidationError.of('term', problem);
      const t = searchForm(term ?? '');
      // A term of blanks or lone accents also folds to nothing; its pattern would be "%%", which
      // matches every name.
      if (t === '') return [];
      // The length is that of the folded form, so a long run of blanks counts as one character.
      if (t.length > TERM_MAX)
        throw ValidationError.of('term', msg('catalogue.term_too_long', { max: TERM_MAX }));
      return restaurantsMatching(ctx.db, containsPattern(t), SEARCH_LIMIT);
    },

    bestRatedDishes(_root, { num }, ctx) {
      return bestRatedDishes(ctx.db, listSize(num));
    },

    bestRatedDishesByRestaurant(_root, { id, num }, ctx) {
      const size = listSize(num);
      const restaurantId = rowId(id);
      if (restaurantId === null) return [];
      return bestRatedDishes(ctx.db, size, restaurantId);
    },

    dish(_root, { id }, ctx) {
      const dishId = rowId(id);
      return dishId === null ? null : findDish(ctx.db, dishId);
    },

    /** The menu in one language: categories in their order, each with its dishes in theirs. */
    async dishes(_root, args, ctx) {
      // The language is checked before the id, so a bad one is refused even when the restaurant
      // cannot exist.
      const lang = checkLangArg(args.lang);
      const restaurantId = rowId(args.restaurant_id);
      if (restaurantId === null) return [];
      const [categories, dishes] = await menuRows(ctx.db, restaurantId, lang);
      return menuOf(categories, dishes, lang);
    },

    /** Drinks of every restaurant or of one, page by page, ordered by name as people read it. */
    async drinks(_root, args, ctx) {
      const orderBy = args.orderBy ?? [{ field: 'name', order: 'ASC' }];
      if (orderBy.length > 1) throw ValidationError.of('orderBy', 'catalogue.drinks_one_order');
      orderBy.forEach((clause, i) => {
        if (clause.field !== 'name')
          throw ValidationError.of(`orderBy.${i}.field`, 'catalogue.drinks_by_name_only');
      });
      // An empty orderBy list passes both checks above and ends up ascending here.
      const direction = orderBy[0]?.order === 'DESC' ? 'desc' : 'asc';
      const count =
        args.count === null || args.count === undefined
          ? DRINKS_PAGE_DEFAULT
          : listSize(args.count, 'count');
      // Pages count from 1: page 3 with a count of 8 skips (3 - 1) * 8 = 16 rows.
      const page = pageNumber(args.page);
      // Undefined means every restaurant and null an id that cannot exist. Merging the two would
      // answer a bad id with everyone's drinks.
      const restaurantId =
        args.restaurant_id === null || args.restaurant_id === undefined
          ? undefined
          : rowId(args.restaurant_id);
      // A restaurant that cannot exist has no drinks.
      const rows =
        restaurantId === null
          ? []
          : await drinksPage(ctx.db, direction, count, (page - 1) * count, restaurantId);
      // Nine rows for a count of 8 give 8 drinks and hasMorePages true. The count in paginatorInfo
      // is that of this page, not a total.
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
    // A field added to LANG_NAME_FIELDS must also be supplied by dishLangNames, since dishLangs is
    // then no longer asked for it.
    langs: (d, _args, ctx, info) =>
      selectsOnly(info, LANG_NAME_FIELDS)
        ? dishLangNames(ctx).load(d.id)
        : dishLangs(ctx).load(d.id),
    sold_out: (d) => d.sold_out === 1,
    allergens: (d) => allergensOf(d.allergens),
    traces: (d) => allergensOf(d.traces),
    // Null is kept apart because String(null) would give the text "null".
    category_id: (d) => (d.category_id === null ? null : String(d.category_id)),
    position: (d) => d.position,
    picture: (d) => d.picture_id,
  },

  Drink: {
    restaurant: (d, _args, ctx) => owningRestaurant(ctx, d.restaurant_id),
    langs: (d, _args, ctx) => drinkLangs(ctx).load(d.id),
    sold_out: (d) => d.sold_out === 1,
    allergens: (d) => allergensOf(d.allergens),
    traces: (d) => allergensOf(d.traces),
  },
};
