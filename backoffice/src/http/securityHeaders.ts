import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.ts';

const SECURITY_HEADERS = Object.entries({
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
  'permissions-policy': 'camera=(self), microphone=(), geolocation=()',
});

// Where Facebook serves profile pictures, which accounts made through Facebook show.
const FACEBOOK_PICTURES = 'https://*.fbcdn.net https://*.fbsbx.com https://graph.facebook.com';

/**
 * The web app's policy: everything from the service's own origin. Styles may be inline because
 * the app's components write their styles at run time; 'wasm-unsafe-eval' lets the QR decoder
 * compile its WebAssembly, and allows no eval of scripts.
 */
export function webAppCsp(config: Pick<Config, 'facebookGraphMode' | 'PUBLIC_URL'>): string {
  const pictures = config.facebookGraphMode ? ` ${FACEBOOK_PICTURES}` : '';
  // The subscriptions' socket: 'self' covers it in current browsers, older ones need its origin.
  const socket = new URL(config.PUBLIC_URL);
  socket.protocol = socket.protocol === 'https:' ? 'wss:' : 'ws:';
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${pictures}`,
    "font-src 'self' data:",
    `connect-src 'self' ${socket.origin}`,
    "media-src 'self' blob: mediastream:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Headers every answer carries, as defaults: a route that sets one of them itself (pictures
 * allowing other origins, say) keeps its own. Pages of our own and the web app add their own
 * Content-Security-Policy. Behind https, browsers are told to come back over https only.
 */
export function registerSecurityHeaders(
  app: FastifyInstance,
  config: Pick<Config, 'PUBLIC_URL'>,
): void {
  const headers = config.PUBLIC_URL.startsWith('https:')
    ? [...SECURITY_HEADERS, ['strict-transport-security', 'max-age=31536000'] as const]
    : SECURITY_HEADERS;
  // A callback hook, not an async one: it runs on every answer, and needs no promise.
  app.addHook('onSend', (_request, reply, payload, done) => {
    for (const [name, value] of headers) {
      if (!reply.hasHeader(name)) reply.header(name, value);
    }
    done(null, payload);
  });
}
