// The day's CSV download: the account's token on the request, the file name of the answer, and a
// refusal turned into the one operation error with the back office's message.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { readCredentials } from '../shell/client/stationCredentials';
import { ACCESS_TOKEN_KEY, createMemoryTokenStorage } from '../shell/platform/tokenStorage';
import { fetchReportCsv, type DownloadDeps } from './reportDownload';

/**
 * A loopback HTTP server stands in for the back office and hands out this CSV only to the one
 * token it accepts; any other request gets a 403 with a JSON body. Tests call fetchReportCsv with
 * dependencies built by depsWith, then look both at what it returned or threw and at the request
 * the server recorded in seen. That record is emptied before each test, so seen[0] belongs to the
 * current one. The quoted comma and the CRLF line ends let an exact comparison show that the text
 * comes through unchanged.
 */
const CSV = 'table,total\r\n4,"17,50"\r\n';
let seen: { url: string; headers: IncomingHttpHeaders }[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Recorded before the token check, so the refusal cases can inspect the headers they sent.
    seen.push({ url: req.url ?? '', headers: req.headers });
    // A request with no Authorization header fails this comparison too, so a wrong token and a
    // missing one get the same answer.
    if (req.headers.authorization !== 'Bearer manager-token') {
      res.writeHead(403, { 'content-type': 'application/json' });
      // Here error is the message itself and code sits beside it, yet the thrown error must carry
      // the code under errors[0].extensions all the same.
      res.end(
        JSON.stringify({
          error: 'This action is unauthorized.',
          code: 'auth.unauthorized',
          category: 'authorization',
        }),
      );
      return;
    }
    res.writeHead(200, {
      'content-type': 'text/csv; charset=utf-8',
      'content-disposition': 'attachment; filename="r7-2027-01-02.csv"',
    });
    res.end(CSV);
  });
  // Waiting for the listen callback matters, as the chosen port does not exist before it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  seen = [];
});

async function depsWith(token: string | null): Promise<DownloadDeps> {
  const tokens = createMemoryTokenStorage();
  // With null nothing is written, so the credentials are read from empty storage.
  if (token) await tokens.write(ACCESS_TOKEN_KEY, token);
  return {
    fetch: globalThis.__loopbackFetch as typeof fetch,
    credentials: () => readCredentials(tokens, ACCESS_TOKEN_KEY),
    url: (path) => origin + path,
  };
}

describe('downloading the day as CSV', () => {
  it('sends the account’s token and the language, and keeps the answer’s file name and text', async () => {
    const file = await fetchReportCsv(
      '/staff/reports/r7/2027-01-02.csv',
      'pt',
      await depsWith('manager-token'),
    );
    // The file name is expected without the quotes that surround it in the content-disposition
    // header.
    expect(file).toEqual({ fileName: 'r7-2027-01-02.csv', text: CSV });
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('/staff/reports/r7/2027-01-02.csv');
    expect(seen[0].headers).toMatchObject({
      authorization: 'Bearer manager-token',
      'accept-language': 'pt',
    });
  });

  it.each([['someone-else'], [null]])(
    'a refusal (token %p) is the operation error with the back office’s message',
    async (token) => {
      await expect(
        fetchReportCsv('/staff/reports/r7/2027-01-02.csv', 'en', await depsWith(token)),
      ).rejects.toMatchObject({
        message: 'This action is unauthorized.',
        graphQLErrors: [],
        busy: false,
        networkError: {
          statusCode: 403,
          result: { errors: [{ extensions: { code: 'auth.unauthorized' } }] },
        },
      });
      // An unknown token is still sent as it is and left to the server to refuse; with no token
      // the header is absent rather than an empty Bearer.
      expect(seen[0].headers.authorization).toBe(token ? `Bearer ${token}` : undefined);
    },
  );
});
