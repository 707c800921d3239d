/*
 * Starts servers with different settings and checks over HTTP what they tell browsers and Android:
 * the content security policy, the HSTS header and the asset links file. Each suite owns its
 * servers and closes them afterwards. Settings given at start, a public https address or a
 * certificate fingerprint, decide what the last two suites expect.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startTestServer, testDatabaseKind, type TestServer } from './helpers.ts';

/** The directives of a Content-Security-Policy header, by name. */
function directives(header: string | null): Map<string, string[]> {
  // A closing semicolon leaves an empty part, which is filtered out, and a missing header gives an
  // empty map. For example, "default-src 'self'; object-src 'none';" becomes two entries, each
  // with a list of one value.
  return new Map(
    (header ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name, ...values]) => [name!, values]),
  );
}

describe(`the web app's policy (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
    const root = server.config.WEB_ROOT;
    fs.mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'app-1a2b.js'), 'void 0;');
  });
  after(() => server.close());

  test('the app page, at / and at client routes, allows only its own origin and the decoder', async () => {
    // No file exists for the second address; it must still answer with the app page, so that a
    // client route can be opened directly.
    for (const url of ['/', '/restaurants/some-place']) {
      const res = await fetch(`${server.url}${url}`);
      assert.equal(res.status, 200, url);
      const csp = directives(res.headers.get('content-security-policy'));
      // Compares the whole list, so an additional script source fails the test even if it is
      // harmless.
      assert.deepEqual(csp.get('script-src'), ["'self'", "'wasm-unsafe-eval'"], url);
      for (const name of ['default-src', 'connect-src', 'font-src']) {
        // Must come before the next check, which would pass for a missing directive; here a
        // missing one gives undefined and fails.
        assert.equal(csp.get(name)?.[0], "'self'", `${url} ${name}`);
        assert.ok(!csp.get(name)?.some((v) => v === '*' || v.startsWith('http')), name);
      }
      assert.deepEqual(csp.get('frame-ancestors'), ["'none'"]);
      assert.deepEqual(csp.get('object-src'), ["'none'"]);
    }
    // Over plain http there is no HSTS.
    assert.equal((await fetch(server.url)).headers.get('strict-transport-security'), null);
  });
});

describe(`HSTS behind https (${testDatabaseKind()})`, () => {
  let server: TestServer;
  before(async () => {
    // Only the public address is https; it is the setting that sets this server apart from the one
    // above, which must send no HSTS.
    server = await startTestServer({ env: { PUBLIC_URL: 'https://tavolux.example' } });
  });
  after(() => server.close());

  test('every answer tells browsers to use https', async () => {
    for (const url of ['/graphql?query=%7B__typename%7D', '/privacy-policy']) {
      const res = await fetch(`${server.url}${url}`);
      // At least seven digits means a million seconds or more, about eleven and a half days: 86400
      // fails and 31536000 passes.
      assert.match(res.headers.get('strict-transport-security') ?? '', /^max-age=\d{7,}/, url);
    }
  });
});

describe(`the Android app's claim on check-in links (${testDatabaseKind()})`, () => {
  // Builds 32 bytes, the length of a SHA-256 digest, as 00:01:02 up to 1f. The lower-case letters
  // matter: the test expects 0a to be published as 0A.
  const fingerprint = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(
    ':',
  );
  let withCert: TestServer;
  let without: TestServer;
  before(async () => {
    withCert = await startTestServer({ env: { ANDROID_CERT_SHA256: fingerprint } });
    without = await startTestServer();
  });
  after(async () => {
    await withCert.close();
    await without.close();
  });

  test('assetlinks.json names the app and its certificate only when one is given', async () => {
    const res = await fetch(`${withCert.url}/.well-known/assetlinks.json`);
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.tavolux.app',
          sha256_cert_fingerprints: [fingerprint.toUpperCase()],
        },
      },
    ]);
    // Without a fingerprint the address answers 404, not an empty list.
    assert.equal((await fetch(`${without.url}/.well-known/assetlinks.json`)).status, 404);
  });
});
