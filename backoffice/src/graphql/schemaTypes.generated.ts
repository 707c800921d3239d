/*
 * Types a restaurant-ordering GraphQL API: first the values clients send and receive, then the
 * shapes resolvers may return, then a map of resolver signatures for each object type. Object
 * types below the roots stand for a database row, a view built by a module, or a partial copy of
 * the schema type. A resolver's return value and the `parent` of the resolvers beneath it are
 * checked against that same model. Everything here is a type and vanishes at compile time, so
 * incoming values are validated by the GraphQL server at run time, and these shapes must agree
 * with the schema it serves.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { UserView, OrderView, LineView } from '../modules/orders/model.ts';
import type { RestaurantRow, DishRow, DrinkRow, ReviewRow } from '../db/types.ts';
import type { ReviewableView } from '../modules/reviews/model.ts';
import type { MercuriusContext } from 'mercurius';
/**
 * Admits null but not undefined. An output field written `name?: Maybe<string>` may therefore be
 * absent, null or a string, while a resolver typed `Maybe<X>` has to turn a missing result into
 * null under strict null checks, for example with `?? null` after an `Array.find`.
 */
export type Maybe<T> = T | null;
/**
 * Same type as `Maybe`, under a separate name for what clients send. A field such as `note?:
 * InputMaybe<string>` has three states: key absent, explicit null, or a string. GraphQL keeps the
 * first two apart, so code that treats "not sent" differently from "sent as null" has to look for
 * the key or compare with undefined.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies each property of T to itself, keeping optional ones optional. It spells the shape out as
 * a plain object type but does not forbid extra keys: a variable holding more properties than T is
 * still assignable.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Turns the chosen keys optional and nullable and leaves the others alone. With T `{ a: number; b:
 * string }` and K `'b'` the result is `{ a: number; b?: string | null }`.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Adds null to the chosen keys without making them optional. With T `{ a: number; b: string }` and
 * K `'b'` the result is `{ a: number; b: string | null }`, so leaving `b` out is still an error,
 * unlike with `MakeOptional`.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Allows the chosen keys only as absent or undefined, since no value has type `never`. The other
 * keys of T are not carried over into the result.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T, or an object where the data fields are absent. In the second form only
 * the fragment name and `__typename` may hold a value, so finding one data field tells the
 * compiler that the full T is there. The space at the start of ' $fragmentName' is part of the
 * key; without it the marker would fall under `never`.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Shadows TypeScript's built-in `Omit` throughout this module. The built-in one accepts any key,
 * this one demands `K extends keyof T`, so the replacements further down, such as `Omit<Bill,
 * 'billed_items' | 'order'>`, stop compiling when a named field disappears from the type.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the chosen keys present and non-null: `-?` drops the optional mark and `NonNullable` drops
 * null and undefined. `RequireFields<MutationJoinSessionArgs, 'hashid'>` gives `hashid: string`
 * and leaves `key` as an optional, nullable string. Resolver signatures use it to state which
 * arguments are certain to be there.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Ids are asymmetric. Resolvers may return a string or a number and the client receives a string
   * either way, but an id that arrives as an argument is always a string. A row id 7 goes out as
   * "7" and comes back as "7", so `args.id === 7` is false and code comparing it with a numeric
   * key must convert first.
   */
  ID: { input: string; output: string | number; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL's `Int` is a signed 32-bit whole number, which the TypeScript `number` does not
   * express. Returning 2.5 or 3000000000 compiles but makes the field fail when the answer is
   * written. Prices, totals and tips in this schema all pass through this scalar, so round before
   * returning them.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/**
 * A closed set shared by `allergens` and `traces` on dishes and drinks. GraphQL refuses any other
 * string in an input before a resolver runs, and a stored value outside the set makes the field
 * fail on output. Nothing in the types stops the same allergen from appearing in both lists.
 */
export type Allergen =
  | 'celery'
  | 'crustaceans'
  | 'eggs'
  | 'fish'
  | 'gluten'
  | 'lupin'
  | 'milk'
  | 'molluscs'
  | 'mustard'
  | 'nuts'
  | 'peanuts'
  | 'sesame'
  | 'soybeans'
  | 'sulphites';

/**
 * The common result of `createGuestAccount`, `createUser`, `login` and `loginWithFacebook`, so the
 * client handles a guest, a new account and a returning user in one way. Both fields are non-null:
 * a sign-in that fails has to throw, as there is no empty form of this payload.
 */
export type AuthPayload = {
  __typename?: 'AuthPayload';
  access_token: Scalars['String']['output'];
  user: User;
};

/**
 * `billedPerUser` itself is non-null, but each data field in here is nullable, so a reader must
 * check them one by one. A null `billed_items` is a different answer from an empty list; when the
 * list is there, its entries are never null.
 */
export type Bill = {
  __typename?: 'Bill';
  billed_items?: Maybe<Array<UserBill>>;
  order?: Maybe<Order>;
  total?: Maybe<Scalars['Int']['output']>;
};

/**
 * Identified by `key` rather than an `id`, and without a link back to the dish or drink. Whether
 * `price` covers one unit or the whole quantity is not fixed by the type; `TillLine` is the shape
 * that names `unit_price` and `total` separately.
 */
export type BillItem = {
  __typename?: 'BillItem';
  key: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  note?: Maybe<Scalars['String']['output']>;
  price: Scalars['Int']['output'];
  quantity: Scalars['Int']['output'];
};

/**
 * `id` may be left out, so the one input of `saveCategory` can also describe a category that has
 * no id yet. `names` reuses `LangTextInput`, which means a client can send descriptions and
 * ingredients here as well and the schema will accept them.
 */
export type CategoryInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  names: Array<LangTextInput>;
  position: Scalars['Int']['input'];
  restaurant: Scalars['ID']['input'];
  station?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Required when staff close a session through `staffCloseSession`, whereas `closeSession` takes no
 * reason at all. That is why `DaySession.close_reason` is nullable and a report reader must cope
 * with a closed session that gives none.
 */
export type CloseReason =
  | 'mistake'
  | 'paid'
  | 'walked_out';

/**
 * Totals per payment method come as a list, not as an object keyed by method. The type promises
 * neither an entry for every method nor a fixed order, so look entries up by their `method` and
 * read a missing one as no entry. `date` is a plain string whose format the schema does not check.
 */
export type DayReport = {
  __typename?: 'DayReport';
  csv_path: Scalars['String']['output'];
  date: Scalars['String']['output'];
  paid_by_method: Array<MethodTotal>;
  restaurant: Restaurant;
  sessions: Array<DaySession>;
  total: Scalars['Int']['output'];
};

/**
 * `closed_at` and `close_reason` are nullable independently of each other, so one does not imply
 * the other at type level. `comps` and `voids` hold the same `StaffChange` shape and differ only
 * in the list they are in; `order_id` is a bare id, not a nested order.
 */
export type DaySession = {
  __typename?: 'DaySession';
  close_reason?: Maybe<CloseReason>;
  closed_at?: Maybe<Scalars['String']['output']>;
  comps: Array<StaffChange>;
  opened_at: Scalars['String']['output'];
  order_id: Scalars['ID']['output'];
  paid_by_method: Array<MethodTotal>;
  table_number: Scalars['Int']['output'];
  tips: Scalars['Int']['output'];
  total: Scalars['Int']['output'];
  voids: Array<StaffChange>;
};

/**
 * What a client can select, not what a resolver returns: on the server a dish is a `DishRow`, and
 * `DishResolvers` bridges the two. `name` is nullable although `langs` carries a name per
 * language, so a client cannot count on a ready display name. `Drink.name`, in contrast, is
 * non-null.
 */
export type Dish = {
  __typename?: 'Dish';
  allergens: Array<Allergen>;
  calories?: Maybe<Scalars['Float']['output']>;
  category_id?: Maybe<Scalars['ID']['output']>;
  cover?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  key?: Maybe<Scalars['String']['output']>;
  langs: Array<LangText>;
  name?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['ID']['output']>;
  position: Scalars['Int']['output'];
  preparation?: Maybe<Scalars['Int']['output']>;
  price: Scalars['Int']['output'];
  restaurant: Restaurant;
  score?: Maybe<Scalars['Float']['output']>;
  sold_out: Scalars['Boolean']['output'];
  thumbnail?: Maybe<Scalars['String']['output']>;
  traces: Array<Allergen>;
  votes?: Maybe<Scalars['Int']['output']>;
};

export type DishCategory = {
  __typename?: 'DishCategory';
  dishes: Array<Dish>;
  key: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Not a mirror of `Dish`. `item_code` and `vat_class` can be written here but are read back
 * through `TillItem`, not through `Dish`, and `category` corresponds to `category_id` there.
 * `sold_out` is missing on purpose of the shape: it is changed by the separate `setSoldOut`
 * mutation, so saving a dish carries no sold-out value.
 */
export type DishInput = {
  allergens: Array<Allergen>;
  /**
   * An optional list of further ids next to the main one. It goes together with `saveDish`
   * returning an array of dishes instead of a single dish, so callers must not assume that exactly
   * one comes back.
   */
  also?: InputMaybe<Array<Scalars['ID']['input']>>;
  calories?: InputMaybe<Scalars['Float']['input']>;
  category?: InputMaybe<Scalars['ID']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  item_code?: InputMaybe<Scalars['String']['input']>;
  langs: Array<LangTextInput>;
  picture?: InputMaybe<Scalars['ID']['input']>;
  position: Scalars['Int']['input'];
  preparation?: InputMaybe<Scalars['Int']['input']>;
  price: Scalars['Int']['input'];
  restaurant: Scalars['ID']['input'];
  traces: Array<Allergen>;
  vat_class?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Leaner than `Dish`: no category, position or pictures, which also shows in `PrepStation`, where
 * a station lists category ids but has just one boolean for drinks. Fields common to both types,
 * such as `score` and `votes`, can be read without knowing which of the two a value is.
 */
export type Drink = {
  __typename?: 'Drink';
  allergens: Array<Allergen>;
  id: Scalars['ID']['output'];
  langs: Array<LangText>;
  name: Scalars['String']['output'];
  price: Scalars['Int']['output'];
  restaurant: Restaurant;
  score?: Maybe<Scalars['Float']['output']>;
  sold_out: Scalars['Boolean']['output'];
  traces: Array<Allergen>;
  votes?: Maybe<Scalars['Int']['output']>;
};

/**
 * Unlike `DishInput`, requires a top-level `name` besides the translated texts in `langs`. The two
 * can disagree, and no type here says which one wins.
 */
export type DrinkInput = {
  allergens: Array<Allergen>;
  also?: InputMaybe<Array<Scalars['ID']['input']>>;
  id?: InputMaybe<Scalars['ID']['input']>;
  item_code?: InputMaybe<Scalars['String']['input']>;
  langs: Array<LangTextInput>;
  name: Scalars['String']['input'];
  price: Scalars['Int']['input'];
  restaurant: Scalars['ID']['input'];
  traces: Array<Allergen>;
  vat_class?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Paging by page number: the caller sends `page` and `count` and gets the position back in
 * `paginatorInfo`. The restaurant, review and visit lists use a cursor instead, so client code for
 * one style does not fit the other.
 */
export type DrinkPaginator = {
  __typename?: 'DrinkPaginator';
  data: Array<Drink>;
  paginatorInfo: PaginatorInfo;
};

/**
 * Carries the server's `now` in the same answer as the timestamps of the tables, so ages can be
 * measured against `alert_minutes` without relying on the client's clock. `StationQueue` offers
 * the same pair of fields for a kitchen screen.
 */
export type Floor = {
  __typename?: 'Floor';
  alert_minutes: Scalars['Int']['output'];
  now: Scalars['String']['output'];
  restaurant: Restaurant;
  stations_online: Scalars['Boolean']['output'];
  tables: Array<FloorTable>;
};

/**
 * `guests`, `ordering`, `ready` and `waiting` are numbers, not lists or flags, so zero is the
 * ordinary empty value. `main_guest` is a nullable string and not a `User`. `open_calls` is the
 * one field that leads to users, through `WaiterCall.guest`, and therefore gets its own mapping in
 * `ResolversTypes`.
 */
export type FloorSession = {
  __typename?: 'FloorSession';
  bill_asked_at?: Maybe<Scalars['String']['output']>;
  guests: Scalars['Int']['output'];
  hashid: Scalars['String']['output'];
  main_guest?: Maybe<Scalars['String']['output']>;
  oldest_open_at?: Maybe<Scalars['String']['output']>;
  open_calls: Array<WaiterCall>;
  order_id: Scalars['ID']['output'];
  ordering: Scalars['Int']['output'];
  ready: Scalars['Int']['output'];
  revision: Scalars['Int']['output'];
  waiting: Scalars['Int']['output'];
};

/**
 * Has no id and does not name its restaurant. Root fields that address a table, such as
 * `floorTable` and `seatTable`, take the restaurant together with the number, so whoever receives
 * a `floorChanged` event must remember which restaurant it subscribed to. `sessions` is a list: a
 * table may have none, one or several.
 */
export type FloorTable = {
  __typename?: 'FloorTable';
  code_changed_at?: Maybe<Scalars['String']['output']>;
  number: Scalars['Int']['output'];
  seated_by_hand?: Maybe<Scalars['Int']['output']>;
  seated_by_hand_at?: Maybe<Scalars['String']['output']>;
  sessions: Array<FloorSession>;
};

/**
 * Joins the summary of a table with its full orders. The two lists, `orders` and `table.sessions`,
 * are separate and the type promises no common order, so pair them by `FloorSession.order_id` and
 * `Order.id` and not by index.
 */
export type FloorTableDetail = {
  __typename?: 'FloorTableDetail';
  orders: Array<Order>;
  table: FloorTable;
};

export type ForgotPasswordInput = {
  email: Scalars['String']['input'];
};

export type ForgotPasswordResponse = {
  __typename?: 'ForgotPasswordResponse';
  message?: Maybe<Scalars['String']['output']>;
  status: Scalars['String']['output'];
};

/**
 * `restaurants` holds complete `DayReport` objects, not `Restaurant` ones; the restaurant itself
 * sits one level deeper. The group has its own `total` and `paid_by_method`, which the types do
 * not tie to the sum of the reports inside.
 */
export type GroupDayReport = {
  __typename?: 'GroupDayReport';
  csv_path: Scalars['String']['output'];
  date: Scalars['String']['output'];
  organisation: Organisation;
  paid_by_method: Array<MethodTotal>;
  restaurants: Array<DayReport>;
  total: Scalars['Int']['output'];
};

/**
 * The answer to `staffInvitation`, which is looked up by token. It has no `id`, so it cannot be
 * passed to `cancelStaffInvitation`; that one needs the id from `StaffInvitation`, the shape
 * listed per restaurant.
 */
export type InvitationPreview = {
  __typename?: 'InvitationPreview';
  email: Scalars['String']['output'];
  expires_at: Scalars['String']['output'];
  restaurant: Restaurant;
  role: StaffRole;
};

/**
 * Flattened for display: guests are plain strings, the name is one string without a language, and
 * `kind` is free text to the schema. `order_id`, `batch` and `table_number` repeat what the
 * surrounding `KitchenTicket` says, so a line still makes sense in a `StageMove`, where no ticket
 * surrounds it.
 */
export type KitchenLine = {
  __typename?: 'KitchenLine';
  batch: Scalars['Int']['output'];
  confirmed_at: Scalars['String']['output'];
  guests: Array<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  kind: Scalars['String']['output'];
  name: Scalars['String']['output'];
  note?: Maybe<Scalars['String']['output']>;
  order_id: Scalars['ID']['output'];
  quantity: Scalars['Int']['output'];
  stage: KitchenStage;
  stage_changed_at?: Maybe<Scalars['String']['output']>;
  table_number: Scalars['Int']['output'];
};

/**
 * The order of the members means nothing to TypeScript and does not follow the work in a kitchen.
 * Code that needs to know which stage comes after another must hold its own ordering instead of
 * relying on this list.
 */
export type KitchenStage =
  | 'in_preparation'
  | 'ready'
  | 'served'
  | 'to_prepare';

/**
 * Has no id of its own. `markTicketPrinted` addresses a ticket by order, station and batch, which
 * are the `order_id`, `station_id` and `batch` given here, so a client list needs all three as its
 * key: two batches of one order at one station share the first two.
 */
export type KitchenTicket = {
  __typename?: 'KitchenTicket';
  batch: Scalars['Int']['output'];
  confirmed_at: Scalars['String']['output'];
  lines: Array<KitchenLine>;
  order_id: Scalars['ID']['output'];
  printed_at?: Maybe<Scalars['String']['output']>;
  station_id: Scalars['ID']['output'];
  table_number: Scalars['Int']['output'];
};

/**
 * The stored form of a translated text, with an `id` that `LangTextInput` lacks. A client sending
 * texts back can only tell them apart by `lang_id`, and neither type rules out two entries for the
 * same language in one list.
 */
export type LangText = {
  __typename?: 'LangText';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  ingredients?: Maybe<Scalars['String']['output']>;
  lang_id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type LangTextInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  ingredients?: InputMaybe<Scalars['String']['input']>;
  lang_id: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
};

export type LoginFacebookInput = {
  token: Scalars['String']['input'];
};

export type LoginInput = {
  password: Scalars['String']['input'];
  username: Scalars['String']['input'];
};

/**
 * `restaurant_id` and `station_id` are bare ids, so a client has to match them with data it
 * already holds, such as the list from `prepStations`. A null `station_id` is a valid state that
 * readers must handle.
 */
export type MenuCategory = {
  __typename?: 'MenuCategory';
  id: Scalars['ID']['output'];
  langs: Array<LangText>;
  position: Scalars['Int']['output'];
  restaurant_id: Scalars['ID']['output'];
  station_id?: Maybe<Scalars['ID']['output']>;
};

/**
 * Pushed by `menuChanged`. Both lists are non-null, so an event with nothing to say about drinks
 * carries an empty array. `revision` has the same type as `StaffMenu.revision`, which gives a
 * client two numbers it can compare when it merges a change into a menu it loaded earlier.
 */
export type MenuChange = {
  __typename?: 'MenuChange';
  dishes: Array<Dish>;
  drinks: Array<Drink>;
  restaurant_id: Scalars['ID']['output'];
  revision: Scalars['Int']['output'];
  structure: Scalars['Boolean']['output'];
};

/**
 * Keeps `tips` apart from `amount`. Before adding the two together, check in the code that fills
 * them whether one already contains the other, since the type does not say.
 */
export type MethodTotal = {
  __typename?: 'MethodTotal';
  amount: Scalars['Int']['output'];
  method: PaymentMethod;
  tips: Scalars['Int']['output'];
};

/**
 * The wire view of the mutation root, in terms of finished schema types. Resolvers are not written
 * against it but against `MutationResolvers`, which names the same fields with the server's own
 * models. GraphQL runs the root fields of one mutation document one after another, in the order
 * they are written.
 */
export type Mutation = {
  __typename?: 'Mutation';
  acceptStaffInvitation: Workplace;
  acknowledgeWaiterCall: WaiterCall;
  addDishToOrder: Order;
  addDrinkToOrder: Order;
  addPrepStation: PrepStation;
  addTable: StaffTable;
  addWalkInGuest: Order;
  billOrder: Order;
  callWaiter: WaiterCall;
  cancelStaffInvitation: Scalars['Boolean']['output'];
  clearSeating: FloorTable;
  closeSession: Scalars['Boolean']['output'];
  compLine: Order;
  confirmForGuest: Order;
  confirmMyOrders: Order;
  confirmOrders: Order;
  createGuestAccount: AuthPayload;
  createSession: Order;
  createUser: AuthPayload;
  deleteAccount: Scalars['Boolean']['output'];
  forgotPassword: ForgotPasswordResponse;
  inviteStaff: StaffInviteResult;
  joinSession: Order;
  lockStation: Scalars['Boolean']['output'];
  login: AuthPayload;
  loginWithFacebook: AuthPayload;
  logout: Scalars['Boolean']['output'];
  markTicketPrinted: KitchenTicket;
  /**
   * Reading the current user is a field of `Mutation` and not of `Query`. A client has to send it
   * in a mutation document; the same selection in a query fails validation. Null is an allowed
   * answer.
   */
  me?: Maybe<User>;
  mergeSessions: Order;
  moveLines: StageMove;
  moveSession: Order;
  postReviews: Scalars['Boolean']['output'];
  recordPayment: OrderPayments;
  registerStationDevice: StationDeviceRegistration;
  removeCategory: Scalars['Boolean']['output'];
  removeDish: Scalars['Boolean']['output'];
  removeDrink: Scalars['Boolean']['output'];
  removeStaff: Scalars['Boolean']['output'];
  removeTable: Scalars['Boolean']['output'];
  removeWebhook: Scalars['Boolean']['output'];
  revokeStationDevice: StationDevice;
  rotateTableCode: StaffTable;
  saveCategory: MenuCategory;
  saveDish: Array<Dish>;
  saveDrink: Array<Drink>;
  seatTable: FloorTable;
  setAlertMinutes: Scalars['Int']['output'];
  /**
   * Nullable, unlike `setDrinksStation`, in step with its `station` argument, which may also be
   * null. Clients must be ready to get no station back even when the call succeeds.
   */
  setCategoryStation?: Maybe<PrepStation>;
  setDrinksStation: PrepStation;
  /**
   * Returns a list because the arguments may carry more ids in `also` beside the main `id`. Each
   * entry names its own restaurant, so the caller can match entries by content without leaning on
   * their order.
   */
  setSoldOut: Array<SoldOutState>;
  setStaffPin: Scalars['Boolean']['output'];
  setTaxNumber: UserBill;
  setTillItem: TillItem;
  setVatRate: VatClass;
  setWebhook: WebhookRegistration;
  staffAddLine: Order;
  staffBillOrder: Order;
  staffCloseSession: Scalars['Boolean']['output'];
  undoStageMove: StageMove;
  unlockStation: StationUnlock;
  updateOrderRow: Order;
  updateUser: User;
  voidLine: Order;
};


/**
 * The arguments of one root field, named after the root type and the field. `lockStation`,
 * `logout` and `me` take none and so have no such type. Non-null arguments are plain properties,
 * nullable ones are optional `InputMaybe` properties.
 */
export type MutationAcceptStaffInvitationArgs = {
  token: Scalars['String']['input'];
};


export type MutationAcknowledgeWaiterCallArgs = {
  id: Scalars['ID']['input'];
};


export type MutationAddDishToOrderArgs = {
  data: OrderDishInput;
};


export type MutationAddDrinkToOrderArgs = {
  data: OrderDrinkInput;
};


export type MutationAddPrepStationArgs = {
  lang: Scalars['Int']['input'];
  name: Scalars['String']['input'];
  restaurant: Scalars['ID']['input'];
};


export type MutationAddTableArgs = {
  number: Scalars['Int']['input'];
  restaurant: Scalars['ID']['input'];
};


export type MutationAddWalkInGuestArgs = {
  name: Scalars['String']['input'];
  order: Scalars['ID']['input'];
};


/**
 * The order id is an `Int` here, as in `confirmMyOrders`, `confirmOrders` and the two inputs for
 * adding a dish or drink, while most staff mutations take it as an `ID`. `Order.id` reaches the
 * client as a string, so "42" must be turned into 42 before it is sent in a variable; GraphQL does
 * not accept a string for an `Int`.
 */
export type MutationBillOrderArgs = {
  id: Scalars['Int']['input'];
};


export type MutationCallWaiterArgs = {
  order: Scalars['ID']['input'];
};


export type MutationCancelStaffInvitationArgs = {
  id: Scalars['ID']['input'];
};


export type MutationClearSeatingArgs = {
  restaurant: Scalars['ID']['input'];
  table_number: Scalars['Int']['input'];
};


export type MutationCloseSessionArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Has the same two arguments as `voidLine`, and both return an order, so only the field name
 * separates the two operations. The type admits an empty string as `reason`.
 */
export type MutationCompLineArgs = {
  line: Scalars['ID']['input'];
  reason: Scalars['String']['input'];
};


/**
 * `user` may be left out or null while the order is required, so the resolver has to decide what a
 * call without a guest means instead of assuming an id is there.
 */
export type MutationConfirmForGuestArgs = {
  order: Scalars['ID']['input'];
  user?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationConfirmMyOrdersArgs = {
  id: Scalars['Int']['input'];
};


export type MutationConfirmOrdersArgs = {
  id: Scalars['Int']['input'];
};


export type MutationCreateGuestAccountArgs = {
  name: Scalars['String']['input'];
};


/**
 * `id` is a nullable String here, not an `ID`, and it is a different thing to the type system than
 * the numeric `table_number`. `users` is required but may be an empty list.
 */
export type MutationCreateSessionArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
  table_number: Scalars['Int']['input'];
  users: Array<Scalars['ID']['input']>;
};


export type MutationCreateUserArgs = {
  data: SigninInput;
};


export type MutationDeleteAccountArgs = {
  keep_reviews: Scalars['Boolean']['input'];
};


export type MutationForgotPasswordArgs = {
  data: ForgotPasswordInput;
};


export type MutationInviteStaffArgs = {
  email: Scalars['String']['input'];
  restaurant: Scalars['ID']['input'];
  role: StaffRole;
};


/**
 * The session is found by its `hashid` and not by `Order.id`. `key` is optional, so its absence
 * has to be handled by the resolver; it does not lead to a validation error.
 */
export type MutationJoinSessionArgs = {
  hashid: Scalars['String']['input'];
  key?: InputMaybe<Scalars['String']['input']>;
};


export type MutationLoginArgs = {
  data: LoginInput;
};


export type MutationLoginWithFacebookArgs = {
  data: LoginFacebookInput;
};


/**
 * The three values together single out one `KitchenTicket`. `order` and `station` are both strings
 * here, so swapping them compiles.
 */
export type MutationMarkTicketPrintedArgs = {
  batch: Scalars['Int']['input'];
  order: Scalars['ID']['input'];
  station: Scalars['ID']['input'];
};


/**
 * Both ids have the same type, so nothing but the names keeps source and target apart. Pass them
 * by name and take care when forwarding them to a function with positional parameters.
 */
export type MutationMergeSessionsArgs = {
  from: Scalars['ID']['input'];
  into: Scalars['ID']['input'];
};


/**
 * GraphQL wraps a single value given for a list argument: `lines: "7"` arrives as `["7"]`. An
 * empty list is valid as well. The result is a `StageMove`, whose `id` has the type that
 * `undoStageMove` takes.
 */
export type MutationMoveLinesArgs = {
  lines: Array<Scalars['ID']['input']>;
  stage: KitchenStage;
};


export type MutationMoveSessionArgs = {
  order: Scalars['ID']['input'];
  table_number: Scalars['Int']['input'];
};


export type MutationPostReviewsArgs = {
  data: Array<PostReviewInput>;
};


export type MutationRecordPaymentArgs = {
  data: PaymentInput;
};


export type MutationRegisterStationDeviceArgs = {
  name: Scalars['String']['input'];
  station: Scalars['ID']['input'];
};


export type MutationRemoveCategoryArgs = {
  id: Scalars['ID']['input'];
};


export type MutationRemoveDishArgs = {
  id: Scalars['ID']['input'];
};


export type MutationRemoveDrinkArgs = {
  id: Scalars['ID']['input'];
};


/**
 * A `StaffMember` has its own `id` besides the `id` of the `user` inside it. Both are plain ids to
 * the compiler, so sending the wrong one is not caught by these types.
 */
export type MutationRemoveStaffArgs = {
  member: Scalars['ID']['input'];
  restaurant: Scalars['ID']['input'];
};


export type MutationRemoveTableArgs = {
  number: Scalars['Int']['input'];
  restaurant: Scalars['ID']['input'];
};


export type MutationRemoveWebhookArgs = {
  restaurant: Scalars['ID']['input'];
};


export type MutationRevokeStationDeviceArgs = {
  id: Scalars['ID']['input'];
};


export type MutationRotateTableCodeArgs = {
  number: Scalars['Int']['input'];
  restaurant: Scalars['ID']['input'];
};


export type MutationSaveCategoryArgs = {
  data: CategoryInput;
};


export type MutationSaveDishArgs = {
  data: DishInput;
};


export type MutationSaveDrinkArgs = {
  data: DrinkInput;
};


/**
 * The schema's `Int` admits zero and negative numbers, so neither the guest count nor the table
 * number is limited by this type; a resolver receives whatever whole number was sent.
 */
export type MutationSeatTableArgs = {
  guests: Scalars['Int']['input'];
  restaurant: Scalars['ID']['input'];
  table_number: Scalars['Int']['input'];
};


export type MutationSetAlertMinutesArgs = {
  minutes: Scalars['Int']['input'];
  restaurant: Scalars['ID']['input'];
};


/**
 * `station` can be absent or null, and GraphQL delivers the two differently. The resolver
 * signature only makes `category` certain, so `station` stays a possible undefined there.
 */
export type MutationSetCategoryStationArgs = {
  category: Scalars['ID']['input'];
  station?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationSetDrinksStationArgs = {
  restaurant: Scalars['ID']['input'];
  station: Scalars['ID']['input'];
};


/**
 * `type` goes with `id` because dishes and drinks are separate types that each have ids, and an id
 * alone does not tell which is meant. It is a plain string to the schema: a misspelt value passes
 * validation and reaches the resolver, unlike a wrong `KitchenStage`.
 */
export type MutationSetSoldOutArgs = {
  also?: InputMaybe<Array<Scalars['ID']['input']>>;
  id: Scalars['ID']['input'];
  sold_out: Scalars['Boolean']['input'];
  type: Scalars['String']['input'];
};


/**
 * The PIN is a string, which keeps leading zeros: "0042" stays "0042", where an `Int` would turn
 * it into 42. `unlockStation` takes it in the same form. No output type returns the PIN;
 * `StaffMember` and `StationPerson` just say whether one is set.
 */
export type MutationSetStaffPinArgs = {
  pin: Scalars['String']['input'];
};


/**
 * Names an order but no guest, yet the result is a single `UserBill`, so the guest has to come
 * from somewhere other than these arguments. The number itself may be absent or null.
 */
export type MutationSetTaxNumberArgs = {
  order: Scalars['ID']['input'];
  tax_number?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetTillItemArgs = {
  id: Scalars['ID']['input'];
  item_code?: InputMaybe<Scalars['String']['input']>;
  type: Scalars['String']['input'];
  vat_class?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Expressed in thousandths, as the name says: a rate of 5.5 % is 55 and 22 % is 220. Sending a
 * percentage unchanged would still be a valid `Int`, only ten times too small.
 */
export type MutationSetVatRateArgs = {
  rate_per_mille: Scalars['Int']['input'];
  restaurant: Scalars['ID']['input'];
  vat_class: Scalars['String']['input'];
};


export type MutationSetWebhookArgs = {
  restaurant: Scalars['ID']['input'];
  url: Scalars['String']['input'];
};


export type MutationStaffAddLineArgs = {
  data: StaffLineInput;
};


export type MutationStaffBillOrderArgs = {
  order: Scalars['ID']['input'];
};


/**
 * `reason` is an enum and is checked by GraphQL before the resolver runs; `note` is optional free
 * text. No type links the two, so a rule such as "this reason needs a note" cannot be read from
 * here.
 */
export type MutationStaffCloseSessionArgs = {
  note?: InputMaybe<Scalars['String']['input']>;
  order: Scalars['ID']['input'];
  reason: CloseReason;
};


export type MutationUndoStageMoveArgs = {
  id: Scalars['ID']['input'];
};


export type MutationUnlockStationArgs = {
  person: Scalars['ID']['input'];
  pin: Scalars['String']['input'];
};


/**
 * The rows of an order come in two lists, `dishes` and `drinks`, which is why `type` accompanies
 * the row's `id`. The id is an `Int` here although `OrderRow.id` goes out as an `ID`, so the
 * client has to convert it.
 */
export type MutationUpdateOrderRowArgs = {
  id: Scalars['Int']['input'];
  quantity: Scalars['Int']['input'];
  type: Scalars['String']['input'];
};


export type MutationUpdateUserArgs = {
  data: ProfileInput;
};


export type MutationVoidLineArgs = {
  line: Scalars['ID']['input'];
  reason: Scalars['String']['input'];
};

/**
 * Mixes flags and numbers under similar names: `billed`, `closed` and `paid` are booleans, while
 * `confirmed`, `pending` and `userconfirmed` are integers. `revision` is also given on
 * `FloorSession`, so both views of one order can be compared by number. On the server this type is
 * backed by `OrderView`.
 */
export type Order = {
  __typename?: 'Order';
  billed: Scalars['Boolean']['output'];
  closed: Scalars['Boolean']['output'];
  confirmed: Scalars['Int']['output'];
  dishes: Array<OrderRow>;
  drinks: Array<OrderRow>;
  hashid: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  main_user_id?: Maybe<Scalars['ID']['output']>;
  my_waiter_call?: Maybe<WaiterCall>;
  paid: Scalars['Boolean']['output'];
  pending: Scalars['Int']['output'];
  restaurant: Restaurant;
  restaurant_id: Scalars['ID']['output'];
  revision: Scalars['Int']['output'];
  staff_changes: Array<StaffChange>;
  stations_offline: Scalars['Boolean']['output'];
  userconfirmed: Scalars['Int']['output'];
  users: Array<User>;
};

/**
 * Only the direction is an enum. `field` is an open string, so GraphQL lets through names that
 * cannot be sorted by, and the resolver receives them as they were sent.
 */
export type OrderByClause = {
  field: Scalars['String']['input'];
  order: SortOrder;
};

/**
 * `order` is an `Int` and `dish` an `ID`, so a resolver gets a number for one and a string for the
 * other. `StaffLineInput` covers both dishes and drinks with `id` plus `type` and takes its
 * `order` as an `ID`, so the inputs cannot be exchanged for one another.
 */
export type OrderDishInput = {
  dish: Scalars['ID']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  order: Scalars['Int']['input'];
  quantity: Scalars['Int']['input'];
  users: Array<Scalars['ID']['input']>;
};

export type OrderDrinkInput = {
  drink: Scalars['ID']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  order: Scalars['Int']['input'];
  quantity: Scalars['Int']['input'];
  users: Array<Scalars['ID']['input']>;
};

/**
 * `shares` means bills per guest here, whereas `Payment.shares` is a list of users and
 * `PaymentInput.shares` a list of user ids. The `paid`, `paid_amount` and `total` at this level
 * belong to the whole order; the fields of the same names inside each share belong to one guest.
 */
export type OrderPayments = {
  __typename?: 'OrderPayments';
  order: Order;
  paid: Scalars['Boolean']['output'];
  paid_amount: Scalars['Int']['output'];
  payments: Array<Payment>;
  shares: Array<UserBill>;
  total: Scalars['Int']['output'];
};

/**
 * One shape for both kinds of line: `dish` and `drink` are each nullable and the type does not
 * enforce that exactly one is filled. A reader has to test both. `stage` may be null too, so a
 * missing stage is not an error.
 */
export type OrderRow = {
  __typename?: 'OrderRow';
  dish?: Maybe<Dish>;
  drink?: Maybe<Drink>;
  id: Scalars['ID']['output'];
  note?: Maybe<Scalars['String']['output']>;
  price: Scalars['Int']['output'];
  quantity: Scalars['Int']['output'];
  stage?: Maybe<KitchenStage>;
  status: Scalars['Int']['output'];
  users: Array<User>;
};

export type Organisation = {
  __typename?: 'Organisation';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/**
 * Says whether another page follows but not how many there are, so a client can offer "next" but
 * cannot show a page count from this alone.
 */
export type PaginatorInfo = {
  __typename?: 'PaginatorInfo';
  count: Scalars['Int']['output'];
  currentPage: Scalars['Int']['output'];
  hasMorePages: Scalars['Boolean']['output'];
};

/**
 * Does not repeat the `tendered` value of its input; the output side has `change` instead.
 * `taken_by` is a nullable string, not a user, so it cannot be followed to a profile.
 */
export type Payment = {
  __typename?: 'Payment';
  amount: Scalars['Int']['output'];
  change: Scalars['Int']['output'];
  created_at: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  method: PaymentMethod;
  shares: Array<User>;
  taken_by?: Maybe<Scalars['String']['output']>;
  tip: Scalars['Int']['output'];
};

/**
 * `tip` and `tendered` are optional and may be null, so arithmetic on them needs a default first:
 * undefined added to a number gives NaN. `shares` must be sent but may be empty, which is a
 * different statement from listing every guest.
 */
export type PaymentInput = {
  amount: Scalars['Int']['input'];
  method: PaymentMethod;
  order: Scalars['ID']['input'];
  shares: Array<Scalars['ID']['input']>;
  tendered?: InputMaybe<Scalars['Int']['input']>;
  tip?: InputMaybe<Scalars['Int']['input']>;
};

export type PaymentMethod =
  | 'card'
  | 'cash'
  | 'other';

/**
 * `note` is a whole number here, while `Review.note` goes out as a `Float`. `type` tells what `id`
 * refers to, again as an open string. `postReviews` takes a list of these, so one call can mix
 * dishes, drinks and a restaurant.
 */
export type PostReviewInput = {
  id: Scalars['ID']['input'];
  note: Scalars['Int']['input'];
  review?: InputMaybe<Scalars['String']['input']>;
  type: Scalars['String']['input'];
};

export type PrepStation = {
  __typename?: 'PrepStation';
  category_ids: Array<Scalars['ID']['output']>;
  default_for_dishes: Scalars['Boolean']['output'];
  drinks: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  lang: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  restaurant_id: Scalars['ID']['output'];
};

/**
 * `name` and `lang` are required on every call, even when only the email or the password changes,
 * so the client must send their current values along. The optional fields can be absent or null,
 * and the types do not say whether null clears a value or leaves it.
 */
export type ProfileInput = {
  current_password?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  facebook_token?: InputMaybe<Scalars['String']['input']>;
  lang: Scalars['Int']['input'];
  name: Scalars['String']['input'];
  password?: InputMaybe<Scalars['String']['input']>;
  password_confirmation?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A nullable root field can fail alone. An error in a non-null one, such as `floor`, has no place
 * to put null and clears the whole `data` of the answer, including fields that succeeded beside
 * it. For that reason it matters which fields here are marked `Maybe`.
 */
export type Query = {
  __typename?: 'Query';
  activeSessions?: Maybe<TableSessions>;
  bestRatedDishes: Array<Dish>;
  bestRatedDishesByRestaurant: Array<Dish>;
  bestRatedRestaurants: Array<Restaurant>;
  billedPerUser: Bill;
  dayReport: DayReport;
  dish?: Maybe<Dish>;
  dishes: Array<DishCategory>;
  drinks: DrinkPaginator;
  floor: Floor;
  floorTable: FloorTableDetail;
  groupDayReport: GroupDayReport;
  moreRestaurants: RestaurantPage;
  myData: Scalars['String']['output'];
  myVisits: VisitPage;
  myWorkplaces: Array<Workplace>;
  order?: Maybe<Order>;
  orderPayments: OrderPayments;
  prepStations: Array<PrepStation>;
  restaurant?: Maybe<Restaurant>;
  reviewsByType: ReviewPage;
  searchRestaurants: Array<Restaurant>;
  staffInvitation?: Maybe<InvitationPreview>;
  staffInvitations: Array<StaffInvitation>;
  staffMembers: Array<StaffMember>;
  staffMenu: StaffMenu;
  staffTables: Array<StaffTable>;
  stationDevice: StationDevice;
  stationDevices: Array<StationDevice>;
  stationPeople: Array<StationPerson>;
  stationQueue: StationQueue;
  tableWelcome?: Maybe<TableWelcome>;
  tillLines: Array<TillLine>;
  toBeReviewed: ToBeReviewed;
  vatClasses: Array<VatClass>;
  webhook?: Maybe<Webhook>;
};


/**
 * Only the table number is sure to be there. `tableWelcome` asks for the same three values but
 * requires all of them, so the two resolvers get different guarantees about `id` and `key`.
 */
export type QueryActiveSessionsArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
  key?: InputMaybe<Scalars['String']['input']>;
  table_number: Scalars['Int']['input'];
};


export type QueryBestRatedDishesArgs = {
  num?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryBestRatedDishesByRestaurantArgs = {
  id: Scalars['ID']['input'];
  num?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryBestRatedRestaurantsArgs = {
  num?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryBilledPerUserArgs = {
  id: Scalars['Int']['input'];
  lang: Scalars['Int']['input'];
};


export type QueryDayReportArgs = {
  date: Scalars['String']['input'];
  restaurant: Scalars['ID']['input'];
};


export type QueryDishArgs = {
  id: Scalars['ID']['input'];
};


export type QueryDishesArgs = {
  lang: Scalars['Int']['input'];
  restaurant_id: Scalars['Int']['input'];
};


/**
 * Every argument is optional, and no defaults are visible in the types, so the resolver sees
 * undefined when a client sends none. `orderBy` is a list, which allows sorting by more than one
 * field.
 */
export type QueryDrinksArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
  restaurant_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryFloorArgs = {
  restaurant: Scalars['ID']['input'];
};


export type QueryFloorTableArgs = {
  restaurant: Scalars['ID']['input'];
  table_number: Scalars['Int']['input'];
};


export type QueryGroupDayReportArgs = {
  date: Scalars['String']['input'];
  organisation: Scalars['ID']['input'];
};


/**
 * `cursor` has the type of the `cursor` that `RestaurantPage` returns, and is left out when there
 * is none yet. `num` is an unbounded `Int` as far as the schema goes.
 */
export type QueryMoreRestaurantsArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
  num?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryMyVisitsArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
  num?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryOrderArgs = {
  id: Scalars['ID']['input'];
};


export type QueryOrderPaymentsArgs = {
  order: Scalars['ID']['input'];
};


export type QueryPrepStationsArgs = {
  restaurant: Scalars['ID']['input'];
};


export type QueryRestaurantArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Takes the reviewed thing's id as an `Int`, while `PostReviewInput` takes it as an `ID`. A client
 * using the same object for both has to send 7 in one place and may send "7" in the other.
 */
export type QueryReviewsByTypeArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  num?: InputMaybe<Scalars['Int']['input']>;
  type: Scalars['String']['input'];
};


export type QuerySearchRestaurantsArgs = {
  term?: InputMaybe<Scalars['String']['input']>;
};


export type QueryStaffInvitationArgs = {
  token: Scalars['String']['input'];
};


export type QueryStaffInvitationsArgs = {
  restaurant: Scalars['ID']['input'];
};


export type QueryStaffMembersArgs = {
  restaurant: Scalars['ID']['input'];
};


export type QueryStaffMenuArgs = {
  restaurant: Scalars['ID']['input'];
};


export type QueryStaffTablesArgs = {
  restaurant: Scalars['ID']['input'];
};


export type QueryStationDevicesArgs = {
  restaurant: Scalars['ID']['input'];
};


export type QueryStationPeopleArgs = {
  restaurant: Scalars['ID']['input'];
};


export type QueryStationQueueArgs = {
  station: Scalars['ID']['input'];
};


export type QueryTableWelcomeArgs = {
  id: Scalars['String']['input'];
  key: Scalars['String']['input'];
  table_number: Scalars['Int']['input'];
};


export type QueryTillLinesArgs = {
  order: Scalars['ID']['input'];
};


export type QueryToBeReviewedArgs = {
  id: Scalars['ID']['input'];
};


export type QueryVatClassesArgs = {
  restaurant: Scalars['ID']['input'];
};


export type QueryWebhookArgs = {
  restaurant: Scalars['ID']['input'];
};

/**
 * Has two identifiers: `id`, which most staff queries take, and `hashid`, a string. They are not
 * interchangeable, though both reach the client as strings. On the server the value behind this
 * type is a `RestaurantRow`.
 */
export type Restaurant = {
  __typename?: 'Restaurant';
  adresse?: Maybe<Scalars['String']['output']>;
  card?: Maybe<Scalars['String']['output']>;
  cover?: Maybe<Scalars['String']['output']>;
  hashid: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  langs: Array<LangText>;
  name: Scalars['String']['output'];
  score?: Maybe<Scalars['Float']['output']>;
  slug: Scalars['String']['output'];
  votes?: Maybe<Scalars['Int']['output']>;
};

export type RestaurantPage = {
  __typename?: 'RestaurantPage';
  cursor?: Maybe<Scalars['String']['output']>;
  hasMoreItems: Scalars['Boolean']['output'];
  restaurants: Array<Restaurant>;
};

/**
 * `reviewable` and `user` are both nullable, so a review can be shown without its subject or its
 * author. To read `reviewable` a client needs an inline fragment per member type, as the union has
 * no fields of its own.
 */
export type Review = {
  __typename?: 'Review';
  hashid: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  note: Scalars['Float']['output'];
  review?: Maybe<Scalars['String']['output']>;
  reviewable?: Maybe<Reviewable>;
  user?: Maybe<User>;
};

/**
 * Cursor paging, in the same form as `RestaurantPage` and `VisitPage`. `cursor` is nullable and
 * `hasMoreItems` is not, so the flag is the one to test before asking for the next page.
 */
export type ReviewPage = {
  __typename?: 'ReviewPage';
  cursor?: Maybe<Scalars['String']['output']>;
  hasMoreItems: Scalars['Boolean']['output'];
  reviews: Array<Review>;
};

/**
 * The client sees which member it got from `__typename`, provided it selected that field, because
 * the property is optional in each of the three. On the server the choice is made by
 * `ReviewableResolvers.__resolveType`, working on a `ReviewableView`.
 */
export type Reviewable = Dish | Drink | Restaurant;

export type SigninInput = {
  email: Scalars['String']['input'];
  name: Scalars['String']['input'];
  password: Scalars['String']['input'];
  password_confirmation: Scalars['String']['input'];
};

/**
 * Just enough to update a menu already on screen: `type` and `id` together identify the item,
 * since a dish and a drink are separate types. It carries no price or text, so it cannot stand in
 * for a `Dish`.
 */
export type SoldOutState = {
  __typename?: 'SoldOutState';
  id: Scalars['ID']['output'];
  restaurant_id: Scalars['ID']['output'];
  sold_out: Scalars['Boolean']['output'];
  type: Scalars['String']['output'];
};

export type SortOrder =
  | 'ASC'
  | 'DESC';

/**
 * One record shape for what staff did to an order, used by `Order.staff_changes` and by the
 * `comps` and `voids` of a day's session. `action` is open text to the schema, and `by`,
 * `item_name` and `reason` may all be missing.
 */
export type StaffChange = {
  __typename?: 'StaffChange';
  action: Scalars['String']['output'];
  at: Scalars['String']['output'];
  by?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  item_name?: Maybe<Scalars['String']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
};

export type StaffInvitation = {
  __typename?: 'StaffInvitation';
  email: Scalars['String']['output'];
  expires_at: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  role: StaffRole;
};

/**
 * Holds either kind of outcome of inviting someone, and both fields are nullable. The type does
 * not exclude both being set or both being null, so read each one separately and do not infer one
 * from the other.
 */
export type StaffInviteResult = {
  __typename?: 'StaffInviteResult';
  invitation?: Maybe<StaffInvitation>;
  member?: Maybe<StaffMember>;
};

export type StaffLineInput = {
  id: Scalars['ID']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  order: Scalars['ID']['input'];
  quantity: Scalars['Int']['input'];
  type: Scalars['String']['input'];
  users: Array<Scalars['ID']['input']>;
};

export type StaffMember = {
  __typename?: 'StaffMember';
  has_pin: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  role: StaffRole;
  user: User;
};

/**
 * Everything an editor of one restaurant's menu needs in a single answer. Dishes and drinks do not
 * include their till data; that is in `till_items`, to be matched by `type` and `id`.
 * `other_restaurants` contains plain restaurants, without their menus.
 */
export type StaffMenu = {
  __typename?: 'StaffMenu';
  categories: Array<MenuCategory>;
  dishes: Array<Dish>;
  drinks: Array<Drink>;
  other_restaurants: Array<Restaurant>;
  restaurant: Restaurant;
  revision: Scalars['Int']['output'];
  till_items: Array<TillItem>;
};

/**
 * The list expresses no ranking. A check such as "at least manager" needs an explicit comparison
 * elsewhere, because the members are just strings and comparing them alphabetically would be
 * meaningless.
 */
export type StaffRole =
  | 'manager'
  | 'owner'
  | 'staff';

export type StaffTable = {
  __typename?: 'StaffTable';
  code_changed_at?: Maybe<Scalars['String']['output']>;
  link: Scalars['String']['output'];
  number: Scalars['Int']['output'];
  open_sessions: Scalars['Int']['output'];
  qr_svg: Scalars['String']['output'];
};

/**
 * The receipt for moving kitchen lines. Its `id` belongs to the move and not to a line, and is
 * what `undoStageMove` expects. `undo_until` is a string, so parse it before comparing it with a
 * time. Undoing returns another `StageMove`.
 */
export type StageMove = {
  __typename?: 'StageMove';
  id: Scalars['ID']['output'];
  lines: Array<KitchenLine>;
  stage: KitchenStage;
  undo_until: Scalars['String']['output'];
};

/**
 * `revoked` is a flag on the device, so a revoked device can still be represented and returned, as
 * `revokeStationDevice` itself does. The device's token is not part of this shape.
 */
export type StationDevice = {
  __typename?: 'StationDevice';
  created_at: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  last_contact_at?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  restaurant: Restaurant;
  revoked: Scalars['Boolean']['output'];
  station: PrepStation;
};

/**
 * The place where a device's token is returned. The queries for devices give a `StationDevice`,
 * which has no such field, so a client that loses the token cannot read it again through them.
 */
export type StationDeviceRegistration = {
  __typename?: 'StationDeviceRegistration';
  device: StationDevice;
  token: Scalars['String']['output'];
};

/**
 * One order as a single station sees it. Like the ticket it has no id; `order_id` and `station_id`
 * identify it together, since the same order may be split over several stations. `stationChanged`
 * sends this whole shape, tickets included.
 */
export type StationOrder = {
  __typename?: 'StationOrder';
  order_id: Scalars['ID']['output'];
  station_id: Scalars['ID']['output'];
  table_number: Scalars['Int']['output'];
  tickets: Array<KitchenTicket>;
};

export type StationPerson = {
  __typename?: 'StationPerson';
  has_pin: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/**
 * Nothing inside leads to a type with a server-side model of its own, so the resolver types use
 * this shape as it stands. It gives `now` and `alert_minutes` alongside the orders, as `Floor`
 * does.
 */
export type StationQueue = {
  __typename?: 'StationQueue';
  alert_minutes: Scalars['Int']['output'];
  now: Scalars['String']['output'];
  orders: Array<StationOrder>;
  station: PrepStation;
};

/**
 * `operator_token` is separate from the device's own token: one identifies the screen, this one
 * goes with the `person` who unlocked it and has an expiry.
 */
export type StationUnlock = {
  __typename?: 'StationUnlock';
  expires_at: Scalars['String']['output'];
  operator_token: Scalars['String']['output'];
  person: StationPerson;
};

/**
 * Each field is a stream whose events have the given type. Apart from `orderChanged`, which
 * follows one order by `id`, the streams are scoped by a restaurant or a station.
 */
export type Subscription = {
  __typename?: 'Subscription';
  floorChanged: FloorTable;
  menuChanged: MenuChange;
  orderChanged: Order;
  stationChanged: StationOrder;
};


export type SubscriptionFloorChangedArgs = {
  restaurant: Scalars['ID']['input'];
};


export type SubscriptionMenuChangedArgs = {
  restaurant: Scalars['ID']['input'];
};


export type SubscriptionOrderChangedArgs = {
  id: Scalars['ID']['input'];
};


export type SubscriptionStationChangedArgs = {
  station: Scalars['ID']['input'];
};

/**
 * All data fields are nullable, and so is the query that returns this. `other_sessions` can be
 * null or empty, and both have to be handled before iterating.
 */
export type TableSessions = {
  __typename?: 'TableSessions';
  my_session?: Maybe<Order>;
  other_sessions?: Maybe<Array<Order>>;
  restaurant?: Maybe<Restaurant>;
};

export type TableWelcome = {
  __typename?: 'TableWelcome';
  restaurant_id: Scalars['ID']['output'];
  restaurant_name: Scalars['String']['output'];
  table_number: Scalars['Int']['output'];
};

/**
 * Describes a menu item for the till, while `TillLine` below describes something sold, with
 * quantity and amounts. In both, `item_code` and `vat_class` may be null, so an export has to deal
 * with items that were never given a code.
 */
export type TillItem = {
  __typename?: 'TillItem';
  id: Scalars['ID']['output'];
  item_code?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  type: Scalars['String']['output'];
  vat_class?: Maybe<Scalars['String']['output']>;
};

export type TillLine = {
  __typename?: 'TillLine';
  item_code?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  quantity: Scalars['Int']['output'];
  total: Scalars['Int']['output'];
  unit_price: Scalars['Int']['output'];
  vat_class?: Maybe<Scalars['String']['output']>;
};

export type ToBeReviewed = {
  __typename?: 'ToBeReviewed';
  dishes: Array<Dish>;
  drinks: Array<Drink>;
  restaurant: Array<Restaurant>;
};

/**
 * Apart from `id`, every data field may be null, the name included, so any display of a user needs
 * a fallback. On the server a user is a `UserView`, and each type that contains a user gets that
 * replacement in `ResolversTypes`.
 */
export type User = {
  __typename?: 'User';
  card?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  hashid?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lang?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  name_only?: Maybe<Scalars['Boolean']['output']>;
  thumbnail?: Maybe<Scalars['String']['output']>;
};

/**
 * One guest's part of an order. `paid` and `paid_amount` are given separately, so a partly paid
 * share shows as an amount above zero with `paid` false.
 */
export type UserBill = {
  __typename?: 'UserBill';
  items: Array<BillItem>;
  paid: Scalars['Boolean']['output'];
  paid_amount: Scalars['Int']['output'];
  tax_number?: Maybe<Scalars['String']['output']>;
  total: Scalars['Int']['output'];
  user: User;
};

export type VatClass = {
  __typename?: 'VatClass';
  code: Scalars['String']['output'];
  rate_per_mille: Scalars['Int']['output'];
};

/**
 * `order` is only the id of the order, not the object; use the `order` query to load it. `share`
 * is a single number here, unlike the lists called `shares` elsewhere.
 */
export type Visit = {
  __typename?: 'Visit';
  billed: Scalars['Boolean']['output'];
  closed: Scalars['Boolean']['output'];
  date: Scalars['String']['output'];
  hashid: Scalars['String']['output'];
  order: Scalars['ID']['output'];
  paid: Scalars['Boolean']['output'];
  restaurant: Restaurant;
  share: Scalars['Int']['output'];
};

export type VisitPage = {
  __typename?: 'VisitPage';
  cursor?: Maybe<Scalars['String']['output']>;
  hasMoreItems: Scalars['Boolean']['output'];
  visits: Array<Visit>;
};

export type WaiterCall = {
  __typename?: 'WaiterCall';
  acknowledged_at?: Maybe<Scalars['String']['output']>;
  acknowledged_by?: Maybe<Scalars['String']['output']>;
  created_at: Scalars['String']['output'];
  guest: User;
  id: Scalars['ID']['output'];
  order_id: Scalars['ID']['output'];
  table_number: Scalars['Int']['output'];
};

/**
 * `pending` is a number, not a flag. The signing secret is not among the fields; it is returned by
 * `setWebhook`, inside `WebhookRegistration`, and the `webhook` query cannot show it.
 */
export type Webhook = {
  __typename?: 'Webhook';
  created_at: Scalars['String']['output'];
  last_delivered_at?: Maybe<Scalars['String']['output']>;
  last_error?: Maybe<Scalars['String']['output']>;
  pending: Scalars['Int']['output'];
  url: Scalars['String']['output'];
};

export type WebhookRegistration = {
  __typename?: 'WebhookRegistration';
  secret: Scalars['String']['output'];
  webhook: Webhook;
};

export type Workplace = {
  __typename?: 'Workplace';
  organisation?: Maybe<Organisation>;
  restaurant: Restaurant;
  role: StaffRole;
};

/**
 * Adds an index signature beside the known keys. Declared keys keep their exact types, but any
 * other string key is accepted with type `any`. As a result a misspelt field in a resolver map, or
 * a lookup such as `ResolversTypes['Dihs']`, is not reported by the compiler.
 */
export type WithIndex<TObject> = TObject & Record<string, any>;
/**
 * The single point through which every resolver map and both type maps are wrapped, so changing
 * this alias changes how strict all of them are about unknown keys.
 */
export type ResolversObject<TObject> = WithIndex<TObject>;

/**
 * Lets a resolver return the value or a promise of it. Since list types are built from wrapped
 * elements, `Array<ResolversTypes['Dish']>` may also contain promises, and GraphQL waits for each
 * element.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver. It behaves the same as the bare function and leaves room for
 * further properties next to `resolve`.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * The defaults of `Record<PropertyKey, never>` make a field without arguments strict: reading any
 * property of its `args` gives `never`, so using an argument the schema does not have shows up as
 * a type error at the point of use.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four parameters are those GraphQL passes to every field resolver. `parent` is the settled
 * value returned one level up, never a promise. A resolver that throws or rejects produces an
 * entry in `errors` and null for its field, or for the nearest nullable ancestor.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Opens the event stream of a subscription field; it is called once per subscription, not once per
 * event. The result must be async iterable, or a promise of one, which allows access checks to be
 * awaited before the first event.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs for every event, with that event as `parent`, and turns it into the field's value. This is
 * the opposite rhythm of `subscribe`, so costly work here is repeated for each subscriber and
 * event.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * For streams whose events are keyed by the field name. With TKey `'floorChanged'` each event is
 * `{ floorChanged: table }`, and because GraphQL's default resolver reads the property named like
 * the field, `resolve` can be left out. An event holding the bare table would yield undefined.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For streams whose events have any other form. The payload is `any`, so the compiler cannot
 * relate it to the field, and `resolve` is mandatory because the default lookup by field name
 * could not be relied on.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * An object without `resolve` can only match the first form and must therefore yield events keyed
 * by the field name. Adding `resolve` opens the second form, where the event type is no longer
 * checked.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the subscription object or a function that builds one. It has no bare-function form in
 * which the function itself is the subscribe step: a function here has to return an object that
 * contains `subscribe`.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Picks the concrete object type for a value of a union and returns its name. It gets no field
 * arguments. Null is allowed by the type, but GraphQL then cannot tell what the value is and
 * reports an error for it.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers whether a value belongs to one object type. It may be asynchronous, so a caller has to
 * await it before treating the result as a boolean; a pending promise is truthy.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Takes no arguments, so a directive cannot hand a changed parent or changed arguments to the
 * resolver behind it through this call.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps a field: the directive gets `next` first, followed by the usual resolver parameters. It
 * has to await `next()` to see the field's value, and its own return value is what takes that
 * value's place. `args` is a type parameter here and is not tied to any field's arguments.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = ResolversObject<{
  /**
   * `Partial` leaves strings, numbers and booleans as they are, so for enums and scalars the
   * wrapper only adds the promise. It matters for object types, where it makes every field
   * optional.
   */
  Allergen: ResolverTypeWrapper<Partial<Allergen>>;
  /**
   * The pattern for types containing something with its own server-side model: the field is taken
   * out with `Omit` and put back with the mapped type, so `user` is a `UserView` rather than a
   * finished `User`. Because of `Partial`, a resolver may leave fields out and let field resolvers
   * supply them. A non-null field that nobody supplies compiles and fails at run time.
   */
  AuthPayload: ResolverTypeWrapper<Partial<Omit<AuthPayload, 'user'> & { user: ResolversTypes['User'] }>>;
  Bill: ResolverTypeWrapper<Partial<Omit<Bill, 'billed_items' | 'order'> & { billed_items?: Maybe<Array<ResolversTypes['UserBill']>>, order?: Maybe<ResolversTypes['Order']> }>>;
  BillItem: ResolverTypeWrapper<Partial<BillItem>>;
  Boolean: ResolverTypeWrapper<Partial<Scalars['Boolean']['output']>>;
  CategoryInput: ResolverTypeWrapper<Partial<CategoryInput>>;
  CloseReason: ResolverTypeWrapper<Partial<CloseReason>>;
  /**
   * Only `restaurant` is replaced. `sessions` and `paid_by_method` contain nothing that is mapped
   * and keep their schema types. `Partial` works on one level only, so a session placed directly
   * in the report must have all its required fields.
   */
  DayReport: ResolverTypeWrapper<Partial<Omit<DayReport, 'restaurant'> & { restaurant: ResolversTypes['Restaurant'] }>>;
  DaySession: ResolverTypeWrapper<Partial<DaySession>>;
  /**
   * Backed by a database row, without `Partial`: a resolver returning a dish must return the full
   * `DishRow`. `Drink`, `Restaurant` and `Review` work alike. Changing the row type therefore
   * changes what every resolver returning a dish has to deliver.
   */
  Dish: ResolverTypeWrapper<DishRow>;
  DishCategory: ResolverTypeWrapper<Partial<Omit<DishCategory, 'dishes'> & { dishes: Array<ResolversTypes['Dish']> }>>;
  DishInput: ResolverTypeWrapper<Partial<DishInput>>;
  Drink: ResolverTypeWrapper<DrinkRow>;
  DrinkInput: ResolverTypeWrapper<Partial<DrinkInput>>;
  DrinkPaginator: ResolverTypeWrapper<Partial<Omit<DrinkPaginator, 'data'> & { data: Array<ResolversTypes['Drink']> }>>;
  Float: ResolverTypeWrapper<Partial<Scalars['Float']['output']>>;
  Floor: ResolverTypeWrapper<Partial<Omit<Floor, 'restaurant' | 'tables'> & { restaurant: ResolversTypes['Restaurant'], tables: Array<ResolversTypes['FloorTable']> }>>;
  /**
   * The mapping climbs from the inside out: `WaiterCall.guest` is a user, so `open_calls` is
   * replaced here, `sessions` in `FloorTable`, and `tables` in `Floor`. If a new field leads to a
   * mapped type, each container on the way up needs the same treatment.
   */
  FloorSession: ResolverTypeWrapper<Partial<Omit<FloorSession, 'open_calls'> & { open_calls: Array<ResolversTypes['WaiterCall']> }>>;
  FloorTable: ResolverTypeWrapper<Partial<Omit<FloorTable, 'sessions'> & { sessions: Array<ResolversTypes['FloorSession']> }>>;
  FloorTableDetail: ResolverTypeWrapper<Partial<Omit<FloorTableDetail, 'orders' | 'table'> & { orders: Array<ResolversTypes['Order']>, table: ResolversTypes['FloorTable'] }>>;
  ForgotPasswordInput: ResolverTypeWrapper<Partial<ForgotPasswordInput>>;
  ForgotPasswordResponse: ResolverTypeWrapper<Partial<ForgotPasswordResponse>>;
  /**
   * `restaurants` goes through the mapped `DayReport`, whose `restaurant` is a row. `organisation`
   * keeps its plain schema type, so when it is given it must have both `id` and `name`.
   */
  GroupDayReport: ResolverTypeWrapper<Partial<Omit<GroupDayReport, 'restaurants'> & { restaurants: Array<ResolversTypes['DayReport']> }>>;
  ID: ResolverTypeWrapper<Partial<Scalars['ID']['output']>>;
  Int: ResolverTypeWrapper<Partial<Scalars['Int']['output']>>;
  InvitationPreview: ResolverTypeWrapper<Partial<Omit<InvitationPreview, 'restaurant'> & { restaurant: ResolversTypes['Restaurant'] }>>;
  KitchenLine: ResolverTypeWrapper<Partial<KitchenLine>>;
  KitchenStage: ResolverTypeWrapper<Partial<KitchenStage>>;
  KitchenTicket: ResolverTypeWrapper<Partial<KitchenTicket>>;
  LangText: ResolverTypeWrapper<Partial<LangText>>;
  LangTextInput: ResolverTypeWrapper<Partial<LangTextInput>>;
  LoginFacebookInput: ResolverTypeWrapper<Partial<LoginFacebookInput>>;
  LoginInput: ResolverTypeWrapper<Partial<LoginInput>>;
  MenuCategory: ResolverTypeWrapper<Partial<MenuCategory>>;
  MenuChange: ResolverTypeWrapper<Partial<Omit<MenuChange, 'dishes' | 'drinks'> & { dishes: Array<ResolversTypes['Dish']>, drinks: Array<ResolversTypes['Drink']> }>>;
  MethodTotal: ResolverTypeWrapper<Partial<MethodTotal>>;
  /**
   * The root types have no properties to read: their resolvers work from arguments and context.
   * Trying to use a property of the root value gives `never`.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  /**
   * A view from the orders module and not a partial `Order`. Mutations that return an order hand
   * over this view, and `OrderResolvers` derives the client's fields from it. Order lines have
   * their own view, `LineView`.
   */
  Order: ResolverTypeWrapper<OrderView>;
  OrderByClause: ResolverTypeWrapper<Partial<OrderByClause>>;
  OrderDishInput: ResolverTypeWrapper<Partial<OrderDishInput>>;
  OrderDrinkInput: ResolverTypeWrapper<Partial<OrderDrinkInput>>;
  OrderPayments: ResolverTypeWrapper<Partial<Omit<OrderPayments, 'order' | 'payments' | 'shares'> & { order: ResolversTypes['Order'], payments: Array<ResolversTypes['Payment']>, shares: Array<ResolversTypes['UserBill']> }>>;
  OrderRow: ResolverTypeWrapper<LineView>;
  Organisation: ResolverTypeWrapper<Partial<Organisation>>;
  PaginatorInfo: ResolverTypeWrapper<Partial<PaginatorInfo>>;
  Payment: ResolverTypeWrapper<Partial<Omit<Payment, 'shares'> & { shares: Array<ResolversTypes['User']> }>>;
  PaymentInput: ResolverTypeWrapper<Partial<PaymentInput>>;
  PaymentMethod: ResolverTypeWrapper<Partial<PaymentMethod>>;
  PostReviewInput: ResolverTypeWrapper<Partial<PostReviewInput>>;
  PrepStation: ResolverTypeWrapper<Partial<PrepStation>>;
  ProfileInput: ResolverTypeWrapper<Partial<ProfileInput>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Restaurant: ResolverTypeWrapper<RestaurantRow>;
  RestaurantPage: ResolverTypeWrapper<Partial<Omit<RestaurantPage, 'restaurants'> & { restaurants: Array<ResolversTypes['Restaurant']> }>>;
  Review: ResolverTypeWrapper<ReviewRow>;
  ReviewPage: ResolverTypeWrapper<Partial<Omit<ReviewPage, 'reviews'> & { reviews: Array<ResolversTypes['Review']> }>>;
  /**
   * The union maps to one module-defined view rather than to a union of the three row types. What
   * `__resolveType` can inspect to choose a member is therefore decided by `ReviewableView`.
   */
  Reviewable: ResolverTypeWrapper<ReviewableView>;
  SigninInput: ResolverTypeWrapper<Partial<SigninInput>>;
  SoldOutState: ResolverTypeWrapper<Partial<SoldOutState>>;
  SortOrder: ResolverTypeWrapper<Partial<SortOrder>>;
  StaffChange: ResolverTypeWrapper<Partial<StaffChange>>;
  StaffInvitation: ResolverTypeWrapper<Partial<StaffInvitation>>;
  /**
   * Only `member` contains a user and is replaced; `invitation` stays the plain schema type. Both
   * remain nullable, so a resolver can return null explicitly or leave the key out.
   */
  StaffInviteResult: ResolverTypeWrapper<Partial<Omit<StaffInviteResult, 'member'> & { member?: Maybe<ResolversTypes['StaffMember']> }>>;
  StaffLineInput: ResolverTypeWrapper<Partial<StaffLineInput>>;
  StaffMember: ResolverTypeWrapper<Partial<Omit<StaffMember, 'user'> & { user: ResolversTypes['User'] }>>;
  StaffMenu: ResolverTypeWrapper<Partial<Omit<StaffMenu, 'dishes' | 'drinks' | 'other_restaurants' | 'restaurant'> & { dishes: Array<ResolversTypes['Dish']>, drinks: Array<ResolversTypes['Drink']>, other_restaurants: Array<ResolversTypes['Restaurant']>, restaurant: ResolversTypes['Restaurant'] }>>;
  StaffRole: ResolverTypeWrapper<Partial<StaffRole>>;
  StaffTable: ResolverTypeWrapper<Partial<StaffTable>>;
  StageMove: ResolverTypeWrapper<Partial<StageMove>>;
  /**
   * `station` keeps the complete `PrepStation` type, so a resolver that includes it must provide
   * all its required fields. One that cannot may omit it and let `StationDeviceResolvers.station`
   * return a partial one.
   */
  StationDevice: ResolverTypeWrapper<Partial<Omit<StationDevice, 'restaurant'> & { restaurant: ResolversTypes['Restaurant'] }>>;
  StationDeviceRegistration: ResolverTypeWrapper<Partial<Omit<StationDeviceRegistration, 'device'> & { device: ResolversTypes['StationDevice'] }>>;
  StationOrder: ResolverTypeWrapper<Partial<StationOrder>>;
  StationPerson: ResolverTypeWrapper<Partial<StationPerson>>;
  /**
   * Kept as the schema type all the way down. Orders, tickets and lines nested in the returned
   * object need all their required fields; just the four top-level fields are optional.
   */
  StationQueue: ResolverTypeWrapper<Partial<StationQueue>>;
  StationUnlock: ResolverTypeWrapper<Partial<StationUnlock>>;
  String: ResolverTypeWrapper<Partial<Scalars['String']['output']>>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  TableSessions: ResolverTypeWrapper<Partial<Omit<TableSessions, 'my_session' | 'other_sessions' | 'restaurant'> & { my_session?: Maybe<ResolversTypes['Order']>, other_sessions?: Maybe<Array<ResolversTypes['Order']>>, restaurant?: Maybe<ResolversTypes['Restaurant']> }>>;
  TableWelcome: ResolverTypeWrapper<Partial<TableWelcome>>;
  TillItem: ResolverTypeWrapper<Partial<TillItem>>;
  TillLine: ResolverTypeWrapper<Partial<TillLine>>;
  ToBeReviewed: ResolverTypeWrapper<Partial<Omit<ToBeReviewed, 'dishes' | 'drinks' | 'restaurant'> & { dishes: Array<ResolversTypes['Dish']>, drinks: Array<ResolversTypes['Drink']>, restaurant: Array<ResolversTypes['Restaurant']> }>>;
  /**
   * The replacement for every user in the schema, from the signed-in account to the guest of a
   * waiter call. A field added to `User` but not to `UserView` needs a resolver in
   * `UserResolvers`.
   */
  User: ResolverTypeWrapper<UserView>;
  UserBill: ResolverTypeWrapper<Partial<Omit<UserBill, 'user'> & { user: ResolversTypes['User'] }>>;
  VatClass: ResolverTypeWrapper<Partial<VatClass>>;
  Visit: ResolverTypeWrapper<Partial<Omit<Visit, 'restaurant'> & { restaurant: ResolversTypes['Restaurant'] }>>;
  VisitPage: ResolverTypeWrapper<Partial<Omit<VisitPage, 'visits'> & { visits: Array<ResolversTypes['Visit']> }>>;
  WaiterCall: ResolverTypeWrapper<Partial<Omit<WaiterCall, 'guest'> & { guest: ResolversTypes['User'] }>>;
  Webhook: ResolverTypeWrapper<Partial<Webhook>>;
  WebhookRegistration: ResolverTypeWrapper<Partial<WebhookRegistration>>;
  Workplace: ResolverTypeWrapper<Partial<Omit<Workplace, 'restaurant'> & { restaurant: ResolversTypes['Restaurant'] }>>;
}>;

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = ResolversObject<{
  /**
   * The same models as in `ResolversTypes`, but without the promise: GraphQL settles a value
   * before passing it down as `parent`. Enums are missing here because nothing can be selected
   * beneath them. Keep both maps in step, otherwise a value accepted from one resolver would not
   * match what the next one expects.
   */
  AuthPayload: Partial<Omit<AuthPayload, 'user'> & { user: ResolversParentTypes['User'] }>;
  Bill: Partial<Omit<Bill, 'billed_items' | 'order'> & { billed_items?: Maybe<Array<ResolversParentTypes['UserBill']>>, order?: Maybe<ResolversParentTypes['Order']> }>;
  BillItem: Partial<BillItem>;
  Boolean: Partial<Scalars['Boolean']['output']>;
  CategoryInput: Partial<CategoryInput>;
  DayReport: Partial<Omit<DayReport, 'restaurant'> & { restaurant: ResolversParentTypes['Restaurant'] }>;
  DaySession: Partial<DaySession>;
  /**
   * Field resolvers of a dish receive the whole row, including columns the schema does not show.
   * Exposing one of them takes a schema field as well; being on the parent is not enough to reach
   * a client.
   */
  Dish: DishRow;
  DishCategory: Partial<Omit<DishCategory, 'dishes'> & { dishes: Array<ResolversParentTypes['Dish']> }>;
  DishInput: Partial<DishInput>;
  Drink: DrinkRow;
  DrinkInput: Partial<DrinkInput>;
  DrinkPaginator: Partial<Omit<DrinkPaginator, 'data'> & { data: Array<ResolversParentTypes['Drink']> }>;
  Float: Partial<Scalars['Float']['output']>;
  /**
   * A parent of this kind may lack any field, since the resolver above was allowed to return a
   * partial object. Field resolvers that read `parent.tables` or `parent.restaurant` must allow
   * for undefined.
   */
  Floor: Partial<Omit<Floor, 'restaurant' | 'tables'> & { restaurant: ResolversParentTypes['Restaurant'], tables: Array<ResolversParentTypes['FloorTable']> }>;
  FloorSession: Partial<Omit<FloorSession, 'open_calls'> & { open_calls: Array<ResolversParentTypes['WaiterCall']> }>;
  FloorTable: Partial<Omit<FloorTable, 'sessions'> & { sessions: Array<ResolversParentTypes['FloorSession']> }>;
  FloorTableDetail: Partial<Omit<FloorTableDetail, 'orders' | 'table'> & { orders: Array<ResolversParentTypes['Order']>, table: ResolversParentTypes['FloorTable'] }>;
  ForgotPasswordInput: Partial<ForgotPasswordInput>;
  ForgotPasswordResponse: Partial<ForgotPasswordResponse>;
  GroupDayReport: Partial<Omit<GroupDayReport, 'restaurants'> & { restaurants: Array<ResolversParentTypes['DayReport']> }>;
  ID: Partial<Scalars['ID']['output']>;
  Int: Partial<Scalars['Int']['output']>;
  InvitationPreview: Partial<Omit<InvitationPreview, 'restaurant'> & { restaurant: ResolversParentTypes['Restaurant'] }>;
  KitchenLine: Partial<KitchenLine>;
  KitchenTicket: Partial<KitchenTicket>;
  LangText: Partial<LangText>;
  LangTextInput: Partial<LangTextInput>;
  LoginFacebookInput: Partial<LoginFacebookInput>;
  LoginInput: Partial<LoginInput>;
  MenuCategory: Partial<MenuCategory>;
  MenuChange: Partial<Omit<MenuChange, 'dishes' | 'drinks'> & { dishes: Array<ResolversParentTypes['Dish']>, drinks: Array<ResolversParentTypes['Drink']> }>;
  MethodTotal: Partial<MethodTotal>;
  Mutation: Record<PropertyKey, never>;
  Order: OrderView;
  OrderByClause: Partial<OrderByClause>;
  OrderDishInput: Partial<OrderDishInput>;
  OrderDrinkInput: Partial<OrderDrinkInput>;
  OrderPayments: Partial<Omit<OrderPayments, 'order' | 'payments' | 'shares'> & { order: ResolversParentTypes['Order'], payments: Array<ResolversParentTypes['Payment']>, shares: Array<ResolversParentTypes['UserBill']> }>;
  OrderRow: LineView;
  Organisation: Partial<Organisation>;
  PaginatorInfo: Partial<PaginatorInfo>;
  Payment: Partial<Omit<Payment, 'shares'> & { shares: Array<ResolversParentTypes['User']> }>;
  PaymentInput: Partial<PaymentInput>;
  PostReviewInput: Partial<PostReviewInput>;
  PrepStation: Partial<PrepStation>;
  ProfileInput: Partial<ProfileInput>;
  Query: Record<PropertyKey, never>;
  Restaurant: RestaurantRow;
  RestaurantPage: Partial<Omit<RestaurantPage, 'restaurants'> & { restaurants: Array<ResolversParentTypes['Restaurant']> }>;
  Review: ReviewRow;
  ReviewPage: Partial<Omit<ReviewPage, 'reviews'> & { reviews: Array<ResolversParentTypes['Review']> }>;
  /**
   * The parent given to `__resolveType`. Once a member type is chosen, GraphQL passes the same
   * object on to that member's field resolvers, which are typed for `DishRow`, `DrinkRow` or
   * `RestaurantRow`, so the view has to satisfy them too.
   */
  Reviewable: ReviewableView;
  SigninInput: Partial<SigninInput>;
  SoldOutState: Partial<SoldOutState>;
  StaffChange: Partial<StaffChange>;
  StaffInvitation: Partial<StaffInvitation>;
  StaffInviteResult: Partial<Omit<StaffInviteResult, 'member'> & { member?: Maybe<ResolversParentTypes['StaffMember']> }>;
  StaffLineInput: Partial<StaffLineInput>;
  StaffMember: Partial<Omit<StaffMember, 'user'> & { user: ResolversParentTypes['User'] }>;
  StaffMenu: Partial<Omit<StaffMenu, 'dishes' | 'drinks' | 'other_restaurants' | 'restaurant'> & { dishes: Array<ResolversParentTypes['Dish']>, drinks: Array<ResolversParentTypes['Drink']>, other_restaurants: Array<ResolversParentTypes['Restaurant']>, restaurant: ResolversParentTypes['Restaurant'] }>;
  StaffTable: Partial<StaffTable>;
  StageMove: Partial<StageMove>;
  StationDevice: Partial<Omit<StationDevice, 'restaurant'> & { restaurant: ResolversParentTypes['Restaurant'] }>;
  StationDeviceRegistration: Partial<Omit<StationDeviceRegistration, 'device'> & { device: ResolversParentTypes['StationDevice'] }>;
  StationOrder: Partial<StationOrder>;
  StationPerson: Partial<StationPerson>;
  StationQueue: Partial<StationQueue>;
  StationUnlock: Partial<StationUnlock>;
  String: Partial<Scalars['String']['output']>;
  Subscription: Record<PropertyKey, never>;
  TableSessions: Partial<Omit<TableSessions, 'my_session' | 'other_sessions' | 'restaurant'> & { my_session?: Maybe<ResolversParentTypes['Order']>, other_sessions?: Maybe<Array<ResolversParentTypes['Order']>>, restaurant?: Maybe<ResolversParentTypes['Restaurant']> }>;
  TableWelcome: Partial<TableWelcome>;
  TillItem: Partial<TillItem>;
  TillLine: Partial<TillLine>;
  ToBeReviewed: Partial<Omit<ToBeReviewed, 'dishes' | 'drinks' | 'restaurant'> & { dishes: Array<ResolversParentTypes['Dish']>, drinks: Array<ResolversParentTypes['Drink']>, restaurant: Array<ResolversParentTypes['Restaurant']> }>;
  User: UserView;
  UserBill: Partial<Omit<UserBill, 'user'> & { user: ResolversParentTypes['User'] }>;
  VatClass: Partial<VatClass>;
  Visit: Partial<Omit<Visit, 'restaurant'> & { restaurant: ResolversParentTypes['Restaurant'] }>;
  VisitPage: Partial<Omit<VisitPage, 'visits'> & { visits: Array<ResolversParentTypes['Visit']> }>;
  WaiterCall: Partial<Omit<WaiterCall, 'guest'> & { guest: ResolversParentTypes['User'] }>;
  Webhook: Partial<Webhook>;
  WebhookRegistration: Partial<WebhookRegistration>;
  Workplace: Partial<Omit<Workplace, 'restaurant'> & { restaurant: ResolversParentTypes['Restaurant'] }>;
}>;

/**
 * The pattern of all maps from here on: one optional entry per schema field, from the model of the
 * parent to the mapped type of the field. A field without an entry falls back to the property of
 * the same name on the parent. `ContextType` and `ParentType` can be narrowed, but `ParentType`
 * must still fit the model registered for the type.
 */
export type AuthPayloadResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['AuthPayload'] = ResolversParentTypes['AuthPayload']> = ResolversObject<{
  access_token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
}>;

/**
 * Since the parent is partial and all fields are nullable, a missing property simply becomes null
 * in the answer. Forgetting a resolver here is therefore silent, unlike in types with non-null
 * fields.
 */
export type BillResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Bill'] = ResolversParentTypes['Bill']> = ResolversObject<{
  billed_items?: Resolver<Maybe<Array<ResolversTypes['UserBill']>>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
}>;

export type BillItemResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['BillItem'] = ResolversParentTypes['BillItem']> = ResolversObject<{
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type DayReportResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['DayReport'] = ResolversParentTypes['DayReport']> = ResolversObject<{
  csv_path?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paid_by_method?: Resolver<Array<ResolversTypes['MethodTotal']>, ParentType, ContextType>;
  restaurant?: Resolver<ResolversTypes['Restaurant'], ParentType, ContextType>;
  sessions?: Resolver<Array<ResolversTypes['DaySession']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

/**
 * The parent is the plain schema shape made optional, so no field needs a resolver if the report's
 * own resolver has filled the sessions in completely.
 */
export type DaySessionResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['DaySession'] = ResolversParentTypes['DaySession']> = ResolversObject<{
  close_reason?: Resolver<Maybe<ResolversTypes['CloseReason']>, ParentType, ContextType>;
  closed_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  comps?: Resolver<Array<ResolversTypes['StaffChange']>, ParentType, ContextType>;
  opened_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  order_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  paid_by_method?: Resolver<Array<ResolversTypes['MethodTotal']>, ParentType, ContextType>;
  table_number?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  tips?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  voids?: Resolver<Array<ResolversTypes['StaffChange']>, ParentType, ContextType>;
}>;

/**
 * Works from a `DishRow`. A schema field with a property of the same name and a fitting value on
 * the row needs no entry. Others, such as the nested `langs` and `restaurant` if the row does not
 * hold them, do, and the compiler does not remind you because every entry is optional.
 */
export type DishResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Dish'] = ResolversParentTypes['Dish']> = ResolversObject<{
  allergens?: Resolver<Array<ResolversTypes['Allergen']>, ParentType, ContextType>;
  calories?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  category_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  cover?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  langs?: Resolver<Array<ResolversTypes['LangText']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  position?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  preparation?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  restaurant?: Resolver<ResolversTypes['Restaurant'], ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sold_out?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  thumbnail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  traces?: Resolver<Array<ResolversTypes['Allergen']>, ParentType, ContextType>;
  votes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Present on `Dish`, `Drink` and `Restaurant` alone, the members of the `Reviewable` union. If
   * set, GraphQL also calls it for every value completed as a dish, not only inside the union, and
   * raises an error when it returns false. A check that is too narrow would break ordinary dish
   * queries.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
}>;

export type DishCategoryResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['DishCategory'] = ResolversParentTypes['DishCategory']> = ResolversObject<{
  dishes?: Resolver<Array<ResolversTypes['Dish']>, ParentType, ContextType>;
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

/**
 * Runs on a `DrinkRow`. A list query calls each field resolver once per drink, so loading
 * `restaurant` or `langs` row by row means one load per entry unless the loads are batched.
 */
export type DrinkResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Drink'] = ResolversParentTypes['Drink']> = ResolversObject<{
  allergens?: Resolver<Array<ResolversTypes['Allergen']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  langs?: Resolver<Array<ResolversTypes['LangText']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  restaurant?: Resolver<ResolversTypes['Restaurant'], ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sold_out?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  traces?: Resolver<Array<ResolversTypes['Allergen']>, ParentType, ContextType>;
  votes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
}>;

export type DrinkPaginatorResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['DrinkPaginator'] = ResolversParentTypes['DrinkPaginator']> = ResolversObject<{
  data?: Resolver<Array<ResolversTypes['Drink']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
}>;

export type FloorResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Floor'] = ResolversParentTypes['Floor']> = ResolversObject<{
  alert_minutes?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  now?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  restaurant?: Resolver<ResolversTypes['Restaurant'], ParentType, ContextType>;
  stations_online?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  tables?: Resolver<Array<ResolversTypes['FloorTable']>, ParentType, ContextType>;
}>;

export type FloorSessionResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['FloorSession'] = ResolversParentTypes['FloorSession']> = ResolversObject<{
  bill_asked_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  guests?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  hashid?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  main_guest?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  oldest_open_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Returns waiter calls in their mapped, partial form. The guest of each call may be a
   * `UserView`, which `UserResolvers` then turns into the fields the client asked for.
   */
  open_calls?: Resolver<Array<ResolversTypes['WaiterCall']>, ParentType, ContextType>;
  order_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  ordering?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  ready?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  revision?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  waiting?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type FloorTableResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['FloorTable'] = ResolversParentTypes['FloorTable']> = ResolversObject<{
  code_changed_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  seated_by_hand?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  seated_by_hand_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sessions?: Resolver<Array<ResolversTypes['FloorSession']>, ParentType, ContextType>;
}>;

export type FloorTableDetailResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['FloorTableDetail'] = ResolversParentTypes['FloorTableDetail']> = ResolversObject<{
  orders?: Resolver<Array<ResolversTypes['Order']>, ParentType, ContextType>;
  table?: Resolver<ResolversTypes['FloorTable'], ParentType, ContextType>;
}>;

export type ForgotPasswordResponseResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['ForgotPasswordResponse'] = ResolversParentTypes['ForgotPasswordResponse']> = ResolversObject<{
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
}>;

export type GroupDayReportResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['GroupDayReport'] = ResolversParentTypes['GroupDayReport']> = ResolversObject<{
  csv_path?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organisation?: Resolver<ResolversTypes['Organisation'], ParentType, ContextType>;
  paid_by_method?: Resolver<Array<ResolversTypes['MethodTotal']>, ParentType, ContextType>;
  /**
   * Each entry becomes the parent of `DayReportResolvers`, the same map that serves the
   * single-restaurant report, so a change to one of its fields shows in both reports.
   */
  restaurants?: Resolver<Array<ResolversTypes['DayReport']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type InvitationPreviewResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['InvitationPreview'] = ResolversParentTypes['InvitationPreview']> = ResolversObject<{
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  expires_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  restaurant?: Resolver<ResolversTypes['Restaurant'], ParentType, ContextType>;
  role?: Resolver<ResolversTypes['StaffRole'], ParentType, ContextType>;
}>;

export type KitchenLineResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['KitchenLine'] = ResolversParentTypes['KitchenLine']> = ResolversObject<{
  batch?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  confirmed_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  guests?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  kind?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  order_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  stage?: Resolver<ResolversTypes['KitchenStage'], ParentType, ContextType>;
  stage_changed_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  table_number?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type KitchenTicketResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['KitchenTicket'] = ResolversParentTypes['KitchenTicket']> = ResolversObject<{
  batch?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  confirmed_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * A field resolver may return partial lines here, as the mapped `KitchenLine` is used. The same
   * list nested directly in a returned ticket must hold complete lines.
   */
  lines?: Resolver<Array<ResolversTypes['KitchenLine']>, ParentType, ContextType>;
  order_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  printed_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  station_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  table_number?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type LangTextResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['LangText'] = ResolversParentTypes['LangText']> = ResolversObject<{
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  ingredients?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lang_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type MenuCategoryResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['MenuCategory'] = ResolversParentTypes['MenuCategory']> = ResolversObject<{
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  langs?: Resolver<Array<ResolversTypes['LangText']>, ParentType, ContextType>;
  position?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  restaurant_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  station_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
}>;

export type MenuChangeResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['MenuChange'] = ResolversParentTypes['MenuChange']> = ResolversObject<{
  /**
   * For events of `menuChanged` this resolver runs once per event and subscriber when the list is
   * selected, like any other field resolver beneath a subscription.
   */
  dishes?: Resolver<Array<ResolversTypes['Dish']>, ParentType, ContextType>;
  drinks?: Resolver<Array<ResolversTypes['Drink']>, ParentType, ContextType>;
  restaurant_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  revision?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  structure?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
}>;

export type MethodTotalResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['MethodTotal'] = ResolversParentTypes['MethodTotal']> = ResolversObject<{
  amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  method?: Resolver<ResolversTypes['PaymentMethod'], ParentType, ContextType>;
  tips?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

/**
 * Every mutation is optional in the map, so a mutation that exists in the schema but has no
 * resolver compiles. With no usable root value, GraphQL's default lookup finds nothing and a
 * non-null field ends in an error.
 */
export type MutationResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = ResolversObject<{
  /**
   * The fourth type argument gives the resolver its `args`, with the required ones marked by
   * `RequireFields`. The signature covers what GraphQL has checked, namely presence and scalar
   * type; whether a token is known or a caller is allowed remains for the resolver.
   */
  acceptStaffInvitation?: Resolver<ResolversTypes['Workplace'], ParentType, ContextType, RequireFields<MutationAcceptStaffInvitationArgs, 'token'>>;
  acknowledgeWaiterCall?: Resolver<ResolversTypes['WaiterCall'], ParentType, ContextType, RequireFields<MutationAcknowledgeWaiterCallArgs, 'id'>>;
  addDishToOrder?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationAddDishToOrderArgs, 'data'>>;
  addDrinkToOrder?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationAddDrinkToOrderArgs, 'data'>>;
  addPrepStation?: Resolver<ResolversTypes['PrepStation'], ParentType, ContextType, RequireFields<MutationAddPrepStationArgs, 'lang' | 'name' | 'restaurant'>>;
  addTable?: Resolver<ResolversTypes['StaffTable'], ParentType, ContextType, RequireFields<MutationAddTableArgs, 'number' | 'restaurant'>>;
  addWalkInGuest?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationAddWalkInGuestArgs, 'name' | 'order'>>;
  billOrder?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationBillOrderArgs, 'id'>>;
  callWaiter?: Resolver<ResolversTypes['WaiterCall'], ParentType, ContextType, RequireFields<MutationCallWaiterArgs, 'order'>>;
  cancelStaffInvitation?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationCancelStaffInvitationArgs, 'id'>>;
  clearSeating?: Resolver<ResolversTypes['FloorTable'], ParentType, ContextType, RequireFields<MutationClearSeatingArgs, 'restaurant' | 'table_number'>>;
  closeSession?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationCloseSessionArgs, 'id'>>;
  compLine?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationCompLineArgs, 'line' | 'reason'>>;
  /**
   * Only `order` is listed as certain, so `args.user` stays `string | null | undefined`. Compare
   * `compLine` above, where both arguments can be used without a check.
   */
  confirmForGuest?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationConfirmForGuestArgs, 'order'>>;
  confirmMyOrders?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationConfirmMyOrdersArgs, 'id'>>;
  confirmOrders?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationConfirmOrdersArgs, 'id'>>;
  createGuestAccount?: Resolver<ResolversTypes['AuthPayload'], ParentType, ContextType, RequireFields<MutationCreateGuestAccountArgs, 'name'>>;
  createSession?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationCreateSessionArgs, 'table_number' | 'users'>>;
  createUser?: Resolver<ResolversTypes['AuthPayload'], ParentType, ContextType, RequireFields<MutationCreateUserArgs, 'data'>>;
  deleteAccount?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationDeleteAccountArgs, 'keep_reviews'>>;
  forgotPassword?: Resolver<ResolversTypes['ForgotPasswordResponse'], ParentType, ContextType, RequireFields<MutationForgotPasswordArgs, 'data'>>;
  inviteStaff?: Resolver<ResolversTypes['StaffInviteResult'], ParentType, ContextType, RequireFields<MutationInviteStaffArgs, 'email' | 'restaurant' | 'role'>>;
  joinSession?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationJoinSessionArgs, 'hashid'>>;
  /**
   * Without a fourth type argument `args` falls back to `Record<PropertyKey, never>`. The station
   * to lock can hence only come from the context, as for the user in `logout` and `me`.
   */
  lockStation?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  login?: Resolver<ResolversTypes['AuthPayload'], ParentType, ContextType, RequireFields<MutationLoginArgs, 'data'>>;
  loginWithFacebook?: Resolver<ResolversTypes['AuthPayload'], ParentType, ContextType, RequireFields<MutationLoginWithFacebookArgs, 'data'>>;
  logout?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  markTicketPrinted?: Resolver<ResolversTypes['KitchenTicket'], ParentType, ContextType, RequireFields<MutationMarkTicketPrintedArgs, 'batch' | 'order' | 'station'>>;
  me?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  mergeSessions?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationMergeSessionsArgs, 'from' | 'into'>>;
  /**
   * `lines` arrives as strings and `stage` as one of the four stage names, already checked by
   * GraphQL. The list may be empty or contain the same id twice, as neither is ruled out by the
   * schema.
   */
  moveLines?: Resolver<ResolversTypes['StageMove'], ParentType, ContextType, RequireFields<MutationMoveLinesArgs, 'lines' | 'stage'>>;
  moveSession?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationMoveSessionArgs, 'order' | 'table_number'>>;
  postReviews?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationPostReviewsArgs, 'data'>>;
  recordPayment?: Resolver<ResolversTypes['OrderPayments'], ParentType, ContextType, RequireFields<MutationRecordPaymentArgs, 'data'>>;
  registerStationDevice?: Resolver<ResolversTypes['StationDeviceRegistration'], ParentType, ContextType, RequireFields<MutationRegisterStationDeviceArgs, 'name' | 'station'>>;
  removeCategory?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationRemoveCategoryArgs, 'id'>>;
  removeDish?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationRemoveDishArgs, 'id'>>;
  removeDrink?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationRemoveDrinkArgs, 'id'>>;
  removeStaff?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationRemoveStaffArgs, 'member' | 'restaurant'>>;
  removeTable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationRemoveTableArgs, 'number' | 'restaurant'>>;
  removeWebhook?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationRemoveWebhookArgs, 'restaurant'>>;
  revokeStationDevice?: Resolver<ResolversTypes['StationDevice'], ParentType, ContextType, RequireFields<MutationRevokeStationDeviceArgs, 'id'>>;
  rotateTableCode?: Resolver<ResolversTypes['StaffTable'], ParentType, ContextType, RequireFields<MutationRotateTableCodeArgs, 'number' | 'restaurant'>>;
  saveCategory?: Resolver<ResolversTypes['MenuCategory'], ParentType, ContextType, RequireFields<MutationSaveCategoryArgs, 'data'>>;
  /**
   * The list contains `DishRow` values and not finished dishes. `DishResolvers` runs on each one
   * afterwards, so fields derived from other tables are read after the save has returned.
   */
  saveDish?: Resolver<Array<ResolversTypes['Dish']>, ParentType, ContextType, RequireFields<MutationSaveDishArgs, 'data'>>;
  saveDrink?: Resolver<Array<ResolversTypes['Drink']>, ParentType, ContextType, RequireFields<MutationSaveDrinkArgs, 'data'>>;
  seatTable?: Resolver<ResolversTypes['FloorTable'], ParentType, ContextType, RequireFields<MutationSeatTableArgs, 'guests' | 'restaurant' | 'table_number'>>;
  setAlertMinutes?: Resolver<ResolversTypes['Int'], ParentType, ContextType, RequireFields<MutationSetAlertMinutesArgs, 'minutes' | 'restaurant'>>;
  /**
   * The result type admits null explicitly. Returning undefined is a compile error under strict
   * null checks, so a branch without a station must return null.
   */
  setCategoryStation?: Resolver<Maybe<ResolversTypes['PrepStation']>, ParentType, ContextType, RequireFields<MutationSetCategoryStationArgs, 'category'>>;
  setDrinksStation?: Resolver<ResolversTypes['PrepStation'], ParentType, ContextType, RequireFields<MutationSetDrinksStationArgs, 'restaurant' | 'station'>>;
  setSoldOut?: Resolver<Array<ResolversTypes['SoldOutState']>, ParentType, ContextType, RequireFields<MutationSetSoldOutArgs, 'id' | 'sold_out' | 'type'>>;
  setStaffPin?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationSetStaffPinArgs, 'pin'>>;
  /**
   * The returned bill is partial, with its `user` as a `UserView`. Fields left out have to come
   * from `UserBillResolvers`, otherwise the non-null ones among them fail.
   */
  setTaxNumber?: Resolver<ResolversTypes['UserBill'], ParentType, ContextType, RequireFields<MutationSetTaxNumberArgs, 'order'>>;
  setTillItem?: Resolver<ResolversTypes['TillItem'], ParentType, ContextType, RequireFields<MutationSetTillItemArgs, 'id' | 'type'>>;
  setVatRate?: Resolver<ResolversTypes['VatClass'], ParentType, ContextType, RequireFields<MutationSetVatRateArgs, 'rate_per_mille' | 'restaurant' | 'vat_class'>>;
  setWebhook?: Resolver<ResolversTypes['WebhookRegistration'], ParentType, ContextType, RequireFields<MutationSetWebhookArgs, 'restaurant' | 'url'>>;
  staffAddLine?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationStaffAddLineArgs, 'data'>>;
  staffBillOrder?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationStaffBillOrderArgs, 'order'>>;
  staffCloseSession?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationStaffCloseSessionArgs, 'order' | 'reason'>>;
  undoStageMove?: Resolver<ResolversTypes['StageMove'], ParentType, ContextType, RequireFields<MutationUndoStageMoveArgs, 'id'>>;
  unlockStation?: Resolver<ResolversTypes['StationUnlock'], ParentType, ContextType, RequireFields<MutationUnlockStationArgs, 'person' | 'pin'>>;
  updateOrderRow?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationUpdateOrderRowArgs, 'id' | 'quantity' | 'type'>>;
  updateUser?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationUpdateUserArgs, 'data'>>;
  voidLine?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationVoidLineArgs, 'line' | 'reason'>>;
}>;

/**
 * Translates an `OrderView` for clients. The same map serves queries, mutations and `orderChanged`
 * events, so each resolver must cope with being run outside an ordinary request, for example when
 * a value depends on the user in the context.
 */
export type OrderResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Order'] = ResolversParentTypes['Order']> = ResolversObject<{
  billed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  closed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  confirmed?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  dishes?: Resolver<Array<ResolversTypes['OrderRow']>, ParentType, ContextType>;
  drinks?: Resolver<Array<ResolversTypes['OrderRow']>, ParentType, ContextType>;
  hashid?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  main_user_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  /**
   * May resolve to null, and has to do so explicitly instead of throwing when there is no call: an
   * error here would appear in `errors` of an otherwise good order.
   */
  my_waiter_call?: Resolver<Maybe<ResolversTypes['WaiterCall']>, ParentType, ContextType>;
  paid?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  pending?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  restaurant?: Resolver<ResolversTypes['Restaurant'], ParentType, ContextType>;
  restaurant_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  revision?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  staff_changes?: Resolver<Array<ResolversTypes['StaffChange']>, ParentType, ContextType>;
  stations_offline?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  userconfirmed?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  users?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
}>;

export type OrderPaymentsResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['OrderPayments'] = ResolversParentTypes['OrderPayments']> = ResolversObject<{
  order?: Resolver<ResolversTypes['Order'], ParentType, ContextType>;
  paid?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  paid_amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  payments?: Resolver<Array<ResolversTypes['Payment']>, ParentType, ContextType>;
  shares?: Resolver<Array<ResolversTypes['UserBill']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

/**
 * The parent is a `LineView` for dishes and drinks alike, because both lists of an order use this
 * map. `dish` and `drink` are resolved independently, so each has to return null for a line of the
 * other kind.
 */
export type OrderRowResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['OrderRow'] = ResolversParentTypes['OrderRow']> = ResolversObject<{
  dish?: Resolver<Maybe<ResolversTypes['Dish']>, ParentType, ContextType>;
  drink?: Resolver<Maybe<ResolversTypes['Drink']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  stage?: Resolver<Maybe<ResolversTypes['KitchenStage']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  users?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
}>;

export type OrganisationResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Organisation'] = ResolversParentTypes['Organisation']> = ResolversObject<{
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
}>;

export type PaginatorInfoResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['PaginatorInfo'] = ResolversParentTypes['PaginatorInfo']> = ResolversObject<{
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  hasMorePages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
}>;

/**
 * `shares` returns users as `UserView` values, while the input that recorded the payment had their
 * ids. Turning one into the other is the job of the resolver or of the value returned by its
 * parent.
 */
export type PaymentResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Payment'] = ResolversParentTypes['Payment']> = ResolversObject<{
  amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  change?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  method?: Resolver<ResolversTypes['PaymentMethod'], ParentType, ContextType>;
  shares?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
  taken_by?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tip?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type PrepStationResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['PrepStation'] = ResolversParentTypes['PrepStation']> = ResolversObject<{
  category_ids?: Resolver<Array<ResolversTypes['ID']>, ParentType, ContextType>;
  default_for_dishes?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  drinks?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lang?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  restaurant_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
}>;

/**
 * Root queries of one document may run at the same time, in contrast to mutations, so these
 * resolvers must not depend on one another's order or side effects.
 */
export type QueryResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = ResolversObject<{
  activeSessions?: Resolver<Maybe<ResolversTypes['TableSessions']>, ParentType, ContextType, RequireFields<QueryActiveSessionsArgs, 'table_number'>>;
  /**
   * When no argument is required, `Partial` is used in place of `RequireFields`. `args` itself is
   * still an object, so `args.num` can be read directly, but it may be undefined or null.
   */
  bestRatedDishes?: Resolver<Array<ResolversTypes['Dish']>, ParentType, ContextType, Partial<QueryBestRatedDishesArgs>>;
  bestRatedDishesByRestaurant?: Resolver<Array<ResolversTypes['Dish']>, ParentType, ContextType, RequireFields<QueryBestRatedDishesByRestaurantArgs, 'id'>>;
  bestRatedRestaurants?: Resolver<Array<ResolversTypes['Restaurant']>, ParentType, ContextType, Partial<QueryBestRatedRestaurantsArgs>>;
  billedPerUser?: Resolver<ResolversTypes['Bill'], ParentType, ContextType, RequireFields<QueryBilledPerUserArgs, 'id' | 'lang'>>;
  dayReport?: Resolver<ResolversTypes['DayReport'], ParentType, ContextType, RequireFields<QueryDayReportArgs, 'date' | 'restaurant'>>;
  dish?: Resolver<Maybe<ResolversTypes['Dish']>, ParentType, ContextType, RequireFields<QueryDishArgs, 'id'>>;
  dishes?: Resolver<Array<ResolversTypes['DishCategory']>, ParentType, ContextType, RequireFields<QueryDishesArgs, 'lang' | 'restaurant_id'>>;
  drinks?: Resolver<ResolversTypes['DrinkPaginator'], ParentType, ContextType, Partial<QueryDrinksArgs>>;
  floor?: Resolver<ResolversTypes['Floor'], ParentType, ContextType, RequireFields<QueryFloorArgs, 'restaurant'>>;
  floorTable?: Resolver<ResolversTypes['FloorTableDetail'], ParentType, ContextType, RequireFields<QueryFloorTableArgs, 'restaurant' | 'table_number'>>;
  groupDayReport?: Resolver<ResolversTypes['GroupDayReport'], ParentType, ContextType, RequireFields<QueryGroupDayReportArgs, 'date' | 'organisation'>>;
  moreRestaurants?: Resolver<ResolversTypes['RestaurantPage'], ParentType, ContextType, Partial<QueryMoreRestaurantsArgs>>;
  myData?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  myVisits?: Resolver<ResolversTypes['VisitPage'], ParentType, ContextType, Partial<QueryMyVisitsArgs>>;
  myWorkplaces?: Resolver<Array<ResolversTypes['Workplace']>, ParentType, ContextType>;
  /**
   * Returning null stands for "no such order", which the client gets without an error.
   * `orderPayments` below takes an order id as well but is non-null and can only throw in that
   * case.
   */
  order?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<QueryOrderArgs, 'id'>>;
  orderPayments?: Resolver<ResolversTypes['OrderPayments'], ParentType, ContextType, RequireFields<QueryOrderPaymentsArgs, 'order'>>;
  prepStations?: Resolver<Array<ResolversTypes['PrepStation']>, ParentType, ContextType, RequireFields<QueryPrepStationsArgs, 'restaurant'>>;
  restaurant?: Resolver<Maybe<ResolversTypes['Restaurant']>, ParentType, ContextType, RequireFields<QueryRestaurantArgs, 'id'>>;
  reviewsByType?: Resolver<ResolversTypes['ReviewPage'], ParentType, ContextType, RequireFields<QueryReviewsByTypeArgs, 'id' | 'type'>>;
  searchRestaurants?: Resolver<Array<ResolversTypes['Restaurant']>, ParentType, ContextType, Partial<QuerySearchRestaurantsArgs>>;
  staffInvitation?: Resolver<Maybe<ResolversTypes['InvitationPreview']>, ParentType, ContextType, RequireFields<QueryStaffInvitationArgs, 'token'>>;
  staffInvitations?: Resolver<Array<ResolversTypes['StaffInvitation']>, ParentType, ContextType, RequireFields<QueryStaffInvitationsArgs, 'restaurant'>>;
  staffMembers?: Resolver<Array<ResolversTypes['StaffMember']>, ParentType, ContextType, RequireFields<QueryStaffMembersArgs, 'restaurant'>>;
  staffMenu?: Resolver<ResolversTypes['StaffMenu'], ParentType, ContextType, RequireFields<QueryStaffMenuArgs, 'restaurant'>>;
  staffTables?: Resolver<Array<ResolversTypes['StaffTable']>, ParentType, ContextType, RequireFields<QueryStaffTablesArgs, 'restaurant'>>;
  /**
   * Takes no device id, unlike the other station queries, which name a restaurant or a station.
   * The device must therefore be known from the context, and as the field is non-null there is no
   * way to answer "none" except by an error.
   */
  stationDevice?: Resolver<ResolversTypes['StationDevice'], ParentType, ContextType>;
  stationDevices?: Resolver<Array<ResolversTypes['StationDevice']>, ParentType, ContextType, RequireFields<QueryStationDevicesArgs, 'restaurant'>>;
  stationPeople?: Resolver<Array<ResolversTypes['StationPerson']>, ParentType, ContextType, RequireFields<QueryStationPeopleArgs, 'restaurant'>>;
  stationQueue?: Resolver<ResolversTypes['StationQueue'], ParentType, ContextType, RequireFields<QueryStationQueueArgs, 'station'>>;
  tableWelcome?: Resolver<Maybe<ResolversTypes['TableWelcome']>, ParentType, ContextType, RequireFields<QueryTableWelcomeArgs, 'id' | 'key' | 'table_number'>>;
  tillLines?: Resolver<Array<ResolversTypes['TillLine']>, ParentType, ContextType, RequireFields<QueryTillLinesArgs, 'order'>>;
  toBeReviewed?: Resolver<ResolversTypes['ToBeReviewed'], ParentType, ContextType, RequireFields<QueryToBeReviewedArgs, 'id'>>;
  vatClasses?: Resolver<Array<ResolversTypes['VatClass']>, ParentType, ContextType, RequireFields<QueryVatClassesArgs, 'restaurant'>>;
  webhook?: Resolver<Maybe<ResolversTypes['Webhook']>, ParentType, ContextType, RequireFields<QueryWebhookArgs, 'restaurant'>>;
}>;

/**
 * Serves a `RestaurantRow` wherever a restaurant appears: in reports, orders, reviews and staff
 * pages. As these are many entry points, a field that is costly to compute here is costly in all
 * of them.
 */
export type RestaurantResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Restaurant'] = ResolversParentTypes['Restaurant']> = ResolversObject<{
  adresse?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  card?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cover?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hashid?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  langs?: Resolver<Array<ResolversTypes['LangText']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  votes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
}>;

export type RestaurantPageResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['RestaurantPage'] = ResolversParentTypes['RestaurantPage']> = ResolversObject<{
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasMoreItems?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  restaurants?: Resolver<Array<ResolversTypes['Restaurant']>, ParentType, ContextType>;
}>;

/**
 * `ReviewRow` is the parent, and `reviewable` and `user` are the fields that lead on to other
 * models. `note` is typed as a number and may be fractional, unlike the whole number a client
 * posts.
 */
export type ReviewResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Review'] = ResolversParentTypes['Review']> = ResolversObject<{
  hashid?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  note?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  review?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The value returned here is handed to `ReviewableResolvers.__resolveType` next, so it must
   * carry what that function needs to tell the three kinds apart. Null skips that step.
   */
  reviewable?: Resolver<Maybe<ResolversTypes['Reviewable']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
}>;

export type ReviewPageResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['ReviewPage'] = ResolversParentTypes['ReviewPage']> = ResolversObject<{
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasMoreItems?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  reviews?: Resolver<Array<ResolversTypes['Review']>, ParentType, ContextType>;
}>;

/**
 * The only map without field entries, since a union has no fields of its own.
 */
export type ReviewableResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Reviewable'] = ResolversParentTypes['Reviewable']> = ResolversObject<{
  /**
   * Mandatory, unlike the entries of the object types. Its return value must match a type name in
   * the union exactly; it replaces GraphQL's default search through `__typename` and `__isTypeOf`.
   * Adding a member to the union means extending this list of names, the `Reviewable` type and the
   * function itself.
   */
  __resolveType: TypeResolveFn<'Dish' | 'Drink' | 'Restaurant', ParentType, ContextType>;
}>;

export type SoldOutStateResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['SoldOutState'] = ResolversParentTypes['SoldOutState']> = ResolversObject<{
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  restaurant_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  sold_out?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
}>;

export type StaffChangeResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['StaffChange'] = ResolversParentTypes['StaffChange']> = ResolversObject<{
  action?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  by?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  item_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type StaffInvitationResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['StaffInvitation'] = ResolversParentTypes['StaffInvitation']> = ResolversObject<{
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  expires_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  role?: Resolver<ResolversTypes['StaffRole'], ParentType, ContextType>;
}>;

/**
 * Both entries are nullable, so a missing property on the parent gives null without complaint.
 * Only `member` leads to a mapped type and from there to a user.
 */
export type StaffInviteResultResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['StaffInviteResult'] = ResolversParentTypes['StaffInviteResult']> = ResolversObject<{
  invitation?: Resolver<Maybe<ResolversTypes['StaffInvitation']>, ParentType, ContextType>;
  member?: Resolver<Maybe<ResolversTypes['StaffMember']>, ParentType, ContextType>;
}>;

export type StaffMemberResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['StaffMember'] = ResolversParentTypes['StaffMember']> = ResolversObject<{
  has_pin?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  role?: Resolver<ResolversTypes['StaffRole'], ParentType, ContextType>;
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
}>;

export type StaffMenuResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['StaffMenu'] = ResolversParentTypes['StaffMenu']> = ResolversObject<{
  categories?: Resolver<Array<ResolversTypes['MenuCategory']>, ParentType, ContextType>;
  dishes?: Resolver<Array<ResolversTypes['Dish']>, ParentType, ContextType>;
  drinks?: Resolver<Array<ResolversTypes['Drink']>, ParentType, ContextType>;
  other_restaurants?: Resolver<Array<ResolversTypes['Restaurant']>, ParentType, ContextType>;
  restaurant?: Resolver<ResolversTypes['Restaurant'], ParentType, ContextType>;
  revision?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  till_items?: Resolver<Array<ResolversTypes['TillItem']>, ParentType, ContextType>;
}>;

export type StaffTableResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['StaffTable'] = ResolversParentTypes['StaffTable']> = ResolversObject<{
  code_changed_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  link?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  number?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  open_sessions?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  qr_svg?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
}>;

export type StageMoveResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['StageMove'] = ResolversParentTypes['StageMove']> = ResolversObject<{
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Receives partial lines through the mapped type, which matters after a move: the resolver can
   * return lines with some fields missing only if `KitchenLineResolvers` fills them in.
   */
  lines?: Resolver<Array<ResolversTypes['KitchenLine']>, ParentType, ContextType>;
  stage?: Resolver<ResolversTypes['KitchenStage'], ParentType, ContextType>;
  undo_until?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
}>;

export type StationDeviceResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['StationDevice'] = ResolversParentTypes['StationDevice']> = ResolversObject<{
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  last_contact_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  restaurant?: Resolver<ResolversTypes['Restaurant'], ParentType, ContextType>;
  revoked?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * The way to supply a station that the parent left out. Its result may be partial, in contrast
   * to a station embedded in the parent object, which has to be complete.
   */
  station?: Resolver<ResolversTypes['PrepStation'], ParentType, ContextType>;
}>;

export type StationDeviceRegistrationResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['StationDeviceRegistration'] = ResolversParentTypes['StationDeviceRegistration']> = ResolversObject<{
  device?: Resolver<ResolversTypes['StationDevice'], ParentType, ContextType>;
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
}>;

export type StationOrderResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['StationOrder'] = ResolversParentTypes['StationOrder']> = ResolversObject<{
  order_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  station_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  table_number?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  tickets?: Resolver<Array<ResolversTypes['KitchenTicket']>, ParentType, ContextType>;
}>;

export type StationPersonResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['StationPerson'] = ResolversParentTypes['StationPerson']> = ResolversObject<{
  has_pin?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
}>;

export type StationQueueResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['StationQueue'] = ResolversParentTypes['StationQueue']> = ResolversObject<{
  alert_minutes?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  now?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  orders?: Resolver<Array<ResolversTypes['StationOrder']>, ParentType, ContextType>;
  station?: Resolver<ResolversTypes['PrepStation'], ParentType, ContextType>;
}>;

export type StationUnlockResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['StationUnlock'] = ResolversParentTypes['StationUnlock']> = ResolversObject<{
  expires_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  operator_token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  person?: Resolver<ResolversTypes['StationPerson'], ParentType, ContextType>;
}>;

/**
 * Entries are subscription objects and not plain field functions, because each needs a `subscribe`
 * step. The root value is the parent of that step, while the event is the parent of `resolve`.
 */
export type SubscriptionResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = ResolversObject<{
  /**
   * The literal `"floorChanged"` is the key expected in each event when no `resolve` is given. It
   * must equal the field name: publishing `{ floorChanged: table }` works, `{ table }` does not.
   * The same rule holds for the entries below with their own names.
   */
  floorChanged?: SubscriptionResolver<ResolversTypes['FloorTable'], "floorChanged", ParentType, ContextType, RequireFields<SubscriptionFloorChangedArgs, 'restaurant'>>;
  menuChanged?: SubscriptionResolver<ResolversTypes['MenuChange'], "menuChanged", ParentType, ContextType, RequireFields<SubscriptionMenuChangedArgs, 'restaurant'>>;
  orderChanged?: SubscriptionResolver<ResolversTypes['Order'], "orderChanged", ParentType, ContextType, RequireFields<SubscriptionOrderChangedArgs, 'id'>>;
  stationChanged?: SubscriptionResolver<ResolversTypes['StationOrder'], "stationChanged", ParentType, ContextType, RequireFields<SubscriptionStationChangedArgs, 'station'>>;
}>;

/**
 * Both session fields go through `OrderView`, so the two kinds of session are served by the same
 * `OrderResolvers`. The list itself may be null, its elements may not.
 */
export type TableSessionsResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['TableSessions'] = ResolversParentTypes['TableSessions']> = ResolversObject<{
  my_session?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType>;
  other_sessions?: Resolver<Maybe<Array<ResolversTypes['Order']>>, ParentType, ContextType>;
  restaurant?: Resolver<Maybe<ResolversTypes['Restaurant']>, ParentType, ContextType>;
}>;

export type TableWelcomeResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['TableWelcome'] = ResolversParentTypes['TableWelcome']> = ResolversObject<{
  restaurant_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  restaurant_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  table_number?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type TillItemResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['TillItem'] = ResolversParentTypes['TillItem']> = ResolversObject<{
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  item_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  vat_class?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type TillLineResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['TillLine'] = ResolversParentTypes['TillLine']> = ResolversObject<{
  item_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  unit_price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  vat_class?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type ToBeReviewedResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['ToBeReviewed'] = ResolversParentTypes['ToBeReviewed']> = ResolversObject<{
  dishes?: Resolver<Array<ResolversTypes['Dish']>, ParentType, ContextType>;
  drinks?: Resolver<Array<ResolversTypes['Drink']>, ParentType, ContextType>;
  restaurant?: Resolver<Array<ResolversTypes['Restaurant']>, ParentType, ContextType>;
}>;

/**
 * All entries but `id` are nullable, which lets a resolver answer null for data that should not be
 * shown to the person asking, without failing the whole user.
 */
export type UserResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = ResolversObject<{
  card?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hashid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lang?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name_only?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  thumbnail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

/**
 * `items` keeps a schema shape, only `user` leads to a model. Amounts must be whole numbers by the
 * time they are returned, so splitting 1000 between three guests needs a rounding rule that gives,
 * say, 334, 333 and 333 and not 333.33.
 */
export type UserBillResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['UserBill'] = ResolversParentTypes['UserBill']> = ResolversObject<{
  items?: Resolver<Array<ResolversTypes['BillItem']>, ParentType, ContextType>;
  paid?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  paid_amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  tax_number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
}>;

export type VatClassResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['VatClass'] = ResolversParentTypes['VatClass']> = ResolversObject<{
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  rate_per_mille?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type VisitResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Visit'] = ResolversParentTypes['Visit']> = ResolversObject<{
  billed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  closed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  hashid?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Returns the id alone, as string or number. It is not a link to `OrderResolvers`, so nothing of
   * the order is loaded for a list of visits through this field.
   */
  order?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  paid?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  restaurant?: Resolver<ResolversTypes['Restaurant'], ParentType, ContextType>;
  share?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type VisitPageResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['VisitPage'] = ResolversParentTypes['VisitPage']> = ResolversObject<{
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasMoreItems?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  visits?: Resolver<Array<ResolversTypes['Visit']>, ParentType, ContextType>;
}>;

/**
 * `guest` is the one entry that changes model, from the call to a `UserView`. The two
 * `acknowledged` fields are resolved separately and may each be null.
 */
export type WaiterCallResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['WaiterCall'] = ResolversParentTypes['WaiterCall']> = ResolversObject<{
  acknowledged_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  acknowledged_by?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  guest?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  order_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  table_number?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

export type WebhookResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Webhook'] = ResolversParentTypes['Webhook']> = ResolversObject<{
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  last_delivered_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  last_error?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pending?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
}>;

/**
 * `secret` comes from the object returned by `setWebhook`. As the parent is partial, leaving it
 * out there compiles and then fails at run time, because the field is non-null.
 */
export type WebhookRegistrationResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['WebhookRegistration'] = ResolversParentTypes['WebhookRegistration']> = ResolversObject<{
  secret?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  webhook?: Resolver<ResolversTypes['Webhook'], ParentType, ContextType>;
}>;

export type WorkplaceResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Workplace'] = ResolversParentTypes['Workplace']> = ResolversObject<{
  organisation?: Resolver<Maybe<ResolversTypes['Organisation']>, ParentType, ContextType>;
  restaurant?: Resolver<ResolversTypes['Restaurant'], ParentType, ContextType>;
  role?: Resolver<ResolversTypes['StaffRole'], ParentType, ContextType>;
}>;

/**
 * Gathers the maps under their schema type names; this is the shape of the complete resolvers
 * object given to the server. Only object types and the union appear, as inputs and enums have
 * nothing to resolve here. Each entry is optional and extra keys pass as `any`, so a misspelt type
 * name is not caught by the compiler. One `ContextType` is passed to all maps, so they share the
 * same context.
 */
export type Resolvers<ContextType = MercuriusContext> = ResolversObject<{
  AuthPayload?: AuthPayloadResolvers<ContextType>;
  Bill?: BillResolvers<ContextType>;
  BillItem?: BillItemResolvers<ContextType>;
  DayReport?: DayReportResolvers<ContextType>;
  DaySession?: DaySessionResolvers<ContextType>;
  Dish?: DishResolvers<ContextType>;
  DishCategory?: DishCategoryResolvers<ContextType>;
  Drink?: DrinkResolvers<ContextType>;
  DrinkPaginator?: DrinkPaginatorResolvers<ContextType>;
  Floor?: FloorResolvers<ContextType>;
  FloorSession?: FloorSessionResolvers<ContextType>;
  FloorTable?: FloorTableResolvers<ContextType>;
  FloorTableDetail?: FloorTableDetailResolvers<ContextType>;
  ForgotPasswordResponse?: ForgotPasswordResponseResolvers<ContextType>;
  GroupDayReport?: GroupDayReportResolvers<ContextType>;
  InvitationPreview?: InvitationPreviewResolvers<ContextType>;
  KitchenLine?: KitchenLineResolvers<ContextType>;
  KitchenTicket?: KitchenTicketResolvers<ContextType>;
  LangText?: LangTextResolvers<ContextType>;
  MenuCategory?: MenuCategoryResolvers<ContextType>;
  MenuChange?: MenuChangeResolvers<ContextType>;
  MethodTotal?: MethodTotalResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Order?: OrderResolvers<ContextType>;
  OrderPayments?: OrderPaymentsResolvers<ContextType>;
  OrderRow?: OrderRowResolvers<ContextType>;
  Organisation?: OrganisationResolvers<ContextType>;
  PaginatorInfo?: PaginatorInfoResolvers<ContextType>;
  Payment?: PaymentResolvers<ContextType>;
  PrepStation?: PrepStationResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Restaurant?: RestaurantResolvers<ContextType>;
  RestaurantPage?: RestaurantPageResolvers<ContextType>;
  Review?: ReviewResolvers<ContextType>;
  ReviewPage?: ReviewPageResolvers<ContextType>;
  /**
   * Optional at this level although `__resolveType` is required inside. Without it GraphQL falls
   * back to `__typename` on the value or to the `__isTypeOf` functions of the three members, and
   * fails if neither identifies the value.
   */
  Reviewable?: ReviewableResolvers<ContextType>;
  SoldOutState?: SoldOutStateResolvers<ContextType>;
  StaffChange?: StaffChangeResolvers<ContextType>;
  StaffInvitation?: StaffInvitationResolvers<ContextType>;
  StaffInviteResult?: StaffInviteResultResolvers<ContextType>;
  StaffMember?: StaffMemberResolvers<ContextType>;
  StaffMenu?: StaffMenuResolvers<ContextType>;
  StaffTable?: StaffTableResolvers<ContextType>;
  StageMove?: StageMoveResolvers<ContextType>;
  StationDevice?: StationDeviceResolvers<ContextType>;
  StationDeviceRegistration?: StationDeviceRegistrationResolvers<ContextType>;
  StationOrder?: StationOrderResolvers<ContextType>;
  StationPerson?: StationPersonResolvers<ContextType>;
  StationQueue?: StationQueueResolvers<ContextType>;
  StationUnlock?: StationUnlockResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  TableSessions?: TableSessionsResolvers<ContextType>;
  TableWelcome?: TableWelcomeResolvers<ContextType>;
  TillItem?: TillItemResolvers<ContextType>;
  TillLine?: TillLineResolvers<ContextType>;
  ToBeReviewed?: ToBeReviewedResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserBill?: UserBillResolvers<ContextType>;
  VatClass?: VatClassResolvers<ContextType>;
  Visit?: VisitResolvers<ContextType>;
  VisitPage?: VisitPageResolvers<ContextType>;
  WaiterCall?: WaiterCallResolvers<ContextType>;
  Webhook?: WebhookResolvers<ContextType>;
  WebhookRegistration?: WebhookRegistrationResolvers<ContextType>;
  Workplace?: WorkplaceResolvers<ContextType>;
}>;

