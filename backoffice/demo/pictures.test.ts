/*
 * Checks the pictures twice over: drawPicture called directly, then the /images/ addresses over
 * HTTP against a running test server. The first suite needs neither server nor database. The
 * second starts one server and creates one restaurant with dishes, which both its tests share and
 * read but do not change.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  createRestaurant,
  startTestServer,
  testDatabaseKind,
  type Fixture,
  type TestServer,
} from '../test/helpers.ts';
import { PNG } from 'pngjs';
import { AVATAR_COUNT, drawPicture } from './pictures.ts';

describe('drawn pictures, by kind', () => {
  test('each is a small PNG of the size asked for, different for two subjects of one kind', () => {
    // The const assertion keeps kind and motif as literals; widened to string they would not fit
    // Picture.
    const cases = [
      [{ kind: 'restaurant-card', motif: 'seafood' }, 480, 320],
      [{ kind: 'restaurant-cover', motif: 'pizza' }, 960, 480],
      [{ kind: 'dish-thumbnail', motif: 'sushi' }, 200, 200],
      [{ kind: 'dish-cover', motif: 'curry' }, 960, 540],
    ] as const;
    for (const [picture, width, height] of cases) {
      const [one, two] = ['7', '8'].map((subject) => drawPicture({ ...picture, subject }));
      const png = PNG.sync.read(one!);
      assert.deepEqual([png.width, png.height], [width, height], picture.kind);
      assert.ok(one!.length < 100_000, `${picture.kind}: ${one!.length} bytes`);
      assert.ok(!one!.equals(two!), `${picture.kind}: two subjects, two pictures`);
      // Byte equality matters because the route hashes the PNG into its etag: the same address
      // must give the same tag after a restart.
      assert.ok(one!.equals(drawPicture({ ...picture, subject: '7' })), 'the same every time');
    }
  });
});

describe(`drawn pictures (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;

  before(async () => {
    server = await startTestServer({ env: { SEED: 'demo' } });
    // Needs the server started first, since the fixture is written through its database.
    place = await createRestaurant(server.db);
  });
  after(() => server.close());

  const status = async (path: string) => (await fetch(`${server.url}${path}`)).status;

  test('pictures of restaurants and dishes that exist, and of the fixed avatars, are drawn', async () => {
    const { id } = place.restaurant;
    const dish = place.dishes[0]!.id;
    for (const path of [
      // Addresses naming the cooking or the dish, and the earlier ones without.
      `/images/restaurants/${id}/japanese/card.png`,
      `/images/restaurants/${id}/pizza/cover.png`,
      `/images/restaurants/${id}/card.png`,
      `/images/dishes/${dish}/sushi/thumbnail.png`,
      `/images/dishes/${dish}/noodles/cover.png`,
      `/images/dishes/${dish}/cover.png`,
      `/images/avatars/${AVATAR_COUNT}.png`,
    ]) {
      const res = await fetch(`${server.url}${path}`);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), 'image/png');
      assert.deepEqual(
        [...new Uint8Array(await res.arrayBuffer()).subarray(0, 4)],
        [0x89, 0x50, 0x4e, 0x47],
        path,
      );
    }
  });

  test('addresses of subjects that do not exist answer 404 without drawing, even in a burst', async () => {
    // The ids have nine digits, the most the address pattern takes, so these 80 reach the database
    // lookup. The other five fail before it: avatars 41 and 9999 exceed the count, "martian" is no
    // cuisine, "Sushi" has a capital, and "japanese" is a cuisine, not a dish.
    const missing = [
      ...Array.from({ length: 40 }, (_, i) => `/images/restaurants/${999_999_999 - i}/cover.png`),
      ...Array.from({ length: 40 }, (_, i) => `/images/dishes/${900_000_000 + i}/thumbnail.png`),
      `/images/avatars/${AVATAR_COUNT + 1}.png`,
      '/images/avatars/9999.png',
      // A kind of cooking or dish that is not drawn.
      `/images/restaurants/${place.restaurant.id}/martian/card.png`,
      `/images/dishes/${place.dishes[0]!.id}/Sushi/cover.png`,
      `/images/dishes/${place.dishes[0]!.id}/japanese/cover.png`,
    ];
    // Sends all 85 requests at once.
    assert.deepEqual(
      await Promise.all(missing.map(status)),
      missing.map(() => 404),
    );
  });
});
