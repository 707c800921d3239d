/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Type of a nullable value coming back from the server: the value or null, with undefined left
 * out. Where a field is also written with a question mark, the key itself may be absent, so code
 * reading such a field has to cope with both undefined and null; a comparison with == null covers
 * the two at once.
 */
export type Maybe<T> = T | null;
/**
 * Counterpart of Maybe for values sent to the server. undefined is added because leaving a value
 * out and sending null are different requests in GraphQL: an undefined property drops out of the
 * JSON body and counts as not provided, whereas null arrives as an explicit null. Choose
 * deliberately between the two when filling an optional input.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Rebuilds T key by key into one plain object type. Because the mapping runs over keyof T,
 * optional markers survive it, so a variables type declaring note? can still be filled without
 * note. The operation variables types further down are wrapped in it, including those without
 * variables, where an index signature of never rejects a named key.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the keys K out of T and adds them back as optional and nullable. For example
 * MakeOptional<{ a: string; b: number }, 'b'> gives { a: string } & { b?: number | null }: a stays
 * mandatory, while b may be missing, undefined or null.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Like MakeOptional, but the keys K stay mandatory and just gain null. With { a: string; b: number
 * } and 'b' the result demands that b is written out, as a number or as null; leaving it off is a
 * type error.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keeps the key names of T that K picks but gives them the type never, so a value can satisfy them
 * just by leaving them out (or, without exactOptionalPropertyTypes, by holding undefined). The
 * other keys of T are dropped from the result altogether, unlike in the two helpers above.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Models data that may arrive in a later part of a response. A value is either the complete T or
 * an object in which the ordinary fields are absent; the fragment marker and __typename keep their
 * real types in both branches, so they stay readable before the rest is there. The leading space
 * in ' $fragmentName' belongs to the key and must be kept.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * IDs are string or number in both directions, so the type does not promise which form a given
   * value has. '7' === 7 is false, and a Map treats the two as different keys; convert both sides,
   * for instance with String(), before comparing ids from different sources or using them for
   * lookup.
   */
  ID: { input: string | number; output: string | number; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript has no integer type, so 1.5 passes the type check here although GraphQL's Int
   * accepts whole numbers within the signed 32-bit range, up to 2147483647. Round or validate
   * before sending values such as prices and quantities; otherwise the server rejects the request
   * while variables are being coerced.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/**
 * The enum is a union of string literals and not a TypeScript enum, so values are written as plain
 * strings and there is no runtime object to loop over. A screen that offers these as choices needs
 * its own array of the fourteen values, kept in step with this union.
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
 * Common result of the four mutations that sign somebody in: createGuestAccount, createUser, login
 * and loginWithFacebook. Token and user are both non-null, so a failure cannot be expressed inside
 * this shape and has to reach the caller through the GraphQL error list instead.
 */
export type AuthPayload = {
  /**
   * The type name is optional because it is present in a response just when the document, or the
   * client library on its behalf, asks for it. Its literal type is what lets TypeScript narrow a
   * union by checking the name. The same holds for the __typename fields of the other object
   * types.
   */
  __typename?: 'AuthPayload';
  access_token: Scalars['String']['output'];
  user: User;
};

/**
 * Result of billedPerUser. The three data fields are nullable, so a reader needs a fallback for a
 * missing list as well as for an empty one, and should not take a null total to be zero without
 * deciding so explicitly.
 */
export type Bill = {
  __typename?: 'Bill';
  /**
   * One entry for a user, with that user's own items and total, in contrast to total below, which
   * stands beside the list for the bill as a whole. The list as such may be null, but when it is
   * there its entries are not.
   */
  billed_items?: Maybe<Array<UserBill>>;
  order?: Maybe<Order>;
  total?: Maybe<Scalars['Int']['output']>;
};

/**
 * A line on one user's bill, reached through UserBill.items. It carries a string key and no id, so
 * it cannot be matched to an OrderRow by id. The type does not state whether price covers one unit
 * or the whole quantity; TillLine is the type that separates unit_price from total.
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
 * Payload of saveCategory. The id is optional, so one input type can serve with or without an
 * existing category. The position is mandatory, which means the caller has to work out a place in
 * the order before saving. What is sent as names comes back as langs on MenuCategory, and station
 * comes back as station_id.
 */
export type CategoryInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  names: Array<LangTextInput>;
  position: Scalars['Int']['input'];
  restaurant: Scalars['ID']['input'];
  station?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Reasons that staffCloseSession accepts, and that DaySession.close_reason can later hold. The
 * reason is separate from the optional free-text note of that mutation, so code that groups closed
 * sessions can rely on these three fixed values and need not parse text.
 */
export type CloseReason =
  | 'mistake'
  | 'paid'
  | 'walked_out';

/**
 * One restaurant's figures for one date. It is returned on its own by dayReport and again as an
 * entry of GroupDayReport.restaurants, so a change in its fields touches both reports. Money
 * appears on two levels: the totals here and the per-session figures inside sessions.
 */
export type DayReport = {
  __typename?: 'DayReport';
  /**
   * A path string and not the CSV content, so another request is needed to obtain the file.
   * GroupDayReport has a csv_path of its own, distinct from the ones of the restaurants listed in
   * it.
   */
  csv_path: Scalars['String']['output'];
  date: Scalars['String']['output'];
  /**
   * Split of the money by payment method, one MethodTotal carrying amount and tips as separate
   * numbers. The list does not promise an entry for a method that was not used, so look a method
   * up and treat a missing entry as nothing taken instead of indexing by position.
   */
  paid_by_method: Array<MethodTotal>;
  restaurant: Restaurant;
  sessions: Array<DaySession>;
  total: Scalars['Int']['output'];
};

/**
 * One table session inside a day report. closed_at and close_reason are both nullable, so the
 * report can contain a session for which no closing is recorded; code that prints a duration or a
 * reason must handle that case. The order is referenced by order_id alone, without the Order
 * object.
 */
export type DaySession = {
  __typename?: 'DaySession';
  close_reason?: Maybe<CloseReason>;
  closed_at?: Maybe<Scalars['String']['output']>;
  /**
   * Holds the same StaffChange shape as voids. The two lists are kept apart by the field they sit
   * in, so when they are joined into one list, the action text of the entry is what still tells
   * them apart.
   */
  comps: Array<StaffChange>;
  opened_at: Scalars['String']['output'];
  order_id: Scalars['ID']['output'];
  paid_by_method: Array<MethodTotal>;
  table_number: Scalars['Int']['output'];
  /**
   * Tips stand beside total as a number of their own. The schema does not say that total includes
   * them, so do not add or subtract the two on the strength of the names; the same pair appears as
   * amount and tips in MethodTotal.
   */
  tips: Scalars['Int']['output'];
  total: Scalars['Int']['output'];
  voids: Array<StaffChange>;
};

/**
 * A dish as the server returns it, used both for the guest menu and for the staff menu. Many
 * fields are nullable because the selection differs by purpose: the documents below read name and
 * key for a menu in one language, but langs, allergens and position for editing.
 */
export type Dish = {
  __typename?: 'Dish';
  /**
   * Separate from traces, though both use the same enum. A value in one list says nothing about
   * the other, so a screen that warns guests has to read both; an empty array is the way to
   * express that nothing is recorded, since neither list can be null.
   */
  allergens: Array<Allergen>;
  calories?: Maybe<Scalars['Float']['output']>;
  /**
   * Null is possible, so a dish need not belong to a category. Grouping dishes by this id needs a
   * bucket for the uncategorised ones, or they vanish from the view.
   */
  category_id?: Maybe<Scalars['ID']['output']>;
  cover?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  key?: Maybe<Scalars['String']['output']>;
  /**
   * Texts by language, matched through lang_id. Compared with name, which is a single nullable
   * string, this list has the texts for the languages side by side, and the editing fragments
   * therefore select langs.
   */
  langs: Array<LangText>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * An ID, whereas cover and thumbnail are strings. It is the form that DishInput.picture takes
   * back, so an edit form has to keep this id to preserve the picture when the dish is saved
   * again.
   */
  picture?: Maybe<Scalars['ID']['output']>;
  /**
   * Place of the dish in its ordering, required here and in DishInput. Nothing in the type rules
   * out two dishes with the same number, so a sort on it should have a second key if the order
   * must be stable between responses from different sources.
   */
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

/**
 * A menu section with its dishes nested inside, as the dishes query returns it for one language.
 * It is identified by a string key and has no id or langs; the editable counterpart is
 * MenuCategory, which has those but does not contain its dishes.
 */
export type DishCategory = {
  __typename?: 'DishCategory';
  dishes: Array<Dish>;
  key: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Payload of saveDish. It is not a mirror of Dish: the category goes in as category and is read
 * back as category_id, and item_code and vat_class have no counterpart on Dish at all; those two
 * are read back through TillItem. sold_out is missing too, since setSoldOut changes it separately.
 */
export type DishInput = {
  allergens: Array<Allergen>;
  /**
   * Further ids beside the main restaurant field. Together with the array that saveDish returns,
   * this means that one save can yield several dishes, so the caller must take in the whole result
   * and not just its first entry. DrinkInput and setSoldOut have the same field.
   */
  also?: InputMaybe<Array<Scalars['ID']['input']>>;
  calories?: InputMaybe<Scalars['Float']['input']>;
  category?: InputMaybe<Scalars['ID']['input']>;
  id?: InputMaybe<Scalars['ID']['input']>;
  item_code?: InputMaybe<Scalars['String']['input']>;
  /**
   * The text entries carry lang_id but no id of their own, because LangTextInput has no id field.
   * The language is therefore what ties an entry sent here to a LangText that came from the
   * server; avoid sending two entries for one language.
   */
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
 * A drink has a mandatory name of its own besides langs, unlike Dish, where name may be null. It
 * also lacks category, position, preparation and pictures, so code that lists dishes and drinks
 * together cannot rely on those fields for sorting or display.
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
 * Payload of saveDrink. It follows DishInput in its allergens, also, item_code and vat_class
 * fields but demands a plain name in addition to the texts in langs. There is no position or
 * category to send.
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
 * One page of drinks addressed by page number. The other paged lists of the schema
 * (RestaurantPage, ReviewPage, VisitPage) hand out a cursor instead, so a loading loop written for
 * one style does not fit the other.
 */
export type DrinkPaginator = {
  __typename?: 'DrinkPaginator';
  data: Array<Drink>;
  paginatorInfo: PaginatorInfo;
};

/**
 * Snapshot of a restaurant's tables. The server's now and the alert_minutes setting come in the
 * same response as the table data, so ages can be measured without the browser clock: with now at
 * 12:20 and an oldest_open_at of 12:05, 15 minutes have passed, to be held against alert_minutes.
 */
export type Floor = {
  __typename?: 'Floor';
  alert_minutes: Scalars['Int']['output'];
  now: Scalars['String']['output'];
  restaurant: Restaurant;
  /**
   * Positive form: true means online. Order carries the opposite wording in stations_offline, so
   * copying a value from one to the other without negating it would turn the meaning round.
   */
  stations_online: Scalars['Boolean']['output'];
  tables: Array<FloorTable>;
};

/**
 * Condensed view of one open order on a table, with counters in place of the order lines. It is
 * tied to the full Order by order_id and hashid. revision is included so that two copies of the
 * same session can be told apart by number.
 */
export type FloorSession = {
  __typename?: 'FloorSession';
  /**
   * Null as long as no time is set, so this field serves as flag and timestamp at once. Test it
   * against null and not against a boolean; the same pattern is used by acknowledged_at,
   * printed_at and the other nullable fields ending in _at.
   */
  bill_asked_at?: Maybe<Scalars['String']['output']>;
  guests: Scalars['Int']['output'];
  hashid: Scalars['String']['output'];
  main_guest?: Maybe<Scalars['String']['output']>;
  oldest_open_at?: Maybe<Scalars['String']['output']>;
  /**
   * Calls with their own ids, which acknowledgeWaiterCall takes as its argument. The list cannot
   * be null, so an empty array is the way to say that nobody is waiting for an answer.
   */
  open_calls: Array<WaiterCall>;
  order_id: Scalars['ID']['output'];
  /**
   * A number, like waiting and ready below, not a flag. The three can be non-zero at the same
   * moment for one session, so a view that shows a single state has to decide which of them takes
   * precedence.
   */
  ordering: Scalars['Int']['output'];
  ready: Scalars['Int']['output'];
  revision: Scalars['Int']['output'];
  waiting: Scalars['Int']['output'];
};

/**
 * A table with its sessions, identified by number within a restaurant. It has neither an id nor a
 * restaurant field, so a store holding more than one restaurant must add the restaurant to the key
 * itself, or table 5 of one would overwrite table 5 of the other.
 */
export type FloorTable = {
  __typename?: 'FloorTable';
  code_changed_at?: Maybe<Scalars['String']['output']>;
  number: Scalars['Int']['output'];
  /**
   * Head count as a number or null, set through seatTable, whose guests argument is the same kind
   * of value. Since 0 is falsy in JavaScript, compare with null when the question is whether a
   * value exists at all.
   */
  seated_by_hand?: Maybe<Scalars['Int']['output']>;
  seated_by_hand_at?: Maybe<Scalars['String']['output']>;
  /**
   * A list, so several sessions can share one table. An empty list does not prove that the table
   * is free: seated_by_hand can be filled while there is no session.
   */
  sessions: Array<FloorSession>;
};

/**
 * A table in both forms at once: table holds the condensed sessions, orders the complete orders
 * behind them. Match the two through FloorSession.order_id and Order.id, normalising the ids
 * first, because the position in the two lists is not promised to agree.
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
 * Answer to forgotPassword. The status is mandatory text and the message optional, so the screen
 * must be able to show an outcome from status alone.
 */
export type ForgotPasswordResponse = {
  __typename?: 'ForgotPasswordResponse';
  message?: Maybe<Scalars['String']['output']>;
  status: Scalars['String']['output'];
};

/**
 * Day figures of an organisation: its own totals beside one complete DayReport for a restaurant.
 * The group level has total and paid_by_method already worked out, so they need not be summed in
 * the client from the restaurants.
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
 * What can be shown about an invitation before it is accepted: looked up by token through
 * staffInvitation. It has no id, unlike StaffInvitation, so it cannot be passed to
 * cancelStaffInvitation; accepting goes through the token as well.
 */
export type InvitationPreview = {
  __typename?: 'InvitationPreview';
  email: Scalars['String']['output'];
  expires_at: Scalars['String']['output'];
  restaurant: Restaurant;
  role: StaffRole;
};

/**
 * One line of an order as a preparation station sees it. Dish or drink is flattened into a name
 * and a kind, so a station needs no access to Dish or Drink. order_id, table_number and batch
 * repeat what the surrounding ticket says, which lets a line be filed correctly when it arrives
 * alone from moveLines.
 */
export type KitchenLine = {
  __typename?: 'KitchenLine';
  batch: Scalars['Int']['output'];
  confirmed_at: Scalars['String']['output'];
  /**
   * Guest names as plain strings, not User objects or ids. Two guests with the same name cannot be
   * told apart here, so do not use the entries as keys.
   */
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
 * Stages of a line. The members are in alphabetical order and not in working order: to_prepare
 * stands last. A screen that needs a progression or a next step must define its own sequence
 * instead of relying on the position in this union.
 */
export type KitchenStage =
  | 'in_preparation'
  | 'ready'
  | 'served'
  | 'to_prepare';

/**
 * Lines of one order confirmed in the same batch, for one station. It has no id; the combination
 * of station_id, order_id and batch identifies it, and those are exactly the three values that
 * markTicketPrinted takes. A second batch for the same order gives a second ticket with its own
 * printed_at.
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
 * Texts of one item in one language. The three text fields may be null independently of each
 * other, so a fallback to another language has to be decided field by field and not for the entry
 * as a whole.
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
 * Same texts in the sending direction, without the id that LangText has. When a loaded entry is
 * put back into an input, strip id and __typename first: GraphQL rejects fields that an input type
 * does not declare.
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
 * The field is called username here, whereas account creation and password recovery take email.
 * Code that fills a login form from one of those forms has to map the name.
 */
export type LoginInput = {
  password: Scalars['String']['input'];
  username: Scalars['String']['input'];
};

/**
 * A category in the form used for editing: texts in several languages, a position and an optional
 * station. It does not contain dishes; these point back to it through Dish.category_id, so a menu
 * tree is built by joining the two lists.
 */
export type MenuCategory = {
  __typename?: 'MenuCategory';
  id: Scalars['ID']['output'];
  langs: Array<LangText>;
  position: Scalars['Int']['output'];
  restaurant_id: Scalars['ID']['output'];
  /**
   * Null when no station is assigned to the category. PrepStation.default_for_dishes exists beside
   * it, so a null here does not have to mean that the dishes of the category have no station.
   */
  station_id?: Maybe<Scalars['ID']['output']>;
};

/**
 * Update pushed by menuChanged. It brings the dishes and drinks concerned as complete objects,
 * along with the restaurant and a revision number that corresponds to StaffMenu.revision.
 */
export type MenuChange = {
  __typename?: 'MenuChange';
  dishes: Array<Dish>;
  drinks: Array<Drink>;
  restaurant_id: Scalars['ID']['output'];
  revision: Scalars['Int']['output'];
  /**
   * A flag without further data: the message has no field for categories. A client that keeps the
   * menu and sees true here cannot apply a category change from this message and needs another
   * source for it, such as staffMenu.
   */
  structure: Scalars['Boolean']['output'];
};

/**
 * Amount and tips for one payment method. Used at three levels with the same shape: for a session,
 * a restaurant's day and an organisation's day. It has no id, so treat the method as the key
 * within one list.
 */
export type MethodTotal = {
  __typename?: 'MethodTotal';
  amount: Scalars['Int']['output'];
  method: PaymentMethod;
  tips: Scalars['Int']['output'];
};

/**
 * Root of the write operations. The fields give just the result types; their arguments are in the
 * Mutation...Args types that follow. When one document contains several mutation fields, GraphQL
 * runs them one after the other in the written order, unlike query fields, which may run in
 * parallel.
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
  /**
   * A bare Boolean, as with the other remove, close and lock operations. No changed object comes
   * back, so after such a call the client has to take the item out of its own copy or load the
   * list again.
   */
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
  /**
   * Can yield a member or an invitation, each of them nullable in the result type. The caller has
   * to look at what is filled and add the entry to the matching list.
   */
  inviteStaff: StaffInviteResult;
  joinSession: Order;
  lockStation: Scalars['Boolean']['output'];
  login: AuthPayload;
  loginWithFacebook: AuthPayload;
  logout: Scalars['Boolean']['output'];
  markTicketPrinted: KitchenTicket;
  me?: Maybe<User>;
  mergeSessions: Order;
  /**
   * Returns a StageMove, not the orders: its id is what undoStageMove needs later, and its lines
   * show the moved lines in their new stage.
   */
  moveLines: StageMove;
  moveSession: Order;
  postReviews: Scalars['Boolean']['output'];
  recordPayment: OrderPayments;
  /**
   * The result holds the device together with its token. StationDevice itself has no token field,
   * so this answer is the place to pick it up.
   */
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
   * An array, since a save can reach further ids through DishInput.also. saveDrink and setSoldOut
   * return arrays for the same reason.
   */
  saveDish: Array<Dish>;
  saveDrink: Array<Drink>;
  seatTable: FloorTable;
  setAlertMinutes: Scalars['Int']['output'];
  /**
   * The one station mutation whose result may be null. It goes with its station argument, which
   * may be null too; setDrinksStation below demands a station and returns one.
   */
  setCategoryStation?: Maybe<PrepStation>;
  setDrinksStation: PrepStation;
  setSoldOut: Array<SoldOutState>;
  setStaffPin: Scalars['Boolean']['output'];
  /**
   * Returns the bill of one user and not the order, so the caller merges the answer into the
   * matching UserBill entry.
   */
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
 * The token alone is sent; restaurant and role are not arguments, so they come from the invitation
 * that the token points to. The Workplace in the result tells the client where the person now
 * works.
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


/**
 * lang is the numeric language id and goes with the station, not with the request. It comes back
 * as PrepStation.lang.
 */
export type MutationAddPrepStationArgs = {
  lang: Scalars['Int']['input'];
  name: Scalars['String']['input'];
  restaurant: Scalars['ID']['input'];
};


/**
 * Tables are addressed by restaurant and number because StaffTable has no id. removeTable and
 * rotateTableCode use the same pair. The argument is called number here but table_number in the
 * seating mutations.
 */
export type MutationAddTableArgs = {
  number: Scalars['Int']['input'];
  restaurant: Scalars['ID']['input'];
};


export type MutationAddWalkInGuestArgs = {
  name: Scalars['String']['input'];
  order: Scalars['ID']['input'];
};


/**
 * The order is passed as an Int here, whereas staffBillOrder takes an ID. An id held as a string,
 * say '12', has to be converted to the number 12 before it fits; confirmMyOrders and confirmOrders
 * have the same requirement.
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
 * Addressed by the line alone, without the order. The reason is mandatory, as it is for voidLine,
 * so a dialog has to collect it before either mutation can be sent.
 */
export type MutationCompLineArgs = {
  line: Scalars['ID']['input'];
  reason: Scalars['String']['input'];
};


/**
 * user may be left out, so the call can be made for an order without naming a guest. Because an
 * omitted value and null are not the same to GraphQL, leave the key off when no guest is meant.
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
 * id is a nullable String and not an ID, and restaurant is not an argument of its own. users is
 * mandatory but may be empty as far as the type is concerned, since GraphQL lists have no minimum
 * length.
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
 * The role is fixed at the time of inviting and belongs to StaffRole, so it cannot be free text.
 * The same three values come back in the invitation preview.
 */
export type MutationInviteStaffArgs = {
  email: Scalars['String']['input'];
  restaurant: Scalars['ID']['input'];
  role: StaffRole;
};


/**
 * A session is joined through its hashid, the string form found on Order and FloorSession, and not
 * through the order id. The key is optional.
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
 * The three values together form the key of a KitchenTicket. Leaving one of them out would not
 * single out a ticket: an order can have several batches, and one batch can be spread over several
 * stations.
 */
export type MutationMarkTicketPrintedArgs = {
  batch: Scalars['Int']['input'];
  order: Scalars['ID']['input'];
  station: Scalars['ID']['input'];
};


/**
 * Direction matters and both sides have the same type, so swapping them is not caught by the
 * compiler. into names the order that is merged into, from the one that is merged. Pass them by
 * name in an object and check both at the call site.
 */
export type MutationMergeSessionsArgs = {
  from: Scalars['ID']['input'];
  into: Scalars['ID']['input'];
};


/**
 * Several lines move to one common stage in a single call. The result is one StageMove with one
 * id, so an undo takes the group back as a unit; lines that must be undone separately need
 * separate calls.
 */
export type MutationMoveLinesArgs = {
  lines: Array<Scalars['ID']['input']>;
  stage: KitchenStage;
};


/**
 * The target is a table number without a restaurant, so the move is expressed relative to the
 * order that is named. The result is the order.
 */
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
 * guests is mandatory, so the head count must be known before the call. What is set here appears
 * on FloorTable as seated_by_hand; clearSeating is the matching call and takes the same table
 * address without a count.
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
 * A category has at most one station. station may be null or left out, which is the way to express
 * that a category is to have none; the field's result is nullable to match.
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
 * type and id belong together, because the id alone does not tell a dish from a drink. type is a
 * free String in the schema, so a misspelling passes the type check. sold_out states the wanted
 * value and does not toggle, which makes a repeated call harmless in meaning.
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
 * Identified by the order alone, with no user argument, although the answer is a UserBill.
 * tax_number may be null or omitted.
 */
export type MutationSetTaxNumberArgs = {
  order: Scalars['ID']['input'];
  tax_number?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Sets the till data of one menu item, addressed by type and id as in setSoldOut. item_code and
 * vat_class are both optional; decide for each whether to send null or to leave it out, since the
 * server can tell the two apart.
 */
export type MutationSetTillItemArgs = {
  id: Scalars['ID']['input'];
  item_code?: InputMaybe<Scalars['String']['input']>;
  type: Scalars['String']['input'];
  vat_class?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The rate is an integer in thousandths, which keeps tenths of a percent exact without fractions:
 * 200 stands for 20 %, 55 for 5.5 %. Multiply a percentage by 10 before sending and divide by 10
 * for display.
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
 * reason is limited to the CloseReason values, while note takes optional free text. closeSession,
 * in contrast, takes nothing but an id.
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
 * The row id is an Int here although OrderRow.id is an ID, so convert a string id to a number
 * first. type accompanies it because dish rows and drink rows are kept in two lists of the order.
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
 * Complete order of a table session. Dishes and drinks are two lists of the same row type, and
 * people appear both as users of the order and as users of a single row. The staff documents below
 * select just parts of it, so which fields are filled depends on the document used.
 */
export type Order = {
  __typename?: 'Order';
  billed: Scalars['Boolean']['output'];
  closed: Scalars['Boolean']['output'];
  /**
   * An integer and not a boolean, in spite of standing next to billed and closed. The same goes
   * for pending and userconfirmed; compare them as numbers.
   */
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
  /**
   * Duplicates restaurant.id as a plain value, so the restaurant can be known without selecting
   * the nested object.
   */
  restaurant_id: Scalars['ID']['output'];
  /**
   * Part of the fields that the staff mutations return, so a client can hold a mutation result
   * against the copy it already has. It is also on FloorSession for the same order, which allows a
   * comparison between the floor view and the order.
   */
  revision: Scalars['Int']['output'];
  staff_changes: Array<StaffChange>;
  /**
   * Negative form of what Floor calls stations_online: true here means that the stations are
   * offline.
   */
  stations_offline: Scalars['Boolean']['output'];
  userconfirmed: Scalars['Int']['output'];
  users: Array<User>;
};

/**
 * The field to sort by is a free String, so TypeScript does not catch an unknown name. order takes
 * ASC or DESC in capitals, as an enum value and not as a string, when it is written directly into
 * a document.
 */
export type OrderByClause = {
  field: Scalars['String']['input'];
  order: SortOrder;
};

/**
 * Payload of addDishToOrder. The order goes in as an Int while the dish and the users are IDs, so
 * an id taken from Order.id may have to be converted for this one field. OrderDrinkInput differs
 * just in naming a drink.
 */
export type OrderDishInput = {
  dish: Scalars['ID']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  order: Scalars['Int']['input'];
  quantity: Scalars['Int']['input'];
  /**
   * Guests to whom the line belongs. Several ids make it a shared line, and OrderRow.users returns
   * the same people as objects.
   */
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
 * Payment state of an order, returned by both orderPayments and recordPayment, so the view can be
 * replaced wholesale after a payment. It shows the money from two sides: payments lists what was
 * handed over, shares what the users owe.
 */
export type OrderPayments = {
  __typename?: 'OrderPayments';
  order: Order;
  paid: Scalars['Boolean']['output'];
  /**
   * Amount paid so far for the order, beside total. With a total of 5000 and a paid_amount of
   * 3000, 2000 remain. The flag paid is delivered separately, so use it instead of deriving the
   * state from the difference.
   */
  paid_amount: Scalars['Int']['output'];
  payments: Array<Payment>;
  /**
   * These are UserBill entries with their own totals. Payment.shares has the same name but holds
   * plain User objects, so the two must not be mixed up when reading a response.
   */
  shares: Array<UserBill>;
  total: Scalars['Int']['output'];
};

/**
 * One line of an order. dish and drink are both nullable because dish rows and drink rows share
 * this type: rows in Order.dishes are expected to fill dish, rows in Order.drinks to fill drink.
 * Code has to check for null before reading the item.
 */
export type OrderRow = {
  __typename?: 'OrderRow';
  dish?: Maybe<Dish>;
  drink?: Maybe<Drink>;
  id: Scalars['ID']['output'];
  note?: Maybe<Scalars['String']['output']>;
  price: Scalars['Int']['output'];
  quantity: Scalars['Int']['output'];
  /**
   * Progress in the kitchen as an enum, null when there is none to report. status is a separate
   * integer whose values the schema does not name, so the two cannot be converted into each other
   * here.
   */
  stage?: Maybe<KitchenStage>;
  status: Scalars['Int']['output'];
  users: Array<User>;
};

export type Organisation = {
  __typename?: 'Organisation';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type PaginatorInfo = {
  __typename?: 'PaginatorInfo';
  count: Scalars['Int']['output'];
  currentPage: Scalars['Int']['output'];
  hasMorePages: Scalars['Boolean']['output'];
};

/**
 * A recorded payment. taken_by is a display string and may be null. change comes from the server
 * and is not part of PaymentInput, which has tendered instead.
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
 * Payload of recordPayment. tendered and tip are optional, amount is not. The type does not tie
 * tendered to a method, so a form has to decide itself when to ask for it.
 */
export type PaymentInput = {
  amount: Scalars['Int']['input'];
  method: PaymentMethod;
  order: Scalars['ID']['input'];
  /**
   * User ids whose shares the payment covers. The list is mandatory, so send an empty array
   * instead of omitting it when no share is singled out. Payment.shares returns the same people as
   * User objects.
   */
  shares: Array<Scalars['ID']['input']>;
  tendered?: InputMaybe<Scalars['Int']['input']>;
  tip?: InputMaybe<Scalars['Int']['input']>;
};

export type PaymentMethod =
  | 'card'
  | 'cash'
  | 'other';

/**
 * One rating in the list that postReviews takes. note is a whole number here, but Review.note and
 * the averages called score are Float, so a value read back should not be assumed to be an
 * integer.
 */
export type PostReviewInput = {
  id: Scalars['ID']['input'];
  note: Scalars['Int']['input'];
  review?: InputMaybe<Scalars['String']['input']>;
  type: Scalars['String']['input'];
};

/**
 * A place that receives order lines. Its work is described by three fields together: the
 * categories assigned to it, whether it takes drinks, and whether it is the default for dishes.
 * Changing an assignment can therefore affect more than one station in a list that is already
 * loaded.
 */
export type PrepStation = {
  __typename?: 'PrepStation';
  /**
   * Plain ids, to be matched with MenuCategory.id. The relation is stored from the other side too,
   * as MenuCategory.station_id, so both copies need refreshing after setCategoryStation.
   */
  category_ids: Array<Scalars['ID']['output']>;
  default_for_dishes: Scalars['Boolean']['output'];
  drinks: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  lang: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  restaurant_id: Scalars['ID']['output'];
};

/**
 * Payload of updateUser. name and lang are mandatory, so even a change of the password alone has
 * to send the current values of these two along. The password fields and the e-mail are optional
 * and should be left out when they do not change.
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
 * Root of the read operations, with arguments in the Query...Args types that follow. Nullable
 * fields such as order, dish and webhook can answer with null where nothing is found; for a
 * non-null field an error makes the whole data object null, because null climbs to the nearest
 * nullable parent.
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
  /**
   * Takes no arguments, in contrast to stationDevices, so which device is meant has to come from
   * the request and not from the variables.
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
 * Address of a table as it can be read from a link: restaurant identifier as a string, table
 * number and key. Identifier and key are optional here; tableWelcome demands both.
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
 * The order is an Int here and lang is mandatory, since the item names on the bill are single
 * strings and not lists of translations.
 */
export type QueryBilledPerUserArgs = {
  id: Scalars['Int']['input'];
  lang: Scalars['Int']['input'];
};


/**
 * The date is a String, because the schema has no date scalar. TypeScript therefore accepts
 * arbitrary text, and passing a Date object is a type error; format the day before calling.
 */
export type QueryDayReportArgs = {
  date: Scalars['String']['input'];
  restaurant: Scalars['ID']['input'];
};


export type QueryDishArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Here the restaurant goes in as restaurant_id and as an Int, whereas most staff queries take
 * restaurant as an ID. A document that combines this field with those needs two variables for the
 * same restaurant.
 */
export type QueryDishesArgs = {
  lang: Scalars['Int']['input'];
  restaurant_id: Scalars['Int']['input'];
};


/**
 * The arguments are all optional, including the restaurant, so a call without restaurant_id is not
 * limited to one restaurant by its arguments. count is the page size and page the page number;
 * orderBy takes a list, in which earlier clauses come first.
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


export type QueryMoreRestaurantsArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
  num?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * cursor is left out for the first page and then filled with the cursor of the previous VisitPage.
 * num is the wanted number of entries. The restaurant and review lists work in the same way.
 */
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
 * id needs type beside it to say what kind of thing is meant, because dishes, drinks and
 * restaurants can all be the subject. It is an Int, unlike the ID in PostReviewInput.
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
 * Shared restaurant type for public pages and staff screens. It has three identifiers: the id used
 * by the staff arguments, a hashid and a slug. They are not interchangeable, although the latter
 * two have the same TypeScript type.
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
 * Page of a cursor-based list. Stop on hasMoreItems and not on an empty list or a null cursor,
 * because cursor is nullable and the flag is the explicit end mark.
 */
export type RestaurantPage = {
  __typename?: 'RestaurantPage';
  cursor?: Maybe<Scalars['String']['output']>;
  hasMoreItems: Scalars['Boolean']['output'];
  restaurants: Array<Restaurant>;
};

/**
 * A rating with optional text. The subject and the author are both nullable, so a list has to be
 * able to show an entry whose user or subject is null.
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
 * Union of the three types that can be rated. GraphQL lets a document select fields of a union
 * just through fragments on its members, and __typename is needed to narrow the value in
 * TypeScript, so select it whenever this field is read.
 */
export type Reviewable = Dish | Drink | Restaurant;

export type SigninInput = {
  email: Scalars['String']['input'];
  name: Scalars['String']['input'];
  password: Scalars['String']['input'];
  password_confirmation: Scalars['String']['input'];
};

/**
 * Compact answer of setSoldOut: enough to find the item in a stored menu and to set its flag.
 * Match on type, id and restaurant_id, since one call can return states for more than one item.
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
 * Record of an intervention by staff on an order. It appears on the order itself and, in the day
 * report, split into voids and comps. Item name, reason and person are strings, so the record does
 * not depend on the referenced objects being loaded.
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
 * Two nullable fields of which the caller has to test both. The type does not enforce that exactly
 * one is filled, so do not write an else branch that presumes the other one is there.
 */
export type StaffInviteResult = {
  __typename?: 'StaffInviteResult';
  invitation?: Maybe<StaffInvitation>;
  member?: Maybe<StaffMember>;
};

/**
 * Payload of staffAddLine for dishes and drinks alike: type says which of the two id refers to.
 * The guest mutations have separate inputs with a dish or drink field and an Int order; here the
 * order is an ID.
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
 * Membership of a person in a restaurant's team. Its id is the one that removeStaff takes as
 * member; user.id is a different value, and passing that would address the wrong thing. has_pin
 * tells whether a PIN exists without revealing it.
 */
export type StaffMember = {
  __typename?: 'StaffMember';
  has_pin: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  role: StaffRole;
  user: User;
};

/**
 * Whole menu of one restaurant for editing. Categories, dishes and drinks come as three flat lists
 * and are joined through Dish.category_id; revision gives the state to which they belong and can
 * be compared with the one in MenuChange.
 */
export type StaffMenu = {
  __typename?: 'StaffMenu';
  categories: Array<MenuCategory>;
  dishes: Array<Dish>;
  drinks: Array<Drink>;
  other_restaurants: Array<Restaurant>;
  restaurant: Restaurant;
  revision: Scalars['Int']['output'];
  /**
   * Till data in a list of its own, because Dish and Drink do not have item_code or vat_class. To
   * show both together, look up the entry whose type and id match the item.
   */
  till_items: Array<TillItem>;
};

/**
 * Listed alphabetically, so the order of the members does not express a ranking. Permission checks
 * that compare positions would put manager before owner; spell out the roles that may do something
 * instead.
 */
export type StaffRole =
  | 'manager'
  | 'owner'
  | 'staff';

/**
 * A table seen from administration: link, QR code and the number of open sessions. FloorTable is
 * the view for service. The two share number and code_changed_at, and neither has an id.
 */
export type StaffTable = {
  __typename?: 'StaffTable';
  code_changed_at?: Maybe<Scalars['String']['output']>;
  link: Scalars['String']['output'];
  number: Scalars['Int']['output'];
  /**
   * A count, where FloorTable has the sessions themselves. It allows a warning before a table is
   * removed or its code is changed, without loading the floor.
   */
  open_sessions: Scalars['Int']['output'];
  /**
   * The QR code as SVG text in the response itself, so it can be displayed without a further
   * request. In a React tree, this string needs to be turned into an image source or inserted as
   * markup; as plain text it would show the tags.
   */
  qr_svg: Scalars['String']['output'];
};

/**
 * Result of moving lines, and of undoing such a move. The id names the move and not a line or an
 * order; it is the argument of undoStageMove. lines has the state after the operation and can
 * replace the stored lines by id.
 */
export type StageMove = {
  __typename?: 'StageMove';
  id: Scalars['ID']['output'];
  lines: Array<KitchenLine>;
  stage: KitchenStage;
  /**
   * Time limit for the undo, as a string. Parse it before comparing it with the present time, and
   * hide the undo option afterwards; the server's clock set this value, so a wrong browser clock
   * shifts the moment at which the option disappears.
   */
  undo_until: Scalars['String']['output'];
};

/**
 * A registered screen or other device that belongs to one station. It is not deleted on revocation
 * as far as the type shows: revokeStationDevice returns the device with revoked as a field, so
 * lists have to deal with revoked entries.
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
 * Returned by registerStationDevice and by no other field of the schema. The token is therefore
 * available to the client at this moment; later queries return StationDevice, which lacks it.
 */
export type StationDeviceRegistration = {
  __typename?: 'StationDeviceRegistration';
  device: StationDevice;
  token: Scalars['String']['output'];
};

/**
 * Tickets of one order for one station. It is the unit of update for a station screen:
 * stationQueue returns a list of these and stationChanged pushes a single one, so an incoming
 * message replaces the entry with the same order_id.
 */
export type StationOrder = {
  __typename?: 'StationOrder';
  order_id: Scalars['ID']['output'];
  station_id: Scalars['ID']['output'];
  table_number: Scalars['Int']['output'];
  /**
   * An order can have several tickets, one for a batch. An empty list is possible under the type,
   * and a screen can use it as the sign that nothing of this order is left to show.
   */
  tickets: Array<KitchenTicket>;
};

/**
 * Just enough to pick a person on a shared screen. Its id goes into unlockStation as person. Those
 * with has_pin false cannot be asked for a PIN that exists, so the screen should treat them
 * differently.
 */
export type StationPerson = {
  __typename?: 'StationPerson';
  has_pin: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/**
 * Complete work list of a station. now and alert_minutes come with it for the same purpose as on
 * Floor: the age of a line is now minus confirmed_at, for instance 12:30 minus 12:10 gives 20
 * minutes.
 */
export type StationQueue = {
  __typename?: 'StationQueue';
  alert_minutes: Scalars['Int']['output'];
  now: Scalars['String']['output'];
  orders: Array<StationOrder>;
  station: PrepStation;
};

/**
 * Result of a successful PIN entry: a token for the person, with an end time. It is distinct from
 * the token of the device itself, which comes from registerStationDevice, so the two must be
 * stored separately.
 */
export type StationUnlock = {
  __typename?: 'StationUnlock';
  expires_at: Scalars['String']['output'];
  operator_token: Scalars['String']['output'];
  person: StationPerson;
};

/**
 * Root of the pushed updates. A message carries one changed object and not the whole list: a
 * table, a menu change, an order or a station's order. The client therefore loads the starting
 * state with a query and folds the messages into it.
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
 * Answer of activeSessions: the caller's own session apart from the others at the table. The
 * fields are nullable one by one, and other_sessions may be null as well as empty, so use a
 * fallback such as ?? [] before looping.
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
 * Till data of a dish or drink. type and id identify the item together. item_code and vat_class
 * are null until they are set, so code that exports to a till must handle incomplete items.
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
 * One line of an order prepared for a till. Unlike BillItem it states both unit_price and total,
 * so quantity times unit_price need not be worked out: 3 at 450 go with a total of 1350. It has no
 * id; use the position as a key for display.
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

/**
 * What can still be rated for an order, sorted by kind. restaurant is singular in name but holds
 * an array, so it needs the same loop as dishes and drinks.
 */
export type ToBeReviewed = {
  __typename?: 'ToBeReviewed';
  dishes: Array<Dish>;
  drinks: Array<Drink>;
  restaurant: Array<Restaurant>;
};

/**
 * A person, whether guest or staff. Apart from id the fields are nullable, so a display name needs
 * a fallback. name_only is nullable as well; test it for true and do not treat null as a third
 * state.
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
 * One user's part of an order's bill. The same type is used in Bill.billed_items, in
 * OrderPayments.shares and as the result of setTaxNumber. Paid state is kept per user here, beside
 * the state of the order as a whole.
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
 * A VAT class of a restaurant, identified by code. The rate is in thousandths: 81 means 8.1 %.
 * Items refer to the class through the string vat_class, so a change of the rate reaches them
 * without touching the items.
 */
export type VatClass = {
  __typename?: 'VatClass';
  code: Scalars['String']['output'];
  rate_per_mille: Scalars['Int']['output'];
};

/**
 * One past or present session in a user's history. order is the order's id and not an Order
 * object. share is an integer of its own, separate from the totals on the bill types.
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
 * A guest's call for service. acknowledged_at and acknowledged_by are null until someone has
 * answered it. table_number and order_id are repeated here so that a call can be shown without the
 * session around it.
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
 * Delivery settings and state for one restaurant. pending, last_error and last_delivered_at
 * describe the deliveries; a null last_delivered_at together with a positive pending is a state a
 * settings page should be able to show. The signing value is not a field here.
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
 * Returned by setWebhook and by no other field. secret is part of this answer, while Webhook,
 * which the query returns later, has no such field, so the client has to show or store it at this
 * point.
 */
export type WebhookRegistration = {
  __typename?: 'WebhookRegistration';
  secret: Scalars['String']['output'];
  webhook: Webhook;
};

/**
 * Where the signed-in person works and in which role. The organisation is null for a restaurant
 * that has none; the group day report needs an organisation id, so that report is possible just
 * where this field is filled.
 */
export type Workplace = {
  __typename?: 'Workplace';
  organisation?: Maybe<Organisation>;
  restaurant: Restaurant;
  role: StaffRole;
};

/**
 * Result type of the FloorTableFields fragment, written out as a literal type. The five operations
 * that spread this fragment repeat the shape in full instead of referring to this type, so a field
 * added to the fragment has to appear in their types as well. TypeScript compares structurally, so
 * their tables can still be passed where this type is expected.
 */
export type FloorTableFieldsFragment = { __typename?: 'FloorTable', number: number, code_changed_at?: string | null, seated_by_hand?: number | null, seated_by_hand_at?: string | null, sessions: Array<{ __typename?: 'FloorSession', order_id: string | number, hashid: string, guests: number, main_guest?: string | null, ordering: number, waiting: number, ready: number, bill_asked_at?: string | null, oldest_open_at?: string | null, revision: number, open_calls: Array<{ __typename?: 'WaiterCall', id: string | number, order_id: string | number, table_number: number, created_at: string, acknowledged_at?: string | null, guest: { __typename?: 'User', id: string | number, name?: string | null } }> }> };

/**
 * Variables for loading the floor and, in an identical type further down, for its subscription.
 * Pass the same restaurant to both, or updates of another restaurant's tables would be folded into
 * this one's list.
 */
export type Floor_QueryQueryVariables = Exact<{
  restaurant: Scalars['ID']['input'];
}>;


/**
 * Starting state of the floor view. restaurant, a field of Floor, is not selected, so the caller
 * has to remember which restaurant it asked for. now, alert_minutes and stations_online arrive
 * with this query and not with the subscription.
 */
export type Floor_QueryQuery = { __typename?: 'Query', floor: { __typename?: 'Floor', now: string, alert_minutes: number, stations_online: boolean, tables: Array<{ __typename?: 'FloorTable', number: number, code_changed_at?: string | null, seated_by_hand?: number | null, seated_by_hand_at?: string | null, sessions: Array<{ __typename?: 'FloorSession', order_id: string | number, hashid: string, guests: number, main_guest?: string | null, ordering: number, waiting: number, ready: number, bill_asked_at?: string | null, oldest_open_at?: string | null, revision: number, open_calls: Array<{ __typename?: 'WaiterCall', id: string | number, order_id: string | number, table_number: number, created_at: string, acknowledged_at?: string | null, guest: { __typename?: 'User', id: string | number, name?: string | null } }> }> }> } };

export type Floor_Changed_SubscriptionSubscriptionVariables = Exact<{
  restaurant: Scalars['ID']['input'];
}>;


/**
 * One table as it stands after a change. It has the same fields as an entry of the floor query, so
 * it can replace the entry with the same number as a whole. The message does not contain a new
 * value for now, so ages keep being measured from the last one loaded.
 */
export type Floor_Changed_SubscriptionSubscription = { __typename?: 'Subscription', floorChanged: { __typename?: 'FloorTable', number: number, code_changed_at?: string | null, seated_by_hand?: number | null, seated_by_hand_at?: string | null, sessions: Array<{ __typename?: 'FloorSession', order_id: string | number, hashid: string, guests: number, main_guest?: string | null, ordering: number, waiting: number, ready: number, bill_asked_at?: string | null, oldest_open_at?: string | null, revision: number, open_calls: Array<{ __typename?: 'WaiterCall', id: string | number, order_id: string | number, table_number: number, created_at: string, acknowledged_at?: string | null, guest: { __typename?: 'User', id: string | number, name?: string | null } }> }> } };

/**
 * Result type of the StaffChangeFields fragment. It covers the complete StaffChange type, with
 * item_name, reason and by possibly null. It appears in the table detail and twice in a day report
 * session, once for voids and once for comps.
 */
export type StaffChangeFieldsFragment = { __typename?: 'StaffChange', id: string | number, action: string, item_name?: string | null, reason?: string | null, by?: string | null, at: string };

export type Floor_Table_QueryQueryVariables = Exact<{
  restaurant: Scalars['ID']['input'];
  table_number: Scalars['Int']['input'];
}>;


/**
 * Detail of one table. The rows in dishes and drinks name their users by id alone; the names are
 * in users of the same order, so look them up there. Kitchen stage is null for rows without one. A
 * row's note is not among the selected fields.
 */
export type Floor_Table_QueryQuery = { __typename?: 'Query', floorTable: { __typename?: 'FloorTableDetail', table: { __typename?: 'FloorTable', number: number, code_changed_at?: string | null, seated_by_hand?: number | null, seated_by_hand_at?: string | null, sessions: Array<{ __typename?: 'FloorSession', order_id: string | number, hashid: string, guests: number, main_guest?: string | null, ordering: number, waiting: number, ready: number, bill_asked_at?: string | null, oldest_open_at?: string | null, revision: number, open_calls: Array<{ __typename?: 'WaiterCall', id: string | number, order_id: string | number, table_number: number, created_at: string, acknowledged_at?: string | null, guest: { __typename?: 'User', id: string | number, name?: string | null } }> }> }, orders: Array<{ __typename?: 'Order', id: string | number, hashid: string, main_user_id?: string | number | null, billed: boolean, revision: number, closed: boolean, paid: boolean, users: Array<{ __typename?: 'User', id: string | number, name?: string | null }>, staff_changes: Array<{ __typename?: 'StaffChange', id: string | number, action: string, item_name?: string | null, reason?: string | null, by?: string | null, at: string }>, dishes: Array<{ __typename?: 'OrderRow', id: string | number, quantity: number, price: number, status: number, stage?: KitchenStage | null, users: Array<{ __typename?: 'User', id: string | number }>, dish?: { __typename?: 'Dish', id: string | number, name?: string | null, langs: Array<{ __typename?: 'LangText', id: string | number, lang_id: number, name?: string | null }> } | null }>, drinks: Array<{ __typename?: 'OrderRow', id: string | number, quantity: number, price: number, status: number, stage?: KitchenStage | null, users: Array<{ __typename?: 'User', id: string | number }>, drink?: { __typename?: 'Drink', id: string | number, name: string } | null }> }> } };

/**
 * Result type of the KitchenLineFields fragment, containing the twelve data fields of KitchenLine.
 * Since queue, subscription, move and undo all deliver lines in this form, a line from one of them
 * can overwrite a stored line with the same id without losing fields.
 */
export type KitchenLineFieldsFragment = { __typename?: 'KitchenLine', id: string | number, order_id: string | number, table_number: number, batch: number, kind: string, quantity: number, name: string, note?: string | null, stage: KitchenStage, confirmed_at: string, stage_changed_at?: string | null, guests: Array<string> };

/**
 * Result type of the StationOrderFields fragment: order, tickets and lines nested in that
 * sequence. The ids of order and station are repeated on the ticket, and the order and table on
 * the line, so the inner objects remain usable once they are taken out of the nesting.
 */
export type StationOrderFieldsFragment = { __typename?: 'StationOrder', station_id: string | number, order_id: string | number, table_number: number, tickets: Array<{ __typename?: 'KitchenTicket', station_id: string | number, order_id: string | number, table_number: number, batch: number, confirmed_at: string, printed_at?: string | null, lines: Array<{ __typename?: 'KitchenLine', id: string | number, order_id: string | number, table_number: number, batch: number, kind: string, quantity: number, name: string, note?: string | null, stage: KitchenStage, confirmed_at: string, stage_changed_at?: string | null, guests: Array<string> }> }> };

/**
 * Result type of the PrepStationFields fragment with the complete set of data fields of
 * PrepStation. Six operations use it, so settings, the queue and the menu form work with the same
 * station shape.
 */
export type PrepStationFieldsFragment = { __typename?: 'PrepStation', id: string | number, restaurant_id: string | number, name: string, lang: number, category_ids: Array<string | number>, drinks: boolean, default_for_dishes: boolean };

export type Prep_Stations_QueryQueryVariables = Exact<{
  restaurant: Scalars['ID']['input'];
}>;


/**
 * Stations of a restaurant without their work. The list may be empty for a restaurant without
 * stations; the array itself is not null.
 */
export type Prep_Stations_QueryQuery = { __typename?: 'Query', prepStations: Array<{ __typename?: 'PrepStation', id: string | number, restaurant_id: string | number, name: string, lang: number, category_ids: Array<string | number>, drinks: boolean, default_for_dishes: boolean }> };

export type Station_Queue_QueryQueryVariables = Exact<{
  station: Scalars['ID']['input'];
}>;


/**
 * Everything a station screen needs at the start: the station, its orders and the time base. The
 * subscription later sends entries of the orders array, so the array should be kept in a form in
 * which one entry can be exchanged by order_id.
 */
export type Station_Queue_QueryQuery = { __typename?: 'Query', stationQueue: { __typename?: 'StationQueue', now: string, alert_minutes: number, station: { __typename?: 'PrepStation', id: string | number, restaurant_id: string | number, name: string, lang: number, category_ids: Array<string | number>, drinks: boolean, default_for_dishes: boolean }, orders: Array<{ __typename?: 'StationOrder', station_id: string | number, order_id: string | number, table_number: number, tickets: Array<{ __typename?: 'KitchenTicket', station_id: string | number, order_id: string | number, table_number: number, batch: number, confirmed_at: string, printed_at?: string | null, lines: Array<{ __typename?: 'KitchenLine', id: string | number, order_id: string | number, table_number: number, batch: number, kind: string, quantity: number, name: string, note?: string | null, stage: KitchenStage, confirmed_at: string, stage_changed_at?: string | null, guests: Array<string> }> }> }> } };

export type Station_Changed_SubscriptionSubscriptionVariables = Exact<{
  station: Scalars['ID']['input'];
}>;


/**
 * One order of the station after a change, in the same form as an entry of the queue. It contains
 * the complete ticket list of that order for the station, so it replaces the old entry and is not
 * merged ticket by ticket.
 */
export type Station_Changed_SubscriptionSubscription = { __typename?: 'Subscription', stationChanged: { __typename?: 'StationOrder', station_id: string | number, order_id: string | number, table_number: number, tickets: Array<{ __typename?: 'KitchenTicket', station_id: string | number, order_id: string | number, table_number: number, batch: number, confirmed_at: string, printed_at?: string | null, lines: Array<{ __typename?: 'KitchenLine', id: string | number, order_id: string | number, table_number: number, batch: number, kind: string, quantity: number, name: string, note?: string | null, stage: KitchenStage, confirmed_at: string, stage_changed_at?: string | null, guests: Array<string> }> }> } };

export type Move_Lines_MutationMutationVariables = Exact<{
  /**
   * A single id is accepted beside an array because GraphQL coerces a lone value into a one-item
   * list: 7 is read as [7]. MutationMoveLinesArgs shows the list form alone. Sending an array
   * throughout keeps calling code uniform.
   */
  lines: Array<Scalars['ID']['input']> | Scalars['ID']['input'];
  stage: KitchenStage;
}>;


/**
 * Result of a move. Keep id and undo_until for as long as an undo is offered; the lines can be
 * written into the stored queue at once, without waiting for the subscription message about the
 * same change.
 */
export type Move_Lines_MutationMutation = { __typename?: 'Mutation', moveLines: { __typename?: 'StageMove', id: string | number, stage: KitchenStage, undo_until: string, lines: Array<{ __typename?: 'KitchenLine', id: string | number, order_id: string | number, table_number: number, batch: number, kind: string, quantity: number, name: string, note?: string | null, stage: KitchenStage, confirmed_at: string, stage_changed_at?: string | null, guests: Array<string> }> } };

export type Undo_Stage_Move_MutationMutationVariables = Exact<{
  /**
   * The id of the StageMove that moveLines returned. The ids of lines have the same TypeScript
   * type, so a mix-up is not reported at compile time.
   */
  id: Scalars['ID']['input'];
}>;


/**
 * Same shape as the result of the move itself, so one function can apply both. The lines come back
 * with the stage they have after the undo.
 */
export type Undo_Stage_Move_MutationMutation = { __typename?: 'Mutation', undoStageMove: { __typename?: 'StageMove', id: string | number, stage: KitchenStage, undo_until: string, lines: Array<{ __typename?: 'KitchenLine', id: string | number, order_id: string | number, table_number: number, batch: number, kind: string, quantity: number, name: string, note?: string | null, stage: KitchenStage, confirmed_at: string, stage_changed_at?: string | null, guests: Array<string> }> } };

export type Mark_Ticket_Printed_MutationMutationVariables = Exact<{
  station: Scalars['ID']['input'];
  order: Scalars['ID']['input'];
  batch: Scalars['Int']['input'];
}>;


/**
 * Just the key of the ticket and its print time come back. The lines are not included, so update
 * printed_at on the stored ticket that has the same station, order and batch instead of replacing
 * the ticket with this object.
 */
export type Mark_Ticket_Printed_MutationMutation = { __typename?: 'Mutation', markTicketPrinted: { __typename?: 'KitchenTicket', station_id: string | number, order_id: string | number, batch: number, printed_at?: string | null } };

export type Acknowledge_Waiter_Call_MutationMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * Returns the id and the time of acknowledgement, not who answered. For the floor view this means
 * finding the call by id among the open calls of the sessions; the table itself is not part of the
 * answer.
 */
export type Acknowledge_Waiter_Call_MutationMutation = { __typename?: 'Mutation', acknowledgeWaiterCall: { __typename?: 'WaiterCall', id: string | number, acknowledged_at?: string | null } };

export type Seat_Table_MutationMutationVariables = Exact<{
  restaurant: Scalars['ID']['input'];
  table_number: Scalars['Int']['input'];
  guests: Scalars['Int']['input'];
}>;


/**
 * The table after seating, in the same form as on the floor, so the result can go through the same
 * replace-by-number step as a subscription message. Receiving both for one change is harmless with
 * that approach.
 */
export type Seat_Table_MutationMutation = { __typename?: 'Mutation', seatTable: { __typename?: 'FloorTable', number: number, code_changed_at?: string | null, seated_by_hand?: number | null, seated_by_hand_at?: string | null, sessions: Array<{ __typename?: 'FloorSession', order_id: string | number, hashid: string, guests: number, main_guest?: string | null, ordering: number, waiting: number, ready: number, bill_asked_at?: string | null, oldest_open_at?: string | null, revision: number, open_calls: Array<{ __typename?: 'WaiterCall', id: string | number, order_id: string | number, table_number: number, created_at: string, acknowledged_at?: string | null, guest: { __typename?: 'User', id: string | number, name?: string | null } }> }> } };

export type Clear_Seating_MutationMutationVariables = Exact<{
  restaurant: Scalars['ID']['input'];
  table_number: Scalars['Int']['input'];
}>;


/**
 * The table after clearing, again in floor form. seated_by_hand and seated_by_hand_at may be null
 * in it. Sessions are still listed, since clearing the hand-set seating and closing a session are
 * separate operations.
 */
export type Clear_Seating_MutationMutation = { __typename?: 'Mutation', clearSeating: { __typename?: 'FloorTable', number: number, code_changed_at?: string | null, seated_by_hand?: number | null, seated_by_hand_at?: string | null, sessions: Array<{ __typename?: 'FloorSession', order_id: string | number, hashid: string, guests: number, main_guest?: string | null, ordering: number, waiting: number, ready: number, bill_asked_at?: string | null, oldest_open_at?: string | null, revision: number, open_calls: Array<{ __typename?: 'WaiterCall', id: string | number, order_id: string | number, table_number: number, created_at: string, acknowledged_at?: string | null, guest: { __typename?: 'User', id: string | number, name?: string | null } }> }> } };

/**
 * Result type of the StationDeviceFields fragment. Station and restaurant are cut down to id and
 * name, so a device read through it does not show which categories its station handles; load the
 * station separately for that.
 */
export type StationDeviceFieldsFragment = { __typename?: 'StationDevice', id: string | number, name: string, created_at: string, last_contact_at?: string | null, revoked: boolean, station: { __typename?: 'PrepStation', id: string | number, name: string }, restaurant: { __typename?: 'Restaurant', id: string | number, name: string } };

export type Station_Devices_QueryQueryVariables = Exact<{
  restaurant: Scalars['ID']['input'];
}>;


/**
 * Devices of a restaurant, with revoked as a field of the entry. Filter on it in the view if
 * revoked ones are not to be shown, because the query has no argument for that.
 */
export type Station_Devices_QueryQuery = { __typename?: 'Query', stationDevices: Array<{ __typename?: 'StationDevice', id: string | number, name: string, created_at: string, last_contact_at?: string | null, revoked: boolean, station: { __typename?: 'PrepStation', id: string | number, name: string }, restaurant: { __typename?: 'Restaurant', id: string | number, name: string } }> };

export type Register_Station_Device_MutationMutationVariables = Exact<{
  station: Scalars['ID']['input'];
  name: Scalars['String']['input'];
}>;


/**
 * The token sits beside the device and not inside it. When the device is added to the list of
 * devices, take device alone, so that the token does not end up in the stored list.
 */
export type Register_Station_Device_MutationMutation = { __typename?: 'Mutation', registerStationDevice: { __typename?: 'StationDeviceRegistration', token: string, device: { __typename?: 'StationDevice', id: string | number, name: string, created_at: string, last_contact_at?: string | null, revoked: boolean, station: { __typename?: 'PrepStation', id: string | number, name: string }, restaurant: { __typename?: 'Restaurant', id: string | number, name: string } } } };

export type Revoke_Station_Device_MutationMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * The device after revocation, in the full list form, so the stored entry can be replaced by id
 * instead of being removed.
 */
export type Revoke_Station_Device_MutationMutation = { __typename?: 'Mutation', revokeStationDevice: { __typename?: 'StationDevice', id: string | number, name: string, created_at: string, last_contact_at?: string | null, revoked: boolean, station: { __typename?: 'PrepStation', id: string | number, name: string }, restaurant: { __typename?: 'Restaurant', id: string | number, name: string } } };

/**
 * No variables at all: the index signature of never allows an empty object and turns a named key
 * into a type error. lockStation uses the same form.
 */
export type This_Station_Device_QueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The device that makes the request, with its station and restaurant. This is how a station screen
 * learns the station id that the queue query and its subscription need, so it has to be loaded
 * before those two.
 */
export type This_Station_Device_QueryQuery = { __typename?: 'Query', stationDevice: { __typename?: 'StationDevice', id: string | number, name: string, created_at: string, last_contact_at?: string | null, revoked: boolean, station: { __typename?: 'PrepStation', id: string | number, name: string }, restaurant: { __typename?: 'Restaurant', id: string | number, name: string } } };

export type Station_People_QueryQueryVariables = Exact<{
  restaurant: Scalars['ID']['input'];
}>;


/**
 * People who can be chosen at a station. E-mail and role are left out in comparison with the team
 * list, so this answer is not a substitute for it.
 */
export type Station_People_QueryQuery = { __typename?: 'Query', stationPeople: Array<{ __typename?: 'StationPerson', id: string | number, name: string, has_pin: boolean }> };

export type Unlock_Station_MutationMutationVariables = Exact<{
  person: Scalars['ID']['input'];
  pin: Scalars['String']['input'];
}>;


/**
 * Token and end time of an unlocked station, plus the person's id and name for display. has_pin is
 * not selected here. After expires_at a new unlock is needed to obtain another token.
 */
export type Unlock_Station_MutationMutation = { __typename?: 'Mutation', unlockStation: { __typename?: 'StationUnlock', operator_token: string, expires_at: string, person: { __typename?: 'StationPerson', id: string | number, name: string } } };

export type Lock_Station_MutationMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Just a Boolean comes back, so the client itself has to discard the operator token it got from
 * unlocking.
 */
export type Lock_Station_MutationMutation = { __typename?: 'Mutation', lockStation: boolean };

/**
 * Result type of the StaffMemberFields fragment. There are two ids in it: the outer one for the
 * membership, the one inside user for the person. Name and e-mail may be null, so a row in a list
 * needs a fallback for both.
 */
export type StaffMemberFieldsFragment = { __typename?: 'StaffMember', id: string | number, role: StaffRole, has_pin: boolean, user: { __typename?: 'User', id: string | number, name?: string | null, email?: string | null } };

/**
 * Result type of the StaffInvitationFields fragment, with the four data fields of StaffInvitation.
 * The token of an invitation is not among them; the link with the token is therefore not something
 * that can be rebuilt from the list.
 */
export type StaffInvitationFieldsFragment = { __typename?: 'StaffInvitation', id: string | number, email: string, role: StaffRole, expires_at: string };

export type Staff_Team_QueryQueryVariables = Exact<{
  restaurant: Scalars['ID']['input'];
}>;


/**
 * Members and open invitations as two lists from one request, so a team page shows both in a
 * consistent state. The lists have different shapes, and a joint display has to read the e-mail
 * from user for the one and directly for the other.
 */
export type Staff_Team_QueryQuery = { __typename?: 'Query', staffMembers: Array<{ __typename?: 'StaffMember', id: string | number, role: StaffRole, has_pin: boolean, user: { __typename?: 'User', id: string | number, name?: string | null, email?: string | null } }>, staffInvitations: Array<{ __typename?: 'StaffInvitation', id: string | number, email: string, role: StaffRole, expires_at: string }> };

export type Invite_Staff_MutationMutationVariables = Exact<{
  restaurant: Scalars['ID']['input'];
  email: Scalars['String']['input'];
  role: StaffRole;
}>;


/**
 * The two branches use the same fragments as the team query, so whichever is filled can be
 * appended to the matching list there. Both may be null under the type.
 */
export type Invite_Staff_MutationMutation = { __typename?: 'Mutation', inviteStaff: { __typename?: 'StaffInviteResult', member?: { __typename?: 'StaffMember', id: string | number, role: StaffRole, has_pin: boolean, user: { __typename?: 'User', id: string | number, name?: string | null, email?: string | null } } | null, invitation?: { __typename?: 'StaffInvitation', id: string | number, email: string, role: StaffRole, expires_at: string } | null } };

export type Remove_Staff_MutationMutationVariables = Exact<{
  /**
   * Use the restaurant under which the member was loaded; the membership id goes into member, not
   * the id of the user.
   */
  restaurant: Scalars['ID']['input'];
  member: Scalars['ID']['input'];
}>;


/**
 * No list comes back, so remove the entry from the stored team by its id when the answer is true,
 * or load the team again.
 */
export type Remove_Staff_MutationMutation = { __typename?: 'Mutation', removeStaff: boolean };

export type Cancel_Staff_Invitation_MutationMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type Cancel_Staff_Invitation_MutationMutation = { __typename?: 'Mutation', cancelStaffInvitation: boolean };

export type Staff_Invitation_QueryQueryVariables = Exact<{
  token: Scalars['String']['input'];
}>;


/**
 * Null when the token yields no preview, which the page has to show as a state of its own and not
 * as a loading state. A filled preview is not a membership yet; that comes from accepting with the
 * same token.
 */
export type Staff_Invitation_QueryQuery = { __typename?: 'Query', staffInvitation?: { __typename?: 'InvitationPreview', role: StaffRole, email: string, expires_at: string, restaurant: { __typename?: 'Restaurant', id: string | number, name: string } } | null };

export type Accept_Staff_Invitation_MutationMutationVariables = Exact<{
  token: Scalars['String']['input'];
}>;


/**
 * The new workplace. hashid is selected here in addition to id and name, unlike in the preview.
 * The organisation is null if the restaurant does not belong to one.
 */
export type Accept_Staff_Invitation_MutationMutation = { __typename?: 'Mutation', acceptStaffInvitation: { __typename?: 'Workplace', role: StaffRole, restaurant: { __typename?: 'Restaurant', id: string | number, hashid: string, name: string }, organisation?: { __typename?: 'Organisation', id: string | number, name: string } | null } };

export type Set_Staff_Pin_MutationMutationVariables = Exact<{
  /**
   * The PIN is a String, so leading zeros survive: '0042' stays four characters, while a number
   * would turn into 42. Do not convert it on the way from the input field. There is no person
   * argument, so the call concerns whoever is signed in.
   */
  pin: Scalars['String']['input'];
}>;


export type Set_Staff_Pin_MutationMutation = { __typename?: 'Mutation', setStaffPin: boolean };

/**
 * The same restaurant has to be supplied twice: as an ID for stations and floor, and as an Int for
 * the dishes field. From an id held as '12' that means restaurant '12' and restaurant_id 12. With
 * two different values the page would mix the data of two restaurants.
 */
export type Station_Settings_QueryQueryVariables = Exact<{
  restaurant: Scalars['ID']['input'];
  restaurant_id: Scalars['Int']['input'];
  lang: Scalars['Int']['input'];
}>;


/**
 * Three root fields in one answer: the stations, the alert setting taken from floor, and the
 * category names taken from dishes. The dishes themselves are not selected, so the nested dishes
 * array does not exist on these categories.
 */
export type Station_Settings_QueryQuery = { __typename?: 'Query', prepStations: Array<{ __typename?: 'PrepStation', id: string | number, restaurant_id: string | number, name: string, lang: number, category_ids: Array<string | number>, drinks: boolean, default_for_dishes: boolean }>, floor: { __typename?: 'Floor', alert_minutes: number }, dishes: Array<{ __typename?: 'DishCategory', key: string, name?: string | null }> };

export type Set_Category_Station_MutationMutationVariables = Exact<{
  category: Scalars['ID']['input'];
  /**
   * May be omitted or null, which corresponds to a variable declared without the non-null mark in
   * the document. The category above is mandatory.
   */
  station?: InputMaybe<Scalars['ID']['input']>;
}>;


/**
 * Null is a regular outcome here, to be expected when no station is given. The answer holds one
 * station at most, so the station that had the category before still shows it in a stored list
 * until the list is loaded again.
 */
export type Set_Category_Station_MutationMutation = { __typename?: 'Mutation', setCategoryStation?: { __typename?: 'PrepStation', id: string | number, restaurant_id: string | number, name: string, lang: number, category_ids: Array<string | number>, drinks: boolean, default_for_dishes: boolean } | null };

export type Set_Drinks_Station_MutationMutationVariables = Exact<{
  restaurant: Scalars['ID']['input'];
  station: Scalars['ID']['input'];
}>;


/**
 * The station that now takes the drinks. Another station may have had drinks set to true earlier;
 * since it is not in the answer, its stored copy needs correcting too.
 */
export type Set_Drinks_Station_MutationMutation = { __typename?: 'Mutation', setDrinksStation: { __typename?: 'PrepStation', id: string | number, restaurant_id: string | number, name: string, lang: number, category_ids: Array<string | number>, drinks: boolean, default_for_dishes: boolean } };

export type Set_Alert_Minutes_MutationMutationVariables = Exact<{
  restaurant: Scalars['ID']['input'];
  minutes: Scalars['Int']['input'];
}>;


/**
 * The number itself is the result, so use the returned value and not the one typed in when
 * updating the floor and queue views that have alert_minutes.
 */
export type Set_Alert_Minutes_MutationMutation = { __typename?: 'Mutation', setAlertMinutes: number };

/**
 * Result type of the StaffOrderFields fragment, which the eight mutations on an order below share.
 * It has the state flags and the revision but no lines, guests or amounts; after such a mutation
 * the details have to come from the table detail query or a pushed update.
 */
export type StaffOrderFieldsFragment = { __typename?: 'Order', id: string | number, revision: number, billed: boolean, closed: boolean, paid: boolean };

/**
 * Result type of the StaffMenuCategory fragment: a category with the few dish fields needed to
 * pick a dish. Names are in the language requested by the query and may be null. sold_out is not
 * selected, so this shape cannot tell whether a dish is available.
 */
export type StaffMenuCategoryFragment = { __typename?: 'DishCategory', key: string, name?: string | null, dishes: Array<{ __typename?: 'Dish', id: string | number, key?: string | null, name?: string | null, price: number }> };

export type Staff_Menu_QueryQueryVariables = Exact<{
  restaurant_id: Scalars['Int']['input'];
  lang: Scalars['Int']['input'];
}>;


/**
 * Menu for adding lines by hand, in one language. It contains dishes alone; drinks come from a
 * separate, paged query. The dish ids found here go into StaffLineInput.id together with the
 * matching type.
 */
export type Staff_Menu_QueryQuery = { __typename?: 'Query', dishes: Array<{ __typename?: 'DishCategory', key: string, name?: string | null, dishes: Array<{ __typename?: 'Dish', id: string | number, key?: string | null, name?: string | null, price: number }> }> };

/**
 * The page number is the sole variable. Page size and sort order are written into the document, so
 * they are the same for a whole run through the pages and cannot drift apart between calls.
 */
export type Staff_Drinks_QueryQueryVariables = Exact<{
  page: Scalars['Int']['input'];
}>;


/**
 * One page of drinks. The restaurant's id is selected on the drink because the document does not
 * narrow the list to one restaurant; compare it with the wanted restaurant after normalising both
 * ids. Continue while hasMorePages is true, with currentPage + 1.
 */
export type Staff_Drinks_QueryQuery = { __typename?: 'Query', drinks: { __typename?: 'DrinkPaginator', data: Array<{ __typename?: 'Drink', id: string | number, name: string, price: number, restaurant: { __typename?: 'Restaurant', id: string | number } }>, paginatorInfo: { __typename?: 'PaginatorInfo', currentPage: number, hasMorePages: boolean } } };

export type Add_Walk_In_Guest_MutationMutationVariables = Exact<{
  order: Scalars['ID']['input'];
  name: Scalars['String']['input'];
}>;


/**
 * Returns the state of the order but not the new guest. To get the guest's user id, which
 * StaffLineInput.users needs, load the order's users afterwards.
 */
export type Add_Walk_In_Guest_MutationMutation = { __typename?: 'Mutation', addWalkInGuest: { __typename?: 'Order', id: string | number, revision: number, billed: boolean, closed: boolean, paid: boolean } };

export type Staff_Add_Line_MutationMutationVariables = Exact<{
  /**
   * A single input object, so the variables look like { data: { order, type, id, quantity, users }
   * } with an optional note. Fields placed beside data instead of inside it are a type error.
   */
  data: StaffLineInput;
}>;


export type Staff_Add_Line_MutationMutation = { __typename?: 'Mutation', staffAddLine: { __typename?: 'Order', id: string | number, revision: number, billed: boolean, closed: boolean, paid: boolean } };

export type Void_Line_MutationMutationVariables = Exact<{
  line: Scalars['ID']['input'];
  reason: Scalars['String']['input'];
}>;


/**
 * The order after the line was voided. The line's id is gone from this answer, and the entry about
 * the intervention, with its reason, is found in staff_changes of the table detail.
 */
export type Void_Line_MutationMutation = { __typename?: 'Mutation', voidLine: { __typename?: 'Order', id: string | number, revision: number, billed: boolean, closed: boolean, paid: boolean } };

export type Comp_Line_MutationMutationVariables = Exact<{
  line: Scalars['ID']['input'];
  reason: Scalars['String']['input'];
}>;


/**
 * Same variables and result shape as for voiding a line, so the two calls can be exchanged for
 * each other without an error from TypeScript; the choice of the document decides what happens to
 * the line.
 */
export type Comp_Line_MutationMutation = { __typename?: 'Mutation', compLine: { __typename?: 'Order', id: string | number, revision: number, billed: boolean, closed: boolean, paid: boolean } };

export type Confirm_For_Guest_MutationMutationVariables = Exact<{
  order: Scalars['ID']['input'];
  /**
   * Optional, as in the schema's argument. Leave the key off when the confirmation is not limited
   * to one guest.
   */
  user?: InputMaybe<Scalars['ID']['input']>;
}>;


export type Confirm_For_Guest_MutationMutation = { __typename?: 'Mutation', confirmForGuest: { __typename?: 'Order', id: string | number, revision: number, billed: boolean, closed: boolean, paid: boolean } };

export type Staff_Bill_Order_MutationMutationVariables = Exact<{
  order: Scalars['ID']['input'];
}>;


/**
 * The order after billing. billed in this answer is the flag to go by. The amounts are not
 * included; orderPayments supplies them.
 */
export type Staff_Bill_Order_MutationMutation = { __typename?: 'Mutation', staffBillOrder: { __typename?: 'Order', id: string | number, revision: number, billed: boolean, closed: boolean, paid: boolean } };

export type Move_Session_MutationMutationVariables = Exact<{
  order: Scalars['ID']['input'];
  table_number: Scalars['Int']['input'];
}>;


/**
 * The order after the move. Neither the old nor the new table number is selected, so on the floor
 * view both tables are affected while this answer names none of them; they have to be updated from
 * the subscription or by loading again.
 */
export type Move_Session_MutationMutation = { __typename?: 'Mutation', moveSession: { __typename?: 'Order', id: string | number, revision: number, billed: boolean, closed: boolean, paid: boolean } };

export type Merge_Sessions_MutationMutationVariables = Exact<{
  /**
   * into and from are both IDs and stand side by side. Mixing them up yields a valid request with
   * the opposite direction, so name them clearly at the call site.
   */
  into: Scalars['ID']['input'];
  from: Scalars['ID']['input'];
}>;


/**
 * One order comes back for the two that went in. Its id tells which one the client should go on
 * with; references to the other have to be dropped from the client's state.
 */
export type Merge_Sessions_MutationMutation = { __typename?: 'Mutation', mergeSessions: { __typename?: 'Order', id: string | number, revision: number, billed: boolean, closed: boolean, paid: boolean } };

/**
 * reason takes one of the three CloseReason values and is mandatory; note is optional text. The
 * variables match staffCloseSession, not the simpler closeSession.
 */
export type Staff_Close_Session_MutationMutationVariables = Exact<{
  order: Scalars['ID']['input'];
  reason: CloseReason;
  note?: InputMaybe<Scalars['String']['input']>;
}>;


export type Staff_Close_Session_MutationMutation = { __typename?: 'Mutation', staffCloseSession: boolean };

/**
 * Result type of the OrderPaymentsFields fragment. Amounts occur on three levels: for the order,
 * for a single payment and for a user's share. The order part has the same five fields as
 * StaffOrderFieldsFragment, so it can be passed on where that type is expected.
 */
export type OrderPaymentsFieldsFragment = { __typename?: 'OrderPayments', total: number, paid_amount: number, paid: boolean, order: { __typename?: 'Order', id: string | number, revision: number, billed: boolean, closed: boolean, paid: boolean }, payments: Array<{ __typename?: 'Payment', id: string | number, amount: number, method: PaymentMethod, tip: number, change: number, taken_by?: string | null, created_at: string, shares: Array<{ __typename?: 'User', id: string | number, name?: string | null }> }>, shares: Array<{ __typename?: 'UserBill', total: number, paid_amount: number, paid: boolean, user: { __typename?: 'User', id: string | number, name?: string | null } }> };

export type Order_Payments_QueryQueryVariables = Exact<{
  order: Scalars['ID']['input'];
}>;


/**
 * Payment state at the time of loading. The items of the shares are not selected although UserBill
 * has them, so this view can show what a person owes but not for what.
 */
export type Order_Payments_QueryQuery = { __typename?: 'Query', orderPayments: { __typename?: 'OrderPayments', total: number, paid_amount: number, paid: boolean, order: { __typename?: 'Order', id: string | number, revision: number, billed: boolean, closed: boolean, paid: boolean }, payments: Array<{ __typename?: 'Payment', id: string | number, amount: number, method: PaymentMethod, tip: number, change: number, taken_by?: string | null, created_at: string, shares: Array<{ __typename?: 'User', id: string | number, name?: string | null }> }>, shares: Array<{ __typename?: 'UserBill', total: number, paid_amount: number, paid: boolean, user: { __typename?: 'User', id: string | number, name?: string | null } }> } };

export type Record_Payment_MutationMutationVariables = Exact<{
  /**
   * The payment as one object. Money fields are integers, so convert typed-in decimals before
   * sending, and keep tip apart from amount because they are separate fields.
   */
  data: PaymentInput;
}>;


/**
 * The same shape as the query's result, so the stored payment state can be exchanged as a whole
 * after a payment. The new payment is one of the entries in payments and is not marked separately.
 */
export type Record_Payment_MutationMutation = { __typename?: 'Mutation', recordPayment: { __typename?: 'OrderPayments', total: number, paid_amount: number, paid: boolean, order: { __typename?: 'Order', id: string | number, revision: number, billed: boolean, closed: boolean, paid: boolean }, payments: Array<{ __typename?: 'Payment', id: string | number, amount: number, method: PaymentMethod, tip: number, change: number, taken_by?: string | null, created_at: string, shares: Array<{ __typename?: 'User', id: string | number, name?: string | null }> }>, shares: Array<{ __typename?: 'UserBill', total: number, paid_amount: number, paid: boolean, user: { __typename?: 'User', id: string | number, name?: string | null } }> } };

export type Till_Lines_QueryQueryVariables = Exact<{
  order: Scalars['ID']['input'];
}>;


/**
 * Lines for the till, with code and VAT class possibly null. An export has to decide what to do
 * with a line that lacks one of them. There is no id, so lines that look alike cannot be told
 * apart.
 */
export type Till_Lines_QueryQuery = { __typename?: 'Query', tillLines: Array<{ __typename?: 'TillLine', item_code?: string | null, vat_class?: string | null, name: string, quantity: number, unit_price: number, total: number }> };

/**
 * As with the station settings, the restaurant is passed both as an ID and as an Int, because the
 * three root fields disagree on the argument. Derive the second from the first, so that they
 * cannot name different restaurants.
 */
export type Till_Settings_QueryQueryVariables = Exact<{
  restaurant: Scalars['ID']['input'];
  restaurant_id: Scalars['Int']['input'];
  lang: Scalars['Int']['input'];
}>;


/**
 * VAT classes, the webhook and the menu in one answer. webhook is null if none is set up, which is
 * the normal state for a restaurant without one. The till codes of the dishes are not included
 * here; StaffMenu.till_items has them.
 */
export type Till_Settings_QueryQuery = { __typename?: 'Query', vatClasses: Array<{ __typename?: 'VatClass', code: string, rate_per_mille: number }>, webhook?: { __typename?: 'Webhook', url: string, created_at: string, pending: number, last_error?: string | null, last_delivered_at?: string | null } | null, dishes: Array<{ __typename?: 'DishCategory', key: string, name?: string | null, dishes: Array<{ __typename?: 'Dish', id: string | number, key?: string | null, name?: string | null, price: number }> }> };

export type Set_Vat_Rate_MutationMutationVariables = Exact<{
  restaurant: Scalars['ID']['input'];
  vat_class: Scalars['String']['input'];
  /**
   * Whole thousandths, so 7.7 % is sent as 77. A decimal such as 7.7 passes TypeScript but not the
   * Int coercion of the server.
   */
  rate_per_mille: Scalars['Int']['input'];
}>;


/**
 * The class after the change. Replace the stored entry with the same code; the restaurant is not
 * part of the answer.
 */
export type Set_Vat_Rate_MutationMutation = { __typename?: 'Mutation', setVatRate: { __typename?: 'VatClass', code: string, rate_per_mille: number } };

export type Set_Till_Item_MutationMutationVariables = Exact<{
  type: Scalars['String']['input'];
  id: Scalars['ID']['input'];
  item_code?: InputMaybe<Scalars['String']['input']>;
  vat_class?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * The item after the change, in the same form as an entry of till_items in the kept menu, so it
 * can replace the entry with the same type and id there.
 */
export type Set_Till_Item_MutationMutation = { __typename?: 'Mutation', setTillItem: { __typename?: 'TillItem', type: string, id: string | number, name: string, item_code?: string | null, vat_class?: string | null } };

export type Set_Webhook_MutationMutationVariables = Exact<{
  restaurant: Scalars['ID']['input'];
  url: Scalars['String']['input'];
}>;


/**
 * secret is outside webhook on purpose of the schema: the inner object has the same five fields
 * that the settings query returns, so it can be stored in its place, while secret has to be
 * handled separately and is not returned by that query.
 */
export type Set_Webhook_MutationMutation = { __typename?: 'Mutation', setWebhook: { __typename?: 'WebhookRegistration', secret: string, webhook: { __typename?: 'Webhook', url: string, created_at: string, pending: number, last_error?: string | null, last_delivered_at?: string | null } } };

export type Remove_Webhook_MutationMutationVariables = Exact<{
  restaurant: Scalars['ID']['input'];
}>;


/**
 * After true, the stored webhook of the settings view should be set to null, which is the form in
 * which the query reports that there is none.
 */
export type Remove_Webhook_MutationMutation = { __typename?: 'Mutation', removeWebhook: boolean };

/**
 * Result type of the DayReportFields fragment. It is nested three levels deep: the day, its
 * sessions, and within these the payment split and the interventions. paid_by_method occurs on the
 * outer two levels with the same shape, so one component can show both.
 */
export type DayReportFieldsFragment = { __typename?: 'DayReport', date: string, total: number, csv_path: string, restaurant: { __typename?: 'Restaurant', id: string | number, name: string }, paid_by_method: Array<{ __typename?: 'MethodTotal', method: PaymentMethod, amount: number, tips: number }>, sessions: Array<{ __typename?: 'DaySession', order_id: string | number, table_number: number, opened_at: string, closed_at?: string | null, close_reason?: CloseReason | null, total: number, tips: number, paid_by_method: Array<{ __typename?: 'MethodTotal', method: PaymentMethod, amount: number, tips: number }>, voids: Array<{ __typename?: 'StaffChange', id: string | number, action: string, item_name?: string | null, reason?: string | null, by?: string | null, at: string }>, comps: Array<{ __typename?: 'StaffChange', id: string | number, action: string, item_name?: string | null, reason?: string | null, by?: string | null, at: string }> }> };

export type Day_Report_QueryQueryVariables = Exact<{
  restaurant: Scalars['ID']['input'];
  /**
   * The day as text. It comes back as date in the report, which allows a late answer for a day
   * that is no longer selected to be recognised and dropped.
   */
  date: Scalars['String']['input'];
}>;


/**
 * The report of one restaurant. Lists may be empty on a day without sessions, and total is a
 * number even then, since it is non-null.
 */
export type Day_Report_QueryQuery = { __typename?: 'Query', dayReport: { __typename?: 'DayReport', date: string, total: number, csv_path: string, restaurant: { __typename?: 'Restaurant', id: string | number, name: string }, paid_by_method: Array<{ __typename?: 'MethodTotal', method: PaymentMethod, amount: number, tips: number }>, sessions: Array<{ __typename?: 'DaySession', order_id: string | number, table_number: number, opened_at: string, closed_at?: string | null, close_reason?: CloseReason | null, total: number, tips: number, paid_by_method: Array<{ __typename?: 'MethodTotal', method: PaymentMethod, amount: number, tips: number }>, voids: Array<{ __typename?: 'StaffChange', id: string | number, action: string, item_name?: string | null, reason?: string | null, by?: string | null, at: string }>, comps: Array<{ __typename?: 'StaffChange', id: string | number, action: string, item_name?: string | null, reason?: string | null, by?: string | null, at: string }> }> } };

export type Group_Day_Report_QueryQueryVariables = Exact<{
  organisation: Scalars['ID']['input'];
  date: Scalars['String']['input'];
}>;


/**
 * Totals for the group and the complete report for the restaurants in it. The organisation object
 * is not selected, so its name for a heading has to come from the workplace data. The size grows
 * with restaurants times sessions, because the sessions are included in full.
 */
export type Group_Day_Report_QueryQuery = { __typename?: 'Query', groupDayReport: { __typename?: 'GroupDayReport', date: string, total: number, csv_path: string, paid_by_method: Array<{ __typename?: 'MethodTotal', method: PaymentMethod, amount: number, tips: number }>, restaurants: Array<{ __typename?: 'DayReport', date: string, total: number, csv_path: string, restaurant: { __typename?: 'Restaurant', id: string | number, name: string }, paid_by_method: Array<{ __typename?: 'MethodTotal', method: PaymentMethod, amount: number, tips: number }>, sessions: Array<{ __typename?: 'DaySession', order_id: string | number, table_number: number, opened_at: string, closed_at?: string | null, close_reason?: CloseReason | null, total: number, tips: number, paid_by_method: Array<{ __typename?: 'MethodTotal', method: PaymentMethod, amount: number, tips: number }>, voids: Array<{ __typename?: 'StaffChange', id: string | number, action: string, item_name?: string | null, reason?: string | null, by?: string | null, at: string }>, comps: Array<{ __typename?: 'StaffChange', id: string | number, action: string, item_name?: string | null, reason?: string | null, by?: string | null, at: string }> }> }> } };

/**
 * Result type of the MenuDishFields fragment: the editable state of a dish. name and key are not
 * selected; the title has to be taken from langs by language. The fields are close to DishInput
 * but not identical, so a form has to map category_id to category and drop the ids in langs.
 */
export type MenuDishFieldsFragment = { __typename?: 'Dish', id: string | number, price: number, sold_out: boolean, allergens: Array<Allergen>, traces: Array<Allergen>, category_id?: string | number | null, position: number, picture?: string | number | null, thumbnail?: string | null, preparation?: number | null, calories?: number | null, langs: Array<{ __typename?: 'LangText', id: string | number, lang_id: number, name?: string | null, description?: string | null, ingredients?: string | null }> };

/**
 * Result type of the MenuDrinkFields fragment. Its langs lack ingredients, in contrast to those of
 * a dish, and a form that sends the texts back therefore has no loaded value for that field.
 */
export type MenuDrinkFieldsFragment = { __typename?: 'Drink', id: string | number, name: string, price: number, sold_out: boolean, allergens: Array<Allergen>, traces: Array<Allergen>, langs: Array<{ __typename?: 'LangText', id: string | number, lang_id: number, name?: string | null, description?: string | null }> };

/**
 * Result type of the MenuCategoryFields fragment. langs carries names alone, without description
 * and ingredients. station_id is null for a category without a station of its own.
 */
export type MenuCategoryFieldsFragment = { __typename?: 'MenuCategory', id: string | number, restaurant_id: string | number, position: number, station_id?: string | number | null, langs: Array<{ __typename?: 'LangText', id: string | number, lang_id: number, name?: string | null }> };

export type Kept_Menu_QueryQueryVariables = Exact<{
  restaurant: Scalars['ID']['input'];
}>;


/**
 * The whole menu in one answer, together with its revision, which makes it suited to being stored
 * and then updated from pushed changes. Categories, dishes, drinks and till items are flat lists;
 * till_items is joined by type and id, dishes to categories by category_id.
 */
export type Kept_Menu_QueryQuery = { __typename?: 'Query', staffMenu: { __typename?: 'StaffMenu', revision: number, restaurant: { __typename?: 'Restaurant', id: string | number, name: string }, categories: Array<{ __typename?: 'MenuCategory', id: string | number, restaurant_id: string | number, position: number, station_id?: string | number | null, langs: Array<{ __typename?: 'LangText', id: string | number, lang_id: number, name?: string | null }> }>, dishes: Array<{ __typename?: 'Dish', id: string | number, price: number, sold_out: boolean, allergens: Array<Allergen>, traces: Array<Allergen>, category_id?: string | number | null, position: number, picture?: string | number | null, thumbnail?: string | null, preparation?: number | null, calories?: number | null, langs: Array<{ __typename?: 'LangText', id: string | number, lang_id: number, name?: string | null, description?: string | null, ingredients?: string | null }> }>, drinks: Array<{ __typename?: 'Drink', id: string | number, name: string, price: number, sold_out: boolean, allergens: Array<Allergen>, traces: Array<Allergen>, langs: Array<{ __typename?: 'LangText', id: string | number, lang_id: number, name?: string | null, description?: string | null }> }>, till_items: Array<{ __typename?: 'TillItem', type: string, id: string | number, name: string, item_code?: string | null, vat_class?: string | null }>, other_restaurants: Array<{ __typename?: 'Restaurant', id: string | number, name: string }> } };

export type Menu_Form_Choices_QueryQueryVariables = Exact<{
  restaurant: Scalars['ID']['input'];
}>;


/**
 * Choices for the menu form: VAT classes and stations. Both depend on the restaurant, so they have
 * to be loaded again when the restaurant changes.
 */
export type Menu_Form_Choices_QueryQuery = { __typename?: 'Query', vatClasses: Array<{ __typename?: 'VatClass', code: string, rate_per_mille: number }>, prepStations: Array<{ __typename?: 'PrepStation', id: string | number, restaurant_id: string | number, name: string, lang: number, category_ids: Array<string | number>, drinks: boolean, default_for_dishes: boolean }> };

export type Save_Category_MutationMutationVariables = Exact<{
  data: CategoryInput;
}>;


/**
 * The saved category in the same form as in the kept menu. For a new category this is where its id
 * first becomes known, and dishes need that id as their category.
 */
export type Save_Category_MutationMutation = { __typename?: 'Mutation', saveCategory: { __typename?: 'MenuCategory', id: string | number, restaurant_id: string | number, position: number, station_id?: string | number | null, langs: Array<{ __typename?: 'LangText', id: string | number, lang_id: number, name?: string | null }> } };

export type Remove_Category_MutationMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * Just a Boolean. Dishes that point to the removed category through category_id are not part of
 * the answer, so their stored copies have to be refreshed or regrouped.
 */
export type Remove_Category_MutationMutation = { __typename?: 'Mutation', removeCategory: boolean };

export type Save_Dish_MutationMutationVariables = Exact<{
  data: DishInput;
}>;


/**
 * An array of dishes, each in the form used by the kept menu. Dish has no restaurant selected
 * here, so when the save covered further ids, the answer alone does not show which restaurant an
 * entry belongs to.
 */
export type Save_Dish_MutationMutation = { __typename?: 'Mutation', saveDish: Array<{ __typename?: 'Dish', id: string | number, price: number, sold_out: boolean, allergens: Array<Allergen>, traces: Array<Allergen>, category_id?: string | number | null, position: number, picture?: string | number | null, thumbnail?: string | null, preparation?: number | null, calories?: number | null, langs: Array<{ __typename?: 'LangText', id: string | number, lang_id: number, name?: string | null, description?: string | null, ingredients?: string | null }> }> };

export type Save_Drink_MutationMutationVariables = Exact<{
  data: DrinkInput;
}>;


/**
 * Array as for dishes. Replace or append by id; with an id that is not in the stored list, the
 * entry is new or belongs to another menu.
 */
export type Save_Drink_MutationMutation = { __typename?: 'Mutation', saveDrink: Array<{ __typename?: 'Drink', id: string | number, name: string, price: number, sold_out: boolean, allergens: Array<Allergen>, traces: Array<Allergen>, langs: Array<{ __typename?: 'LangText', id: string | number, lang_id: number, name?: string | null, description?: string | null }> }> };

export type Remove_Dish_MutationMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type Remove_Dish_MutationMutation = { __typename?: 'Mutation', removeDish: boolean };

export type Remove_Drink_MutationMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type Remove_Drink_MutationMutation = { __typename?: 'Mutation', removeDrink: boolean };

export type Set_Sold_Out_MutationMutationVariables = Exact<{
  type: Scalars['String']['input'];
  id: Scalars['ID']['input'];
  sold_out: Scalars['Boolean']['input'];
  /**
   * Accepts null, a missing key, a single id or an array. A lone id is coerced to a one-item list
   * by GraphQL, so 9 and [9] mean the same.
   */
  also?: InputMaybe<Array<Scalars['ID']['input']> | Scalars['ID']['input']>;
}>;


/**
 * Compact states instead of whole items. restaurant_id is selected so that the entries for the
 * menu on screen can be picked out; find the item by type and id and copy sold_out.
 */
export type Set_Sold_Out_MutationMutation = { __typename?: 'Mutation', setSoldOut: Array<{ __typename?: 'SoldOutState', type: string, id: string | number, restaurant_id: string | number, sold_out: boolean }> };

/**
 * Result type of the StaffTableFields fragment, covering the complete set of data fields of
 * StaffTable. link and qr_svg belong together and both change with the code, so replace the object
 * as a whole.
 */
export type StaffTableFieldsFragment = { __typename?: 'StaffTable', number: number, link: string, qr_svg: string, open_sessions: number, code_changed_at?: string | null };

export type Staff_Tables_QueryQueryVariables = Exact<{
  restaurant: Scalars['ID']['input'];
}>;


/**
 * Tables of a restaurant including their QR codes as text. The answer can be large for many
 * tables, because the SVG comes with the entry.
 */
export type Staff_Tables_QueryQuery = { __typename?: 'Query', staffTables: Array<{ __typename?: 'StaffTable', number: number, link: string, qr_svg: string, open_sessions: number, code_changed_at?: string | null }> };

export type Add_Table_MutationMutationVariables = Exact<{
  restaurant: Scalars['ID']['input'];
  number: Scalars['Int']['input'];
}>;


/**
 * The new table with its link and code, ready to be added to the list. Insert it by number if the
 * list is shown sorted.
 */
export type Add_Table_MutationMutation = { __typename?: 'Mutation', addTable: { __typename?: 'StaffTable', number: number, link: string, qr_svg: string, open_sessions: number, code_changed_at?: string | null } };

export type Remove_Table_MutationMutationVariables = Exact<{
  restaurant: Scalars['ID']['input'];
  number: Scalars['Int']['input'];
}>;


/**
 * A Boolean for the outcome; the entry has to be taken out of the stored list by its number.
 */
export type Remove_Table_MutationMutation = { __typename?: 'Mutation', removeTable: boolean };

export type Rotate_Table_Code_MutationMutationVariables = Exact<{
  restaurant: Scalars['ID']['input'];
  number: Scalars['Int']['input'];
}>;


/**
 * The table with its new link and QR code. code_changed_at is in the answer too. Printed codes
 * show the earlier link, so the new qr_svg is what has to be printed.
 */
export type Rotate_Table_Code_MutationMutation = { __typename?: 'Mutation', rotateTableCode: { __typename?: 'StaffTable', number: number, link: string, qr_svg: string, open_sessions: number, code_changed_at?: string | null } };

/**
 * Fragment as a parsed syntax tree, so no parser runs in the browser. The cast through unknown is
 * needed because the plain literal is not assignable to the typed document node directly; the type
 * parameter is what gives callers their result type. A document with just a fragment cannot be
 * executed on its own. The selection goes down to open_calls and guest.
 */
export const FloorTableFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FloorTableFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FloorTable"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"code_changed_at"}},{"kind":"Field","name":{"kind":"Name","value":"seated_by_hand"}},{"kind":"Field","name":{"kind":"Name","value":"seated_by_hand_at"}},{"kind":"Field","name":{"kind":"Name","value":"sessions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"guests"}},{"kind":"Field","name":{"kind":"Name","value":"main_guest"}},{"kind":"Field","name":{"kind":"Name","value":"ordering"}},{"kind":"Field","name":{"kind":"Name","value":"waiting"}},{"kind":"Field","name":{"kind":"Name","value":"ready"}},{"kind":"Field","name":{"kind":"Name","value":"bill_asked_at"}},{"kind":"Field","name":{"kind":"Name","value":"oldest_open_at"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"open_calls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"acknowledged_at"}},{"kind":"Field","name":{"kind":"Name","value":"guest"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<FloorTableFieldsFragment, unknown>;
/**
 * Names the fields of a kitchen line once for four operations. The operations below contain copies
 * of this definition inside their own documents, so an edit here alone does not change what they
 * request.
 */
export const KitchenLineFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"KitchenLineFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"KitchenLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"batch"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed_at"}},{"kind":"Field","name":{"kind":"Name","value":"stage_changed_at"}},{"kind":"Field","name":{"kind":"Name","value":"guests"}}]}}]} as unknown as DocumentNode<KitchenLineFieldsFragment, unknown>;
/**
 * Spreads KitchenLineFields within tickets and lines, and therefore has to bring that definition
 * along: GraphQL rejects a document that spreads a fragment it does not define. Fragment names
 * must be unique within a document.
 */
export const StationOrderFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StationOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StationOrder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"station_id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"tickets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"station_id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"batch"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed_at"}},{"kind":"Field","name":{"kind":"Name","value":"printed_at"}},{"kind":"Field","name":{"kind":"Name","value":"lines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"KitchenLineFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"KitchenLineFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"KitchenLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"batch"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed_at"}},{"kind":"Field","name":{"kind":"Name","value":"stage_changed_at"}},{"kind":"Field","name":{"kind":"Name","value":"guests"}}]}}]} as unknown as DocumentNode<StationOrderFieldsFragment, unknown>;
/**
 * A flat selection without nested objects. category_ids is a list of scalars and so takes no
 * selection set of its own.
 */
export const PrepStationFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PrepStationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PrepStation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"category_ids"}},{"kind":"Field","name":{"kind":"Name","value":"drinks"}},{"kind":"Field","name":{"kind":"Name","value":"default_for_dishes"}}]}}]} as unknown as DocumentNode<PrepStationFieldsFragment, unknown>;
/**
 * station and restaurant are objects and need a selection set; id and name are requested for both.
 * Without such a set the server would refuse the document.
 */
export const StationDeviceFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StationDeviceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StationDevice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"last_contact_at"}},{"kind":"Field","name":{"kind":"Name","value":"revoked"}},{"kind":"Field","name":{"kind":"Name","value":"station"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<StationDeviceFieldsFragment, unknown>;
/**
 * email is requested inside user, so the e-mail of a member is at user.email, whereas for an
 * invitation it is a field of its own.
 */
export const StaffMemberFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffMemberFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffMember"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"has_pin"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<StaffMemberFieldsFragment, unknown>;
/**
 * Four scalar fields on StaffInvitation. The team query and the invite mutation both use it, next
 * to StaffMemberFields.
 */
export const StaffInvitationFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffInvitationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffInvitation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"expires_at"}}]}}]} as unknown as DocumentNode<StaffInvitationFieldsFragment, unknown>;
/**
 * Small on purpose of use: five scalar fields of Order that show its state after a mutation. A
 * mutation that should return lines needs a selection of its own, because extending this fragment
 * would enlarge the answer of the eight operations that share it.
 */
