/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Nullable output values use this type, so null has to be handled before the value is used. Such
 * fields also carry `?`, so a field that was not selected reads as undefined while a selected
 * field without a value reads as null. A check such as `value == null` covers both.
 */
export type Maybe<T> = T | null;
/**
 * Input positions accept undefined as well as null because a GraphQL request treats them
 * differently. JSON serialisation drops an undefined property, so the argument counts as not
 * given, whereas null is sent as an explicit null. Code that fills an input from a form has to
 * pick one on purpose.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Maps over the keys of T and keeps each property's type and optional marker, so the result has
 * the same shape as T. Surplus keys are caught by TypeScript's excess property check on object
 * literals; a variable that already holds a wider object still passes.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Loosens the keys in K so they may be absent or null. Omit has to remove them first, because
 * intersecting with the original would keep them required. For `{ a: number; b: string }` and K =
 * 'b', `a` stays a required number and `b` becomes `b?: string | null`.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional in that the keys in K must still be present. For `{ a: number; b:
 * string }` and K = 'b', the result needs `b`, but its value may be null.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Gives an object type whose keys from K are optional and typed never, so no real value can be
 * assigned to them. T only limits which keys K may name; the other properties of T do not appear
 * in the result.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Describes data that is either complete or not there yet. In the second branch each ordinary
 * field is an optional never, which means absent, while '__typename' and ' $fragmentName' keep
 * their types. The leading space belongs to that second key and has to be kept. Readers narrow by
 * testing for a field before using it.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Ids may be strings or numbers in both directions, so strict comparison between two sources can
   * fail: 7 === "7" is false. Convert both sides, for instance with String(), before comparing
   * them or using them as Map keys.
   */
  ID: { input: string | number; output: string | number; }
  /**
   * Timestamps and dates in this schema, such as closed_at and expires_at, are declared as String
   * too. They arrive as text and need parsing before any date arithmetic.
   */
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript sees a plain number, but GraphQL's Int is a signed 32-bit whole number. Values such
   * as 12.5 or 2147483648 compile here and are still not valid as an Int variable.
   */
  Int: { input: number; output: number; }
  /**
   * Fractional values are allowed here, unlike Int. The schema uses it for calories, for the score
   * fields and for the note on a Review.
   */
  Float: { input: number; output: number; }
};

/**
 * A union of string literals leaves nothing behind at run time, so there is no object to loop over
 * for a list of choices. Code that needs one has to keep its own array, and typing that array as
 * Allergen[] lets the compiler reject misspelt entries. The same union types both `allergens` and
 * `traces`.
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
 * Four mutations return this shape: login, loginWithFacebook, createUser and createGuestAccount.
 * Code that stores the token and user can therefore serve all of them, though each operation
 * further down selects a slightly different set of user fields.
 */
export type AuthPayload = {
  /**
   * Optional because it is present only when the selection asks for it or a client library adds
   * it. Comparing against it without checking for undefined fails for results fetched without it.
   * The same holds for this field throughout the schema types.
   */
  __typename?: 'AuthPayload';
  access_token: Scalars['String']['output'];
  user: User;
};

/**
 * Each of the three data fields can be null independently, so a Bill object does not by itself
 * prove that there is an order or any shares. The per-guest details sit in `billed_items`, one
 * level down.
 */
export type Bill = {
  __typename?: 'Bill';
  billed_items?: Maybe<Array<UserBill>>;
  order?: Maybe<Order>;
  /**
   * Nullable here, while the `total` of each UserBill is not. A sum or a formatter that accepts
   * both has to handle null for the whole bill.
   */
  total?: Maybe<Scalars['Int']['output']>;
};

/**
 * One line on a guest's share. It is identified by a string `key` and holds no dish or drink id,
 * so it cannot be joined back to the menu through an id field.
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
 * Takes the texts of a category as a list rather than as one name. The id is optional, so the same
 * shape is accepted with or without an existing category; `position` and `restaurant` have to be
 * sent either way.
 */
export type CategoryInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Each entry carries its own lang_id, which ties the text to a language. The order of the array
   * therefore does not say which language a name belongs to.
   */
  names: Array<LangTextInput>;
  position: Scalars['Int']['input'];
  restaurant: Scalars['ID']['input'];
  station?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * staffCloseSession requires one of these values, while closeSession has no reason argument at
 * all. In the day report the reason is nullable, so a switch over these literals also needs a
 * branch for null.
 */
export type CloseReason =
  | 'mistake'
  | 'paid'
  | 'walked_out';

/**
 * Combines the day's sessions with totals for one restaurant. GroupDayReport nests this same type
 * for each of its restaurants, so a component that renders a DayReport can be reused for the group
 * view.
 */
export type DayReport = {
  __typename?: 'DayReport';
  /**
   * Holds a path as text, not the CSV content. The data has to be fetched in a separate step.
   */
  csv_path: Scalars['String']['output'];
  date: Scalars['String']['output'];
  /**
   * A list of totals, one object per entry with its method, and not a record keyed by method. Look
   * an entry up by its `method` field and allow for a method that has no entry.
   */
  paid_by_method: Array<MethodTotal>;
  restaurant: Restaurant;
  sessions: Array<DaySession>;
  total: Scalars['Int']['output'];
};

/**
 * Brings together the money, the timing and the staff corrections for one order. `closed_at` and
 * `close_reason` are both nullable, so a duration can only be calculated after checking the first
 * one.
 */
export type DaySession = {
  __typename?: 'DaySession';
  close_reason?: Maybe<CloseReason>;
  closed_at?: Maybe<Scalars['String']['output']>;
  /**
   * Has the same element type as `voids` further down. Nothing in the type stops the two lists
   * from being swapped, so keep track of which one a StaffChange came from.
   */
  comps: Array<StaffChange>;
  opened_at: Scalars['String']['output'];
  order_id: Scalars['ID']['output'];
  paid_by_method: Array<MethodTotal>;
  table_number: Scalars['Int']['output'];
  /**
   * Kept apart from `total`, just as MethodTotal keeps `tips` apart from `amount`. Show or add it
   * as a separate figure rather than assuming that one includes the other.
   */
  tips: Scalars['Int']['output'];
  total: Scalars['Int']['output'];
  voids: Array<StaffChange>;
};

/**
 * Carries both a list of texts in `langs` and a single nullable `name`. The operations in this
 * module mostly select `langs`; only the query for dishes grouped by category, which passes a
 * language, selects `name` and `key` on a dish. Code that handles dishes from several sources has
 * to know which of the two was fetched.
 */
export type Dish = {
  __typename?: 'Dish';
  /**
   * The list itself is non-null, so a dish without entries gives an empty array. `traces` has the
   * same type and is a separate statement about the dish, so merging the two would lose the
   * difference.
   */
  allergens: Array<Allergen>;
  calories?: Maybe<Scalars['Float']['output']>;
  /**
   * An id only, and nullable. There is no nested category object on a dish, so its name has to be
   * looked up among the categories, with a fallback for dishes that have none.
   */
  category_id?: Maybe<Scalars['ID']['output']>;
  cover?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  key?: Maybe<Scalars['String']['output']>;
  /**
   * Pick the entry by its lang_id, not by position. A search can come back empty, and even a
   * matching entry may have a null name, ingredients or description.
   */
  langs: Array<LangText>;
  name?: Maybe<Scalars['String']['output']>;
  picture?: Maybe<Scalars['ID']['output']>;
  position: Scalars['Int']['output'];
  preparation?: Maybe<Scalars['Int']['output']>;
  /**
   * An Int, so the amount is a whole number of whatever unit the schema counts in. Values with a
   * fractional part cannot be sent through this field or through the matching `price` of
   * DishInput.
   */
  price: Scalars['Int']['output'];
  restaurant: Restaurant;
  /**
   * Nullable together with `votes`. Test for null explicitly, since a truthiness check would treat
   * a real 0 the same as no value.
   */
  score?: Maybe<Scalars['Float']['output']>;
  sold_out: Scalars['Boolean']['output'];
  thumbnail?: Maybe<Scalars['String']['output']>;
  traces: Array<Allergen>;
  votes?: Maybe<Scalars['Int']['output']>;
};

/**
 * Groups dishes under a string key with a nullable heading, so a renderer needs a fallback when
 * `name` is null. The key is non-null and can identify the group in a list.
 */
