// A dish's photo sent to the back office: its bytes as they are with the account's token and the
// restaurant, the answered sizes, a refusal in the back office's words, and a photo over 10 MB
// refused before anything is sent.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { readCredentials } from '../shell/client/stationCredentials';
import { ACCESS_TOKEN_KEY, createMemoryTokenStorage } from '../shell/platform/tokenStorage';
import type { RequestDeps } from './backofficeRequest';
import { MAX_PICTURE_BYTES, uploadPicture } from './pictureUpload';

/**
 * A real HTTP server on the loopback address plays the back office, so uploadPicture is checked by
 * what arrives over the wire. The server records each request in seen and answers 201 or 415
 * depending on whether the body begins with these eight bytes. The server lives for the whole
 * file, while seen is emptied before each test so that counts and indexes start from zero. The
 * origin is known only once the server listens, and the helper deps builds its addresses from it.
 */
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
let seen: { url: string; headers: IncomingHttpHeaders; body: Buffer }[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // A body can arrive in several chunks, so it is judged only after the end event, once they are
    // joined.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      // Recording comes before the content check, so refused uploads are in seen too; the size
      // test counts on that.
      seen.push({ url: req.url ?? '', headers: req.headers, body });
      res.setHeader('content-type', 'application/json');
      // The declared content type plays no part here. A body shorter than eight bytes fails the
      // comparison as well.
      if (!body.subarray(0, 8).equals(Buffer.from(PNG_START))) {
        res.statusCode = 415;
        res.end(
          JSON.stringify({
            error: { code: 'pictures.not_image', message: 'Ce fichier n’est pas une image.' },
          }),
        );
        return;
      }
      res.statusCode = 201;
      res.end(
        JSON.stringify({
          id: '40',
          card: `${origin}/pictures/40/card.webp`,
          thumbnail: `${origin}/pictures/40/thumbnail.webp`,
          cover: `${origin}/pictures/40/cover.webp`,
        }),
      );
    });
  });
  // Port 0 lets the system choose a free port, which can be read from address() only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  seen = [];
});

/**
 * Fresh storage for each call, with the token written before the upload reads it back through
 * readCredentials.
 */
async function deps(): Promise<RequestDeps> {
  const tokens = createMemoryTokenStorage();
  await tokens.write(ACCESS_TOKEN_KEY, 'manager-token');
  return {
    fetch: globalThis.__loopbackFetch as typeof fetch,
    credentials: () => readCredentials(tokens, ACCESS_TOKEN_KEY),
    url: (path) => origin + path,
  };
}

describe('sending a dish’s photo', () => {
  it('posts the bytes as they are, with the token and the restaurant, and answers the sizes', async () => {
    // Bytes such as 0 and 255 would show up any conversion of the body to text, since 255 is not
    // valid UTF-8.
    const bytes = new Uint8Array([...PNG_START, 0, 1, 2, 255]);
    const result = await uploadPicture(
      '7',
      new Blob([bytes], { type: 'image/png' }),
      'fr',
      await deps(),
    );
    expect(result).toEqual({
      picture: expect.objectContaining({
        id: '40',
        thumbnail: `${origin}/pictures/40/thumbnail.webp`,
      }),
    });
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('/staff/pictures?restaurant=7');
    // The content type comes from the Blob's own type, and the language from the third argument.
    expect(seen[0].headers).toMatchObject({
      authorization: 'Bearer manager-token',
      'accept-language': 'fr',
      'content-type': 'image/png',
    });
    expect([...seen[0].body]).toEqual([...bytes]);
  });

  // The Blob claims to be a JPEG, but its text does not start with the expected bytes, so the
  // answer is 415. The code nested under error in that answer must come out under
  // errors[0].extensions.
  it('turns a refusal into the operation error with the back office’s words', async () => {
    await expect(
      uploadPicture('7', new Blob(['not a picture'], { type: 'image/jpeg' }), 'fr', await deps()),
    ).rejects.toMatchObject({
      message: 'Ce fichier n’est pas une image.',
      networkError: {
        statusCode: 415,
        result: { errors: [{ extensions: { code: 'pictures.not_image' } }] },
      },
    });
  });

  // The limit itself is allowed: one byte more resolves to tooBig, while exactly MAX_PICTURE_BYTES
  // is sent. That second body is all zeros, so the server refuses it and the promise rejects.
  it('sends nothing of a photo over 10 MB', async () => {
    const big = new Blob([new Uint8Array(MAX_PICTURE_BYTES + 1)]);
    await expect(uploadPicture('7', big, 'en', await deps())).resolves.toEqual({ tooBig: true });
    await expect(
      uploadPicture('7', new Blob([new Uint8Array(MAX_PICTURE_BYTES)]), 'en', await deps()),
    ).rejects.toBeTruthy();
    // One recorded length, equal to the limit, proves that the larger photo never reached the
    // server.
    expect(seen.map((request) => request.body.length)).toEqual([MAX_PICTURE_BYTES]);
  });
});
