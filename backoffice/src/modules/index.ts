import type { GraphQLObjectType, GraphQLSchema } from 'graphql';
import type { IResolvers, MercuriusContext } from 'mercurius';
import { requireUser } from './accounts/signedIn.ts';
import { ValidationError } from '../domain/errors.ts';
import { nulMessage, nulPath } from '../domain/text.ts';
import { resolvers as accounts } from './accounts/resolvers.ts';
import { resolvers as catalogue } from './catalogue/resolvers.ts';
import { resolvers as menuEditing } from './catalogue/menuResolvers.ts';
import { resolvers as menuChanges } from './catalogue/menuChanges.ts';
import { resolvers as tables } from './catalogue/tables/resolvers.ts';
import { resolvers as orders } from './orders/resolvers.ts';
import { resolvers as liveOrders } from './orders/live.ts';
import { resolvers as bill } from './bill/resolvers.ts';
import { resolvers as reviews, unionResolvers as reviewUnions } from './reviews/resolvers.ts';
import { resolvers as floor } from './floor/resolvers.ts';
import { resolvers as liveFloor } from './floor/live.ts';
import { resolvers as kitchen } from './kitchen/resolvers.ts';
import { resolvers as kitchenLive } from './kitchen/live.ts';
import { resolvers as staff } from './staff/resolvers.ts';
import { resolvers as stations } from './stations/resolvers.ts';
import { resolvers as corrections } from './corrections/resolvers.ts';
import { resolvers as till } from './till/resolvers.ts';
import { resolvers as payments } from './payments/resolvers.ts';
import { resolvers as reports } from './reports/resolvers.ts';
import { resolvers as visits } from './visits/resolvers.ts';

/** Root fields that answer without an access token: the sign-in operations. */
export const PUBLIC_ROOT_FIELDS = new Set([
  'Mutation.login',
  'Mutation.createUser',
  'Mutation.loginWithFacebook',
  'Mutation.forgotPassword',
  'Mutation.createGuestAccount',
  // Read by Welcome before signing in; answers only to the table's key.
  'Query.tableWelcome',
]);

/**
 * Root fields a station device (a kitchen or bar screen signed in with its own token) may call;
 * each checks with requireRole what the device may read or do there. Every other root field
 * takes a signed-in person.
 */
export const STATION_ROOT_FIELDS = new Set([
  'Query.stationDevice',
  'Query.stationPeople',
  'Query.stationQueue',
  'Query.floor',
  'Query.floorTable',
  'Query.vatClasses',
  'Query.tillLines',
  'Mutation.unlockStation',
  'Mutation.lockStation',
  'Mutation.moveLines',
  'Mutation.undoStageMove',
  'Mutation.acknowledgeWaiterCall',
  'Mutation.markTicketPrinted',
  'Mutation.addWalkInGuest',
  'Mutation.staffAddLine',
  'Mutation.voidLine',
  'Mutation.compLine',
  'Mutation.confirmForGuest',
  'Mutation.staffBillOrder',
  'Mutation.moveSession',
  'Mutation.mergeSessions',
  'Mutation.staffCloseSession',
  'Query.orderPayments',
  'Mutation.recordPayment',
  'Subscription.stationChanged',
  'Subscription.floorChanged',
  'Query.staffMenu',
  'Mutation.setSoldOut',
  'Subscription.menuChanged',
]);

type Resolver = (root: unknown, args: unknown, ctx: MercuriusContext, info: unknown) => unknown;

/** Merges the modules' resolver maps; a type's field defined twice is a programming error. */
export function mergeResolvers(maps: IResolvers[]): IResolvers {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const target = (merged[typeName] ??= {});
      for (const [field, value] of Object.entries(fields as Record<string, unknown>)) {
        if (field in target) throw new Error(`Resolver ${typeName}.${field} is defined twice`);
        target[field] = value;
      }
    }
  }
  return merged as IResolvers;
}

/**
 * Every root field of the schema outside PUBLIC_ROOT_FIELDS checks the access token before its
 * resolver runs (fields without a resolver too; a station device's token only on
 * STATION_ROOT_FIELDS), so that no operation is left open by forgetting the check. Every root
 * field also refuses a NUL in any text of its arguments: PostgreSQL cannot store or compare one,
 * so it would otherwise fail there as an internal error.
 */
export function guardRootFields(resolvers: IResolvers, schema: GraphQLSchema): IResolvers {
  const all = resolvers as Record<string, Record<string, Resolver>>;
  const roots: [string, GraphQLObjectType | null | undefined][] = [
    ['Query', schema.getQueryType()],
    ['Mutation', schema.getMutationType()],
  ];
  for (const [typeName, type] of roots) {
    if (!type) continue;
    const fields = (all[typeName] ??= {});
    for (const field of Object.keys(type.getFields())) {
      const isPublic = PUBLIC_ROOT_FIELDS.has(`${typeName}.${field}`);
      const takesStation = STATION_ROOT_FIELDS.has(`${typeName}.${field}`);
      const resolve: Resolver = fields[field] ?? (() => null);
      fields[field] = (root, args, ctx, info) => {
        if (!isPublic && !(takesStation && ctx.auth.kind === 'station')) requireUser(ctx);
        const withNul = nulPath(args);
        if (withNul !== null) throw ValidationError.of(withNul, nulMessage(withNul));
        return resolve(root, args, ctx, info);
      };
    }
  }
  return resolvers;
}

export function buildResolvers(schema: GraphQLSchema): IResolvers {
  return guardRootFields(
    mergeResolvers([
      accounts,
      catalogue,
      menuEditing,
      menuChanges,
      tables,
      orders,
      liveOrders,
      bill,
      reviews,
      reviewUnions,
      floor,
      liveFloor,
      kitchen,
      kitchenLive,
      staff,
      stations,
      corrections,
      till,
      payments,
      reports,
      visits,
    ]),
    schema,
  );
}
