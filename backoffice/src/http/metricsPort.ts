import http from 'node:http';

const METRICS_PATH = '/metrics';

function pathOf(url: string): string {
  const i = url.indexOf('?');
  return i === -1 ? url : url.slice(0, i);
}

/**
 * The metrics on a port of their own (METRICS=port), without a token: bound to METRICS_HOST,
 * which only this machine reaches by default. Answers `/metrics` and 404 to anything else.
 */
export async function serveMetricsPort(
  host: string,
  port: number,
  source: { contentType: string; text: () => Promise<string> },
): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' || pathOf(request.url ?? '') !== METRICS_PATH) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    source.text().then(
      (text) =>
        response
          .writeHead(200, { 'content-type': source.contentType, 'cache-control': 'no-store' })
          .end(text),
      () =>
        response
          .writeHead(500, { 'content-type': 'text/plain; charset=utf-8' })
          .end('The metrics could not be gathered.\n'),
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return server;
}
