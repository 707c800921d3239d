import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { inTransaction, type Tx } from '../../db/transaction.ts';
import type { EventBus } from '../../events/eventBus.ts';
import type { AuthState } from '../accounts/accessTokens.ts';
import { AuthorizationError, NotFoundError, ValidationError } from '../../domain/errors.ts';
import { msg } from '../../messages/message.ts';
import { requireRole, type StaffActor } from '../staff/roles.ts';
import { recordStaffAction } from '../staff/audit.ts';
import { lockOrder } from '../orders/access.ts';
import { recordOrderChange } from '../orders/operations.ts';
import { publishFloorChange } from '../orders/orderState.ts';
import { stageName, type StageNumber } from './kitchenStage.ts';
import {
  findStation,
  readKitchenLines,
  readTicket,
  stationView,
  toKitchenLine,
  type KitchenLineRow,
} from './access.ts';
import type { KitchenLineView, KitchenTicketView, PrepStationView } from './model.ts';

/** What the kitchen's operations need: who asks, the database and the bus. */
export interface KitchenCtx {
  db: Kysely<Database>;
  auth: AuthState;
  events: EventBus;
}

/** How long the last move can be taken back. */
export const UNDO_WINDOW_MS = 60_000;

export interface StageMoveView {
  id: number;
  stage: ReturnType<typeof stageName>;
  lines: KitchenLineView[];
  undo_until: string;
}

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Locks the orders of these lines, in ascending id (every writer takes orders in that order, so
 * two presses at once never wait on each other in a circle). Answers each locked row.
 */
async function lockOrdersOf(trx: Tx, orderIds: Iterable<number>, userId: number | null) {
  const locked = new Map<number, Awaited<ReturnType<typeof lockOrder>>>();
  for (const id of [...new Set(orderIds)].sort((a, b) => a - b)) {
    locked.set(id, await lockOrder(trx, id, userId ?? 0));
  }
  return locked;
}

/** Every touched order counts a change (the guests' phones and the floor hear it), audited. */
async function recordTouchedOrders(
  ctx: KitchenCtx,
  trx: Tx,
  actor: StaffActor,
  locked: Awaited<ReturnType<typeof lockOrdersOf>>,
  lines: readonly KitchenLineRow[],
  action: string,
  detail: (lineIds: number[]) => unknown,
): Promise<void> {
  const byOrder = new Map<number, KitchenLineRow[]>();
  for (const line of lines) {
    const list = byOrder.get(line.order_id);
    if (list) list.push(line);
    else byOrder.set(line.order_id, [line]);
  }
  for (const [orderId, orderLines] of byOrder) {
    const order = locked.get(orderId);
    if (!order) continue;
    const { isGuest: _, guests: __, ...row } = order;
    await recordOrderChange(ctx.events, trx, row);
    await recordStaffAction(trx, actor, {
      action,
      tableNumber: orderLines[0]!.table_number,
      orderId,
      detail: detail(orderLines.map((l) => l.id)),
    });
  }
}

async function moveView(db: Kysely<Database>, move: MoveRow, lineIds: number[]) {
  const rows = await readKitchenLines(db, lineIds);
  return {
    id: move.id,
    stage: stageName(move.stage),
    lines: rows.map(toKitchenLine),
    undo_until: iso(Number(move.created_at) + UNDO_WINDOW_MS),
  };
}

interface MoveRow {
  id: number;
  restaurant_id: number;
  user_id: number | null;
  station_device_id: number | null;
  stage: number;
  undone_at: number | null;
  created_at: number;
}

/**
 * Moves lines to a stage. Any move is allowed, forward by any number of stages (a dish made
 * ready at once) and back by any (a cook who pressed by mistake, or a dish sent back): the screen
 * only offers the next stage, and the undo takes back a whole press. Lines already at the stage
 * are left; when none moves, nothing is recorded and the answer is the press that last moved
 * these lines there (id 0 when there was none), so that a repeated press records nothing twice.
 */