export type DishCategory = {
  __typename?: 'DishCategory';
  dishes: Array<Dish>;
  key: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Differs from the Dish it produces in several names and types: the category is sent as `category`
 * but read as `category_id`, and the restaurant is sent as an id but read as an object. A Dish
 * that was fetched therefore cannot be passed back unchanged; its fields have to be mapped.
 */
export type DishInput = {
  allergens: Array<Allergen>;
  /**
   * Takes further ids, and saveDish returns an array of dishes rather than a single one.
   * DrinkInput and setSoldOut have the same pairing of an `also` list with an array result.
   */
  also?: InputMaybe<Array<Scalars['ID']['input']>>;
  calories?: InputMaybe<Scalars['Float']['input']>;
  category?: InputMaybe<Scalars['ID']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  /**
   * This and `vat_class` can be written through this input but are not fields of Dish. On the
   * reading side they appear on TillItem and TillLine, so a form that edits both needs a second
   * source for their current values.
   */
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
 * Resembles Dish but is smaller: it has no category, position, cover or preparation. Code shared
 * between the two can rely on the allergens, price, score, votes and sold_out fields.
 */
export type Drink = {
  __typename?: 'Drink';
  allergens: Array<Allergen>;
  id: Scalars['ID']['output'];
  langs: Array<LangText>;
  /**
   * Non-null and independent of language, unlike the name of a Dish. The operations below
   * therefore show a drink by this field and take only the description from `langs`.
   */
  name: Scalars['String']['output'];
  price: Scalars['Int']['output'];
  restaurant: Restaurant;
  score?: Maybe<Scalars['Float']['output']>;
  sold_out: Scalars['Boolean']['output'];
  traces: Array<Allergen>;
  votes?: Maybe<Scalars['Int']['output']>;
};

/**
 * Requires `name` as a top-level field in addition to the `langs` list. A caller that fills in
 * only the names inside `langs` does not satisfy this type.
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
 * Uses numbered pages with a PaginatorInfo, whereas the restaurant, visit and review pages use a
 * cursor and hasMoreItems. Helpers for loading more entries cannot be shared between the two
 * styles without an adapter.
 */
export type DrinkPaginator = {
  __typename?: 'DrinkPaginator';
  data: Array<Drink>;
  paginatorInfo: PaginatorInfo;
};

/**
 * A snapshot of the tables in one restaurant. The floorChanged subscription delivers single
 * FloorTable values, which have the same type as the entries of `tables`, so an update can replace
 * the entry with the same `number`.
 */
export type Floor = {
  __typename?: 'Floor';
  alert_minutes: Scalars['Int']['output'];
  /**
   * A time supplied with the same response as the session timestamps. Ages can be measured against
   * it instead of against the clock of the device, which may be set differently. StationQueue has
   * the same pair of `now` and `alert_minutes`.
   */
  now: Scalars['String']['output'];
  restaurant: Restaurant;
  stations_online: Scalars['Boolean']['output'];
  tables: Array<FloorTable>;
};

/**
 * A condensed view of one order on the floor: counts in place of rows, and `main_guest` as a plain
 * string instead of a User. For the full rows, FloorTableDetail delivers Order objects for the
 * same table.
 */
export type FloorSession = {
  __typename?: 'FloorSession';
  bill_asked_at?: Maybe<Scalars['String']['output']>;
  guests: Scalars['Int']['output'];
  hashid: Scalars['String']['output'];
  main_guest?: Maybe<Scalars['String']['output']>;
  oldest_open_at?: Maybe<Scalars['String']['output']>;
  /**
   * A list, because more than one call can be open on a session. An Order offers only
   * `my_waiter_call`, which is a single nullable value.
   */
  open_calls: Array<WaiterCall>;
  order_id: Scalars['ID']['output'];
  ordering: Scalars['Int']['output'];
  ready: Scalars['Int']['output'];
  /**
   * A whole number that also exists on Order. Both have an order id next to it, so two copies of
   * the same order can be compared by this value.
   */
  revision: Scalars['Int']['output'];
  waiting: Scalars['Int']['output'];
};

/**
 * Belongs to a restaurant but has no restaurant field. Within a Floor the parent supplies it; for
 * a floorChanged event the subscriber has to remember which restaurant it subscribed to.
 */
export type FloorTable = {
  __typename?: 'FloorTable';
  code_changed_at?: Maybe<Scalars['String']['output']>;
  number: Scalars['Int']['output'];
  /**
   * A nullable number, not a flag. With a plain truthiness test a value of 0 looks the same as
   * null, so compare against null when presence is what matters.
   */
  seated_by_hand?: Maybe<Scalars['Int']['output']>;
  seated_by_hand_at?: Maybe<Scalars['String']['output']>;
  /**
   * A table can hold several sessions at once, and the list is empty when there are none. Code
   * that takes the first entry as the session of the table ignores the others.
   */
  sessions: Array<FloorSession>;
};

/**
 * Pairs the condensed FloorTable with complete Order objects. The two sides can be matched by
 * comparing `order_id` of a FloorSession with `id` of an Order, after bringing both to one type.
 */
export type FloorTableDetail = {
  __typename?: 'FloorTableDetail';
  orders: Array<Order>;
  table: FloorTable;
};

export type ForgotPasswordInput = {
  email: Scalars['String']['input'];
};

/**
 * The outcome is reported in a plain string `status`, so the compiler cannot check comparisons
 * against it. The message is nullable and needs a fallback text.
 */
export type ForgotPasswordResponse = {
  __typename?: 'ForgotPasswordResponse';
  message?: Maybe<Scalars['String']['output']>;
  status: Scalars['String']['output'];
};

/**
 * Stacks one DayReport per restaurant under an organisation and adds totals at the group level.
 * Both levels have their own `total`, `paid_by_method` and `csv_path`, so take care which level a
 * figure is read from.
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
 * What a holder of an invitation token can look up through staffInvitation before accepting it.
 * That query is nullable, so a token may lead to no preview at all. Unlike StaffInvitation it
 * includes the restaurant and has no id.
 */
export type InvitationPreview = {
  __typename?: 'InvitationPreview';
  email: Scalars['String']['output'];
  expires_at: Scalars['String']['output'];
  restaurant: Restaurant;
  role: StaffRole;
};

/**
 * One item of work for a station. It repeats the order id, table number, batch and confirmation
 * time that are also on its ticket, so a line can be shown or regrouped without its parent.
 */
export type KitchenLine = {
  __typename?: 'KitchenLine';
  batch: Scalars['Int']['output'];
  confirmed_at: Scalars['String']['output'];
  /**
   * Names as plain strings, not User objects. They cannot be linked to accounts, and two guests
   * with the same name cannot be told apart here.
   */
  guests: Array<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  kind: Scalars['String']['output'];
  name: Scalars['String']['output'];
  note?: Maybe<Scalars['String']['output']>;
  order_id: Scalars['ID']['output'];
  quantity: Scalars['Int']['output'];
  /**
   * Non-null on a KitchenLine, whereas the `stage` of an OrderRow may be null. A shared component
   * that shows the stage has to accept null because of the second case.
   */
  stage: KitchenStage;
  stage_changed_at?: Maybe<Scalars['String']['output']>;
  table_number: Scalars['Int']['output'];
};

/**
 * The values are listed alphabetically, so neither their position nor a string comparison shows
 * how far along a line is. Code that needs an order of progress has to define one itself.
 */
export type KitchenStage =
  | 'in_preparation'
  | 'ready'
  | 'served'
  | 'to_prepare';

/**
 * Has no id of its own. markTicketPrinted addresses a ticket by order, station and batch, and the
 * same three values are present here, so together they are the natural key for a list or a lookup.
 */
export type KitchenTicket = {
  __typename?: 'KitchenTicket';
  batch: Scalars['Int']['output'];
  confirmed_at: Scalars['String']['output'];
  lines: Array<KitchenLine>;
  order_id: Scalars['ID']['output'];
  /**
   * Null when the ticket has no recorded print time. Test for null rather than looking for a
   * separate boolean.
   */
  printed_at?: Maybe<Scalars['String']['output']>;
  station_id: Scalars['ID']['output'];
  table_number: Scalars['Int']['output'];
};

/**
 * Serves dishes, drinks, restaurants and menu categories alike, which is why all three text fields
 * are nullable. Which ones are useful depends on the owner: the drink and restaurant queries below
 * ask for `description`, while the dish card asks for `name`.
 */
export type LangText = {
  __typename?: 'LangText';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  ingredients?: Maybe<Scalars['String']['output']>;
  lang_id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Has no id, unlike LangText, so texts are submitted by language. When a fetched LangText is
 * turned back into input, leave out `id` and `__typename`, because GraphQL rejects unknown fields
 * in an input object.
 */
export type LangTextInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  ingredients?: InputMaybe<Scalars['String']['input']>;
  lang_id: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
};

export type LoginFacebookInput = {
  token: Scalars['String']['input'];
};

/**
 * Calls the account field `username`, while SigninInput and ForgotPasswordInput use `email`. A
 * form shared between them has to rename the field.
 */
export type LoginInput = {
  password: Scalars['String']['input'];
  username: Scalars['String']['input'];
};

/**
 * Refers to its restaurant and station by id only. A null `station_id` means that no station is
 * set on the category; PrepStation then has `default_for_dishes` as a separate property to
 * consider.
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
 * Pushed through menuChanged. It carries complete Dish and Drink values, so a client can overwrite
 * matching entries by id instead of fetching the menu again. Either list may be empty.
 */
export type MenuChange = {
  __typename?: 'MenuChange';
  dishes: Array<Dish>;
  drinks: Array<Drink>;
  restaurant_id: Scalars['ID']['output'];
  revision: Scalars['Int']['output'];
  /**
   * A flag beside the two lists of items. MenuChange has no field for categories, so a change to
   * the grouping cannot be read from the message itself.
   */
  structure: Scalars['Boolean']['output'];
};

/**
 * A pair of amounts for one payment method. It is used for a session, for a restaurant's day and
 * for a group's day, so one renderer can handle all three.
 */
export type MethodTotal = {
  __typename?: 'MethodTotal';
  amount: Scalars['Int']['output'];
  method: PaymentMethod;
  tips: Scalars['Int']['output'];
};

/**
 * Lists the result type of each mutation; the arguments follow in the Mutation…Args types. Most
 * results are non-null, so when such a mutation fails GraphQL reports an error and nulls the
 * response data instead of returning an empty value. In one request with several mutations,
 * GraphQL runs the top-level fields one after the other.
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
   * A nullable User that sits on the Mutation type rather than on Query. An operation that selects
   * it has to be declared as a mutation, as Logged_In_QueryDocument does in spite of its name.
   */
  me?: Maybe<User>;
  mergeSessions: Order;
  /**
   * The returned StageMove has its own id, and that id is what undoStageMove expects. Keep it
   * until `undo_until`; the ids of the moved lines will not do.
   */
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
  /**
   * Returns an array although a single input is sent, to match the `also` list in DishInput. Read
   * the result as a list and do not assume that it has just one entry.
   */
  saveDish: Array<Dish>;
  saveDrink: Array<Drink>;
  seatTable: FloorTable;
  setAlertMinutes: Scalars['Int']['output'];
  /**
   * Nullable, in line with the optional `station` argument. The drinks counterpart below takes a
   * required station and returns a non-null one.
   */
  setCategoryStation?: Maybe<PrepStation>;
  setDrinksStation: PrepStation;
  /**
   * Returns small SoldOutState objects and not dishes or drinks. A cache that stores full items
   * has to find them by type and id before it updates the flag.
   */
  setSoldOut: Array<SoldOutState>;
  setStaffPin: Scalars['Boolean']['output'];
  setTaxNumber: UserBill;
  setTillItem: TillItem;
  setVatRate: VatClass;
  /**
   * Returns the webhook together with a `secret`. The Webhook type has no such field, so the value
   * has to be taken from this response.
   */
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


/**
 * Adds a person to an order by name alone. The result is the whole Order, so the new guest can be
 * found in its `users`.
 */
export type MutationAddWalkInGuestArgs = {
  name: Scalars['String']['input'];
  order: Scalars['ID']['input'];
};


/**
 * Requires an Int although Order.id is typed as string or number. Convert the id first, since
 * GraphQL does not accept the string "12" for an Int.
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


/**
 * Addresses a table by restaurant and number together. A FloorTable has no id, and a number on its
 * own is not tied to a restaurant.
 */
export type MutationClearSeatingArgs = {
  restaurant: Scalars['ID']['input'];
  table_number: Scalars['Int']['input'];
};


/**
 * Uses an ID here, while billOrder, confirmOrders and confirmMyOrders take an Int for the order.
 * Check each operation before copying a call from one to another.
 */
export type MutationCloseSessionArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Has the same two arguments as voidLine: the line and a required reason. The reason cannot be
 * left out, whereas the `reason` read back on a StaffChange is nullable.
 */
export type MutationCompLineArgs = {
  line: Scalars['ID']['input'];
  reason: Scalars['String']['input'];
};


/**
 * The user is optional, so a call can name only the order. Leaving it out and passing the id of a
 * guest are different requests, so do not fall back to an empty string.
 */
export type MutationConfirmForGuestArgs = {
  order: Scalars['ID']['input'];
  user?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationConfirmMyOrdersArgs = {
  id: Scalars['Int']['input'];
};


/**
 * Has the same shape as the arguments of confirmMyOrders, and both return an Order. The compiler
 * cannot tell the variables apart, so the choice of document alone decides which confirmation
 * takes place.
 */
export type MutationConfirmOrdersArgs = {
  id: Scalars['Int']['input'];
};


/**
 * Needs a name and nothing else: no email and no password. The result is a normal AuthPayload, so
 * the token is handled as it is after a login.
 */
export type MutationCreateGuestAccountArgs = {
  name: Scalars['String']['input'];
};


/**
 * The optional `id` is a String, unlike the ID type used for most identifiers here, and
 * activeSessions declares its own `id` the same way. The table number alone does not name a
 * restaurant.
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


/**
 * Names a person by email because there may be no account yet. The answer, StaffInviteResult, can
 * hold an invitation or a member, and callers should look at both fields.
 */
export type MutationInviteStaffArgs = {
  email: Scalars['String']['input'];
  restaurant: Scalars['ID']['input'];
  role: StaffRole;
};


/**
 * Finds the session by `hashid` and not by the order id. The key is optional here, while
 * tableWelcome requires one.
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
 * Together these three values identify one KitchenTicket, which has no id. They correspond to
 * `batch`, `order_id` and `station_id` on that type.
 */
export type MutationMarkTicketPrintedArgs = {
  batch: Scalars['Int']['input'];
  order: Scalars['ID']['input'];
  station: Scalars['ID']['input'];
};


/**
 * The direction matters and both values have the same type, so swapping them compiles. Both are
 * order ids, and one Order comes back.
 */
export type MutationMergeSessionsArgs = {
  from: Scalars['ID']['input'];
  into: Scalars['ID']['input'];
};


/**
 * Several lines are moved in one call and come back as one StageMove. Sending one call per line
 * would give several moves, each with its own id to undo.
 */
export type MutationMoveLinesArgs = {
  lines: Array<Scalars['ID']['input']>;
  stage: KitchenStage;
};


export type MutationMoveSessionArgs = {
  order: Scalars['ID']['input'];
  table_number: Scalars['Int']['input'];
};


/**
 * Sends the whole set of reviews in a single call and gets one boolean for all of them. There is
 * no result per entry.
 */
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
 * Expects the id of the StaffMember, not the id of the User nested in it. Both are of type ID, so
 * the compiler does not notice a mix-up.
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


/**
 * Returns a StaffTable, which contains the link and the QR image. Replace both in the view from
 * that result, because a copy held from before the call may differ.
 */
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
 * Sets a number of guests for a table without naming any of them. FloorTable then has the nullable
 * number `seated_by_hand` and a matching timestamp on the reading side.
 */
export type MutationSeatTableArgs = {
  guests: Scalars['Int']['input'];
  restaurant: Scalars['ID']['input'];
  table_number: Scalars['Int']['input'];
};


/**
 * The result is a bare Int rather than an object. The same setting appears as `alert_minutes` on
 * Floor and on StationQueue, so update those copies separately.
 */
export type MutationSetAlertMinutesArgs = {
  minutes: Scalars['Int']['input'];
  restaurant: Scalars['ID']['input'];
};


/**
 * `station` may be null or left out, which matches the nullable `station_id` of a MenuCategory and
 * the nullable result.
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
 * `type` is a plain string that goes with `id`, because dishes and drinks have separate id ranges
 * as far as the types show. `also` takes further ids but no further types, so one call covers
 * items of a single type.
 */
export type MutationSetSoldOutArgs = {
  also?: InputMaybe<Array<Scalars['ID']['input']>>;
  id: Scalars['ID']['input'];
  sold_out: Scalars['Boolean']['input'];
  type: Scalars['String']['input'];
};


export type MutationSetStaffPinArgs = {
  pin: Scalars['String']['input'];
};


/**
 * Takes no user, only the order. The number is optional and nullable, and the UserBill that comes
 * back shows the value that now applies.
 */
export type MutationSetTaxNumberArgs = {
  order: Scalars['ID']['input'];
  tax_number?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Selects an item by type and id, as setSoldOut does. Both till fields are optional; a property
 * set to undefined is left out of the request, while null is sent as null.
 */
export type MutationSetTillItemArgs = {
  id: Scalars['ID']['input'];
  item_code?: InputMaybe<Scalars['String']['input']>;
  type: Scalars['String']['input'];
  vat_class?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The rate is counted in thousandths: 55 stands for 5.5 percent and 200 for 20 percent. Being an
 * Int, it has a smallest step of 0.1 percent. A form that works in percent has to multiply by ten.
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
 * The staff version of closing needs a reason and allows a note, whereas closeSession takes only
 * an id. The order is named `order` here and `id` there, so the variables are not interchangeable.
 */
export type MutationStaffCloseSessionArgs = {
  note?: InputMaybe<Scalars['String']['input']>;
  order: Scalars['ID']['input'];
  reason: CloseReason;
};


/**
 * Takes the id of a StageMove as returned by moveLines. The stage to return to is not an argument,
 * so the caller does not have to remember it.
 */
export type MutationUndoStageMoveArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Both values are strings or ids and belong to one person at a station. The PIN is a string so
 * that leading zeros survive: the number 0042 would become 42.
 */
export type MutationUnlockStationArgs = {
  person: Scalars['ID']['input'];
  pin: Scalars['String']['input'];
};


/**
 * The row id is an Int although OrderRow.id is an ID, so it has to be converted. `type` is needed
 * as well, because an Order keeps its drinks and dishes in two separate row lists.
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
 * The central type of the guest side: most session and ordering mutations return it, and
 * orderChanged pushes it. Each operation selects only a part of these fields, so an Order from one
 * result may lack rows or flags that another one has.
 */
export type Order = {
  __typename?: 'Order';
  billed: Scalars['Boolean']['output'];
  closed: Scalars['Boolean']['output'];
  /**
   * A count, not a flag, as are `pending` and `userconfirmed`; `billed`, `closed` and `paid` are
   * booleans. Compare with numbers here, since `confirmed === true` can never hold.
   */
  confirmed: Scalars['Int']['output'];
  dishes: Array<OrderRow>;
  drinks: Array<OrderRow>;
  hashid: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  main_user_id?: Maybe<Scalars['ID']['output']>;
  /**
   * A single nullable call for the person asking, in contrast to the list in a FloorSession.
   * Whether it has been answered follows from `acknowledged_at`, not from the object being
   * present.
   */
  my_waiter_call?: Maybe<WaiterCall>;
  paid: Scalars['Boolean']['output'];
  pending: Scalars['Int']['output'];
  restaurant: Restaurant;
  /**
   * Duplicates the id inside `restaurant`, so a selection can leave out the nested object. The
   * counters fragment below relies on this and selects only the id.
   */
  restaurant_id: Scalars['ID']['output'];
  /**
   * Both query results and pushed updates contain it, so a client holding two copies of the same
   * order can compare their revisions before it replaces one with the other.
   */
  revision: Scalars['Int']['output'];
  staff_changes: Array<StaffChange>;
  stations_offline: Scalars['Boolean']['output'];
  userconfirmed: Scalars['Int']['output'];
  users: Array<User>;
};

/**
 * The field is a free string, so a misspelt column name passes the compiler. Only the direction is
 * checked, against SortOrder.
 */
export type OrderByClause = {
  field: Scalars['String']['input'];
  order: SortOrder;
};

/**
 * `users` is a list, so one row can be shared by several guests. OrderDrinkInput is the same
 * except for the name of the item field, which keeps a dish id from being sent as a drink.
 */
export type OrderDishInput = {
  dish: Scalars['ID']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  /**
   * An Int, while `dish` and `users` in the same object are IDs. An order id held as a string
   * needs Number() before it goes in here.
   */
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
 * Shows the state after a payment: the single payments, and the shares per guest as UserBill
 * values. `paid` and `paid_amount` exist both here for the order and on each share, so take care
 * to read the right level.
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
 * One row type for both kinds of item. Both `dish` and `drink` are nullable, so check the one that
 * fits the list the row came from; the documents below select `drink` under `drinks` and `dish`
 * under `dishes`.
 */
export type OrderRow = {
  __typename?: 'OrderRow';
  dish?: Maybe<Dish>;
  drink?: Maybe<Drink>;
  id: Scalars['ID']['output'];
  note?: Maybe<Scalars['String']['output']>;
  /**
   * The row has a price of its own beside the price of the nested dish or drink. Use this one for
   * amounts on the order, since the other belongs to the menu item.
   */
  price: Scalars['Int']['output'];
  quantity: Scalars['Int']['output'];
  stage?: Maybe<KitchenStage>;
  /**
   * A bare number with no named values in this schema. It is separate from `stage`, which has its
   * own union and can be null.
   */
  status: Scalars['Int']['output'];
  users: Array<User>;
};

export type Organisation = {
  __typename?: 'Organisation';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/**
 * Tells the caller whether another page exists through `hasMorePages`, so there is no need to
 * compare the number of entries with the page size.
 */
export type PaginatorInfo = {
  __typename?: 'PaginatorInfo';
  count: Scalars['Int']['output'];
  currentPage: Scalars['Int']['output'];
  hasMorePages: Scalars['Boolean']['output'];
};

/**
 * `taken_by` is a nullable string and not a User. `amount`, `tip` and `change` are three separate
 * whole numbers; keep them apart when adding up payments.
 */
export type Payment = {
  __typename?: 'Payment';
  amount: Scalars['Int']['output'];
  change: Scalars['Int']['output'];
  created_at: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  method: PaymentMethod;
  /**
   * Users on the way out, but plain ids in PaymentInput. An object that was read cannot be sent
   * back without reducing this list to ids.
   */
  shares: Array<User>;
  taken_by?: Maybe<Scalars['String']['output']>;
  tip: Scalars['Int']['output'];
};

/**
 * `tendered` and `tip` are optional, while `amount` and `method` are required. `shares` has to be
 * present too, though an empty array satisfies the type.
 */
export type PaymentInput = {
  amount: Scalars['Int']['input'];
  method: PaymentMethod;
  order: Scalars['ID']['input'];
  shares: Array<Scalars['ID']['input']>;
  tendered?: InputMaybe<Scalars['Int']['input']>;
  tip?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Typed as a union, so a label map declared as Record<PaymentMethod, string> makes the compiler
 * report a missing entry when a method is added.
 */
export type PaymentMethod =
  | 'card'
  | 'cash'
  | 'other';

/**
 * `type` and `id` together name what is reviewed, as one id alone could belong to a dish, a drink
 * or a restaurant. The text is optional, the note is not.
 */
export type PostReviewInput = {
  id: Scalars['ID']['input'];
  /**
   * A whole number when submitted, but a Float on Review. Formatting code for stored reviews
   * should therefore cope with decimals.
   */
  note: Scalars['Int']['input'];
  review?: InputMaybe<Scalars['String']['input']>;
  type: Scalars['String']['input'];
};

/**
 * Says which work goes to a station: categories by id, and two flags for drinks and for dishes by
 * default. The list may be empty while a flag is true, so an empty list does not mean that the
 * station gets nothing.
 */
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
 * `name` and `lang` are required, so even a change of password alone has to send the current
 * values of both. The other fields can be left out; use undefined rather than an empty string for
 * fields the user did not touch.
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
 * Fields marked with Maybe can return null as a normal answer, for example a dish that is not
 * found. The others report a problem as an error. Argument types follow for the fields that take
 * arguments.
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
  /**
   * One of three cursor-based lists, with myVisits and reviewsByType. Each result has `cursor` and
   * `hasMoreItems` but its own name for the array.
   */
  moreRestaurants: RestaurantPage;
  /**
   * A single String, so any structure inside it has to be parsed by the caller.
   */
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
  /**
   * Takes no arguments, unlike stationDevices just below, which needs a restaurant. The device
   * therefore has to be known from the request itself.
   */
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
 * Both `id` and `key` are optional while the table number is required. tableWelcome takes the same
 * three values but requires all of them.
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


/**
 * The order id is an Int here, though the ID type is used in orderPayments. The language is passed
 * because BillItem holds one resolved name and not a list of texts.
 */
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


/**
 * Both arguments are required numbers. The language determines the single `name` on the results,
 * so a change of language needs a new request instead of another lookup in `langs`.
 */
export type QueryDishesArgs = {
  lang: Scalars['Int']['input'];
  restaurant_id: Scalars['Int']['input'];
};


/**
 * All four arguments are optional in the schema. The drinks document below fixes the page size and
 * the sorting itself and leaves only the page and the restaurant to the caller.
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
 * Leave out the cursor for the first request. For each later one pass the cursor from the previous
 * RestaurantPage, and stop when `hasMoreItems` is false.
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
 * The id is an Int and needs the type beside it, because reviews exist for more than one kind of
 * item. Cursor and number are optional, as in the other cursor lists.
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


/**
 * All three values are required, which makes this stricter than activeSessions. The answer is
 * still nullable, so a request with valid types can find nothing.
 */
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
 * Has three identifiers: `id`, `hashid` and `slug`. The restaurant query takes the first one, so
 * do not pass one of the others in its place; all of them may be strings and would compile.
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

/**
 * The cursor is nullable, so let `hasMoreItems` decide whether to go on. Append `restaurants` to
 * the list already shown, since a page contains only its own entries.
 */
export type RestaurantPage = {
  __typename?: 'RestaurantPage';
  cursor?: Maybe<Scalars['String']['output']>;
  hasMoreItems: Scalars['Boolean']['output'];
  restaurants: Array<Restaurant>;
};

/**
 * `user` and `reviewable` can both be null, so a review has to be displayable without an author
 * and without the item it refers to.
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

export type ReviewPage = {
  __typename?: 'ReviewPage';
  cursor?: Maybe<Scalars['String']['output']>;
  hasMoreItems: Scalars['Boolean']['output'];
  reviews: Array<Review>;
};

/**
 * A union without a shared interface, so GraphQL allows only `__typename` to be selected directly
 * on it. Other fields need an inline fragment for each type, and TypeScript code narrows by
 * comparing `__typename`.
 */
export type Reviewable = Dish | Drink | Restaurant;

/**
 * The input for createUser, despite a name that suggests a login. The password is sent twice, and
 * both properties are required.
 */
export type SigninInput = {
  email: Scalars['String']['input'];
  name: Scalars['String']['input'];
  password: Scalars['String']['input'];
  password_confirmation: Scalars['String']['input'];
};

/**
 * Identifies the item by `type` and `id` together. A dish and a drink could have the same id, so
 * matching by id alone may change the wrong entry.
 */
export type SoldOutState = {
  __typename?: 'SoldOutState';
  id: Scalars['ID']['output'];
  restaurant_id: Scalars['ID']['output'];
  sold_out: Scalars['Boolean']['output'];
  type: Scalars['String']['output'];
};

/**
 * Upper-case literals, unlike the other unions in this schema. GraphQL enum values are
 * case-sensitive, so "asc" is not a valid value.
 */
export type SortOrder =
  | 'ASC'
  | 'DESC';

/**
 * A record of one action by staff, used for the voids and comps in a report and for the notices on
 * an order. The action is a plain string, and the item name may be null, so a message built from
 * them needs fallbacks.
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

/**
 * Has no token field. A list of invitations can therefore show and cancel entries by id, but it
 * cannot rebuild the value that acceptStaffInvitation needs.
 */
export type StaffInvitation = {
  __typename?: 'StaffInvitation';
  email: Scalars['String']['output'];
  expires_at: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  role: StaffRole;
};

/**
 * Both fields are nullable and tell two outcomes apart: an invitation that is waiting or a member
 * who already exists. The type does not enforce that exactly one is set, so test each of them.
 */
export type StaffInviteResult = {
  __typename?: 'StaffInviteResult';
  invitation?: Maybe<StaffInvitation>;
  member?: Maybe<StaffMember>;
};

/**
 * One input for both kinds of item, with `type` to distinguish them. Guests use OrderDishInput and
 * OrderDrinkInput instead, where the field name does this and the order id is an Int rather than
 * an ID.
 */
export type StaffLineInput = {
  id: Scalars['ID']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  order: Scalars['ID']['input'];
  quantity: Scalars['Int']['input'];
  type: Scalars['String']['input'];
  users: Array<Scalars['ID']['input']>;
};

/**
 * Wraps a User with a role and an id of its own. Use this id for removeStaff and the nested one
 * for anything that concerns the account.
 */
export type StaffMember = {
  __typename?: 'StaffMember';
  has_pin: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  role: StaffRole;
  user: User;
};

/**
 * Delivers categories, dishes and drinks as flat lists. A dish points to its category by
 * `category_id`, so the grouping has to be done by the client. The till data is a separate list
 * that is joined by type and id.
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
 * Listed alphabetically, so the order does not express rank. Code that checks for at least a
 * certain role has to spell out the accepted values.
 */
export type StaffRole =
  | 'manager'
  | 'owner'
  | 'staff';

/**
 * A table seen from the administration side. It counts open sessions as a number, while FloorTable
 * lists them; `qr_svg` contains the image as text and `link` its target as a separate string.
 */
export type StaffTable = {
  __typename?: 'StaffTable';
  code_changed_at?: Maybe<Scalars['String']['output']>;
  link: Scalars['String']['output'];
  number: Scalars['Int']['output'];
  open_sessions: Scalars['Int']['output'];
  qr_svg: Scalars['String']['output'];
};

/**
 * Returned both by moveLines and by undoStageMove, so one handler can update the lines in either
 * case. `lines` contains the complete lines and their stage after the call.
 */
export type StageMove = {
  __typename?: 'StageMove';
  id: Scalars['ID']['output'];
  lines: Array<KitchenLine>;
  stage: KitchenStage;
  undo_until: Scalars['String']['output'];
};

/**
 * `revoked` is a flag on the device and not a reason for it to disappear, so filter on it where
 * only usable devices should be listed. `last_contact_at` can be null.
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
 * Returned only by registerStationDevice. The token is not a field of StationDevice, so a later
 * query for the device does not return it and the value must be kept from this response.
 */
export type StationDeviceRegistration = {
  __typename?: 'StationDeviceRegistration';
  device: StationDevice;
  token: Scalars['String']['output'];
};

/**
 * Groups the tickets of one order at one station. It has no id, and since an order can occur at
 * several stations, a key has to combine `order_id` and `station_id`.
 */
export type StationOrder = {
  __typename?: 'StationOrder';
  order_id: Scalars['ID']['output'];
  station_id: Scalars['ID']['output'];
  table_number: Scalars['Int']['output'];
  tickets: Array<KitchenTicket>;
};

/**
 * A short form of a person for a selection list, without email or role. `has_pin` shows whether
 * there is a PIN to ask for, and the id goes into unlockStation as `person`.
 */
export type StationPerson = {
  __typename?: 'StationPerson';
  has_pin: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/**
 * The starting state for a station screen. The stationChanged subscription sends one StationOrder
 * at a time, which can replace the entry in `orders` with the same order id.
 */
export type StationQueue = {
  __typename?: 'StationQueue';
  alert_minutes: Scalars['Int']['output'];
  now: Scalars['String']['output'];
  orders: Array<StationOrder>;
  station: PrepStation;
};

/**
 * The operator token is separate from the access token of a login and has its own expiry, given as
 * text. Parse `expires_at` before comparing it with a time.
 */
export type StationUnlock = {
  __typename?: 'StationUnlock';
  expires_at: Scalars['String']['output'];
  operator_token: Scalars['String']['output'];
  person: StationPerson;
};

/**
 * Each of these fields delivers a single value per event, whereas the matching queries return
 * whole lists. Since GraphQL allows one root field per subscription, watching several of them
 * takes several subscriptions.
 */
export type Subscription = {
  __typename?: 'Subscription';
  floorChanged: FloorTable;
  menuChanged: MenuChange;
  orderChanged: Order;
  stationChanged: StationOrder;
};


/**
 * The restaurant in these arguments is the only link between an event and its restaurant, because
 * the FloorTable that arrives does not name it.
 */
export type SubscriptionFloorChangedArgs = {
  restaurant: Scalars['ID']['input'];
};


export type SubscriptionMenuChangedArgs = {
  restaurant: Scalars['ID']['input'];
};


export type SubscriptionOrderChangedArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Takes a station and not a restaurant. A screen that shows several stations has to subscribe once
 * for each.
 */
export type SubscriptionStationChangedArgs = {
  station: Scalars['ID']['input'];
};

/**
 * Separates the session of the person asking from the others at the table. All three fields are
 * nullable, so a list of other sessions may be null as well as empty.
 */
export type TableSessions = {
  __typename?: 'TableSessions';
  my_session?: Maybe<Order>;
  other_sessions?: Maybe<Array<Order>>;
  restaurant?: Maybe<Restaurant>;
};

/**
 * Only what is needed for a greeting: ids and names as flat fields without a nested Restaurant.
 * Use activeSessions for the address or the cover image.
 */
export type TableWelcome = {
  __typename?: 'TableWelcome';
  restaurant_id: Scalars['ID']['output'];
  restaurant_name: Scalars['String']['output'];
  table_number: Scalars['Int']['output'];
};

/**
 * The till view of one menu item. Null in `item_code` or `vat_class` means that nothing is set for
 * it. `type` is needed along with the id to find the dish or drink it belongs to.
 */
export type TillItem = {
  __typename?: 'TillItem';
  id: Scalars['ID']['output'];
  item_code?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  type: Scalars['String']['output'];
  vat_class?: Maybe<Scalars['String']['output']>;
};

/**
 * One line of an order for the till, without an id and without a link to the menu item. It has
 * both `unit_price` and `total`, so neither has to be derived from the other.
 */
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
  /**
   * An array in spite of the singular name, like the two lists above it. Loop over it instead of
   * reading fields from it directly.
   */
  restaurant: Array<Restaurant>;
};

/**
 * Apart from the id, each data field is nullable. A result contains only what its operation
 * selected, so for instance the email is missing after a plain login but present after the profile
 * mutation.
 */
export type User = {
  __typename?: 'User';
  card?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  hashid?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lang?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so compare with true instead of assuming a boolean. Of the operations that return an
   * account, the guest, profile and `me` documents select it.
   */
  name_only?: Maybe<Scalars['Boolean']['output']>;
  thumbnail?: Maybe<Scalars['String']['output']>;
};

/**
 * One guest's share of an order. It has no id, so within an order it has to be matched by
 * `user.id`. `paid_amount` can be read next to `total` to show what remains.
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

/**
 * `code` is the value that the `vat_class` fields refer to. The rate is in thousandths, so divide
 * by ten for a percentage: 55 gives 5.5.
 */
export type VatClass = {
  __typename?: 'VatClass';
  code: Scalars['String']['output'];
  rate_per_mille: Scalars['Int']['output'];
};

/**
 * A past or current order from one guest's point of view. `order` is only an id, and `share` is a
 * single number for that guest, so details have to be loaded separately.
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

/**
 * Open as long as `acknowledged_at` is null. `acknowledged_by` is a nullable name and not a User,
 * in contrast to `guest`.
 */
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
 * Describes the state of delivery: a count of what is pending, the last success and the last
 * error, of which the latter two can be null. There is no id, as the restaurant is enough to find
 * the webhook.
 */
export type Webhook = {
  __typename?: 'Webhook';
  created_at: Scalars['String']['output'];
  last_delivered_at?: Maybe<Scalars['String']['output']>;
  last_error?: Maybe<Scalars['String']['output']>;
  pending: Scalars['Int']['output'];
  url: Scalars['String']['output'];
};

/**
 * Wraps a Webhook and adds the secret. Storing only the nested object loses the secret, because
 * the webhook query does not offer that field.
 */
export type WebhookRegistration = {
  __typename?: 'WebhookRegistration';
  secret: Scalars['String']['output'];
  webhook: Webhook;
};

/**
 * Links a role to a restaurant for the current account. The organisation is nullable, so
 * restaurants without a group have to be shown as well.
 */
export type Workplace = {
  __typename?: 'Workplace';
  organisation?: Maybe<Organisation>;
  restaurant: Restaurant;
  role: StaffRole;
};

/**
 * The names of operation types are built from the constant's name, the kind of operation and
 * `Variables`. The doubled word therefore belongs to the pattern, and Login_MutationDocument is
 * the constant that goes with this type.
 */
export type Login_MutationMutationVariables = Exact<{
  data: LoginInput;
}>;


/**
 * Contains just the fields in the document's selection, unlike the full AuthPayload. Reading
 * `user.email` is a compile error here because the login document does not ask for it. To get
 * another field, the document and this type have to change together.
 */
export type Login_MutationMutation = { __typename?: 'Mutation', login: { __typename?: 'AuthPayload', access_token: string, user: { __typename?: 'User', id: string | number, name?: string | null, card?: string | null, thumbnail?: string | null, lang?: number | null } } };

export type Signup_MutationMutationVariables = Exact<{
  data: SigninInput;
}>;


/**
 * Has the same structure as the result of a login apart from the root field, which is
 * `createUser`. Code that takes the payload out by name has to use that key.
 */
export type Signup_MutationMutation = { __typename?: 'Mutation', createUser: { __typename?: 'AuthPayload', access_token: string, user: { __typename?: 'User', id: string | number, name?: string | null, card?: string | null, thumbnail?: string | null, lang?: number | null } } };

export type Login_Facebook_MutationMutationVariables = Exact<{
  data: LoginFacebookInput;
}>;


/**
 * Includes the email, which the login and sign-up results leave out. An account object stored from
 * different entry points therefore has different fields filled in.
 */
export type Login_Facebook_MutationMutation = { __typename?: 'Mutation', loginWithFacebook: { __typename?: 'AuthPayload', access_token: string, user: { __typename?: 'User', id: string | number, name?: string | null, email?: string | null, card?: string | null, thumbnail?: string | null, lang?: number | null } } };

/**
 * Declares that no variables exist: with never as the value type, any key that is given a value is
 * rejected, while an empty object passes.
 */
export type Logged_In_QueryMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The root is a Mutation although the name ends in Query, so it has to be sent with the client's
 * mutation call. `me` may be null, which has to be handled as the case without an account.
 */
export type Logged_In_QueryMutation = { __typename?: 'Mutation', me?: { __typename?: 'User', id: string | number, name?: string | null, email?: string | null, card?: string | null, thumbnail?: string | null, lang?: number | null, name_only?: boolean | null } | null };

export type Forgot_Password_MutationMutationVariables = Exact<{
  data: ForgotPasswordInput;
}>;


export type Forgot_Password_MutationMutation = { __typename?: 'Mutation', forgotPassword: { __typename?: 'ForgotPasswordResponse', status: string, message?: string | null } };

export type Profile_MutationMutationVariables = Exact<{
  data: ProfileInput;
}>;


/**
 * Selects the same user fields as the `me` operation above. The result can therefore replace the
 * stored account without losing any of them.
 */
export type Profile_MutationMutation = { __typename?: 'Mutation', updateUser: { __typename?: 'User', id: string | number, name?: string | null, email?: string | null, card?: string | null, thumbnail?: string | null, lang?: number | null, name_only?: boolean | null } };

export type Logout_MutationMutationVariables = Exact<{ [key: string]: never; }>;


export type Logout_MutationMutation = { __typename?: 'Mutation', logout: boolean };

export type My_Workplaces_QueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each entry may lack an organisation, but it does have a restaurant and a role. The role keeps
 * its union type here, so comparisons with it are checked.
 */
export type My_Workplaces_QueryQuery = { __typename?: 'Query', myWorkplaces: Array<{ __typename?: 'Workplace', role: StaffRole, restaurant: { __typename?: 'Restaurant', id: string | number, hashid: string, name: string }, organisation?: { __typename?: 'Organisation', id: string | number, name: string } | null }> };

export type Table_Welcome_QueryQueryVariables = Exact<{
  id: Scalars['String']['input'];
  table_number: Scalars['Int']['input'];
  key: Scalars['String']['input'];
}>;


/**
 * A null `tableWelcome` is a regular result and has to be told apart from a request that is still
 * loading, where the data as a whole is undefined.
 */
export type Table_Welcome_QueryQuery = { __typename?: 'Query', tableWelcome?: { __typename?: 'TableWelcome', restaurant_id: string | number, restaurant_name: string, table_number: number } | null };

export type Create_Guest_Account_MutationMutationVariables = Exact<{
  name: Scalars['String']['input'];
}>;


/**
 * Adds `name_only` to the fields known from the login, but leaves out the email. This lets the
 * client treat such an account differently straight after creating it.
 */
export type Create_Guest_Account_MutationMutation = { __typename?: 'Mutation', createGuestAccount: { __typename?: 'AuthPayload', access_token: string, user: { __typename?: 'User', id: string | number, name?: string | null, card?: string | null, thumbnail?: string | null, lang?: number | null, name_only?: boolean | null } } };

export type My_Data_QueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Holds one string. It has no selection below it, so a text that contains structured data still
 * has to be parsed.
 */
export type My_Data_QueryQuery = { __typename?: 'Query', myData: string };

export type Delete_Account_MutationMutationVariables = Exact<{
  /**
   * Required, so the caller has to make an explicit choice and cannot rely on a default.
   */
  keep_reviews: Scalars['Boolean']['input'];
}>;


export type Delete_Account_MutationMutation = { __typename?: 'Mutation', deleteAccount: boolean };

/**
 * The shared part of a share that concerns payment. The bill query and the tax number mutation
 * both include these fields, so a component typed with this fragment accepts data from either.
 */
export type SharePaymentFragment = { __typename?: 'UserBill', paid: boolean, paid_amount: number, tax_number?: string | null };

export type Billed_Per_User_QueryQueryVariables = Exact<{
  id: Scalars['Int']['input'];
  lang: Scalars['Int']['input'];
}>;


/**
 * The payment fields from the fragment are written out here along with the others. `billed_items`
 * and `total` can be null separately, so check the list before mapping over it.
 */
export type Billed_Per_User_QueryQuery = { __typename?: 'Query', billedPerUser: { __typename?: 'Bill', total?: number | null, order?: { __typename?: 'Order', id: string | number } | null, billed_items?: Array<{ __typename?: 'UserBill', total: number, paid: boolean, paid_amount: number, tax_number?: string | null, user: { __typename?: 'User', id: string | number, hashid?: string | null, name?: string | null, thumbnail?: string | null }, items: Array<{ __typename?: 'BillItem', key: string, name?: string | null, price: number, quantity: number, note?: string | null }> }> | null } };

export type Set_Tax_Number_MutationMutationVariables = Exact<{
  order: Scalars['ID']['input'];
  /**
   * Optional in the type and also null-able, so clearing the number can be expressed with null. An
   * undefined value is not sent at all.
   */
  tax_number?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Returns the user's id and the payment fields, but not the items or the total. Merge it into the
 * existing share of that user; replacing the share would drop the rest.
 */
export type Set_Tax_Number_MutationMutation = { __typename?: 'Mutation', setTaxNumber: { __typename?: 'UserBill', paid: boolean, paid_amount: number, tax_number?: string | null, user: { __typename?: 'User', id: string | number } } };

/**
 * Both variables can be left out for a first page. Later pages use the cursor from the previous
 * result.
 */
export type My_Visits_QueryQueryVariables = Exact<{
  cursor?: InputMaybe<Scalars['String']['input']>;
  num?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * `order` is an id here and not an object. The list contains no details of what was ordered.
 */
export type My_Visits_QueryQuery = { __typename?: 'Query', myVisits: { __typename?: 'VisitPage', cursor?: string | null, hasMoreItems: boolean, visits: Array<{ __typename?: 'Visit', order: string | number, hashid: string, date: string, share: number, paid: boolean, billed: boolean, closed: boolean, restaurant: { __typename?: 'Restaurant', id: string | number, name: string } }> } };

/**
 * The fields of a restaurant card, used for the best-rated list and for the paged list. Because
 * both results include all of them, one card component can take entries from either.
 */
export type RestaurantCardFieldsFragment = { __typename?: 'Restaurant', id: string | number, hashid: string, name: string, adresse?: string | null, slug: string, card?: string | null, cover?: string | null, score?: number | null, votes?: number | null };

export type Best_Rated_Restaurants_QueryQueryVariables = Exact<{
  num?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * The key is `restaurants`, not `bestRatedRestaurants`, because the document gives the field an
 * alias. Reading the schema's field name from the result gives a compile error.
 */
export type Best_Rated_Restaurants_QueryQuery = { __typename?: 'Query', restaurants: Array<{ __typename?: 'Restaurant', id: string | number, hashid: string, name: string, adresse?: string | null, slug: string, card?: string | null, cover?: string | null, score?: number | null, votes?: number | null }> };

export type More_Restaurants_QueryQueryVariables = Exact<{
  cursor?: InputMaybe<Scalars['String']['input']>;
  num?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * The array sits one level deeper than in the best-rated result, under
 * `moreRestaurants.restaurants`, since the page also has to carry its cursor.
 */
export type More_Restaurants_QueryQuery = { __typename?: 'Query', moreRestaurants: { __typename?: 'RestaurantPage', cursor?: string | null, hasMoreItems: boolean, restaurants: Array<{ __typename?: 'Restaurant', id: string | number, hashid: string, name: string, adresse?: string | null, slug: string, card?: string | null, cover?: string | null, score?: number | null, votes?: number | null }> } };

export type Get_Restaurant_QueryQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * Texts are reduced to language and description, as the name is not translated for a restaurant in
 * this selection. The `card` field that the list entries have is not part of it.
 */
export type Get_Restaurant_QueryQuery = { __typename?: 'Query', restaurant?: { __typename?: 'Restaurant', id: string | number, hashid: string, name: string, slug: string, adresse?: string | null, cover?: string | null, score?: number | null, votes?: number | null, langs: Array<{ __typename?: 'LangText', lang_id: number, description?: string | null }> } | null };

export type Search_Restaurant_QueryQueryVariables = Exact<{
  term?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * The result has no images and no score. A hit is therefore not assignable to
 * RestaurantCardFieldsFragment where those optional fields are actually needed for display.
 */
export type Search_Restaurant_QueryQuery = { __typename?: 'Query', searchRestaurants: Array<{ __typename?: 'Restaurant', id: string | number, hashid: string, name: string, slug: string, adresse?: string | null }> };

/**
 * Includes a small restaurant object, so a dish can be shown and linked outside the page of its
 * restaurant. The name has to be picked from `langs` by language.
 */
export type DishCardFieldsFragment = { __typename?: 'Dish', id: string | number, thumbnail?: string | null, cover?: string | null, score?: number | null, votes?: number | null, price: number, sold_out: boolean, restaurant: { __typename?: 'Restaurant', id: string | number, hashid: string, name: string, slug: string, adresse?: string | null }, langs: Array<{ __typename?: 'LangText', lang_id: number, name?: string | null }> };

export type Best_Rated_Dishes_QueryQueryVariables = Exact<{
  num?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * The alias `dishes` replaces `bestRatedDishes`. The query limited to one restaurant uses the same
 * alias, so both results have an identical shape and can share their handling.
 */
export type Best_Rated_Dishes_QueryQuery = { __typename?: 'Query', dishes: Array<{ __typename?: 'Dish', id: string | number, thumbnail?: string | null, cover?: string | null, score?: number | null, votes?: number | null, price: number, sold_out: boolean, restaurant: { __typename?: 'Restaurant', id: string | number, hashid: string, name: string, slug: string, adresse?: string | null }, langs: Array<{ __typename?: 'LangText', lang_id: number, name?: string | null }> }> };

export type Best_Rated_Dishes_By_Restaurant_QueryQueryVariables = Exact<{
  id: Scalars['ID']['input'];
  num?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * Identical in shape to the previous result although a different root field is queried. The
 * variables differ: here a restaurant id is required.
 */
export type Best_Rated_Dishes_By_Restaurant_QueryQuery = { __typename?: 'Query', dishes: Array<{ __typename?: 'Dish', id: string | number, thumbnail?: string | null, cover?: string | null, score?: number | null, votes?: number | null, price: number, sold_out: boolean, restaurant: { __typename?: 'Restaurant', id: string | number, hashid: string, name: string, slug: string, adresse?: string | null }, langs: Array<{ __typename?: 'LangText', lang_id: number, name?: string | null }> }> };

export type Get_Dish_QueryQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * The widest selection for a single dish, with allergens, nutrition and all texts. `dish` itself
 * may be null, so the page needs a branch for a dish that does not exist.
 */
export type Get_Dish_QueryQuery = { __typename?: 'Query', dish?: { __typename?: 'Dish', id: string | number, price: number, score?: number | null, votes?: number | null, cover?: string | null, thumbnail?: string | null, preparation?: number | null, calories?: number | null, sold_out: boolean, allergens: Array<Allergen>, traces: Array<Allergen>, restaurant: { __typename?: 'Restaurant', id: string | number, hashid: string, name: string, slug: string, adresse?: string | null, cover?: string | null, score?: number | null, votes?: number | null }, langs: Array<{ __typename?: 'LangText', id: string | number, lang_id: number, name?: string | null, ingredients?: string | null, description?: string | null }> } | null };

export type Dishes_Groupedby_Category_QueryQueryVariables = Exact<{
  /**
   * Both values are numbers, while the restaurant's own id may be a string. Convert it before
   * sending.
   */
  restaurant_id: Scalars['Int']['input'];
  lang: Scalars['Int']['input'];
}>;


/**
 * The word `dishes` occurs at two levels: the outer list holds categories and the inner one the
 * dishes of each. The inner entries have a ready `name` but neither `langs` nor a restaurant, so
 * they do not fit the dish card fragment.
 */
export type Dishes_Groupedby_Category_QueryQuery = { __typename?: 'Query', dishes: Array<{ __typename?: 'DishCategory', key: string, name?: string | null, dishes: Array<{ __typename?: 'Dish', id: string | number, key?: string | null, name?: string | null, price: number, thumbnail?: string | null, cover?: string | null, votes?: number | null, score?: number | null, sold_out: boolean, allergens: Array<Allergen>, traces: Array<Allergen> }> }> };

export type Drinks_QueryQueryVariables = Exact<{
  /**
   * Required here, although the schema leaves it optional. The caller has to track the page number
   * and start with an explicit value.
   */
  page: Scalars['Int']['input'];
  restaurant_id?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * The next page number comes from `currentPage` plus one, as long as `hasMorePages` is true. A
 * page that was current 2 is followed by 3. The results hold no score or votes, though the Drink
 * type has them.
 */
export type Drinks_QueryQuery = { __typename?: 'Query', drinks: { __typename?: 'DrinkPaginator', data: Array<{ __typename?: 'Drink', id: string | number, name: string, price: number, sold_out: boolean, allergens: Array<Allergen>, traces: Array<Allergen>, restaurant: { __typename?: 'Restaurant', id: string | number, hashid: string, name: string, slug: string, adresse?: string | null }, langs: Array<{ __typename?: 'LangText', lang_id: number, description?: string | null }> }>, paginatorInfo: { __typename?: 'PaginatorInfo', count: number, currentPage: number, hasMorePages: boolean } } };

export type Call_Waiter_MutationMutationVariables = Exact<{
  order: Scalars['ID']['input'];
}>;


/**
 * Returns the same two fields as the waiter call within an order. A client can therefore put this
 * object in place of `my_waiter_call` without loading the order again.
 */
export type Call_Waiter_MutationMutation = { __typename?: 'Mutation', callWaiter: { __typename?: 'WaiterCall', id: string | number, acknowledged_at?: string | null } };

/**
 * Only the table number is required. The other two are optional strings that are passed on as they
 * are.
 */
export type Sessions_For_Table_QueryQueryVariables = Exact<{
  table_number: Scalars['Int']['input'];
  id?: InputMaybe<Scalars['String']['input']>;
  key?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * `my_session` and the entries of `other_sessions` have the same fields, so one component can show
 * both. Three separate null checks are needed: for the result, for the own session and for the
 * list of others.
 */
export type Sessions_For_Table_QueryQuery = { __typename?: 'Query', activeSessions?: { __typename?: 'TableSessions', restaurant?: { __typename?: 'Restaurant', id: string | number, hashid: string, name: string, adresse?: string | null, cover?: string | null } | null, my_session?: { __typename?: 'Order', id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null, card?: string | null }> } | null, other_sessions?: Array<{ __typename?: 'Order', id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null, card?: string | null }> }> | null } | null };

export type Create_Session_MutationMutationVariables = Exact<{
  table_number: Scalars['Int']['input'];
  /**
   * Accepts a single id as well as an array, because GraphQL turns a single value into a list with
   * one entry when a list is expected. The value "5" is treated as ["5"].
   */
  users: Array<Scalars['ID']['input']> | Scalars['ID']['input'];
  id?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Adds the restaurant to the usual order fields, so the session can be displayed right after it is
 * created. The rows are not included and have to come from the orders query.
 */
export type Create_Session_MutationMutation = { __typename?: 'Mutation', createSession: { __typename?: 'Order', id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number, restaurant: { __typename?: 'Restaurant', id: string | number, name: string, adresse?: string | null, cover?: string | null }, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null, card?: string | null }> } };

export type Join_Session_MutationMutationVariables = Exact<{
  hashid: Scalars['String']['input'];
  key?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Has the same fields as the result of creating a session, under a different root key. Both paths
 * can lead into one function that opens a session.
 */
export type Join_Session_MutationMutation = { __typename?: 'Mutation', joinSession: { __typename?: 'Order', id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number, restaurant: { __typename?: 'Restaurant', id: string | number, name: string, adresse?: string | null, cover?: string | null }, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null, card?: string | null }> } };

export type Orders_QueryQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * The complete picture of an order, with its rows split into drinks and dishes. It lacks the list
 * of guests at order level; only the users of each row are present. The order can be null, and so
 * can the dish or drink within a row.
 */
export type Orders_QueryQuery = { __typename?: 'Query', order?: { __typename?: 'Order', paid: boolean, id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number, staff_changes: Array<{ __typename?: 'StaffChange', id: string | number, action: string, item_name?: string | null, by?: string | null, at: string }>, my_waiter_call?: { __typename?: 'WaiterCall', id: string | number, acknowledged_at?: string | null } | null, restaurant: { __typename?: 'Restaurant', id: string | number, hashid: string, name: string, cover?: string | null }, drinks: Array<{ __typename?: 'OrderRow', id: string | number, note?: string | null, quantity: number, price: number, status: number, stage?: KitchenStage | null, drink?: { __typename?: 'Drink', id: string | number, name: string, price: number, restaurant: { __typename?: 'Restaurant', id: string | number, name: string } } | null, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null }> }>, dishes: Array<{ __typename?: 'OrderRow', id: string | number, note?: string | null, quantity: number, price: number, status: number, stage?: KitchenStage | null, dish?: { __typename?: 'Dish', id: string | number, thumbnail?: string | null, price: number, langs: Array<{ __typename?: 'LangText', lang_id: number, name?: string | null }>, restaurant: { __typename?: 'Restaurant', id: string | number, name: string } } | null, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null }> }> } | null };

/**
 * The first value needs to be a number, and `type` has to name the kind of row. These variables do
 * not contain the order, which comes back in the result.
 */
export type Update_Order_Row_MutationMutationVariables = Exact<{
  id: Scalars['Int']['input'];
  type: Scalars['String']['input'];
  quantity: Scalars['Int']['input'];
}>;


/**
 * Brings back counters and guests but no rows. After a change of quantity the displayed rows have
 * to be refreshed by another route, such as the orders query or the subscription.
 */
export type Update_Order_Row_MutationMutation = { __typename?: 'Mutation', updateOrderRow: { __typename?: 'Order', id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null, card?: string | null }> } };

export type Confirm_Order_MutationMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * Adds `stations_offline` to the order, so the interface can react at the moment of confirmation.
 * The field is not in the orders query or the subscription, so it has to be read from this
 * response.
 */
export type Confirm_Order_MutationMutation = { __typename?: 'Mutation', confirmOrders: { __typename?: 'Order', stations_offline: boolean, id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number, restaurant: { __typename?: 'Restaurant', id: string | number, hashid: string, name: string }, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null, card?: string | null }> } };

export type Confirm_My_Order_MutationMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * Matches the result of the other confirmation field by field except for the root key,
 * `confirmMyOrders`. Handlers can be shared once the order has been taken out.
 */
export type Confirm_My_Order_MutationMutation = { __typename?: 'Mutation', confirmMyOrders: { __typename?: 'Order', stations_offline: boolean, id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number, restaurant: { __typename?: 'Restaurant', id: string | number, hashid: string, name: string }, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null, card?: string | null }> } };

export type Bill_Order_MutationMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * Does not select `billed`, so the flag cannot be read from this response. Of the operations here,
 * the order subscription is the one that delivers it.
 */
export type Bill_Order_MutationMutation = { __typename?: 'Mutation', billOrder: { __typename?: 'Order', id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null, card?: string | null }> } };

export type Close_Session_MutationMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * A boolean and no order. Anything that holds the session has to be updated by the caller.
 */
export type Close_Session_MutationMutation = { __typename?: 'Mutation', closeSession: boolean };

export type Add_Dish_To_Order_MutationMutationVariables = Exact<{
  /**
   * Sends one object instead of separate variables, so the fields of OrderDishInput go below
   * `data`. At the top level they would be rejected as unknown.
   */
  data: OrderDishInput;
}>;


/**
 * Returns the order with new counters but not the row that was added. The counters are enough for
 * a badge; a list of rows needs a further load.
 */
export type Add_Dish_To_Order_MutationMutation = { __typename?: 'Mutation', addDishToOrder: { __typename?: 'Order', id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null, card?: string | null }> } };

export type Add_Drink_To_Order_MutationMutationVariables = Exact<{
  data: OrderDrinkInput;
}>;


export type Add_Drink_To_Order_MutationMutation = { __typename?: 'Mutation', addDrinkToOrder: { __typename?: 'Order', id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null, card?: string | null }> } };

export type To_Be_Reviewed_QueryQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * Dishes come with texts in several languages, drinks with a single name. A list that mixes the
 * two has to determine the label differently for each kind.
 */
export type To_Be_Reviewed_QueryQuery = { __typename?: 'Query', toBeReviewed: { __typename?: 'ToBeReviewed', restaurant: Array<{ __typename?: 'Restaurant', id: string | number, name: string }>, dishes: Array<{ __typename?: 'Dish', id: string | number, langs: Array<{ __typename?: 'LangText', id: string | number, lang_id: number, name?: string | null }> }>, drinks: Array<{ __typename?: 'Drink', id: string | number, name: string }> } };

export type Post_Review_MutationMutationVariables = Exact<{
  /**
   * A single review may be passed without an array, following GraphQL's list coercion. Passing an
   * array is also valid and avoids two code paths when the number varies.
   */
  data: Array<PostReviewInput> | PostReviewInput;
}>;


export type Post_Review_MutationMutation = { __typename?: 'Mutation', postReviews: boolean };

/**
 * Unlike the other paged queries it needs a target, made up of a numeric id and a type. When the
 * target changes, the old cursor no longer belongs to the list and should be left out.
 */
export type Reviews_By_Type_QueryQueryVariables = Exact<{
  id: Scalars['Int']['input'];
  type: Scalars['String']['input'];
  cursor?: InputMaybe<Scalars['String']['input']>;
  num?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * `__typename` is not optional inside `reviewable`, because the document asks for it by name. That
 * makes it a reliable discriminator: a dish has `langs`, a restaurant has `name`, and a drink has
 * neither, so a heading for it has to come from elsewhere.
 */
export type Reviews_By_Type_QueryQuery = { __typename?: 'Query', reviewsByType: { __typename?: 'ReviewPage', cursor?: string | null, hasMoreItems: boolean, reviews: Array<{ __typename?: 'Review', id: string | number, hashid: string, note: number, review?: string | null, user?: { __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null } | null, reviewable?:
        | { __typename: 'Dish', id: string | number, langs: Array<{ __typename?: 'LangText', lang_id: number, name?: string | null }> }
        | { __typename: 'Drink' }
        | { __typename: 'Restaurant', id: string | number, name: string }
       | null }> } };

/**
 * The part that drink rows and dish rows have in common. It leaves out the item itself, so code
 * typed with it can handle quantity, status and guests without knowing the kind of row.
 */
export type OrderLineFragment = { __typename?: 'OrderRow', id: string | number, note?: string | null, quantity: number, price: number, status: number, stage?: KitchenStage | null, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null }> };

/**
 * Just enough to tell whether a call is open. The same fields are used in the order and in the
 * answer to calling a waiter.
 */
export type WaiterCallStateFragment = { __typename?: 'WaiterCall', id: string | number, acknowledged_at?: string | null };

/**
 * Leaves out `reason`, which the StaffChange type does have. A notice shown to guests from this
 * data can therefore not display it.
 */
export type StaffChangeNoticeFragment = { __typename?: 'StaffChange', id: string | number, action: string, item_name?: string | null, by?: string | null, at: string };

/**
 * Equals the order in the orders query field by field, so a view can be typed once and fed both by
 * the query and by the subscription.
 */
export type OrderOverviewFragment = { __typename?: 'Order', paid: boolean, id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number, staff_changes: Array<{ __typename?: 'StaffChange', id: string | number, action: string, item_name?: string | null, by?: string | null, at: string }>, my_waiter_call?: { __typename?: 'WaiterCall', id: string | number, acknowledged_at?: string | null } | null, restaurant: { __typename?: 'Restaurant', id: string | number, hashid: string, name: string, cover?: string | null }, drinks: Array<{ __typename?: 'OrderRow', id: string | number, note?: string | null, quantity: number, price: number, status: number, stage?: KitchenStage | null, drink?: { __typename?: 'Drink', id: string | number, name: string, price: number, restaurant: { __typename?: 'Restaurant', id: string | number, name: string } } | null, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null }> }>, dishes: Array<{ __typename?: 'OrderRow', id: string | number, note?: string | null, quantity: number, price: number, status: number, stage?: KitchenStage | null, dish?: { __typename?: 'Dish', id: string | number, thumbnail?: string | null, price: number, langs: Array<{ __typename?: 'LangText', lang_id: number, name?: string | null }>, restaurant: { __typename?: 'Restaurant', id: string | number, name: string } } | null, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null }> }> };

export type Order_Changed_SubscriptionSubscriptionVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * A superset of the order in the orders query: it adds the order's guests and the two flags
 * `billed` and `closed`. Each event contains the full selection, so the stored order can be
 * replaced as a whole and needs no merging of rows.
 */
export type Order_Changed_SubscriptionSubscription = { __typename?: 'Subscription', orderChanged: { __typename?: 'Order', billed: boolean, closed: boolean, paid: boolean, id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number, staff_changes: Array<{ __typename?: 'StaffChange', id: string | number, action: string, item_name?: string | null, by?: string | null, at: string }>, my_waiter_call?: { __typename?: 'WaiterCall', id: string | number, acknowledged_at?: string | null } | null, restaurant: { __typename?: 'Restaurant', id: string | number, hashid: string, name: string, cover?: string | null }, drinks: Array<{ __typename?: 'OrderRow', id: string | number, note?: string | null, quantity: number, price: number, status: number, stage?: KitchenStage | null, drink?: { __typename?: 'Drink', id: string | number, name: string, price: number, restaurant: { __typename?: 'Restaurant', id: string | number, name: string } } | null, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null }> }>, dishes: Array<{ __typename?: 'OrderRow', id: string | number, note?: string | null, quantity: number, price: number, status: number, stage?: KitchenStage | null, dish?: { __typename?: 'Dish', id: string | number, thumbnail?: string | null, price: number, langs: Array<{ __typename?: 'LangText', lang_id: number, name?: string | null }>, restaurant: { __typename?: 'Restaurant', id: string | number, name: string } } | null, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null }> }>, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null, card?: string | null }> } };

/**
 * Has the texts, allergens and images of a dish, but no restaurant, score or votes. When it is
 * merged into a dish loaded elsewhere, keep those fields from the existing object.
 */
export type PushedDishFragment = { __typename?: 'Dish', id: string | number, price: number, sold_out: boolean, allergens: Array<Allergen>, traces: Array<Allergen>, cover?: string | null, thumbnail?: string | null, preparation?: number | null, calories?: number | null, langs: Array<{ __typename?: 'LangText', id: string | number, lang_id: number, name?: string | null, ingredients?: string | null, description?: string | null }> };

/**
 * Carries the description in `langs` and the name as a direct field, as the drinks query does. It
 * has no restaurant, so that has to be kept from the existing entry.
 */
export type PushedDrinkFragment = { __typename?: 'Drink', id: string | number, name: string, price: number, sold_out: boolean, allergens: Array<Allergen>, traces: Array<Allergen>, langs: Array<{ __typename?: 'LangText', lang_id: number, description?: string | null }> };

export type Menu_Changed_SubscriptionSubscriptionVariables = Exact<{
  restaurant: Scalars['ID']['input'];
}>;


/**
 * The restaurant is given once, at the top of the message, and not on the single items. Use
 * `restaurant_id` from there to decide which menu the dishes and drinks belong to.
 */
export type Menu_Changed_SubscriptionSubscription = { __typename?: 'Subscription', menuChanged: { __typename?: 'MenuChange', restaurant_id: string | number, revision: number, structure: boolean, dishes: Array<{ __typename?: 'Dish', id: string | number, price: number, sold_out: boolean, allergens: Array<Allergen>, traces: Array<Allergen>, cover?: string | null, thumbnail?: string | null, preparation?: number | null, calories?: number | null, langs: Array<{ __typename?: 'LangText', id: string | number, lang_id: number, name?: string | null, ingredients?: string | null, description?: string | null }> }>, drinks: Array<{ __typename?: 'Drink', id: string | number, name: string, price: number, sold_out: boolean, allergens: Array<Allergen>, traces: Array<Allergen>, langs: Array<{ __typename?: 'LangText', lang_id: number, description?: string | null }> }> } };

/**
 * Scalar fields only, with no guests and no rows. It is the common core of the two larger order
 * fragments, so a field added here shows up in nearly all order results.
 */
export type OrderCountersFragment = { __typename?: 'Order', id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number };

/**
 * The counters plus the guests of the order. This is what the ordering mutations return, so a
 * client can update its session after any of them in the same way.
 */
export type OrderFieldsFragment = { __typename?: 'Order', id: string | number, hashid: string, restaurant_id: string | number, main_user_id?: string | number | null, pending: number, userconfirmed: number, confirmed: number, revision: number, users: Array<{ __typename?: 'User', id: string | number, name?: string | null, thumbnail?: string | null, card?: string | null }> };

/**
 * The constants from here on are what remains at run time; the types above are erased. Each one is
 * a GraphQL document that is already parsed, so no parser is needed in the client. The cast
 * through unknown switches off checking between the tree and the type parameters, so a field
 * changed in one has to be changed in the other by hand.
 */
export const SharePaymentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SharePayment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserBill"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"paid_amount"}},{"kind":"Field","name":{"kind":"Name","value":"tax_number"}}]}}]} as unknown as DocumentNode<SharePaymentFragment, unknown>;
/**
 * Both restaurant list documents contain a full copy of this definition instead of a reference to
 * the constant. Adding a field here alone does not change what those queries request; the copies
 * have to change too.
 */
export const RestaurantCardFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RestaurantCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"adresse"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"card"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"votes"}}]}}]} as unknown as DocumentNode<RestaurantCardFieldsFragment, unknown>;
/**
 * Selects nested fields for the restaurant and the texts, since GraphQL requires a selection for
 * each object field. The two best-rated dish queries hold their own copies.
 */
