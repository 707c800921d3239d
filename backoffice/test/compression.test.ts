/*
 * Checks what the web server sends over HTTP for static files and for GraphQL answers: the
 * encoding, the caching headers and the decoded bytes. Both suites start a server of their own,
 * fill it in `before`, and close it in `after`. Requests pass through `raw`, which keeps the body
 * as it was sent, so a test can look at `content-encoding` and the size on the wire before
 * `decoded` gives back the content to compare. The first suite writes files and precompressed
 * copies into the server's web root; the second fills the database and posts queries.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import {
  createRestaurant,
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from './helpers.ts';

interface RawAnswer {
  status: number;
  /**
   * Node gives header names in lower case, so the lookups below use lower case keys.
   */
  headers: http.IncomingHttpHeaders;
  /** The bytes as they came, still encoded. */
  body: Buffer;
}

/** One request whose answer is left as sent (fetch would decode it and choose its own encodings). */
function raw(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  // `http.request` adds no `accept-encoding` of its own, so leaving the header out really tests a
  // client that names no encoding.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: options.method ?? 'GET', headers: options.headers });
    req.on('error', reject);
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      // The chunks stay Buffers until the end: turning compressed bytes into strings would corrupt
      // them.
      res.on('data', (c: Buffer) => chunks.push(c));
      // This also fires for answers without a body, such as HEAD and 304; no chunk has come then
      // and `body` is an empty Buffer.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // Nothing is sent until `end` is called; with no body given it just finishes the request.
    req.end(options.body);
  });
}

/**
 * Undoes the encoding the answer declares, not the one the request asked for. A body that does not
 * match its header makes zlib throw, which fails the test; without the header the bytes are
 * returned as they are.
 */
function decoded(answer: RawAnswer): Buffer {
  switch (answer.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(answer.body);
    case 'gzip':
      return zlib.gunzipSync(answer.body);
    default:
      return answer.body;
  }
}

/**
 * Looks for `accept-encoding` as a whole entry of the comma-separated `vary` list: `Origin,
 * Accept-Encoding` matches, `x-accept-encoding` does not. A missing header reads as an empty
 * string and gives false.
 */
const varies = (answer: RawAnswer) =>
  /(^|,\s*)accept-encoding(\s*,|$)/i.test(String(answer.headers.vary ?? ''));