export const StaffOrderFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}}]}}]} as unknown as DocumentNode<StaffOrderFieldsFragment, unknown>;
/**
 * Picks the fields for choosing a dish from a menu. The type condition is DishCategory, so it fits
 * the dishes field of the query and not the categories of StaffMenu, which are of type
 * MenuCategory.
 */
export const StaffMenuCategoryFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffMenuCategory"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DishCategory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}}]} as unknown as DocumentNode<StaffMenuCategoryFragment, unknown>;
/**
 * The order's five fields are written out here and not spread from StaffOrderFields, so a field
 * added to that fragment does not turn up here by itself. The name shares occurs twice: within
 * payments it selects User fields, at the outer level UserBill fields.
 */
export const OrderPaymentsFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderPaymentsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderPayments"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid_amount"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}}]}},{"kind":"Field","name":{"kind":"Name","value":"payments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"tip"}},{"kind":"Field","name":{"kind":"Name","value":"change"}},{"kind":"Field","name":{"kind":"Name","value":"taken_by"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"shares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"shares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid_amount"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<OrderPaymentsFieldsFragment, unknown>;
/**
 * Six scalar fields. It is used wherever staff interventions are listed, so these lists look the
 * same in the table detail and in the reports.
 */
export const StaffChangeFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffChangeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffChange"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"item_name"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"by"}},{"kind":"Field","name":{"kind":"Name","value":"at"}}]}}]} as unknown as DocumentNode<StaffChangeFieldsFragment, unknown>;
/**
 * voids and comps both spread StaffChangeFields, whose definition is included once at the end; one
 * definition serves any number of spreads in a document. The payment split is written out twice,
 * for the day and for the session.
 */
export const DayReportFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DayReportFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DayReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"csv_path"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paid_by_method"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"tips"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sessions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"opened_at"}},{"kind":"Field","name":{"kind":"Name","value":"closed_at"}},{"kind":"Field","name":{"kind":"Name","value":"close_reason"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"tips"}},{"kind":"Field","name":{"kind":"Name","value":"paid_by_method"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"tips"}}]}},{"kind":"Field","name":{"kind":"Name","value":"voids"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffChangeFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"comps"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffChangeFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffChangeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffChange"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"item_name"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"by"}},{"kind":"Field","name":{"kind":"Name","value":"at"}}]}}]} as unknown as DocumentNode<DayReportFieldsFragment, unknown>;
/**
 * Requests langs with name, description and ingredients, and leaves out the single-language name
 * of the dish. A new editable property has to be added here, in the result types and in the
 * documents that embed this definition.
 */
