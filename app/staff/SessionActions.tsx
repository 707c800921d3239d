// What staff do for a whole session: add a guest without the app, confirm for a guest or the
// table, ask for the bill, move the session, merge another into it, close it with a reason. The
// steps that end a session (merge, close) ask once more before sending.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, theme } from '../components';
import { useOperationMutation, useWatchedQuery } from '../shell/client';
import { sameId, type Id } from '../shell/records';
import {
  ADD_WALK_IN_GUEST_MUTATION,
  CONFIRM_FOR_GUEST_MUTATION,
  FLOOR_QUERY,
  MERGE_SESSIONS_MUTATION,
  MOVE_SESSION_MUTATION,
  STAFF_BILL_ORDER_MUTATION,
  STAFF_CLOSE_SESSION_MUTATION,
} from './operations';
import type { StaffTranslate } from './translation/useStaffTrans';
import { ActionButton, ChoiceButton, Field, Loading, Row } from './ui';
import type { StaffAction } from './useStaffAction';

/**
 * Each name is sent as the reason and also ends a translation key, `session.close_reasons.<name>`,
 * so a new reason needs its text as well. The type below follows from this list.
 */
export const CLOSE_REASONS = ['paid', 'walked_out', 'mistake'] as const;
export type CloseReason = (typeof CLOSE_REASONS)[number];

/**
 * One value for the whole panel, so two of these forms can't be open at once; null means none is.
 */
export type OpenForm = 'walk_in' | 'move' | 'merge' | 'close' | null;

/**
 * The little that the confirm buttons need from a line. Dish and drink lines both fit, so they can
 * be passed in one list.
 */
interface SessionLine {
  status: number;
  users: readonly { id: Id }[];
}

/**
 * Unlike the move, merge and close forms it has no `onDone`: it stays on the panel, and emptying
 * the field is what makes it ready for the next guest.
 */
export function WalkInForm({
  order,
  action,
  st,
}: {
  order: Id;
  action: StaffAction;
  st: StaffTranslate;
}) {
  const add = useOperationMutation(ADD_WALK_IN_GUEST_MUTATION);
  const [name, setName] = useState('');
  return (
    <Row>
      <Field
        testID="staff-walkin-name"
        label={st('session.walk_in_name')}
        value={name}
        onChangeText={setName}
      />
      <ActionButton
        testID="staff-walkin-submit"
        label={st('session.walk_in_submit')}
        disabled={name.trim() === ''}
        busy={add.loading}
        onPress={async () => {
          // The trimmed name is both sent and shown in the message, so " Ana " becomes "Ana" in
          // both places.
          const clean = name.trim();
          // The field is emptied only when `run` reports success; after a failure the typed name
          // stays, ready to be sent again.
          if (
            await action.run(
              () => add.send({ order, name: clean }),
              st('session.walked_in', { name: clean }),
            )
          )
            setName('');
        }}
      />
    </Row>
  );
}

/**
 * Offers a confirmation for one guest, for the whole table, and the bill, each only where the
 * lines give it something to do. With no lines at all, none of the buttons appears.
 */
export function ConfirmButtons({
  order,
  billed,
  guests,
  lines,
  action,
  st,
}: {
  order: Id;
  billed: boolean;
  guests: readonly { id: Id; name?: string | null }[];
  lines: readonly SessionLine[];
  action: StaffAction;
  st: StaffTranslate;
}) {
  // One mutation serves the guest buttons and the table button, so while one confirmation is under
  // way they all show as busy. A guest's id confirms for that guest; `user: null` stands for the
  // table.
  const confirm = useOperationMutation(CONFIRM_FOR_GUEST_MUTATION);
  const bill = useOperationMutation(STAFF_BILL_ORDER_MUTATION);
  // Has to stay below the hooks: React needs the same hooks called on every render, and `billed`
  // can change while the panel is open.
  if (billed) return null;
  // Covers statuses 0 and 1, so the table button remains after guests have confirmed and goes once
  // every line has reached 2.
  const unconfirmed = lines.some((line) => line.status < 2);
  // Narrower than the check above: only status 0 counts. A line at 0 shared by guests 7 and 8
  // gives both a button; once it is at 1 neither has one for it, though the table button still
  // shows.
  const guestHasOpen = (id: Id) =>
    lines.some((line) => line.status === 0 && line.users.some((user) => sameId(user.id, id)));
  return (
    <Row>
      {guests
        .filter((guest) => guestHasOpen(guest.id))
        .map((guest) => (
          <ActionButton
            key={String(guest.id)}
            testID={`confirm-for-guest-${guest.id}`}
            tone="plain"
            label={st('session.confirm_guest', { name: guest.name ?? '' })}
            busy={confirm.loading}
            onPress={() =>
              void action.run(
                () => confirm.send({ order, user: guest.id }),
                st('session.confirmed'),
              )
            }
          />
        ))}
      {unconfirmed ? (
        <ActionButton
          testID="confirm-for-table"
          label={st('session.confirm_table')}
          busy={confirm.loading}
          onPress={() =>
            void action.run(() => confirm.send({ order, user: null }), st('session.confirmed'))
          }
        />
      ) : null}
      {lines.length > 0 ? (
        <ActionButton
          testID="staff-bill"
          label={st('session.bill')}
          busy={bill.loading}
          onPress={() => void action.run(() => bill.send({ order }), st('session.billed'))}
        />
      ) : null}
    </Row>
  );
}

/**
 * Sends the session to another table by the table's number, not its id. The form closes through
 * `onDone` only after a successful move, so a failed one leaves the number in place.
 */
