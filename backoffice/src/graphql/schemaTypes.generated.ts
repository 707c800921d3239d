/*
 * Gives the GraphQL schema a static TypeScript form, in three layers that build on each other. The
 * first layer describes what clients send and receive: scalars, objects, inputs and the arguments
 * of root fields. The second says which value a resolver may return for a schema type and which
 * value it gets as its parent, often a row or view from the data modules instead of the GraphQL
 * shape. The third combines both into one map of typed field resolvers per object type, gathered
 * at the end into a single map for the whole schema. It holds types only, so it is erased at run
 * time and checks nothing about live data.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { UserView, OrderView, LineView } from '../modules/orders/model.ts';
import type { RestaurantRow, DishRow, DrinkRow, ReviewRow } from '../db/types.ts';
import type { OrderStateView } from '../modules/orders/orderState.ts';
import type { ReviewableView } from '../modules/reviews/model.ts';
import type { MercuriusContext } from 'mercurius';
/**
 * Covers null but not undefined. Nullable object fields below are written `field?: Maybe<X>`, so
 * code that reads them meets three cases: absent, null or a value.
 */
export type Maybe<T> = T | null;
/**
 * Same type as Maybe, kept as its own alias so that input positions can be told apart from output
 * ones. For an optional argument, absent means the client did not mention it, while null means the
 * client sent null explicitly.
 */
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the K properties out, then adds them back as optional and nullable. For `{ a: string; b:
 * number }` and K = 'b' the result is `{ a: string; b?: number | null }`.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional by keeping each K property mandatory: `b: number` becomes `b: number |
 * null`, so leaving `b` out is still a type error.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Any real value for a K property is refused, because its type is never; the property can only be
 * left out.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Shadows TypeScript's global Omit throughout this module. Here K must be a key of T, so naming a
 * field that the type does not have is a type error, whereas the built-in accepts any key.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * `-?` drops the optional mark and NonNullable drops null. RequireFields<MutationJoinSessionArgs,
 * 'hashid'> therefore has a definite string `hashid`, while `key` stays optional and nullable. It
 * suits arguments the schema demands, since GraphQL refuses the operation before the resolver runs
 * when one of them is absent or null.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Input and output differ on purpose. GraphQL hands an ID argument to the resolver as a string
   * even when the client wrote the literal 5, so it must be converted before a numeric comparison.
   * A resolver may return a number or a string; the client receives a string either way.
   */
  ID: { input: string; output: string | number; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL's Int is a signed 32-bit integer, which `number` does not show. A resolver that
   * returns 2147483648 or 1.5 passes type checking but makes the field fail when the answer is
   * built.
   */
  Int: { input: number; output: number; }
  /**
   * A whole number is also valid input for a Float. NaN and Infinity fit the TypeScript type, yet
   * they fail when the answer is built.
   */
  Float: { input: number; output: number; }
};

export type AuthPayload = {
  /**
   * Optional here and in the other object types because graphql-js answers `__typename` from the
   * schema itself; a resolver need not supply it.
   */
  __typename?: 'AuthPayload';
  access_token: Scalars['String']['output'];
  user: User;
};

/**
 * The fields are nullable, so a failure in one of them sets that field to null and keeps the rest
 * of the bill. UserBill is stricter: its `total` is non-null, and an error there removes the entry
 * and, with it, the whole `billed_items` list.
 */
export type Bill = {
  __typename?: 'Bill';
  billed_items?: Maybe<Array<UserBill>>;
  order?: Maybe<Order>;
  total?: Maybe<Scalars['Int']['output']>;
};

/**
 * A line of a UserBill. It carries its own name, price and quantity and no link to a Dish or
 * Drink, so a client cannot go from here to the dish itself.
 */
export type BillItem = {
  __typename?: 'BillItem';
  key: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
  price: Scalars['Int']['output'];
  quantity: Scalars['Int']['output'];
};

export type Dish = {
  __typename?: 'Dish';
  calories?: Maybe<Scalars['Float']['output']>;
  cover?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  key?: Maybe<Scalars['String']['output']>;
  /**
   * Neither the list nor its entries may be null. One failing entry invalidates the list, then the
   * dish, and moves on upwards to the nearest nullable field. Return an empty array when there are
   * no texts.
   */
  langs: Array<LangText>;
  /**
   * Nullable here, while the name of a Drink is not; code that handles both kinds must allow for a
   * dish without a name.
   */
  name?: Maybe<Scalars['String']['output']>;
  preparation?: Maybe<Scalars['Int']['output']>;
  price: Scalars['Int']['output'];
  /**
   * A link to the full type, not just its key. Restaurant has no field leading back to dishes, so
   * this path ends after the restaurant and its texts.
   */
  restaurant: Restaurant;
  score?: Maybe<Scalars['Float']['output']>;
  thumbnail?: Maybe<Scalars['String']['output']>;
  votes?: Maybe<Scalars['Int']['output']>;
};

/**
 * Groups dishes under a non-null `key` and a nullable `name`, so clients should identify a group
 * by its key.
 */
