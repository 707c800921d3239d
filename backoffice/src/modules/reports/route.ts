/*
 * Serves the day reports as CSV downloads over plain HTTP. A handler first checks the shape of the
 * path and answers a bare 404 before any database work; otherwise it gives `answer` a callback
 * that reads the report and writes the CSV. `answer` builds the reader from the request, runs the
 * callback and sends the file, or a JSON error when an `AppError` was thrown.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { authOfRequest, contextLanguage } from '../../graphql/context.ts';
import { AppError, type ErrorCategory } from '../../domain/errors.ts';
import { rowId } from '../../domain/ids.ts';
import { restaurantByHashid } from './access.ts';
import { dayReportCsv } from './csv.ts';
import { readDayReport, readGroupDayReport, type Reader } from './reading.ts';

const LANG_IDS = { pt: 1, en: 2, fr: 3 } as const;
const HASHID = /^[A-Za-z0-9_]{1,32}$/;
/**
 * The captured group is the date without `.csv`. Only the layout of digits is checked, so a month
 * 13 gets past this pattern.
 */
const FILE = /^(\d{4}-\d{2}-\d{2})\.csv$/;

/**
 * A category missing here is answered with 400 by `answer`.
 */
const STATUS: Partial<Record<ErrorCategory, number>> = {
  validation: 400,
  authentication: 401,
  authorization: 403,
  not_found: 404,
};

async function readerOf(app: FastifyInstance, request: FastifyRequest): Promise<Reader> {
  const db = app.deps.store.db;
  const auth = await authOfRequest(db, request);
  const lang = contextLanguage({ auth, acceptLanguage: request.headers['accept-language'] });
  return { db, auth, lang: LANG_IDS[lang] };
}

async function answer(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
  fileName: string,
  write: (reader: Reader) => Promise<string>,
) {
  try {
    // The reader is built inside the `try`, so an `AppError` from the token check is answered as
    // JSON too.
    const csv = await write(await readerOf(app, request));
    return reply
      .header('cache-control', 'no-store')
      .header('content-disposition', `attachment; filename="${fileName}"`)
      .type('text/csv; charset=utf-8')
      .send(csv);
  } catch (e) {
    if (!(e instanceof AppError)) throw e;
    // The failure may have come from this very lookup, so a second one is swallowed and the
    // language is then chosen without an auth.
    const auth = await authOfRequest(app.deps.store.db, request).catch(() => undefined);
    const lang = contextLanguage({ auth, acceptLanguage: request.headers['accept-language'] });
    return reply
      .code(STATUS[e.category] ?? 400)
      .type('application/json')
      .send({ error: e.messageIn(lang), code: e.code, category: e.category });
  }
}

const notFound = (reply: FastifyReply) =>
  reply.code(404).type('application/json').send({ error: 'Not Found', statusCode: 404 });

/**
 * The day's report as CSV, with the same `Authorization: Bearer` token and the same check as
 * the GraphQL fields: a restaurant's by its managers, an organisation's by its owners.
 */
export function registerDayReportCsv(app: FastifyInstance): void {
  app.get<{ Params: { hashid: string; file: string } }>(
    '/staff/reports/:hashid/:file',
    async (request, reply) => {
      const { hashid, file } = request.params;
      const date = FILE.exec(file)?.[1];
      // Neither pattern admits quotes or line breaks, so both values can stand in the quoted file
      // name unescaped.
      if (!date || !HASHID.test(hashid)) return notFound(reply);
      return answer(app, request, reply, `${hashid}-${date}.csv`, async (reader) => {
        const restaurant = await restaurantByHashid(reader.db, hashid);
        // An unknown hashid is passed on as null, which leaves the refusal to `readDayReport`.
        const report = await readDayReport(reader, restaurant?.id ?? null, date);
        return dayReportCsv([report], report, date);
      });
    },
  );
  app.get<{ Params: { id: string; file: string } }>(
    '/staff/reports/organisation/:id/:file',
    async (request, reply) => {
      const { id, file } = request.params;
      const date = FILE.exec(file)?.[1];
      if (!date || !/^\d{1,10}$/.test(id)) return notFound(reply);
      return answer(app, request, reply, `organisation-${id}-${date}.csv`, async (reader) => {
        const report = await readGroupDayReport(reader, rowId(id), date);
        return dayReportCsv(report.restaurants, report, date);
      });
    },
  );
}
