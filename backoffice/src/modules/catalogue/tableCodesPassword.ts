import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  attemptsSoFar,
  countAttemptInWindow,
  limitKey,
  sweepExpired,
} from '../../security/rateLimit.ts';
import { sameSecret } from '../../security/sameSecret.ts';

const REALM = 'Basic realm="Tavolux table codes", charset="UTF-8"';
/** Wrong passwords one client address may try in one window; then every try is refused. */
const CODES_PASSWORD_FAILURES = 10;
const CODES_PASSWORD_WINDOW_MS = 60_000;
/** The counters' scope (see limitKey). */
export const CODES_PASSWORD_SCOPE = 'qr:client';

/** The password of an HTTP Basic authorization header (any user name), or null. */
function basicPassword(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const m = header ? /^Basic[ ]+([A-Za-z0-9+/]+={0,2})\s*$/i.exec(header) : null;
  if (!m) return null;
  const decoded = Buffer.from(m[1]!, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : decoded.slice(colon + 1);
}

/**
 * The check of the table codes' password (HTTP Basic, any user name): whether the request gave
 * it; when not, the refusal is sent. Wrong passwords are counted per client address: past the
 * limit the address is refused, the right password too, until its window is over.
 */
export function tableCodesPasswordCheck(
  app: FastifyInstance,
): (request: FastifyRequest, reply: FastifyReply, expected: string) => Promise<boolean> {
  const db = app.deps.store.db;
  let nextSweepAt = 0;

  // Each address that tries leaves a row: those of past windows are deleted once a window.
  const sweepWhenDue = async (now: number) => {
    if (now < nextSweepAt) return;
    nextSweepAt = now + CODES_PASSWORD_WINDOW_MS;
    try {
      await sweepExpired(db, CODES_PASSWORD_SCOPE, CODES_PASSWORD_WINDOW_MS, now);
    } catch (e) {
      app.log.warn({ err: e }, 'could not delete expired table-codes counters');
    }
  };

  return async (request, reply, expected) => {
    const given = basicPassword(request);
    const wrong = given !== null && !sameSecret(given, expected);
    const key = limitKey(CODES_PASSWORD_SCOPE, request.ip);
    const now = Date.now();
    // A wrong password is counted before it is answered, in the one statement that tells its
    // place in the window: tries sent together cannot all be answered before any is counted.
    const seen = wrong
      ? await countAttemptInWindow(db, key, CODES_PASSWORD_WINDOW_MS, now)
      : await attemptsSoFar(db, key, CODES_PASSWORD_WINDOW_MS, now);
    if (wrong) await sweepWhenDue(now);
    const failuresBefore = wrong ? seen.count - 1 : seen.count;
    if (failuresBefore >= CODES_PASSWORD_FAILURES) {
      const seconds = Math.max(1, Math.ceil(seen.endsInMs / 1000));
      void reply
        .code(429)
        .header('retry-after', String(seconds))
        .header('cache-control', 'no-store')
        .type('text/plain; charset=utf-8')
        .send(`Too many wrong passwords. Please try again in ${seconds} seconds.`);
      return false;
    }
    if (given !== null && !wrong) return true;
    void reply
      .code(401)
      .header('www-authenticate', REALM)
      .header('cache-control', 'no-store')
      .type('application/json')
      .send({ error: 'Unauthorized', statusCode: 401 });
    return false;
  };
}