export type DishCategory = {
  __typename?: 'DishCategory';
  dishes: Array<Dish>;
  key: Scalars['String']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type Drink = {
  __typename?: 'Drink';
  id: Scalars['ID']['output'];
  langs: Array<LangText>;
  name: Scalars['String']['output'];
  price: Scalars['Int']['output'];
  restaurant: Restaurant;
  score?: Maybe<Scalars['Float']['output']>;
  votes?: Maybe<Scalars['Int']['output']>;
};

/**
 * Page-numbered result: the `page` and `count` arguments of the `drinks` query go with the
 * PaginatorInfo returned here. RestaurantPage and ReviewPage use a cursor instead, so the two
 * styles cannot share client code.
 */
export type DrinkPaginator = {
  __typename?: 'DrinkPaginator';
  data: Array<Drink>;
  paginatorInfo: PaginatorInfo;
};

/**
 * Like the other input types it has no `__typename`. GraphQL checks that the field is present and
 * is a string before the resolver runs; whether the text is a valid address is not part of that
 * check.
 */
export type ForgotPasswordInput = {
  email: Scalars['String']['input'];
};

export type ForgotPasswordResponse = {
  __typename?: 'ForgotPasswordResponse';
  message?: Maybe<Scalars['String']['output']>;
  /**
   * A plain String in the schema, not an enum, so type checking accepts any text and will not
   * notice a status the client does not know.
   */
  status: Scalars['String']['output'];
};

/**
 * One type serves the `langs` lists of Dish, Drink and Restaurant. Its texts are nullable, so an
 * entry can exist for a language with some of its texts absent.
 */
export type LangText = {
  __typename?: 'LangText';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  ingredients?: Maybe<Scalars['String']['output']>;
  lang_id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type LoginFacebookInput = {
  token: Scalars['String']['input'];
};

export type LoginInput = {
  password: Scalars['String']['input'];
  username: Scalars['String']['input'];
};

/**
 * GraphQL runs the root fields of one mutation one after another, in the order written. If a
 * non-null field fails, the whole `data` becomes null, but changes made by earlier fields are not
 * undone by that. errorFormatter still answers 200 for such a resolver failure when it is an
 * AppError or an unexpected error.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addDishToOrder: Order;
  addDrinkToOrder: Order;
  billOrder: Order;
  closeSession: Scalars['Boolean']['output'];
  confirmMyOrders: Order;
  confirmOrders: Order;
  createSession: Order;
  createUser: AuthPayload;
  forgotPassword: ForgotPasswordResponse;
  joinSession: Order;
  login: AuthPayload;
  loginWithFacebook: AuthPayload;
  logout: Scalars['Boolean']['output'];
  me?: Maybe<User>;
  postReviews: Scalars['Boolean']['output'];
  updateOrderRow: Order;
  updateUser: User;
};


export type MutationAddDishToOrderArgs = {
  data: OrderDishInput;
};


export type MutationAddDrinkToOrderArgs = {
  data: OrderDrinkInput;
};


/**
 * `id` is an Int here and reaches the resolver as a number, whereas closeSession declares an ID
 * and gets a string. GraphQL refuses the variable "12" for an Int, so a client must send 12.
 */
export type MutationBillOrderArgs = {
  id: Scalars['Int']['input'];
};


export type MutationCloseSessionArgs = {
  id: Scalars['ID']['input'];
};


export type MutationConfirmMyOrdersArgs = {
  id: Scalars['Int']['input'];
};


export type MutationConfirmOrdersArgs = {
  id: Scalars['Int']['input'];
};


/**
 * `users` must be present and free of nulls, but an empty list passes the schema. `id` is an
 * optional String, so it can be absent, null or any text.
 */
export type MutationCreateSessionArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
  table_number: Scalars['Int']['input'];
  users: Array<Scalars['ID']['input']>;
};


export type MutationCreateUserArgs = {
  data: SigninInput;
};


export type MutationForgotPasswordArgs = {
  data: ForgotPasswordInput;
};


/**
 * `key` can be absent or null, so a resolver must handle a request that gives only `hashid`.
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
 * GraphQL turns a single object given for a list argument into a list of one, so the resolver
 * receives an array in both cases. An empty array also passes.
 */
export type MutationPostReviewsArgs = {
  data: Array<PostReviewInput>;
};


/**
 * The schema checks only the kinds of these values: `quantity` may be zero or negative and `type`
 * may be any string. Range and wording are matters for the resolver.
 */
export type MutationUpdateOrderRowArgs = {
  id: Scalars['Int']['input'];
  quantity: Scalars['Int']['input'];
  type: Scalars['String']['input'];
};


export type MutationUpdateUserArgs = {
  data: ProfileInput;
};

/**
 * Describes the order as clients see it. Resolvers work with OrderView instead, through the
 * mappings further down, so adding a field here does not add it to the value they receive.
 */
export type Order = {
  __typename?: 'Order';
  /**
   * An Int, like `pending` and `userconfirmed`, not a Boolean; a test for true or false against it
   * would be a type error.
   */
  confirmed: Scalars['Int']['output'];
  /**
   * The entries are order rows, not dishes: quantity, price, status and users belong to the row,
   * and the dish hangs below it as a nullable field.
   */
  dishes: Array<OrderRow>;
  drinks: Array<OrderRow>;
  hashid: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  main_user_id?: Maybe<Scalars['ID']['output']>;
  pending: Scalars['Int']['output'];
  restaurant: Restaurant;
  /**
   * Lets a client read the key without asking for `restaurant`. As an ID it arrives as a string
   * such as "12", while the `dishes` query takes `restaurant_id` as an Int, so the client must
   * convert it first.
   */
  restaurant_id: Scalars['ID']['output'];
  revision: Scalars['Int']['output'];
  userconfirmed: Scalars['Int']['output'];
  users: Array<User>;
};

/**
 * GraphQL limits `order` to the SortOrder values; `field` reaches the resolver as free text.
 */
export type OrderByClause = {
  field: Scalars['String']['input'];
  order: SortOrder;
};

/**
 * Mixes two forms of key: `dish` and the entries of `users` arrive as strings, `order` as a
 * number. OrderDrinkInput has the same shape with `drink` in place of `dish`, so a change to one
 * usually concerns the other.
 */
export type OrderDishInput = {
  dish: Scalars['ID']['input'];
  order: Scalars['Int']['input'];
  quantity: Scalars['Int']['input'];
  users: Array<Scalars['ID']['input']>;
};

export type OrderDrinkInput = {
  drink: Scalars['ID']['input'];
  order: Scalars['Int']['input'];
  quantity: Scalars['Int']['input'];
  users: Array<Scalars['ID']['input']>;
};

/**
 * One type serves both the `dishes` and the `drinks` list of an order, which is why both links are
 * nullable. The type does not enforce that exactly one of them is set; a reader must check for
 * null before following either.
 */
export type OrderRow = {
  __typename?: 'OrderRow';
  dish?: Maybe<Dish>;
  drink?: Maybe<Drink>;
  id: Scalars['ID']['output'];
  price: Scalars['Int']['output'];
  quantity: Scalars['Int']['output'];
  /**
   * The schema gives the status as a bare number and attaches no names to its values.
   */
  status: Scalars['Int']['output'];
  users: Array<User>;
};

/**
 * What the orderChanged subscription sends. Compared with Order it leaves out the rows and the
 * restaurant object and adds `billed` and `closed`, so a client that needs the rows after an event
 * has to query the order.
 */
export type OrderState = {
  __typename?: 'OrderState';
  billed: Scalars['Boolean']['output'];
  closed: Scalars['Boolean']['output'];
  confirmed: Scalars['Int']['output'];
  hashid: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  main_user_id?: Maybe<Scalars['ID']['output']>;
  pending: Scalars['Int']['output'];
  restaurant_id: Scalars['ID']['output'];
  revision: Scalars['Int']['output'];
  userconfirmed: Scalars['Int']['output'];
  users: Array<User>;
};

/**
 * Holds no total number of entries or pages; a client learns whether to go on from `hasMorePages`.
 */
export type PaginatorInfo = {
  __typename?: 'PaginatorInfo';
  count: Scalars['Int']['output'];
  currentPage: Scalars['Int']['output'];
  hasMorePages: Scalars['Boolean']['output'];
};

/**
 * `note` is an Int on the way in but a Float in Review: a client may send 4 but not 4.5, and may
 * still receive 4.5 when it reads a review.
 */
export type PostReviewInput = {
  id: Scalars['ID']['input'];
  note: Scalars['Int']['input'];
  review?: InputMaybe<Scalars['String']['input']>;
  type: Scalars['String']['input'];
};

/**
 * Only `lang` and `name` are mandatory. Each other field can be absent, null or a string, the
 * empty string included, and the resolver has to decide what each of these cases means.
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
 * A failing nullable field such as `dish` becomes null and the others survive; a failing non-null
 * field such as `dishes` turns the whole `data` into null. The object types have no cycles. One of
 * the longest paths is billedPerUser, order, dishes, dish, restaurant, langs, name: depth 7, under
 * the default limit of 8. A type that linked back to one above it would remove that natural end.
 */
export type Query = {
  __typename?: 'Query';
  activeSessions?: Maybe<TableSessions>;
  bestRatedDishes: Array<Dish>;
  bestRatedDishesByRestaurant: Array<Dish>;
  bestRatedRestaurants: Array<Restaurant>;
  billedPerUser: Bill;
  dish?: Maybe<Dish>;
  dishes: Array<DishCategory>;
  drinks: DrinkPaginator;
  moreRestaurants: RestaurantPage;
  order?: Maybe<Order>;
  restaurant?: Maybe<Restaurant>;
  reviewsByType: ReviewPage;
  searchRestaurants: Array<Restaurant>;
  toBeReviewed: ToBeReviewed;
};


export type QueryActiveSessionsArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
  key?: InputMaybe<Scalars['String']['input']>;
  table_number: Scalars['Int']['input'];
};


