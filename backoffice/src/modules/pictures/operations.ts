import { createHash } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import { inTransaction } from '../../db/transaction.ts';
import { recordStaffAction } from '../staff/audit.ts';
import type { StaffActor } from '../staff/roles.ts';
import { pictureExists } from './access.ts';
import { pictureSizes } from './images.ts';
import { PICTURE_SIZES } from './paths.ts';

/**
 * A picture's id: made from the restaurant and the bytes uploaded, so that the same photo is
 * stored once per restaurant, and the same photo sent by another restaurant is that restaurant's
 * own (a picture may name only its own restaurant's, or organisation's, dishes).
 */
export function pictureIdOf(restaurantId: number, original: Buffer): string {
  return createHash('sha256')
    .update(`${restaurantId}:`)
    .update(original)
    .digest('hex')
    .slice(0, 24);
}

/**
 * Stores an uploaded photo in the sizes the app shows, all of them in one transaction, and
 * answers its id. A photo already stored answers its id again without being decoded or written.
 * The original itself is not kept.
 */
export async function storePicture(
  db: Kysely<Database>,
  actor: StaffActor,
  original: Buffer,
): Promise<string> {
  const id = pictureIdOf(actor.restaurantId, original);
  if (await pictureExists(db, id)) return id;
  const files = await pictureSizes(original);
  await inTransaction(db, async (trx) => {
    const inserted = await trx
      .insertInto('pictures')
      .values({ id, restaurant_id: actor.restaurantId, created_by: actor.userId })
      .onConflict((oc) => oc.column('id').doNothing())
      .executeTakeFirst();
    // The same photo sent twice at once: the first to commit wrote it.
    if (Number(inserted.numInsertedOrUpdatedRows ?? 0) === 0) return;
    await trx
      .insertInto('picture_files')
      .values(PICTURE_SIZES.map((size) => ({ picture_id: id, size, bytes: files[size] })))
      .execute();
    await recordStaffAction(trx, actor, { action: 'picture.upload', detail: { picture: id } });
  });
  return id;
}
