/*
 * Writes the edits of a restaurant's menu: its categories, dishes and drinks, their removal, and
 * the sold-out mark. Each edit settles the actor's role and checks what it was given against the
 * database first, then writes everything in one transaction, which also passes through
 * recordMenuEdit for each restaurant edited. Copies of an item at several restaurants of an
 * organisation are separate rows tied by a shared key, which a row receives the first time an
 * owner's save has to copy it. The saves read their rows again after the commit and answer with
 * those.
 */
import { randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database, DishRow, DrinkRow, RestaurantRow } from '../../db/types.ts';
import { inTransaction, type Tx } from '../../db/transaction.ts';
import { AuthorizationError, NotFoundError, ValidationError } from '../../domain/errors.ts';
import type { EventBus } from '../../events/eventBus.ts';
import type { AuthState } from '../accounts/accessTokens.ts';
import { picturePath } from '../pictures/paths.ts';
import { recordStaffAction } from '../staff/audit.ts';
import { requireRole, type StaffActor } from '../staff/roles.ts';
import { hasVatClass } from '../till/access.ts';
import { sortKey } from './rules.ts';
import {
  categoryLangsOf,
  categoryRow,
  dishesInCategory,
  itemRow,
  pictureOwner,
  restaurantRow,
  restaurantsOfOrganisation,
  sharedCopy,
  stationOfRestaurant,
} from './menuAccess.ts';
import { publishMenuChange } from './menuChanges.ts';
import type { ValidCategory, ValidDish, ValidDrink, ValidLangText } from './menuRules.ts';

export interface MenuCtx {
  db: Kysely<Database>;
  auth: AuthState;
  events: EventBus;
}

/**
 * Spread into a larger object where an edit needs its own not-found code as well.
 */
const MANAGER = { least: 'manager' } as const;

/**
 * Sixteen random bytes make 32 hex digits. Rows of one table with the same key are treated as
 * copies of each other, so unrelated items must not share one.
 */
const newSharedKey = () => randomBytes(16).toString('hex');

/** What one edit did at one restaurant: told to its menu's followers once committed. */
interface Edited {
  /**
   * Left out means none; recordMenuEdit turns a missing list into an empty one before publishing.
   */
  dishIds?: number[];
  drinkIds?: number[];
  /**
   * True when something was added, removed, moved or refiled, so followers must read the menu
   * again; false when the new state of the listed items is enough, as for a price.
   */
  structure: boolean;
}

/**
 * Counts the restaurant's menu revision up, audits the edit and publishes it, all in the edit's
 * transaction.
 */
async function recordMenuEdit(
  trx: Tx,
  events: EventBus,
  actor: StaffActor,
  restaurantId: number,
  action: string,
  detail: unknown,
  edited: Edited,
): Promise<void> {
  // The addition is done by the database, so two edits at once both count: 7 becomes 8 and then 9,
  // where reading first and writing later could give 8 twice. A missing restaurant throws and so
  // undoes the whole edit.
  const { menu_revision } = await trx
    .updateTable('restaurants')
    .set((eb) => ({ menu_revision: eb('menu_revision', '+', 1) }))
    .where('id', '=', restaurantId)
    .returning('menu_revision')
    .executeTakeFirstOrThrow();
  // The restaurant edited replaces the actor's own, because an owner's save is also audited at
  // each restaurant that received a copy.
  await recordStaffAction(trx, { ...actor, restaurantId }, { action, detail });
  await publishMenuChange(events, trx, {
    restaurantId,
    revision: menu_revision,
    dishIds: edited.dishIds ?? [],
    drinkIds: edited.drinkIds ?? [],
    structure: edited.structure,
  });
}

/**
 * The restaurants of `also`, for an owner of the restaurant's organisation: each must be one of
 * its restaurants, or nothing is written at all.
 */
async function alsoRestaurants(
  db: Kysely<Database>,
  actor: StaffActor,
  restaurant: RestaurantRow,
  also: number[],
): Promise<number[]> {
  // Comes before the role check, so a manager or staff member who names no other restaurant
  // passes.
  if (also.length === 0) return [];
  if (actor.role !== 'owner' || restaurant.organisation_id === null) {
    throw new AuthorizationError('menu.also_owner');
  }
  const found = new Set(
    (await restaurantsOfOrganisation(db, restaurant.organisation_id, also)).map((r) => r.id),
  );
  // One unknown id refuses the whole list. The callers run this before they open their
  // transaction, so the restaurants that were fine are not written either.
  if (also.some((id) => !found.has(id))) throw new NotFoundError('restaurant.not_found');
  return also;
}