/**
 * `num` may be absent, null, zero or negative as far as the schema goes, so the resolver must
 * choose a default and its bounds.
 */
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


export type QueryDishArgs = {
  id: Scalars['ID']['input'];
};


export type QueryDishesArgs = {
  lang: Scalars['Int']['input'];
  restaurant_id: Scalars['Int']['input'];
};


/**
 * Everything is optional, so a resolver may get an empty object. `orderBy` is a list, which allows
 * more than one sort clause, or none.
 */
export type QueryDrinksArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<Array<OrderByClause>>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * `cursor` is meant to be the value from the previous RestaurantPage; leaving it out asks for a
 * start without one. Its format is not described by the schema, so clients should hand it back
 * unchanged.
 */
export type QueryMoreRestaurantsArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
  num?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryOrderArgs = {
  id: Scalars['ID']['input'];
};


export type QueryRestaurantArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Selects by `id` together with `type`, since reviews can belong to a dish, a drink or a
 * restaurant. `type` is a plain String, so an unknown word passes the schema and reaches the
 * resolver.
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


export type QueryToBeReviewedArgs = {
  id: Scalars['ID']['input'];
};

/**
 * Apart from its texts this type links to nothing, so every path that reaches it ends one or two
 * levels below. Field names, including the spelling `adresse`, are part of the API: renaming one
 * breaks clients that select it.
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
 * `cursor` is nullable while `hasMoreItems` is not, so the flag is the field to test before asking
 * for another page.
 */
