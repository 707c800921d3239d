/*
 * Serves both halves of a password reset as HTML pages at RESET_PATH. The GET shows the form only
 * for a usable token; the POST counts the attempt, checks the token's shape, checks the new
 * password, and only then calls resetPassword. Replies go through the closure made by sender, so
 * they share the same headers and style. A token that cannot be used gets the same page whatever
 * the reason.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ValidationCollector } from '../../domain/errors.ts';
import { escapeHtml, page, PAGE_CSP } from '../../http/html.ts';
import { enforceLimits, limitKey } from '../../security/rateLimit.ts';
import { resetTokenUsable } from './access.ts';
import { resetPassword } from './operations.ts';
import { RESET_PATH } from './passwordReset.ts';
import { resetPageCsp, resetPageStyle } from './resetPageLook.ts';
import { checkNewPassword } from './rules.ts';

/**
 * Built once at load, unlike the style sheet, which is put together again for each reply.
 */
const CSP = resetPageCsp(PAGE_CSP);

const INVALID_LINK = `<h1>This link cannot be used</h1>
<p>The password-reset link is invalid, has expired or has already been used.</p>
<p>Ask for a new one in the app with "Forgot your password?".</p>`;

/**
 * The token comes from the request and lands in an attribute, so it is escaped like the messages.
 * Without errors the list is an empty string and no alert is shown. Typed passwords are not put
 * back into the form after a refusal.
 */
function form(token: string, errors: string[] = []): string {
  const list = errors.length
    ? `<ul class="errors" role="alert">${errors.map((e) => `<li>${escapeHtml(e)}</li>`).join('')}</ul>`
    : '';
  return `<h1>Choose a new password</h1>
<p class="muted">Your new password must be at least 8 characters long.</p>
${list}
<form method="post" action="${RESET_PATH}">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label>New password <input type="password" name="password" autocomplete="new-password" minlength="8" required data-testid="reset-password"></label>
<label>Confirm the new password <input type="password" name="password_confirmation" autocomplete="new-password" minlength="8" required data-testid="reset-password-confirmation"></label>
<button type="submit" data-testid="reset-submit">Set the new password</button>
</form>`;
}

/** The link back to the web app, which the service serves at its public address. */
function backToApp(publicUrl: string): string {
  return `<p class="actions"><a class="button" href="${escapeHtml(`${publicUrl}/`)}" data-testid="reset-back-to-app">Open the Tavolux app</a></p>`;
}

/**
 * The page's hidden field holds the token, so no-store keeps it out of caches.
 */
function sender(webRoot: string) {
  return (reply: FastifyReply, status: number, title: string, body: string) =>
    reply
      .code(status)
      .header('content-security-policy', CSP)
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(page(title, body, 'en', resetPageStyle(webRoot)));
}

/**
 * A repeated query parameter arrives as an array and a missing one as undefined; both become an
 * empty string, which the token checks refuse.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * The page a reset link opens. Opening it changes nothing (mail scanners open links too); the
 * form's POST sets the password. The token in the form is the credential, so no other CSRF
 * token is needed: a forged form cannot know it.
 */
export function registerResetPage(app: FastifyInstance): void {
  const { config } = app.deps;
  const db = app.deps.store.db;
  const send = sender(config.WEB_ROOT);
  const invalidLink = INVALID_LINK + backToApp(config.PUBLIC_URL);

  app.get(RESET_PATH, async (request, reply) => {
    const token = text((request.query as Record<string, unknown>).token);
    // Cheapest tests first: an empty token, or one longer than 200 characters, is refused without
    // a database lookup.
    if (!token || token.length > 200 || !(await resetTokenUsable(db, token))) {
      return send(reply, 400, 'Reset link – Tavolux', invalidLink);
    }
    return send(reply, 200, 'Choose a new password – Tavolux', form(token));
  });

  app.post(RESET_PATH, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const token = text(body.token);
    const password = text(body.password);
    const confirmation = text(body.password_confirmation);
    try {
      // Runs before the token is looked at, so attempts with a wrong token count too.
      await enforceLimits(
        db,
        [{ key: limitKey('reset-page:client', request.ip), max: config.RATE_LIMIT_CLIENT }],
        config.RATE_LIMIT_WINDOW * 1000,
      );
    } catch {
      return send(
        reply,
        429,
        'Too many attempts – Tavolux',
        '<h1>Too many attempts</h1><p>Please try again later.</p>',
      );
    }
    if (!token || token.length > 200) return send(reply, 400, 'Reset link – Tavolux', invalidLink);

    const v = new ValidationCollector();
    checkNewPassword(v, 'data', password, confirmation);
    if (!v.empty) {
      // A refused password leads to a look at the token first, so nobody is asked to correct a
      // form whose link has run out meanwhile.
      if (!(await resetTokenUsable(db, token)))
        return send(reply, 400, 'Reset link – Tavolux', invalidLink);
      return send(reply, 422, 'Choose a new password – Tavolux', form(token, v.all()));
    }
    // The token can expire or be used between opening the form and sending it, so this result
    // decides, not the check made by the GET.
    if (!(await resetPassword({ db, events: app.deps.events }, token, password)))
      return send(reply, 400, 'Reset link – Tavolux', invalidLink);
    return send(
      reply,
      200,
      'Password changed – Tavolux',
      `<h1>Your password has been changed</h1>
<p data-testid="reset-done">You can now sign in with your new password in the Tavolux app. For your safety you have been signed out everywhere else.</p>
${backToApp(config.PUBLIC_URL)}`,
    );
  });
}
