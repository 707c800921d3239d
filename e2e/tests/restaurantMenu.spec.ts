// The restaurant keeps its own menu while guests are at a table: two guests on phones of their
// own, the restaurant's manager on the staff screens and the kitchen's station screen, each a
// browser context of its own, none reloading. A price raised and a dish sold out show on the
// guests' open menu and dish pages at once; the sold-out dish cannot be added, not even by an
// addition sent past the screen; the line ordered before keeps its price on the bill; a note
// reaches the kitchen with its line, in bold; a guest hides the dishes with milk.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  graphql,
  loginToken,
  signUp,
  staffAccounts,
  visible,
  type SignedUp,
} from '../fixtures.ts';
import { openCode } from '../support/guestPhone.ts';
import {
  additionSentAnyway,
  dishName,
  euros,
  keptDishes,
  markNoReload,
  pngPhoto,
  stillUnreloaded,
  type KeptDish,
} from '../support/menuKeeping.ts';
import { pdfTextLines } from '../support/pdfText.ts';
import { readTableQrCode } from '../support/qrDecode.ts';
import { catchPrints, printToPdf } from '../support/ticketPrints.ts';
import {
  addStaffMember,
  openStaffArea,
  openStation,
  prepStation,
  registerStationDevice,
  workplacesOf,
} from '../support/staff.ts';

const TABLE = 6;
/** The guest's language, English: names and prices are read in it. */
const ENGLISH = 2;
const RAISE = 150;
const NOTE = 'no onions';

/** A line of a station's ticket (not its advance button). */
const stationLines = (scope: Locator) =>
  scope.locator('[data-testid^="station-line-"]:not([data-testid^="station-line-advance-"])');

/** A dish's tile on the guest's menu. */
const menuTile = (page: Page, dishId: string) => visible(page, `menu-dish-${dishId}`);

/** The ticket of the table on a station's screen. */
const ticketOf = (page: Page, table: number): Locator =>
  page
    .locator('[data-testid^="station-ticket-"]')
    .filter({ visible: true })
    .filter({ hasText: `Table ${table} ·` });

/** The font weight the browser draws the element's text with. */
const fontWeightOf = (element: Locator) =>
  element.evaluate((node) => Number(window.getComputedStyle(node).fontWeight));

async function guestOf(request: APIRequestContext, account: SignedUp) {
  const { me } = await graphql<{ me: { id: string; hashid: string } }>(
    request,
    'mutation E2E_ME { me { id hashid } }',
    {},
    account.accessToken,
  );
  return me;
}

/** The numbers of the restaurant's tables, in order. */
async function staffTableNumbers(
  request: APIRequestContext,
  token: string,
  restaurantId: string,
): Promise<number[]> {
  const { staffTables } = await graphql<{ staffTables: { number: number }[] }>(
    request,
    'query E2E_TABLES($restaurant: ID!) { staffTables(restaurant: $restaurant) { number } }',
    { restaurant: restaurantId },
    token,
  );
  return staffTables.map((table) => table.number).sort((a, b) => a - b);
}

/** The table's open order as the staff read it, with its guests. */
async function tableOrder(
  request: APIRequestContext,
  token: string,
  restaurantId: string,
): Promise<{ id: string; users: { id: string }[] }> {
  const { floorTable } = await graphql<{
    floorTable: { orders: { id: string; users: { id: string }[] }[] };
  }>(
    request,
    `
      query E2E_TABLE_ORDER($restaurant: ID!, $table: Int!) {
        floorTable(restaurant: $restaurant, table_number: $table) {
          orders {
            id
            users {
              id
            }
          }
        }
      }
    `,
    { restaurant: restaurantId, table: TABLE },
    token,
  );
  expect(floorTable.orders).toHaveLength(1);
  return floorTable.orders[0]!;
}

/** From the restaurant's page, the guest opens its menu. */
async function openMenu(page: Page) {
  await visible(page, 'menu-button').click();
  await expect(visible(page, 'menu-screen')).toBeVisible();
}

/** From the menu, the guest opens a dish's page. */
async function openDishFromMenu(page: Page, dishId: string) {
  await menuTile(page, dishId).click();
  await expect(visible(page, 'dish-screen')).toBeVisible();
}