export type RestaurantPage = {
  __typename?: 'RestaurantPage';
  cursor?: Maybe<Scalars['String']['output']>;
  hasMoreItems: Scalars['Boolean']['output'];
  restaurants: Array<Restaurant>;
};

/**
 * `reviewable` and `user` are nullable, so when either cannot be loaded the review itself still
 * reaches the client.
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
 * A union has no fields of its own: clients select through fragments on Dish, Drink or Restaurant.
 * At run time GraphQL must learn which member a value is; ReviewableResolvers holds the function
 * for that.
 */
export type Reviewable = Dish | Drink | Restaurant;

export type SigninInput = {
  email: Scalars['String']['input'];
  name: Scalars['String']['input'];
  password: Scalars['String']['input'];
  password_confirmation: Scalars['String']['input'];
};

/**
 * A union of string literals rather than a TypeScript enum, so there is no run-time object to
 * import and plain 'ASC' or 'DESC' is used in code.
 */
export type SortOrder =
  | 'ASC'
  | 'DESC';

export type Subscription = {
  __typename?: 'Subscription';
  orderChanged: OrderState;
};


export type SubscriptionOrderChangedArgs = {
  id: Scalars['ID']['input'];
};

/**
 * `other_sessions` may be null as a whole but not hold null entries: one order that fails removes
 * the entire list. Null and an empty list are separate answers for the client.
 */
export type TableSessions = {
  __typename?: 'TableSessions';
  my_session?: Maybe<Order>;
  other_sessions?: Maybe<Array<Order>>;
  restaurant?: Maybe<Restaurant>;
};

export type ToBeReviewed = {
  __typename?: 'ToBeReviewed';
  dishes: Array<Dish>;
  drinks: Array<Drink>;
  /**
   * A list in spite of its singular name, like the two fields before it.
   */
  restaurant: Array<Restaurant>;
};

/**
 * Everything but `id` is nullable, so a user can be returned with fields held back. Even `hashid`
 * may be null here, unlike in Order, Restaurant and Review.
 */
export type User = {
  __typename?: 'User';
  card?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  hashid?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lang?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  thumbnail?: Maybe<Scalars['String']['output']>;
};

export type UserBill = {
  __typename?: 'UserBill';
  items: Array<BillItem>;
  total: Scalars['Int']['output'];
  user: User;
};

/**
 * The added index signature lets an object carry names the schema does not have. Declared names
 * keep their exact types, but a misspelt one is accepted without complaint, and looking up an
 * unknown name gives any.
 */
export type WithIndex<TObject> = TObject & Record<string, any>;
export type ResolversObject<TObject> = WithIndex<TObject>;

