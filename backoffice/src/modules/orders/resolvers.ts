/*
 * Connects the GraphQL queries, mutations and order fields of table sessions to the functions that
 * carry them out. Argument shapes are checked here where a rule exists for them, the signed-in
 * user is taken from the context, and the result is handed on to an operation or session function.
 * The order that comes back is then resolved field by field: its guests, lines and catalogue items
 * are read through loaders when a client asks for them. Dishes and drinks share one helper, which
 * also decides whether the caller may see lines.
 */
import { stageName } from '../kitchen/kitchenStage.ts';
import type { MercuriusContext } from 'mercurius';
import type { DishRow, DrinkRow } from '../../db/types.ts';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { ValidationError } from '../../domain/errors.ts';
import { findOrderForGuest, guestsByOrder, linesByOrder } from './access.ts';
import type { LineView, OrderView } from './model.ts';
import {
  addLine,
  billOrder,
  changeQuantity,
  closeSession,
  confirmOwnLines,
  confirmTableLines,
} from './operations.ts';
import { rowId } from '../../domain/ids.ts';
import {
  checkAddLine,
  checkNewSessionGuests,
  checkQuantityChange,
  checkRestaurantCode,
} from './rules.ts';
import { joinSession, sessionsAtTable, startSession } from './sessions.ts';
import { checkRequestKey } from './requestKeys.ts';
import { dishById, drinkById, owningRestaurant } from '../catalogue/loaders.ts';

type Ctx = MercuriusContext;

/** The order id of a mutation (`Int!`, or `ID!` when closing); one that names no order is refused. */
function orderIdArg(id: unknown): number {
  const orderId = rowId(id);
  if (orderId === null) throw ValidationError.of('id', 'order.invalid');
  return orderId;
}

/**
 * Reads the order's lines, keeps one kind and joins guests and catalogue rows to them in memory.
 * Three dish lines with dish_id 7, 7 and 9 give itemIds [7, 9]: two dish loads, and both lines of
 * 7 share one row.
 */
async function linesOfKind(
  order: OrderView,
  ctx: Ctx,
  kind: 'dish' | 'drink',
): Promise<LineView[]> {
  // What others at the table ordered is theirs: a session offered to join shows no lines. The
  // restaurant's staff, who serve them, see them.
  if (!order.callerIsGuest && order.readBy !== 'staff') return [];
  const lines = (await linesByOrder(ctx.loaders, ctx.db).load(order.id)).filter(
    (line) => line.kind === kind,
  );
  if (lines.length === 0) return [];
  // The non-null assertion relies on a line of kind "dish" carrying a dish_id and any other a
  // drink_id.
  const itemIds = [
    ...new Set(lines.map((line) => (kind === 'dish' ? line.dish_id : line.drink_id)!)),
  ];
  // Promise.all keeps the order of its input, so items[i] belongs to itemIds[i]; the map built
  // below depends on that pairing.
  const [guests, items] = await Promise.all([
    guestsByOrder(ctx.loaders, ctx.db).load(order.id),
    kind === 'dish'
      ? Promise.all(itemIds.map((id) => dishById(ctx).load(id)))
      : Promise.all(itemIds.map((id) => drinkById(ctx).load(id))),
  ]);
  // A guest id without an entry here drops out of the line's users through flatMap. An item that
  // was not found becomes null instead, so its line still shows with quantity and price.
  const guestById = new Map(guests.map((g) => [g.id, g]));
  const itemById = new Map<number, DishRow | DrinkRow | null>(
    itemIds.map((id, i) => [id, items[i] ?? null]),
  );
  // A literal of its own per line (no spread of the line): this runs for every line of every read.
  return lines.map((line) => ({
    id: line.id,
    quantity: line.quantity,
    price: line.unit_price,
    status: line.status,
    stage: line.stage === null ? null : stageName(line.stage),
    users: line.guestIds.flatMap((id) => guestById.get(id) ?? []),
    note: line.note,
    dish: line.dish_id === null ? null : ((itemById.get(line.dish_id) as DishRow | null) ?? null),
    drink:
      line.drink_id === null ? null : ((itemById.get(line.drink_id) as DrinkRow | null) ?? null),
  }));
}