/** The guest adds the dish from its page (with a note for the kitchen, when given). */
async function addFromDishPage(page: Page, dishId: string, note?: string) {
  await visible(page, `dish-${dishId}-order`).click();
  if (note !== undefined) await visible(page, 'order-dish-note').fill(note);
  await visible(page, 'order-dish-send').click();
  await expect(visible(page, 'added-to-order')).toBeVisible();
}

/** The main guest confirms for the table what was added, from the screen that says it was added. */
async function confirmFromAdded(page: Page) {
  await visible(page, 'added-view-order').click();
  const confirmed = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        'CONFIRM_ORDER_MUTATION',
  );
  await visible(page, 'confirm-tables-order').click();
  await confirmed;
  await expect(visible(page, 'order-confirmation-screen')).toBeVisible();
}

/** The manager opens the staff area's menu. */
async function openStaffMenu(page: Page) {
  await visible(page, 'staff-link-menu').click();
  await expect(visible(page, 'staff-menu')).toBeVisible();
}

/** The manager sets the dish's price through its form. */
async function setPriceInForm(page: Page, dishId: string, cents: number) {
  await visible(page, `menu-edit-dish-${dishId}`).click();
  await visible(page, 'dish-price-input').fill((cents / 100).toFixed(2));
  await visible(page, 'save-dish').click();
  await expect(visible(page, `menu-item-dish-${dishId}`)).toContainText(euros(cents));
}