export const MenuDishFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MenuDishFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Dish"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"}},{"kind":"Field","name":{"kind":"Name","value":"traces"}},{"kind":"Field","name":{"kind":"Name","value":"category_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"preparation"}},{"kind":"Field","name":{"kind":"Name","value":"calories"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"}}]}}]}}]} as unknown as DocumentNode<MenuDishFieldsFragment, unknown>;
/**
 * For a drink, name is requested directly and again for the languages in langs. ingredients is not
 * requested, although the type LangText has it.
 */
export const MenuDrinkFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MenuDrinkFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Drink"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"}},{"kind":"Field","name":{"kind":"Name","value":"traces"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<MenuDrinkFieldsFragment, unknown>;
/**
 * Texts are limited to id, lang_id and name. LangTextInput would also take a description for a
 * category, but a value stored there would not be read back through this selection.
 */
export const MenuCategoryFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MenuCategoryFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MenuCategory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"station_id"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<MenuCategoryFieldsFragment, unknown>;
/**
 * All fields are scalars, including qr_svg, which is delivered as a string. The three table
 * operations that return tables share this selection.
 */
export const StaffTableFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffTableFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffTable"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"qr_svg"}},{"kind":"Field","name":{"kind":"Name","value":"open_sessions"}},{"kind":"Field","name":{"kind":"Name","value":"code_changed_at"}}]}}]} as unknown as DocumentNode<StaffTableFieldsFragment, unknown>;
/**
 * The operation itself is named FLOOR_QUERY, and this is the name that appears in network tools
 * and server logs, not the name of the constant. The variable is of type ID! and thus mandatory.
 * The table fields come through a spread, with the fragment's definition in second place in the
 * document.
 */
export const Floor_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FLOOR_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"floor"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"now"}},{"kind":"Field","name":{"kind":"Name","value":"alert_minutes"}},{"kind":"Field","name":{"kind":"Name","value":"stations_online"}},{"kind":"Field","name":{"kind":"Name","value":"tables"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FloorTableFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FloorTableFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FloorTable"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"code_changed_at"}},{"kind":"Field","name":{"kind":"Name","value":"seated_by_hand"}},{"kind":"Field","name":{"kind":"Name","value":"seated_by_hand_at"}},{"kind":"Field","name":{"kind":"Name","value":"sessions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"guests"}},{"kind":"Field","name":{"kind":"Name","value":"main_guest"}},{"kind":"Field","name":{"kind":"Name","value":"ordering"}},{"kind":"Field","name":{"kind":"Name","value":"waiting"}},{"kind":"Field","name":{"kind":"Name","value":"ready"}},{"kind":"Field","name":{"kind":"Name","value":"bill_asked_at"}},{"kind":"Field","name":{"kind":"Name","value":"oldest_open_at"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"open_calls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"acknowledged_at"}},{"kind":"Field","name":{"kind":"Name","value":"guest"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Floor_QueryQuery, Floor_QueryQueryVariables>;
/**
 * A subscription has exactly one root field, here floorChanged. It needs a connection that can
 * push, such as a WebSocket link, and cannot be sent like an ordinary query. Spreading the same
 * fragment as the floor query keeps pushed tables and loaded tables identical in shape.
 */
export const Floor_Changed_SubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"FLOOR_CHANGED_SUBSCRIPTION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"floorChanged"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FloorTableFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FloorTableFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FloorTable"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"code_changed_at"}},{"kind":"Field","name":{"kind":"Name","value":"seated_by_hand"}},{"kind":"Field","name":{"kind":"Name","value":"seated_by_hand_at"}},{"kind":"Field","name":{"kind":"Name","value":"sessions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"guests"}},{"kind":"Field","name":{"kind":"Name","value":"main_guest"}},{"kind":"Field","name":{"kind":"Name","value":"ordering"}},{"kind":"Field","name":{"kind":"Name","value":"waiting"}},{"kind":"Field","name":{"kind":"Name","value":"ready"}},{"kind":"Field","name":{"kind":"Name","value":"bill_asked_at"}},{"kind":"Field","name":{"kind":"Name","value":"oldest_open_at"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"open_calls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"acknowledged_at"}},{"kind":"Field","name":{"kind":"Name","value":"guest"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Floor_Changed_SubscriptionSubscription, Floor_Changed_SubscriptionSubscriptionVariables>;
/**
 * Combines two fragments, for the table and for the staff changes, with a written-out selection
 * for the orders. The rows are selected separately for dishes and drinks: dishes also request
 * langs, drinks just id and name. Changes to the row fields have to be made in both places.
 */
export const Floor_Table_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FLOOR_TABLE_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"table_number"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"floorTable"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}},{"kind":"Argument","name":{"kind":"Name","value":"table_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"table_number"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"table"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FloorTableFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"main_user_id"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"staff_changes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffChangeFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dish"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"drinks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"drink"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FloorTableFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FloorTable"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"code_changed_at"}},{"kind":"Field","name":{"kind":"Name","value":"seated_by_hand"}},{"kind":"Field","name":{"kind":"Name","value":"seated_by_hand_at"}},{"kind":"Field","name":{"kind":"Name","value":"sessions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"guests"}},{"kind":"Field","name":{"kind":"Name","value":"main_guest"}},{"kind":"Field","name":{"kind":"Name","value":"ordering"}},{"kind":"Field","name":{"kind":"Name","value":"waiting"}},{"kind":"Field","name":{"kind":"Name","value":"ready"}},{"kind":"Field","name":{"kind":"Name","value":"bill_asked_at"}},{"kind":"Field","name":{"kind":"Name","value":"oldest_open_at"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"open_calls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"acknowledged_at"}},{"kind":"Field","name":{"kind":"Name","value":"guest"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffChangeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffChange"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"item_name"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"by"}},{"kind":"Field","name":{"kind":"Name","value":"at"}}]}}]} as unknown as DocumentNode<Floor_Table_QueryQuery, Floor_Table_QueryQueryVariables>;
/**
 * Shortest use of PrepStationFields: one root field with the restaurant as its argument. Other
 * operations embed the same fragment, so their stations can be stored together with these.
 */
