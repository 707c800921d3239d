import type { MercuriusContext } from 'mercurius';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { checkLangArg } from '../catalogue/rules.ts';
import { rowId } from '../../domain/ids.ts';
import { findOrderForGuest, guestsByOrder, linesByOrder } from '../orders/access.ts';
import { LineStatus } from '../orders/lineStatus.ts';
import type { OrderView, PublicUser } from '../orders/model.ts';
import { billedNames } from './snapshot.ts';
import { splitBill, type BillItem } from './split.ts';

type Ctx = MercuriusContext;

interface BillAnswer {
  order: OrderView | null;
  billed_items:
    | {
        user: PublicUser;
        items: (BillItem & { note: string | null })[];
        total: number;
        /** Lets the share's payment and tax-number fields find their order. */
        order_id: number;
      }[]
    | null;
  total: number | null;
}

const NOT_AVAILABLE: BillAnswer = { order: null, billed_items: null, total: null };

/**
 * The bill of an order, split per guest (rules in split.ts). Until the order is billed, and for
 * anyone who is not one of its guests (or an id such as -1 that names no order), `order` is null:
 * a stranger learns nothing, not even whether the order exists. Prices are the lines' own and
 * names are those written down at billing (snapshot.ts), so a bill reads the same ever after.
 */
async function billOf(ctx: Ctx, id: number, lang: number): Promise<BillAnswer> {
  const user = requireUser(ctx);
  checkLangArg(lang);
  const orderId = rowId(id);
  if (orderId === null) return NOT_AVAILABLE;
  const order = await findOrderForGuest(ctx, orderId, user.id);
  if (!order || order.billed_at === null) return NOT_AVAILABLE;

  const [guests, allLines, names] = await Promise.all([
    guestsByOrder(ctx.loaders, ctx.db).load(order.id),
    linesByOrder(ctx.loaders, ctx.db).load(order.id),
    billedNames(ctx.db, order.id, lang),
  ]);
  const lines = allLines.filter((line) => line.status === LineStatus.BILLED);
  const split = splitBill(
    guests.map((g) => g.id),
    lines.map((line) => ({
      key: `${line.kind}-${line.id}`,
      seq: line.id,
      name: names.lines.get(line.id) ?? null,
      unitPrice: line.unit_price,
      quantity: line.quantity,
      guestIds: line.guestIds,
    })),
  );
  const guestById = new Map(guests.map((g) => [g.id, g]));
  // A line's note goes with each guest's share of it, under its name.
  const noteByKey = new Map(lines.map((line) => [`${line.kind}-${line.id}`, line.note]));
  return {
    order,
    billed_items: split.shares.map((share) => {
      const guest = guestById.get(share.userId)!;
      return {
        user: { ...guest, name: names.guests.get(guest.id) ?? guest.name },
        items: share.items.map((item) => ({ ...item, note: noteByKey.get(item.key) ?? null })),
        total: share.total,
        order_id: order.id,
      };
    }),
    total: split.total,
  };
}

export const resolvers: Resolvers = {
  Query: {
    billedPerUser: (_root, { id, lang }, ctx) => billOf(ctx, id, lang),
  },
};
