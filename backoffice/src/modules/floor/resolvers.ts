import type { MercuriusContext } from 'mercurius';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { NotFoundError } from '../../domain/errors.ts';
import { msg } from '../../messages/message.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { restaurantById } from '../catalogue/loaders.ts';
import type { OrderView } from '../orders/model.ts';
import { requireRole, type RoleCheck } from '../staff/roles.ts';
import { findCall, findTable, floorTables, latestCallOfUser, openOrdersOfTable } from './access.ts';
import type { FloorTableView } from './model.ts';
import { acknowledgeWaiterCall, callWaiter, clearSeating, seatTable } from './operations.ts';
import { stationsOnline } from '../kitchen/presence.ts';
import { contextLanguage } from '../../graphql/context.ts';
import { shownNameOrNull } from '../accounts/shownName.ts';
import { callArg, checkSeatedGuests, orderArg, restaurantArg } from './rules.ts';

type Ctx = MercuriusContext;

/** Who reads the floor: the restaurant's staff, and its station devices, locked or not. */
export const FLOOR_READERS: RoleCheck = { least: 'staff', station: 'read' };
/** Who changes a table's seating: the restaurant's staff, in person. */
const FLOOR_STAFF: RoleCheck = { least: 'staff' };

/** The table as the floor shows it, read after the change that answered its id. */
async function tableView(ctx: Ctx, restaurantId: number, tableId: number): Promise<FloorTableView> {
  const [table] = await floorTables(ctx.db, restaurantId, tableId);
  return table!;
}

export const resolvers: Resolvers = {
  Query: {
    async floor(_root, { restaurant }, ctx) {
      const { restaurantId } = await requireRole(ctx, restaurantArg(restaurant), FLOOR_READERS);
      const row = await restaurantById(ctx).load(restaurantId);
      if (!row) throw new NotFoundError('restaurant.not_found');
      // The tables and the stations' presence are read only when asked for: a screen that wants
      // the alert time alone does not read every table.
      return {
        restaurant: row,
        now: new Date().toISOString(),
        alert_minutes: row.alert_minutes,
      };
    },
    async floorTable(_root, { restaurant, table_number }, ctx) {
      const { restaurantId } = await requireRole(ctx, restaurantArg(restaurant), FLOOR_READERS);
      const table = await findTable(ctx.db, restaurantId, table_number);
      if (!table) throw new NotFoundError(msg('session.no_table', { number: table_number }));
      const [view, orders] = await Promise.all([
        tableView(ctx, restaurantId, table.id),
        openOrdersOfTable(ctx.db, table.id),
      ]);
      return {
        table: view,
        orders: orders.map((order): OrderView => ({
          ...order,
          callerIsGuest: false,
          readBy: 'staff',
        })),
      };
    },
  },
  Mutation: {
    callWaiter(_root, { order }, ctx) {
      return callWaiter(ctx, requireUser(ctx), orderArg(order));
    },
    async acknowledgeWaiterCall(_root, { id }, ctx) {
      const call = await findCall(ctx.db, callArg(id));
      const actor = await requireRole(ctx, call?.restaurantId ?? null, {
        least: 'staff',
        notFound: 'call.not_found',
        station: 'act',
      });
      return acknowledgeWaiterCall(ctx, actor, call!);
    },
    async seatTable(_root, { restaurant, table_number, guests }, ctx) {
      const actor = await requireRole(ctx, restaurantArg(restaurant), FLOOR_STAFF);
      const tableId = await seatTable(ctx, actor, table_number, checkSeatedGuests(guests));
      return tableView(ctx, actor.restaurantId, tableId);
    },
    async clearSeating(_root, { restaurant, table_number }, ctx) {
      const actor = await requireRole(ctx, restaurantArg(restaurant), FLOOR_STAFF);
      const tableId = await clearSeating(ctx, actor, table_number);
      return tableView(ctx, actor.restaurantId, tableId);
    },
  },
  Floor: {
    tables: (floor, _args, ctx) => floorTables(ctx.db, floor.restaurant!.id),
    stations_online: (floor, _args, ctx) => stationsOnline(ctx.db, floor.restaurant!.id),
  },
  // The names as they are now: an erased account reads as "A guest".
  FloorSession: {
    main_guest: (session, _args, ctx) => shownNameOrNull(session.main_guest, contextLanguage(ctx)),
  },
  WaiterCall: {
    acknowledged_by: (call, _args, ctx) =>
      shownNameOrNull(call.acknowledged_by, contextLanguage(ctx)),
  },
  Order: {
    // Only the caller's own call: another guest's is theirs to see.
    my_waiter_call: (order, _args, ctx) =>
      ctx.auth.kind === 'user'
        ? latestCallOfUser(ctx.loaders, ctx.db, ctx.auth.user.id).load(order.id)
        : null,
  },
};
