/*
 * Reads stations and devices and turns device rows into the views the GraphQL schema answers with.
 * The by-id and by-restaurant reads return plain rows, which callers use for access checks before
 * anything is shown. deviceViews then takes such rows and joins stations, station categories and
 * restaurants to them in memory, so a list of devices costs no query per device.
 */
import type { Kysely, Selectable } from 'kysely';
import type {
  Database,
  PrepStationsTable,
  RestaurantRow,
  StationDevicesTable,
} from '../../db/types.ts';

type Db = Kysely<Database>;
export type StationRow = Selectable<PrepStationsTable>;
export type DeviceRow = Selectable<StationDevicesTable>;

/** A preparation station as the schema's PrepStation shows it. */
export interface StationView {
  id: number;
  restaurant_id: number;
  name: string;
  lang: number;
  category_ids: number[];
  drinks: boolean;
  default_for_dishes: boolean;
}

/** A station device as the schema's StationDevice shows it. */
export interface DeviceView {
  id: number;
  name: string;
  station: StationView;
  restaurant: RestaurantRow;
  created_at: string;
  last_contact_at: string | null;
  revoked: boolean;
}

/**
 * Resolves to undefined when no row has this id. Access is not checked here: the caller takes
 * restaurant_id from the row to check it.
 */
export function stationById(db: Db, id: number): Promise<StationRow | undefined> {
  return db.selectFrom('prep_stations').selectAll().where('id', '=', id).executeTakeFirst();
}

export function deviceById(db: Db, id: number): Promise<DeviceRow | undefined> {
  return db.selectFrom('station_devices').selectAll().where('id', '=', id).executeTakeFirst();
}

/** The restaurant's devices, the registered ones first, newest first. */
export function devicesOf(db: Db, restaurantId: number): Promise<DeviceRow[]> {
  return db
    .selectFrom('station_devices')
    .selectAll()
    .where('restaurant_id', '=', restaurantId)
    .orderBy('revoked_at', 'desc')
    .orderBy('id', 'desc')
    .execute();
}

/**
 * Times are stored as epoch milliseconds; null stays null, so a device that never made contact
 * shows no time.
 */
const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

/** The devices with their stations and restaurants, read in three statements whatever their number. */
export async function deviceViews(db: Db, devices: DeviceRow[]): Promise<DeviceView[]> {
  // Without this return, the queries below would get an empty "in" list, which not every SQL
  // database accepts.
  if (devices.length === 0) return [];
  // Devices often share a station, so each id is asked for once: stations 4, 4, 7 become 4, 7.
  const stationIds = [...new Set(devices.map((d) => d.station_id))];
  const restaurantIds = [...new Set(devices.map((d) => d.restaurant_id))];
  const [stations, categories, restaurants] = await Promise.all([
    db.selectFrom('prep_stations').selectAll().where('id', 'in', stationIds).execute(),
    db
      .selectFrom('categories')
      .select(['id', 'station_id'])
      .where('station_id', 'in', stationIds)
      .orderBy('position')
      .orderBy('id')
      .execute(),
    db.selectFrom('restaurants').selectAll().where('id', 'in', restaurantIds).execute(),
  ]);
  const stationViews = new Map<number, StationView>();
  for (const s of stations) {
    // The filter keeps the order of the categories query, so category_ids follow position, then
    // id. Flags are stored as numbers, and only 1 counts as true.
    stationViews.set(s.id, {
      id: s.id,
      restaurant_id: s.restaurant_id,
      name: s.name,
      lang: s.lang_id,
      category_ids: categories.filter((c) => c.station_id === s.id).map((c) => c.id),
      drinks: s.takes_drinks === 1,
      default_for_dishes: s.default_for_dishes === 1,
    });
  }
  const restaurantById = new Map(restaurants.map((r) => [r.id, r]));
  // Mapping over the input keeps the caller's order. The non-null assertions rely on each device's
  // station and restaurant rows existing.
  return devices.map((d) => ({
    id: d.id,
    name: d.name,
    station: stationViews.get(d.station_id)!,
    restaurant: restaurantById.get(d.restaurant_id)!,
    created_at: iso(d.created_at)!,
    last_contact_at: iso(d.last_contact_at),
    revoked: d.revoked_at !== null,
  }));
}
