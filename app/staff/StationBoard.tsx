// A station's screen: its tickets by table and batch in confirmation order, one press to move a
// line or a batch on, Undo for a minute, the all-day count and the tickets' printing.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { FailedRead, Text, theme } from '../components';
import { useOperationMutation, type OperationError } from '../shell/client';
import type { Id } from '../shell/records';
import { minutesSince, pastAlert } from './floor';
import {
  allDayCounts,
  batchNextStage,
  nextStage,
  ticketKey,
  type KitchenLine,
  type KitchenTicket,
  type StationOrder,
} from './kitchen';
import {
  MARK_TICKET_PRINTED_MUTATION,
  MOVE_LINES_MUTATION,
  UNDO_STAGE_MOVE_MUTATION,
} from './operations';
import { canPrintTickets, printTicket } from './printTicket';
import { ticketHtml } from './ticketHtml';
import { useTick } from './liveHelpers';
import { useStaffTrans, type StaffTranslate } from './translation/useStaffTrans';
import {
  ActionButton,
  Failure,
  LiveAnnouncer,
  Loading,
  StaffPage,
  TILE_GAP,
  useTileWidth,
} from './ui';
import { useStationQueue } from './useStationQueue';

/** Runs an action, first asking who acts where the screen needs that (a station device). */
export type ActGuard = (action: () => Promise<unknown>) => Promise<void>;

/**
 * The board leaves two decisions to its host: act decides when an action may run, and the error
 * callbacks let the host react to errors that concern more than this board.
 */
export interface StationBoardProps {
  station: Id;
  act: ActGuard;
  /**
   * Passed to useStationQueue; true unless the host says otherwise.
   */
  follow?: boolean;
  /** Shown in the header beside the station's own actions (the device's lock). */
  headerActions?: React.ReactNode;
  /**
   * Handed to the queue hook as it is, whereas onReadError is called from an effect here when the
   * queue's own read fails.
   */
  onFollowError?: (error: OperationError) => void;
  onReadError?: (error: OperationError) => void;
}

/**
 * Used only when the server's undo deadline cannot be read as a time.
 */
const UNDO_MS = 60_000;

/**
 * Formats a timestamp as hours and minutes in the given locale, such as 18:05. Text that is not a
 * valid date comes back unchanged, so a ticket prints the raw value instead of "Invalid Date".
 */
function timeOf(iso: string, locale: string): string {
  const at = new Date(iso);
  return Number.isNaN(at.getTime())
    ? iso
    : at.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
}

/**
 * Tickets come from the queue hook; moves, undo and printing go out through act. A move puts the
 * server's answer straight into the queue, while an undo reads the queue again.
 */
