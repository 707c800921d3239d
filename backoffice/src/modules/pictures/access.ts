import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import type { PictureSize } from './paths.ts';

type Db = Kysely<Database>;

/** Whether a picture of that id is stored (its sizes were written with it). */
export async function pictureExists(db: Db, id: string): Promise<boolean> {
  const row = await db.selectFrom('pictures').select('id').where('id', '=', id).executeTakeFirst();
  return row !== undefined;
}

/** One size of a stored picture, WebP; undefined when there is none. */
export async function pictureFile(
  db: Db,
  id: string,
  size: PictureSize,
): Promise<Buffer | undefined> {
  const row = await db
    .selectFrom('picture_files')
    .select('bytes')
    .where('picture_id', '=', id)
    .where('size', '=', size)
    .executeTakeFirst();
  return row ? Buffer.from(row.bytes) : undefined;
}
