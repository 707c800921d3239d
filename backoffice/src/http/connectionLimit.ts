import type { Server } from 'node:net';
import type { Socket } from 'node:net';

/** How long a refused connection is kept for its request to come and its answer to leave. */
const REFUSAL_LINGER_MS = 1000;

export interface ConnectionLimitOptions {
  /** Connections one address may hold open at once. */
  maxPerAddress: number;
  /** Addresses not counted (proxies, whose connections carry many clients). */
  exempt: (address: string) => boolean;
  /** Written as the answer to the first request of a connection over the limit. */
  refusal: Buffer;
  /** Told of each connection refused. */
  onRefused?: () => void;
}

/**
 * Counts the open connections of each peer address and refuses the one over the limit before the
 * HTTP server sees it: it is answered `refusal` once its first bytes come (an answer written before
 * the request would be read by some clients as a broken connection), then closed.
 */
export function limitConnectionsPerAddress(
  server: Server,
  { maxPerAddress, exempt, refusal, onRefused }: ConnectionLimitOptions,
): void {
  const open = new Map<string, number>();
  // The HTTP server's own listener takes sockets from the 'connection' event: it is called only
  // for those let in.
  const listeners = server.listeners('connection') as ((socket: Socket) => void)[];
  server.removeAllListeners('connection');
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress;
    if (address !== undefined && !exempt(address)) {
      const count = open.get(address) ?? 0;
      if (count >= maxPerAddress) {
        refuse(socket, refusal);
        onRefused?.();
        return;
      }
      open.set(address, count + 1);
      socket.once('close', () => {
        const left = open.get(address)! - 1;
        if (left === 0) open.delete(address);
        else open.set(address, left);
      });
    }
    for (const listener of listeners) listener.call(server, socket);
  });
}

function refuse(socket: Socket, refusal: Buffer): void {
  const linger = setTimeout(() => socket.destroy(), REFUSAL_LINGER_MS);
  socket.once('close', () => clearTimeout(linger));
  // A peer that went away meanwhile is no concern.
  socket.on('error', () => socket.destroy());
  socket.once('data', () => {
    socket.end(refusal);
    // What else it sends is read and dropped, so that the answer is not cut by a reset.
    socket.resume();
  });
}
