/*
 * Drives the upload and serving routes over HTTP against a started test server, then checks the
 * answers, the served image bytes and the row counts of the two picture tables. The server, the
 * staff place and the restaurant id are set once before the first suite, so rows pile up from test
 * to test. Tests that expect nothing to be written therefore compare counts taken before and
 * after, never fixed totals. The second suite needs no server: it checks the in-memory store of
 * served files alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import sharp from 'sharp';
import { startTestServer, testDatabaseKind, type TestServer } from '../../../test/helpers.ts';
import {
  grantRole,
  PERSONAS,
  staffPlace,
  type PersonaName,
  type StaffPlace,
} from '../../../test/staffAccess.ts';
import { signUp } from '../../../test/helpers.ts';
import { PICTURE_DIMENSIONS } from './images.ts';
import { MAX_UPLOAD_BYTES } from './route.ts';
import { ServedFiles } from './servedFiles.ts';
import { PICTURE_SIZES } from './paths.ts';

/** A photo drawn here: top half red, bottom half blue (so that a turn shows), some noise. */
async function photo(format: 'jpeg' | 'png' | 'webp' | 'gif', width = 400, height = 200) {
  // The height must be even, since sharp takes only whole pixels here. The half is encoded as PNG
  // because a composite input given as raw pixels would also need its dimensions.
  const blue = await sharp({
    create: { width, height: height / 2, channels: 3, background: '#0000ff' },
  })
    .png()
    .toBuffer();
  // For the default 400 by 200, rows 0 to 99 stay red and rows 100 to 199 are covered in blue.
  const base = sharp({ create: { width, height, channels: 3, background: '#ff0000' } }).composite([
    { input: blue, top: height / 2, left: 0 },
  ]);
  // The format names are also the names of sharp's encoder methods, so the argument picks the
  // encoder directly.
  return base[format]().toBuffer();
}

interface Upload {
  status: number;
  body: Record<string, unknown> & { error?: { code: string; message: string } };
  headers: Headers;
}

