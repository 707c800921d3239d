import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.ts';

/**
 * /.well-known/assetlinks.json: tells Android that our app may open this origin's check-in links
 * itself (Android App Links), for the signing certificates given in ANDROID_CERT_SHA256. Without
 * them there is nothing to vouch for, and the links open in the browser's web app.
 */
export function registerAppLinks(
  app: FastifyInstance,
  config: Pick<Config, 'ANDROID_APP_PACKAGE' | 'ANDROID_CERT_SHA256'>,
): void {
  app.get('/.well-known/assetlinks.json', async (_request, reply) => {
    if (config.ANDROID_CERT_SHA256.length === 0) {
      return reply.code(404).type('application/json').send({ error: 'Not Found', statusCode: 404 });
    }
    return reply
      .header('cache-control', 'public, max-age=3600')
      .header('access-control-allow-origin', '*')
      .send([
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: config.ANDROID_APP_PACKAGE,
            sha256_cert_fingerprints: config.ANDROID_CERT_SHA256,
          },
        },
      ]);
  });
}
