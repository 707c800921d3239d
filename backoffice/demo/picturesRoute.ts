import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Kysely } from 'kysely';
import type { Database } from '../src/db/types.ts';
import { drawPicture, pictureForPath, type PictureKind } from './pictures.ts';

const CACHE_LIMIT = 400;

/**
 * Whether the picture's subject exists: drawing costs tens of milliseconds of the event loop, so
 * only pictures of restaurants and dishes that are there are drawn (one lookup by primary key).
 * Avatars are a fixed, small set that pictureForPath already bounds.
 */
async function subjectExists(
  db: Kysely<Database>,
  kind: PictureKind,
  subject: string,
): Promise<boolean> {
  if (kind === 'avatar') return true;
  const table =
    kind === 'restaurant-card' || kind === 'restaurant-cover' ? 'restaurants' : 'dishes';
  return (
    (await db
      .selectFrom(table)
      .select('id')
      .where('id', '=', Number(subject))
      .executeTakeFirst()) !== undefined
  );
}

/**
 * Serves the drawn pictures under /images/. A picture never changes for its address, so it may be
 * cached for long; drawn pictures are kept in memory (a bounded number of them).
 */
export function registerPictures(app: FastifyInstance): void {
  const cache = new Map<string, { png: Buffer; etag: string }>();
  const notFound = (reply: FastifyReply) =>
    reply.code(404).type('application/json').send({ error: 'Not Found', statusCode: 404 });

  app.get('/images/*', async (request, reply) => {
    const path = request.url.split('?')[0]!;
    const picture = pictureForPath(path);
    if (!picture) return notFound(reply);
    let entry = cache.get(path);
    if (!entry) {
      if (!(await subjectExists(app.deps.store.db, picture.kind, picture.subject)))
        return notFound(reply);
      const png = drawPicture(picture);
      entry = { png, etag: `"${createHash('sha1').update(png).digest('base64url')}"` };
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
      cache.set(path, entry);
    }
    reply.header('cache-control', 'public, max-age=604800, immutable').header('etag', entry.etag);
    // Pictures are shown by the app, which may run on another origin in development.
    reply.header('cross-origin-resource-policy', 'cross-origin');
    if (request.headers['if-none-match'] === entry.etag) return reply.code(304).send();
    return reply.type('image/png').send(entry.png);
  });
}