/**
 * Lets a resolver return a value or a promise of it. It also applies to nested values, so a list
 * of promises is accepted; graphql-js awaits list entries one by one.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * A field resolver may be a bare function or an object with `resolve`. Code that calls one
 * directly, a test for example, has to find out which form it has first. With the default TArgs, a
 * field without arguments gets an args type with no usable properties.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * graphql-js passes these arguments by position, so their order matters. `parent` is the value
 * resolved for the enclosing object; for root fields it is the root value, typed here as having no
 * usable properties.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Runs once per subscription and returns the stream of events, or a promise of it. Ordinary
 * resolvers return one value; here each item of the iterable leads to one answer to the client.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once per event, with the event in the place of the parent, and turns it into the value of
 * the subscribed field.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * For streams whose events are keyed by the field name: with TKey 'orderChanged' each event is `{
 * orderChanged: state }`. The default resolver reads that property by itself, which is why
 * `resolve` may be left out.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For streams whose events have any other shape. `resolve` is mandatory because the default
 * resolver would look for a property named after the field and find nothing. The event is typed
 * any, so its shape is not checked between `subscribe` and `resolve`.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the subscription object itself or a function that builds it.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Returns the name of the concrete type, not the type object. Null is allowed by the signature,
 * but GraphQL then cannot complete the value and reports an error for that field.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Without a `__resolveType`, graphql-js looks for a `__typename` on the value and then asks these
 * functions, one possible type after another, until one answers true.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

/**
 * Gets `next` in front of the usual resolver arguments. `next` gives a promise, so a directive
 * that changes the field's value must await it first.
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
   * The pattern for types without a row or view of their own: the linked `user` is taken out and
   * put back with its resolver type, so a UserView fits there. Partial lets a resolver leave
   * fields out for a field resolver to supply, which also means that a forgotten `access_token` is
   * not reported.
   */
  AuthPayload: ResolverTypeWrapper<Partial<Omit<AuthPayload, 'user'> & { user: ResolversTypes['User'] }>>;
  Bill: ResolverTypeWrapper<Partial<Omit<Bill, 'billed_items' | 'order'> & { billed_items?: Maybe<Array<ResolversTypes['UserBill']>>, order?: Maybe<ResolversTypes['Order']> }>>;
  BillItem: ResolverTypeWrapper<Partial<BillItem>>;
  /**
   * Partial has no effect on a primitive: Partial<boolean> is just boolean. The same goes for the
   * other scalars.
   */
  Boolean: ResolverTypeWrapper<Partial<Scalars['Boolean']['output']>>;
  /**
   * Mapped to the row and not wrapped in Partial, so a resolver that returns a dish must return a
   * complete DishRow. Fields of Dish that the row does not hold under the same name need a
   * resolver in DishResolvers.
   */
  Dish: ResolverTypeWrapper<DishRow>;
  DishCategory: ResolverTypeWrapper<Partial<Omit<DishCategory, 'dishes'> & { dishes: Array<ResolversTypes['Dish']> }>>;
  Drink: ResolverTypeWrapper<DrinkRow>;
  DrinkPaginator: ResolverTypeWrapper<Partial<Omit<DrinkPaginator, 'data'> & { data: Array<ResolversTypes['Drink']> }>>;
  Float: ResolverTypeWrapper<Partial<Scalars['Float']['output']>>;
  ForgotPasswordInput: ResolverTypeWrapper<Partial<ForgotPasswordInput>>;
  ForgotPasswordResponse: ResolverTypeWrapper<Partial<ForgotPasswordResponse>>;
  ID: ResolverTypeWrapper<Partial<Scalars['ID']['output']>>;
  Int: ResolverTypeWrapper<Partial<Scalars['Int']['output']>>;
  LangText: ResolverTypeWrapper<Partial<LangText>>;
  LoginFacebookInput: ResolverTypeWrapper<Partial<LoginFacebookInput>>;
  LoginInput: ResolverTypeWrapper<Partial<LoginInput>>;
  /**
   * Root types have no value of their own, so there is nothing a resolver could return for them.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  /**
   * Returning an OrderView is enough wherever the schema says Order, in mutations as well as
   * queries; OrderResolvers then derives the GraphQL fields from it.
   */
  Order: ResolverTypeWrapper<OrderView>;
  OrderByClause: ResolverTypeWrapper<Partial<OrderByClause>>;
  OrderDishInput: ResolverTypeWrapper<Partial<OrderDishInput>>;
  OrderDrinkInput: ResolverTypeWrapper<Partial<OrderDrinkInput>>;
  OrderRow: ResolverTypeWrapper<LineView>;
  OrderState: ResolverTypeWrapper<OrderStateView>;
  PaginatorInfo: ResolverTypeWrapper<Partial<PaginatorInfo>>;
  PostReviewInput: ResolverTypeWrapper<Partial<PostReviewInput>>;
  ProfileInput: ResolverTypeWrapper<Partial<ProfileInput>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Restaurant: ResolverTypeWrapper<RestaurantRow>;
  RestaurantPage: ResolverTypeWrapper<Partial<Omit<RestaurantPage, 'restaurants'> & { restaurants: Array<ResolversTypes['Restaurant']> }>>;
  Review: ResolverTypeWrapper<ReviewRow>;
  ReviewPage: ResolverTypeWrapper<Partial<Omit<ReviewPage, 'reviews'> & { reviews: Array<ResolversTypes['Review']> }>>;
  /**
   * A resolver returns a ReviewableView here, and the same value then becomes the parent of the
   * Dish, Drink or Restaurant resolvers, which are typed for rows. Type checking does not compare
   * the two, so keep them compatible when either changes.
   */
  Reviewable: ResolverTypeWrapper<ReviewableView>;
  SigninInput: ResolverTypeWrapper<Partial<SigninInput>>;
  SortOrder: ResolverTypeWrapper<Partial<SortOrder>>;
  String: ResolverTypeWrapper<Partial<Scalars['String']['output']>>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  TableSessions: ResolverTypeWrapper<Partial<Omit<TableSessions, 'my_session' | 'other_sessions' | 'restaurant'> & { my_session?: Maybe<ResolversTypes['Order']>, other_sessions?: Maybe<Array<ResolversTypes['Order']>>, restaurant?: Maybe<ResolversTypes['Restaurant']> }>>;
  ToBeReviewed: ResolverTypeWrapper<Partial<Omit<ToBeReviewed, 'dishes' | 'drinks' | 'restaurant'> & { dishes: Array<ResolversTypes['Dish']>, drinks: Array<ResolversTypes['Drink']>, restaurant: Array<ResolversTypes['Restaurant']> }>>;
  User: ResolverTypeWrapper<UserView>;
  UserBill: ResolverTypeWrapper<Partial<Omit<UserBill, 'user'> & { user: ResolversTypes['User'] }>>;
}>;

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = ResolversObject<{
  /**
   * Parents carry no promise wrapper because graphql-js awaits an object before it resolves the
   * object's fields. Links inside use the parent types too, so `user` is seen as a UserView.
   */
  AuthPayload: Partial<Omit<AuthPayload, 'user'> & { user: ResolversParentTypes['User'] }>;
  Bill: Partial<Omit<Bill, 'billed_items' | 'order'> & { billed_items?: Maybe<Array<ResolversParentTypes['UserBill']>>, order?: Maybe<ResolversParentTypes['Order']> }>;
  BillItem: Partial<BillItem>;
  Boolean: Partial<Scalars['Boolean']['output']>;
  /**
   * Must name the same type as the Dish entry in ResolversTypes: what one resolver returns is what
   * the next one receives as its parent. The same holds for the other rows and views.
   */
  Dish: DishRow;
  DishCategory: Partial<Omit<DishCategory, 'dishes'> & { dishes: Array<ResolversParentTypes['Dish']> }>;
  Drink: DrinkRow;
  DrinkPaginator: Partial<Omit<DrinkPaginator, 'data'> & { data: Array<ResolversParentTypes['Drink']> }>;
  Float: Partial<Scalars['Float']['output']>;
  ForgotPasswordInput: Partial<ForgotPasswordInput>;
  ForgotPasswordResponse: Partial<ForgotPasswordResponse>;
  ID: Partial<Scalars['ID']['output']>;
  Int: Partial<Scalars['Int']['output']>;
  LangText: Partial<LangText>;
  LoginFacebookInput: Partial<LoginFacebookInput>;
  LoginInput: Partial<LoginInput>;
  /**
   * Reading a property of the parent in a root resolver gives never, so a mistaken use shows up in
   * type checking.
   */
  Mutation: Record<PropertyKey, never>;
  Order: OrderView;
  OrderByClause: Partial<OrderByClause>;
  OrderDishInput: Partial<OrderDishInput>;
  OrderDrinkInput: Partial<OrderDrinkInput>;
  OrderRow: LineView;
  OrderState: OrderStateView;
  PaginatorInfo: Partial<PaginatorInfo>;
  PostReviewInput: Partial<PostReviewInput>;
  ProfileInput: Partial<ProfileInput>;
  Query: Record<PropertyKey, never>;
  Restaurant: RestaurantRow;
  RestaurantPage: Partial<Omit<RestaurantPage, 'restaurants'> & { restaurants: Array<ResolversParentTypes['Restaurant']> }>;
  Review: ReviewRow;
  ReviewPage: Partial<Omit<ReviewPage, 'reviews'> & { reviews: Array<ResolversParentTypes['Review']> }>;
  Reviewable: ReviewableView;
  SigninInput: Partial<SigninInput>;
  String: Partial<Scalars['String']['output']>;
  Subscription: Record<PropertyKey, never>;
  TableSessions: Partial<Omit<TableSessions, 'my_session' | 'other_sessions' | 'restaurant'> & { my_session?: Maybe<ResolversParentTypes['Order']>, other_sessions?: Maybe<Array<ResolversParentTypes['Order']>>, restaurant?: Maybe<ResolversParentTypes['Restaurant']> }>;
  ToBeReviewed: Partial<Omit<ToBeReviewed, 'dishes' | 'drinks' | 'restaurant'> & { dishes: Array<ResolversParentTypes['Dish']>, drinks: Array<ResolversParentTypes['Drink']>, restaurant: Array<ResolversParentTypes['Restaurant']> }>;
  User: UserView;
  UserBill: Partial<Omit<UserBill, 'user'> & { user: ResolversParentTypes['User'] }>;
}>;