describe(`the web build, sent compressed (${testDatabaseKind()})`, () => {
  let server: TestServer;
  // The padding is 200 times 12 bytes, which makes the page 2436 bytes long. Being so repetitive
  // it shrinks well, which the size comparison below relies on.
  const page = Buffer.from(`<!doctype html><div id="root"></div>${'<!-- pad -->'.repeat(200)}`);
  const bundle = Buffer.from('export const x = "the bundle";\n'.repeat(400));
  // The keys are paths relative to the web root, so a URL without its leading slash finds the
  // content expected for it.
  const files: Record<string, Buffer> = {
    'index.html': page,
    '_expo/static/js/web/index-a1116157d61d5d4b.js': bundle,
    'assets/assets/images/logo.66ba37e42c31625aa686e11d5b808424.png': Buffer.alloc(2000, 1),
    'favicon.ico': Buffer.alloc(2000, 2),
    'sw.js': Buffer.from('self.addEventListener("fetch", () => undefined);\n'.repeat(60)),
    'manifest.webmanifest': Buffer.from(
      JSON.stringify({ name: 'Tavolux', padding: 'x'.repeat(2000) }),
    ),
  };
  const bundleUrl = '/_expo/static/js/web/index-a1116157d61d5d4b.js';

  // The web root is read from the started server's config, so the files can only be written once
  // the server is up.
  before(async () => {
    server = await startTestServer();
    const root = server.config.WEB_ROOT;
    for (const [name, content] of Object.entries(files)) {
      const file = path.join(root, name);
      // Several names lie in nested folders; `recursive` creates the whole chain and accepts
      // folders that exist already.
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, content);
    }
    // The copies the build step writes beside its text-like files.
    for (const name of ['index.html', bundleUrl.slice(1), 'sw.js', 'manifest.webmanifest']) {
      const file = path.join(root, name);
      // The copies sit next to the original with the suffix added to the full name, as in
      // `sw.js.br`. The picture and the icon get none.
      fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(fs.readFileSync(file)));
      fs.writeFileSync(`${file}.gz`, zlib.gzipSync(fs.readFileSync(file)));
    }
  });
  after(() => server.close());

  test('each file goes out in the encoding the browser takes, always saying that it varies', async () => {
    // Each pair is the header sent and the `content-encoding` expected, where undefined means that
    // the header must be absent. Brotli wins where both are accepted by name, a bare `*` gets
    // gzip, and `br;q=0` rules brotli out although it is named.
    const cases: [string | undefined, string | undefined][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['br', 'br'],
      ['gzip, deflate', 'gzip'],
      ['*', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['identity', undefined],
      [undefined, undefined],
    ];
    for (const url of ['/', bundleUrl]) {
      const content = url === '/' ? page : bundle;
      for (const [accept, encoding] of cases) {
        // An undefined `accept` sends no header at all, which is a different request from the
        // explicit `identity`.
        const headers: Record<string, string> = accept ? { 'accept-encoding': accept } : {};
        const res = await raw(`${server.url}${url}`, { headers });
        const label = `${url} with ${accept ?? 'no accept-encoding'}`;
        assert.equal(res.status, 200, label);
        assert.equal(res.headers['content-encoding'], encoding, label);
        // This holds for the plain answers too: a shared cache that stored one without `vary`
        // could hand it to clients asking for another encoding, and the other way round.
        assert.ok(varies(res), label);
        assert.deepEqual(decoded(res), content, label);
        assert.match(res.headers['content-type'] ?? '', url === '/' ? /text\/html/ : /javascript/);
        if (encoding) assert.ok(res.body.length < content.length, label);

        // HEAD must announce the same encoding as GET while sending no bytes.
        const head = await raw(`${server.url}${url}`, { method: 'HEAD', headers });
        assert.equal(head.status, 200, `HEAD ${label}`);
        assert.equal(head.headers['content-encoding'], encoding, `HEAD ${label}`);
        assert.equal(head.body.length, 0);
      }
    }
  });

  test('the page is revalidated each time, files named by their content are kept for good', async () => {
    // 31536000 seconds are 365 days. This suits only names that change with their content, since
    // `immutable` tells browsers not to ask again even on a reload.
    const forGood = 'public, max-age=31536000, immutable';
    const cases: [string, string][] = [
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      [bundleUrl, forGood],
      ['/assets/assets/images/logo.66ba37e42c31625aa686e11d5b808424.png', forGood],
      ['/favicon.ico', 'no-cache'],
      // A worker kept from an earlier build would go on serving that build.
      ['/sw.js', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
    ];
    for (const [url, cacheControl] of cases) {
      // Both are asked for because a compressed copy is a separate file on disk, and its headers
      // must still be those of the original.
      for (const accept of ['br', 'identity']) {
        const res = await raw(`${server.url}${url}`, { headers: { 'accept-encoding': accept } });
        assert.equal(res.status, 200, url);
        assert.equal(res.headers['cache-control'], cacheControl, `${url} ${accept}`);
        // The compressed page carries the page's policy as the plain one does.
        assert.equal(
          Boolean(res.headers['content-security-policy']),
          url === '/' || url === '/index.html',
          `${url} ${accept}`,
        );
      }
    }
  });

  test('the service worker and the manifest go out with the types browsers check, in every encoding', async () => {
    // The patterns are anchored at the start but end in `\b`, so a parameter such as `;
    // charset=utf-8` may follow.
    const cases: [string, RegExp][] = [
      ['/sw.js', /^(?:text|application)\/javascript\b/],
      ['/manifest.webmanifest', /^application\/manifest\+json\b/],
    ];
    for (const [url, type] of cases) {
      for (const accept of ['br', 'gzip', 'identity']) {
        const res = await raw(`${server.url}${url}`, { headers: { 'accept-encoding': accept } });
        assert.equal(res.status, 200, `${url} ${accept}`);
        assert.match(res.headers['content-type'] ?? '', type, `${url} ${accept}`);
        assert.deepEqual(decoded(res), files[url.slice(1)], `${url} ${accept}`);
      }
    }
  });

  test('a revalidation of the page, compressed or not, answers 304', async () => {
    for (const accept of ['br', 'gzip', 'identity']) {
      const headers = { 'accept-encoding': accept };
      const first = await raw(`${server.url}/`, { headers });
      const etag = first.headers.etag;
      const lastModified = first.headers['last-modified'];
      // Both validators must be there before they are sent back; the check also narrows their
      // types to string.
      assert.ok(etag && lastModified, accept);
      const byTag = await raw(`${server.url}/`, { headers: { ...headers, 'if-none-match': etag } });
      assert.equal(byTag.status, 304, accept);
      assert.equal(byTag.body.length, 0);
      // The date goes in a request of its own because HTTP ignores `if-modified-since` when
      // `if-none-match` is present.
      const byDate = await raw(`${server.url}/`, {
        headers: { ...headers, 'if-modified-since': lastModified },
      });
      assert.equal(byDate.status, 304, accept);
    }
    // Each encoding has a tag of its own: a cache never takes one for another.
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(
        async (accept) =>
          (await raw(`${server.url}/`, { headers: { 'accept-encoding': accept } })).headers.etag,
      ),
    );
    // A missing tag would still count as one distinct value here; the loop above has already shown
    // that each encoding has one.
    assert.equal(new Set(tags).size, 3);
  });

  test("the app's own routes get the page compressed too", async () => {
    for (const method of ['GET', 'HEAD']) {
      // No file was written under this path, so the answer has to be the page itself, with the
      // page's caching and policy headers.
      const res = await raw(`${server.url}/checkin/xyz/3`, {
        method,
        headers: { 'accept-encoding': 'gzip, deflate, br' },
      });
      assert.equal(res.status, 200, method);
      assert.equal(res.headers['content-encoding'], 'br', method);
      assert.ok(varies(res), method);
      assert.equal(res.headers['cache-control'], 'no-cache', method);
      assert.ok(res.headers['content-security-policy'], method);
      // A HEAD answer has no body to decode.
      if (method === 'GET') assert.deepEqual(decoded(res), page);
    }
  });

  test('a range request gets the whole file, never a slice of one encoding read as another', async () => {
    for (const accept of ['br', 'identity']) {
      // Bytes 10 to 19 of a brotli stream are not bytes 10 to 19 of the script, so the expected
      // answer is a plain 200 with the whole content and no `content-range`.
      const res = await raw(`${server.url}${bundleUrl}`, {
        headers: { 'accept-encoding': accept, range: 'bytes=10-19' },
      });
      assert.equal(res.status, 200, accept);
      assert.equal(res.headers['content-range'], undefined, accept);
      assert.deepEqual(decoded(res), bundle, accept);
    }
  });
});

