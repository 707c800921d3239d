import type { MercuriusContext } from 'mercurius';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { requireUser } from '../../graphql/context.ts';
import { dishById, dishLangNames, drinkById, type DishLangName } from '../catalogue/loaders.ts';
import { checkLangArg, rowId } from '../catalogue/rules.ts';
import {
  findOrderForGuest,
  guestsByOrder,
  linesByOrder,
  type OrderLine,
} from '../orders/access.ts';
import { LineStatus } from '../orders/lineStatus.ts';
import type { OrderView, PublicUser } from '../orders/model.ts';
import { splitBill } from './split.ts';

type Ctx = MercuriusContext;

interface BillAnswer {
  order: OrderView | null;
  billed_items:
    | {
        user: PublicUser;
        items: { key: string; name: string | null; price: number; quantity: number }[];
        total: number;
      }[]
    | null;
  total: number | null;
}

const NOT_AVAILABLE: BillAnswer = { order: null, billed_items: null, total: null };

/**
 * A dish's name for the bill: in the requested language, else in English, else in any language
 * it has, so that no line of a bill goes without a name.
 */
function dishName(langs: readonly DishLangName[], lang: number): string | null {
  const named = langs.filter((l) => l.name);
  return (
    (named.find((l) => l.lang_id === lang) ?? named.find((l) => l.lang_id === 2) ?? named[0])
      ?.name ?? null
  );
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
  const order = await findOrderForGuest(ctx, orderId, user.id);
  if (!order || order.billed_at === null) return NOT_AVAILABLE;

  const [guests, allLines] = await Promise.all([
    guestsByOrder(ctx.loaders, ctx.db).load(order.id),
    linesByOrder(ctx.loaders, ctx.db).load(order.id),
  ]);
  const lines = allLines.filter((line) => line.status === LineStatus.BILLED);
  const dishIds = [...new Set(lines.flatMap((l) => (l.dish_id === null ? [] : [l.dish_id])))];
  const drinkIds = [...new Set(lines.flatMap((l) => (l.drink_id === null ? [] : [l.drink_id])))];
  const [dishes, langs, drinks] = await Promise.all([
    Promise.all(dishIds.map((id) => dishById(ctx).load(id))),
    Promise.all(dishIds.map((id) => dishLangNames(ctx).load(id))),
    Promise.all(drinkIds.map((id) => drinkById(ctx).load(id))),
  ]);
  const dish = new Map(dishIds.map((id, i) => [id, { row: dishes[i], langs: langs[i] ?? [] }]));
  const drink = new Map(drinkIds.map((id, i) => [id, drinks[i]]));
  const item = (line: OrderLine): { name: string | null; price: number } => {
    const d = line.dish_id === null ? null : dish.get(line.dish_id);
    const k = line.drink_id === null ? null : drink.get(line.drink_id);
    if (d?.row) return { name: dishName(d.langs, lang), price: d.row.price };
    if (k) return { name: k.name, price: k.price };
    // Dishes and drinks that lines name cannot be deleted; a line without one is a broken invariant.
    throw new Error(`order line ${line.id} names no dish or drink`);
  };

  const split = splitBill(
    guests.map((g) => g.id),
    lines.map((line) => {
      const { name, price } = item(line);
      return {
        key: `${line.kind}-${line.id}`,
        seq: line.id,
        name,
        unitPrice: price,
        quantity: line.quantity,
        guestIds: line.guestIds,
      };
    }),
  );
  const guestById = new Map(guests.map((g) => [g.id, g]));
  return {
    order,
    billed_items: split.shares.map((share) => ({
      user: guestById.get(share.userId)!,
      items: share.items,
      total: share.total,
    })),
    total: split.total,
  };
}

export const resolvers: Resolvers = {
  Query: {
    billedPerUser: (_root, { id, lang }, ctx) => billOf(ctx, id, lang),
  },
};
