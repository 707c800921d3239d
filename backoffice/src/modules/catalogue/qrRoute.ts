import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';
import { escapeHtml, page, PAGE_CSP } from '../../http/html.ts';
import { sameSecret } from '../../security/sameSecret.ts';
import { tablesOfRestaurant } from './access.ts';

/**
 * The text of a table's QR code: the web app's address of the table's check-in, so that a phone's
 * own camera opens it, with the markers that the app's scanner looks for in its fragment. The
 * fragment never leaves the phone, so the key reaches no server log. The key marker is what tells
 * a guest at the table from anyone who knows the restaurant's public code.
 */
export function tableQrPayload(
  publicUrl: string,
  hashid: string,
  tableNumber: number,
  key: string,
): string {
  return `${publicUrl}/checkin/${hashid}/${tableNumber}#table:${tableNumber}##id:${hashid}##key:${key}#`;
}

const QR_OPTIONS = { errorCorrectionLevel: 'M', margin: 4 } as const;
const REALM = 'Basic realm="Tavolux table codes", charset="UTF-8"';
const HASHID = /^[A-Za-z0-9_]{1,32}$/;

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
 * Whether the request may see table codes; when not, the refusal is sent. The codes hold the
 * tables' keys, so only the restaurant may fetch them (HTTP Basic, TABLE_CODES_PASSWORD); without
 * that setting they are not served at all.
 */
function mayFetchCodes(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
): boolean {
  const password = app.deps.config.TABLE_CODES_PASSWORD;
  if (password === undefined) {
    void notFound(reply);
    return false;
  }
  if (sameSecret(basicPassword(request), password)) return true;
  void reply
    .code(401)
    .header('www-authenticate', REALM)
    .header('cache-control', 'no-store')
    .type('application/json')
    .send({ error: 'Unauthorized', statusCode: 401 });
  return false;
}

function tablesOf(app: FastifyInstance, hashid: string) {
  return tablesOfRestaurant(app.deps.store.db, hashid);
}

const PRINT_STYLE = `
  .codes { display: grid; grid-template-columns: repeat(auto-fill, minmax(15rem, 1fr)); gap: 1.5rem; }
  figure { margin: 0; padding: 1rem; border: 1px dashed #c9c3ba; border-radius: .5rem; text-align: center; break-inside: avoid; page-break-inside: avoid; }
  figure svg { width: 100%; height: auto; }
  figcaption { font-size: 1.6rem; font-weight: 800; }
  @media print { .brand, .muted { display: none; } main { max-width: none; padding: 0; } figure { border-color: #999; } }
`;

async function printPage(
  publicUrl: string,
  hashid: string,
  tables: Awaited<ReturnType<typeof tablesOf>>,
) {
  const name = tables[0]!.name;
  const figures = await Promise.all(
    tables.map(async (t) => {
      const svg = await QRCode.toString(tableQrPayload(publicUrl, hashid, t.number, t.access_key), {
        ...QR_OPTIONS,
        type: 'svg',
      });
      return `<figure>${svg}<figcaption>Table ${t.number}</figcaption></figure>`;
    }),
  );
  return page(
    `Table codes of ${name}`,
    `<style>${PRINT_STYLE}</style>
<h1>Table codes of ${escapeHtml(name)}</h1>
<p class="muted">One code per table. A guest scans it with the app or with the phone's camera to sit down at that table. Print this page and set each code on its table; codes printed before the tables' keys were last changed no longer let guests join.</p>
<div class="codes">${figures.join('\n')}</div>`,
  );
}

/**
 * /qr/<restaurant hashid>: a page of all the restaurant's table codes, laid out for the printer;
 * /qr/<restaurant hashid>/<table number>.png: the code of one table. 404 for unknown ones.
 */
export function registerTableQrCodes(app: FastifyInstance): void {
  app.get('/qr/:hashid', async (request, reply) => {
    if (!mayFetchCodes(app, request, reply)) return reply;
    const { hashid } = request.params as { hashid: string };
    if (!HASHID.test(hashid)) return notFound(reply);
    const tables = await tablesOf(app, hashid);
    if (tables.length === 0) return notFound(reply);
    return reply
      .header('cache-control', 'private, no-store')
      .header('content-security-policy', PAGE_CSP)
      .type('text/html; charset=utf-8')
      .send(await printPage(app.deps.config.PUBLIC_URL, hashid, tables));
  });

  app.get('/qr/:hashid/:file', async (request, reply) => {
    if (!mayFetchCodes(app, request, reply)) return reply;
    const { hashid, file } = request.params as { hashid: string; file: string };
    const m = /^([1-9]\d{0,8})\.png$/.exec(file);
    if (!HASHID.test(hashid) || !m) return notFound(reply);
    const number = Number(m[1]);
    const table = (await tablesOf(app, hashid)).find((t) => t.number === number);
    if (!table) return notFound(reply);
    const payload = tableQrPayload(app.deps.config.PUBLIC_URL, hashid, number, table.access_key);
    const png = await QRCode.toBuffer(payload, { ...QR_OPTIONS, type: 'png', width: 512 });
    // A key inside: kept by no cache, shared or not.
    return reply.header('cache-control', 'private, no-store').type('image/png').send(png);
  });
}
