import type { ColumnType, Generated, Insertable, Selectable } from 'kysely';

/**
 * One type per table. Times are epoch milliseconds (bigint on PostgreSQL, read back as numbers);
 * flags are 0/1 integers so that both dialects store them the same way.
 */
type Id = Generated<number>;
type CreatedAt = ColumnType<number, number | undefined, never>;

export interface UsersTable {
  id: Id;
  hashid: string;
  /** Lower-cased; unique. Facebook accounts without an e-mail get none. */
  email: string | null;
  name: string;
  /** argon2id PHC string; null for accounts that only sign in with Facebook. */
  password_hash: string | null;
  lang: number | null;
  card: string | null;
  thumbnail: string | null;
  created_at: CreatedAt;
  /** 1 for an account made with a name only, until it gains a password. */
  name_only: Generated<number>;
  /** When the account was erased (its owner's request, or unused): it keeps no personal data. */
  erased_at: Generated<number | null>;
}

export interface AccessTokensTable {
  id: Id;
  user_id: number;
  /** SHA-256 of the token, hex. The token itself is never stored. */
  token_hash: string;
  expires_at: number;
  /** When a name-only account's token was last renewed by its use; null until then. */
  used_at: ColumnType<number | null, number | null | undefined, number | null>;
  created_at: CreatedAt;
}

export interface PasswordResetsTable {
  id: Id;
  user_id: number;
  token_hash: string;
  expires_at: number;
  used_at: number | null;
  created_at: CreatedAt;
}

export interface RateLimitsTable {
  /** What is counted, e.g. "login:ip:<hash>". */
  key: string;
  window_start: number;
  count: number;
}

export interface FacebookIdentitiesTable {
  id: Id;
  user_id: number;
  facebook_id: string;
  created_at: CreatedAt;
}

/** Tokens issued by the local stand-in identity provider (local mode only). */
export interface IdpTokensTable {
  token_hash: string;
  /** The stand-in identity's Facebook-like id, e.g. "local-1". */
  identity_id: string;
  expires_at: number;
  created_at: CreatedAt;
}

export interface RestaurantsTable {
  id: Id;
  hashid: string;
  name: string;
  /** The name lower-cased without accents, for the same search on every dialect. */
  search_name: string;
  /** What lists order it by (sortKey of the name). */
  sort_key: string;
  slug: string;
  adresse: string | null;
  /** Picture paths below PUBLIC_URL (e.g. "/images/restaurants/3/card.png"), or null. */
  card: string | null;
  cover: string | null;
  score: ColumnType<number, number | undefined, number>;
  votes: ColumnType<number, number | undefined, number>;
  /** The organisation that owns it, if any. */
  organisation_id: number | null;
  /** Minutes after which a line's wait is highlighted at its station. */
  alert_minutes: Generated<number>;
  /** The IANA time zone its days are counted in (the day's report). */
  time_zone: Generated<string>;
  /** Counted up by every edit of its menu: answers kept in memory that name it are checked by it. */
  menu_revision: Generated<number>;
  created_at: CreatedAt;
}

export interface RestaurantLangsTable {
  id: Id;
  restaurant_id: number;
  lang_id: number;
  description: string | null;
}

export interface CategoriesTable {
  id: Id;
  restaurant_id: number;
  position: number;
  /** Where its dishes are prepared; null: the restaurant's default station for dishes. */
  station_id: number | null;
  shared_key: Generated<string | null>;
}

export interface CategoryLangsTable {
  id: Id;
  category_id: number;
  lang_id: number;
  name: string;
}

export interface DishesTable {
  id: Id;
  restaurant_id: number;
  category_id: number | null;
  position: number;
  price: number;
  preparation: number | null;
  calories: number | null;
  cover: string | null;
  thumbnail: string | null;
  score: ColumnType<number, number | undefined, number>;
  votes: ColumnType<number, number | undefined, number>;
  /** The restaurant's till's code for it, and its VAT class (vat_classes.code). */
  item_code: Generated<string | null>;
  vat_class: Generated<string>;
  /** 1 while the kitchen has run out of it: guests cannot add it. */
  sold_out: Generated<number>;
  /** Bit masks of the allergens it contains and may contain in traces (allergens.ts). */
  allergens: Generated<number>;
  traces: Generated<number>;
  /** The copies of one item across an organisation's restaurants share it; null: no copies. */
  shared_key: Generated<string | null>;
  /** Set when it was taken off the menu for good; lines already ordered keep naming it. */
  withdrawn_at: Generated<number | null>;
  /** The uploaded picture (pictures.id) whose sizes cover and thumbnail name. */
  picture_id: Generated<string | null>;
  created_at: CreatedAt;
}

