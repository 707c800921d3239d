import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { drawPicture, pictureForPath } from '../../seed/pictures.ts';

const CACHE_LIMIT = 400;

/**
 * Serves the drawn pictures under /images/. A picture never changes for its address, so it may be
 * cached for long; drawn pictures are kept in memory (a bounded number of them).
 */
export function registerPictures(app: FastifyInstance): void {
  const cache = new Map<string, { png: Buffer; etag: string }>();

  app.get('/images/*', async (request, reply) => {
    const path = request.url.split('?')[0]!;
    const picture = pictureForPath(path);
    if (!picture) return reply.code(404).type('application/json').send({ error: 'Not Found', statusCode: 404 });
    let entry = cache.get(path);
    if (!entry) {
      const png = drawPicture(picture.kind, picture.subject);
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