describe(`uploaded pictures (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: StaffPlace;
  let restaurantId: number;

  // The defaults are evaluated at each call, so they read the place and restaurant set by the
  // before hook. Passing headers replaces the manager's credentials altogether, so a caller who
  // wants to keep them must spread them in.
  const upload = async (
    body: Buffer | string,
    headers: Record<string, string> = place.personas.manager.headers,
    restaurant: string | number = restaurantId,
  ): Promise<Upload> => {
    // The caller's headers come last and can replace the content type, provided the key is written
    // in lower case as here.
    const res = await fetch(`${server.url}/staff/pictures?restaurant=${restaurant}`, {
      method: 'POST',
      headers: { 'content-type': 'application/octet-stream', ...headers },
      body,
    });
    return { status: res.status, body: (await res.json()) as Upload['body'], headers: res.headers };
  };
  // Counts are passed through Number because a database driver may return them as strings.
  const stored = async () => {
    const pictures = await server.db
      .selectFrom('pictures')
      .select((eb) => eb.fn.countAll<number | string>().as('n'))
      .executeTakeFirstOrThrow();
    const files = await server.db
      .selectFrom('picture_files')
      .select((eb) => eb.fn.countAll<number | string>().as('n'))
      .executeTakeFirstOrThrow();
    return { pictures: Number(pictures.n), files: Number(files.n) };
  };

  before(async () => {
    server = await startTestServer();
    place = await staffPlace(server);
    restaurantId = place.place.restaurant.id;
  });
  // If the setup failed, server is still undefined here; the optional call keeps a second error
  // from joining the first.
  after(async () => server?.close());

  test('JPEG, PNG and WebP are taken and served as WebP in each size, cached for good', async () => {
    // The same drawing encoded three ways gives different bytes, hence a new id and a full
    // conversion for each format.
    for (const format of ['jpeg', 'png', 'webp'] as const) {
      const sent = await upload(await photo(format));
      assert.equal(sent.status, 201, `${format}: ${JSON.stringify(sent.body)}`);
      const id = sent.body.id as string;
      assert.match(id, /^[0-9a-f]{24}$/);
      for (const size of PICTURE_SIZES) {
        assert.equal(sent.body[size], `${server.url}/pictures/${id}/${size}.webp`);
        const res = await fetch(sent.body[size] as string);
        assert.equal(res.status, 200);
        assert.equal(res.headers.get('content-type'), 'image/webp');
        assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, immutable');
        const etag = res.headers.get('etag');
        assert.ok(etag);
        const meta = await sharp(Buffer.from(await res.arrayBuffer())).metadata();
        assert.equal(meta.format, 'webp');
        // The source is 400 by 200, smaller than a cover of 1280 by 720, so this also shows that
        // small photos are enlarged to the exact dimensions.
        assert.deepEqual(
          { width: meta.width, height: meta.height },
          PICTURE_DIMENSIONS[size],
          `${format} ${size}`,
        );
        const again = await fetch(sent.body[size] as string, {
          headers: { 'if-none-match': etag },
        });
        assert.equal(again.status, 304);
      }
    }
  });

  test('the same photo again answers the same id and writes nothing more', async () => {
    // A 300 by 300 picture is used by no other test, so the first upload here really stores
    // something.
    const bytes = await photo('png', 300, 300);
    const first = await upload(bytes);
    const before = await stored();
    // Another account of the same restaurant sends it: the id depends on the restaurant and the
    // bytes, not on the user. A repeat still answers 201.
    const second = await upload(bytes, place.personas.owner.headers);
    assert.equal(second.status, 201);
    assert.equal(second.body.id, first.body.id);
    assert.deepEqual(await stored(), before);
  });

  test('the photo is turned upright as its EXIF says, and its metadata is left out', async () => {
    // Landscape, turned a quarter clockwise by its orientation: upright, red is on the right.
    const turned = await sharp(await photo('jpeg', 400, 200))
      .withExif({ IFD0: { Copyright: 'Somebody', Artist: 'Camera owner' } })
      .withMetadata({ orientation: 6 })
      .jpeg()
      .toBuffer();
    const sent = await upload(turned);
    assert.equal(sent.status, 201, JSON.stringify(sent.body));
    const res = await fetch(sent.body.thumbnail as string);
    const file = Buffer.from(await res.arrayBuffer());
    const meta = await sharp(file).metadata();
    assert.equal(meta.exif, undefined);
    assert.equal(meta.orientation, undefined);
    const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
    // Finds the first channel of a pixel in the flat array. In a 160-wide thumbnail with 3
    // channels, (150, 80) is at (80 × 160 + 150) × 3 = 38850.
    const red = (x: number, y: number) => data[(y * info.width + x) * info.channels]!;
    // The bounds are loose because JPEG and WebP are lossy. Upright, the photo is 200 by 400 and
    // the square crop keeps its full width, so both edges survive. Without the turn the two points
    // would lie on one row of a single colour, and one of the checks would fail.
    assert.ok(red(info.width - 10, 80) > 200, 'red on the right');
    assert.ok(red(10, 80) < 60, 'blue on the left');
  });

  test('what is not a JPEG, PNG or WebP picture whole is refused, and nothing is written', async () => {
    const jpeg = await photo('jpeg', 800, 600);
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect/></svg>';
    // Few bytes, many pixels: one colour compresses to almost nothing.
    const bomb = await sharp({
      create: { width: 10_000, height: 6_000, channels: 3, background: '#ffffff' },
    })
      .png()
      .toBuffer();
    // The rows fail at different stages. Text has no readable header, while GIF and SVG are
    // recognised but not accepted. The cut JPEG has a good header and fails only on decoding. The
    // large picture has 10,000 × 6,000 = 60 million pixels, over the limit of 50 million. The last
    // row is one byte past the body limit, so it never reaches the image code.
    const cases: [string, Buffer | string, number, string][] = [
      ['a text file named .jpg', 'name,price\nSoup,450\n', 415, 'picture.not_an_image'],
      ['a GIF', await photo('gif'), 415, 'picture.format_refused'],
      ['an SVG', svg, 415, 'picture.format_refused'],
      ['a JPEG cut short', jpeg.subarray(0, Math.floor(jpeg.length / 2)), 400, 'picture.damaged'],
      ['a picture of 60 million pixels', bomb, 413, 'picture.too_many_pixels'],
      ['nothing', Buffer.alloc(0), 400, 'picture.empty'],
      ['a body over 10 MB', Buffer.alloc(MAX_UPLOAD_BYTES + 1, 1), 413, 'picture.too_large'],
    ];
    const before = await stored();
    for (const [what, body, status, code] of cases) {
      // Every body is declared as a JPEG, so the differing refusals can come only from the bytes.
      const sent = await upload(body, {
        ...place.personas.manager.headers,
        'content-type': 'image/jpeg',
      });
      assert.equal(sent.status, status, `${what}: ${JSON.stringify(sent.body)}`);
      assert.equal(sent.body.error?.code, code, what);
      assert.ok(sent.body.error?.message, what);
    }
    assert.deepEqual(await stored(), before);
  });

  test('a refusal is written in the language asked for', async () => {
    const { token } = await signUp(server, { name: 'Gérante', email: 'gerante@example.test' });
    const user = await server.db
      .selectFrom('users')
      .select('id')
      .where('email', '=', 'gerante@example.test')
      .executeTakeFirstOrThrow();
    await grantRole(server.db, user.id, restaurantId, 'manager');
    // With no language stored on the account, the Accept-Language header is left to decide.
    await server.db.updateTable('users').set({ lang: null }).where('id', '=', user.id).execute();
    const sent = await upload('plain text', {
      authorization: `Bearer ${token}`,
      'accept-language': 'fr-FR,fr;q=0.9',
    });
    assert.equal(sent.body.error?.code, 'picture.not_an_image');
    assert.match(sent.body.error!.message, /n'est pas une image/);
  });

  test('only a manager or owner of the restaurant uploads', async () => {
    const bytes = await photo('png', 64, 64);
    // The Record type makes the compiler ask for an entry for each persona, so a new one cannot be
    // forgotten. A 404 gives those personas the same status as a restaurant that does not exist,
    // as the loop below expects.
    const expected: Record<PersonaName, number> = {
      owner: 201,
      manager: 201,
      staff: 403,
      otherStaff: 404,
      deviceLocked: 404,
      deviceUnlocked: 404,
      otherDevice: 404,
      guest: 404,
      none: 401,
    };
    const got = {} as Record<PersonaName, number>;
    // All personas send the same bytes: the owner's upload stores them and the manager's finds
    // them stored, both with 201.
    for (const name of PERSONAS)
      got[name] = (await upload(bytes, place.personas[name].headers)).status;
    assert.deepEqual(got, expected);
    for (const restaurant of ['', 'abc', '0', String(restaurantId + 1000)]) {
      const sent = await upload(bytes, place.personas.owner.headers, restaurant);
      assert.equal(sent.status, 404, restaurant);
      assert.equal(sent.body.error?.code, 'restaurant.not_found');
    }
  });

  test('uploads are limited per account', async () => {
    // New accounts start with no uploads counted, so earlier tests cannot use up their allowance.
    const manager = async () => {
      const { token, user } = await signUp(server);
      await grantRole(server.db, user.id, restaurantId, 'manager');
      return { authorization: `Bearer ${token}` };
    };
    const [busy, calm] = [await manager(), await manager()];
    const limit = server.config.RATE_LIMIT_PICTURES;
    // The route reads the limit on each request, so the change takes effect at once. The finally
    // block restores it because the other tests share this server.
    server.config.RATE_LIMIT_PICTURES = 2;
    try {
      const statuses = [];
      for (let i = 0; i < 3; i += 1) statuses.push((await upload('x', busy)).status);
      // The body is no picture, yet each attempt counts: with a limit of 2, two are refused for
      // their content and the third for the rate.
      assert.deepEqual(statuses, [415, 415, 429]);
      const other = await upload('x', calm);
      assert.equal(other.status, 415, 'another account is not held back');
    } finally {
      server.config.RATE_LIMIT_PICTURES = limit;
    }
  });

  test('unknown pictures and sizes are not found; the original is never served', async () => {
    const sent = await upload(await photo('png', 120, 90));
    const id = sent.body.id as string;
    // Most of these paths fail the route's patterns or its list of sizes. The id of 24 zeros is
    // well formed, so it gets as far as the database lookup.
    for (const path of [
      `/pictures/${id}/original.webp`,
      `/pictures/${id}/card.png`,
      `/pictures/${id}/card`,
      `/pictures/${'0'.repeat(24)}/card.webp`,
      `/pictures/${id.toUpperCase()}/card.webp`,
      `/pictures/..%2F..%2Fetc/card.webp`,
    ]) {
      const res = await fetch(`${server.url}${path}`);
      assert.equal(res.status, 404, path);
      // A missing picture may be uploaded later, so its 404 must not be cached for a year.
      assert.notEqual(res.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    }
  });
});

describe('files kept after serving', () => {
  test('hold at most their bytes, the least recently served going first', () => {
    const kept = new ServedFiles(10);
    kept.set('a', Buffer.alloc(4));
    kept.set('b', Buffer.alloc(4));
    // Reading a makes it more recent than b. Adding c would bring the total to 12 bytes, over 10,
    // so b is dropped and 8 remain.
    assert.ok(kept.get('a'));
    kept.set('c', Buffer.alloc(4));
    assert.deepEqual(
      ['a', 'b', 'c'].map((k) => kept.get(k) !== undefined),
      [true, false, true],
    );
    assert.equal(kept.size, 8);
    // An entry larger than the whole limit is not kept, and it must not push out the others.
    kept.set('big', Buffer.alloc(11));
    assert.equal(kept.get('big'), undefined);
    // Replacing a must first take off its old size: 8 − 4 + 6 = 10, which just fits. The total
    // also shows that c survived the oversized entry.
    kept.set('a', Buffer.alloc(6));
    assert.equal(kept.size, 10);
    assert.equal(new ServedFiles(0).size, 0);
  });
});
