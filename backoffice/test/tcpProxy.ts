import net from 'node:net';

/**
 * A loopback TCP proxy in front of a real server, for outages a test brings about: `pause()`
 * holds every byte both ways (a network that stalls: connections open, nothing answers),
 * `cut()` drops every connection and refuses new ones (a database that went away), `restore()`
 * forwards again (held bytes first, in order).
 */
export interface TcpProxy {
  port: number;
  /** The address with its host and port replaced by the proxy's. */
  in(address: string): string;
  pause(): void;
  cut(): void;
  restore(): void;
  /** Connections through the proxy open now. */
  openConnections(): number;
  close(): Promise<void>;
}

export async function startTcpProxy(target: { host: string; port: number }): Promise<TcpProxy> {
  let mode: 'open' | 'paused' | 'cut' = 'open';
  const pairs = new Set<{ client: net.Socket; upstream: net.Socket }>();
  const held: { to: net.Socket; chunk: Buffer }[] = [];

  const forward = (to: net.Socket) => (chunk: Buffer) => {
    if (mode === 'paused') held.push({ to, chunk });
    else if (!to.destroyed) to.write(chunk);
  };
  const server = net.createServer((client) => {
    if (mode === 'cut') {
      client.destroy();
      return;
    }
    const upstream = net.connect(target);
    const pair = { client, upstream };
    pairs.add(pair);
    const end = () => {
      pairs.delete(pair);
      client.destroy();
      upstream.destroy();
    };
    // Read always, even while paused, so that a peer that gives up is seen to go.
    client.on('data', forward(upstream));
    upstream.on('data', forward(client));
    for (const socket of [client, upstream]) {
      socket.on('error', end);
      socket.on('close', end);
      socket.on('end', end);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as net.AddressInfo).port;

  const proxy: TcpProxy = {
    port,
    in(address) {
      const url = new URL(address);
      url.hostname = '127.0.0.1';
      url.port = String(port);
      return url.toString();
    },
    pause() {
      mode = 'paused';
    },
    cut() {
      mode = 'cut';
      held.length = 0;
      for (const { client, upstream } of pairs) {
        client.destroy();
        upstream.destroy();
      }
      pairs.clear();
    },
    restore() {
      mode = 'open';
      for (const { to, chunk } of held.splice(0)) if (!to.destroyed) to.write(chunk);
    },
    openConnections: () => pairs.size,
    close() {
      proxy.cut();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
  return proxy;
}
