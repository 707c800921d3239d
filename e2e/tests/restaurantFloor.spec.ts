// The restaurant follows the table: three guests on phones of their own, the kitchen's and the
// bar's station screens and a waiter's floor, each a browser context of its own, none reloading.
// What the table confirms reaches its station at once and once; the cook's moves and the
// waiter's reach the floor and the guests; a waiter call and the bill show on the floor; the
// kitchen's printed ticket holds the batch once, and a second print says so.
import type { Locator, Page } from '@playwright/test';
import { test, expect, graphql, loginToken, signUp, staffAccounts, visible } from '../fixtures.ts';
import {
  menuOf,
  openCode,
  openFromDrawer,
  orderDish,
  orderDrinkFromList,
} from '../support/guestPhone.ts';
import { pdfTextLines } from '../support/pdfText.ts';
import { readTableQrCode } from '../support/qrDecode.ts';
import { catchPrints, printToPdf } from '../support/ticketPrints.ts';
import {
  openStaffArea,
  openStation,
  prepStation,
  registerStationDevice,
  stationPersonId,
  unlockStation,
  workplacesOf,
} from '../support/staff.ts';

const TABLE = 7;

/** A line of a station's ticket (not its advance button). */
const stationLines = (scope: Locator) =>
  scope.locator('[data-testid^="station-line-"]:not([data-testid^="station-line-advance-"])');

/** The ticket of the table on a station's screen. */
const ticketOf = (page: Page, table: number) =>
  page
    .locator('[data-testid^="station-ticket-"]')
    .filter({ visible: true })
    .filter({ hasText: `Table ${table} ·` });

/** The ticket's key (order and batch), as its buttons' test ids end. */
async function ticketKeyOf(ticket: Locator): Promise<string> {
  return (await ticket.getAttribute('data-testid'))!.replace('station-ticket-', '');
}

/** The id of the ticket's first line. */
async function lineIdOf(ticket: Locator): Promise<string> {
  return (await stationLines(ticket).first().getAttribute('data-testid'))!.replace(
    'station-line-',
    '',
  );
}

/** The kitchen stages that the guest's overview shows, in words, sorted. */
async function stagesOn(page: Page): Promise<string[]> {
  const words = await visible(page, 'order-lines')
    .locator('[data-testid^="order-line-"][data-testid$="-stage"]')
    .allInnerTexts();
  return words.map((word) => word.trim()).sort();
}

/** Marks the page, so that a later check tells whether it was ever loaded again. */
async function markNoReload(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { __e2eNoReload: boolean }).__e2eNoReload = true;
  });
}
async function expectNoReload(page: Page) {
  expect(
    await page.evaluate(() => (window as unknown as { __e2eNoReload?: boolean }).__e2eNoReload),
  ).toBe(true);
}

