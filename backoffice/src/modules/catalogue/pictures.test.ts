/*
 * Checks the picture addresses over HTTP against a real test server and one created restaurant,
 * both shared by the tests and set up once. Known subjects must yield a PNG, unknown ones a 404.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  createRestaurant,
  startTestServer,
  testDatabaseKind,
  type Fixture,
  type TestServer,
} from '../../../test/helpers.ts';
import { AVATAR_COUNT } from '../../seed/pictures.ts';

describe(`drawn pictures (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: Fixture;

  before(async () => {
    server = await startTestServer();
    place = await createRestaurant(server.db);
  });
  after(() => server.close());

  // Gives only the status code, which is all the burst test compares.
  const status = async (path: string) => (await fetch(`${server.url}${path}`)).status;

  test('pictures of restaurants and dishes that exist, and of the fixed avatars, are drawn', async () => {
    const { id } = place.restaurant;
    const dish = place.dishes[0]!.id;
    for (const path of [
      `/images/restaurants/${id}/card.png`,
      `/images/restaurants/${id}/cover.png`,
      `/images/dishes/${dish}/thumbnail.png`,
      `/images/dishes/${dish}/cover.png`,
      `/images/avatars/${AVATAR_COUNT}.png`,
    ]) {
      const res = await fetch(`${server.url}${path}`);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), 'image/png');
      // These are the first four bytes of the PNG signature, so the body is checked as well as the
      // header. Spreading makes a plain array, since strict deepEqual tells a Uint8Array from an
      // array.
      assert.deepEqual(
        [...new Uint8Array(await res.arrayBuffer()).subarray(0, 4)],
        [0x89, 0x50, 0x4e, 0x47],
        path,
      );
    }
  });

  test('addresses of subjects that do not exist answer 404 without drawing, even in a burst', async () => {
    // 82 addresses in all: 40 restaurants counting down from 999999999, 40 dishes counting up from
    // 900000000, and two avatars, one just past the last.
    const missing = [
      ...Array.from({ length: 40 }, (_, i) => `/images/restaurants/${999_999_999 - i}/cover.png`),
      ...Array.from({ length: 40 }, (_, i) => `/images/dishes/${900_000_000 + i}/thumbnail.png`),
      `/images/avatars/${AVATAR_COUNT + 1}.png`,
      '/images/avatars/9999.png',
    ];
    // The requests are started together, not one after another. Promise.all keeps their order, so
    // a mismatch's index leads back to its address.
    assert.deepEqual(
      await Promise.all(missing.map(status)),
      missing.map(() => 404),
    );
  });
});