export const Prep_Stations_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PREP_STATIONS_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prepStations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PrepStationFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PrepStationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PrepStation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"category_ids"}},{"kind":"Field","name":{"kind":"Name","value":"drinks"}},{"kind":"Field","name":{"kind":"Name","value":"default_for_dishes"}}]}}]} as unknown as DocumentNode<Prep_Stations_QueryQuery, Prep_Stations_QueryQueryVariables>;
/**
 * Contains three fragment definitions. StationOrderFields spreads KitchenLineFields, so the latter
 * has to be present even though the operation does not spread it directly. The order of
 * definitions in a document has no effect.
 */
export const Station_Queue_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"STATION_QUEUE_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"station"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stationQueue"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"station"},"value":{"kind":"Variable","name":{"kind":"Name","value":"station"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"now"}},{"kind":"Field","name":{"kind":"Name","value":"alert_minutes"}},{"kind":"Field","name":{"kind":"Name","value":"station"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PrepStationFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StationOrderFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"KitchenLineFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"KitchenLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"batch"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed_at"}},{"kind":"Field","name":{"kind":"Name","value":"stage_changed_at"}},{"kind":"Field","name":{"kind":"Name","value":"guests"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PrepStationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PrepStation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"category_ids"}},{"kind":"Field","name":{"kind":"Name","value":"drinks"}},{"kind":"Field","name":{"kind":"Name","value":"default_for_dishes"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StationOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StationOrder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"station_id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"tickets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"station_id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"batch"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed_at"}},{"kind":"Field","name":{"kind":"Name","value":"printed_at"}},{"kind":"Field","name":{"kind":"Name","value":"lines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"KitchenLineFields"}}]}}]}}]}}]} as unknown as DocumentNode<Station_Queue_QueryQuery, Station_Queue_QueryQueryVariables>;
/**
 * Pushes in the form of StationOrderFields, again with KitchenLineFields for the nested spread.
 * now and alert_minutes belong to StationQueue and cannot be requested here, so a screen goes on
 * with the values from the queue query.
 */
