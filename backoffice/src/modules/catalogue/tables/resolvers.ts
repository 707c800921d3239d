/*
 * Answers the staff's GraphQL requests to list, add, remove and renew a restaurant's tables. Each
 * operation first goes through requireRole, and the restaurant id it returns is the one used from
 * then on, not the argument the client sent. Table rows then pass through viewsOf, which turns the
 * stored key into the link a guest scans. The SVG code is drawn from that link by a field resolver
 * of its own.
 */
import QRCode from 'qrcode';
import { tableCodeAddress } from '@tavolux/table-code';
import type { MercuriusContext } from 'mercurius';
import type { Resolvers } from '../../../graphql/schemaTypes.generated.ts';
import { NotFoundError } from '../../../domain/errors.ts';
import { restaurantArg } from '../../floor/rules.ts';
import { requireRole, type RoleCheck } from '../../staff/roles.ts';
import { restaurantById } from '../loaders.ts';
import { tablesKept, type KeptTable } from './access.ts';
import type { StaffTableView } from './model.ts';
import { addTable, removeTable, rotateTableCode } from './operations.ts';
import { checkTableNumber } from './rules.ts';

/** Who keeps the tables: the restaurant's managers (and owners), in person. */
const TABLE_KEEPERS: RoleCheck = { least: 'manager' };
/**
 * The margin counts in modules, the squares of the code; scanners need this blank border to find
 * the code's edges.
 */
const QR_OPTIONS = { errorCorrectionLevel: 'M', margin: 4, type: 'svg' } as const;

async function viewsOf(
  ctx: MercuriusContext,
  restaurantId: number,
  tables: KeptTable[],
): Promise<StaffTableView[]> {
  // Loaded once for the whole list, because each link carries the restaurant's hashid. A missing
  // restaurant fails the call even when the list is empty.
  const restaurant = await restaurantById(ctx).load(restaurantId);
  if (!restaurant) throw new NotFoundError('restaurant.not_found');
  return tables.map((t) => ({
    number: t.number,
    link: tableCodeAddress(ctx.config.PUBLIC_URL, {
      table: t.number,
      id: restaurant.hashid,
      key: t.access_key,
    }),
    open_sessions: t.open_sessions,
    code_changed_at: t.code_changed_at === null ? null : new Date(t.code_changed_at).toISOString(),
  }));
}

export const resolvers: Resolvers = {
  Query: {
    async staffTables(_root, { restaurant }, ctx) {
      const { restaurantId } = await requireRole(ctx, restaurantArg(restaurant), TABLE_KEEPERS);
      return viewsOf(ctx, restaurantId, await tablesKept(ctx.db, restaurantId));
    },
  },
  Mutation: {
    async addTable(_root, { restaurant, number }, ctx) {
      const actor = await requireRole(ctx, restaurantArg(restaurant), TABLE_KEEPERS);
      const table = await addTable(ctx, actor, checkTableNumber(number));
      // viewsOf returns one view per table given, so a list of one has an element 0 and the
      // assertion holds.
      return (await viewsOf(ctx, actor.restaurantId, [table]))[0]!;
    },
    async removeTable(_root, { restaurant, number }, ctx) {
      const actor = await requireRole(ctx, restaurantArg(restaurant), TABLE_KEEPERS);
      return removeTable(ctx, actor, checkTableNumber(number));
    },
    async rotateTableCode(_root, { restaurant, number }, ctx) {
      const actor = await requireRole(ctx, restaurantArg(restaurant), TABLE_KEEPERS);
      const table = await rotateTableCode(ctx, actor, checkTableNumber(number));
      return (await viewsOf(ctx, actor.restaurantId, [table]))[0]!;
    },
  },
  StaffTable: {
    // Drawn only when asked for: a list of tables without their codes costs nothing more.
    qr_svg: (table) => QRCode.toString(table.link!, QR_OPTIONS),
  },
};
