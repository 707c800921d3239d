// The station's queue under reads and pushes: each line exactly once, served lines and empty
// tables gone, confirmation order, and the all-day count.
import {
  allDayCounts,
  applyMovedLines,
  applyStationPush,
  batchNextStage,
  nextStage,
  readQueue,
  type KitchenLine,
  type StationOrder,
} from './kitchen';

/**
 * Builds a dish line still to prepare. The overrides are spread last, so a test names just the
 * fields it cares about; order() later overwrites order_id and batch.
 */
const line = (id: number, fields: Partial<KitchenLine> = {}): KitchenLine => ({
  id: String(id),
  order_id: '1',
  table_number: 4,
  batch: 1,
  kind: 'dish',
  quantity: 1,
  name: 'Bacalhau',
  note: null,
  stage: 'to_prepare',
  confirmed_at: '2025-01-01T12:00:00Z',
  stage_changed_at: null,
  guests: [],
  ...fields,
});

/**
 * Each inner array becomes one ticket, its batch number being its position plus one. Lines are
 * copied with that order and batch, and every ticket shares one confirmation time, which therefore
 * decides the table's place in the queue.
 */
const order = (orderId: string, confirmedAt: string, lines: KitchenLine[][]): StationOrder => ({
  station_id: '9',
  order_id: orderId,
  table_number: Number(orderId),
  tickets: lines.map((batchLines, i) => ({
    station_id: '9',
    order_id: orderId,
    table_number: Number(orderId),
    batch: i + 1,
    confirmed_at: confirmedAt,
    printed_at: null,
    lines: batchLines.map((l) => ({ ...l, order_id: orderId, batch: i + 1 })),
  })),
});

/**
 * Flattens the queue to order:batch:line keys in display order, so a repeated line, a wrong batch
 * or a wrong order all fail the same comparison.
 */
const lineIds = (queue: StationOrder[]) =>
  queue.flatMap((o) =>
    o.tickets.flatMap((t) => t.lines.map((l) => `${o.order_id}:${t.batch}:${l.id}`)),
  );

describe('the station queue', () => {
  it('shows a line once however often it is read and pushed, replacing its table by each push', () => {
    const table1 = order('1', '2025-01-01T12:00:00Z', [[line(10), line(11)]]);
    let queue = readQueue([table1]);
    // The same state pushed again, twice, then the table's second batch.
    queue = applyStationPush(queue, table1);
    queue = applyStationPush(queue, table1);
    queue = applyStationPush(
      queue,
      order('1', '2025-01-01T12:00:00Z', [[line(10), line(11)], [line(12)]]),
    );
    expect(lineIds(queue)).toEqual(['1:1:10', '1:1:11', '1:2:12']);
  });

  it('keeps tables in confirmation order, whichever was pushed last', () => {
    const later = order('2', '2025-01-01T12:05:00Z', [[line(20)]]);
    const earlier = order('3', '2025-01-01T11:55:00Z', [[line(30)]]);
    // The first push appends table 3 after table 2, and sorting by confirmation puts 11:55 ahead
    // of 12:05. Pushing table 2 again leaves it second.
    const queue = applyStationPush(applyStationPush(readQueue([later]), earlier), later);
    expect(queue.map((o) => o.order_id)).toEqual(['3', '2']);
  });

  it('drops served lines, emptied tickets and a table whose push holds none', () => {
    const table = order('1', '2025-01-01T12:00:00Z', [[line(10)], [line(11)]]);
    // The moved line is matched by id alone. Once served it is filtered out, which empties batch
    // 1; the remaining ticket keeps its number, 2.
    let queue = applyMovedLines(readQueue([table]), [line(10, { stage: 'served' })]);
    expect(lineIds(queue)).toEqual(['1:2:11']);
    queue = applyStationPush(queue, { ...table, tickets: [] });
    expect(queue).toEqual([]);
  });

  it('counts what is still to prepare, all tables together, most first', () => {
    const queue = readQueue([
      order('1', '2025-01-01T12:00:00Z', [
        [line(10, { quantity: 2 }), line(11, { name: 'Caldo verde' })],
      ]),
      order('2', '2025-01-01T12:01:00Z', [
        [
          line(20),
          line(21, { name: 'Caldo verde', stage: 'in_preparation' }),
          line(22, { name: 'Arroz', stage: 'ready' }),
        ],
      ]),
    ]);
    // Bacalhau sums quantities across tables, 2 + 1 = 3. Caldo verde counts table 1's line but not
    // the one in preparation, and Arroz, already ready, gets no entry.
    expect(allDayCounts(queue)).toEqual([
      { name: 'Bacalhau', quantity: 3 },
      { name: 'Caldo verde', quantity: 1 },
    ]);
  });

  it('moves a line, or a batch from its least advanced line, one stage on', () => {
    // The cast lets plain strings stand in for the stage type.
    expect(
      ['to_prepare', 'in_preparation', 'ready', 'served'].map((s) => nextStage(s as never)),
    ).toEqual(['in_preparation', 'ready', 'served', null]);
    const [ticket] = order('1', '2025-01-01T12:00:00Z', [
      [line(10, { stage: 'ready' }), line(11, { stage: 'in_preparation' })],
    ]).tickets;
    // The stages sit at positions 2 and 1; the lower, 1, advances to 2, so the line already ready
    // does not push the batch to served.
    expect(batchNextStage(ticket)).toBe('ready');
  });
});
