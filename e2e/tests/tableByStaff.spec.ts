// The staff run a table: two guests on phones of their own, a waiter and a manager on the staff
// screens and the restaurant's till behind its webhook, each a browser context (or a server) of
// its own. The waiter seats a guest without a phone and orders for her, the manager takes a
// wrong line off, the guests see who did it; the main guest leaves, the waiter confirms and bills
// for the table, one card pays it all with a tip and the table closes as paid; the till hears
// every change once, signed and in order, although it failed the first time.
import type { APIRequestContext, Page } from '@playwright/test';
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
import { menuOf, openCode, openFromDrawer, orderDish } from '../support/guestPhone.ts';
import { readTableQrCode } from '../support/qrDecode.ts';
import { addStaffMember, openStaffArea, workplacesOf } from '../support/staff.ts';
import { registerTillReceiver, startTillReceiver } from '../support/tillReceiver.ts';

const TABLE = 3;
/** The guests' language: the names of the staff's changes are read in it. */
const ENGLISH = 2;
const WALK_IN = 'Rosa';
const TIP = 250;

interface Guest {
  id: string;
  hashid: string;
}

interface TableOrder {
  id: string;
  users: { id: string; hashid: string; name: string }[];
  dishes: { id: string; dish: { id: string } }[];
  drinks: { id: string; drink: { id: string } }[];
}

async function guestOf(request: APIRequestContext, account: SignedUp): Promise<Guest> {
  const { me } = await graphql<{ me: Guest }>(
    request,
    'mutation E2E_ME { me { id hashid } }',
    {},
    account.accessToken,
  );
  return me;
}

