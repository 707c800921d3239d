// One open session of a table as staff run it: guests and their shares, lines with their stage
// and corrections, what staff do for the session, its payments once billed, the lines for the till.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCentsCurrency, Text, theme } from '../components';
import { useOperationMutation, type ResultOf } from '../shell/client';
import { idToInt, isLangTag, LANG_IDS, langText, sameId, toCents, type Id } from '../shell/records';
import { sessionBadges } from './floor';
import { badgeText } from './FloorTile';
import { AddLineForm } from './AddLineForm';
import { LineCorrectionButtons, LineCorrectionForm, type Correction } from './LineCorrection';
import {
  ACKNOWLEDGE_WAITER_CALL_MUTATION,
  MOVE_LINES_MUTATION,
  type FLOOR_TABLE_QUERY,
} from './operations';
import {
  CloseForm,
  ConfirmButtons,
  MergeForm,
  MoveForm,
  WalkInForm,
  type CloseReason,
  type OpenForm,
} from './SessionActions';
import { staffChangeText } from './staffChanges';
import { guestShares } from './tableShares';
import { TablePayments } from './TablePayments';
import { TillLines } from './TillLines';
import type { StaffTranslate } from './translation/useStaffTrans';
import { ActionButton, Failure, Row, Section } from './ui';
import type { StaffAction } from './useStaffAction';

/**
 * Taken from the query's result, so a field added to or dropped from the query shows up here and
 * in everything that uses these types.
 */
type Detail = ResultOf<typeof FLOOR_TABLE_QUERY>['floorTable'];
export type TableOrder = Detail['orders'][number];
type TableSession = Detail['table']['sessions'][number];

/**
 * Indexed by a line's numeric status: 0 is open, 1 confirmed, 2 table, 3 billed. The order must
 * not change, and ConfirmButtons compares against the same numbers. A status past the end is shown
 * as open.
 */
const STATUS_KEYS = ['open', 'confirmed', 'table', 'billed'] as const;
/**
 * Only the first five changes are drawn, in the order the query delivers them; nothing is sorted
 * here.
 */
const SHOWN_CHANGES = 5;

/**
 * Gathers an order and its floor session into one panel and hands the same `action` to its forms,
 * so a failure in one of them appears in the single Failure at the top. Billing switches the panel
 * over: ConfirmButtons draws nothing once `order.billed` is true, and TablePayments appears
 * instead.
 */