export const DishCardFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DishCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Dish"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"votes"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"adresse"}}]}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<DishCardFieldsFragment, unknown>;
/**
 * Contains scalars only and spreads no other fragment, so it can be used on its own. Its
 * definition is repeated in each document that spreads OrderFields or OrderOverview, as a document
 * must define all fragments it uses.
 */
export const OrderCountersFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderCounters"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"userconfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}}]}}]} as unknown as DocumentNode<OrderCountersFragment, unknown>;
/**
 * Applies to the type StaffChange and is spread under `staff_changes` of an order. Copies are in
 * the overview fragment, the orders query and the order subscription.
 */
export const StaffChangeNoticeFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffChangeNotice"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffChange"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"item_name"}},{"kind":"Field","name":{"kind":"Name","value":"by"}},{"kind":"Field","name":{"kind":"Name","value":"at"}}]}}]} as unknown as DocumentNode<StaffChangeNoticeFragment, unknown>;
/**
 * Selecting the id beside the timestamp lets a normalising cache recognise the same call in an
 * order and in the response to callWaiter.
 */
export const WaiterCallStateFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WaiterCallState"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WaiterCall"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"acknowledged_at"}}]}}]} as unknown as DocumentNode<WaiterCallStateFragment, unknown>;
/**
 * Written for OrderRow, which is the type of both row lists, so it is spread once under `drinks`
 * and once under `dishes`. The item is selected next to it in each case, because that is where the
 * two lists differ.
 */