export const Station_Changed_SubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"STATION_CHANGED_SUBSCRIPTION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"station"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stationChanged"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"station"},"value":{"kind":"Variable","name":{"kind":"Name","value":"station"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StationOrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"KitchenLineFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"KitchenLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"batch"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed_at"}},{"kind":"Field","name":{"kind":"Name","value":"stage_changed_at"}},{"kind":"Field","name":{"kind":"Name","value":"guests"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StationOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StationOrder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"station_id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"tickets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"station_id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"batch"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed_at"}},{"kind":"Field","name":{"kind":"Name","value":"printed_at"}},{"kind":"Field","name":{"kind":"Name","value":"lines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"KitchenLineFields"}}]}}]}}]}}]} as unknown as DocumentNode<Station_Changed_SubscriptionSubscription, Station_Changed_SubscriptionSubscriptionVariables>;
/**
 * lines is declared as [ID!]!: the list is mandatory and its entries may not be null, but it may
 * be empty. The variable type has to match the enum name KitchenStage exactly, since the server
 * checks variable types against the argument.
 */
export const Move_Lines_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MOVE_LINES_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lines"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"stage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"KitchenStage"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"moveLines"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lines"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lines"}}},{"kind":"Argument","name":{"kind":"Name","value":"stage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"stage"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"undo_until"}},{"kind":"Field","name":{"kind":"Name","value":"lines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"KitchenLineFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"KitchenLineFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"KitchenLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"batch"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed_at"}},{"kind":"Field","name":{"kind":"Name","value":"stage_changed_at"}},{"kind":"Field","name":{"kind":"Name","value":"guests"}}]}}]} as unknown as DocumentNode<Move_Lines_MutationMutation, Move_Lines_MutationMutationVariables>;
/**
 * Selects the same fields as the move, including undo_until, so that both answers can run through
 * the same handling. The variable id is the id of the move.
 */