/**
 * Gives callers a row that is surely there, or ends the edit with restaurant.not_found.
 */
async function restaurantOf(db: Kysely<Database>, id: number): Promise<RestaurantRow> {
  const row = await restaurantRow(db, id);
  if (!row) throw new NotFoundError('restaurant.not_found');
  return row;
}

/**
 * Checked at every restaurant that will be written, since a class known at the first may be
 * missing at another. An undefined code means the input leaves the class alone.
 */
async function checkVatClassAt(db: Kysely<Database>, restaurantIds: number[], code?: string) {
  if (code === undefined) return;
  for (const id of restaurantIds) {
    if (!(await hasVatClass(db, id, code))) {
      throw ValidationError.of('data.vat_class', 'till.vat_class_unknown');
    }
  }
}

// ---------- Categories ----------

async function writeCategoryNames(trx: Tx, categoryId: number, names: ValidLangText[]) {
  // The names are replaced as a set: a language missing from `names` loses its name. Entries
  // without a name are dropped, and the insert is skipped when none are left, as it needs at least
  // one row.
  await trx.deleteFrom('category_langs').where('category_id', '=', categoryId).execute();
  const named = names.filter((n) => n.name !== null);
  if (named.length > 0) {
    await trx
      .insertInto('category_langs')
      .values(named.map((n) => ({ category_id: categoryId, lang_id: n.lang_id, name: n.name! })))
      .execute();
  }
}

export async function saveCategory(ctx: MenuCtx, input: ValidCategory) {
  const actor = await requireRole(ctx, input.restaurantId, MANAGER);
  // A category of another restaurant gets the same answer as one that does not exist.
  if (input.id !== null) {
    const row = await categoryRow(ctx.db, input.id);
    if (!row || row.restaurant_id !== actor.restaurantId) {
      throw new NotFoundError('menu.category_not_found');
    }
  }
  if (
    input.stationId !== null &&
    !(await stationOfRestaurant(ctx.db, input.stationId, actor.restaurantId))
  ) {
    throw ValidationError.of('data.station', 'menu.station_unknown');
  }
  const values = { position: input.position, station_id: input.stationId };
  const id = await inTransaction(ctx.db, async (trx) => {
    // A new category is inserted and its id read back. For an existing one the comma expression
    // runs the update and then yields the id it already had.
    const categoryId =
      input.id === null
        ? (
            await trx
              .insertInto('categories')
              .values({ restaurant_id: actor.restaurantId, ...values })
              .returning('id')
              .executeTakeFirstOrThrow()
          ).id
        : (await trx.updateTable('categories').set(values).where('id', '=', input.id).execute(),
          input.id);
    await writeCategoryNames(trx, categoryId, input.names);
    // Saving a category always counts as a change of shape, even when only a name differs, because
    // the event has no list of category ids.
    await recordMenuEdit(
      trx,
      ctx.events,
      actor,
      actor.restaurantId,
      'menu.category.save',
      { id: categoryId, ...values, names: input.names },
      { structure: true },
    );
    return categoryId;
  });
  // Read through ctx.db once the transaction is over, so the answer shows what was committed.
  return menuCategoryView(ctx.db, id);
}

export async function menuCategoryView(db: Kysely<Database>, id: number) {
  // The id must belong to an existing row, as it does right after saveCategory; for an unknown one
  // categoryView would throw on the missing row.
  const row = (await categoryRow(db, id))!;
  const langs = await categoryLangsOf(db, [id]);
  return categoryView(row, langs);
}

export function categoryView(
  row: { id: number; restaurant_id: number; position: number; station_id: number | null },
  langs: { id: number; lang_id: number; name: string }[],
) {
  return {
    id: String(row.id),
    restaurant_id: String(row.restaurant_id),
    position: row.position,
    station_id: row.station_id === null ? null : String(row.station_id),
    langs: langs.map((l) => ({ id: String(l.id), lang_id: l.lang_id, name: l.name })),
  };
}