export const OrderLineFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderLine"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderRow"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]} as unknown as DocumentNode<OrderLineFragment, unknown>;
/**
 * Spreads four other fragments and therefore includes their definitions after its own. Without
 * them the document would be invalid, since an undefined fragment is an error in GraphQL. The
 * guests of the order are not selected here; whoever needs them spreads OrderFields in addition,
 * as the subscription does.
 */
export const OrderOverviewFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderOverview"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderCounters"}},{"kind":"Field","name":{"kind":"Name","value":"staff_changes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffChangeNotice"}}]}},{"kind":"Field","name":{"kind":"Name","value":"my_waiter_call"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WaiterCallState"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}}]}},{"kind":"Field","name":{"kind":"Name","value":"drinks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderLine"}},{"kind":"Field","name":{"kind":"Name","value":"drink"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderLine"}},{"kind":"Field","name":{"kind":"Name","value":"dish"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderCounters"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"userconfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffChangeNotice"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffChange"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"item_name"}},{"kind":"Field","name":{"kind":"Name","value":"by"}},{"kind":"Field","name":{"kind":"Name","value":"at"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WaiterCallState"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WaiterCall"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"acknowledged_at"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderLine"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderRow"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]} as unknown as DocumentNode<OrderOverviewFragment, unknown>;
/**
 * Leaves out fields that a pushed change does not bring along, such as the score. It includes the
 * id so that the receiver can find the dish to update.
 */
