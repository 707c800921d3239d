/*
 * Answers the staff's correction mutations and lists the staff changes of an order. A mutation
 * checks its ids and texts first, which throws on bad input, then requires the caller's role at
 * the restaurant that the order or line belongs to, and last hands the actor and the checked
 * values to the operation. Because of that order, a malformed reason or order id is refused before
 * the order or line is looked up.
 */
import type { MercuriusContext } from 'mercurius';
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { NotFoundError } from '../../domain/errors.ts';
import { requireRole, type RoleCheck } from '../staff/roles.ts';
import { checkRequestKey } from '../orders/requestKeys.ts';
import { placeOfLine, restaurantOfOrder, staffChangesByOrder } from './access.ts';
import {
  addWalkInGuest,
  compLine,
  confirmForGuest,
  mergeSessions,
  moveSession,
  NO_SUCH_LINE,
  staffAddLine,
  staffBillOrder,
  staffCloseSession,
  voidLine,
} from './operations.ts';
import {
  checkNote,
  checkReason,
  checkStaffLine,
  checkWalkInName,
  guestArg,
  lineArg,
  orderArg,
} from './rules.ts';

type Ctx = MercuriusContext;

/** Corrections are made by the restaurant's staff, in person or on a station a PIN unlocked. */
const STAFF: RoleCheck = { least: 'staff', station: 'act', notFound: 'order.not_found' };
/** Only a manager takes a line off. */
const MANAGER: RoleCheck = { least: 'manager', station: 'act', notFound: NO_SUCH_LINE };

/**
 * The restaurant is read from the order, not taken from the caller, so the role is required where
 * the order belongs.
 */
async function actorOfOrder(ctx: Ctx, orderId: number) {
  return requireRole(ctx, await restaurantOfOrder(ctx.db, orderId), STAFF);
}

/** The line's order and the actor; a line id that names no line is not found. */
async function actorOfLine(ctx: Ctx, id: unknown, check: RoleCheck) {
  const lineId = lineArg(id);
  // An id that cannot be a row id skips the read and ends up like a line that was not found.
  const place = lineId === null ? null : await placeOfLine(ctx.db, lineId);
  // The role check runs even when no line was found, with a null restaurant, so it comes before
  // the not-found error below.
  const actor = await requireRole(ctx, place?.restaurantId ?? null, check);
  if (!place) throw new NotFoundError(NO_SUCH_LINE);
  // A place is only read for a non-null line id, so past the throw the id is known to be set.
  return { actor, orderId: place.orderId, lineId: lineId! };
}

/** The language a reader reads item names in: their own, else English. */
function readerLang(ctx: Ctx): number {
  // A user with no language set and a caller that is not a user both get 2.
  return ctx.auth.kind === 'user' ? (ctx.auth.user.lang ?? 2) : 2;
}

export const resolvers: Resolvers = {
  Mutation: {
    async addWalkInGuest(_root, { order, name }, ctx) {
      const orderId = orderArg(order);
      const clean = checkWalkInName(name);
      const actor = await actorOfOrder(ctx, orderId);
      return addWalkInGuest(ctx, actor, orderId, clean, ctx.config.MAX_GUESTS_PER_SESSION);
    },
    async staffAddLine(_root, { data }, ctx) {
      const line = checkStaffLine(data);
      const key = checkRequestKey(ctx.idempotencyKey);
      const actor = await actorOfOrder(ctx, line.orderId);
      return staffAddLine(ctx, actor, line, key);
    },
    async voidLine(_root, { line, reason }, ctx) {
      const why = checkReason(reason);
      const { actor, orderId, lineId } = await actorOfLine(ctx, line, MANAGER);
      return voidLine(ctx, actor, orderId, lineId, why);
    },
    async compLine(_root, { line, reason }, ctx) {
      const why = checkReason(reason);
      // Unlike a void, a comp needs only the staff role; the code is replaced so that a missing
      // line is not reported as a missing order.
      const { actor, orderId, lineId } = await actorOfLine(ctx, line, {
        ...STAFF,
        notFound: NO_SUCH_LINE,
      });
      return compLine(ctx, actor, orderId, lineId, why);
    },
    async confirmForGuest(_root, { order, user }, ctx) {
      const orderId = orderArg(order);
      const userId = guestArg(user);
      return confirmForGuest(ctx, await actorOfOrder(ctx, orderId), orderId, userId);
    },
    async staffBillOrder(_root, { order }, ctx) {
      const orderId = orderArg(order);
      return staffBillOrder(ctx, await actorOfOrder(ctx, orderId), orderId);
    },
    async moveSession(_root, { order, table_number }, ctx) {
      const orderId = orderArg(order);
      return moveSession(ctx, await actorOfOrder(ctx, orderId), orderId, table_number);
    },
    async mergeSessions(_root, { into, from }, ctx) {
      // Each id is checked under its own argument name, so a bad one is not reported on the
      // default path `order`.
      const intoId = orderArg(into, 'into');
      const fromId = orderArg(from, 'from');
      const actor = await actorOfOrder(ctx, intoId);
      return mergeSessions(ctx, actor, intoId, fromId, ctx.config.MAX_GUESTS_PER_SESSION);
    },
    async staffCloseSession(_root, { order, reason, note }, ctx) {
      const orderId = orderArg(order);
      // A note of blanks only, such as "  ", trims to empty and is passed on as null.
      const clean = checkNote(note);
      return staffCloseSession(ctx, await actorOfOrder(ctx, orderId), orderId, reason, clean);
    },
  },
  Order: {
    staff_changes: (order, _args, ctx) =>
      staffChangesByOrder(ctx.loaders, ctx.db, readerLang(ctx)).load(order.id),
  },
};
