import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';
import { tableCodeAddress } from '@tavolux/table-code';
import { escapeHtml, page, PAGE_CSP } from '../../http/html.ts';
import { tableCodesPasswordCheck } from './tableCodesPassword.ts';
import { tablesOfRestaurant } from './access.ts';

const QR_OPTIONS = { errorCorrectionLevel: 'M', margin: 4 } as const;
const HASHID = /^[A-Za-z0-9_]{1,32}$/;

const notFound = (reply: FastifyReply) =>
  reply.code(404).type('application/json').send({ error: 'Not Found', statusCode: 404 });

/**
 * Whether the request may see table codes; when not, the refusal is sent. The codes hold the
 * tables' keys, so only the restaurant may fetch them (TABLE_CODES_PASSWORD); without that
 * setting they are not served at all.
 */
function codesAccess(
  app: FastifyInstance,
): (request: FastifyRequest, reply: FastifyReply) => Promise<boolean> {
  const passwordGiven = tableCodesPasswordCheck(app);
  return async (request, reply) => {
    const password = app.deps.config.TABLE_CODES_PASSWORD;
    if (password === undefined) {
      void notFound(reply);
      return false;
    }
    return passwordGiven(request, reply, password);
  };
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
      const code = tableCodeAddress(publicUrl, { table: t.number, id: hashid, key: t.access_key });
      const svg = await QRCode.toString(code, { ...QR_OPTIONS, type: 'svg' });
      // The code is also a link, for a check-in from this screen (a tablet at the door, a try
      // on one computer); the page is behind the same password as the codes it shows.
      return `<figure><a href="${escapeHtml(code)}" aria-label="Open the link of table ${t.number}">${svg}</a><figcaption>Table ${t.number}</figcaption></figure>`;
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
  const mayFetchCodes = codesAccess(app);
  app.get('/qr/:hashid', async (request, reply) => {
    if (!(await mayFetchCodes(request, reply))) return reply;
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
    if (!(await mayFetchCodes(request, reply))) return reply;
    const { hashid, file } = request.params as { hashid: string; file: string };
    const m = /^([1-9]\d{0,8})\.png$/.exec(file);
    if (!HASHID.test(hashid) || !m) return notFound(reply);
    const number = Number(m[1]);
    const table = (await tablesOf(app, hashid)).find((t) => t.number === number);
    if (!table) return notFound(reply);
    const code = tableCodeAddress(app.deps.config.PUBLIC_URL, {
      table: number,
      id: hashid,
      key: table.access_key,
    });
    const png = await QRCode.toBuffer(code, { ...QR_OPTIONS, type: 'png', width: 512 });
    // A key inside: kept by no cache, shared or not.
    return reply.header('cache-control', 'private, no-store').type('image/png').send(png);
  });
}