export const PushedDishFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PushedDish"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Dish"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"}},{"kind":"Field","name":{"kind":"Name","value":"traces"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"preparation"}},{"kind":"Field","name":{"kind":"Name","value":"calories"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<PushedDishFragment, unknown>;
/**
 * Similar to the fragment for dishes but with `name` as a direct field, and with only the language
 * and description from the texts.
 */
export const PushedDrinkFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PushedDrink"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Drink"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"}},{"kind":"Field","name":{"kind":"Name","value":"traces"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<PushedDrinkFragment, unknown>;
/**
 * Builds on OrderCounters and adds the guests, so the counters are defined in the same document. A
 * change to the counters has to be made in both definitions to keep this constant in step with the
 * standalone fragment.
 */
export const OrderFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderCounters"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"card"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderCounters"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"userconfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}}]}}]} as unknown as DocumentNode<OrderFieldsFragment, unknown>;
/**
 * The operation's name in the request is LOGIN_MUTATION in capitals, while the constant is written
 * differently. Tools that match on operation names see the version inside the document. The
 * variable is declared as a NonNullType, so a request without `data` fails before the login runs.
 */
export const Login_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LOGIN_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoginInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"login"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"access_token"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"card"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"lang"}}]}}]}}]}}]} as unknown as DocumentNode<Login_MutationMutation, Login_MutationMutationVariables>;
/**
 * Sends a SigninInput to createUser and asks for the same payload fields as the login. The token
 * comes straight back, so no separate login request is needed afterwards.
 */
