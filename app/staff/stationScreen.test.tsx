// The station's screen against a server with the back office's schema: tickets by table and
// batch, one press moving a line, Undo, the queue read again after a reconnect; and the PIN pad.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { announceReconnect } from '../shell/client/liveReconnects';
import {
  requestsOf,
  startCatalogueServer,
  type GraphQLTestServer,
} from '../shell/testing/testServer';
import { renderWithProviders } from '../shell/testing/renderWithProviders';
import { PinPad } from './PinPad';
import { StationBoard } from './StationBoard';
import { ticketHtml } from './ticketHtml';

/**
 * Only the line with id '1' has a note, so tests can compare a line with one and a line without.
 * Order 41 and batch 1 match the ticket's test id, station-ticket-41-1.
 */
const kitchenLine = (
  id: string,
  name: string,
  stage: 'to_prepare' | 'in_preparation' | 'ready' = 'to_prepare',
  quantity = 1,
) => ({
  id,
  order_id: '41',
  table_number: 4,
  batch: 1,
  kind: 'dish',
  quantity,
  name,
  note: id === '1' ? 'No onions' : null,
  stage,
  confirmed_at: new Date().toISOString(),
  stage_changed_at: null,
  guests: ['Ana'],
});

/**
 * What the kitchen holds on the server's side. The resolvers read it per request, so assigning a
 * new array changes the next answer but not a board already drawn.
 */
let lines = [kitchenLine('1', 'Bacalhau', 'to_prepare', 2), kitchenLine('2', 'Caldo verde')];

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startCatalogueServer({
    stationQueue: () => ({
      now: new Date().toISOString(),
      alert_minutes: 15,
      station: {
        id: '9',
        restaurant_id: '7',
        name: 'Cozinha',
        lang: 1,
        category_ids: [],
        drinks: false,
        default_for_dishes: true,
      },
      orders: [
        {
          station_id: '9',
          order_id: '41',
          table_number: 4,
          tickets: [
            {
              station_id: '9',
              order_id: '41',
              table_number: 4,
              batch: 1,
              confirmed_at: lines[0].confirmed_at,
              printed_at: null,
              lines,
            },
          ],
        },
      ],
    }),
    // Answers the asked lines with their new stage but leaves `lines` as it was, so a later read
    // of the queue would still give the old stage. undo_until lies a minute ahead, which keeps
    // Undo on offer while the test runs.
    moveLines: ({ lines: ids, stage }: { lines: string[]; stage: string }) => ({
      id: '77',
      stage,
      undo_until: new Date(Date.now() + 60_000).toISOString(),
      lines: lines.filter((l) => ids.includes(l.id)).map((l) => ({ ...l, stage })),
    }),
  });
});
afterAll(() => server.close());
// One test adds a line, so the two starting lines are built anew for each test, and the request
// log is emptied for the counts.
beforeEach(() => {
  server.requests.length = 0;
  lines = [kitchenLine('1', 'Bacalhau', 'to_prepare', 2), kitchenLine('2', 'Caldo verde')];
});

/**
 * Passed as the board's `act`: it just awaits the action, so a failure reaches the caller and the
 * result is dropped.
 */
const act0 = async (action: () => Promise<unknown>) => {
  await action();
};

