import { createHmac } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import type { Kysely } from 'kysely';
import type { Config } from '../../config.ts';
import type { Database } from '../../db/types.ts';
import { cleanName } from '../../domain/text.ts';
import type { PlainKey } from '../../messages/message.ts';
import { standInIdentityOfToken } from './access.ts';
import { identityById } from './idpIdentities.ts';
import { normaliseEmail } from './rules.ts';

export interface FacebookProfile {
  id: string;
  name: string;
  email: string | null;
  picture: string | null;
}

/** Why a token was not accepted: the token itself, Facebook not answering, or no sign-in here. */
export type FacebookFailure = 'invalid' | 'unavailable' | 'off';
export type FacebookCheck =
  { ok: true; profile: FacebookProfile } | { ok: false; reason: FacebookFailure };

export const FACEBOOK_FAILURE_MESSAGES: Record<FacebookFailure, PlainKey> = {
  invalid: 'facebook.invalid',
  unavailable: 'facebook.unavailable',
  off: 'facebook.off',
};

/**
 * Checks a Facebook access token the way this service is set up: with the Graph API, with the
 * local stand-in, or not at all (neither is set up).
 */
export async function checkFacebookToken(
  config: Config,
  db: Kysely<Database>,
  rawToken: string,
  log: FastifyBaseLogger,
): Promise<FacebookCheck> {
  if (!config.facebookGraphMode && !config.localIdp) return { ok: false, reason: 'off' };
  const token = rawToken.trim();
  if (token === '' || token.length > 4096) return { ok: false, reason: 'invalid' };
  return config.facebookGraphMode
    ? checkWithGraph(config, token, log)
    : checkWithStandIn(db, token);
}

const GRAPH_TIMEOUT_MS = 5000;

async function graphGet(url: URL): Promise<{ status: number; body: unknown }> {
  const res = await fetch(url, {
    signal: AbortSignal.timeout(GRAPH_TIMEOUT_MS),
    headers: { accept: 'application/json' },
  });
  let body: unknown = null;
  try {
    body = await res.json();
  } catch {
    body = null;
  }
  return { status: res.status, body };
}

/**
 * Checks a user access token with the Graph API: /debug_token with the app token must say that the
 * token is valid and was issued to this app; then /me gives the profile (with appsecret_proof, so
 * that a stolen token alone cannot be used from elsewhere against our app id).
 */
export async function checkWithGraph(
  config: Config,
  token: string,
  log: FastifyBaseLogger,
): Promise<FacebookCheck> {
  const appId = config.FACEBOOK_APP_ID!;
  const secret = config.FACEBOOK_APP_SECRET!;
  try {
    const debug = new URL(`${config.FACEBOOK_GRAPH_URL}/debug_token`);
    debug.searchParams.set('input_token', token);
    debug.searchParams.set('access_token', `${appId}|${secret}`);
    const d = await graphGet(debug);
    if (d.status >= 500) return { ok: false, reason: 'unavailable' };
    const data = (
      d.body as {
        data?: { app_id?: unknown; is_valid?: unknown; user_id?: unknown; expires_at?: unknown };
      } | null
    )?.data;
    if (d.status !== 200 || !data || data.is_valid !== true || String(data.app_id) !== appId) {
      return { ok: false, reason: 'invalid' };
    }
    // The token must name its user (compared with the profile below) and, unless it never
    // expires (expires_at 0), still be within its lifetime.
    if (
      (typeof data.user_id !== 'string' && typeof data.user_id !== 'number') ||
      String(data.user_id) === ''
    ) {
      return { ok: false, reason: 'invalid' };
    }
    const expiresAt = data.expires_at === undefined ? 0 : Number(data.expires_at);
    if (!Number.isFinite(expiresAt) || (expiresAt !== 0 && expiresAt * 1000 <= Date.now()))
      return { ok: false, reason: 'invalid' };

    const me = new URL(`${config.FACEBOOK_GRAPH_URL}/me`);
    me.searchParams.set('fields', 'id,name,email,picture');
    me.searchParams.set('access_token', token);
    me.searchParams.set(
      'appsecret_proof',
      createHmac('sha256', secret).update(token).digest('hex'),
    );
    const p = await graphGet(me);
    if (p.status >= 500) return { ok: false, reason: 'unavailable' };
    const body = p.body as {
      id?: unknown;
      name?: unknown;
      email?: unknown;
      picture?: { data?: { url?: unknown } };
    } | null;
    if (p.status !== 200 || !body || typeof body.id !== 'string' || body.id === '')
      return { ok: false, reason: 'invalid' };
    if (String(data.user_id) !== body.id) return { ok: false, reason: 'invalid' };
    const picture = body.picture?.data?.url;
    return {
      ok: true,
      profile: {
        id: body.id,
        name: (typeof body.name === 'string' && cleanName(body.name)) || 'Facebook user',
        email:
          typeof body.email === 'string' && body.email.includes('@')
            ? normaliseEmail(body.email)
            : null,
        picture: typeof picture === 'string' && /^https:\/\//.test(picture) ? picture : null,
      },
    };
  } catch (e) {
    log.warn(
      { err: e instanceof Error ? e.message : String(e) },
      'Facebook Graph API did not answer',
    );
    return { ok: false, reason: 'unavailable' };
  }
}

/** Local mode: only tokens that our stand-in identity provider issued, unexpired. */
export async function checkWithStandIn(
  db: Kysely<Database>,
  token: string,
): Promise<FacebookCheck> {
  const identityId = await standInIdentityOfToken(db, token);
  const identity = identityId === null ? undefined : identityById(identityId);
  if (!identity) return { ok: false, reason: 'invalid' };
  return {
    ok: true,
    profile: {
      id: identity.id,
      name: identity.name,
      email: identity.email,
      picture: identity.picture,
    },
  };
}