export async function moveLines(
  ctx: KitchenCtx,
  lineIds: number[],
  stage: StageNumber,
): Promise<StageMoveView> {
  const found = await readKitchenLines(ctx.db, lineIds);
  const restaurants = new Set(found.map((l) => l.restaurant_id));
  // A line of another restaurant, or one not confirmed yet, is no line of a station of theirs.
  if (found.length !== lineIds.length || restaurants.size !== 1) {
    throw new NotFoundError('kitchen.line_not_found');
  }
  const actor = await requireRole(ctx, [...restaurants][0]!, {
    least: 'staff',
    station: 'act',
    notFound: 'kitchen.line_not_found',
  });
  const now = Date.now();
  const move = await inTransaction(ctx.db, async (trx) => {
    const locked = await lockOrdersOf(
      trx,
      found.map((l) => l.order_id),
      actor.userId,
    );
    // Read again under the orders' locks: another screen may have moved them meanwhile.
    const moving = (await readKitchenLines(trx, lineIds)).filter((l) => l.stage !== stage);
    if (moving.length === 0) return null;
    const made = await trx
      .insertInto('kitchen_moves')
      .values({
        restaurant_id: actor.restaurantId,
        user_id: actor.userId,
        station_device_id: actor.deviceId,
        stage,
        created_at: now,
      })
      .returningAll()
      .executeTakeFirstOrThrow();
    await trx
      .insertInto('kitchen_move_lines')
      .values(
        moving.map((l) => ({
          move_id: made.id,
          row_id: l.id,
          from_stage: l.stage!,
          from_stage_at: l.stage_at,
        })),
      )
      .execute();
    await trx
      .updateTable('order_rows')
      .set({ stage, stage_at: now })
      .where(
        'id',
        'in',
        moving.map((l) => l.id),
      )
      .execute();
    await recordTouchedOrders(ctx, trx, actor, locked, moving, 'stage.move', (lines) => ({
      move: made.id,
      stage: stageName(stage),
      lines,
    }));
    return made;
  });
  if (move) return moveView(ctx.db, move, lineIds);
  const last = await ctx.db
    .selectFrom('kitchen_moves as m')
    .innerJoin('kitchen_move_lines as ml', 'ml.move_id', 'm.id')
    .selectAll('m')
    .where('ml.row_id', 'in', lineIds)
    .where('m.stage', '=', stage)
    .where('m.undone_at', 'is', null)
    .orderBy('m.id', 'desc')
    .limit(1)
    .executeTakeFirst();
  return moveView(ctx.db, last ?? { ...standIn, stage, created_at: now - UNDO_WINDOW_MS }, lineIds);
}

const standIn = {
  id: 0,
  restaurant_id: 0,
  user_id: null,
  station_device_id: null,
  undone_at: null,
} as const;

/**
 * Takes a move back within a minute of it, by someone of the restaurant (on a station device,
 * only the person who made it). Each line goes back only if it is still where the move left it:
 * a line moved on since keeps its later stage. A move undone already is answered as it is.
 */
