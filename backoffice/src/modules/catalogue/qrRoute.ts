import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

/** The text of a table's QR code: the app looks for the two markers anywhere in it. */
export function tableQrPayload(hashid: string, tableNumber: number): string {
  return `Tavolux #table:${tableNumber}# #id:${hashid}#`;
}

/** /qr/<restaurant hashid>/<table number>.png: the code to print for a table; 404 for unknown tables. */
export function registerTableQrCodes(app: FastifyInstance): void {
  app.get('/qr/:hashid/:file', async (request, reply) => {
    const { hashid, file } = request.params as { hashid: string; file: string };
    const m = /^([1-9]\d{0,8})\.png$/.exec(file);
    if (!/^[A-Za-z0-9_]{1,32}$/.test(hashid) || !m) return reply.callNotFound();
    const number = Number(m[1]);
    const table = await app.deps.store.db
      .selectFrom('tables as t')
      .innerJoin('restaurants as r', 'r.id', 't.restaurant_id')
      .select('t.id')
      .where('r.hashid', '=', hashid)
      .where('t.number', '=', number)
      .executeTakeFirst();
    if (!table)
      return reply.code(404).type('application/json').send({ error: 'Not Found', statusCode: 404 });
    const png = await QRCode.toBuffer(tableQrPayload(hashid, number), {
      type: 'png',
      errorCorrectionLevel: 'M',
      margin: 4,
      width: 512,
    });
    return reply.header('cache-control', 'public, max-age=3600').type('image/png').send(png);
  });
}
