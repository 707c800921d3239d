import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import type { Tx } from '../../db/transaction.ts';
import { compiledOnce } from '../../db/compiledOnce.ts';
import { LineStatus } from '../orders/lineStatus.ts';
import { Stage } from './kitchenStage.ts';
import { recordTableEvent } from '../till/tableEvents.ts';

// The lines of the order confirmed for the table that no station has yet, with the station their
// dish's category names (null: none of its own).
const undispatchedLines = compiledOnce((db: Kysely<Database>, orderId: number) =>
  db
    .selectFrom('order_rows as r')
    .leftJoin('dishes as d', 'd.id', 'r.dish_id')
    .leftJoin('categories as c', 'c.id', 'd.category_id')
    .select(['r.id', 'r.kind', 'c.station_id as category_station'])
    .where('r.order_id', '=', orderId)
    .where('r.status', '=', LineStatus.TABLE_CONFIRMED)
    .where('r.confirmed_at', 'is', null),
);

const stationsOfOrder = compiledOnce((db: Kysely<Database>, orderId: number) =>
  db
    .selectFrom('prep_stations as s')
    .innerJoin('orders as o', 'o.restaurant_id', 's.restaurant_id')
    .select(['s.id', 's.takes_drinks', 's.default_for_dishes'])
    .where('o.id', '=', orderId)
    .orderBy('s.id'),
);

const nextBatch = compiledOnce((db: Kysely<Database>, orderId: number) =>
  db
    .updateTable('orders')
    .set((eb) => ({ batches: eb('batches', '+', 1) }))
    .where('id', '=', orderId)
    .returning('batches'),
);

const dispatchLines = compiledOnce(
  (db: Kysely<Database>, ids: number[], now: number, batch: number, stationId: number | null) =>
    db
      .updateTable('order_rows')
      .set({
        confirmed_at: now,
        batch,
        station_id: stationId,
        stage: Stage.TO_PREPARE,
        stage_at: now,
      })
      .where('id', 'in', ids),
);

/**
 * Sends the lines that this change confirmed for the table to their stations, as the order's next
 * batch: a dish to its category's station, else the restaurant's station for dishes; a drink to
 * the drinks station (else the one for dishes, so that no line is left where nobody looks). Runs
 * inside the confirming transaction, under the order's lock. Lines already sent keep their station
 * and stage whatever the mapping says now; a confirmation that confirmed nothing new starts no
 * batch. The restaurant's till is told of the batch's lines (when it has a webhook).
 */
export async function sendToStations(trx: Tx, orderId: number, now: number): Promise<void> {
  const lines = await undispatchedLines(trx, orderId);
  if (lines.length === 0) return;
  const stations = await stationsOfOrder(trx, orderId);
  const forDishes = stations.find((s) => s.default_for_dishes === 1)?.id ?? null;
  const forDrinks = stations.find((s) => s.takes_drinks === 1)?.id ?? forDishes;
  const [order] = await nextBatch(trx, orderId);
  const batch = order!.batches;
  const byStation = new Map<number | null, number[]>();
  for (const line of lines) {
    const station = line.kind === 'drink' ? forDrinks : (line.category_station ?? forDishes);
    const ids = byStation.get(station);
    if (ids) ids.push(line.id);
    else byStation.set(station, [line.id]);
  }
  for (const [station, ids] of byStation) await dispatchLines(trx, ids, now, batch, station);
  // Every confirmation for the table passes here: the till hears of the batch once.
  await recordTableEvent(trx, {
    type: 'line.confirmed',
    orderId,
    lineIds: lines.map((l) => l.id),
  });
}