export const Signup_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SIGNUP_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SigninInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"access_token"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"card"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"lang"}}]}}]}}]}}]} as unknown as DocumentNode<Signup_MutationMutation, Signup_MutationMutationVariables>;
/**
 * Passes the Facebook token inside `data`, as LoginFacebookInput demands, not as a variable of its
 * own. It requests the email in addition to the fields of the plain login.
 */
export const Login_Facebook_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LOGIN_FACEBOOK_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoginFacebookInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginWithFacebook"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"access_token"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"card"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"lang"}}]}}]}}]}}]} as unknown as DocumentNode<Login_Facebook_MutationMutation, Login_Facebook_MutationMutationVariables>;
/**
 * Declared with the operation kind `mutation`, because `me` is a field of Mutation. Changing the
 * kind to query would make the document invalid against this schema. It has no variable
 * definitions, which matches the empty variables type.
 */
export const Logged_In_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LOGGED_IN_QUERY"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"card"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"name_only"}}]}}]}}]} as unknown as DocumentNode<Logged_In_QueryMutation, Logged_In_QueryMutationVariables>;
/**
 * Requests both the status and the message. The status is the field that is guaranteed to be there
 * when the mutation succeeds.
 */
export const Forgot_Password_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"FORGOT_PASSWORD_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ForgotPasswordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"forgotPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode<Forgot_Password_MutationMutation, Forgot_Password_MutationMutationVariables>;
/**
 * Asks for the updated user with the id included, so a cache that stores objects by type and id
 * can refresh each place that shows this account.
 */