export async function removeCategory(ctx: MenuCtx, id: number): Promise<boolean> {
  const row = await categoryRow(ctx.db, id);
  // Only an id comes in, so the restaurant to check the role at is taken from the category itself.
  // The code given here lets someone with no role there read menu.category_not_found rather than
  // an answer about a restaurant.
  const actor = await requireRole(ctx, row?.restaurant_id ?? null, {
    ...MANAGER,
    notFound: 'menu.category_not_found',
  });
  if ((await dishesInCategory(ctx.db, id)).length > 0) {
    throw ValidationError.of('id', 'menu.category_holds_dishes');
  }
  await inTransaction(ctx.db, async (trx) => {
    // Withdrawn dishes may still name it; their lines already ordered keep their station.
    await trx
      .updateTable('dishes')
      .set({ category_id: null })
      .where('category_id', '=', id)
      .execute();
    // The names go before the category they belong to, so no name is left pointing at a missing
    // row.
    await trx.deleteFrom('category_langs').where('category_id', '=', id).execute();
    await trx.deleteFrom('categories').where('id', '=', id).execute();
    await recordMenuEdit(
      trx,
      ctx.events,
      actor,
      actor.restaurantId,
      'menu.category.remove',
      { id },
      {
        structure: true,
      },
    );
  });
  return true;
}

/**
 * The category's copy at another restaurant (same shared key), made there with the same
 * position and names (and that restaurant's default station) where there is none.
 */