/**
 * This shape repeats for the object types below. Entries are optional because graphql-js falls
 * back to the parent's property of the same name. ContextType can be replaced by a richer context,
 * and ParentType narrowed, without touching the entries.
 */
export type AuthPayloadResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['AuthPayload'] = ResolversParentTypes['AuthPayload']> = ResolversObject<{
  access_token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
}>;

/**
 * The parent is a Partial, so a resolver here must expect `billed_items`, `order` or `total` to be
 * undefined even though the type exists.
 */
export type BillResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Bill'] = ResolversParentTypes['Bill']> = ResolversObject<{
  billed_items?: Resolver<Maybe<Array<ResolversTypes['UserBill']>>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
}>;

export type BillItemResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['BillItem'] = ResolversParentTypes['BillItem']> = ResolversObject<{
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
}>;

/**
 * The parent is a DishRow. A nullable entry, marked Maybe, may return null; a null from `langs`,
 * `price` or `restaurant` makes the dish itself fail.
 */
export type DishResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Dish'] = ResolversParentTypes['Dish']> = ResolversObject<{
  calories?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cover?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  langs?: Resolver<Array<ResolversTypes['LangText']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  preparation?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  restaurant?: Resolver<ResolversTypes['Restaurant'], ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  thumbnail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  votes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Present on Dish, Drink and Restaurant, the members of the Reviewable union, because only there
   * can GraphQL have to ask whether a value belongs to the type.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
}>;

export type DishCategoryResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['DishCategory'] = ResolversParentTypes['DishCategory']> = ResolversObject<{
  dishes?: Resolver<Array<ResolversTypes['Dish']>, ParentType, ContextType>;
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

export type DrinkResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Drink'] = ResolversParentTypes['Drink']> = ResolversObject<{
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  langs?: Resolver<Array<ResolversTypes['LangText']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  restaurant?: Resolver<ResolversTypes['Restaurant'], ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  votes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
}>;

export type DrinkPaginatorResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['DrinkPaginator'] = ResolversParentTypes['DrinkPaginator']> = ResolversObject<{
  data?: Resolver<Array<ResolversTypes['Drink']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
}>;

export type ForgotPasswordResponseResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['ForgotPasswordResponse'] = ResolversParentTypes['ForgotPasswordResponse']> = ResolversObject<{
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
}>;