describe('the station screen', () => {
  it('shows the batch with its lines and the all-day count; a press moves a line and offers Undo', async () => {
    renderWithProviders(<StationBoard station="9" act={act0} follow={false} />, {
      route: 'StaffStation',
      params: { station: '9' },
      uri: server.url,
    });
    expect(await screen.findByTestId('station-ticket-41-1')).toBeTruthy();
    expect(screen.getByTestId('station-line-1')).toHaveTextContent(
      /2 × Bacalhau.*No onions.*For Ana/,
    );
    expect(screen.getByTestId('station-all-day')).toHaveTextContent(
      /2 × Bacalhau.*1 × Caldo verde/,
    );
    // The guests' note stands out under its line; a line without one shows none.
    expect(screen.getByTestId('station-line-note-1')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByTestId('station-line-note-2')).toBeNull();
    // Checked before the press, so that finding Undo afterwards can only come from the move.
    expect(screen.queryByTestId('station-undo')).toBeNull();

    // The line goes one stage on, from to_prepare to in_preparation, and its button then offers
    // Ready as the next.
    fireEvent.press(screen.getByTestId('station-line-advance-1'));
    expect(await screen.findByTestId('station-undo')).toBeTruthy();
    expect(screen.getByTestId('station-line-1')).toHaveTextContent(/In preparation.*Move to Ready/);
    // The mutation names the pressed line alone; the other line of the same batch is not moved
    // with it.
    expect(requestsOf(server, 'MOVE_LINES_MUTATION').map((r) => r.variables)).toEqual([
      { lines: ['1'], stage: 'in_preparation' },
    ]);
    expect(screen.getByTestId('station-undo')).toBeTruthy();
    // The all-day count leaves out a line once it is in preparation, so both portions of Bacalhau
    // drop out of it.
    expect(screen.getByTestId('station-all-day')).not.toHaveTextContent(/Bacalhau/);
  });

  it('reads the queue again after the socket reconnects', async () => {
    renderWithProviders(<StationBoard station="9" act={act0} follow={false} />, {
      route: 'StaffStation',
      params: { station: '9' },
      uri: server.url,
    });
    await screen.findByTestId('station-ticket-41-1');
    // The new line exists on the server only; the board can learn of it just by reading the queue
    // again.
    lines = [...lines, { ...kitchenLine('3', 'Arroz'), batch: 1 }];
    // The announcement comes from outside any press or render, so act() lets React apply the
    // updates it sets off.
    act(() => announceReconnect());
    expect(await screen.findByTestId('station-line-3')).toBeTruthy();
    // One read when the board opened and one after the reconnect.
    expect(requestsOf(server, 'STATION_QUEUE_QUERY')).toHaveLength(2);
    // Each line once.
    expect(screen.getAllByTestId(/^station-line-\d+$/)).toHaveLength(3);
  });
});

describe('the printed ticket', () => {
  it('prints a line’s note in bold under it, as text and never as markup', () => {
    // ticketHtml builds a string, so this needs neither a server nor a render. The first line's
    // note is replaced by one holding tags, which must come out as escaped text.
    const html = ticketHtml(
      {
        station_id: '9',
        order_id: '41',
        table_number: 4,
        batch: 1,
        confirmed_at: lines[0].confirmed_at,
        printed_at: null,
        lines: [
          { ...kitchenLine('1', 'Bacalhau'), note: 'No <b>onions</b>' },
          kitchenLine('2', 'Caldo verde'),
        ],
      },
      { table: 'Table 4', batch: 'Batch 1', reprint: 'Reprint', time: '12:00', station: 'Cozinha' },
    );
    expect(html).toContain(
      'Bacalhau<strong class="tvx-note">No &lt;b&gt;onions&lt;/b&gt;</strong></li>',
    );
    // The second line has no note, so the class appears once. ticketHtml returns the markup
    // without the style sheet, whose rule for the same class would otherwise add to the count.
    expect(html.match(/tvx-note/g)).toHaveLength(1);
  });
});

describe('the PIN pad', () => {
  it('takes 4 to 6 digits, labelled, and hands the PIN over once', () => {
    const submit = jest.fn();
    renderWithProviders(<PinPad label="PIN of Ana" onSubmit={submit} />);
    expect(screen.getByLabelText('Digit 7')).toBeTruthy();
    // Three digits are one short of the shortest PIN, so the pad can't be submitted yet.
    for (const digit of ['1', '2', '3']) fireEvent.press(screen.getByTestId(`pin-digit-${digit}`));
    expect(screen.getByTestId('pin-submit')).toBeDisabled();
    // 4, 5 and 6 fill the pad to 123456; 7 and 8 come after the sixth digit and are ignored.
    // Erasing then takes off the 6, which leaves 12345.
    for (const digit of ['4', '5', '6', '7', '8'])
      fireEvent.press(screen.getByTestId(`pin-digit-${digit}`));
    fireEvent.press(screen.getByTestId('pin-erase'));
    fireEvent.press(screen.getByTestId('pin-submit'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('12345');
  });
});
