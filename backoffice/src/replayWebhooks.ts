// `npm run replay-webhooks -w backoffice -- <restaurant hashid> [<since ISO time>]`: sends the
// restaurant's kept webhook events again (the last 7 days, or those since the time given), with
// their own event ids, oldest first; it stops at the first one not answered 2xx.
import { HASHID_FORM, runCommand } from './commandLine.ts';
import { deliverySettings } from './modules/till/delivery.ts';
import { KEEP_DELIVERED_MS } from './modules/till/outbox.ts';
import { replayEvents } from './modules/till/replay.ts';

const USAGE =
  'Usage: npm run replay-webhooks -w backoffice -- <restaurant hashid> [<since ISO time, e.g. 2027-01-02T18:00:00Z>]';

function parseReplayArgs(
  args: readonly string[],
  now: number,
): { hashid: string; since: number } | { problem: string } {
  const [hashid, since, ...rest] = args;
  if (!hashid || rest.length > 0) return { problem: USAGE };
  if (!HASHID_FORM.test(hashid))
    return { problem: `"${hashid}" is not a restaurant hashid.\n${USAGE}` };
  if (since === undefined) return { hashid, since: now - KEEP_DELIVERED_MS };
  const at = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:\d{2})?)?$/.test(since)
    ? Date.parse(since)
    : NaN;
  if (Number.isNaN(at)) return { problem: `"${since}" is not an ISO time.\n${USAGE}` };
  return { hashid, since: at };
}

runCommand(
  'replay-webhooks',
  (args) => parseReplayArgs(args, Date.now()),
  async (parsed, { config, store }) => {
    const outcome = await replayEvents(
      store.db,
      deliverySettings(config),
      parsed.hashid,
      parsed.since,
    );
    if (outcome.problem === 'no_restaurant') {
      console.error(`No restaurant has the hashid ${parsed.hashid}.`);
      return 1;
    }
    if (outcome.problem === 'no_webhook') {
      console.error(`The restaurant ${parsed.hashid} has no webhook.`);
      return 1;
    }
    if (outcome.problem === 'secret') {
      console.error(`Cannot sign the events: ${outcome.error}.`);
      return 1;
    }
    console.log(
      `Sent ${outcome.sent} of ${outcome.total} kept events since ${new Date(parsed.since).toISOString()}.`,
    );
    if (outcome.failed) {
      console.error(`Stopped at event ${outcome.failed.eventId}: ${outcome.failed.error}.`);
      return 1;
    }
    return 0;
  },
);