export interface DishLangsTable {
  id: Id;
  dish_id: number;
  lang_id: number;
  name: string | null;
  ingredients: string | null;
  description: string | null;
}

export interface DrinksTable {
  id: Id;
  restaurant_id: number;
  name: string;
  /** What lists order it by (sortKey of the name). */
  sort_key: string;
  price: number;
  score: ColumnType<number, number | undefined, number>;
  votes: ColumnType<number, number | undefined, number>;
  item_code: Generated<string | null>;
  vat_class: Generated<string>;
  /** 1 while the kitchen has run out of it: guests cannot add it. */
  sold_out: Generated<number>;
  /** Bit masks of the allergens it contains and may contain in traces (allergens.ts). */
  allergens: Generated<number>;
  traces: Generated<number>;
  /** The copies of one item across an organisation's restaurants share it; null: no copies. */
  shared_key: Generated<string | null>;
  /** Set when it was taken off the menu for good; lines already ordered keep naming it. */
  withdrawn_at: Generated<number | null>;
  created_at: CreatedAt;
}

export interface DrinkLangsTable {
  id: Id;
  drink_id: number;
  lang_id: number;
  description: string | null;
}

export interface TablesTable {
  id: Id;
  restaurant_id: number;
  number: number;
  /** The secret of the table's QR code (base64url); compared in constant time. */
  access_key: string;
  /** Set when the restaurant removed the table (its past sessions keep naming it). */
  removed_at: Generated<number | null>;
  /** When its key last changed, so that the floor says its printed code must be printed again. */
  code_changed_at: Generated<number | null>;
}

export interface OrdersTable {
  id: Id;
  hashid: string;
  restaurant_id: number;
  table_id: number;
  main_user_id: number;
  /** Set when the main user closes the session; an order is open while it is null. */
  closed_at: number | null;
  billed_at: number | null;
  /** Committed changes so far: tells a newer state of the order from an older one. */
  revision: Generated<number>;
  /** The order's tally, written with every change of its lines under the order's lock. */
  line_count: Generated<number>;
  /** Sum of quantity × unit price of every line, in cents. */
  total: Generated<number>;
  /** Lines by step (see lineStatus.ts): open, confirmed by their guest, confirmed or billed. */
  pending: Generated<number>;
  userconfirmed: Generated<number>;
  confirmed: Generated<number>;
  /** Batches confirmed for the table so far. */
  batches: Generated<number>;
  /** How and by whom the session was closed, when staff closed it. */
  close_reason: Generated<'paid' | 'walked_out' | 'mistake' | null>;
  close_note: Generated<string | null>;
  closed_by: Generated<number | null>;
  /** When the payments came to cover the bill. */
  paid_at: Generated<number | null>;
  created_at: CreatedAt;
}

export interface OrderUsersTable {
  /** Also gives the guests' order of arrival. */
  id: Id;
  order_id: number;
  user_id: number;
  created_at: CreatedAt;
}

export type OrderRowKind = 'dish' | 'drink';

export interface OrderRowsTable {
  id: Id;
  order_id: number;
  kind: OrderRowKind;
  /** Exactly one of dish_id / drink_id is set, matching kind. */
  dish_id: number | null;
  drink_id: number | null;
  quantity: number;
  /** Cents per portion when the line was added: a later price change leaves the line as ordered. */
  unit_price: number;
  /** 0 open, 1 confirmed by its guest, 2 confirmed for the table, 3 billed. */
  status: number;
  added_by: number;
  /** When the line was confirmed for the table (status 2), and in which of the order's batches. */
  confirmed_at: number | null;
  batch: number | null;
  /** The station that prepares it, fixed when it is confirmed. */
  station_id: number | null;
  /** KitchenStage (kitchenStage.ts) once confirmed for the table; null before. */
  stage: number | null;
  stage_at: number | null;
  /** Why the line was given away (its unit_price is then 0, list_price what it was). */
  comp_reason: Generated<string | null>;
  list_price: Generated<number | null>;
  /** The member of staff who added it, for a line added by staff. */
  added_by_staff: Generated<number | null>;
  /** The guest's note for the kitchen ("no onions"); erased some days after the session closed. */
  note: Generated<string | null>;
  created_at: CreatedAt;
}

export interface OrderRowUsersTable {
  row_id: number;
  user_id: number;
}