export function StationBoard({
  station,
  act,
  follow = true,
  headerActions,
  onFollowError,
  onReadError,
}: StationBoardProps) {
  const { st, locale } = useStaffTrans();
  // The queue hook needs a push handler before the real one can exist, since that one prints with
  // queue.station. The ref breaks this circle: the hook gets a fixed wrapper, which looks up the
  // current handler at each push. Until the first effect has run it does nothing.
  const onPushRef = useRef<(push: StationOrder) => void>(() => undefined);
  const queue = useStationQueue(station, {
    follow,
    onFollowError,
    onPush: (push) => onPushRef.current(push),
  });
  const move = useOperationMutation(MOVE_LINES_MUTATION);
  const undo = useOperationMutation(UNDO_STAGE_MOVE_MUTATION);
  const markPrinted = useOperationMutation(MARK_TICKET_PRINTED_MUTATION);
  // The latest move only, so a new move takes the place of the earlier one as what Undo takes
  // back. The until value is in milliseconds on this device's clock.
  const [lastMove, setLastMove] = useState<{ id: Id; until: number } | null>(null);
  const [failure, setFailure] = useState<OperationError | null>(null);
  const [announcement, setAnnouncement] = useState('');
  // Starts off at each mount and is not stored. Its switch is drawn only where canPrintTickets
  // holds.
  const [autoPrint, setAutoPrint] = useState(false);
  // The shared clock for the waiting minutes and the end of the undo time; both are worked out at
  // render from this value.
  const now = useTick(5_000);
  const tileWidth = useTileWidth(300);

  // Reports a failed read to the host after render, because the host may set state in response.
  // The board still shows the error with its own retry.
  useEffect(() => {
    if (queue.error) onReadError?.(queue.error);
  }, [queue.error, onReadError]);

  // Gathers the translated words for the printed ticket, so ticketHtml needs no access to the
  // translations. The station name is empty until the queue has loaded it.
  const ticketTexts = (ticket: KitchenTicket) => ({
    table: st('floor.table', { number: ticket.table_number }),
    batch: st('station.table_batch', { table: ticket.table_number, batch: ticket.batch }),
    reprint: st('station.reprint'),
    time: timeOf(ticket.confirmed_at, locale),
    station: queue.station?.name ?? '',
  });

  // Prints first and marks after: if printTicket throws, the ticket is not recorded as printed.
  // The Print button calls this directly, without the checks in onPush, so a ticket already
  // printed can be printed again.
  const print = (ticket: KitchenTicket) =>
    act(async () => {
      printTicket(ticketHtml(ticket, ticketTexts(ticket)));
      await markPrinted.send({ station, order: ticket.order_id, batch: ticket.batch });
    });

  // With printing on, each ticket that comes in new is printed once.
  const printedHere = useRef(new Set<string>());
  const onPush = (push: StationOrder) => {
    // A push can carry an order without tickets; only one that brings tickets is announced as new.
    if (push.tickets.length > 0) {
      setAnnouncement(st('station.new_ticket', { table: push.table_number }));
    }
    if (!autoPrint) return;
    for (const ticket of push.tickets) {
      const key = ticketKey(ticket);
      // Two checks are needed. The printed_at field covers tickets the server already has as
      // printed, and the set covers those started on this screen whose mark may not have come back
      // yet.
      if (ticket.printed_at || printedHere.current.has(key)) continue;
      // Added before printing starts, not after: print is asynchronous, and a second push of the
      // same ticket in the meantime would otherwise print it twice.
      printedHere.current.add(key);
      void print(ticket);
    }
  };

  // No dependency list, so the ref is renewed after each render. A push then sees the current
  // autoPrint, act and station name instead of those from the first render.
  useEffect(() => {
    onPushRef.current = onPush;
  });

  // Serves both a single line and a whole batch; the caller picks the lines and the one stage they
  // all go to. Errors are caught inside the action and shown on the board, so they do not travel
  // on to act.
  const moveTo = (lines: readonly KitchenLine[], stage: KitchenLine['stage']) =>
    act(async () => {
      setFailure(null);
      try {
        const { moveLines } = await move.send({ lines: lines.map((line) => line.id), stage });
        // Puts the lines as the server returned them into the queue, which saves a full reread
        // after each press.
        queue.applyMoved(moveLines.lines);
        // Shifts the server's deadline by the queue's clock offset, so that it can be compared
        // with this device's time. With an offset of 5,000 ms, a deadline of 12:01:00 becomes
        // 12:00:55 here.
        const until = Date.parse(moveLines.undo_until) - queue.offset;
        // Date.parse gives NaN for unreadable text, and comparing now with NaN is false, so Undo
        // would never appear. The fallback opens it for 60 seconds from now instead.
        setLastMove({
          id: moveLines.id,
          until: Number.isFinite(until) ? until : Date.now() + UNDO_MS,
        });
        setAnnouncement(st('station.moved', { count: lines.length, stage: st(`stage.${stage}`) }));
      } catch (error) {
        setFailure(error as OperationError);
      }
    });

  const undoLast = () =>
    act(async () => {
      // Narrows the type for the send below and makes a call without a recorded move do nothing.
      if (!lastMove) return;
      setFailure(null);
      try {
        await undo.send({ id: lastMove.id });
        // Reached only when the undo succeeded. After a failure the move is kept, and the button
        // stays for another try until the deadline.
        setLastMove(null);
        // The lines' restored stages come from a fresh read, since the undo's answer is not used
        // here.
        await queue.runAgain();
      } catch (error) {
        setFailure(error as OperationError);
      }
    });

  // Counted over all the orders in the queue, whatever their table, and not per ticket.
  const counts = allDayCounts(queue.orders);
  // Flattens the orders into one row of cards while keeping the queue's order: two orders with 2
  // and 1 tickets give 3 cards.
  const tickets = queue.orders.flatMap((order) => order.tickets);
  // The deadline itself is already too late, as the test is strictly less than. The button goes at
  // the first render whose now has reached it.
  const undoOpen = lastMove !== null && now < lastMove.until;

  return (
    <StaffPage
      title={
        queue.station ? st('station.title', { name: queue.station.name }) : st('home.stations')
      }
      testID="station-screen"
      actions={
        <>
          {undoOpen ? (
            <ActionButton
              testID="station-undo"
              label={st('station.undo')}
              busy={undo.loading}
              onPress={undoLast}
            />
          ) : null}
          {canPrintTickets ? (
            <View style={styles.toggle}>
              <Text>{st('station.auto_print')}</Text>
              <Switch
                testID="station-print"
                accessibilityLabel={st('station.auto_print')}
                value={autoPrint}
                onValueChange={setAutoPrint}
              />
            </View>
          ) : null}
          {headerActions}
        </>
      }
    >
      <LiveAnnouncer message={announcement} />
      <Failure error={failure} />
      {queue.loading ? <Loading label={st('loading')} /> : null}
      {queue.error ? <FailedRead error={queue.error} onRetry={queue.runAgain} /> : null}
      <View
        testID="station-all-day"
        style={styles.allDay}
        accessibilityLabel={st('station.all_day')}
      >
        <Text bold>{st('station.all_day')}</Text>
        {counts.map((count) => (
          <Text key={count.name} h2 bold>
            {st('station.all_day_line', { quantity: count.quantity, name: count.name })}
          </Text>
        ))}
      </View>
      {!queue.loading && !queue.error && tickets.length === 0 ? (
        <Text>{st('station.empty')}</Text>
      ) : null}
      <View style={styles.grid}>
        {tickets.map((ticket) => (
          <TicketCard
            key={ticketKey(ticket)}
            ticket={ticket}
            width={tileWidth}
            minutes={minutesSince(ticket.confirmed_at, now, queue.offset)}
            alertMinutes={queue.alertMinutes}
            busy={move.loading}
            st={st}
            onMove={moveTo}
            onPrint={canPrintTickets ? () => void print(ticket) : undefined}
          />
        ))}
      </View>
    </StaffPage>
  );
}

