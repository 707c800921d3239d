import { sql, type RawBuilder } from 'kysely';
import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';

type Db = Kysely<Database>;

/** The language the till's events name items in: Portuguese (the language ids of dish_langs). */
export const TILL_NAME_LANG = 1;

/**
 * The name of the line `r` (an order_rows alias) in that language, else in the first language
 * that names its dish, else its drink's name.
 */
export function lineNameSql(langId: number): RawBuilder<string | null> {
  return sql<string | null>`coalesce(
    (select dl.name from dish_langs dl where dl.dish_id = r.dish_id and dl.lang_id = ${langId} and dl.name is not null),
    (select dl.name from dish_langs dl where dl.dish_id = r.dish_id and dl.name is not null order by dl.lang_id limit 1),
    (select dr.name from drinks dr where dr.id = r.drink_id))`;
}

/** A dish's or drink's name as lineNameSql gives it. */
export async function itemName(
  db: Db,
  kind: 'dish' | 'drink',
  itemId: number,
  langId: number,
): Promise<string | null> {
  if (kind === 'drink') {
    const drink = await db
      .selectFrom('drinks')
      .select('name')
      .where('id', '=', itemId)
      .executeTakeFirst();
    return drink?.name ?? null;
  }
  const names = await db
    .selectFrom('dish_langs')
    .select(['lang_id', 'name'])
    .where('dish_id', '=', itemId)
    .where('name', 'is not', null)
    .orderBy('lang_id')
    .execute();
  return (names.find((n) => n.lang_id === langId) ?? names[0])?.name ?? null;
}
