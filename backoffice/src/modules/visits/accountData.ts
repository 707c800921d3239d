import type { Kysely } from 'kysely';
import type { Database, UserRow } from '../../db/types.ts';
import type { LoaderRegistry } from '../../db/loaderRegistry.ts';
import { linesOfUser, restaurantsOf, reviewsOfUser, sharesOf, visitRows } from './access.ts';

const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

/**
 * Everything held about the account, as its owner may download it: the account, each visit with
 * the lines that were for them and their share, and their reviews (notes in stars).
 */
export async function accountData(db: Kysely<Database>, loaders: LoaderRegistry, user: UserRow) {
  const visits = await visitRows(db, user.id, null, null);
  const [shares, restaurants, lines, reviews] = await Promise.all([
    sharesOf(loaders, db, user.id, visits),
    restaurantsOf(
      db,
      visits.map((v) => v.restaurant_id),
    ),
    linesOfUser(db, user.id),
    reviewsOfUser(db, user.id),
  ]);
  const restaurantName = new Map(restaurants.map((r) => [r.id, r.name]));
  return {
    account: {
      id: user.hashid,
      name: user.name,
      email: user.email,
      language: user.lang,
      picture: user.thumbnail ?? user.card,
      created_at: iso(user.created_at),
      name_only: user.name_only === 1,
    },
    visits: visits.map((visit, i) => ({
      order: visit.hashid,
      restaurant: restaurantName.get(visit.restaurant_id) ?? null,
      date: iso(visit.created_at),
      billed_at: iso(visit.billed_at),
      closed_at: iso(visit.closed_at),
      share_cents: shares[i]!.share,
      paid: shares[i]!.paid,
      lines: lines
        .filter((l) => l.order_id === visit.order_id)
        .map((l) => ({
          kind: l.kind,
          name: l.name,
          quantity: l.quantity,
          unit_price_cents: l.unit_price,
          shared_by: Number(l.shared_by),
          note: l.note,
        })),
    })),
    reviews: reviews.map((r) => ({
      id: r.hashid,
      of: r.reviewable_type,
      visit: visits.find((v) => v.order_id === r.order_id)?.hashid ?? null,
      stars: r.note / 10,
      review: r.review,
      counts_toward_score: r.counted === 1,
      date: iso(r.created_at),
    })),
  };
}

/** The account's data as its owner downloads it (and an operator answers a request for it). */
export async function accountDataText(
  db: Kysely<Database>,
  loaders: LoaderRegistry,
  user: UserRow,
): Promise<string> {
  return JSON.stringify(await accountData(db, loaders, user), null, 2);
}