export async function undoStageMove(ctx: KitchenCtx, moveId: number): Promise<StageMoveView> {
  const move = await ctx.db
    .selectFrom('kitchen_moves')
    .selectAll()
    .where('id', '=', moveId)
    .executeTakeFirst();
  const actor = await requireRole(ctx, move?.restaurant_id ?? null, {
    least: 'staff',
    station: 'act',
    notFound: 'kitchen.move_not_found',
  });
  if (!move) throw new NotFoundError('kitchen.move_not_found');
  if (actor.deviceId !== null && actor.userId !== move.user_id) {
    throw new AuthorizationError('kitchen.undo_not_yours');
  }
  const moved = await ctx.db
    .selectFrom('kitchen_move_lines as ml')
    .innerJoin('order_rows as r', 'r.id', 'ml.row_id')
    .select(['ml.row_id', 'ml.from_stage', 'ml.from_stage_at', 'r.order_id'])
    .where('ml.move_id', '=', moveId)
    .execute();
  const lineIds = moved.map((m) => m.row_id);
  if (move.undone_at !== null) return moveView(ctx.db, move, lineIds);
  const now = Date.now();
  if (now > Number(move.created_at) + UNDO_WINDOW_MS) {
    throw ValidationError.of(
      'id',
      msg('kitchen.undo_too_late', { seconds: UNDO_WINDOW_MS / 1000 }),
    );
  }
  await inTransaction(ctx.db, async (trx) => {
    const locked = await lockOrdersOf(
      trx,
      moved.map((m) => m.order_id),
      actor.userId,
    );
    const taken = await trx
      .updateTable('kitchen_moves')
      .set({ undone_at: now })
      .where('id', '=', moveId)
      .where('undone_at', 'is', null)
      .executeTakeFirst();
    if (Number(taken.numUpdatedRows) === 0) return;
    const current = await readKitchenLines(trx, lineIds);
    const from = new Map(moved.map((m) => [m.row_id, m]));
    const restored = current.filter(
      (l) => l.stage === move.stage && Number(l.stage_at) === Number(move.created_at),
    );
    for (const line of restored) {
      const before = from.get(line.id)!;
      await trx
        .updateTable('order_rows')
        .set({ stage: before.from_stage, stage_at: before.from_stage_at })
        .where('id', '=', line.id)
        .execute();
    }
    await recordTouchedOrders(ctx, trx, actor, locked, restored, 'stage.undo', (lines) => ({
      move: moveId,
      lines,
    }));
  });
  const after = await ctx.db
    .selectFrom('kitchen_moves')
    .selectAll()
    .where('id', '=', moveId)
    .executeTakeFirstOrThrow();
  return moveView(ctx.db, after, lineIds);
}

/**
 * A ticket of the order's batch at the station was printed: the first print's time is kept and
 * the prints counted, so that the next print says it is a reprint. Printing is what a locked
 * station device does by itself, so a device needs nobody's PIN for it.
 */
export async function markTicketPrinted(
  ctx: KitchenCtx,
  stationId: number,
  orderId: number,
  batch: number,
): Promise<KitchenTicketView> {
  const station = await findStation(ctx.db, stationId);
  const actor = await requireRole(ctx, station?.restaurant_id ?? null, {
    least: 'staff',
    station: 'read',
    notFound: 'station.not_found',
  });
  await inTransaction(ctx.db, async (trx) => {
    const found = await readTicket(trx, stationId, orderId, batch);
    if (!found || found.row.restaurant_id !== actor.restaurantId) {
      throw new NotFoundError('kitchen.ticket_not_found');
    }
    const now = Date.now();
    await trx
      .insertInto('ticket_prints')
      .values({ station_id: stationId, order_id: orderId, batch, printed_at: now, prints: 1 })
      .onConflict((oc) =>
        oc
          .columns(['station_id', 'order_id', 'batch'])
          .doUpdateSet((eb) => ({ prints: eb('ticket_prints.prints', '+', 1) })),
      )
      .execute();
    await recordStaffAction(trx, actor, {
      action: 'ticket.print',
      tableNumber: found.row.table_number,
      orderId,
      detail: { station: stationId, batch, reprint: found.ticket.printed_at !== null },
    });
    // The station's other screens show the ticket as printed.
    await publishFloorChange(ctx.events, trx, actor.restaurantId, {
      tableId: found.row.table_id,
      orderId,
    });
  });
  return (await readTicket(ctx.db, stationId, orderId, batch))!.ticket;
}

// ---- the stations' configuration (managers)

const MANAGER = { least: 'manager' } as const;