export type LangTextResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['LangText'] = ResolversParentTypes['LangText']> = ResolversObject<{
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  ingredients?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lang_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

/**
 * The last type argument gives each resolver its arguments, with the mandatory ones made definite
 * by RequireFields. A resolver can thus read `args.data` without a null check.
 */
export type MutationResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = ResolversObject<{
  addDishToOrder?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationAddDishToOrderArgs, 'data'>>;
  addDrinkToOrder?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationAddDrinkToOrderArgs, 'data'>>;
  billOrder?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationBillOrderArgs, 'id'>>;
  closeSession?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationCloseSessionArgs, 'id'>>;
  confirmMyOrders?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationConfirmMyOrdersArgs, 'id'>>;
  confirmOrders?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationConfirmOrdersArgs, 'id'>>;
  /**
   * Only `table_number` and `users` are definite; `id` is not listed and must still be checked for
   * undefined and null.
   */
  createSession?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationCreateSessionArgs, 'table_number' | 'users'>>;
  createUser?: Resolver<ResolversTypes['AuthPayload'], ParentType, ContextType, RequireFields<MutationCreateUserArgs, 'data'>>;
  forgotPassword?: Resolver<ResolversTypes['ForgotPasswordResponse'], ParentType, ContextType, RequireFields<MutationForgotPasswordArgs, 'data'>>;
  joinSession?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationJoinSessionArgs, 'hashid'>>;
  login?: Resolver<ResolversTypes['AuthPayload'], ParentType, ContextType, RequireFields<MutationLoginArgs, 'data'>>;
  loginWithFacebook?: Resolver<ResolversTypes['AuthPayload'], ParentType, ContextType, RequireFields<MutationLoginWithFacebookArgs, 'data'>>;
  /**
   * Takes no arguments in the schema, so no argument type is given and the default applies.
   */
  logout?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  me?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  postReviews?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationPostReviewsArgs, 'data'>>;
  updateOrderRow?: Resolver<ResolversTypes['Order'], ParentType, ContextType, RequireFields<MutationUpdateOrderRowArgs, 'id' | 'quantity' | 'type'>>;
  updateUser?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationUpdateUserArgs, 'data'>>;
}>;

export type OrderResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Order'] = ResolversParentTypes['Order']> = ResolversObject<{
  confirmed?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * The resolver returns LineView values, not OrderRow objects; OrderRowResolvers then turns each
   * line into its fields.
   */
  dishes?: Resolver<Array<ResolversTypes['OrderRow']>, ParentType, ContextType>;
  drinks?: Resolver<Array<ResolversTypes['OrderRow']>, ParentType, ContextType>;
  hashid?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  main_user_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  pending?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  restaurant?: Resolver<ResolversTypes['Restaurant'], ParentType, ContextType>;
  restaurant_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  revision?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  userconfirmed?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  users?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
}>;

export type OrderRowResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['OrderRow'] = ResolversParentTypes['OrderRow']> = ResolversObject<{
  /**
   * Null is a valid result, as a line from the drinks list has no dish to give; `drink` works the
   * same way for the other list.
   */
  dish?: Resolver<Maybe<ResolversTypes['Dish']>, ParentType, ContextType>;
  drink?: Resolver<Maybe<ResolversTypes['Drink']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  users?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
}>;

/**
 * The parent is an OrderStateView, not an OrderView, so resolvers written for Order cannot simply
 * be reused even where the field names agree.
 */
export type OrderStateResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['OrderState'] = ResolversParentTypes['OrderState']> = ResolversObject<{
  billed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  closed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  confirmed?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  hashid?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  main_user_id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  pending?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  restaurant_id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  revision?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  userconfirmed?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  users?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
}>;

export type PaginatorInfoResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['PaginatorInfo'] = ResolversParentTypes['PaginatorInfo']> = ResolversObject<{
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  hasMorePages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
}>;

export type QueryResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = ResolversObject<{
  activeSessions?: Resolver<Maybe<ResolversTypes['TableSessions']>, ParentType, ContextType, RequireFields<QueryActiveSessionsArgs, 'table_number'>>;
  /**
   * With no mandatory argument, Partial stands in for RequireFields: `num` can be undefined or
   * null and needs a default in the resolver.
   */
  bestRatedDishes?: Resolver<Array<ResolversTypes['Dish']>, ParentType, ContextType, Partial<QueryBestRatedDishesArgs>>;
  bestRatedDishesByRestaurant?: Resolver<Array<ResolversTypes['Dish']>, ParentType, ContextType, RequireFields<QueryBestRatedDishesByRestaurantArgs, 'id'>>;
  bestRatedRestaurants?: Resolver<Array<ResolversTypes['Restaurant']>, ParentType, ContextType, Partial<QueryBestRatedRestaurantsArgs>>;
  billedPerUser?: Resolver<ResolversTypes['Bill'], ParentType, ContextType, RequireFields<QueryBilledPerUserArgs, 'id' | 'lang'>>;
  dish?: Resolver<Maybe<ResolversTypes['Dish']>, ParentType, ContextType, RequireFields<QueryDishArgs, 'id'>>;
  dishes?: Resolver<Array<ResolversTypes['DishCategory']>, ParentType, ContextType, RequireFields<QueryDishesArgs, 'lang' | 'restaurant_id'>>;
  drinks?: Resolver<ResolversTypes['DrinkPaginator'], ParentType, ContextType, Partial<QueryDrinksArgs>>;
  moreRestaurants?: Resolver<ResolversTypes['RestaurantPage'], ParentType, ContextType, Partial<QueryMoreRestaurantsArgs>>;
  order?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType, RequireFields<QueryOrderArgs, 'id'>>;
  restaurant?: Resolver<Maybe<ResolversTypes['Restaurant']>, ParentType, ContextType, RequireFields<QueryRestaurantArgs, 'id'>>;
  /**
   * `id` and `type` are definite, while `cursor` and `num` stay optional: a first page is asked
   * for without a cursor.
   */
  reviewsByType?: Resolver<ResolversTypes['ReviewPage'], ParentType, ContextType, RequireFields<QueryReviewsByTypeArgs, 'id' | 'type'>>;
  searchRestaurants?: Resolver<Array<ResolversTypes['Restaurant']>, ParentType, ContextType, Partial<QuerySearchRestaurantsArgs>>;
  toBeReviewed?: Resolver<ResolversTypes['ToBeReviewed'], ParentType, ContextType, RequireFields<QueryToBeReviewedArgs, 'id'>>;
}>;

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

