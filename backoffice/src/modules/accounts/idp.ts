import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Config } from '../../config.ts';
import { escapeHtml, page } from '../../http/html.ts';
import { identityById, STAND_IN_IDENTITIES } from './idpIdentities.ts';
import { issueStandInToken } from './operations.ts';

export const IDP_DIALOG_PATH = '/idp/facebook/dialog';
/** Stand-in tokens live as long as a short-lived Facebook token. */
export const IDP_TOKEN_TTL_MS = 60 * 60 * 1000;

/** Origins a stand-in sign-in may return to: the service's own and those of the setting. */
function allowedOrigins(config: Config): string[] {
  return [new URL(config.PUBLIC_URL).origin, ...config.IDP_ALLOWED_REDIRECTS];
}

/** The redirect address without its fragment, or null when it is not on an allowed origin. */
export function checkedRedirect(config: Config, raw: unknown): string | null {
  if (typeof raw !== 'string' || raw.length === 0 || raw.length > 2000) return null;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username || url.password) return null;
  if (!allowedOrigins(config).includes(url.origin)) return null;
  url.hash = '';
  return url.toString();
}

function stateOf(raw: unknown): string {
  return typeof raw === 'string' ? raw.slice(0, 500) : '';
}

function fragment(params: Record<string, string>): string {
  return `#${new URLSearchParams(params).toString()}`;
}

function dialogCsp(config: Config): string {
  // Forms post here and are then redirected to the app: the app's origins must be allowed too.
  const targets = ["'self'", ...allowedOrigins(config)].join(' ');
  return `default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action ${targets}; frame-ancestors 'none'; base-uri 'none'`;
}

function dialogPage(redirect: string, state: string): string {
  const hidden = `<input type="hidden" name="redirect_uri" value="${escapeHtml(redirect)}">
<input type="hidden" name="state" value="${escapeHtml(state)}">`;
  const identities = STAND_IN_IDENTITIES.map(
    (identity, i) => `<form method="post" action="${IDP_DIALOG_PATH}">
${hidden}
<input type="hidden" name="identity" value="${escapeHtml(identity.id)}">
<button type="submit" data-testid="idp-identity-${i + 1}" aria-label="Continue as ${escapeHtml(identity.name)}">
<img src="${escapeHtml(identity.picture)}" alt="" width="28" height="28" style="vertical-align:middle;border-radius:50%;margin-right:.5rem">Continue as ${escapeHtml(identity.name)}</button>
</form>`,
  ).join('\n');
  return `<h1>Sign in with Facebook (local stand-in)</h1>
<p class="muted">This service runs without a Facebook app. Choose a demo identity to sign in with; only this
service accepts the token it gives.</p>
<div style="display:grid;gap:.6rem;margin-top:1rem">
${identities}
<form method="post" action="${IDP_DIALOG_PATH}">
${hidden}
<input type="hidden" name="cancel" value="1">
<button type="submit" class="secondary" data-testid="idp-cancel">Cancel</button>
</form>
</div>`;
}

function refuse(
  reply: FastifyReply,
  reason = 'The address to return to is not one this service may send you to.',
  status = 400,
) {
  return reply
    .code(status)
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .type('text/html; charset=utf-8')
    .send(
      page(
        'Sign-in refused – Tavolux',
        `<h1>This sign-in cannot continue</h1><p>${escapeHtml(reason)}</p>`,
      ),
    );
}

/**
 * A stand-in for Facebook's login dialog, served only when LOCAL_IDP is on:
 * GET shows the demo identities; choosing one (a POST of its form) issues a token and sends the
 * browser to redirect_uri#access_token=<token>&state=<state>; Cancel sends it to
 * redirect_uri#error=access_denied&state=<state>. redirect_uri must be on an allowed origin.
 */
export function registerStandInIdp(app: FastifyInstance): void {
  const { config } = app.deps;

  app.get(IDP_DIALOG_PATH, async (request, reply) => {
    if (!config.localIdp) return reply.callNotFound();
    const q = request.query as Record<string, unknown>;
    const redirect = checkedRedirect(config, q.redirect_uri);
    if (!redirect) return refuse(reply);
    return (
      reply
        .header('content-security-policy', dialogCsp(config))
        // Under "no-referrer" a browser sends `Origin: null` with the page's form posts, which the
        // post's origin check must refuse; same-origin sends the real origin there and nothing
        // elsewhere.
        .header('referrer-policy', 'same-origin')
        .header('cache-control', 'no-store')
        .type('text/html; charset=utf-8')
        .send(
          page('Sign in with Facebook (local stand-in)', dialogPage(redirect, stateOf(q.state))),
        )
    );
  });

  app.post(IDP_DIALOG_PATH, async (request, reply) => {
    if (!config.localIdp) return reply.callNotFound();
    // Login CSRF: a page elsewhere must not post a choice and sign the browser in to an identity
    // of its picking. Browsers send Origin on form posts; its absence is a non-browser client.
    const origin = request.headers.origin;
    if (origin !== undefined && !allowedOrigins(config).includes(origin)) {
      return refuse(reply, 'This sign-in was not started from this service.', 403);
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const redirect = checkedRedirect(config, body.redirect_uri);
    if (!redirect) return refuse(reply);
    const state = stateOf(body.state);
    if (body.cancel !== undefined) {
      return reply.redirect(`${redirect}${fragment({ error: 'access_denied', state })}`, 303);
    }
    const identity = typeof body.identity === 'string' ? identityById(body.identity) : undefined;
    if (!identity) return refuse(reply);

    const token = await issueStandInToken(app.deps.store.db, identity.id, IDP_TOKEN_TTL_MS);
    return reply
      .header('cache-control', 'no-store')
      .redirect(`${redirect}${fragment({ access_token: token, state })}`, 303);
  });
}