test('what the table confirms reaches the kitchen, the bar and the floor at once, and back to the guests', async ({
  request,
  openGuestPage,
  axe,
}) => {
  test.setTimeout(180_000);
  const people = staffAccounts();
  const manager = people.find((person) => person.role === 'manager')!;
  const waiter = people.find((person) => person.role === 'staff')!;
  const [managerToken, waiterToken] = await Promise.all([
    loginToken(request, manager),
    loginToken(request, waiter),
  ]);
  const waiterPlaces = await workplacesOf(request, waiterToken);
  const restaurant = waiterPlaces[0]!.restaurant;
  const [ana, bruno, carla] = await Promise.all([
    signUp(request, 'Ana Floor'),
    signUp(request, 'Bruno Floor'),
    signUp(request, 'Carla Floor'),
  ]);

  // The manager registers the kitchen's tablet and the bar's screen, and cooks: their PIN unlocks
  // the kitchen's.
  const [kitchen, bar] = await Promise.all([
    prepStation(request, managerToken, restaurant.id, 'Cozinha'),
    prepStation(request, managerToken, restaurant.id, 'Bar'),
  ]);
  const menu = await menuOf(request, ana.accessToken, restaurant.id, kitchen.lang);
  const [kitchenDevice, barDevice] = await Promise.all([
    registerStationDevice(request, managerToken, kitchen.id, 'Kitchen tablet'),
    registerStationDevice(request, managerToken, bar.id, 'Bar screen'),
  ]);
  const managerName = (
    await graphql<{ me: { name: string } }>(
      request,
      'mutation E2E_ME { me { name } }',
      {},
      managerToken,
    )
  ).me.name;
  const cookId = await stationPersonId(request, managerToken, restaurant.id, managerName);

  const [kitchenPage, barPage, waiterPage] = [
    await openGuestPage(),
    await openGuestPage(),
    await openGuestPage(),
  ];
  await openStation(kitchenPage, kitchenDevice.token);
  await openStation(barPage, barDevice.token);
  await openStaffArea(waiterPage, waiterToken, restaurant.hashid);
  await axe.check(kitchenPage, 'Station');
  await axe.check(waiterPage, 'Floor');
  for (const page of [kitchenPage, barPage, waiterPage]) await markNoReload(page);

  // The guests check in at the table: Ana starts the session, Bruno and Carla join it.
  const codeAddress = await readTableQrCode(request, restaurant.hashid, TABLE);
  const [anaPhone, brunoPhone, carlaPhone] = [
    await openGuestPage(),
    await openGuestPage(),
    await openGuestPage(),
  ];
  await openCode(anaPhone, ana, codeAddress);
  await visible(anaPhone, 'start-new-session').click();
  await expect(visible(anaPhone, 'checkin-confirmation-screen')).toBeVisible();
  for (const [phone, guest] of [
    [brunoPhone, bruno],
    [carlaPhone, carla],
  ] as const) {
    await openCode(phone, guest, codeAddress);
    await visible(phone, 'other-sessions').getByRole('button', { name: 'Join' }).click();
    await expect(visible(phone, 'checkin-confirmation-screen')).toBeVisible();
  }
  const tile = visible(waiterPage, `floor-table-${TABLE}`);
  await expect(tile.getByTestId('floor-badge-seated')).toBeVisible();

  // Ana and Bruno order a dish each, Carla a drink; Bruno and Carla let Ana know, Ana confirms.
  await orderDish(anaPhone, menu.dishes[0]!.id);
  await orderDish(brunoPhone, menu.dishes[1]!.id);
  await orderDrinkFromList(carlaPhone, menu.drink.id);
  for (const phone of [brunoPhone, carlaPhone]) {
    await visible(phone, 'added-view-order').click();
    await visible(phone, 'let-main-know').click();
    await expect(visible(phone, 'order-confirmation-screen')).toBeVisible();
  }
  await visible(anaPhone, 'added-view-order').click();
  await expect(visible(anaPhone, 'counter-others-value')).toHaveText('2');
  const confirmed = anaPhone.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        'CONFIRM_ORDER_MUTATION',
  );
  await visible(anaPhone, 'confirm-tables-order').click();
  await confirmed;

  // Within a second, without a reload: the two dishes on one ticket at the kitchen, the drink on
  // one at the bar, each line once.
  const kitchenTicket = ticketOf(kitchenPage, TABLE);
  const barTicket = ticketOf(barPage, TABLE);
  await expect(stationLines(kitchenTicket)).toHaveCount(2, { timeout: 1_000 });
  await expect(stationLines(barTicket)).toHaveCount(1, { timeout: 1_000 });
  await expect(kitchenTicket).toHaveCount(1);
  await expect(barTicket).toHaveCount(1);
  for (const dish of menu.dishes) await expect(kitchenTicket.getByText(dish.name)).toHaveCount(1);
  await expect(barTicket.getByText(menu.drink.name)).toHaveCount(1);
  await expect(visible(kitchenPage, 'station-all-day')).toContainText(menu.dishes[0]!.name);
  await expect(tile.getByTestId('floor-badge-waiting')).toBeVisible();
  await axe.check(kitchenPage, 'Station, with a ticket');
  await axe.check(waiterPage, 'Floor, lines waiting');

  // Every guest follows the lines' stages on the overview.
  for (const phone of [anaPhone, brunoPhone, carlaPhone]) await openFromDrawer(phone, 'Order');
  const expectStages = async (stages: string[]) => {
    for (const phone of [anaPhone, brunoPhone, carlaPhone])
      await expect.poll(() => stagesOn(phone)).toEqual([...stages].sort());
  };
  await expectStages(['To prepare', 'To prepare', 'To prepare']);

  // The cook moves the batch to in preparation (the station asks who acts: the cook's PIN), then
  // to ready; the bar makes the drink ready too. The floor shows the lines ready to serve.
  const kitchenKey = await ticketKeyOf(kitchenTicket);
  await visible(kitchenPage, `station-batch-advance-${kitchenKey}`).click();
  await expect(visible(kitchenPage, 'station-unlock')).toBeVisible();
  await axe.check(kitchenPage, 'Station, who acts');
  await unlockStation(kitchenPage, cookId, manager.pin!);
  await expectStages(['In preparation', 'In preparation', 'To prepare']);
  await visible(kitchenPage, `station-batch-advance-${kitchenKey}`).click();
  await expectStages(['Ready', 'Ready', 'To prepare']);
  const barKey = await ticketKeyOf(barTicket);
  await visible(barPage, `station-line-advance-${await lineIdOf(barTicket)}`).click();
  await unlockStation(barPage, cookId, manager.pin!);
  await visible(barPage, `station-batch-advance-${barKey}`).click();
  await expectStages(['Ready', 'Ready', 'Ready']);
  await expect(tile.getByTestId('floor-badge-ready')).toContainText('3');
  await expect(tile.getByTestId('floor-badge-waiting')).toHaveCount(0);

  // The kitchen prints the batch's ticket: its printed page holds the table and every line of
  // the batch once (a long name may wrap, so the text is read as one); printed again, it says
  // REPRINT and still holds each line once.
  const prints = await catchPrints(kitchenPage);
  const paper = await openGuestPage();
  const printed = async () =>
    (await pdfTextLines(await printToPdf(paper, await prints.next()))).flat().join(' ');
  const expectBatchOnce = (text: string) => {
    expect(text.match(/ × /g)).toHaveLength(menu.dishes.length);
    for (const dish of menu.dishes) expect(text.split(`1 × ${dish.name}`)).toHaveLength(2);
    expect(text).toContain(`Table ${TABLE}`);
  };
  await visible(kitchenPage, `station-print-${kitchenKey}`).click();
  const firstPrint = await printed();
  expectBatchOnce(firstPrint);
  expect(firstPrint).not.toContain('REPRINT');
  await visible(kitchenPage, `station-print-${kitchenKey}`).click();
  const reprint = await printed();
  expectBatchOnce(reprint);
  expect(reprint).toContain('REPRINT');

  // The waiter opens the table and serves the three lines: the guests see them served, the
  // stations let go of them.
  await tile.click();
  const tableScreen = visible(waiterPage, 'floor-table-screen');
  await expect(tableScreen).toBeVisible();
  const serveButtons = tableScreen.locator('[data-testid^="serve-line-"]');
  await expect(serveButtons).toHaveCount(3);
  await axe.check(waiterPage, 'Floor table');
  for (let left = 3; left > 0; left -= 1) {
    await serveButtons.first().click();
    await expect(serveButtons).toHaveCount(left - 1);
  }
  await expectStages(['Served', 'Served', 'Served']);
  await expect(kitchenTicket).toHaveCount(0);
  await expect(barTicket).toHaveCount(0);

  // Carla calls the waiter: her notice says so once the call is recorded. The waiter sees the
  // call on the table with her name and acknowledges it; Carla's phone shows it.
  await visible(carlaPhone, 'order-call-waiter').click();
  const notice = visible(carlaPhone, 'call-waiter-screen');
  await expect(notice).toContainText('The waiter will be here shortly to assist you.');
  const ack = tableScreen.locator('[data-testid^="ack-call-"]');
  await expect(ack).toHaveCount(1);
  await expect(ack).toContainText(carla.name);
  await ack.click();
  await expect(ack).toHaveCount(0);
  await expect(notice).toContainText('The waiter is on the way.');
  await visible(carlaPhone, 'call-waiter-ok').click();
  await expect(visible(carlaPhone, 'order-waiter-call')).toHaveText('The waiter is on the way.');

  // Ana asks for the bill: the floor shows it.
  await waiterPage.goBack();
  await expect(visible(waiterPage, 'floor-screen')).toBeVisible();
  await visible(anaPhone, 'ask-for-bill').click();
  await visible(anaPhone, 'ask-for-bill-ok').click();
  await expect(visible(anaPhone, 'bill-list')).toBeVisible();
  await expect(tile.getByTestId('floor-badge-bill')).toBeVisible();
  await axe.check(waiterPage, 'Floor, bill asked');

  for (const page of [kitchenPage, barPage, waiterPage]) await expectNoReload(page);
});
