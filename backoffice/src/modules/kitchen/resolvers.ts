import DataLoader from 'dataloader';
import type { MercuriusContext } from 'mercurius';
import type {
  KitchenStage as SchemaKitchenStage,
  Resolvers,
} from '../../graphql/schemaTypes.generated.ts';
import { rowId } from '../../domain/ids.ts';
import { requireRole } from '../staff/roles.ts';
import { alertMinutes, findStation, readStationQueue, stationView, stationsOf } from './access.ts';
import { stageNumber, type KitchenStage } from './kitchenStage.ts';
import { STATION_READ } from './live.ts';
import {
  addPrepStation,
  markTicketPrinted,
  moveLines,
  setAlertMinutes,
  setCategoryStation,
  setDrinksStation,
  undoStageMove,
} from './operations.ts';
import { stationsOnline } from './presence.ts';
import { contextLanguage } from '../../graphql/context.ts';
import { shownName } from '../accounts/shownName.ts';
import { checkAlertMinutes, checkBatch, checkMoveLines, checkNewStation, idArg } from './rules.ts';

// The stage names kitchenStage.ts writes out are exactly the schema's: a stage added to one and
// not the other fails the type check here.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type MustHold<T extends true> = T;
export type StagesAreTheSchemas = MustHold<Same<KitchenStage, SchemaKitchenStage>>;

type Ctx = MercuriusContext;

function onlineByRestaurant(ctx: Ctx) {
  return ctx.loaders.get(
    'kitchen.stationsOnline',
    () =>
      new DataLoader<number, boolean>((ids) =>
        Promise.all(ids.map((id) => stationsOnline(ctx.db, id))),
      ),
  );
}

export const resolvers: Resolvers = {
  Query: {
    async stationQueue(_root, { station }, ctx) {
      const row = await findStation(ctx.db, idArg(station, 'station.not_found'));
      await requireRole(ctx, row?.restaurant_id ?? null, STATION_READ);
      const [view, minutes, orders] = await Promise.all([
        stationView(ctx.db, row!),
        alertMinutes(ctx.db, row!.restaurant_id),
        readStationQueue(ctx.db, row!.id),
      ]);
      return { station: view, now: new Date().toISOString(), alert_minutes: minutes, orders };
    },
    async prepStations(_root, { restaurant }, ctx) {
      const actor = await requireRole(ctx, rowId(restaurant), {
        least: 'staff',
        station: 'read',
      });
      return stationsOf(ctx.db, actor.restaurantId);
    },
  },
  Mutation: {
    moveLines(_root, { lines, stage }, ctx) {
      return moveLines(ctx, checkMoveLines(lines), stageNumber(stage));
    },
    undoStageMove(_root, { id }, ctx) {
      return undoStageMove(ctx, idArg(id, 'kitchen.move_not_found'));
    },
    markTicketPrinted(_root, args, ctx) {
      return markTicketPrinted(
        ctx,
        idArg(args.station, 'station.not_found'),
        idArg(args.order, 'kitchen.ticket_not_found'),
        checkBatch(args.batch),
      );
    },
    addPrepStation(_root, { restaurant, name, lang }, ctx) {
      return addPrepStation(ctx, rowId(restaurant), checkNewStation(name, lang));
    },
    setCategoryStation(_root, { category, station }, ctx) {
      const given = station !== null && station !== undefined;
      return setCategoryStation(ctx, rowId(category), given ? rowId(station) : null, given);
    },
    setDrinksStation(_root, { restaurant, station }, ctx) {
      return setDrinksStation(ctx, rowId(restaurant), rowId(station));
    },
    setAlertMinutes(_root, { restaurant, minutes }, ctx) {
      return setAlertMinutes(ctx, rowId(restaurant), checkAlertMinutes(minutes));
    },
  },
  KitchenLine: {
    // The names as they are now: a guest who erased their account reads as "A guest".
    guests: (line, _args, ctx) => {
      const lang = contextLanguage(ctx);
      return (line.guests ?? []).map((name) => shownName(name, lang));
    },
  },
  Order: {
    async stations_offline(order, _args, ctx) {
      return !(await onlineByRestaurant(ctx).load(order.restaurant_id));
    },
  },
};
