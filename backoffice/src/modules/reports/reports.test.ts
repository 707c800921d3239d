/*
 * Tests the day's report from its date and CSV helpers up to the running service. The first group
 * calls the helpers directly. The second starts one server, seats three tables around a Lisbon
 * midnight, then adds payments and corrections, and its tests read the result through GraphQL and
 * the CSV downloads. That setup runs once and the tests only read from it, so they share its
 * orders; the expected sums all follow from the payments recorded there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { sql } from 'kysely';
import {
  signUp,
  startTestServer,
  testDatabaseKind,
  type TestServer,
} from '../../../test/helpers.ts';
import { OPS } from '../../../test/appOperations.ts';
import { ok, seatTable } from '../../../test/tables.ts';
import {
  codesByPersona,
  PERSONAS,
  staffPlace,
  type OperationCase,
  type StaffPlace,
} from '../../../test/staffAccess.ts';
import { dayBounds } from './days.ts';
import { csvField } from './csv.ts';

const REPORT = `query Day($restaurant: ID!, $date: String!) {
  dayReport(restaurant: $restaurant, date: $date) {
    date total csv_path paid_by_method { method amount tips }
    sessions { order_id table_number opened_at closed_at close_reason total tips
      paid_by_method { method amount tips }
      voids { action item_name reason by } comps { action item_name reason by } }
  }
}`;
const GROUP = `query Group($organisation: ID!, $date: String!) {
  groupDayReport(organisation: $organisation, date: $date) {
    total csv_path restaurants { restaurant { id } sessions { order_id } }
  }
}`;
const PAY = `mutation Pay($data: PaymentInput!) { recordPayment(data: $data) { paid } }`;

describe('a restaurant day in its time zone', () => {
  test('runs from local midnight to local midnight, 23 or 25 hours where the clocks change', () => {
    // Each case gives the date, the zone, the expected start in UTC and the length in hours. On
    // 2027-03-28 Lisbon's midnight is still 00:00Z, but the next one falls at 23:00Z under summer
    // time, hence 23 hours. On 2027-10-31 it is the reverse: from 23:00Z the evening before to
    // 00:00Z, 25 hours.
    const cases: [string, string, string, number][] = [
      ['2027-01-15', 'Europe/Lisbon', '2027-01-15T00:00:00.000Z', 24],
      ['2027-07-01', 'Europe/Lisbon', '2027-06-30T23:00:00.000Z', 24],
      ['2027-03-28', 'Europe/Lisbon', '2027-03-28T00:00:00.000Z', 23],
      ['2027-10-31', 'Europe/Lisbon', '2027-10-30T23:00:00.000Z', 25],
      ['2027-07-01', 'Atlantic/Azores', '2027-07-01T00:00:00.000Z', 24],
      ['2027-07-01', 'Europe/Paris', '2027-06-30T22:00:00.000Z', 24],
    ];
    for (const [date, zone, start, hours] of cases) {
      const day = dayBounds(date, zone);
      assert.equal(new Date(day.start).toISOString(), start, `${date} ${zone}`);
      assert.equal((day.end - day.start) / 3_600_000, hours, `${date} ${zone}`);
    }
    // The first two have the right form but name no day: Date.UTC rolls 2027-02-29 over to 1
    // March, and the fields read back no longer match. The others already fail the pattern, which
    // wants four, two and two digits.
    for (const bad of ['2027-02-29', '2027-13-01', '2027-1-01', '27-01-01', 'today', '']) {
      assert.throws(() => dayBounds(bad, 'Europe/Lisbon'), { code: 'report.date_invalid' }, bad);
    }
  });

  test('a CSV field is quoted and a formula in it never starts the cell', () => {
    // The apostrophe goes inside the opening quote, as the first character of the cell. Harmless
    // texts such as a phone number with + get it too, because only the first character is looked
    // at. A line break stays as it is, since the field is quoted.
    const cases: [string | null, string][] = [
      ['Mesa 1', '"Mesa 1"'],
      ['He said "no", twice', '"He said ""no"", twice"'],
      ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
      ['+351 912', `"'+351 912"`],
      ['-1', `"'-1"`],
      ['@SUM(A1)', `"'@SUM(A1)"`],
      ['\tx', `"'\tx"`],
      ['line\nbreak', '"line\nbreak"'],
      [null, '""'],
    ];
    for (const [value, written] of cases) assert.equal(csvField(value), written, String(value));
  });
});

describe(`the day's report (${testDatabaseKind()})`, () => {
  let server: TestServer;
  let place: StaffPlace;
  let organisationId: number;
  let managerName: string;
  // Order ids by when the session was opened. The setup replaces the zeros, so read them inside a
  // test, not while the tests are being declared.
  const sessions: Record<'dayBefore' | 'justAfterMidnight' | 'lateEvening', number> = {
    dayBefore: 0,
    justAfterMidnight: 0,
    lateEvening: 0,
  };

  // The summer day 2027-07-10 in Lisbon (UTC+1) runs from 2027-07-09T23:00Z.
  const DATE = '2027-07-10';
  const at = (iso: string) => Date.parse(iso);

  before(async () => {
    server = await startTestServer();
    place = await staffPlace(server);
    const restaurant = await server.db
      .selectFrom('restaurants')
      .select('organisation_id')
      .where('id', '=', place.place.restaurant.id)
      .executeTakeFirstOrThrow();
    organisationId = restaurant.organisation_id!;
    ({ name: managerName } = await server.db
      .selectFrom('users')
      .select('name')
      .where('id', '=', place.personas.manager.userId!)
      .executeTakeFirstOrThrow());
    const opened: [keyof typeof sessions, number, string][] = [
      ['dayBefore', 1, '2027-07-09T22:59:00Z'], // 23:59 on the 9th in Lisbon
      ['justAfterMidnight', 2, '2027-07-09T23:30:00Z'], // 00:30 on the 10th
      ['lateEvening', 3, '2027-07-10T22:45:00Z'], // 23:45 on the 10th
    ];
    // Each order goes through the service's own operations as far as the bill; only then is its
    // opening time moved to the wanted instant, directly in the database.
    for (const [name, table, when] of opened) {
      const { token, user } = await signUp(server, { name: `Guest at ${table}` });
      const { orderId } = await seatTable(server, place.place.restaurant.hashid, table, {
        token,
        userId: user.id,
      });
      // Every session orders two of this same dish, which makes each total 2000 cents.
      const dish = place.place.dishes[0]!.id;
      await ok(
        server.gql,
        OPS.addDish(),
        { data: { order: orderId, dish: String(dish), quantity: 2, users: [String(user.id)] } },
        token,
      );
      await ok(server.gql, OPS.confirmTable(), { id: orderId }, token);
      await ok(server.gql, OPS.bill(), { id: orderId }, token);
      // Opened then: created_at is written once, by the database, in the service.
      await sql`update orders set created_at = ${at(when)} where id = ${orderId}`.execute(
        server.db,
      );
      sessions[name] = orderId;
    }
    // Payments are recorded by the staff persona, with no shares unless the data names some.
    const pay = (data: Record<string, unknown>) =>
      place.as(place.personas.staff, PAY, { data: { shares: [], ...data } });
    // Cash and card together settle this session's 2000 cents, and the tips make 150. Two methods
    // on one order show that payments are grouped by method as well as by order.
    await pay({ order: sessions.justAfterMidnight, amount: 1500, method: 'cash', tip: 100 });
    await pay({ order: sessions.justAfterMidnight, amount: 500, method: 'card', tip: 50 });
    await pay({ order: sessions.lateEvening, amount: 2000, method: 'card', tip: 200 });
    // The only payment by 'other' belongs to the day before, so that method turning up in the
    // report of the 10th would mean a payment of the wrong session was counted.
    await pay({ order: sessions.dayBefore, amount: 2000, method: 'other' });
    await server.db
      .updateTable('orders')
      .set({ closed_at: at('2027-07-10T00:40:00Z'), close_reason: 'paid' })
      .where('id', '=', sessions.justAfterMidnight)
      .execute();
    // Corrections as the staff's corrections write them to the audit; a dish whose name a
    // spreadsheet would take for a formula.
    await server.db
      .updateTable('dish_langs')
      .set({ name: '=HYPERLINK("http://x")' })
      .where('dish_id', '=', place.place.dishes[0]!.id)
      .execute();
    // Both corrections go to the late evening session at table 3, with the manager as their
    // author.
    const audit = (action: string, reason: string, detail: unknown) =>
      server.db
        .insertInto('staff_audit')
        .values({
          restaurant_id: place.place.restaurant.id,
          user_id: place.personas.manager.userId,
          station_device_id: null,
          action,
          table_number: 3,
          order_id: sessions.lateEvening,
          reason,
          detail: JSON.stringify(detail),
        })
        .execute();
    // The detail holds the dish's id and not its name; the report finds the name when it is read,
    // in the reader's language.
    const dish = (i: number) => ({ kind: 'dish', item: place.place.dishes[i]!.id, quantity: 1 });
    // The quotes in this reason must come out doubled in the CSV, while the reason below starts
    // with a character that would begin a formula.
    await audit('line.void', 'Wrong table, "sorry"', { line: 9001, ...dish(0) });
    await audit('line.comp', '-birthday', { line: 9002, ...dish(1) });
  });
  after(() => server.close());

  test("holds the sessions opened on the restaurant's local day, with payments, tips and corrections", async () => {
    const res = await place.as(place.personas.manager, REPORT, {
      restaurant: place.place.restaurant.id,
      date: DATE,
    });
    assert.equal(res.body.errors, undefined, JSON.stringify(res.body.errors));
    const report = res.body.data.dayReport;
    // GraphQL sends ids as strings, hence Number. The order matters too: oldest first. The day
    // starts at 23:00Z on the 9th, so the session opened at 22:59Z is left out.
    assert.deepEqual(
      report.sessions.map((s: { order_id: string }) => Number(s.order_id)),
      [sessions.justAfterMidnight, sessions.lateEvening],
    );
    assert.equal(report.total, 4000);
    // Card adds both sessions: 500 + 2000 in amounts and 50 + 200 in tips. A method without
    // payments is left out rather than listed with zero.
    assert.deepEqual(report.paid_by_method, [
      { method: 'cash', amount: 1500, tips: 100 },
      { method: 'card', amount: 2500, tips: 250 },
    ]);
    const [first, second] = report.sessions;
    assert.deepEqual(
      [first.table_number, first.close_reason, first.tips, first.closed_at],
      [2, 'paid', 150, '2027-07-10T00:40:00.000Z'],
    );
    // GraphQL returns the name as it is stored; the apostrophe is added only when the CSV is
    // written.
    assert.deepEqual(second.voids, [
      {
        action: 'line.void',
        item_name: '=HYPERLINK("http://x")',
        reason: 'Wrong table, "sorry"',
        by: managerName,
      },
    ]);
    assert.equal(second.comps[0].item_name, 'Dish 2');
    assert.equal(report.csv_path, `/staff/reports/${place.place.restaurant.hashid}/${DATE}.csv`);

    // The same midnight from the other side: 22:59Z still belongs to the 9th, 23:30Z no longer
    // does.
    const dayBefore = await place.as(place.personas.manager, REPORT, {
      restaurant: place.place.restaurant.id,
      date: '2027-07-09',
    });
    assert.deepEqual(
      dayBefore.body.data.dayReport.sessions.map((s: { order_id: string }) => Number(s.order_id)),
      [sessions.dayBefore],
    );
  });

  test('downloads as CSV with the same token and check, its cells safe to open', async () => {
    const get = (path: string, headers: Record<string, string> = {}) =>
      fetch(`${server.url}${path}`, { headers });
    const path = `/staff/reports/${place.place.restaurant.hashid}/${DATE}.csv`;
    const res = await get(path, place.personas.manager.headers);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'text/csv; charset=utf-8');
    assert.match(res.headers.get('content-disposition') ?? '', /^attachment; filename="/);
    const lines = (await res.text()).replace(/^\uFEFF/, '').split('\r\n');
    assert.equal(lines.length, 5); // header, two sessions, totals, and the final line break
    assert.match(lines[0]!, /^"Restaurant","Date","Table","Opened"/);
    // Times are Lisbon's, one hour ahead of UTC: opened 23:30Z reads 00:30, closed 00:40Z reads
    // 01:40. Unlike the GraphQL answer, the CSV has a column for each method, so 'other' shows
    // 0.00.
    assert.match(
      lines[1]!,
      /,"2","2027-07-10 00:30","2027-07-10 01:40","paid","20.00","15.00","5.00","0.00","1.50",/,
    );
    // The match begins at the cell's opening quote, which proves that the apostrophe comes before
    // the equals sign.
    assert.ok(
      lines[2]!.includes(`"'=HYPERLINK(""http://x""): Wrong table, ""sorry"" (Manager Person`),
      lines[2],
    );
    // No apostrophe here: the reason starts with a minus, but the cell itself starts with the
    // dish's name.
    assert.ok(lines[2]!.includes('"Dish 2: -birthday (Manager Person'), lines[2]);
    // The tips are 100 + 50 + 200 cents. Columns that have no sum stay empty, so the record has as
    // many fields as the header.
    assert.equal(
      lines[3],
      '"Total","2027-07-10","","","","","40.00","15.00","25.00","0.00","3.50","",""',
    );

    const group = await get(
      `/staff/reports/organisation/${organisationId}/${DATE}.csv`,
      place.personas.owner.headers,
    );
    assert.equal(group.status, 200);
    // The organisation has one restaurant, so the group's file has the same five pieces as the
    // restaurant's own.
    assert.equal((await group.text()).split('\r\n').length, 5);

    // The restaurant's own staff are told they may not read it (403), while another restaurant's
    // staff get the same 404 as for one that does not exist. A request without credentials gets
    // 401, and a date that no calendar has gets 400. A manager is not an owner, so the group's
    // file is not found for them.
    const refusals: [string, Record<string, string>, number][] = [
      [path, place.personas.staff.headers, 403],
      [path, place.personas.otherStaff.headers, 404],
      [path, place.personas.deviceUnlocked.headers, 404],
      [path, {}, 401],
      [
        `/staff/reports/${place.place.restaurant.hashid}/2027-02-30.csv`,
        place.personas.manager.headers,
        400,
      ],
      [
        `/staff/reports/organisation/${organisationId}/${DATE}.csv`,
        place.personas.manager.headers,
        404,
      ],
    ];
    for (const [url, headers, status] of refusals) {
      const refused = await get(url, headers);
      assert.equal(refused.status, status, `${url} ${JSON.stringify(Object.keys(headers))}`);
      // A refusal must not arrive as a CSV file, which a browser would save as if it were the
      // report.
      assert.ok(!(refused.headers.get('content-type') ?? '').startsWith('text/csv'));
    }
  });

  test('the group report adds up its restaurants', async () => {
    const res = await place.as(place.personas.owner, GROUP, {
      organisation: organisationId,
      date: DATE,
    });
    const group = res.body.data.groupDayReport;
    // With a single restaurant the group's total equals that restaurant's: 2000 + 2000.
    assert.equal(group.total, 4000);
    assert.equal(group.restaurants.length, 1);
    assert.equal(group.csv_path, `/staff/reports/organisation/${organisationId}/${DATE}.csv`);
  });

  describe('the access table', () => {
    const U = 'auth.unauthenticated';
    // The expected codes stand in the order of PERSONAS, one for each, so a persona added or moved
    // there needs the same change in both lists. The operations are functions because this table
    // is built before the setup has run, when organisationId and place are not yet set.
    const table: [string, OperationCase, string[]][] = [
      [
        'dayReport',
        (_p, at) => ({
          query: REPORT,
          variables: { restaurant: at.place.restaurant.id, date: DATE },
        }),
        ['ok', 'ok', 'auth.forbidden', 'restaurant.not_found', U, U, U, 'restaurant.not_found', U],
      ],
      [
        'groupDayReport',
        () => ({ query: GROUP, variables: { organisation: organisationId, date: DATE } }),
        [
          'ok',
          ...Array(3).fill('report.organisation_not_found'),
          U,
          U,
          U,
          'report.organisation_not_found',
          U,
        ],
      ],
    ];
    for (const [name, operation, expected] of table) {
      test(name, async () => {
        const codes = await codesByPersona(place, operation);
        // Pairing each code with its persona's name makes a failure show who got the wrong answer.
        assert.deepEqual(codes, Object.fromEntries(PERSONAS.map((p, i) => [p, expected[i]])));
      });
    }
  });
});