export type ReviewResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Review'] = ResolversParentTypes['Review']> = ResolversObject<{
  hashid?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Returns a Float, so a fractional value is valid here although PostReviewInput takes whole
   * numbers.
   */
  note?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  review?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reviewable?: Resolver<Maybe<ResolversTypes['Reviewable']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
}>;

export type ReviewPageResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['ReviewPage'] = ResolversParentTypes['ReviewPage']> = ResolversObject<{
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasMoreItems?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  reviews?: Resolver<Array<ResolversTypes['Review']>, ParentType, ContextType>;
}>;

export type ReviewableResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Reviewable'] = ResolversParentTypes['Reviewable']> = ResolversObject<{
  /**
   * The one entry in these maps that is not optional: once a Reviewable entry is given, it must
   * say which member a value is. The answer is limited to the three names, so a new union member
   * has to be added here as well.
   */
  __resolveType: TypeResolveFn<'Dish' | 'Drink' | 'Restaurant', ParentType, ContextType>;
}>;

export type SubscriptionResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = ResolversObject<{
  /**
   * The key "orderChanged" ties the event shape to the field name. A stream of `{ orderChanged:
   * state }` needs no `resolve`; a stream of bare states does.
   */
  orderChanged?: SubscriptionResolver<ResolversTypes['OrderState'], "orderChanged", ParentType, ContextType, RequireFields<SubscriptionOrderChangedArgs, 'id'>>;
}>;

export type TableSessionsResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['TableSessions'] = ResolversParentTypes['TableSessions']> = ResolversObject<{
  my_session?: Resolver<Maybe<ResolversTypes['Order']>, ParentType, ContextType>;
  /**
   * May return null or an array of orders, but not an array with null entries. Each entry is an
   * OrderView or a promise of one.
   */
  other_sessions?: Resolver<Maybe<Array<ResolversTypes['Order']>>, ParentType, ContextType>;
  restaurant?: Resolver<Maybe<ResolversTypes['Restaurant']>, ParentType, ContextType>;
}>;

export type ToBeReviewedResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['ToBeReviewed'] = ResolversParentTypes['ToBeReviewed']> = ResolversObject<{
  dishes?: Resolver<Array<ResolversTypes['Dish']>, ParentType, ContextType>;
  drinks?: Resolver<Array<ResolversTypes['Drink']>, ParentType, ContextType>;
  restaurant?: Resolver<Array<ResolversTypes['Restaurant']>, ParentType, ContextType>;
}>;

export type UserResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = ResolversObject<{
  card?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hashid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lang?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumbnail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
}>;

/**
 * The parent is a Partial of UserBill whose `user` is a UserView, so `items` and `total` may be
 * undefined when a resolver reads them.
 */
export type UserBillResolvers<ContextType = MercuriusContext, ParentType extends ResolversParentTypes['UserBill'] = ResolversParentTypes['UserBill']> = ResolversObject<{
  items?: Resolver<Array<ResolversTypes['BillItem']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
}>;

/**
 * The map for the whole schema, with ContextType handed on to each entry so that all resolvers
 * agree on one context. Scalars, inputs and SortOrder have no entry, as they have no field
 * resolvers. Entries are optional and unknown names are accepted, so neither a forgotten nor a
 * misspelt type is reported by type checking.
 */
export type Resolvers<ContextType = MercuriusContext> = ResolversObject<{
  AuthPayload?: AuthPayloadResolvers<ContextType>;
  Bill?: BillResolvers<ContextType>;
  BillItem?: BillItemResolvers<ContextType>;
  Dish?: DishResolvers<ContextType>;
  DishCategory?: DishCategoryResolvers<ContextType>;
  Drink?: DrinkResolvers<ContextType>;
  DrinkPaginator?: DrinkPaginatorResolvers<ContextType>;
  ForgotPasswordResponse?: ForgotPasswordResponseResolvers<ContextType>;
  LangText?: LangTextResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Order?: OrderResolvers<ContextType>;
  OrderRow?: OrderRowResolvers<ContextType>;
  OrderState?: OrderStateResolvers<ContextType>;
  PaginatorInfo?: PaginatorInfoResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Restaurant?: RestaurantResolvers<ContextType>;
  RestaurantPage?: RestaurantPageResolvers<ContextType>;
  Review?: ReviewResolvers<ContextType>;
  ReviewPage?: ReviewPageResolvers<ContextType>;
  Reviewable?: ReviewableResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  TableSessions?: TableSessionsResolvers<ContextType>;
  ToBeReviewed?: ToBeReviewedResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserBill?: UserBillResolvers<ContextType>;
}>;

