import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { page, PAGE_CSP } from './html.ts';

/** Paths of the service itself: never answered with the web app's index.html. */
const SERVICE_PREFIXES = [
  '/graphql',
  '/images/',
  '/qr/',
  '/idp/',
  '/reset-password',
  '/privacy-policy',
  '/.well-known/',
];

function missingBuildPage(webRoot: string): string {
  return page(
    'Web app not built',
    `<h1>The web app has not been built yet</h1>
<p>The back office is running, but there is no web build of the app in <code>${webRoot.replace(/</g, '&lt;')}</code>.</p>
<p>Build it with <code>npm run export:web -w app</code> (or start everything with <code>npm start</code> at the repository root), then reload this page.</p>
<p class="muted">The GraphQL endpoint is at <code>/graphql</code>; the privacy policy at <a href="/privacy-policy">/privacy-policy</a>.</p>`,
  );
}

/**
 * Serves the web build at / with index.html for the app's own client routes. The build may appear
 * after start (it is looked for at each request), and its absence gives a clear page.
 */
export async function registerWebApp(
  app: FastifyInstance,
  webRoot: string,
  csp: string,
): Promise<void> {
  await app.register(fastifyStatic, {
    root: webRoot,
    wildcard: true,
    index: ['index.html'],
    maxAge: 0,
    cacheControl: false,
    setHeaders(reply, filePath) {
      // Bundles with a content hash in their name never change.
      const hashed = filePath.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
      reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      if (filePath.endsWith('.html')) reply.header('content-security-policy', csp);
    },
  });

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const url = request.url.split('?')[0] ?? '/';
    const wantsPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !SERVICE_PREFIXES.some((p) => url === p || url.startsWith(p)) &&
      !path.extname(url);
    if (!wantsPage) {
      return reply.code(404).type('application/json').send({ error: 'Not Found', statusCode: 404 });
    }
    if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
      return reply
        .code(503)
        .header('content-security-policy', PAGE_CSP)
        .type('text/html')
        .send(missingBuildPage(webRoot));
    }
    return reply
      .header('cache-control', 'no-cache')
      .header('content-security-policy', csp)
      .sendFile('index.html');
  });
}
