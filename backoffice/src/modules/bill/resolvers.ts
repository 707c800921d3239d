import type { IResolvers, MercuriusContext } from 'mercurius';
import { requireUser } from '../../graphql/context.ts';
import { dishLangs, type DishLang } from '../catalogue/loaders.ts';
import { checkLangArg, rowId } from '../catalogue/rules.ts';
import { findOrderForGuest, guestsByOrder, lineGuestsByOrder } from '../orders/access.ts';
import type { OrderView, PublicUser } from '../orders/model.ts';
import { billedLines } from './access.ts';
import { splitBill } from './split.ts';

type Ctx = MercuriusContext;

interface BillAnswer {
  order: OrderView | null;
  billed_items: { user: PublicUser; items: { key: string; name: string | null; price: number; quantity: number }[]; total: number }[] | null;
  total: number | null;
}

const NOT_AVAILABLE: BillAnswer = { order: null, billed_items: null, total: null };

/**
 * A dish's name for the bill: in the requested language, else in English, else in any language
 * it has, so that no line of a bill goes without a name.
 */
function dishName(langs: readonly DishLang[], lang: number): string | null {
  const named = langs.filter((l) => l.name);
  return (named.find((l) => l.lang_id === lang) ?? named.find((l) => l.lang_id === 2) ?? named[0])?.name ?? null;
}

/**
 * The bill of an order, split per guest (rules in split.ts). Until the order is billed, and for
 * anyone who is not one of its guests (or an id such as -1 that names no order), `order` is null:
 * a stranger learns nothing, not even whether the order exists.
 */
async function billOf(ctx: Ctx, id: number, lang: number): Promise<BillAnswer> {
  const user = requireUser(ctx);
  checkLangArg(lang);
  const orderId = rowId(id);
  if (orderId === null) return NOT_AVAILABLE;
  const order = await findOrderForGuest(ctx.db, orderId, user.id);
  if (!order || order.billed_at === null) return NOT_AVAILABLE;

  const [guests, lines, lineGuests] = await Promise.all([
    guestsByOrder(ctx.loaders, ctx.db).load(order.id),
    billedLines(ctx.db, order.id),
    lineGuestsByOrder(ctx.loaders, ctx.db).load(order.id),
  ]);
  const dishIds = [...new Set(lines.filter((l) => l.kind === 'dish').map((l) => l.item_id))];
  const langs = await dishLangs(ctx).loadMany(dishIds);
  const langsOf = new Map(dishIds.map((dishId, i) => [dishId, langs[i]]));

  const split = splitBill(
    guests.map((g) => g.id),
    lines.map((line) => {
      const dishLangList = langsOf.get(line.item_id);
      return {
        key: `${line.kind}-${line.id}`,
        seq: line.id,
        name: line.kind === 'dish' ? dishName(Array.isArray(dishLangList) ? dishLangList : [], lang) : line.drink_name,
        unitPrice: line.price,
        quantity: line.quantity,
        guestIds: (lineGuests.get(line.id) ?? []).map((g) => g.id),
      };
    }),
  );
  const guestById = new Map(guests.map((g) => [g.id, g]));
  return {
    order,
    billed_items: split.shares.map((share) => ({ user: guestById.get(share.userId)!, items: share.items, total: share.total })),
    total: split.total,
  };
}

export const resolvers: IResolvers = {
  Query: {
    billedPerUser: (_root: unknown, { id, lang }: { id: number; lang: number }, ctx: Ctx) => billOf(ctx, id, lang),
  },
};