describe(`GraphQL answers, compressed when large (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let token: string;
  let restaurantId: number;
  const MENU = `query DISHES_GROUPEDBY_CATEGORY_QUERY($restaurant_id: Int!, $lang: Int!) {
    dishes(restaurant_id: $restaurant_id, lang: $lang) { key name dishes { id key name price thumbnail cover votes score } } }`;

  before(async () => {
    server = await startTestServer();
    // Forty dishes make the menu answer large; their prices run from 1000 to 1039.
    const fixture = await createRestaurant(server.db, {
      dishes: Array.from({ length: 40 }, (_, i) => ({ price: 1000 + i })),
    });
    restaurantId = fixture.restaurant.id;
    token = (await signUp(server)).token;
  });
  after(() => server.close());

  // Without `accept` the header is left out, not sent empty. The token is read at each call, since
  // it is only set in `before`.
  const post = (query: string, variables: Record<string, unknown>, accept?: string) =>
    raw(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        ...(accept ? { 'accept-encoding': accept } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });

  test('a large answer is compressed as the client takes it; a small one, or one not asked, is not', async () => {
    const menu = { restaurant_id: restaurantId, lang: 2 };
    // Each entry holds the query, its variables, the header sent and the encoding expected. A
    // client that takes only `deflate` gets plain JSON, and the `__typename` query stays plain
    // although brotli is offered, because its answer is tiny.
    const cases: [string, Record<string, unknown>, string | undefined, string | undefined][] = [
      [MENU, menu, 'gzip, deflate, br, zstd', 'br'],
      [MENU, menu, 'gzip, deflate', 'gzip'],
      [MENU, menu, 'deflate', undefined],
      [MENU, menu, undefined, undefined],
      ['query { __typename }', {}, 'gzip, deflate, br', undefined],
    ];
    let plainSize = 0;
    for (const [query, variables, accept, encoding] of cases) {
      const res = await post(query, variables, accept);
      const label = `${query.slice(0, 40)} with ${accept ?? 'no accept-encoding'}`;
      assert.equal(res.status, 200, label);
      assert.equal(res.headers['content-encoding'], encoding, label);
      const body = JSON.parse(decoded(res).toString('utf8')) as {
        data?: { dishes?: { dishes: unknown[] }[]; __typename?: string };
        errors?: unknown;
      };
      assert.equal(body.errors, undefined, label);
      if (query === MENU) {
        // Shows that the decoded answer is complete: all 40 dishes come back in the first
        // category.
        assert.equal(body.data?.dishes?.[0]?.dishes.length, 40, label);
        if (!encoding) plainSize = res.body.length;
        else assert.ok(res.body.length < plainSize / 3 || plainSize === 0, label);
      }
    }
    assert.ok(plainSize > 1024, 'the menu answer is large enough to be worth compressing');
  });
});