/** A billed line's name in each language the bill is read in, as it was when billed. */
export interface BillItemNamesTable {
  row_id: number;
  lang_id: number;
  name: string | null;
}

/** A guest's name on a billed order, as it was when billed. */
export interface BillGuestsTable {
  order_id: number;
  user_id: number;
  name: string;
  /** The guest's tax number for the till's invoice, as they gave it. */
  tax_number: Generated<string | null>;
}

/**
 * A client's key for one addition to an order: a repeat of the request with the same key finds it
 * and adds nothing. Kept a day per order.
 */
export interface OrderRequestKeysTable {
  order_id: number;
  user_id: number;
  key: string;
  /** SHA-256 (hex) of the addition's arguments, to refuse the key for another addition. */
  fingerprint: string;
  created_at: number;
}

export type ReviewableType = 'restaurant' | 'dish' | 'drink';

export interface ReviewsTable {
  id: Id;
  hashid: string;
  user_id: number;
  /** The visit the review belongs to; null for reviews that came without one (demo data). */
  order_id: number | null;
  reviewable_type: ReviewableType;
  reviewable_id: number;
  /** Tenths of a star, 0..50. */
  note: number;
  review: string | null;
  created_at: CreatedAt;
  /** 1 when it counts toward its thing's score: no visit, or the author's share of it is paid. */
  counted: Generated<number>;
}

export interface OrganisationsTable {
  id: Id;
  name: string;
  created_at: CreatedAt;
}

export type StaffRoleName = 'owner' | 'manager' | 'staff';

/** An owner's row names the organisation (restaurant_id null); the others name the restaurant. */
export interface StaffRolesTable {
  id: Id;
  user_id: number;
  organisation_id: number | null;
  restaurant_id: number | null;
  role: StaffRoleName;
  created_by: number | null;
  created_at: CreatedAt;
}

export interface StaffInvitationsTable {
  id: Id;
  restaurant_id: number;
  /** Lower-cased. */
  email: string;
  role: Exclude<StaffRoleName, 'owner'>;
  token_hash: string;
  expires_at: number;
  used_at: number | null;
  used_by: number | null;
  cancelled_at: number | null;
  created_by: number | null;
  created_at: CreatedAt;
}

export interface StaffPinsTable {
  user_id: number;
  /** argon2id PHC string of the PIN. */
  pin_hash: string;
  failed_attempts: number;
  /** Set after too many wrong PINs; a new PIN set by the person unlocks. */
  locked_at: number | null;
  updated_at: number;
}

export interface StaffAuditTable {
  id: Id;
  restaurant_id: number;
  /** The person (on a station device: the one who unlocked it). */
  user_id: number | null;
  station_device_id: number | null;
  /** What was done, e.g. "stage.move", "call.acknowledge", "staff.add". */
  action: string;
  table_number: number | null;
  order_id: number | null;
  reason: string | null;
  /** JSON of what the action changed. */
  detail: string | null;
  created_at: CreatedAt;
}

export interface PrepStationsTable {
  id: Id;
  restaurant_id: number;
  name: string;
  lang_id: number;
  takes_drinks: number;
  default_for_dishes: number;
  last_seen_at: number | null;
  created_at: CreatedAt;
}

export interface StationDevicesTable {
  id: Id;
  restaurant_id: number;
  station_id: number;
  name: string;
  /** SHA-256 of the device's token, hex. */
  token_hash: string;
  expires_at: number;
  revoked_at: number | null;
  last_contact_at: number | null;
  created_by: number | null;
  created_at: CreatedAt;
}

export interface StationOperatorsTable {
  id: Id;
  device_id: number;
  user_id: number;
  token_hash: string;
  expires_at: number;
  created_at: CreatedAt;
}

export interface KitchenMovesTable {
  id: Id;
  restaurant_id: number;
  user_id: number | null;
  station_device_id: number | null;
  /** The stage the lines were moved to. */
  stage: number;
  undone_at: number | null;
  created_at: CreatedAt;
}

export interface KitchenMoveLinesTable {
  move_id: number;
  row_id: number;
  from_stage: number;
  from_stage_at: number | null;
}

export interface TicketPrintsTable {
  station_id: number;
  order_id: number;
  batch: number;
  printed_at: number;
  prints: Generated<number>;
}

export interface WaiterCallsTable {
  id: Id;
  order_id: number;
  restaurant_id: number;
  table_id: number;
  user_id: number;
  acknowledged_at: number | null;
  acknowledged_by: number | null;
  created_at: CreatedAt;
}

