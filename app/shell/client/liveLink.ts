// Subscriptions travel over one WebSocket to the back office's /graphql (the graphql-ws
// protocol). The socket opens with the first subscription and closes after the last; a socket
// that drops is opened again with a growing, randomised pause, and its subscriptions with it.
// The protocol's client is fetched with the first subscription, so that a page that follows
// nothing live never downloads it (on the web it is a file of its own).
import { ApolloLink } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { Observable, type Subscription } from 'rxjs';
import type { Client } from 'graphql-ws/client';

import { ACCESS_TOKEN_KEY, type TokenStorage } from '../platform/tokenStorage';
import { announceReconnect } from './liveReconnects';
import { readCredentials } from './stationCredentials';

export interface LiveLinkOptions {
  /** The HTTP address of the GraphQL endpoint; the socket uses the same address as ws(s). */
  httpUrl: () => string;
  tokenStorage: TokenStorage;
  /** The WebSocket class; the platform's by default. */
  webSocketImpl?: unknown;
}

/** http(s)://host/graphql → ws(s)://host/graphql. */
export function socketUrl(httpUrl: string): string {
  return httpUrl.replace(/^http(s?):/i, 'ws$1:');
}

const PING_EVERY_MS = 15_000;
const PONG_WITHIN_MS = 5_000;

/** 0.5 s, 1 s, 2 s … up to 15 s, each with up to a third more at random, so phones spread out. */
export function retryPause(retries: number): number {
  const base = Math.min(500 * 2 ** retries, 15_000);
  return base + Math.random() * (base / 3);
}

/**
 * The socket's init payload: the account's token, or a station device's with its operator's.
 * With no readable token the back office refuses the socket (4403), which is tried again later.
 */
export async function connectionPayload(
  tokenStorage: TokenStorage,
): Promise<Record<string, string>> {
  const { token, operator } = await readCredentials(tokenStorage, ACCESS_TOKEN_KEY);
  return {
    ...(token ? { authorization: `Bearer ${token}` } : {}),
    ...(operator ? { operator } : {}),
  };
}

export async function createLiveClient({
  httpUrl,
  tokenStorage,
  webSocketImpl,
}: LiveLinkOptions): Promise<Client> {
  const { createClient } = await import('graphql-ws/client');
  let socket: WebSocket | null = null;
  let pongTimer: ReturnType<typeof setTimeout> | undefined;
  return createClient({
    url: () => socketUrl(httpUrl()),
    ...(webSocketImpl ? { webSocketImpl } : {}),
    // Opened for the held order's subscription and closed with it at once, so that the next
    // connection, perhaps of another account on this phone, sends the token then stored.
    lazy: true,
    connectionParams: () => connectionPayload(tokenStorage),
    // A phone at a table loses its network and finds it again: it never stops trying.
    retryAttempts: Number.POSITIVE_INFINITY,
    shouldRetry: () => true,
    retryWait: (retries) =>
      new Promise((resolve) => {
        setTimeout(resolve, retryPause(retries));
      }),
    // A socket whose network went away may look open for minutes: a ping that gets no pong
    // closes it, so that it is opened again.
    keepAlive: PING_EVERY_MS,
    on: {
      connected: (opened, _payload, wasRetry) => {
        socket = opened as WebSocket;
        if (wasRetry) announceReconnect();
      },
      closed: () => {
        socket = null;
        clearTimeout(pongTimer);
      },
      ping: (received) => {
        if (received) return;
        clearTimeout(pongTimer);
        pongTimer = setTimeout(() => {
          if (socket && socket.readyState === 1) socket.close(4408, 'Request Timeout');
        }, PONG_WITHIN_MS);
      },
      pong: (received) => {
        if (received) clearTimeout(pongTimer);
      },
    },
  });
}

/**
 * The subscriptions' link; where the platform has no WebSocket, one that refuses them at once, so
 * that the app goes on from its reads.
 */
export function createLiveLink(options: LiveLinkOptions): ApolloLink {
  if (!options.webSocketImpl && typeof globalThis.WebSocket === 'undefined') {
    return new ApolloLink(
      () =>
        new Observable((observer) => {
          observer.error(new Error('Subscriptions need a WebSocket, which this platform lacks.'));
        }),
    );
  }
  return onDemandLink(async () => new GraphQLWsLink(await createLiveClient(options)));
}

/**
 * A link that makes its terminating link with the first operation and hands every operation to
 * it. A making that fails (the client's file could not be fetched) fails that operation and is
 * tried again with the next one.
 */
export function onDemandLink(make: () => Promise<ApolloLink>): ApolloLink {
  let made: Promise<ApolloLink> | null = null;
  const link = () =>
    (made ??= make().catch((error: unknown) => {
      made = null;
      throw error;
    }));
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let inner: Subscription | undefined;
        let ended = false;
        link().then(
          (terminating) => {
            if (!ended) inner = terminating.request(operation, forward).subscribe(observer);
          },
          (error: unknown) => {
            if (!ended) observer.error(error);
          },
        );
        return () => {
          ended = true;
          inner?.unsubscribe();
        };
      }),
  );
}
