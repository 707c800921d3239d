import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { LineStatus } from '../orders/lineStatus.ts';

export interface BilledLine {
  id: number;
  kind: 'dish' | 'drink';
  item_id: number;
  quantity: number;
  price: number;
  /** The drink's one name; dishes are named per language. */
  drink_name: string | null;
}

/** The billed lines of an order with their prices, oldest first, in one statement. */
export async function billedLines(db: Kysely<Database>, orderId: number): Promise<BilledLine[]> {
  const rows = await db
    .selectFrom('order_rows as r')
    .leftJoin('dishes as d', 'd.id', 'r.dish_id')
    .leftJoin('drinks as k', 'k.id', 'r.drink_id')
    .select(['r.id', 'r.kind', 'r.dish_id', 'r.drink_id', 'r.quantity', 'd.price as dish_price', 'k.price as drink_price', 'k.name as drink_name'])
    .where('r.order_id', '=', orderId)
    .where('r.status', '=', LineStatus.BILLED)
    .orderBy('r.id')
    .execute();
  return rows.map((r) => ({
    id: r.id,
    kind: r.kind,
    item_id: (r.kind === 'dish' ? r.dish_id : r.drink_id)!,
    quantity: r.quantity,
    price: Number((r.kind === 'dish' ? r.dish_price : r.drink_price) ?? 0),
    drink_name: r.drink_name,
  }));
}
