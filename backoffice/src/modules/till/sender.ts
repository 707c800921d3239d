/*
 * Makes one signed POST of an event and turns its outcome into a SendResult. The host is resolved
 * under the address policy, the connection is held to that address, and the answer's status
 * decides. It keeps no state and does not retry: the delivery worker and the replay command record
 * the result themselves.
 */
import http from 'node:http';
import https from 'node:https';
import type { LookupFunction } from 'node:net';
import { signatureHeader } from './signature.ts';
import { hostOf, resolveForSending, type AddressPolicy } from './webhookAddress.ts';

/**
 * The body is signed and sent as the same string, so the signature matches what the receiver
 * reads.
 */
export interface Delivery {
  url: string;
  secret: string;
  eventId: string;
  type: string;
  body: string;
}

export type SendResult = { ok: true } | { ok: false; error: string };

/**
 * Posts one event, signed, to the address its host resolves to now (checked against the policy,
 * and pinned for the connection, so that a name changed in between cannot point it elsewhere).
 * Answers ok only for a 2xx answer within the timeout; never throws.
 */
export async function sendEvent(
  delivery: Delivery,
  policy: AddressPolicy,
  timeoutMs: number,
  nowSeconds = Math.floor(Date.now() / 1000),
): Promise<SendResult> {
  // Parsing and resolving the address sit inside the try too, so a failure there also comes back
  // as a result.
  try {
    const url = new URL(delivery.url);
    const target = await resolveForSending(hostOf(url), policy);
    // Node asks either for a list of addresses or for a single one, and the callback's shape
    // differs; both get the checked target.
    const lookup: LookupFunction = (_host, options, callback) => {
      if (options.all) callback(null, [target]);
      else callback(null, target.address, target.family);
    };
    const status = await new Promise<number>((resolve, reject) => {
      const request = (url.protocol === 'https:' ? https : http).request(
        url,
        {
          method: 'POST',
          lookup,
          signal: AbortSignal.timeout(timeoutMs),
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(delivery.body),
            'user-agent': 'Tavolux-Webhook/1',
            'x-tavolux-event': delivery.type,
            'x-tavolux-event-id': delivery.eventId,
            'x-tavolux-signature': signatureHeader(delivery.secret, delivery.body, nowSeconds),
          },
        },
        (response) => {
          // The body is not used, but left unread it would keep 'end' from firing and the promise
          // from settling.
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
          response.on('error', reject);
        },
      );
      request.on('error', reject);
      request.end(delivery.body);
    });
    // Node's client follows no redirects, so a 204 succeeds while a 302 fails as "answered 302".
    return status >= 200 && status < 300
      ? { ok: true }
      : { ok: false, error: `answered ${status}` };
  } catch (e) {
    // An expired timeout signal can surface as an AbortError, so both names give the timeout
    // message.
    const error =
      e instanceof Error && (e.name === 'TimeoutError' || e.name === 'AbortError')
        ? `no answer within ${timeoutMs} ms`
        : e instanceof Error
          ? e.message
          : String(e);
    return { ok: false, error: error.slice(0, 500) };
  }
}
