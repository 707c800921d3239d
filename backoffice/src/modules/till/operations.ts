import { randomBytes } from 'node:crypto';
import { lookup } from 'node:dns/promises';
import type { Kysely } from 'kysely';
import type { Config } from '../../config.ts';
import type { Database } from '../../db/types.ts';
import { inTransaction } from '../../db/transaction.ts';
import { ValidationError } from '../../domain/errors.ts';
import type { AuthState } from '../accounts/accessTokens.ts';
import { recordStaffAction } from '../staff/audit.ts';
import { requireRole } from '../staff/roles.ts';
import { findTillItem, hasVatClass, readWebhook, type WebhookView } from './access.ts';
import { webhookPolicy } from './delivery.ts';
import { seal, sealingKey } from './sealing.ts';
import { hostOf, isPrivateAddress } from './webhookAddress.ts';

export interface TillCtx {
  db: Kysely<Database>;
  auth: AuthState;
  config: Config;
}

const MANAGER = { least: 'manager' } as const;

/**
 * Sets a dish's or drink's item code (undefined leaves it, null clears it) and VAT class
 * (undefined leaves it); the class must be one of the restaurant's.
 */
export async function setTillItem(
  ctx: TillCtx,
  kind: 'dish' | 'drink',
  id: number,
  itemCode: string | null | undefined,
  vatClass: string | undefined,
) {
  const item = await findTillItem(ctx.db, kind, id);
  const actor = await requireRole(ctx, item?.restaurant_id ?? null, {
    ...MANAGER,
    notFound: 'till.item_not_found',
  });
  if (vatClass !== undefined && !(await hasVatClass(ctx.db, actor.restaurantId, vatClass))) {
    throw ValidationError.of('vat_class', 'till.vat_class_unknown');
  }
  const set = {
    ...(itemCode !== undefined ? { item_code: itemCode } : {}),
    ...(vatClass !== undefined ? { vat_class: vatClass } : {}),
  };
  await inTransaction(ctx.db, async (trx) => {
    if (Object.keys(set).length > 0) {
      await trx
        .updateTable(kind === 'dish' ? 'dishes' : 'drinks')
        .set(set)
        .where('id', '=', id)
        .execute();
    }
    await recordStaffAction(trx, actor, { action: 'till.item', detail: { kind, id, ...set } });
  });
  return (await findTillItem(ctx.db, kind, id))!;
}

/** Sets a VAT class's rate; a code the restaurant does not have yet adds the class. */
export async function setVatRate(ctx: TillCtx, restaurantId: number, code: string, rate: number) {
  const actor = await requireRole(ctx, restaurantId, MANAGER);
  await inTransaction(ctx.db, async (trx) => {
    await trx
      .insertInto('vat_classes')
      .values({ restaurant_id: actor.restaurantId, code, rate_per_mille: rate })
      .onConflict((oc) =>
        oc.columns(['restaurant_id', 'code']).doUpdateSet({ rate_per_mille: rate }),
      )
      .execute();
    await recordStaffAction(trx, actor, { action: 'till.vat_rate', detail: { code, rate } });
  });
  return { code, rate_per_mille: rate };
}

/**
 * Whether the name resolves, now, to a private address. A name that does not resolve yet is
 * taken: each delivery checks the address again before it connects.
 */
async function resolvesPrivately(host: string): Promise<boolean> {
  try {
    const found = await lookup(host, { all: true, verbatim: true });
    return found.some((a) => isPrivateAddress(a.address));
  } catch {
    return false;
  }
}

/**
 * Registers (or replaces) the restaurant's webhook with a new random secret, answered once and
 * kept only sealed. Events not yet delivered go to the new address, signed with the new secret.
 */
export async function setWebhook(
  ctx: TillCtx,
  restaurantId: number,
  url: string,
): Promise<{ webhook: WebhookView; secret: string }> {
  const actor = await requireRole(ctx, restaurantId, MANAGER);
  const key = sealingKey(ctx.config.WEBHOOK_SEALING_KEY);
  if (!key) throw ValidationError.of('url', 'till.webhook_unavailable');
  if (!webhookPolicy(ctx.config).allowPrivate && (await resolvesPrivately(hostOf(new URL(url))))) {
    throw ValidationError.of('url', 'till.webhook_url_private');
  }
  const secret = `whsec_${randomBytes(32).toString('base64url')}`;
  const sealed = seal(key, secret, String(actor.restaurantId));
  await inTransaction(ctx.db, async (trx) => {
    await trx
      .insertInto('webhooks')
      .values({
        restaurant_id: actor.restaurantId,
        url,
        secret_sealed: sealed,
        created_by: actor.userId,
      })
      .onConflict((oc) =>
        oc.column('restaurant_id').doUpdateSet({
          url,
          secret_sealed: sealed,
          created_by: actor.userId,
        }),
      )
      .execute();
    await recordStaffAction(trx, actor, { action: 'webhook.set', detail: { url } });
  });
  return { webhook: (await readWebhook(ctx.db, actor.restaurantId))!, secret };
}

/** Removes the webhook; its events not yet delivered are dropped with it (nobody to send them to). */
export async function removeWebhook(ctx: TillCtx, restaurantId: number): Promise<boolean> {
  const actor = await requireRole(ctx, restaurantId, MANAGER);
  await inTransaction(ctx.db, async (trx) => {
    const removed = await trx
      .deleteFrom('webhooks')
      .where('restaurant_id', '=', actor.restaurantId)
      .executeTakeFirst();
    if (Number(removed.numDeletedRows) === 0) return;
    await trx
      .deleteFrom('webhook_events')
      .where('restaurant_id', '=', actor.restaurantId)
      .where('delivered_at', 'is', null)
      .execute();
    await recordStaffAction(trx, actor, { action: 'webhook.remove' });
  });
  return true;
}
