import type { IResolvers, MercuriusContext } from 'mercurius';
import type { OrderRowRecord } from '../../db/types.ts';
import { requireUser } from '../../graphql/context.ts';
import { ValidationError } from '../../graphql/errors.ts';
import { countersByOrder, findOrderForGuest, guestsByOrder, lineGuestsByOrder, linesByOrder } from './access.ts';
import type { OrderCounters } from './lineStatus.ts';
import type { OrderView } from './model.ts';
import {
  addLine,
  billOrder,
  changeQuantity,
  closeSession,
  confirmOwnLines,
  confirmTableLines,
} from './operations.ts';
import { rowId } from '../catalogue/rules.ts';
import { checkAddLine, checkQuantityChange } from './rules.ts';
import { dishById, drinkById, restaurantById } from '../catalogue/loaders.ts';

type Ctx = MercuriusContext;

interface OrderDishInput {
  order: number;
  dish: string;
  quantity: number;
  users: string[];
}
interface OrderDrinkInput {
  order: number;
  drink: string;
  quantity: number;
  users: string[];
}

/** The order id of a mutation (`Int!`, or `ID!` when closing); one that names no order is refused. */
function orderIdArg(id: unknown): number {
  const orderId = rowId(id);
  if (orderId === null) throw ValidationError.of('id', 'The order is invalid.');
  return orderId;
}

async function counters(order: OrderView, ctx: Ctx): Promise<OrderCounters> {
  return order.counters ?? countersByOrder(ctx.loaders, ctx.db).load(order.id);
}

async function linesOfKind(order: OrderView, ctx: Ctx, kind: 'dish' | 'drink'): Promise<OrderRowRecord[]> {
  const lines = await linesByOrder(ctx.loaders, ctx.db).load(order.id);
  return lines.filter((line) => line.kind === kind);
}

export const resolvers: IResolvers = {
  Query: {
    order(_root: unknown, { id }: { id: string }, ctx: Ctx) {
      const user = requireUser(ctx);
      const orderId = rowId(id);
      return orderId === null ? null : findOrderForGuest(ctx.db, orderId, user.id);
    },
  },
  Mutation: {
    addDishToOrder(_root: unknown, { data }: { data: OrderDishInput }, ctx: Ctx) {
      const line = checkAddLine({ ...data, item: data.dish }, 'dish');
      return addLine(ctx.db, requireUser(ctx), 'dish', line);
    },
    addDrinkToOrder(_root: unknown, { data }: { data: OrderDrinkInput }, ctx: Ctx) {
      const line = checkAddLine({ ...data, item: data.drink }, 'drink');
      return addLine(ctx.db, requireUser(ctx), 'drink', line);
    },
    updateOrderRow(_root: unknown, args: { id: number; type: string; quantity: number }, ctx: Ctx) {
      const kind = checkQuantityChange(args.type, args.quantity);
      const lineId = rowId(args.id);
      if (lineId === null) throw ValidationError.of('id', 'The order line is invalid.');
      return changeQuantity(ctx.db, requireUser(ctx), lineId, kind, args.quantity);
    },
    confirmMyOrders(_root: unknown, { id }: { id: number }, ctx: Ctx) {
      return confirmOwnLines(ctx.db, requireUser(ctx), orderIdArg(id));
    },
    confirmOrders(_root: unknown, { id }: { id: number }, ctx: Ctx) {
      return confirmTableLines(ctx.db, requireUser(ctx), orderIdArg(id));
    },
    billOrder(_root: unknown, { id }: { id: number }, ctx: Ctx) {
      return billOrder(ctx.db, requireUser(ctx), orderIdArg(id));
    },
    closeSession(_root: unknown, { id }: { id: string }, ctx: Ctx) {
      return closeSession(ctx.db, requireUser(ctx), orderIdArg(id));
    },
  },
  Order: {
    pending: async (order: OrderView, _args: unknown, ctx: Ctx) => (await counters(order, ctx)).pending,
    userconfirmed: async (order: OrderView, _args: unknown, ctx: Ctx) => (await counters(order, ctx)).userconfirmed,
    confirmed: async (order: OrderView, _args: unknown, ctx: Ctx) => (await counters(order, ctx)).confirmed,
    restaurant: (order: OrderView, _args: unknown, ctx: Ctx) => restaurantById(ctx).load(order.restaurant_id),
    users: (order: OrderView, _args: unknown, ctx: Ctx) => guestsByOrder(ctx.loaders, ctx.db).load(order.id),
    dishes: (order: OrderView, _args: unknown, ctx: Ctx) => linesOfKind(order, ctx, 'dish'),
    drinks: (order: OrderView, _args: unknown, ctx: Ctx) => linesOfKind(order, ctx, 'drink'),
  },
  OrderRow: {
    async users(line: OrderRowRecord, _args: unknown, ctx: Ctx) {
      const byLine = await lineGuestsByOrder(ctx.loaders, ctx.db).load(line.order_id);
      return byLine.get(line.id) ?? [];
    },
    dish: (line: OrderRowRecord, _args: unknown, ctx: Ctx) =>
      line.dish_id === null ? null : dishById(ctx).load(line.dish_id),
    drink: (line: OrderRowRecord, _args: unknown, ctx: Ctx) =>
      line.drink_id === null ? null : drinkById(ctx).load(line.drink_id),
  },
};