export function SessionPanel({
  order,
  session,
  restaurant,
  tableNumber,
  canVoid,
  locale,
  action,
  st,
}: {
  order: TableOrder;
  /**
   * When undefined, only the badges and the open waiter calls are left out; the rest is drawn from
   * `order`.
   */
  session: TableSession | undefined;
  restaurant: Id;
  tableNumber: number;
  canVoid: boolean;
  locale: string;
  action: StaffAction;
  st: StaffTranslate;
}) {
  const acknowledge = useOperationMutation(ACKNOWLEDGE_WAITER_CALL_MUTATION);
  // Used here only to mark a line as served. It is shared by all lines, so every serve button
  // shows as busy while one is being sent.
  const move = useOperationMutation(MOVE_LINES_MUTATION);
  const [form, setForm] = useState<OpenForm>(null);
  // The reason the close form starts with. It is set only on the way from the payments, and is
  // also part of that form's `key`: going from null to 'paid' builds the form anew, so the preset
  // takes effect even if it was already open.
  const [closeReason, setCloseReason] = useState<CloseReason | null>(null);
  // Kept apart from `form`, so a line can be added while the move, merge or close form is open.
  const [adding, setAdding] = useState(false);
  // One value for all lines, so opening a correction on one line closes that on another. The form
  // is keyed by the kind of correction, so switching kind on the same line starts it afresh.
  const [correcting, setCorrecting] = useState<{ line: Id; correction: Correction } | null>(null);
  // A locale outside the known language tags falls back to English.
  const langId = isLangTag(locale) ? LANG_IDS[locale] : LANG_IDS.en;
  // Puts dishes first, then drinks, into one list with a plain `name`, which the shares, the
  // confirm buttons and the rows below all use. For a dish, `||` lets an empty name fall through
  // as well as a missing one: its own name, the text in the staff member's language, the first
  // language it has, then an empty string.
  const lines = [
    // A dish's name comes in its texts by language; the plain name is absent on an order's line.
    ...order.dishes.map((row) => ({
      ...row,
      name:
        row.dish?.name ||
        langText(row.dish?.langs, langId, 'name') ||
        (row.dish?.langs[0]?.name ?? ''),
    })),
    ...order.drinks.map((row) => ({ ...row, name: row.drink?.name ?? '' })),
  ];
  // A map from a guest's id as an integer to cents, hence `idToInt` at the lookup. A guest without
  // an entry is shown with a share of 0.
  const shares = guestShares(lines);
  // Pressing the button of the open form closes it; pressing another's switches straight over. The
  // preset reason is dropped each time, so closing from this row starts with no reason chosen,
  // even after an earlier visit from the payments.
  const toggleForm = (next: Exclude<OpenForm, null>) => {
    action.clear();
    setCloseReason(null);
    setForm((current) => (current === next ? null : next));
  };

  return (
    <Section title={st('floor.session', { hashid: order.hashid })}>
      <Failure error={action.failure} />
      {session ? (
        <Row>
          {sessionBadges(session).map((badge) => (
            <Text key={badge.kind} bold testID={`table-badge-${badge.kind}`}>
              {badgeText(badge, st)}
            </Text>
          ))}
        </Row>
      ) : null}
      {session?.open_calls
        .filter((call) => !call.acknowledged_at)
        .map((call) => (
          <ActionButton
            key={String(call.id)}
            testID={`ack-call-${call.id}`}
            label={st('table.acknowledge', { name: call.guest.name ?? '' })}
            busy={acknowledge.loading}
            onPress={() => void action.run(() => acknowledge.send({ id: call.id }))}
          />
        ))}
      <Text bold>{st('table.guests')}</Text>
      {order.users.map((user) => (
        <Text key={String(user.id)}>
          {st('table.share', {
            name: user.name ?? '',
            amount: formatCentsCurrency(shares.get(idToInt(user.id)) ?? 0),
          })}
        </Text>
      ))}
      <WalkInForm order={order.id} action={action} st={st} />
      <Text bold>{st('table.lines')}</Text>
      {lines.map((line) => {
        // Judged by the price alone: a line at zero cents is marked as comped, and its correction
        // buttons are told so.
        const comped = toCents(line.price) === 0;
        // The form is drawn inside the row of the line it corrects, so this is worked out for each
        // line.
        const open = correcting !== null && sameId(correcting.line, line.id);
        return (
          <View
            key={`${line.__typename}-${line.id}`}
            style={styles.line}
            testID={`table-line-${line.id}`}
          >
            <Row>
              <Text style={styles.lineName}>{`${line.quantity} × ${line.name}`}</Text>
              <Text>{st(`table.status.${STATUS_KEYS[line.status] ?? 'open'}`)}</Text>
              {comped ? <Text bold>{st('session.comped')}</Text> : null}
              {line.stage ? <Text bold>{st(`stage.${line.stage}`)}</Text> : null}
              {line.stage === 'ready' ? (
                <ActionButton
                  testID={`serve-line-${line.id}`}
                  label={st('table.serve')}
                  accessibilityLabel={st('table.serve_line', { name: line.name })}
                  busy={move.loading}
                  onPress={() =>
                    void action.run(() => move.send({ lines: [line.id], stage: 'served' }))
                  }
                />
              ) : null}
              <LineCorrectionButtons
                lineId={line.id}
                name={line.name}
                canVoid={canVoid}
                comped={comped}
                onOpen={(correction) => {
                  // `action` is shared, so it is cleared before the form opens; otherwise the
                  // failure of an earlier step would seem to belong to this correction.
                  action.clear();
                  setCorrecting({ line: line.id, correction });
                }}
                st={st}
              />
            </Row>
            {open ? (
              <LineCorrectionForm
                key={correcting.correction}
                lineId={line.id}
                name={line.name}
                correction={correcting.correction}
                action={action}
                onDone={() => setCorrecting(null)}
                st={st}
              />
            ) : null}
          </View>
        );
      })}
      {adding ? (
        <AddLineForm
          order={order.id}
          restaurant={restaurant}
          guests={order.users}
          locale={locale}
          action={action}
          onDone={() => setAdding(false)}
          st={st}
        />
      ) : (
        <ActionButton
          testID="staff-add-line"
          tone="plain"
          label={st('session.add_line')}
          onPress={() => {
            // Cleared for the same reason as with a correction: the form should open without an
            // older failure above it.
            action.clear();
            setAdding(true);
          }}
        />
      )}
      <ConfirmButtons
        order={order.id}
        billed={order.billed}
        guests={order.users}
        lines={lines}
        action={action}
        st={st}
      />
      <Row>
        <ActionButton
          testID="session-move"
          tone="plain"
          label={st('session.move')}
          onPress={() => toggleForm('move')}
        />
        <ActionButton
          testID="session-merge"
          tone="plain"
          label={st('session.merge')}
          onPress={() => toggleForm('merge')}
        />
        <ActionButton
          testID="session-close"
          tone="plain"
          label={st('session.close')}
          onPress={() => toggleForm('close')}
        />
      </Row>
      {form === 'move' ? (
        <MoveForm order={order.id} action={action} onDone={() => setForm(null)} st={st} />
      ) : null}
      {form === 'merge' ? (
        <MergeForm
          order={order.id}
          restaurant={restaurant}
          action={action}
          onDone={() => setForm(null)}
          st={st}
        />
      ) : null}
      {form === 'close' ? (
        <CloseForm
          key={closeReason ?? 'none'}
          order={order.id}
          initialReason={closeReason}
          action={action}
          onDone={() => setForm(null)}
          st={st}
        />
      ) : null}
      {order.billed ? (
        <TablePayments
          order={order.id}
          revision={order.revision}
          action={action}
          onClosePaid={() => {
            // Opens the close form directly, not through `toggleForm`, which would drop the reason
            // and would shut the form if it were already open. Staff still have to press the
            // closing button themselves.
            action.clear();
            setCloseReason('paid');
            setForm('close');
          }}
          st={st}
        />
      ) : null}
      {lines.length > 0 ? (
        <TillLines order={order.id} tableNumber={tableNumber} revision={order.revision} st={st} />
      ) : null}
      {order.staff_changes.length > 0 ? (
        <View style={styles.changes}>
          <Text bold>{st('session.changes')}</Text>
          {order.staff_changes.slice(0, SHOWN_CHANGES).map((change) => (
            <Text key={String(change.id)}>{staffChangeText(change, st, locale)}</Text>
          ))}
        </View>
      ) : null}
    </Section>
  );
}

/**
 * `flexGrow` lets the name take up the free width, which pushes the status, stage and buttons to
 * the end of the row.
 */
const styles = StyleSheet.create({
  line: {
    gap: theme.sizes.spacesm,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray4,
  },
  lineName: { flexGrow: 1 },
  changes: { gap: 4 },
});
