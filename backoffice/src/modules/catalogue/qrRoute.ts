import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';
import { sameSecret } from '../../security/sameSecret.ts';

/**
 * The text of a table's QR code: the app looks for the markers anywhere in it. The key marker is
 * what tells a guest at the table from anyone who knows the restaurant's public code.
 */
export function tableQrPayload(hashid: string, tableNumber: number, key: string): string {
  return `Tavolux #table:${tableNumber}# #id:${hashid}# #key:${key}#`;
}

const REALM = 'Basic realm="Tavolux table codes", charset="UTF-8"';

/** The password of an HTTP Basic authorization header (any user name), or null. */
function basicPassword(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const m = header ? /^Basic[ ]+([A-Za-z0-9+/]+={0,2})\s*$/i.exec(header) : null;
  if (!m) return null;
  const decoded = Buffer.from(m[1]!, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : decoded.slice(colon + 1);
}

const notFound = (reply: FastifyReply) =>
  reply.code(404).type('application/json').send({ error: 'Not Found', statusCode: 404 });

/**
 * /qr/<restaurant hashid>/<table number>.png: the code to print for a table. The code holds the
 * table's key, so only the restaurant may fetch it (HTTP Basic, TABLE_CODES_PASSWORD); without
 * that setting the codes are not served at all.
 */
export function registerTableQrCodes(app: FastifyInstance): void {
  app.get('/qr/:hashid/:file', async (request, reply) => {
    const password = app.deps.config.TABLE_CODES_PASSWORD;
    if (password === undefined) return notFound(reply);
    if (!sameSecret(basicPassword(request), password)) {
      return reply
        .code(401)
        .header('www-authenticate', REALM)
        .header('cache-control', 'no-store')
        .type('application/json')
        .send({ error: 'Unauthorized', statusCode: 401 });
    }
    const { hashid, file } = request.params as { hashid: string; file: string };
    const m = /^([1-9]\d{0,8})\.png$/.exec(file);
    if (!/^[A-Za-z0-9_]{1,32}$/.test(hashid) || !m) return notFound(reply);
    const number = Number(m[1]);
    const table = await app.deps.store.db
      .selectFrom('tables as t')
      .innerJoin('restaurants as r', 'r.id', 't.restaurant_id')
      .select('t.access_key')
      .where('r.hashid', '=', hashid)
      .where('t.number', '=', number)
      .executeTakeFirst();
    if (!table) return notFound(reply);
    const png = await QRCode.toBuffer(tableQrPayload(hashid, number, table.access_key), {
      type: 'png',
      errorCorrectionLevel: 'M',
      margin: 4,
      width: 512,
    });
    // A key inside: kept by no cache, shared or not.
    return reply.header('cache-control', 'private, no-store').type('image/png').send(png);
  });
}