export const Undo_Stage_Move_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UNDO_STAGE_MOVE_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"undoStageMove"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"undo_until"}},{"kind":"Field","name":{"kind":"Name","value":"lines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"KitchenLineFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"KitchenLineFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"KitchenLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"batch"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"confirmed_at"}},{"kind":"Field","name":{"kind":"Name","value":"stage_changed_at"}},{"kind":"Field","name":{"kind":"Name","value":"guests"}}]}}]} as unknown as DocumentNode<Undo_Stage_Move_MutationMutation, Undo_Stage_Move_MutationMutationVariables>;
/**
 * No fragment is used: three key fields and printed_at are enough to find the stored ticket and
 * mark it. Asking for the lines as well would return data the client already has.
 */
export const Mark_Ticket_Printed_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MARK_TICKET_PRINTED_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"station"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"batch"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markTicketPrinted"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"station"},"value":{"kind":"Variable","name":{"kind":"Name","value":"station"}}},{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}},{"kind":"Argument","name":{"kind":"Name","value":"batch"},"value":{"kind":"Variable","name":{"kind":"Name","value":"batch"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"station_id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"batch"}},{"kind":"Field","name":{"kind":"Name","value":"printed_at"}}]}}]}}]} as unknown as DocumentNode<Mark_Ticket_Printed_MutationMutation, Mark_Ticket_Printed_MutationMutationVariables>;
/**
 * Requests the id with the changed field, the smallest selection with which a normalising client
 * cache can find the stored call and update it.
 */
