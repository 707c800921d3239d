/*
 * Answers the GraphQL till and webhook fields from the access reads and the functions of
 * operations.ts. The item, VAT and address arguments of the mutations go through the checks of
 * rules.ts first, so a bad one is refused before the role check. The queries call requireRole
 * here; the mutations leave it to the operation they call. Where requireRole's actor is used, its
 * restaurantId picks the rows, not the argument.
 */
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { contextLanguage } from '../../graphql/context.ts';
import { NotFoundError } from '../../domain/errors.ts';
import { rowId } from '../../domain/ids.ts';
import { requireRole } from '../staff/roles.ts';
import { findOrderRestaurant, readTillLines, readWebhook, vatClassesOf } from './access.ts';
import { webhookPolicy } from './delivery.ts';
import { itemName } from './itemNames.ts';
import { removeWebhook, setTillItem, setVatRate, setWebhook } from './operations.ts';
import {
  checkItemCode,
  checkItemKind,
  checkVatClass,
  checkVatRate,
  checkWebhookUrl,
  itemIdArg,
} from './rules.ts';

/**
 * Language ids as dish_langs holds them; pt is the same 1 as TILL_NAME_LANG in itemNames.ts, so
 * the two must stay equal.
 */
const LANG_IDS = { pt: 1, en: 2, fr: 3 } as const;

export const resolvers: Resolvers = {
  Query: {
    async vatClasses(_root, { restaurant }, ctx) {
      const actor = await requireRole(ctx, rowId(restaurant), { least: 'staff', station: 'read' });
      return vatClassesOf(ctx.db, actor.restaurantId);
    },
    async tillLines(_root, { order }, ctx) {
      const id = rowId(order);
      // An unreadable id skips the lookup and, like an unknown order, reaches the role check as a
      // null restaurant.
      const found = id === null ? undefined : await findOrderRestaurant(ctx.db, id);
      await requireRole(ctx, found?.restaurant_id ?? null, {
        least: 'staff',
        station: 'read',
        notFound: 'order.not_found',
      });
      if (!found) throw new NotFoundError('order.not_found');
      const lang = LANG_IDS[contextLanguage(ctx)];
      return readTillLines(ctx.db, found.id, found.billed_at !== null, lang);
    },
    async webhook(_root, { restaurant }, ctx) {
      const actor = await requireRole(ctx, rowId(restaurant), { least: 'manager' });
      return readWebhook(ctx.db, actor.restaurantId);
    },
  },
  Mutation: {
    async setTillItem(_root, args, ctx) {
      const kind = checkItemKind(args.type);
      const id = itemIdArg(args.id);
      // An omitted code stays undefined and is left as it is, while null passes the check and
      // clears it.
      const code = args.item_code === undefined ? undefined : checkItemCode(args.item_code);
      // For the class null counts as omitted, since a class can be changed but not cleared.
      const vatClass =
        args.vat_class === undefined || args.vat_class === null
          ? undefined
          : checkVatClass(args.vat_class);
      const item = await setTillItem(ctx, kind, id, code, vatClass);
      const lang = LANG_IDS[contextLanguage(ctx)];
      return {
        type: kind.toUpperCase(),
        id: String(item.id),
        name: (await itemName(ctx.db, kind, item.id, lang)) ?? '',
        item_code: item.item_code,
        vat_class: item.vat_class,
      };
    },
    setVatRate(_root, args, ctx) {
      // An id that rowId cannot read becomes 0, because the operation takes a plain number; its
      // role check then decides.
      return setVatRate(
        ctx,
        rowId(args.restaurant) ?? 0,
        checkVatClass(args.vat_class),
        checkVatRate(args.rate_per_mille),
      );
    },
    setWebhook(_root, { restaurant, url }, ctx) {
      // The check here judges the address as written; where private addresses are not allowed,
      // setWebhook also looks up where its host points.
      return setWebhook(
        ctx,
        rowId(restaurant) ?? 0,
        checkWebhookUrl(url, webhookPolicy(ctx.config)),
      );
    },
    removeWebhook(_root, { restaurant }, ctx) {
      return removeWebhook(ctx, rowId(restaurant) ?? 0);
    },
  },
};
