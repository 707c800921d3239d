/*
 * Resolves everything before it changes anything, inside one transaction, so that a refusal leaves
 * the database as it was. The account and the hashids are looked up first; then the organisation
 * is found or inserted, the restaurants' present organisations are compared with it, the role row
 * is added if absent, and unowned restaurants are attached and audited. Refusals found before the
 * first write are simply returned; the one found after a possible insert travels as an exception
 * and becomes a return value again outside the transaction.
 */
import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { inTransaction } from '../../db/transaction.ts';
import { recordStaffAction } from './audit.ts';

/**
 * `problem` tells the variants apart: test it against null before reading the success fields.
 */
export type OwnerSetup =
  | { problem: 'unknown_email' }
  | { problem: 'unknown_hashid'; hashid: string }
  | { problem: 'owned_elsewhere'; hashid: string; restaurant: string; organisation: string }
  | {
      problem: null;
      organisation: { id: number; name: string; created: boolean };
      /** The restaurants by hashid, and whether this run attached each. */
      restaurants: { hashid: string; name: string; attached: boolean }[];
      /** False when the account already owned the organisation. */
      ownerAdded: boolean;
    };

/**
 * Makes the account an owner of the organisation of that name (made when there is none) and
 * attaches the restaurants to it. A restaurant of another organisation is refused and nothing
 * changes; running it again changes nothing more.
 */
export async function setUpOwner(
  db: Kysely<Database>,
  email: string,
  organisationName: string,
  hashids: readonly string[],
): Promise<OwnerSetup> {
  return inTransaction(db, async (trx): Promise<OwnerSetup> => {
    const user = await trx
      .selectFrom('users')
      .select(['id'])
      .where('email', '=', email)
      .executeTakeFirst();
    if (!user) return { problem: 'unknown_email' };
    const restaurants = [];
    for (const hashid of hashids) {
      const restaurant = await trx
        .selectFrom('restaurants')
        .select(['id', 'hashid', 'name', 'organisation_id'])
        .where('hashid', '=', hashid)
        .executeTakeFirst();
      if (!restaurant) return { problem: 'unknown_hashid', hashid };
      restaurants.push(restaurant);
    }
    // Several rows may match the name; the lowest id wins, so repeated runs pick the same one.
    let organisation = await trx
      .selectFrom('organisations')
      .select(['id', 'name'])
      .where('name', '=', organisationName)
      .orderBy('id')
      .executeTakeFirst();
    // Has to be taken before `??=` fills the variable; afterwards it would be false in every run.
    const created = !organisation;
    organisation ??= await trx
      .insertInto('organisations')
      .values({ name: organisationName })
      .returning(['id', 'name'])
      .executeTakeFirstOrThrow();
    const orgId = organisation.id;
    // A complete pass before any attaching. With orgId 9, a restaurant at null or 9 passes and one
    // at 7 is refused.
    for (const r of restaurants) {
      if (r.organisation_id !== null && r.organisation_id !== orgId) {
        const other = await trx
          .selectFrom('organisations')
          .select('name')
          .where('id', '=', r.organisation_id)
          .executeTakeFirstOrThrow();
        // Thrown, so that the organisation made above goes with the rest of the transaction.
        throw new OwnedElsewhere({
          problem: 'owned_elsewhere',
          hashid: r.hashid,
          restaurant: r.name,
          organisation: other.name,
        });
      }
    }
    const owner = await trx
      .selectFrom('staff_roles')
      .select('id')
      .where('user_id', '=', user.id)
      .where('organisation_id', '=', orgId)
      .executeTakeFirst();
    if (!owner) {
      await trx
        .insertInto('staff_roles')
        .values({ user_id: user.id, organisation_id: orgId, role: 'owner', created_by: null })
        .execute();
    }
    const result = [];
    for (const r of restaurants) {
      // After the pass above the value can only be null or orgId, so non-null means it was
      // attached already.
      const attached = r.organisation_id === null;
      if (attached) {
        await trx
          .updateTable('restaurants')
          .set({ organisation_id: orgId })
          .where('id', '=', r.id)
          .execute();
      }
      // A new owner is recorded for each restaurant, even one attached earlier (`attached:
      // false`). A repeated run, with the owner present and nothing to attach, records nothing.
      if (attached || !owner) {
        await recordStaffAction(
          trx,
          { restaurantId: r.id, userId: user.id, deviceId: null },
          { action: 'owner.add', detail: { organisation_id: orgId, attached } },
        );
      }
      result.push({ hashid: r.hashid, name: r.name, attached });
    }
    return {
      problem: null,
      organisation: { id: orgId, name: organisation.name, created },
      restaurants: result,
      ownerAdded: !owner,
    };
  }).catch((e: unknown) => {
    // Caught out here because catching inside the callback would let the transaction finish
    // normally and keep the new organisation.
    if (e instanceof OwnedElsewhere) return e.setup;
    throw e;
  });
}

class OwnedElsewhere extends Error {
  constructor(readonly setup: Extract<OwnerSetup, { problem: 'owned_elsewhere' }>) {
    super('owned by another organisation');
  }
}