export const Acknowledge_Waiter_Call_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ACKNOWLEDGE_WAITER_CALL_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"acknowledgeWaiterCall"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"acknowledged_at"}}]}}]}}]} as unknown as DocumentNode<Acknowledge_Waiter_Call_MutationMutation, Acknowledge_Waiter_Call_MutationMutationVariables>;
/**
 * Three mandatory variables are passed on under the same names. The answer is the table in floor
 * form, so the screen can show the new seating before the subscription reports it.
 */
export const Seat_Table_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SEAT_TABLE_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"table_number"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"guests"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"seatTable"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}},{"kind":"Argument","name":{"kind":"Name","value":"table_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"table_number"}}},{"kind":"Argument","name":{"kind":"Name","value":"guests"},"value":{"kind":"Variable","name":{"kind":"Name","value":"guests"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FloorTableFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FloorTableFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FloorTable"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"code_changed_at"}},{"kind":"Field","name":{"kind":"Name","value":"seated_by_hand"}},{"kind":"Field","name":{"kind":"Name","value":"seated_by_hand_at"}},{"kind":"Field","name":{"kind":"Name","value":"sessions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"guests"}},{"kind":"Field","name":{"kind":"Name","value":"main_guest"}},{"kind":"Field","name":{"kind":"Name","value":"ordering"}},{"kind":"Field","name":{"kind":"Name","value":"waiting"}},{"kind":"Field","name":{"kind":"Name","value":"ready"}},{"kind":"Field","name":{"kind":"Name","value":"bill_asked_at"}},{"kind":"Field","name":{"kind":"Name","value":"oldest_open_at"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"open_calls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"acknowledged_at"}},{"kind":"Field","name":{"kind":"Name","value":"guest"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Seat_Table_MutationMutation, Seat_Table_MutationMutationVariables>;
/**
 * Differs from the seating mutation in having no guest count. It returns the table, not a Boolean,
 * so the floor entry can be replaced directly.
 */
export const Clear_Seating_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CLEAR_SEATING_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"table_number"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clearSeating"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}},{"kind":"Argument","name":{"kind":"Name","value":"table_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"table_number"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FloorTableFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FloorTableFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FloorTable"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"code_changed_at"}},{"kind":"Field","name":{"kind":"Name","value":"seated_by_hand"}},{"kind":"Field","name":{"kind":"Name","value":"seated_by_hand_at"}},{"kind":"Field","name":{"kind":"Name","value":"sessions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"guests"}},{"kind":"Field","name":{"kind":"Name","value":"main_guest"}},{"kind":"Field","name":{"kind":"Name","value":"ordering"}},{"kind":"Field","name":{"kind":"Name","value":"waiting"}},{"kind":"Field","name":{"kind":"Name","value":"ready"}},{"kind":"Field","name":{"kind":"Name","value":"bill_asked_at"}},{"kind":"Field","name":{"kind":"Name","value":"oldest_open_at"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"open_calls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"acknowledged_at"}},{"kind":"Field","name":{"kind":"Name","value":"guest"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<Clear_Seating_MutationMutation, Clear_Seating_MutationMutationVariables>;
/**
 * Lists devices through the shared fragment. The token is not requested, and cannot be, because
 * StationDevice does not have that field.
 */
export const Station_Devices_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"STATION_DEVICES_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stationDevices"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StationDeviceFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StationDeviceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StationDevice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"last_contact_at"}},{"kind":"Field","name":{"kind":"Name","value":"revoked"}},{"kind":"Field","name":{"kind":"Name","value":"station"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<Station_Devices_QueryQuery, Station_Devices_QueryQueryVariables>;
/**
 * token is selected beside device, at the level of the registration. If token were dropped from
 * this selection, the client would have no way of obtaining it through the operations here, since
 * other documents return just the device.
 */
export const Register_Station_Device_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"REGISTER_STATION_DEVICE_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"station"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerStationDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"station"},"value":{"kind":"Variable","name":{"kind":"Name","value":"station"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"device"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StationDeviceFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StationDeviceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StationDevice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"last_contact_at"}},{"kind":"Field","name":{"kind":"Name","value":"revoked"}},{"kind":"Field","name":{"kind":"Name","value":"station"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<Register_Station_Device_MutationMutation, Register_Station_Device_MutationMutationVariables>;
/**
 * Returns the device through the same fragment as the list, with revoked among its fields, so a
 * cache that normalises by id shows the new state in the list without another request.
 */
export const Revoke_Station_Device_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"REVOKE_STATION_DEVICE_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"revokeStationDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StationDeviceFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StationDeviceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StationDevice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"last_contact_at"}},{"kind":"Field","name":{"kind":"Name","value":"revoked"}},{"kind":"Field","name":{"kind":"Name","value":"station"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<Revoke_Station_Device_MutationMutation, Revoke_Station_Device_MutationMutationVariables>;
/**
 * An operation without a variableDefinitions entry, matching the empty variables type. The answer
 * depends on who sends the request, so a cached result must not be reused after the device has
 * been registered anew.
 */
export const This_Station_Device_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"THIS_STATION_DEVICE_QUERY"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stationDevice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StationDeviceFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StationDeviceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StationDevice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"last_contact_at"}},{"kind":"Field","name":{"kind":"Name","value":"revoked"}},{"kind":"Field","name":{"kind":"Name","value":"station"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<This_Station_Device_QueryQuery, This_Station_Device_QueryQueryVariables>;
/**
 * Three scalar fields written out directly. has_pin is requested so that a screen can tell
 * beforehand whether unlocking with a PIN is possible for a person.
 */
export const Station_People_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"STATION_PEOPLE_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stationPeople"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"has_pin"}}]}}]}}]} as unknown as DocumentNode<Station_People_QueryQuery, Station_People_QueryQueryVariables>;
/**
 * PIN and person go in as variables and not as text in the document, so the document stays
 * constant and the PIN does not appear in the operation text. operator_token and expires_at come
 * back together and should be stored together.
 */
export const Unlock_Station_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UNLOCK_STATION_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"person"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pin"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unlockStation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"person"},"value":{"kind":"Variable","name":{"kind":"Name","value":"person"}}},{"kind":"Argument","name":{"kind":"Name","value":"pin"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pin"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"operator_token"}},{"kind":"Field","name":{"kind":"Name","value":"expires_at"}},{"kind":"Field","name":{"kind":"Name","value":"person"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<Unlock_Station_MutationMutation, Unlock_Station_MutationMutationVariables>;
/**
 * The selected field is a scalar Boolean and has neither arguments nor a selection set. Which
 * station is locked follows from the request and not from a variable.
 */
export const Lock_Station_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LOCK_STATION_MUTATION"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lockStation"}}]}}]} as unknown as DocumentNode<Lock_Station_MutationMutation, Lock_Station_MutationMutationVariables>;
/**
 * Two root fields use the same variable, so one restaurant id fills both lists. If one of the two
 * fails, both are lost for this answer, because both fields are non-null and the null climbs up to
 * data.
 */
export const Staff_Team_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"STAFF_TEAM_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"staffMembers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffMemberFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"staffInvitations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffInvitationFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffMemberFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffMember"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"has_pin"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffInvitationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffInvitation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"expires_at"}}]}}]} as unknown as DocumentNode<Staff_Team_QueryQuery, Staff_Team_QueryQueryVariables>;
/**
 * Requests both possible outcomes, the member and the invitation, through the fragments of the
 * team query. The role variable is typed as StaffRole, so an unknown role is refused during
 * coercion, before the mutation runs.
 */
export const Invite_Staff_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"INVITE_STAFF_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"role"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StaffRole"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"inviteStaff"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"role"},"value":{"kind":"Variable","name":{"kind":"Name","value":"role"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffMemberFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"invitation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffInvitationFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffMemberFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffMember"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"has_pin"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffInvitationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffInvitation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"expires_at"}}]}}]} as unknown as DocumentNode<Invite_Staff_MutationMutation, Invite_Staff_MutationMutationVariables>;
/**
 * A Boolean result and hence no selection set after the field. Both variables are IDs; the order
 * in which they are declared has no meaning, since arguments are matched by name.
 */
export const Remove_Staff_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"REMOVE_STAFF_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"member"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeStaff"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}},{"kind":"Argument","name":{"kind":"Name","value":"member"},"value":{"kind":"Variable","name":{"kind":"Name","value":"member"}}}]}]}}]} as unknown as DocumentNode<Remove_Staff_MutationMutation, Remove_Staff_MutationMutationVariables>;
/**
 * Needs just the invitation's id, without a restaurant. The id comes from the team query; the
 * token from an invitation link is not accepted here as the argument is a different one.
 */
export const Cancel_Staff_Invitation_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CANCEL_STAFF_INVITATION_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelStaffInvitation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<Cancel_Staff_Invitation_MutationMutation, Cancel_Staff_Invitation_MutationMutationVariables>;
/**
 * Looks the invitation up by token and requests what a person should see before accepting: role,
 * address, end time and restaurant. Nothing is changed by this operation, so it can be repeated
 * when the page is loaded again.
 */
export const Staff_Invitation_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"STAFF_INVITATION_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"staffInvitation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"expires_at"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<Staff_Invitation_QueryQuery, Staff_Invitation_QueryQueryVariables>;
/**
 * Uses the same token as the preview, this time as a mutation. The selection returns the
 * workplace, from which the client can go on to the restaurant without loading the list of
 * workplaces first.
 */
export const Accept_Staff_Invitation_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ACCEPT_STAFF_INVITATION_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"acceptStaffInvitation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hashid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"organisation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<Accept_Staff_Invitation_MutationMutation, Accept_Staff_Invitation_MutationMutationVariables>;
/**
 * The PIN is passed as a String variable and just a Boolean comes back, so the PIN is not repeated
 * in the answer. has_pin in a stored team or people list has to be updated separately.
 */
export const Set_Staff_Pin_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_STAFF_PIN_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pin"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setStaffPin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pin"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pin"}}}]}]}}]} as unknown as DocumentNode<Set_Staff_Pin_MutationMutation, Set_Staff_Pin_MutationMutationVariables>;
/**
 * Uses restaurant for two fields and restaurant_id for the third. The dishes field is used here as
 * a source of category names: key and name are selected and the dishes themselves left out, which
 * keeps the answer small.
 */
export const Station_Settings_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"STATION_SETTINGS_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lang"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prepStations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PrepStationFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"floor"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"alert_minutes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PrepStationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PrepStation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"category_ids"}},{"kind":"Field","name":{"kind":"Name","value":"drinks"}},{"kind":"Field","name":{"kind":"Name","value":"default_for_dishes"}}]}}]} as unknown as DocumentNode<Station_Settings_QueryQuery, Station_Settings_QueryQueryVariables>;
/**
 * The variable station is declared without a non-null wrapper, so the operation is valid when it
 * is missing. In that case GraphQL treats the argument as not given, which is not the same as
 * null; send null explicitly if the assignment is to be cleared.
 */
export const Set_Category_Station_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_CATEGORY_STATION_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"station"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setCategoryStation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"station"},"value":{"kind":"Variable","name":{"kind":"Name","value":"station"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PrepStationFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PrepStationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PrepStation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"category_ids"}},{"kind":"Field","name":{"kind":"Name","value":"drinks"}},{"kind":"Field","name":{"kind":"Name","value":"default_for_dishes"}}]}}]} as unknown as DocumentNode<Set_Category_Station_MutationMutation, Set_Category_Station_MutationMutationVariables>;
/**
 * Here both variables are non-null, unlike in the document above: the drinks can be given to a
 * station but not taken away from all of them by this call. The restaurant is passed along with
 * the station.
 */
export const Set_Drinks_Station_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_DRINKS_STATION_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"station"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setDrinksStation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}},{"kind":"Argument","name":{"kind":"Name","value":"station"},"value":{"kind":"Variable","name":{"kind":"Name","value":"station"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PrepStationFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PrepStationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PrepStation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"category_ids"}},{"kind":"Field","name":{"kind":"Name","value":"drinks"}},{"kind":"Field","name":{"kind":"Name","value":"default_for_dishes"}}]}}]} as unknown as DocumentNode<Set_Drinks_Station_MutationMutation, Set_Drinks_Station_MutationMutationVariables>;
/**
 * The field returns an Int, a scalar, and therefore has no selection set. The value read from the
 * result replaces alert_minutes in the stored floor data.
 */
export const Set_Alert_Minutes_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_ALERT_MINUTES_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"minutes"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setAlertMinutes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}},{"kind":"Argument","name":{"kind":"Name","value":"minutes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"minutes"}}}]}]}}]} as unknown as DocumentNode<Set_Alert_Minutes_MutationMutation, Set_Alert_Minutes_MutationMutationVariables>;
/**
 * Both variables are Int!, as the dishes field requires, so this document does not need the
 * restaurant as an ID. lang decides the language of the names in the answer.
 */
export const Staff_Menu_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"STAFF_MENU_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lang"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dishes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffMenuCategory"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffMenuCategory"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DishCategory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}}]} as unknown as DocumentNode<Staff_Menu_QueryQuery, Staff_Menu_QueryQueryVariables>;
/**
 * Sorting by name ascending and a page size of 50 are fixed in the document; just page is
 * variable. A fixed order matters for paging, since otherwise a drink could show up twice or be
 * skipped between pages. 120 drinks take three pages of 50, 50 and 20. restaurant_id is not
 * passed, so restaurant.id is selected for sorting them out.
 */
export const Staff_Drinks_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"STAFF_DRINKS_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"drinks"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"ListValue","values":[{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"field"},"value":{"kind":"StringValue","value":"name","block":false}},{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"ASC"}}]}]}},{"kind":"Argument","name":{"kind":"Name","value":"count"},"value":{"kind":"IntValue","value":"50"}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"paginatorInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasMorePages"}}]}}]}}]}}]} as unknown as DocumentNode<Staff_Drinks_QueryQuery, Staff_Drinks_QueryQueryVariables>;
/**
 * The guest is given by name alone. The answer is the common state of the order, so the id of the
 * new guest has to be read from the order's users with another query.
 */
export const Add_Walk_In_Guest_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ADD_WALK_IN_GUEST_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addWalkInGuest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffOrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}}]}}]} as unknown as DocumentNode<Add_Walk_In_Guest_MutationMutation, Add_Walk_In_Guest_MutationMutationVariables>;
/**
 * Passes the input object through as one variable. Its inner structure is checked against
 * StaffLineInput on the server, so a field that the input type does not know makes the whole
 * request fail.
 */