async function categoryCopyAt(
  trx: Tx,
  category: { id: number; position: number; shared_key: string | null },
  restaurantId: number,
): Promise<number> {
  let key = category.shared_key;
  // A category gets its key only when it is first copied, in the same transaction as the copy.
  if (key === null) {
    key = newSharedKey();
    await trx
      .updateTable('categories')
      .set({ shared_key: key })
      .where('id', '=', category.id)
      .execute();
    // The key is also set on the object in memory, because saveDish passes the same object for
    // each restaurant in turn. Without it the second call would still see null, make another key
    // and overwrite the first, and the first copy would no longer be found.
    category.shared_key = key;
  }
  // A copy that exists is used as it stands; its position and names are not brought up to date, so
  // each restaurant keeps its own changes to them.
  const copy = await sharedCopy(trx, 'categories', key, restaurantId);
  if (copy) return copy.id;
  const made = await trx
    .insertInto('categories')
    .values({
      restaurant_id: restaurantId,
      position: category.position,
      station_id: null,
      shared_key: key,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  const names = await categoryLangsOf(trx, [category.id]);
  // The two null fields only complete the type; writeCategoryNames reads the language and the
  // name.
  await writeCategoryNames(
    trx,
    made.id,
    names.map((n) => ({ lang_id: n.lang_id, name: n.name, description: null, ingredients: null })),
  );
  return made.id;
}

// ---------- Dishes and drinks ----------

/** The item to change, of the actor's restaurant and still on its menu; null for a new one. */
async function existingItem<K extends 'dish' | 'drink'>(
  db: Kysely<Database>,
  kind: K,
  id: number | null,
  restaurantId: number,
): Promise<(K extends 'dish' ? DishRow : DrinkRow) | null> {
  // No id means a new item, which the callers insert when they get null back.
  if (id === null) return null;
  const row = await (kind === 'dish' ? itemRow(db, 'dish', id) : itemRow(db, 'drink', id));
  // A missing row, a row of another restaurant and a withdrawn one all give the same code, so a
  // withdrawn item cannot be edited back onto the menu.
  if (!row || row.restaurant_id !== restaurantId || row.withdrawn_at !== null) {
    throw new NotFoundError(kind === 'dish' ? 'menu.dish_not_found' : 'menu.drink_not_found');
  }
  return row as K extends 'dish' ? DishRow : DrinkRow;
}

/** A picture uploaded at this restaurant or at another of its organisation. */
async function checkPicture(
  db: Kysely<Database>,
  restaurant: RestaurantRow,
  picture?: string | null,
) {
  // Undefined keeps the present picture and null clears it; neither names a picture to check.
  if (picture === undefined || picture === null) return;
  const owner = await pictureOwner(db, picture);
  // Restaurants without an organisation hold null there, and null equals null, so the test for
  // null keeps two such restaurants from sharing pictures.
  const ours =
    owner !== undefined &&
    (owner.restaurant_id === restaurant.id ||
      (owner.organisation_id !== null && owner.organisation_id === restaurant.organisation_id));
  if (!ours) throw ValidationError.of('data.picture', 'menu.picture_unknown');
}

async function writeDishLangs(trx: Tx, dishId: number, langs: ValidLangText[]) {
  await trx.deleteFrom('dish_langs').where('dish_id', '=', dishId).execute();
  if (langs.length > 0) {
    // Each text is spread into its row, so the field names of ValidLangText must also be columns
    // of dish_langs.
    await trx
      .insertInto('dish_langs')
      .values(langs.map((l) => ({ dish_id: dishId, ...l })))
      .execute();
  }
}

/**
 * Only the description is kept by language. A drink has one name for all languages, stored on the
 * drink itself.
 */
async function writeDrinkLangs(trx: Tx, drinkId: number, langs: ValidLangText[]) {
  await trx.deleteFrom('drink_langs').where('drink_id', '=', drinkId).execute();
  if (langs.length > 0) {
    await trx
      .insertInto('drink_langs')
      .values(
        langs.map((l) => ({ drink_id: drinkId, lang_id: l.lang_id, description: l.description })),
      )
      .execute();
  }
}

/**
 * Allergens and traces are written on every save. The item code and the VAT class get a key only
 * when they were sent, so leaving them out of an update keeps the stored values.
 */
function tillValues(input: ValidDish | ValidDrink) {
  return {
    allergens: input.allergens,
    traces: input.traces,
    ...(input.itemCode !== undefined ? { item_code: input.itemCode } : {}),
    ...(input.vatClass !== undefined ? { vat_class: input.vatClass } : {}),
  };
}

/**
 * Saves the dish at its restaurant and, for an owner, its copies at the organisation's
 * restaurants of `also` (made where there is none, its category copied the same way). Each copy
 * keeps its own sold-out state. Answers the restaurant's dish first, then the copies.
 */
export async function saveDish(ctx: MenuCtx, input: ValidDish): Promise<DishRow[]> {
  const actor = await requireRole(ctx, input.restaurantId, MANAGER);
  const restaurant = await restaurantOf(ctx.db, actor.restaurantId);
  const existing = await existingItem(ctx.db, 'dish', input.id, actor.restaurantId);
  const others = await alsoRestaurants(ctx.db, actor, restaurant, input.also);
  const category = input.categoryId === null ? null : await categoryRow(ctx.db, input.categoryId);
  // Covers both a category with no row and one of another restaurant, since an undefined
  // restaurant_id is unequal too.
  if (input.categoryId !== null && category?.restaurant_id !== actor.restaurantId) {
    throw ValidationError.of('data.category', 'menu.category_not_found');
  }
  await checkPicture(ctx.db, restaurant, input.picture);
  await checkVatClassAt(ctx.db, [actor.restaurantId, ...others], input.vatClass);

  // Written alike to the dish and to all its copies. sold_out is not among the values, which is
  // how each row keeps its own state. A picture sets its id and both paths together, null empties
  // all three, and without one the keys are absent.
  const values = {
    position: input.position,
    price: input.price,
    preparation: input.preparation,
    calories: input.calories,
    ...tillValues(input),
    ...(input.picture !== undefined
      ? {
          picture_id: input.picture,
          cover: input.picture === null ? null : picturePath(input.picture, 'cover'),
          thumbnail: input.picture === null ? null : picturePath(input.picture, 'thumbnail'),
        }
      : {}),
  };
  // Adding, moving or refiling a dish changes the menu's shape.
  const structure =
    existing === null ||
    existing.position !== input.position ||
    existing.category_id !== input.categoryId;

  const ids = await inTransaction(ctx.db, async (trx) => {
    // An existing key is kept, even when this save names no other restaurant, so earlier copies
    // can still be found. A new key is made only when there are others to write; otherwise the
    // column stays null.
    const sharedKey = existing?.shared_key ?? (others.length > 0 ? newSharedKey() : null);
    // Inserts when `id` is null and updates otherwise, then replaces the texts. On an insert the
    // null cover and thumbnail stand before the spread, so a picture in the values overrides them.
    const write = async (restaurantId: number, id: number | null, categoryId: number | null) => {
      const row = { ...values, category_id: categoryId, shared_key: sharedKey };
      const dishId =
        id === null
          ? (
              await trx
                .insertInto('dishes')
                .values({ cover: null, thumbnail: null, ...row, restaurant_id: restaurantId })
                .returning('id')
                .executeTakeFirstOrThrow()
            ).id
          : (await trx.updateTable('dishes').set(row).where('id', '=', id).execute(), id);
      await writeDishLangs(trx, dishId, input.langs);
      return dishId;
    };
    // Written first, because the answer lists this restaurant's dish before the copies.
    const mainId = await write(actor.restaurantId, existing?.id ?? null, input.categoryId);
    const written = [{ restaurantId: actor.restaurantId, id: mainId, made: existing === null }];
    for (const restaurantId of others) {
      // The key cannot be null inside this loop: it runs only when `others` has entries, and then
      // a key was taken or made above. For a dish that has just received its key no copy is found,
      // so one is inserted.
      const copy = await sharedCopy(trx, 'dishes', sharedKey!, restaurantId);
      // A copy of a filed dish is filed under that restaurant's own copy of the category; an
      // unfiled dish is copied unfiled.
      const categoryId = category ? await categoryCopyAt(trx, category, restaurantId) : null;
      written.push({
        restaurantId,
        id: await write(restaurantId, copy?.id ?? null, categoryId),
        made: copy === undefined,
      });
    }
    for (const w of written) {
      await recordMenuEdit(
        trx,
        ctx.events,
        actor,
        w.restaurantId,
        'menu.dish.save',
        { id: w.id, ...values, langs: input.langs },
        // A copy may sit elsewhere in its own menu: its followers read the menu again.
        { dishIds: [w.id], structure: structure || w.restaurantId !== actor.restaurantId },
      );
    }
    return written.map((w) => w.id);
  });
  // Promise.all keeps the order of the ids, so the restaurant's own dish stays first.
  return orderedRows(await Promise.all(ids.map((id) => itemRow(ctx.db, 'dish', id))));
}

/**
 * Drops ids whose row could not be read and narrows the type, leaving the order as it was.
 */
function orderedRows<T>(rows: (T | undefined)[]): T[] {
  return rows.filter((r): r is T => r !== undefined);
}

/** The same for a drink, which has no category. */
export async function saveDrink(ctx: MenuCtx, input: ValidDrink): Promise<DrinkRow[]> {
  const actor = await requireRole(ctx, input.restaurantId, MANAGER);
  const restaurant = await restaurantOf(ctx.db, actor.restaurantId);
  const existing = await existingItem(ctx.db, 'drink', input.id, actor.restaurantId);
  const others = await alsoRestaurants(ctx.db, actor, restaurant, input.also);
  await checkVatClassAt(ctx.db, [actor.restaurantId, ...others], input.vatClass);
  // The sort key is derived from the name, so the two are written together; a new name with the
  // old key would leave the drink in its old place in the list.
  const values = {
    name: input.name,
    sort_key: sortKey(input.name),
    price: input.price,
    ...tillValues(input),
  };
  // Drinks are listed by name: a new name moves one.
  const structure = existing === null || existing.name !== input.name;
  const ids = await inTransaction(ctx.db, async (trx) => {
    // The same rule as for a dish: keep the key there is, make one only when copies are to be
    // written, and leave null otherwise.
    const sharedKey = existing?.shared_key ?? (others.length > 0 ? newSharedKey() : null);
    const write = async (restaurantId: number, id: number | null) => {
      const row = { ...values, shared_key: sharedKey };
      const drinkId =
        id === null
          ? (
              await trx
                .insertInto('drinks')
                .values({ ...row, restaurant_id: restaurantId })
                .returning('id')
                .executeTakeFirstOrThrow()
            ).id
          : (await trx.updateTable('drinks').set(row).where('id', '=', id).execute(), id);
      await writeDrinkLangs(trx, drinkId, input.langs);
      return drinkId;
    };
    const written = [
      {
        restaurantId: actor.restaurantId,
        id: await write(actor.restaurantId, existing?.id ?? null),
      },
    ];
    for (const restaurantId of others) {
      const copy = await sharedCopy(trx, 'drinks', sharedKey!, restaurantId);
      written.push({ restaurantId, id: await write(restaurantId, copy?.id ?? null) });
    }
    for (const w of written) {
      // At the other restaurants the shape counts as changed every time, since a copy may have
      // just been made or may be listed elsewhere there.
      await recordMenuEdit(
        trx,
        ctx.events,
        actor,
        w.restaurantId,
        'menu.drink.save',
        { id: w.id, ...values, langs: input.langs },
        { drinkIds: [w.id], structure: structure || w.restaurantId !== actor.restaurantId },
      );
    }
    return written.map((w) => w.id);
  });
  return orderedRows(await Promise.all(ids.map((id) => itemRow(ctx.db, 'drink', id))));
}

/** Off the menu for good: guests' lists leave it out; lines already ordered keep it. */
export async function removeItem(ctx: MenuCtx, kind: 'dish' | 'drink', id: number) {
  const notFound = kind === 'dish' ? 'menu.dish_not_found' : 'menu.drink_not_found';
  const row = await (kind === 'dish' ? itemRow(ctx.db, 'dish', id) : itemRow(ctx.db, 'drink', id));
  // The role is settled before the check for a withdrawn item, with the same code in both places.
  // An unknown id passes null as the restaurant.
  const actor = await requireRole(ctx, row?.restaurant_id ?? null, { ...MANAGER, notFound });
  if (!row || row.withdrawn_at !== null) throw new NotFoundError(notFound);
  await inTransaction(ctx.db, async (trx) => {
    // The row is marked with the time in milliseconds and not deleted, since order lines still
    // refer to it. Only this id is marked; copies at other restaurants stay on their menus.
    await trx
      .updateTable(kind === 'dish' ? 'dishes' : 'drinks')
      .set({ withdrawn_at: Date.now() })
      .where('id', '=', id)
      .execute();
    await recordMenuEdit(
      trx,
      ctx.events,
      actor,
      actor.restaurantId,
      `menu.${kind}.remove`,
      { id },
      {
        [kind === 'dish' ? 'dishIds' : 'drinkIds']: [id],
        structure: true,
      },
    );
  });
  return true;
}

export interface SoldOutState {
  type: string;
  id: string;
  restaurant_id: string;
  sold_out: boolean;
}

/**
 * Marks a dish or drink sold out or back, for any role of its restaurant (an unlocked station
 * device too) and, for an owner, its copies at the restaurants of `also` (a restaurant without a
 * copy has nothing to mark). Lines already ordered stay.
 */
export async function setSoldOut(
  ctx: MenuCtx,
  kind: 'dish' | 'drink',
  id: number,
  soldOut: boolean,
  also: number[],
): Promise<SoldOutState[]> {
  const notFound = kind === 'dish' ? 'menu.dish_not_found' : 'menu.drink_not_found';
  const table = kind === 'dish' ? 'dishes' : 'drinks';
  const row = await (kind === 'dish' ? itemRow(ctx.db, 'dish', id) : itemRow(ctx.db, 'drink', id));
  // The one edit here open to the staff role. Naming `station` is what lets a station device take
  // part, and the tests show it refused with station.pin_required while it is locked.
  const actor = await requireRole(ctx, row?.restaurant_id ?? null, {
    least: 'staff',
    station: 'act',
    notFound,
  });
  if (!row || row.withdrawn_at !== null) throw new NotFoundError(notFound);
  const restaurant = await restaurantOf(ctx.db, actor.restaurantId);
  // The actor's own restaurant is taken out first. It would otherwise be marked twice, and a staff
  // member who named only that one would be refused as no owner.
  const others = await alsoRestaurants(
    ctx.db,
    actor,
    restaurant,
    also.filter((r) => r !== actor.restaurantId),
  );
  return inTransaction(ctx.db, async (trx) => {
    const targets = [{ restaurantId: actor.restaurantId, id }];
    for (const restaurantId of others) {
      // An item without a shared key has never been copied, so there is nothing to look up at the
      // other restaurants.
      const copy =
        row.shared_key === null
          ? undefined
          : await sharedCopy(trx, table, row.shared_key, restaurantId);
      if (copy) targets.push({ restaurantId, id: copy.id });
    }
    for (const t of targets) {
      // The column holds 1 or 0, while the input and the answer use a boolean.
      await trx
        .updateTable(table)
        .set({ sold_out: soldOut ? 1 : 0 })
        .where('id', '=', t.id)
        .execute();
      // Each restaurant gets its own revision, audit entry and event, with the id of its own row.
      // The shape is unchanged, because a sold-out item keeps its place on the menu.
      await recordMenuEdit(
        trx,
        ctx.events,
        actor,
        t.restaurantId,
        'menu.sold_out',
        { kind, id: t.id, sold_out: soldOut },
        {
          [kind === 'dish' ? 'dishIds' : 'drinkIds']: [t.id],
          structure: false,
        },
      );
    }
    // Lists only the rows marked, the actor's restaurant first, so a restaurant without a copy
    // does not appear. The kind goes back in upper case: 'dish' as 'DISH'.
    return targets.map((t) => ({
      type: kind.toUpperCase(),
      id: String(t.id),
      restaurant_id: String(t.restaurantId),
      sold_out: soldOut,
    }));
  });
}