export async function addPrepStation(
  ctx: KitchenCtx,
  restaurantId: number | null,
  { name, lang }: { name: string; lang: number },
): Promise<PrepStationView> {
  const actor = await requireRole(ctx, restaurantId, MANAGER);
  return inTransaction(ctx.db, async (trx) => {
    const station = await trx
      .insertInto('prep_stations')
      .values({
        restaurant_id: actor.restaurantId,
        name,
        lang_id: lang,
        takes_drinks: 0,
        default_for_dishes: 0,
      })
      .returningAll()
      .executeTakeFirstOrThrow();
    await recordStaffAction(trx, actor, {
      action: 'station.add',
      detail: { station: station.id, name, lang },
    });
    return stationView(trx, station);
  });
}

/** A station of the actor's restaurant, or the refusal of a stranger's. */
async function ownStation(db: Kysely<Database>, actor: StaffActor, stationId: number | null) {
  const station = stationId === null ? null : await findStation(db, stationId);
  if (!station || station.restaurant_id !== actor.restaurantId) {
    throw new NotFoundError('station.not_found');
  }
  return station;
}

/**
 * Sends the category's dishes to a station from now on (null: the default station for dishes).
 * Lines already confirmed stay where they went. Answers the station the category now goes to.
 */
export async function setCategoryStation(
  ctx: KitchenCtx,
  categoryId: number | null,
  stationId: number | null,
  stationGiven: boolean,
): Promise<PrepStationView | null> {
  const category =
    categoryId === null
      ? undefined
      : await ctx.db
          .selectFrom('categories')
          .select(['id', 'restaurant_id', 'station_id'])
          .where('id', '=', categoryId)
          .executeTakeFirst();
  const actor = await requireRole(ctx, category?.restaurant_id ?? null, {
    ...MANAGER,
    notFound: 'kitchen.category_not_found',
  });
  const station = stationGiven ? await ownStation(ctx.db, actor, stationId) : null;
  return inTransaction(ctx.db, async (trx) => {
    await trx
      .updateTable('categories')
      .set({ station_id: station?.id ?? null })
      .where('id', '=', category!.id)
      .execute();
    await recordStaffAction(trx, actor, {
      action: 'station.category',
      detail: { category: category!.id, from: category!.station_id, to: station?.id ?? null },
    });
    const goesTo =
      station ??
      (await trx
        .selectFrom('prep_stations')
        .selectAll()
        .where('restaurant_id', '=', actor.restaurantId)
        .where('default_for_dishes', '=', 1)
        .orderBy('id')
        .executeTakeFirst());
    return goesTo ? stationView(trx, goesTo) : null;
  });
}

/** The restaurant's drinks go to this station from now on (and to no other). */
export async function setDrinksStation(
  ctx: KitchenCtx,
  restaurantId: number | null,
  stationId: number | null,
): Promise<PrepStationView> {
  const actor = await requireRole(ctx, restaurantId, MANAGER);
  const station = await ownStation(ctx.db, actor, stationId);
  return inTransaction(ctx.db, async (trx) => {
    await trx
      .updateTable('prep_stations')
      .set((eb) => ({
        takes_drinks: eb.case().when('id', '=', station.id).then(1).else(0).end(),
      }))
      .where('restaurant_id', '=', actor.restaurantId)
      .execute();
    await recordStaffAction(trx, actor, {
      action: 'station.drinks',
      detail: { station: station.id },
    });
    return stationView(trx, { ...station, takes_drinks: 1 });
  });
}

export async function setAlertMinutes(
  ctx: KitchenCtx,
  restaurantId: number | null,
  minutes: number,
): Promise<number> {
  const actor = await requireRole(ctx, restaurantId, MANAGER);
  await inTransaction(ctx.db, async (trx) => {
    await trx
      .updateTable('restaurants')
      .set({ alert_minutes: minutes })
      .where('id', '=', actor.restaurantId)
      .execute();
    await recordStaffAction(trx, actor, {
      action: 'restaurant.alert_minutes',
      detail: { minutes },
    });
  });
  return minutes;
}