test('a price raised and a dish sold out reach the guest at once; a note reaches the kitchen; a guest hides dishes with milk', async ({
  request,
  openGuestPage,
  axe,
}) => {
  test.setTimeout(180_000);

  // The organisation's owner takes a new manager on at a restaurant that no other journey
  // staffs, and whose menu no other journey orders from: its prices are this journey's alone.
  const people = staffAccounts();
  const owner = people.find((person) => person.role === 'owner')!;
  const demoManager = people.find((person) => person.role === 'manager')!;
  const [ownerToken, demoManagerToken] = await Promise.all([
    loginToken(request, owner),
    loginToken(request, demoManager),
  ]);
  const staffedElsewhere = new Set(
    (await workplacesOf(request, demoManagerToken)).map((place) => place.restaurant.id),
  );
  const unstaffed = (await workplacesOf(request, ownerToken))
    .map((place) => place.restaurant)
    .filter((place) => !staffedElsewhere.has(place.id));
  // The last of these is the till journey's.
  expect(unstaffed.length, 'the owner holds two restaurants nobody else staffs').toBeGreaterThan(1);
  const restaurant = unstaffed[0]!;
  const [managerAccount, ana, bruno] = await Promise.all([
    signUp(request, 'Mia Menu'),
    signUp(request, 'Ana Menu'),
    signUp(request, 'Bruno Menu'),
  ]);
  await addStaffMember(request, ownerToken, restaurant.id, managerAccount.email, 'manager');
  const managerToken = managerAccount.accessToken;
  const [anaGuest, brunoGuest] = await Promise.all([
    guestOf(request, ana),
    guestOf(request, bruno),
  ]);

  // Three dishes of the menu: one whose price goes up (ordered before), one that sells out, and
  // one ordered with a note.
  const dishes = await keptDishes(request, managerToken, restaurant.id);
  const onSale = dishes.filter((dish) => !dish.sold_out);
  expect(onSale.length).toBeGreaterThanOrEqual(3);
  const [raised, soldOut, noted] = onSale as [KeptDish, KeptDish, KeptDish];
  const newPrice = raised.price + RAISE;

  // The kitchen's tablet shows the restaurant's dishes as they are confirmed.
  const kitchen = await prepStation(request, managerToken, restaurant.id, 'Cozinha');
  const kitchenDevice = await registerStationDevice(
    request,
    managerToken,
    kitchen.id,
    'Menu kitchen',
  );
  const kitchenPage = await openGuestPage();
  await openStation(kitchenPage, kitchenDevice.token);

  // Ana checks in at the table and starts the session, Bruno joins it; both open the menu.
  const codeAddress = await readTableQrCode(request, restaurant.hashid, TABLE);
  const [anaPhone, brunoPhone] = [await openGuestPage(), await openGuestPage()];
  await openCode(anaPhone, ana, codeAddress);
  await visible(anaPhone, 'start-new-session').click();
  await expect(visible(anaPhone, 'checkin-confirmation-screen')).toBeVisible();
  await openCode(brunoPhone, bruno, codeAddress);
  await visible(brunoPhone, 'other-sessions').getByRole('button', { name: 'Join' }).click();
  await expect(visible(brunoPhone, 'checkin-confirmation-screen')).toBeVisible();
  for (const phone of [anaPhone, brunoPhone]) {
    await visible(phone, 'confirmation-start').click();
    await openMenu(phone);
  }

  // Ana orders the dish whose price will go up and confirms it; then she opens its page again
  // from the menu and keeps it open. Bruno keeps the page of the dish about to sell out open.
  await openDishFromMenu(anaPhone, raised.id);
  await addFromDishPage(anaPhone, raised.id);
  await confirmFromAdded(anaPhone);
  await expect(ticketOf(kitchenPage, TABLE)).toContainText(dishName(raised, kitchen.lang));
  const order = await tableOrder(request, managerToken, restaurant.id);
  await visible(anaPhone, 'order-confirmation-order-more').click();
  await openMenu(anaPhone);
  await expect(menuTile(anaPhone, raised.id)).toContainText(euros(raised.price));
  await openDishFromMenu(anaPhone, raised.id);
  await expect(visible(anaPhone, 'dish-screen')).toContainText(euros(raised.price));
  await openDishFromMenu(brunoPhone, soldOut.id);
  await expect(visible(brunoPhone, `dish-${soldOut.id}-order`)).toBeVisible();
  for (const page of [anaPhone, brunoPhone, kitchenPage]) await markNoReload(page);

  // The manager raises the price and marks the other dish sold out in the staff area's menu.
  const managerPage = await openGuestPage();
  await openStaffArea(managerPage, managerToken, restaurant.hashid);
  await openStaffMenu(managerPage);
  await axe.check(managerPage, 'Staff menu');
  await setPriceInForm(managerPage, raised.id, newPrice);
  await visible(managerPage, `sold-out-switch-dish-${soldOut.id}`).click();
  await expect
    .poll(async () =>
      (await keptDishes(request, managerToken, restaurant.id)).find((d) => d.id === soldOut.id),
    )
    .toMatchObject({ sold_out: true });

  // Without a reload, the open dish pages show the new price, and the sold-out dish as sold out
  // with no way to add it; the menu beneath Ana's dish page shows both.
  await expect(visible(anaPhone, 'dish-screen')).toContainText(euros(newPrice));
  await expect(visible(brunoPhone, `sold-out-dish-${soldOut.id}`)).toHaveText('Sold out');
  await expect(brunoPhone.getByTestId(`dish-${soldOut.id}-order`)).toHaveCount(0);
  await axe.check(brunoPhone, 'Dish, sold out');
  await anaPhone.goBack();
  await expect(menuTile(anaPhone, raised.id)).toContainText(euros(newPrice));
  await expect(visible(anaPhone, `menu-sold-out-${soldOut.id}`)).toHaveText('Sold out');
  await axe.check(anaPhone, 'Menu, a dish sold out');

  // An addition sent anyway from Bruno's page, past the screen, is refused in his language.
  expect(
    await additionSentAnyway(brunoPhone, { id: order.id, guestId: brunoGuest.id }, soldOut.id),
  ).toEqual(['This dish is sold out.']);

  // Ana orders the third dish with a note for the kitchen and confirms it: the kitchen's ticket
  // shows the note with its line, in bold.
  await openDishFromMenu(anaPhone, noted.id);
  await addFromDishPage(anaPhone, noted.id, NOTE);
  await confirmFromAdded(anaPhone);
  const notedLine = stationLines(ticketOf(kitchenPage, TABLE)).filter({
    hasText: dishName(noted, kitchen.lang),
  });
  await expect(notedLine).toHaveCount(1);
  const note = notedLine.getByText(NOTE, { exact: true });
  await expect(note).toBeVisible();
  expect(await fontWeightOf(note)).toBeGreaterThanOrEqual(600);
  await axe.check(kitchenPage, 'Station, a line with a note');

  // Bruno hides the dishes with milk: his menu shows none of those the restaurant lists with
  // milk, keeps the others, and tells him to ask the staff when an allergy is serious.
  const withMilk = dishes.filter((dish) => dish.allergens.includes('milk'));
  const milkFree = dishes.filter(
    (dish) => !dish.allergens.includes('milk') && !dish.traces.includes('milk'),
  );
  expect(withMilk.length, 'the demo lists dishes with milk').toBeGreaterThan(0);
  expect(milkFree.length, 'and dishes without').toBeGreaterThan(0);
  await brunoPhone.goBack();
  await expect(visible(brunoPhone, 'menu-screen')).toBeVisible();
  await visible(brunoPhone, 'allergen-filter').click();
  await visible(brunoPhone, 'allergen-milk').click();
  await expect(visible(brunoPhone, 'allergen-notice')).toContainText('ask the staff');
  for (const dish of milkFree) await expect(menuTile(brunoPhone, dish.id)).toBeVisible();
  for (const dish of withMilk) await expect(menuTile(brunoPhone, dish.id)).toHaveCount(0);
  await axe.check(brunoPhone, 'Menu, dishes with milk hidden');

  // Ana asks for the bill: the line ordered before the change keeps its price, and the noted
  // line shows its note under its name.
  await visible(anaPhone, 'ask-for-bill').click();
  await visible(anaPhone, 'ask-for-bill-ok').click();
  const bill = visible(anaPhone, 'bill-list');
  await expect(bill).toBeVisible();
  const billLine = (dish: KeptDish) =>
    bill
      .locator(`[data-testid^="bill-user-${anaGuest.hashid}-item-"]`)
      .filter({ has: anaPhone.locator('[data-testid$="-amount"]') })
      .filter({ hasText: dishName(dish, ENGLISH) });
  await expect(billLine(raised)).toContainText(euros(raised.price));
  await expect(billLine(raised)).not.toContainText(euros(newPrice));
  await expect(billLine(noted)).toContainText(NOTE);
  await axe.check(anaPhone, 'Bill, a line ordered before the change');

  // Bruno shows every dish again and keeps the raised dish's page open; the manager gives that
  // dish a photo through its form (a PNG made here). Bruno's page shows its cover size, served
  // as WebP, without a reload.
  await visible(brunoPhone, 'allergen-clear').click();
  await openDishFromMenu(brunoPhone, raised.id);
  await visible(managerPage, `menu-edit-dish-${raised.id}`).click();
  await visible(managerPage, 'dish-picture-input').setInputFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: pngPhoto(800, 600, [200, 80, 40]),
  });
  // The dish had a stock picture: the thumbnail shown becomes the uploaded one's.
  await expect(visible(managerPage, 'dish-picture-thumbnail').locator('img')).toHaveAttribute(
    'src',
    /\/pictures\/[0-9a-f]+\/thumbnail\.webp$/,
  );
  await visible(managerPage, 'save-dish').click();
  // The form closes once the save is answered.
  await expect(managerPage.getByTestId('dish-form')).toHaveCount(0);
  await expect(visible(managerPage, `menu-item-dish-${raised.id}`)).toBeVisible();
  const { picture } = (await keptDishes(request, managerToken, restaurant.id)).find(
    (dish) => dish.id === raised.id,
  )!;
  expect(picture, 'the saved dish holds the uploaded picture').toBeTruthy();
  const cover = `/pictures/${picture}/cover.webp`;
  await expect(
    visible(brunoPhone, 'dish-cover').locator(`img[src$="${cover}"]`).first(),
  ).toBeAttached();
  const served = await request.get(cover);
  expect(served.status()).toBe(200);
  expect(served.headers()['content-type']).toBe('image/webp');

  // The manager adds a table and prints the codes on A4: the printed page names the new table and
  // the restaurant.
  const newTable = (await staffTableNumbers(request, managerToken, restaurant.id)).at(-1)! + 1;
  await managerPage.goBack();
  await visible(managerPage, 'staff-link-tables').click();
  await visible(managerPage, 'tables-number').fill(String(newTable));
  await visible(managerPage, 'tables-add').click();
  await expect(visible(managerPage, `table-row-${newTable}`)).toBeVisible();
  await axe.check(managerPage, 'Staff tables');
  const prints = await catchPrints(managerPage);
  await visible(managerPage, 'print-layout-a4').click();
  await visible(managerPage, 'print-codes').click();
  const paper = await openGuestPage();
  const printed = (await pdfTextLines(await printToPdf(paper, await prints.next(), 'A4')))
    .flat()
    .join(' ');
  // Codes stand three to a row: the text is read as one.
  expect(printed).toMatch(new RegExp(`\\bTable ${newTable}\\b`));
  expect(printed).toContain(restaurant.name);

  for (const page of [anaPhone, brunoPhone, kitchenPage])
    expect(await stillUnreloaded(page)).toBe(true);
});