export const Profile_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PROFILE_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"card"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"name_only"}}]}}]}}]} as unknown as DocumentNode<Profile_MutationMutation, Profile_MutationMutationVariables>;
/**
 * The field has no selection set because it returns a Boolean, and GraphQL forbids selections on
 * scalars. Clearing a stored token is up to the caller.
 */
export const Logout_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LOGOUT_MUTATION"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logout"}}]}}]} as unknown as DocumentNode<Logout_MutationMutation, Logout_MutationMutationVariables>;
/**
 * Requests ids along with the names of the restaurant and the organisation. Both are needed: the
 * ids for later queries, the names for display.
 */
export const My_Workplaces_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MY_WORKPLACES_QUERY"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myWorkplaces"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"organisation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<My_Workplaces_QueryQuery, My_Workplaces_QueryQueryVariables>;
/**
 * Declares all three variables as non-null. A missing key therefore makes the request fail
 * validation, while a key without a match is expressed by the nullable result.
 */
export const Table_Welcome_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TABLE_WELCOME_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"table_number"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"key"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tableWelcome"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"table_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"table_number"}}},{"kind":"Argument","name":{"kind":"Name","value":"key"},"value":{"kind":"Variable","name":{"kind":"Name","value":"key"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_name"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}}]}}]}}]} as unknown as DocumentNode<Table_Welcome_QueryQuery, Table_Welcome_QueryQueryVariables>;
/**
 * Declares a single String variable and passes it on directly, without an input object. Selecting
 * `name_only` sets it apart from the login and sign-up documents.
 */
export const Create_Guest_Account_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CREATE_GUEST_ACCOUNT_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createGuestAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"access_token"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"card"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"name_only"}}]}}]}}]}}]} as unknown as DocumentNode<Create_Guest_Account_MutationMutation, Create_Guest_Account_MutationMutationVariables>;
/**
 * No variables and no selection set, since the field is a String. The account concerned has to
 * follow from the request.
 */
export const My_Data_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MY_DATA_QUERY"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myData"}}]}}]} as unknown as DocumentNode<My_Data_QueryQuery, My_Data_QueryQueryVariables>;
/**
 * The one argument is a required Boolean, so `false` has to be sent explicitly. A variable that is
 * undefined would not reach the server and would fail the non-null check.
 */
export const Delete_Account_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DELETE_ACCOUNT_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"keep_reviews"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"keep_reviews"},"value":{"kind":"Variable","name":{"kind":"Name","value":"keep_reviews"}}}]}]}}]} as unknown as DocumentNode<Delete_Account_MutationMutation, Delete_Account_MutationMutationVariables>;
/**
 * Places the SharePayment fragment between the user and the items, with its definition at the end
 * of the document. The order's id is requested as well so that the bill can be tied to it. Both
 * variables are Int, so string ids need converting.
 */
export const Billed_Per_User_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BILLED_PER_USER_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lang"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billedPerUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"billed_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"SharePayment"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"note"}}]}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SharePayment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserBill"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"paid_amount"}},{"kind":"Field","name":{"kind":"Name","value":"tax_number"}}]}}]} as unknown as DocumentNode<Billed_Per_User_QueryQuery, Billed_Per_User_QueryQueryVariables>;
/**
 * `tax_number` is declared without NonNullType, so null is allowed. The user's id is selected
 * beside the fragment because a UserBill has no id; without it the caller could not tell whose
 * share has changed.
 */
export const Set_Tax_Number_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_TAX_NUMBER_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tax_number"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setTaxNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}},{"kind":"Argument","name":{"kind":"Name","value":"tax_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tax_number"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"SharePayment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SharePayment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserBill"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"paid_amount"}},{"kind":"Field","name":{"kind":"Name","value":"tax_number"}}]}}]} as unknown as DocumentNode<Set_Tax_Number_MutationMutation, Set_Tax_Number_MutationMutationVariables>;
/**
 * Neither variable is wrapped in NonNullType, so a first request can be sent with no variables.
 * `cursor` and `hasMoreItems` are requested along with the entries, since paging cannot continue
 * without them.
 */
export const My_Visits_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MY_VISITS_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"num"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myVisits"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursor"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}}},{"kind":"Argument","name":{"kind":"Name","value":"num"},"value":{"kind":"Variable","name":{"kind":"Name","value":"num"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasMoreItems"}},{"kind":"Field","name":{"kind":"Name","value":"visits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"share"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<My_Visits_QueryQuery, My_Visits_QueryQueryVariables>;
/**
 * Gives `bestRatedRestaurants` the alias `restaurants`, which is why the result type uses that
 * key. Removing the alias would leave the type compiling and the property undefined at run time.
 */
export const Best_Rated_Restaurants_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BEST_RATED_RESTAURANTS_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"num"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"restaurants"},"name":{"kind":"Name","value":"bestRatedRestaurants"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"num"},"value":{"kind":"Variable","name":{"kind":"Name","value":"num"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RestaurantCardFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RestaurantCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"adresse"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"card"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"votes"}}]}}]} as unknown as DocumentNode<Best_Rated_Restaurants_QueryQuery, Best_Rated_Restaurants_QueryQueryVariables>;
/**
 * Spreads the same card fragment as the best-rated query, at the level of the nested list. Keeping
 * the two copies equal lets entries from both be shown in one list.
 */
export const More_Restaurants_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MORE_RESTAURANTS_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"num"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"moreRestaurants"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursor"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}}},{"kind":"Argument","name":{"kind":"Name","value":"num"},"value":{"kind":"Variable","name":{"kind":"Name","value":"num"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasMoreItems"}},{"kind":"Field","name":{"kind":"Name","value":"restaurants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RestaurantCardFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RestaurantCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"adresse"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"card"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"votes"}}]}}]} as unknown as DocumentNode<More_Restaurants_QueryQuery, More_Restaurants_QueryQueryVariables>;
/**
 * Does not use the card fragment but lists its own fields, because it needs the descriptions and
 * does not ask for `card`. A change to the card fragment therefore has no effect on this page.
 */
export const Get_Restaurant_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_RESTAURANT_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"adresse"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"votes"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]}}]} as unknown as DocumentNode<Get_Restaurant_QueryQuery, Get_Restaurant_QueryQueryVariables>;
/**
 * `term` is nullable, so a search without a term is a valid request. A caller that does not want
 * that has to skip the query while the input is empty.
 */
export const Search_Restaurant_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SEARCH_RESTAURANT_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"term"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchRestaurants"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"term"},"value":{"kind":"Variable","name":{"kind":"Name","value":"term"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"adresse"}}]}}]}}]} as unknown as DocumentNode<Search_Restaurant_QueryQuery, Search_Restaurant_QueryQueryVariables>;
/**
 * Uses the alias `dishes` and the dish card fragment, whose definition comes along in the same
 * document. The number of results is an optional variable and has no default value in the
 * document.
 */
export const Best_Rated_Dishes_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BEST_RATED_DISHES_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"num"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"dishes"},"name":{"kind":"Name","value":"bestRatedDishes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"num"},"value":{"kind":"Variable","name":{"kind":"Name","value":"num"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DishCardFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DishCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Dish"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"votes"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"adresse"}}]}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<Best_Rated_Dishes_QueryQuery, Best_Rated_Dishes_QueryQueryVariables>;
/**
 * Shares the alias and the fragment with the query above, so the results fit the same component.
 * It adds a required ID for the restaurant; the number of dishes remains optional.
 */