export const resolvers: Resolvers = {
  Query: {
    // An id of the wrong form, an order not found for this user and a closed order all answer
    // null, not an error.
    async order(_root, { id }, ctx) {
      const user = requireUser(ctx);
      const orderId = rowId(id);
      const order = orderId === null ? null : await findOrderForGuest(ctx, orderId, user.id);
      // A closed session is over for every guest, not only on the phone that closed it; its bill
      // and what is left to rate stay readable through their own queries.
      return order && order.closed_at === null ? order : null;
    },
    activeSessions(_root, args, ctx) {
      const user = requireUser(ctx);
      const code = checkRestaurantCode(args.id);
      return sessionsAtTable(ctx.db, user, code, args.table_number, args.key);
    },
  },
  Mutation: {
    createSession(_root, args, ctx) {
      const user = requireUser(ctx);
      // Runs before the restaurant code is checked, so a list naming someone else is reported
      // first. For caller 5, ["5"] passes and ["5", "8"] is refused; an empty list passes too.
      checkNewSessionGuests(args.users, user.id);
      const code = checkRestaurantCode(args.id);
      return startSession(ctx, user, code, args.table_number, ctx.config.SESSION_STARTS_PER_HOUR);
    },
    joinSession(_root, { hashid, key }, ctx) {
      return joinSession(ctx, requireUser(ctx), hashid, key, ctx.config.MAX_GUESTS_PER_SESSION);
    },
    addDishToOrder(_root, { data }, ctx) {
      // The dish id is copied to `item` so that both kinds share one check; the second argument
      // makes a bad id be reported under data.dish.
      const line = checkAddLine({ ...data, item: data.dish }, 'dish');
      return addLine(ctx, requireUser(ctx), 'dish', line, checkRequestKey(ctx.idempotencyKey));
    },
    addDrinkToOrder(_root, { data }, ctx) {
      const line = checkAddLine({ ...data, item: data.drink }, 'drink');
      return addLine(ctx, requireUser(ctx), 'drink', line, checkRequestKey(ctx.idempotencyKey));
    },
    updateOrderRow(_root, args, ctx) {
      // Kind and quantity are refused together, before the line id is looked at. Quantities from 0
      // to 999 pass here, whereas an addition needs at least 1.
      const kind = checkQuantityChange(args.type, args.quantity);
      const lineId = rowId(args.id);
      if (lineId === null) throw ValidationError.of('id', 'order.line_invalid');
      return changeQuantity(ctx, requireUser(ctx), lineId, kind, args.quantity);
    },
    confirmMyOrders(_root, { id }, ctx) {
      return confirmOwnLines(ctx, requireUser(ctx), orderIdArg(id));
    },
    confirmOrders(_root, { id }, ctx) {
      return confirmTableLines(ctx, requireUser(ctx), orderIdArg(id));
    },
    billOrder(_root, { id }, ctx) {
      return billOrder(ctx, requireUser(ctx), orderIdArg(id));
    },
    closeSession(_root, { id }, ctx) {
      return closeSession(ctx, requireUser(ctx), orderIdArg(id));
    },
  },
  Order: {
    restaurant: (order, _args, ctx) => owningRestaurant(ctx, order.restaurant_id),
    // Hidden guests come first, so they stay hidden even when the order already carries them. An
    // empty `guests` array counts as known; null or undefined leads to the loader.
    users: (order, _args, ctx) =>
      order.guestsHidden ? [] : (order.guests ?? guestsByOrder(ctx.loaders, ctx.db).load(order.id)),
    dishes: (order, _args, ctx) => linesOfKind(order, ctx, 'dish'),
    drinks: (order, _args, ctx) => linesOfKind(order, ctx, 'drink'),
    billed: (order) => order.billed_at !== null,
    closed: (order) => order.closed_at !== null,
  },
};
