/*
 * Answers the payment queries and mutations and the `paid`, `paid_amount` and `tax_number` fields
 * of orders and shares. Staff operations end in paymentsView, which reads the order afresh, so a
 * mutation answers the state after its write. Shares leave here as ShareView objects, and their
 * field resolvers fetch the payment figures later through the request's loaders, using the order
 * id and user each share carries. Access is checked before any view is built.
 */
import type { MercuriusContext } from 'mercurius';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import type { OrderRecord } from '../../db/types.ts';
import { contextLanguage } from '../../graphql/context.ts';
import { rowId } from '../../domain/ids.ts';
import { NotFoundError } from '../../domain/errors.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { shownNameOrNull } from '../accounts/shownName.ts';
import { checkRequestKey } from '../orders/requestKeys.ts';
import type { PublicUser } from '../orders/model.ts';
import { requireRole } from '../staff/roles.ts';
import type { BillItem } from '../bill/split.ts';
import {
  orderPlace,
  paidByGuest,
  paidByOrder,
  paymentsOfOrder,
  splitOfOrder,
  staffOrderRow,
  taxNumbersByGuest,
} from './access.ts';
import { recordPayment, setTaxNumber } from './operations.ts';
import { checkPayment, refusal } from './rules.ts';

type Ctx = MercuriusContext;

const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The numeric ids under which billed names are looked up for each language.
 */
const LANG_IDS = { pt: 1, en: 2, fr: 3 } as const;

/** A guest's share as UserBill fields resolve from it (the bill module's answers carry the same). */
export interface ShareView {
  /**
   * Together with `order_id` this is the key the share's fields look up their payments and tax
   * number by.
   */
  user: PublicUser;
  items: BillItem[];
  total: number;
  order_id: number;
  /** Read by the restaurant's staff, who see every guest's tax number. */
  staffView?: boolean;
}

/** Whether payments of `paid` cents cover a billed order's total. */
const covers = (order: Pick<OrderRecord, 'billed_at' | 'total'>, paid: number) =>
  order.billed_at !== null && paid >= order.total;

/**
 * `path` names the argument in the refusal, so the client can tell which input was wrong.
 */
function orderIdArg(id: unknown, path = 'order'): number {
  const orderId = rowId(id);
  if (orderId === null) throw refusal(path, 'order.invalid');
  return orderId;
}

/** The order's payments and shares as its restaurant's staff read them. */
async function paymentsView(ctx: Ctx, orderId: number) {
  const lang = LANG_IDS[contextLanguage(ctx)];
  const [row, split, payments] = await Promise.all([
    staffOrderRow(ctx.db, orderId),
    splitOfOrder(ctx.db, orderId, lang, ctx.loaders),
    paymentsOfOrder(ctx.db, orderId),
  ]);
  // Covers an order id without a row, where the other two reads have nothing to show.
  if (!row) throw new NotFoundError('order.not_found');
  const guestById = new Map(split.guests.map((g) => [g.id, g]));
  // Tips are a separate column and stay out of this sum.
  const paidAmount = payments.reduce((sum, p) => sum + p.amount, 0);
  // Until the order is billed the view shows a total of 0 and no shares.
  const billed = row.billed_at !== null;
  return {
    order: { ...row, callerIsGuest: false, readBy: 'staff' as const },
    total: billed ? split.total : 0,
    paid_amount: paidAmount,
    paid: covers(row, paidAmount),
    payments: payments.map((p) => ({
      id: p.id,
      amount: p.amount,
      method: p.method,
      tip: p.tip,
      change: p.change_given,
      shares: p.userIds.flatMap((id) => guestById.get(id) ?? []),
      taken_by: shownNameOrNull(p.taken_by_name, contextLanguage(ctx)),
      created_at: iso(p.created_at),
    })),
    shares: billed
      ? split.shares.map((s): ShareView => ({
          user: guestById.get(s.userId)!,
          items: s.items,
          total: s.total,
          order_id: orderId,
          staffView: true,
        }))
      : [],
  };
}

/**
 * An unknown order passes null as its restaurant and gets the same "not found" as a caller without
 * a role there. `read` admits a station device that nobody has unlocked; recording a payment asks
 * for `act`.
 */
async function staffReading(ctx: Ctx, orderId: number) {
  const place = await orderPlace(ctx.db, orderId);
  await requireRole(ctx, place?.restaurantId ?? null, {
    least: 'staff',
    notFound: 'order.not_found',
    station: 'read',
  });
}

export const resolvers: Resolvers = {
  Query: {
    async orderPayments(_root, { order }, ctx) {
      const orderId = orderIdArg(order);
      await staffReading(ctx, orderId);
      return paymentsView(ctx, orderId);
    },
  },
  Mutation: {
    async recordPayment(_root, { data }, ctx) {
      const payment = checkPayment(data);
      // The role is checked inside recordPayment. Its id is not used: a repeated request also gets
      // the order as it stands now.
      await recordPayment(ctx, payment, checkRequestKey(ctx.idempotencyKey));
      return paymentsView(ctx, payment.orderId);
    },
    async setTaxNumber(_root, args, ctx) {
      const user = requireUser(ctx);
      const orderId = orderIdArg(args.order);
      await setTaxNumber(ctx.db, user.id, orderId, args.tax_number);
      const split = await splitOfOrder(
        ctx.db,
        orderId,
        LANG_IDS[contextLanguage(ctx)],
        ctx.loaders,
      );
      // Present because setTaxNumber has already refused anyone who is not a guest on the bill.
      const share = split.shares.find((s) => s.userId === user.id)!;
      // `staffView` stays unset; the guest sees the number because the share is their own.
      const view: ShareView = {
        user: split.guests.find((g) => g.id === user.id)!,
        items: share.items,
        total: share.total,
        order_id: orderId,
      };
      return view;
    },
  },
  Order: {
    async paid(order, _args, ctx) {
      // Spares unbilled orders the payments query.
      if (order.billed_at === null) return false;
      return covers(order, await paidByOrder(ctx.loaders, ctx.db).load(order.id));
    },
  },
  UserBill: {
    // Shares of one order ask for the same key, so the loader reads their payments once.
    async paid_amount(share, _args, ctx) {
      const { order_id, user } = share as ShareView;
      return (await paidByGuest(ctx.loaders, ctx.db).load(order_id)).get(user.id) ?? 0;
    },
    async paid(share, _args, ctx) {
      const { order_id, user, total } = share as ShareView;
      // A share of 0 reads as paid without any payment, since 0 >= 0.
      return ((await paidByGuest(ctx.loaders, ctx.db).load(order_id)).get(user.id) ?? 0) >= total;
    },
    // A tax number is the guest's own: the other guests at the table do not see it.
    async tax_number(share, _args, ctx) {
      const { order_id, user, staffView } = share as ShareView;
      const self = ctx.auth.kind === 'user' && ctx.auth.user.id === user.id;
      if (!self && !staffView) return null;
      return (await taxNumbersByGuest(ctx.loaders, ctx.db).load(order_id)).get(user.id) ?? null;
    },
  },
};