export function MoveForm({
  order,
  action,
  onDone,
  st,
}: {
  order: Id;
  action: StaffAction;
  onDone: () => void;
  st: StaffTranslate;
}) {
  const move = useOperationMutation(MOVE_SESSION_MUTATION);
  const [table, setTable] = useState('');
  // Null stands for "not a usable number" and keeps the button disabled. " 12 " gives 12 and "007"
  // gives 7, while an empty field, "-3", "1.5" or seven digits give null.
  const number = /^\d{1,6}$/.test(table.trim()) ? Number(table.trim()) : null;
  return (
    <Row>
      <Field
        testID="session-move-table"
        label={st('session.move_table')}
        value={table}
        onChangeText={setTable}
        numeric
      />
      <ActionButton
        testID="session-move-submit"
        label={st('session.move_submit')}
        disabled={number === null}
        busy={move.loading}
        onPress={async () => {
          // The disabled button already prevents this case; the check also narrows the type, so
          // that `table_number` is sent as a number.
          if (number === null) return;
          if (
            await action.run(
              () => move.send({ order, table_number: number }),
              st('session.moved', { number }),
            )
          )
            onDone();
        }}
      />
    </Row>
  );
}

/**
 * Lists the other sessions on the floor and merges the picked one into this one. Picking sends
 * nothing: it only brings up the question and the red button.
 */
export function MergeForm({
  order,
  restaurant,
  action,
  onDone,
  st,
}: {
  order: Id;
  restaurant: Id;
  action: StaffAction;
  onDone: () => void;
  st: StaffTranslate;
}) {
  // Asks the server instead of starting from the cache, because sessions open, move and close on
  // other devices while this panel is in use.
  const floor = useWatchedQuery(FLOOR_QUERY, {
    variables: { restaurant },
    fetchPolicy: 'network-only',
  });
  const merge = useOperationMutation(MERGE_SESSIONS_MUTATION);
  // Null until a session is picked, and the confirming step is drawn only when it is set. The
  // hashid is kept along with the id because the question names the session by it.
  const [from, setFrom] = useState<{ id: Id; hashid: string } | null>(null);
  // Flattens tables into one list of sessions, each with its table's number for the label. This
  // session is left out, but others at the same table stay: if table 4 holds sessions 10 and 11
  // and this is 10, 11 is offered. While the floor is still loading the list is empty, which is
  // why the "none" text also waits for data.
  const others = (floor.data?.floor.tables ?? []).flatMap((table) =>
    table.sessions
      .filter((session) => !sameId(session.order_id, order))
      .map((session) => ({ id: session.order_id, hashid: session.hashid, number: table.number })),
  );
  return (
    <View style={styles.form}>
      {floor.loading ? <Loading label={st('loading')} /> : null}
      {floor.data && others.length === 0 ? <Text>{st('session.merge_none')}</Text> : null}
      <Row>
        {others.map((session) => (
          <ChoiceButton
            key={String(session.id)}
            testID={`session-merge-${session.id}`}
            label={st('session.merge_pick', { hashid: session.hashid, number: session.number })}
            checked={from !== null && sameId(from.id, session.id)}
            onPress={() => setFrom(session)}
          />
        ))}
      </Row>
      {from ? (
        <>
          <Text bold>{st('session.merge_confirm', { hashid: from.hashid })}</Text>
          <ActionButton
            testID="session-merge-submit"
            tone="danger"
            label={st('session.merge_submit')}
            busy={merge.loading}
            onPress={async () => {
              // Direction matters here: `into` is the session this panel shows, `from` is the one
              // picked. Swapping them would end the wrong session.
              if (
                await action.run(
                  () => merge.send({ into: order, from: from.id }),
                  st('session.merged'),
                )
              )
                onDone();
            }}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Needs a reason before it can send; the note is optional. Cancel calls the same `onDone` as a
 * successful close, so the parent can't tell the two apart.
 */
export function CloseForm({
  order,
  initialReason,
  action,
  onDone,
  st,
}: {
  order: Id;
  initialReason: CloseReason | null;
  action: StaffAction;
  onDone: () => void;
  st: StaffTranslate;
}) {
  const close = useOperationMutation(STAFF_CLOSE_SESSION_MUTATION);
  // `initialReason` is read only when the form mounts. A parent that wants to preset another
  // reason on an open form has to remount it, which SessionPanel does through the `key`.
  const [reason, setReason] = useState<CloseReason | null>(initialReason);
  const [note, setNote] = useState('');
  return (
    <View style={styles.form} testID="close-form">
      <Text bold>{st('session.close_reason')}</Text>
      <Row>
        {CLOSE_REASONS.map((name) => (
          <ChoiceButton
            key={name}
            testID={`close-reason-${name}`}
            label={st(`session.close_reasons.${name}`)}
            checked={reason === name}
            onPress={() => setReason(name)}
          />
        ))}
      </Row>
      <Field
        testID="close-note"
        label={st('session.close_note')}
        value={note}
        onChangeText={setNote}
        wide
      />
      <Text bold>{st('session.close_confirm')}</Text>
      <Row>
        <ActionButton
          testID="close-submit"
          tone="danger"
          label={st('session.close_submit')}
          disabled={reason === null}
          busy={close.loading}
          onPress={async () => {
            // Narrows the type for `send`, as in the move form; the button is disabled without a
            // reason.
            if (reason === null) return;
            // A note of nothing but spaces is sent as null, the same as no note.
            const clean = note.trim();
            if (
              await action.run(
                () => close.send({ order, reason, note: clean === '' ? null : clean }),
                st('session.closed'),
              )
            )
              onDone();
          }}
        />
        <ActionButton tone="plain" label={st('session.cancel')} onPress={onDone} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    gap: theme.sizes.spacesm,
    padding: theme.sizes.spacesm,
    borderWidth: 1,
    borderColor: theme.colors.gray3,
    borderRadius: 8,
  },
});
