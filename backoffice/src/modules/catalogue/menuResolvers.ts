/*
 * Answers GraphQL calls for a restaurant's menu: one query that assembles the staff view, and
 * mutations that edit categories, dishes and drinks. The query reads rows in sequence through
 * menuAccess.ts and shapes them here. The mutations hold no editing logic: arguments first pass
 * the checks of menuRules.ts, and the checked value goes to menuEditing.ts, so input that a check
 * refuses never reaches an edit.
 */
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { contextLanguage } from '../../graphql/context.ts';
import { NotFoundError } from '../../domain/errors.ts';
import { rowId } from '../../domain/ids.ts';
import { requireRole } from '../staff/roles.ts';
import { checkItemKind } from '../till/rules.ts';
import { categoryLangsOf, otherRestaurantsOf, restaurantRow, staffMenuRows } from './menuAccess.ts';
import {
  categoryView,
  removeCategory,
  removeItem,
  saveCategory,
  saveDish,
  saveDrink,
  setSoldOut,
} from './menuEditing.ts';
import {
  checkAlsoIds,
  checkCategoryInput,
  checkDishInput,
  checkDrinkInput,
  menuIdArg,
} from './menuRules.ts';

const LANG_IDS = { pt: 1, en: 2, fr: 3 } as const;

export const resolvers: Resolvers = {
  Query: {
    /** The menu as the restaurant's staff keep it, sold-out items in, withdrawn ones out. */
    async staffMenu(_root, { restaurant }, ctx) {
      // The role check comes before any menu read, and later reads take the restaurant from the
      // actor it returns, not from the raw argument.
      const actor = await requireRole(ctx, rowId(restaurant), { least: 'staff', station: 'read' });
      const row = await restaurantRow(ctx.db, actor.restaurantId);
      if (!row) throw new NotFoundError('restaurant.not_found');
      const lang = LANG_IDS[contextLanguage(ctx)];
      const { categories, dishes, drinks, dishNames } = await staffMenuRows(ctx.db, row.id, lang);
      const langs = await categoryLangsOf(
        ctx.db,
        categories.map((c) => c.id),
      );
      // The organisation's other restaurants are looked up only for an owner acting without a
      // device, in a restaurant that has an organisation. In all other cases the list is empty.
      const others =
        actor.role === 'owner' && row.organisation_id !== null && actor.deviceId === null
          ? await otherRestaurantsOf(ctx.db, row.organisation_id, row.id)
          : [];
      // till_items puts dishes before drinks in one flat list, where type tells the two apart. A
      // dish without an entry in dishNames stays listed, with an empty name.
      return {
        restaurant: row,
        revision: row.menu_revision,
        categories: categories.map((c) =>
          categoryView(
            c,
            langs.filter((l) => l.category_id === c.id),
          ),
        ),
        dishes,
        drinks,
        till_items: [
          ...dishes.map((d) => ({
            type: 'DISH',
            id: String(d.id),
            name: dishNames.get(d.id) ?? '',
            item_code: d.item_code,
            vat_class: d.vat_class,
          })),
          ...drinks.map((d) => ({
            type: 'DRINK',
            id: String(d.id),
            name: d.name,
            item_code: d.item_code,
            vat_class: d.vat_class,
          })),
        ],
        other_restaurants: others,
      };
    },
  },
  Mutation: {
    saveCategory(_root, { data }, ctx) {
      return saveCategory(ctx, checkCategoryInput(data));
    },
    removeCategory(_root, { id }, ctx) {
      return removeCategory(ctx, menuIdArg(id, 'menu.category_not_found'));
    },
    saveDish(_root, { data }, ctx) {
      return saveDish(ctx, checkDishInput(data));
    },
    saveDrink(_root, { data }, ctx) {
      return saveDrink(ctx, checkDrinkInput(data));
    },
    removeDish(_root, { id }, ctx) {
      return removeItem(ctx, 'dish', menuIdArg(id, 'menu.dish_not_found'));
    },
    removeDrink(_root, { id }, ctx) {
      return removeItem(ctx, 'drink', menuIdArg(id, 'menu.drink_not_found'));
    },
    setSoldOut(_root, args, ctx) {
      // The kind is settled first because it also picks the error key for an id that names no row.
      const kind = checkItemKind(args.type);
      const notFound = kind === 'dish' ? 'menu.dish_not_found' : 'menu.drink_not_found';
      return setSoldOut(
        ctx,
        kind,
        menuIdArg(args.id, notFound),
        args.sold_out,
        checkAlsoIds(args.also),
      );
    },
  },
};