export const Staff_Add_Line_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"STAFF_ADD_LINE_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StaffLineInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"staffAddLine"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffOrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}}]}}]} as unknown as DocumentNode<Staff_Add_Line_MutationMutation, Staff_Add_Line_MutationMutationVariables>;
/**
 * Reason and line are mandatory. The answer contains the order's state, and its revision shows
 * that the stored details of the order are out of date if they have a different number.
 */
export const Void_Line_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"VOID_LINE_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"line"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reason"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"voidLine"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"line"},"value":{"kind":"Variable","name":{"kind":"Name","value":"line"}}},{"kind":"Argument","name":{"kind":"Name","value":"reason"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reason"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffOrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}}]}}]} as unknown as DocumentNode<Void_Line_MutationMutation, Void_Line_MutationMutationVariables>;
/**
 * Same structure as the document for voiding and different just in the root field and operation
 * name. Keep the two apart at the call site, because variables and result have identical shapes.
 */
export const Comp_Line_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"COMP_LINE_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"line"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reason"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"compLine"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"line"},"value":{"kind":"Variable","name":{"kind":"Name","value":"line"}}},{"kind":"Argument","name":{"kind":"Name","value":"reason"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reason"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffOrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}}]}}]} as unknown as DocumentNode<Comp_Line_MutationMutation, Comp_Line_MutationMutationVariables>;
/**
 * user is a nullable variable, declared as ID without the non-null wrapper. If it is left out, the
 * argument is left out as well, and the server receives a confirmation without a particular guest.
 */
export const Confirm_For_Guest_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CONFIRM_FOR_GUEST_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmForGuest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}},{"kind":"Argument","name":{"kind":"Name","value":"user"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffOrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}}]}}]} as unknown as DocumentNode<Confirm_For_Guest_MutationMutation, Confirm_For_Guest_MutationMutationVariables>;
/**
 * Takes the order as ID!, where billOrder of the schema wants an Int, so the id can be used in the
 * form in which the floor data delivers it.
 */
export const Staff_Bill_Order_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"STAFF_BILL_ORDER_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"staffBillOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffOrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}}]}}]} as unknown as DocumentNode<Staff_Bill_Order_MutationMutation, Staff_Bill_Order_MutationMutationVariables>;
/**
 * The table number is an Int!, so a number typed into a text field has to be converted first. The
 * fragment in the answer does not include the table, so the success of the move is seen on the
 * floor and not in this result.
 */
export const Move_Session_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MOVE_SESSION_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"table_number"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"moveSession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}},{"kind":"Argument","name":{"kind":"Name","value":"table_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"table_number"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffOrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}}]}}]} as unknown as DocumentNode<Move_Session_MutationMutation, Move_Session_MutationMutationVariables>;
/**
 * Variables and arguments have the same names on both sides, into to into and from to from. This
 * pairing defines the direction of the merge; crossing it over would still be a valid document.
 */
export const Merge_Sessions_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MERGE_SESSIONS_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"into"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mergeSessions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"into"},"value":{"kind":"Variable","name":{"kind":"Name","value":"into"}}},{"kind":"Argument","name":{"kind":"Name","value":"from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffOrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}}]}}]} as unknown as DocumentNode<Merge_Sessions_MutationMutation, Merge_Sessions_MutationMutationVariables>;
/**
 * reason is typed as CloseReason!, note as a nullable String. The result is a Boolean, so the
 * closed session has to disappear from the floor through the subscription or a new request.
 */
export const Staff_Close_Session_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"STAFF_CLOSE_SESSION_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reason"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CloseReason"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"note"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"staffCloseSession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}},{"kind":"Argument","name":{"kind":"Name","value":"reason"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reason"}}},{"kind":"Argument","name":{"kind":"Name","value":"note"},"value":{"kind":"Variable","name":{"kind":"Name","value":"note"}}}]}]}}]} as unknown as DocumentNode<Staff_Close_Session_MutationMutation, Staff_Close_Session_MutationMutationVariables>;
/**
 * One root field and one fragment. Because the payment mutation returns the same fragment, this
 * query is needed for the first display and not after each payment.
 */
export const Order_Payments_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ORDER_PAYMENTS_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orderPayments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderPaymentsFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderPaymentsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderPayments"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid_amount"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}}]}},{"kind":"Field","name":{"kind":"Name","value":"payments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"tip"}},{"kind":"Field","name":{"kind":"Name","value":"change"}},{"kind":"Field","name":{"kind":"Name","value":"taken_by"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"shares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"shares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid_amount"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<Order_Payments_QueryQuery, Order_Payments_QueryQueryVariables>;
/**
 * A mutation that returns the complete payment state. This saves a second request and avoids a
 * moment in which the new payment is already recorded but the old remaining amount is still
 * displayed.
 */
export const Record_Payment_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RECORD_PAYMENT_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PaymentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"recordPayment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderPaymentsFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderPaymentsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderPayments"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid_amount"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"billed"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}}]}},{"kind":"Field","name":{"kind":"Name","value":"payments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"tip"}},{"kind":"Field","name":{"kind":"Name","value":"change"}},{"kind":"Field","name":{"kind":"Name","value":"taken_by"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"shares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"shares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid_amount"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<Record_Payment_MutationMutation, Record_Payment_MutationMutationVariables>;
/**
 * Six scalar fields for one order. The fields are written out directly, since no other operation
 * here returns TillLine objects.
 */
export const Till_Lines_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TILL_LINES_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tillLines"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"item_code"}},{"kind":"Field","name":{"kind":"Name","value":"vat_class"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"unit_price"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}}]}}]} as unknown as DocumentNode<Till_Lines_QueryQuery, Till_Lines_QueryQueryVariables>;
/**
 * Three root fields with two variables for the restaurant. The webhook selection repeats the five
 * fields that the webhook mutation also requests, so the two results can stand in for one another.
 */
export const Till_Settings_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TILL_SETTINGS_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lang"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vatClasses"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"rate_per_mille"}}]}},{"kind":"Field","name":{"kind":"Name","value":"webhook"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"last_error"}},{"kind":"Field","name":{"kind":"Name","value":"last_delivered_at"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffMenuCategory"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffMenuCategory"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DishCategory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}}]} as unknown as DocumentNode<Till_Settings_QueryQuery, Till_Settings_QueryQueryVariables>;
/**
 * rate_per_mille is an Int! and goes in as whole thousandths. The answer has code and rate, where
 * the code corresponds to the vat_class that was sent.
 */
export const Set_Vat_Rate_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_VAT_RATE_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"vat_class"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rate_per_mille"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setVatRate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}},{"kind":"Argument","name":{"kind":"Name","value":"vat_class"},"value":{"kind":"Variable","name":{"kind":"Name","value":"vat_class"}}},{"kind":"Argument","name":{"kind":"Name","value":"rate_per_mille"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rate_per_mille"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"rate_per_mille"}}]}}]}}]} as unknown as DocumentNode<Set_Vat_Rate_MutationMutation, Set_Vat_Rate_MutationMutationVariables>;
/**
 * type and id are mandatory, item_code and vat_class are not. When one of the optional variables
 * is missing, its argument is not sent, so be explicit about null if a value is to be emptied.
 */
export const Set_Till_Item_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_TILL_ITEM_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"item_code"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"vat_class"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setTillItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"item_code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"item_code"}}},{"kind":"Argument","name":{"kind":"Name","value":"vat_class"},"value":{"kind":"Variable","name":{"kind":"Name","value":"vat_class"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"item_code"}},{"kind":"Field","name":{"kind":"Name","value":"vat_class"}}]}}]}}]} as unknown as DocumentNode<Set_Till_Item_MutationMutation, Set_Till_Item_MutationMutationVariables>;
/**
 * Requests secret together with the webhook's state. The selection of the inner object matches the
 * settings query, so a client can put it in place of the old webhook and treat secret separately.
 */
export const Set_Webhook_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_WEBHOOK_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"url"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setWebhook"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}},{"kind":"Argument","name":{"kind":"Name","value":"url"},"value":{"kind":"Variable","name":{"kind":"Name","value":"url"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"secret"}},{"kind":"Field","name":{"kind":"Name","value":"webhook"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}},{"kind":"Field","name":{"kind":"Name","value":"last_error"}},{"kind":"Field","name":{"kind":"Name","value":"last_delivered_at"}}]}}]}}]}}]} as unknown as DocumentNode<Set_Webhook_MutationMutation, Set_Webhook_MutationMutationVariables>;
/**
 * Addressed by the restaurant alone, as a restaurant has one webhook at most in this schema: the
 * query field returns a single nullable object and not a list.
 */
export const Remove_Webhook_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"REMOVE_WEBHOOK_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeWebhook"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}]}]}}]} as unknown as DocumentNode<Remove_Webhook_MutationMutation, Remove_Webhook_MutationMutationVariables>;
/**
 * Spreads DayReportFields, which in turn spreads StaffChangeFields, so both definitions are
 * included. The date is a String! variable; the document does not prescribe its format.
 */
export const Day_Report_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DAY_REPORT_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dayReport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}},{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DayReportFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffChangeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffChange"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"item_name"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"by"}},{"kind":"Field","name":{"kind":"Name","value":"at"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DayReportFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DayReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"csv_path"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paid_by_method"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"tips"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sessions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"opened_at"}},{"kind":"Field","name":{"kind":"Name","value":"closed_at"}},{"kind":"Field","name":{"kind":"Name","value":"close_reason"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"tips"}},{"kind":"Field","name":{"kind":"Name","value":"paid_by_method"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"tips"}}]}},{"kind":"Field","name":{"kind":"Name","value":"voids"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffChangeFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"comps"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffChangeFields"}}]}}]}}]}}]} as unknown as DocumentNode<Day_Report_QueryQuery, Day_Report_QueryQueryVariables>;
/**
 * Requests the group's own totals directly and the restaurants through DayReportFields, so a
 * restaurant looks the same here as in its own report. A field added to the fragment is fetched
 * for the sessions of the restaurants as well, which adds up quickly.
 */
export const Group_Day_Report_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GROUP_DAY_REPORT_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organisation"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupDayReport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"organisation"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organisation"}}},{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"csv_path"}},{"kind":"Field","name":{"kind":"Name","value":"paid_by_method"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"tips"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DayReportFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffChangeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffChange"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"item_name"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"by"}},{"kind":"Field","name":{"kind":"Name","value":"at"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DayReportFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DayReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"csv_path"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paid_by_method"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"tips"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sessions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order_id"}},{"kind":"Field","name":{"kind":"Name","value":"table_number"}},{"kind":"Field","name":{"kind":"Name","value":"opened_at"}},{"kind":"Field","name":{"kind":"Name","value":"closed_at"}},{"kind":"Field","name":{"kind":"Name","value":"close_reason"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"tips"}},{"kind":"Field","name":{"kind":"Name","value":"paid_by_method"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"method"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"tips"}}]}},{"kind":"Field","name":{"kind":"Name","value":"voids"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffChangeFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"comps"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffChangeFields"}}]}}]}}]}}]} as unknown as DocumentNode<Group_Day_Report_QueryQuery, Group_Day_Report_QueryQueryVariables>;
/**
 * Three fragments for categories, dishes and drinks, and written-out selections for the rest. They
 * are the same fragments that the save mutations return, so a saved object can be put into the
 * stored menu without conversion. revision is requested alongside, so that the data and its state
 * number come from one answer.
 */
export const Kept_Menu_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"KEPT_MENU_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"staffMenu"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"revision"}},{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MenuCategoryFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MenuDishFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"drinks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MenuDrinkFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"till_items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"item_code"}},{"kind":"Field","name":{"kind":"Name","value":"vat_class"}}]}},{"kind":"Field","name":{"kind":"Name","value":"other_restaurants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MenuCategoryFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MenuCategory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"station_id"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MenuDishFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Dish"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"}},{"kind":"Field","name":{"kind":"Name","value":"traces"}},{"kind":"Field","name":{"kind":"Name","value":"category_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"preparation"}},{"kind":"Field","name":{"kind":"Name","value":"calories"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MenuDrinkFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Drink"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"}},{"kind":"Field","name":{"kind":"Name","value":"traces"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<Kept_Menu_QueryQuery, Kept_Menu_QueryQueryVariables>;
/**
 * Both root fields take the same restaurant variable. The VAT codes returned here are the values
 * for vat_class in the dish and drink inputs, and the station ids those for station in the
 * category input.
 */
export const Menu_Form_Choices_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MENU_FORM_CHOICES_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vatClasses"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"rate_per_mille"}}]}},{"kind":"Field","name":{"kind":"Name","value":"prepStations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PrepStationFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PrepStationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PrepStation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"category_ids"}},{"kind":"Field","name":{"kind":"Name","value":"drinks"}},{"kind":"Field","name":{"kind":"Name","value":"default_for_dishes"}}]}}]} as unknown as DocumentNode<Menu_Form_Choices_QueryQuery, Menu_Form_Choices_QueryQueryVariables>;
/**
 * The input goes through as one variable of type CategoryInput!. The answer uses the fragment of
 * the kept menu, so new and changed categories can be inserted by id and then sorted by position.
 */
export const Save_Category_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SAVE_CATEGORY_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CategoryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveCategory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MenuCategoryFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MenuCategoryFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MenuCategory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"station_id"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<Save_Category_MutationMutation, Save_Category_MutationMutationVariables>;
/**
 * Takes the category's id and returns a Boolean. The stored list of categories has to be adjusted
 * by the client itself, as no object comes back.
 */
export const Remove_Category_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"REMOVE_CATEGORY_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeCategory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<Remove_Category_MutationMutation, Remove_Category_MutationMutationVariables>;
/**
 * The field returns a list, yet the selection looks the same as for a single object, because
 * GraphQL applies a selection set to each element. Treat the result as an array even when one dish
 * was saved.
 */
export const Save_Dish_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SAVE_DISH_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DishInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveDish"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MenuDishFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MenuDishFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Dish"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"}},{"kind":"Field","name":{"kind":"Name","value":"traces"}},{"kind":"Field","name":{"kind":"Name","value":"category_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"preparation"}},{"kind":"Field","name":{"kind":"Name","value":"calories"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"}}]}}]}}]} as unknown as DocumentNode<Save_Dish_MutationMutation, Save_Dish_MutationMutationVariables>;
/**
 * Counterpart for drinks, with DrinkInput! and MenuDrinkFields. The result is again a list.
 * item_code and vat_class are part of the input but not of this selection, so stored till items
 * are not brought up to date by it.
 */
export const Save_Drink_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SAVE_DRINK_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DrinkInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveDrink"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MenuDrinkFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MenuDrinkFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Drink"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"}},{"kind":"Field","name":{"kind":"Name","value":"traces"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lang_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<Save_Drink_MutationMutation, Save_Drink_MutationMutationVariables>;
/**
 * Removal by id alone. Dishes and drinks have separate operations, so no type argument is needed
 * here, in contrast to setSoldOut and setTillItem.
 */
export const Remove_Dish_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"REMOVE_DISH_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeDish"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<Remove_Dish_MutationMutation, Remove_Dish_MutationMutationVariables>;
/**
 * Same form as for dishes. Passing a dish id by mistake is not caught by the type check, because
 * ids of both kinds are plain ID values.
 */
export const Remove_Drink_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"REMOVE_DRINK_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeDrink"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<Remove_Drink_MutationMutation, Remove_Drink_MutationMutationVariables>;
/**
 * also is declared as [ID!] without an outer non-null mark: the list may be missing or null, but
 * its entries may not be null. The four selected fields are enough to find the items in stored
 * menus, so the menu need not be loaded again.
 */
export const Set_Sold_Out_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SET_SOLD_OUT_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sold_out"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"also"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setSoldOut"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"sold_out"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sold_out"}}},{"kind":"Argument","name":{"kind":"Name","value":"also"},"value":{"kind":"Variable","name":{"kind":"Name","value":"also"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_id"}},{"kind":"Field","name":{"kind":"Name","value":"sold_out"}}]}}]}}]} as unknown as DocumentNode<Set_Sold_Out_MutationMutation, Set_Sold_Out_MutationMutationVariables>;
/**
 * Loads the tables for administration through the shared fragment. open_sessions is a snapshot
 * from the moment of loading; this operation does not keep it up to date.
 */
export const Staff_Tables_QueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"STAFF_TABLES_QUERY"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"staffTables"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffTableFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffTableFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffTable"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"qr_svg"}},{"kind":"Field","name":{"kind":"Name","value":"open_sessions"}},{"kind":"Field","name":{"kind":"Name","value":"code_changed_at"}}]}}]} as unknown as DocumentNode<Staff_Tables_QueryQuery, Staff_Tables_QueryQueryVariables>;
/**
 * The number is chosen by the caller and sent as an Int!. The answer contains link and QR code of
 * the new table, so it can be printed straight away.
 */
export const Add_Table_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ADD_TABLE_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"number"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addTable"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}},{"kind":"Argument","name":{"kind":"Name","value":"number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"number"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffTableFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffTableFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffTable"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"qr_svg"}},{"kind":"Field","name":{"kind":"Name","value":"open_sessions"}},{"kind":"Field","name":{"kind":"Name","value":"code_changed_at"}}]}}]} as unknown as DocumentNode<Add_Table_MutationMutation, Add_Table_MutationMutationVariables>;
/**
 * Restaurant and number identify the table, as StaffTable has no id. The field returns a Boolean
 * and hence has no selection set.
 */
export const Remove_Table_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"REMOVE_TABLE_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"number"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeTable"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}},{"kind":"Argument","name":{"kind":"Name","value":"number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"number"}}}]}]}}]} as unknown as DocumentNode<Remove_Table_MutationMutation, Remove_Table_MutationMutationVariables>;
/**
 * Same variables as for adding and removing a table. The answer repeats the complete table, so the
 * old link and the old QR code in the client's list are replaced in one step and cannot end up
 * mixed with the new ones.
 */
export const Rotate_Table_Code_MutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ROTATE_TABLE_CODE_MUTATION"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"number"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rotateTableCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurant"}}},{"kind":"Argument","name":{"kind":"Name","value":"number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"number"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StaffTableFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StaffTableFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StaffTable"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"qr_svg"}},{"kind":"Field","name":{"kind":"Name","value":"open_sessions"}},{"kind":"Field","name":{"kind":"Name","value":"code_changed_at"}}]}}]} as unknown as DocumentNode<Rotate_Table_Code_MutationMutation, Rotate_Table_Code_MutationMutationVariables>;