export interface TableSeatingsTable {
  id: Id;
  restaurant_id: number;
  table_id: number;
  guests: number;
  seated_at: number;
  seated_by: number | null;
  cleared_at: number | null;
}

export type PaymentMethodName = 'cash' | 'card' | 'other';

export interface PaymentsTable {
  id: Id;
  order_id: number;
  restaurant_id: number;
  /** Cents toward the shares, the tip not included. */
  amount: number;
  method: PaymentMethodName;
  tip: number;
  /** Cash handed over, and the change given back from it. */
  tendered: number | null;
  change_given: number;
  taken_by: number | null;
  station_device_id: number | null;
  request_key: string | null;
  /** SHA-256 (hex) of the payment's arguments, to refuse its key for another payment. */
  fingerprint: string | null;
  created_at: CreatedAt;
}

export interface PaymentSharesTable {
  payment_id: number;
  user_id: number;
  /** Cents of the guest's share the payment covers. */
  amount: number;
}

export interface VatClassesTable {
  restaurant_id: number;
  code: string;
  /** Tenths of a percent: 130 is 13 %. */
  rate_per_mille: number;
}

export interface WebhooksTable {
  restaurant_id: number;
  url: string;
  /** The signing secret, sealed with the service's key; never stored in the clear. */
  secret_sealed: string;
  created_by: number | null;
  created_at: CreatedAt;
}

export interface WebhookEventsTable {
  id: Id;
  /** Stable across retries and replays: the receiver drops repeats by it. */
  event_id: string;
  restaurant_id: number;
  order_id: number;
  type: string;
  /** The event's JSON body as sent. */
  payload: string;
  attempts: Generated<number>;
  next_attempt_at: number;
  delivered_at: number | null;
  last_error: string | null;
  created_at: CreatedAt;
}

/** A picture a restaurant uploaded; its sizes are in picture_files. The id is made from its content. */
export interface PicturesTable {
  id: string;
  restaurant_id: number;
  created_by: number | null;
  created_at: CreatedAt;
}

/** One size of a picture, as served: WebP. */
export interface PictureFilesTable {
  picture_id: string;
  /** "card", "thumbnail" or "cover" (pictureSizes.ts). */
  size: string;
  bytes: Buffer;
}

export interface Database {
  users: UsersTable;
  access_tokens: AccessTokensTable;
  password_resets: PasswordResetsTable;
  rate_limits: RateLimitsTable;
  facebook_identities: FacebookIdentitiesTable;
  idp_tokens: IdpTokensTable;
  restaurants: RestaurantsTable;
  restaurant_langs: RestaurantLangsTable;
  categories: CategoriesTable;
  category_langs: CategoryLangsTable;
  dishes: DishesTable;
  dish_langs: DishLangsTable;
  drinks: DrinksTable;
  drink_langs: DrinkLangsTable;
  tables: TablesTable;
  orders: OrdersTable;
  order_users: OrderUsersTable;
  order_rows: OrderRowsTable;
  order_row_users: OrderRowUsersTable;
  bill_item_names: BillItemNamesTable;
  bill_guests: BillGuestsTable;
  order_request_keys: OrderRequestKeysTable;
  reviews: ReviewsTable;
  organisations: OrganisationsTable;
  staff_roles: StaffRolesTable;
  staff_invitations: StaffInvitationsTable;
  staff_pins: StaffPinsTable;
  staff_audit: StaffAuditTable;
  prep_stations: PrepStationsTable;
  station_devices: StationDevicesTable;
  station_operators: StationOperatorsTable;
  kitchen_moves: KitchenMovesTable;
  kitchen_move_lines: KitchenMoveLinesTable;
  ticket_prints: TicketPrintsTable;
  waiter_calls: WaiterCallsTable;
  table_seatings: TableSeatingsTable;
  payments: PaymentsTable;
  payment_shares: PaymentSharesTable;
  vat_classes: VatClassesTable;
  webhooks: WebhooksTable;
  webhook_events: WebhookEventsTable;
  pictures: PicturesTable;
  picture_files: PictureFilesTable;
}

export type UserRow = Selectable<UsersTable>;
export type NewUser = Insertable<UsersTable>;
export type RestaurantRow = Selectable<RestaurantsTable>;
export type DishRow = Selectable<DishesTable>;
export type DrinkRow = Selectable<DrinksTable>;
export type OrderRecord = Selectable<OrdersTable>;
export type OrderRowRecord = Selectable<OrderRowsTable>;
export type ReviewRow = Selectable<ReviewsTable>;