export const Best_Rated_Dishes_By_Restaurant_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BEST_RATED_DISHES_BY_RESTAURANT_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"num"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"dishes"},"name":{"kind":"Name","value":"bestRatedDishesByRestaurant"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"num"},"value":{"kind":"Variable","name":{"kind":"Name","value":"num"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DishCardFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DishCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Dish"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"votes"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"adresse"}}]}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<Best_Rated_Dishes_By_Restaurant_QueryQuery, Best_Rated_Dishes_By_Restaurant_QueryQueryVariables>;
/**
 * Requests the restaurant with its cover and score, so the page can show both from one request.
 * The selection of texts contains their ids, which the dish card leaves out.
 */
export const Get_Dish_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_DISH_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dish"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"votes"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"preparation"}},{"kind":"Field","name":{"kind":"Name","value":"calories"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"}},{"kind":"Field","name":{"kind":"Name","value":"traces"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"adresse"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"votes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]}}]} as unknown as DocumentNode<Get_Dish_QueryQuery, Get_Dish_QueryQueryVariables>;
/**
 * The language goes to the server as an argument, which is why single names are selected instead
 * of `langs`. Cached results for one language must not be shown for another; the variable has to
 * be part of the cache key.
 */
export const Dishes_Groupedby_Category_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DISHES_GROUPEDBY_CATEGORY_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lang"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dishes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"votes"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"}},{"kind":"Field","name":{"kind":"Name","value":"traces"}}]}}]}}]}}]} as unknown as DocumentNode<Dishes_Groupedby_Category_QueryQuery, Dishes_Groupedby_Category_QueryQueryVariables>;
/**
 * Sorting and page size are literals in the tree: by name ascending, with 8 per page. Twenty
 * drinks therefore make three pages of 8, 8 and 4. Neither can be changed by a variable. In the
 * AST the number is the string "8" inside an IntValue, so an edit has to keep the quotes.
 */
export const Drinks_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DRINKS_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"drinks"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"ListValue","values":[{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"field"},"value":{"kind":"StringValue","value":"name","block":false}},{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"ASC"}}]}]}},{"kind":"Argument","name":{"kind":"Name","value":"count"},"value":{"kind":"IntValue","value":"8"}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"restaurant_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"}},{"kind":"Field","name":{"kind":"Name","value":"traces"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"adresse"}}]}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"paginatorInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasMorePages"}}]}}]}}]}}]} as unknown as DocumentNode<Drinks_QueryQuery, Drinks_QueryQueryVariables>;
/**
 * Selects only the small fragment for the state of a call. The id it contains lets the client
 * connect the result to the call shown in the order.
 */
export const Call_Waiter_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CALL_WAITER_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"callWaiter"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WaiterCallState"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WaiterCallState"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WaiterCall"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"acknowledged_at"}}]}}]} as unknown as DocumentNode<Call_Waiter_MutationMutation, Call_Waiter_MutationMutationVariables>;
/**
 * Spreads OrderFields twice, for the own session and for the others, but defines it only once.
 * OrderCounters has to be included too, since OrderFields spreads it in turn; leaving it out would
 * make the whole query invalid.
 */
export const Sessions_For_Table_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SESSIONS_FOR_TABLE_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"table_number"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"key"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activeSessions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"table_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"table_number"}}},{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"key"},"value":{"kind":"Variable","name":{"kind":"Name","value":"key"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"adresse"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}}]}},{"kind":"Field","name":{"kind":"Name","value":"my_session"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"other_sessions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderCounters"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"userconfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderCounters"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"card"}}]}}]}}]} as unknown as DocumentNode<Sessions_For_Table_QueryQuery, Sessions_For_Table_QueryQueryVariables>;
/**
 * The type of `users` is non-null at both levels, which corresponds to [ID!]! in GraphQL: the list
 * has to be there and may not contain null. The restaurant is selected directly, because
 * OrderFields contains only its id.
 */
export const Create_Session_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CREATE_SESSION_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"table_number"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"users"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createSession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"table_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"table_number"}}},{"kind":"Argument","name":{"kind":"Name","value":"users"},"value":{"kind":"Variable","name":{"kind":"Name","value":"users"}}},{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderFields"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"adresse"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderCounters"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"userconfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderCounters"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"card"}}]}}]}}]} as unknown as DocumentNode<Create_Session_MutationMutation, Create_Session_MutationMutationVariables>;
/**
 * Its selection equals that of creating a session, so both lead to the same shape. `hashid` is
 * required and `key` is not, which shows in the NonNullType around the first variable only.
 */
export const Join_Session_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"JOIN_SESSION_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hashid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"key"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"joinSession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"hashid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hashid"}}},{"kind":"Argument","name":{"kind":"Name","value":"key"},"value":{"kind":"Variable","name":{"kind":"Name","value":"key"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderFields"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"adresse"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderCounters"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"userconfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderCounters"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"card"}}]}}]}}]} as unknown as DocumentNode<Join_Session_MutationMutation, Join_Session_MutationMutationVariables>;
/**
 * Requests the order solely through OrderOverview and includes the five definitions this needs.
 * The order of definitions has no meaning in GraphQL, so they may be listed before or after their
 * use. A change to any of the fragments has to be repeated here and in the subscription.
 */
export const Orders_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ORDERS_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderOverview"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderCounters"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"userconfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffChangeNotice"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffChange"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"item_name"}},{"kind":"Field","name":{"kind":"Name","value":"by"}},{"kind":"Field","name":{"kind":"Name","value":"at"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WaiterCallState"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WaiterCall"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"acknowledged_at"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderLine"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderRow"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderOverview"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderCounters"}},{"kind":"Field","name":{"kind":"Name","value":"staff_changes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffChangeNotice"}}]}},{"kind":"Field","name":{"kind":"Name","value":"my_waiter_call"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WaiterCallState"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}}]}},{"kind":"Field","name":{"kind":"Name","value":"drinks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderLine"}},{"kind":"Field","name":{"kind":"Name","value":"drink"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderLine"}},{"kind":"Field","name":{"kind":"Name","value":"dish"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Orders_QueryQuery, Orders_QueryQueryVariables>;
/**
 * Passes three separate variables instead of an input object. The whole order fragment is selected
 * because changing one row can also affect the counters.
 */
export const Update_Order_Row_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UPDATE_ORDER_ROW_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"quantity"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateOrderRow"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"quantity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"quantity"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderCounters"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"userconfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderCounters"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"card"}}]}}]}}]} as unknown as DocumentNode<Update_Order_Row_MutationMutation, Update_Order_Row_MutationMutationVariables>;
/**
 * Selects `stations_offline` and a restaurant with a name outside the shared fragment, since only
 * the two confirmations need them. The fragment itself stays small for the other mutations.
 */
export const Confirm_Order_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CONFIRM_ORDER_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmOrders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderFields"}},{"kind":"Field","name":{"kind":"Name","value":"stations_offline"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderCounters"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"userconfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderCounters"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"card"}}]}}]}}]} as unknown as DocumentNode<Confirm_Order_MutationMutation, Confirm_Order_MutationMutationVariables>;
/**
 * Differs from the confirmation above only in the operation name and the root field. Edits to the
 * selection should be made in both so that their results stay interchangeable.
 */
export const Confirm_My_Order_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CONFIRM_MY_ORDER_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmMyOrders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderFields"}},{"kind":"Field","name":{"kind":"Name","value":"stations_offline"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderCounters"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"userconfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderCounters"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"card"}}]}}]}}]} as unknown as DocumentNode<Confirm_My_Order_MutationMutation, Confirm_My_Order_MutationMutationVariables>;
/**
 * Has an Int variable for the order, whereas closing the session below takes an ID. Calls that run
 * one after the other need the id in two forms.
 */
export const Bill_Order_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"BILL_ORDER_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderCounters"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"userconfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderCounters"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"card"}}]}}]}}]} as unknown as DocumentNode<Bill_Order_MutationMutation, Bill_Order_MutationMutationVariables>;
/**
 * A scalar result without a selection set, so nothing in a cache is refreshed by the response. The
 * session that was closed has to be removed or loaded again by the caller.
 */
export const Close_Session_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CLOSE_SESSION_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"closeSession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<Close_Session_MutationMutation, Close_Session_MutationMutationVariables>;
/**
 * The input object is one non-null variable, so its inner fields are validated by the schema's
 * OrderDishInput and do not appear in the document. A new optional input field needs no change
 * here.
 */
export const Add_Dish_To_Order_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ADD_DISH_TO_ORDER_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OrderDishInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addDishToOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderCounters"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"userconfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderCounters"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"card"}}]}}]}}]} as unknown as DocumentNode<Add_Dish_To_Order_MutationMutation, Add_Dish_To_Order_MutationMutationVariables>;
/**
 * Mirrors the document for dishes with its own input type and root field. Passing variables built
 * for a dish fails, because the input has to contain `drink`.
 */
export const Add_Drink_To_Order_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ADD_DRINK_TO_ORDER_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OrderDrinkInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addDrinkToOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderCounters"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"userconfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderCounters"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"card"}}]}}]}}]} as unknown as DocumentNode<Add_Drink_To_Order_MutationMutation, Add_Drink_To_Order_MutationMutationVariables>;
/**
 * Drinks are requested by name and dishes through their texts, following where each type keeps its
 * name. The id of every entry is selected because the reviews are posted with it.
 */
export const To_Be_Reviewed_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TO_BE_REVIEWED_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"toBeReviewed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"drinks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<To_Be_Reviewed_QueryQuery, To_Be_Reviewed_QueryQueryVariables>;
/**
 * Declares the list as required with required entries, so neither null nor a null element is
 * accepted. The TypeScript type also allows a single object, which GraphQL coerces to a list of
 * one.
 */
export const Post_Review_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"POST_REVIEW_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PostReviewInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"postReviews"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}]}]}}]} as unknown as DocumentNode<Post_Review_MutationMutation, Post_Review_MutationMutationVariables>;
/**
 * Asks for `__typename` directly on the union and adds inline fragments for Dish and Restaurant. A
 * Drink matches neither, so it arrives with its type name alone. To show a drink's name, add a
 * third inline fragment here and the matching fields in the result type.
 */
export const Reviews_By_Type_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"REVIEWS_BY_TYPE_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"num"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reviewsByType"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"cursor"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}}},{"kind":"Argument","name":{"kind":"Name","value":"num"},"value":{"kind":"Variable","name":{"kind":"Name","value":"num"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasMoreItems"}},{"kind":"Field","name":{"kind":"Name","value":"reviews"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"review"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reviewable"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Dish"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<Reviews_By_Type_QueryQuery, Reviews_By_Type_QueryQueryVariables>;
/**
 * Spreads both OrderOverview and OrderFields, which each contain OrderCounters. GraphQL merges
 * identical fields, so the counters appear once in the result. The overlap is needed because the
 * first brings the rows and the second the guests. `billed` and `closed` are in neither and are
 * therefore selected directly.
 */
export const Order_Changed_SubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"ORDER_CHANGED_SUBSCRIPTION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orderChanged"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderOverview"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderFields"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderCounters"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"userconfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffChangeNotice"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffChange"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"item_name"}},{"kind":"Field","name":{"kind":"Name","value":"by"}},{"kind":"Field","name":{"kind":"Name","value":"at"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WaiterCallState"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WaiterCall"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"acknowledged_at"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderLine"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderRow"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderOverview"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderCounters"}},{"kind":"Field","name":{"kind":"Name","value":"staff_changes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffChangeNotice"}}]}},{"kind":"Field","name":{"kind":"Name","value":"my_waiter_call"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"WaiterCallState"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}}]}},{"kind":"Field","name":{"kind":"Name","value":"drinks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderLine"}},{"kind":"Field","name":{"kind":"Name","value":"drink"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderLine"}},{"kind":"Field","name":{"kind":"Name","value":"dish"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderCounters"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"card"}}]}}]}}]} as unknown as DocumentNode<Order_Changed_SubscriptionSubscription, Order_Changed_SubscriptionSubscriptionVariables>;
/**
 * Declares the restaurant as a required ID and spreads one fragment for each of the two lists.
 * `revision` and `structure` are selected at the top level, beside the lists, so the receiver can
 * evaluate them before it touches single dishes or drinks. Both fragments are copies, so a field
 * added to the pushed types has to be added here as well.
 */
export const Menu_Changed_SubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"MENU_CHANGED_SUBSCRIPTION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"menuChanged"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"structure"}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PushedDish"}}]}},{"kind":"Field","name":{"kind":"Name","value":"drinks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PushedDrink"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PushedDish"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Dish"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"}},{"kind":"Field","name":{"kind":"Name","value":"traces"}},{"kind":"Field","name":{"kind":"Name","value":"cover"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"preparation"}},{"kind":"Field","name":{"kind":"Name","value":"calories"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PushedDrink"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Drink"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"}},{"kind":"Field","name":{"kind":"Name","value":"traces"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<Menu_Changed_SubscriptionSubscription, Menu_Changed_SubscriptionSubscriptionVariables>;
