// What a bill shows, written down when the order is billed: each billed line's name in every
// language the bill is read in, and each guest's name. Prices need nothing here: a line keeps its
// unit price from the moment it is added. A bill read later answers from these rows alone, so a
// dish renamed or repriced, or a guest renaming their account, leaves billed orders as they were.
import { sql, type Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import type { Tx } from '../../db/transaction.ts';
import { LineStatus } from '../orders/lineStatus.ts';

/** The languages a bill can be asked in (pt, en, fr). */
export const BILL_LANGS = [1, 2, 3] as const;
/** The language a dish's name falls back to when it has none in the one asked for. */
const FALLBACK_LANG = 2;

/**
 * Records the names of the order's billed lines and of its guests. Runs in the billing
 * transaction, after the lines have moved to BILLED; run again on a billed order (a line the
 * staff added after the bill), it adds what is new and keeps the names written before.
 */
export async function snapshotBill(trx: Tx, orderId: number): Promise<void> {
  // A dish line is named in the language asked for, else in English, else in its first named
  // language, so that no line of a bill goes without a name; a drink has one name.
  const langs = sql.join(
    BILL_LANGS.map((lang, i) =>
      i === 0 ? sql`select ${sql.lit(lang)} as lang_id` : sql`select ${sql.lit(lang)}`,
    ),
    sql` union all `,
  );
  await sql`
    insert into bill_item_names (row_id, lang_id, name)
    select r.id, l.lang_id, coalesce(
      (select dl.name from dish_langs dl
        where dl.dish_id = r.dish_id and dl.lang_id = l.lang_id and dl.name <> ''),
      (select dl.name from dish_langs dl
        where dl.dish_id = r.dish_id and dl.lang_id = ${sql.lit(FALLBACK_LANG)} and dl.name <> ''),
      (select dl.name from dish_langs dl
        where dl.dish_id = r.dish_id and dl.name <> '' order by dl.lang_id limit 1),
      (select k.name from drinks k where k.id = r.drink_id))
    from order_rows r
    cross join (${langs}) l
    where r.order_id = ${orderId} and r.status = ${LineStatus.BILLED}
      and not exists (select 1 from bill_item_names n where n.row_id = r.id and n.lang_id = l.lang_id)
  `.execute(trx);
  await trx
    .insertInto('bill_guests')
    .columns(['order_id', 'user_id', 'name'])
    .expression((eb) =>
      eb
        .selectFrom('order_users as ou')
        .innerJoin('users as u', 'u.id', 'ou.user_id')
        .select(['ou.order_id', 'ou.user_id', 'u.name'])
        .where('ou.order_id', '=', orderId)
        .where((eb) =>
          eb.not(
            eb.exists(
              eb
                .selectFrom('bill_guests as g')
                .select('g.user_id')
                .whereRef('g.order_id', '=', 'ou.order_id')
                .whereRef('g.user_id', '=', 'ou.user_id'),
            ),
          ),
        ),
    )
    .execute();
}

/** The billed names of an order: line id → name in `lang`, and guest id → name. */
export interface BilledNames {
  lines: Map<number, string | null>;
  guests: Map<number, string>;
}

export async function billedNames(
  db: Kysely<Database>,
  orderId: number,
  lang: number,
): Promise<BilledNames> {
  const [lines, guests] = await Promise.all([
    db
      .selectFrom('bill_item_names as n')
      .innerJoin('order_rows as r', 'r.id', 'n.row_id')
      .select(['n.row_id', 'n.name'])
      .where('r.order_id', '=', orderId)
      .where('n.lang_id', '=', lang)
      .execute(),
    db
      .selectFrom('bill_guests')
      .select(['user_id', 'name'])
      .where('order_id', '=', orderId)
      .execute(),
  ]);
  return {
    lines: new Map(lines.map((l) => [l.row_id, l.name])),
    guests: new Map(guests.map((g) => [g.user_id, g.name])),
  };
}