/**
 * Draws one ticket and holds no state: stages are worked out from the lines at each render, and
 * presses go up through onMove and onPrint.
 */
function TicketCard({
  ticket,
  width,
  minutes,
  alertMinutes,
  busy,
  st,
  onMove,
  onPrint,
}: {
  ticket: KitchenTicket;
  width: number;
  minutes: number;
  alertMinutes: number;
  /**
   * True while any move from the board is under way. It disables the advance buttons on all cards,
   * so a second press cannot send a line on again before the first answer is in.
   */
  busy: boolean;
  st: StaffTranslate;
  onMove: (lines: readonly KitchenLine[], stage: KitchenLine['stage']) => void;
  /**
   * Left undefined where the platform cannot print, which hides the button.
   */
  onPrint?: () => void;
}) {
  // Lateness shows in words as well as in the border and text colour, so it does not depend on
  // seeing colour.
  const late = pastAlert(minutes, alertMinutes);
  // Null when the batch has no stage to move to, and then its button is not drawn. The press also
  // filters out lines without a next stage, so finished lines are not sent along with the rest.
  const batchStage = batchNextStage(ticket);
  const key = ticketKey(ticket);
  return (
    <View testID={`station-ticket-${key}`} style={[styles.ticket, { width }, late && styles.late]}>
      <View style={styles.ticketTop}>
        <Text h2 bold>
          {st('station.table_batch', { table: ticket.table_number, batch: ticket.batch })}
        </Text>
        <Text bold style={late ? styles.lateText : undefined}>
          {late ? `${st('floor.alert')} · ` : ''}
          {st('station.waiting', { minutes })}
        </Text>
      </View>
      {ticket.lines.map((line) => {
        // Without a next stage the line keeps its text and stage but gets no button.
        const next = nextStage(line.stage);
        return (
          <View key={String(line.id)} testID={`station-line-${line.id}`} style={styles.line}>
            <View style={styles.lineText}>
              <Text h2 bold>{`${line.quantity} × ${line.name}`}</Text>
              {line.note ? (
                <Text bold testID={`station-line-note-${line.id}`}>
                  {line.note}
                </Text>
              ) : null}
              {line.guests.length > 0 ? (
                <Text caption>{st('station.guests', { names: line.guests.join(', ') })}</Text>
              ) : null}
              <Text bold>{st(`stage.${line.stage}`)}</Text>
            </View>
            {next ? (
              <ActionButton
                testID={`station-line-advance-${line.id}`}
                label={st('station.advance', { stage: st(`stage.${next}`) })}
                accessibilityLabel={st('station.advance_line', {
                  name: line.name,
                  stage: st(`stage.${next}`),
                })}
                disabled={busy}
                onPress={() => onMove([line], next)}
              />
            ) : null}
          </View>
        );
      })}
      <View style={styles.ticketActions}>
        {batchStage ? (
          <ActionButton
            testID={`station-batch-advance-${key}`}
            label={st('station.advance_batch', { stage: st(`stage.${batchStage}`) })}
            disabled={busy}
            onPress={() =>
              onMove(
                ticket.lines.filter((line) => nextStage(line.stage) !== null),
                batchStage,
              )
            }
          />
        ) : null}
        {onPrint ? (
          <ActionButton
            testID={`station-print-${key}`}
            tone="plain"
            label={st('station.print')}
            accessibilityLabel={st('station.print_ticket', {
              table: ticket.table_number,
              batch: ticket.batch,
            })}
            onPress={onPrint}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the card's style array, late comes after ticket and so overrides its border: width 4 in the
 * accent colour instead of width 2 in grey.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP, alignItems: 'flex-start' },
  allDay: {
    padding: theme.sizes.spacesm,
    backgroundColor: theme.colors.gray4,
    borderRadius: 8,
    gap: 4,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: theme.sizes.spacesm },
  ticket: {
    padding: theme.sizes.spacesm,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: theme.colors.gray3,
    gap: theme.sizes.spacesm,
  },
  late: { borderColor: theme.colors.accent, borderWidth: 4 },
  lateText: { color: theme.colors.accent },
  ticketTop: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 4 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.spacesm,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray4,
  },
  lineText: { flex: 1, gap: 2 },
  ticketActions: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.sizes.spacesm },
});
