import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { page, PAGE_CSP } from './html.ts';

/**
 * Paths of the service itself: never answered with the web app's index.html. The web build's
 * service worker keeps a copy of this list (scripts/lib/serviceWorker.mjs), checked by its test.
 */
const SERVICE_PREFIXES = [
  '/graphql',
  '/images/',
  '/pictures/',
  '/qr/',
  '/idp/',
  '/reset-password',
  '/privacy-policy',
  '/.well-known/',
  '/staff/pictures',
  '/staff/reports/',
  // Probes and metrics: a proxy or an orchestrator must never take the app's page for an answer.
  '/healthz',
  '/readyz',
  '/health',
  '/metrics',
];

/** Names that carry a content hash (`logo.66ba37e42c31625aa686e11d5b808424.png`, `x.<hash>@2x.png`). */
const HASHED_NAME = /\.[0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;
/** What the build step writes beside a file: its brotli and gzip copies. */
const ENCODED_COPY = /\.(?:br|gz)$/;

/** The service worker: a browser that kept an old one would keep running an old build. */
const SERVICE_WORKER = 'sw.js';
/** The web app manifest: its type is what browsers check before reading it. */
const MANIFEST = /\.webmanifest$/;

/** How long a file of the build may be kept: for good when its name changes with its content. */
function cacheControlFor(relativePath: string): string {
  if (relativePath === SERVICE_WORKER) return 'no-cache';
  const parts = relativePath.split(path.sep);
  const hashed =
    (parts[0] === '_expo' && parts[1] === 'static') ||
    (parts[0] === 'assets' && HASHED_NAME.test(relativePath));
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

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
 * after start (it is looked for at each request), and its absence gives a clear page. Files are
 * sent as their brotli or gzip copy when the browser takes it (the build step writes them);
 * index.html is revalidated each time (ETag, Last-Modified) and hashed files are kept for good.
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
    preCompressed: true,
    // A range of one encoding resumed with another's bytes would be corrupt, and a browser takes
    // these files whole: a Range request gets the whole file.
    acceptRanges: false,
    setHeaders(reply, filePath) {
      // The file sent may be a compressed copy: its headers are those of the file it stands for.
      const logical = filePath.replace(ENCODED_COPY, '');
      reply.header('cache-control', cacheControlFor(path.relative(webRoot, logical)));
      if (logical.endsWith('.html')) reply.header('content-security-policy', csp);
      if (MANIFEST.test(logical)) reply.header('content-type', 'application/manifest+json');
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