/** The table's open session as the staff read it. */
async function tableOrder(
  request: APIRequestContext,
  token: string,
  restaurantId: string,
): Promise<TableOrder> {
  const { floorTable } = await graphql<{ floorTable: { orders: TableOrder[] } }>(
    request,
    `
      query E2E_TABLE_ORDER($restaurant: ID!, $table: Int!) {
        floorTable(restaurant: $restaurant, table_number: $table) {
          orders {
            id
            users {
              id
              hashid
              name
            }
            dishes {
              id
              dish {
                id
              }
            }
            drinks {
              id
              drink {
                id
              }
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

/** Opens the table from the floor on a staff member's page. */
async function openTable(page: Page) {
  await visible(page, `floor-table-${TABLE}`).click();
  await expect(visible(page, 'floor-table-screen')).toBeVisible();
}

test('the staff run a table for its guests, and the till hears each change once, in order', async ({
  request,
  openGuestPage,
  axe,
}) => {
  test.setTimeout(240_000);

  // The organisation's owner takes on a manager and a waiter at a restaurant of its own that no
  // other journey staffs: its webhook and its floor are this journey's alone.
  const people = staffAccounts();
  const owner = people.find((person) => person.role === 'owner')!;
  const otherManager = people.find((person) => person.role === 'manager')!;
  const [ownerToken, otherManagerToken] = await Promise.all([
    loginToken(request, owner),
    loginToken(request, otherManager),
  ]);
  const staffedElsewhere = new Set(
    (await workplacesOf(request, otherManagerToken)).map((place) => place.restaurant.id),
  );
  const restaurant = (await workplacesOf(request, ownerToken))
    .map((place) => place.restaurant)
    .filter((place) => !staffedElsewhere.has(place.id))
    .at(-1)!;
  expect(restaurant, 'the owner holds a restaurant nobody else staffs').toBeDefined();
  const [managerAccount, waiterAccount, ana, bruno] = await Promise.all([
    signUp(request, 'Marta Manager'),
    signUp(request, 'Rui Waiter'),
    signUp(request, 'Ana Table'),
    signUp(request, 'Bruno Table'),
  ]);
  await addStaffMember(request, ownerToken, restaurant.id, managerAccount.email, 'manager');
  await addStaffMember(request, ownerToken, restaurant.id, waiterAccount.email, 'staff');
  const managerToken = managerAccount.accessToken;
  const waiterToken = waiterAccount.accessToken;
  const [anaGuest, brunoGuest] = await Promise.all([
    guestOf(request, ana),
    guestOf(request, bruno),
  ]);
  const menu = await menuOf(request, ana.accessToken, restaurant.id, ENGLISH);

  // The till: the manager registers its receiver, which fails the first request it gets.
  const till = await startTillReceiver({ failFirst: 1 });
  try {
    await registerTillReceiver(request, managerToken, restaurant.id, till);

    // Ana starts the session at the table, Bruno joins it; each orders a dish.
    const codeAddress = await readTableQrCode(request, restaurant.hashid, TABLE);
    const [anaPhone, brunoPhone] = [await openGuestPage(), await openGuestPage()];
    await openCode(anaPhone, ana, codeAddress);
    await visible(anaPhone, 'start-new-session').click();
    await expect(visible(anaPhone, 'checkin-confirmation-screen')).toBeVisible();
    await openCode(brunoPhone, bruno, codeAddress);
    await visible(brunoPhone, 'other-sessions').getByRole('button', { name: 'Join' }).click();
    await expect(visible(brunoPhone, 'checkin-confirmation-screen')).toBeVisible();
    await orderDish(anaPhone, menu.dishes[0]!.id);
    await orderDish(brunoPhone, menu.dishes[1]!.id);
    for (const phone of [anaPhone, brunoPhone]) {
      await visible(phone, 'added-view-order').click();
      await expect(visible(phone, 'order-lines')).toBeVisible();
    }

    // The waiter seats Rosa, who has no phone, at the table and orders a dish for her; then, by
    // mistake, a drink for the whole table.
    const waiterPage = await openGuestPage();
    await openStaffArea(waiterPage, waiterToken, restaurant.hashid);
    await openTable(waiterPage);
    await visible(waiterPage, 'staff-walkin-name').fill(WALK_IN);
    await visible(waiterPage, 'staff-walkin-submit').click();
    await expect
      .poll(async () =>
        (await tableOrder(request, waiterToken, restaurant.id)).users.map((u) => u.name),
      )
      .toContain(WALK_IN);
    const order = await tableOrder(request, waiterToken, restaurant.id);
    const rosa = order.users.find((user) => user.name === WALK_IN)!;
    await axe.check(waiterPage, 'Staff table, a walk-in guest');

    await visible(waiterPage, 'staff-add-line').click();
    await visible(waiterPage, `staff-add-line-item-dish-${menu.dishes[0]!.id}`).click();
    await visible(waiterPage, `staff-add-line-guest-${rosa.id}`).click();
    await axe.check(waiterPage, 'Staff line');
    await visible(waiterPage, 'staff-add-line-submit').click();
    await visible(waiterPage, 'staff-add-line').click();
    await visible(waiterPage, 'staff-add-line-search').fill(menu.drink.name);
    await visible(waiterPage, `staff-add-line-item-drink-${menu.drink.id}`).click();
    await visible(waiterPage, 'staff-add-line-table').click();
    await visible(waiterPage, 'staff-add-line-submit').click();
    await expect
      .poll(async () => (await tableOrder(request, waiterToken, restaurant.id)).drinks.length)
      .toBe(1);
    const wrongLine = (await tableOrder(request, waiterToken, restaurant.id)).drinks[0]!;
    // Only managers void: the waiter's table offers the line a comp, and no void.
    await expect(visible(waiterPage, `line-comp-${wrongLine.id}`)).toBeVisible();
    await expect(waiterPage.locator('[data-testid^="line-void-"]')).toHaveCount(0);

    // The manager takes the drink off, with a reason; both guests see who did it, live.
    const managerPage = await openGuestPage();
    await openStaffArea(managerPage, managerToken, restaurant.hashid);
    await openTable(managerPage);
    await visible(managerPage, `line-void-${wrongLine.id}`).click();
    await visible(managerPage, 'correction-reason').fill('Rang up by mistake');
    await axe.check(managerPage, 'Staff correction');
    await visible(managerPage, 'correction-submit').click();
    for (const phone of [anaPhone, brunoPhone]) {
      await expect(visible(phone, 'order-staff-changes')).toContainText(
        `Removed by the staff: ${menu.drink.name}`,
      );
    }
    await axe.check(brunoPhone, 'Order, a staff change');

    // Ana leaves with her phone, her dish never confirmed: the waiter confirms for the table and
    // asks for the bill, which Bruno's phone shows: not an invoice, nobody's share paid yet.
    await anaPhone.context().close();
    await visible(waiterPage, 'confirm-for-table').click();
    await visible(waiterPage, 'staff-bill').click();
    await visible(brunoPhone, 'close-button').click();
    await openFromDrawer(brunoPhone, 'My bill');
    await expect(visible(brunoPhone, 'bill-not-an-invoice')).toHaveText('This is not an invoice');
    const guests = [anaGuest, brunoGuest, rosa];
    for (const guest of guests) {
      await expect(visible(brunoPhone, `bill-paid-${guest.hashid}`)).toHaveText('Not paid yet');
    }

    // One card pays the whole table, with a tip; Bruno's bill shows every share paid, live.
    await visible(waiterPage, 'take-payment').click();
    await visible(waiterPage, 'payment-whole-table').click();
    await visible(waiterPage, 'payment-method-card').click();
    await visible(waiterPage, 'payment-tip').fill((TIP / 100).toFixed(2));
    await axe.check(waiterPage, 'Staff payment');
    await visible(waiterPage, 'payment-submit').click();
    await expect(visible(waiterPage, 'table-paid')).toBeVisible();
    for (const guest of guests) {
      await expect(visible(brunoPhone, `bill-paid-${guest.hashid}`)).toHaveText('Paid');
    }
    await axe.check(brunoPhone, 'Bill, paid');

    // The waiter closes the session as paid; Bruno's phone hears it (a closed session's phone
    // lets go of it, its bill included).
    await visible(waiterPage, 'session-close').click();
    await visible(waiterPage, 'close-reason-paid').click();
    await visible(waiterPage, 'close-submit').click();
    await expect(brunoPhone.getByText("This table's session was closed.")).toBeVisible();
    await expect(visible(waiterPage, 'floor-table-screen')).toContainText('No open session.');

    // The till got each change of the order once, signed, in the order made: the three lines
    // confirmed (Rosa's and the drink when added, Ana's and Bruno's together), the void, the
    // bill, the payment, the close. Its first request failed and came again.
    const ofOrder = () => till.events.filter((event) => event.order.id === order.id);
    await expect
      .poll(() => ofOrder().map((event) => event.type))
      .toEqual([
        'line.confirmed',
        'line.confirmed',
        'line.voided',
        'line.confirmed',
        'bill.asked',
        'payment.recorded',
        'session.closed',
      ]);
    const events = ofOrder();
    expect(till.badSignatures).toBe(0);
    expect(till.requests[0]!.status).toBe(503);
    expect(
      till.requests.filter((r) => r.eventId === till.requests[0]!.eventId).map((r) => r.status),
    ).toEqual([503, 204]);
    for (const event of events) {
      expect(event.restaurant.id).toBe(restaurant.id);
      expect(till.requests.filter((r) => r.eventId === event.id && r.status === 204)).toHaveLength(
        1,
      );
      for (const line of event.lines) {
        expect(line.item_code, `${event.type}: the till's item code`).toBeTruthy();
        expect(line.vat_class, `${event.type}: the VAT class`).toBeTruthy();
      }
    }
    const [rosasLine, drinkLine, voided, guestsLines, billed, payment, closed] = events;
    expect(rosasLine!.lines.map((line) => [line.kind, line.item_id, line.guest_ids])).toEqual([
      ['dish', menu.dishes[0]!.id, [rosa.id]],
    ]);
    expect(drinkLine!.lines.map((line) => line.id)).toEqual([wrongLine.id]);
    expect(voided!.lines.map((line) => line.id)).toEqual([wrongLine.id]);
    expect(voided!.reason).toBe('Rang up by mistake');
    expect(guestsLines!.lines.map((line) => line.item_id).sort()).toEqual(
      [menu.dishes[0]!.id, menu.dishes[1]!.id].sort(),
    );
    expect(billed!.lines).toHaveLength(3);
    const total = billed!.total!;
    expect(total).toBe(billed!.lines.reduce((sum, l) => sum + l.quantity * l.unit_price, 0));
    expect(payment!.payment).toMatchObject({ amount: total, method: 'card', tip: TIP, change: 0 });
    expect(payment!.payment!.shares.map((share) => share.guest_id).sort()).toEqual(
      [anaGuest.id, brunoGuest.id, rosa.id].sort(),
    );
    expect(payment!.payment!.shares.reduce((sum, share) => sum + share.amount, 0)).toBe(total);
    expect(closed!.reason).toBe('paid');
  } finally {
    // No retries left aimed at a closed receiver; a failure here must not hide the test's own.
    await graphql(
      request,
      'mutation E2E_REMOVE_WEBHOOK($restaurant: ID!) { removeWebhook(restaurant: $restaurant) }',
      { restaurant: restaurant.id },
      managerToken,
    ).catch(() => undefined);
    await till.close();
  }
});
