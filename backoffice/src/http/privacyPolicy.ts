/*
 * Serves the service's privacy policy as one HTML page at a fixed address. The registering
 * function adds a GET route; each request builds the text afresh from the configuration, wraps it
 * in the shared page layout and sends it with the content security policy of such pages. No state
 * is kept between requests.
 */
import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.ts';
import { escapeHtml, page, PAGE_CSP } from './html.ts';

/**
 * Gives only the inner HTML; the caller wraps it with `page`, which also receives the title.
 */
function body(config: Config): string {
  // The name is a setting put straight into markup, so it is escaped first: a name with `&` or `<`
  // must show as text and not break the page.
  const operator = escapeHtml(config.OPERATOR_NAME);
  // The contact is optional. The sentence brings its own leading space and full stop, because the
  // template writes the operator, a full stop and then this: with "Sol" and no contact the line
  // ends at "held by Sol.", with nothing dangling.
  const contact = config.OPERATOR_CONTACT
    ? ` You can reach them at ${escapeHtml(config.OPERATOR_CONTACT)}.`
    : '';
  // Only the operator and the contact are filled in. Periods such as 30 days or 12 months are
  // literal text, so a change to what is kept, or for how long, needs its own edit here.
  return `<h1>Privacy policy</h1>
<p class="muted">Last updated: 1 December 2026</p>
<p>Tavolux lets guests check in at a restaurant table, order together, split the bill and rate their visit.
This page explains which personal data the Tavolux service keeps, why, and what you can ask of us.</p>
<p>Your data is held by ${operator}.${contact}</p>

<h2>What we keep</h2>
<ul>
<li><strong>Your account</strong>: your name, your e-mail address, your preferred language and, if you sign in
with Facebook, your Facebook user id and profile picture address. Passwords are stored only as a salted
one-way hash; nobody, including us, can read them back.</li>
<li><strong>Your visits</strong>: the table sessions you joined, the dishes and drinks ordered for you, the
bill shares computed for you, and when these happened.</li>
<li><strong>Your reviews</strong>: the marks and texts you give restaurants, dishes and drinks. Your name and
picture are shown next to your reviews to other users.</li>
<li><strong>Sign-in records</strong>: access tokens and password-reset links, stored only as hashes with an
expiry, and counters of recent sign-in attempts used to stop password guessing.</li>
</ul>

<h2>Why we keep it</h2>
<p>To run the service you asked for: to sign you in, to let the guests at your table see who ordered what,
to split the bill, and to show restaurants' ratings. We do not sell your data, show advertising or build
profiles for marketing.</p>

<h2>Who sees it</h2>
<p>Guests of a table session see the names and pictures of the other guests of that session and the lines
ordered for them. The restaurant sees the orders placed at its tables. Reviews are public inside the app.</p>

<h2>How long we keep it</h2>
<ul>
<li><strong>Accounts</strong> are kept while they exist. An account made with a name only is erased
after 12 months without a sign-in or a visit.</li>
<li><strong>Notes to the kitchen</strong> on your lines are kept for 30 days (by default), then erased.</li>
<li><strong>Sign-in records</strong>: access tokens last 30 days (by default); expired tokens, used or expired reset
links and old attempt counters are of no further use and may be deleted at any time.</li>
<li><strong>Orders and bills</strong> are kept as long as the law requires for the restaurant's accounting; they
stay when you delete your account, without your name.</li>
</ul>

<h2>Your rights</h2>
<p>You can see and correct your name, e-mail address, password and language in the app's profile page.
There you can also download your data (your account, visits and reviews) and delete your account: your
name, e-mail address, picture, sign-ins and notes are erased, and your reviews either stay, shown as by
"A guest", or go, as you choose. Under the GDPR you may also complain to your data protection authority.</p>

<h2>Security</h2>
<p>The service is reached only over encrypted connections in production. Secrets are never written to logs.</p>
`;
}

/**
 * The path also stands in the list of service paths in web.ts, which keeps the web app's
 * index.html from answering for it: change both together. The policy header is set here because
 * the default security headers include none, and the charset matters for the dash in the title.
 */
export function registerPrivacyPolicy(app: FastifyInstance, config: Config): void {
  app.get('/privacy-policy', async (_request, reply) =>
    reply
      .header('content-security-policy', PAGE_CSP)
      .type('text/html; charset=utf-8')
      .send(page('Privacy policy – Tavolux', body(config))),
  );
}
