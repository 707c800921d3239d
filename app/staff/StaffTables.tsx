// The restaurant's tables (manager): each with its open sessions and when its code was renewed;
// add one, remove one (not while a session is open), give one a new code (its printed code stops
// working), and print the codes on A4 sheets or labels.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailedRead, Text, theme } from '../components';
import { useOperationMutation, useWatchedQuery } from '../shell/client';
import {
  ADD_TABLE_MUTATION,
  REMOVE_TABLE_MUTATION,
  ROTATE_TABLE_CODE_MUTATION,
  STAFF_TABLES_QUERY,
} from './operations';
import { canPrintTickets, printHtml } from './printTicket';
import { codesStyle, tableCodesHtml, type CodesLayout } from './tableCodesPage';
import { useStaffTrans, type StaffTranslate } from './translation/useStaffTrans';
import {
  ActionButton,
  ChoiceButton,
  Confirmation,
  Failure,
  Field,
  LiveAnnouncer,
  Loading,
  Row,
  Section,
  StaffPage,
  useAnnouncement,
} from './ui';
import { useStaffAction } from './useStaffAction';
import type { Workplace } from './useWorkplace';
import { WorkplaceGate } from './WorkplaceGate';

/**
 * Lists the restaurant's tables for a manager, who can add and remove them, renew their codes and
 * print those codes. The three mutations run through one useStaffAction, so they share a failure,
 * an announcement and the re-read of the list. Adding starts straight from its form, while
 * removing and renewing first become a pending choice that has to be confirmed in the table's own
 * row. Printing builds its page from the tables already loaded and the chosen layout.
 */
export function StaffTables() {
  return (
    <WorkplaceGate least="manager">
      {(workplace) => <TablesPage workplace={workplace} />}
    </WorkplaceGate>
  );
}

/** A table number as typed: a whole number from 1; null otherwise. */
export function tableNumberOf(text: string): number | null {
  const trimmed = text.trim();
  // Accepts one to six digits once the spaces around them are gone: " 12 " gives 12 and "007"
  // gives 7, while "", "-3", "1.5" and "1234567" give null.
  if (!/^\d{1,6}$/.test(trimmed)) return null;
  const number = Number(trimmed);
  // The pattern lets "0" and "000" through, so zero is turned away here.
  return number >= 1 ? number : null;
}

/**
 * A single value for the whole page, so at most one table waits for confirmation and a new choice
 * replaces the old one. null means that nothing is waiting.
 */
type Pending = { kind: 'remove' | 'rotate'; number: number } | null;

function TablesPage({ workplace }: { workplace: Workplace }) {
  const { st, locale } = useStaffTrans();
  const restaurant = workplace.restaurant.id;
  const query = useWatchedQuery(STAFF_TABLES_QUERY, {
    variables: { restaurant },
    fetchPolicy: 'network-only',
  });
  const [announcement, announce] = useAnnouncement();
  // What run resolves to tells the callers below whether the action went through; they reset the
  // form or close the confirmation only on a truthy result.
  const action = useStaffAction(query.runAgain, announce);
  const add = useOperationMutation(ADD_TABLE_MUTATION);
  const remove = useOperationMutation(REMOVE_TABLE_MUTATION);
  const rotate = useOperationMutation(ROTATE_TABLE_CODE_MUTATION);
  const [typed, setTyped] = useState('');
  // Set when Add is pressed and not during typing, so a half-typed number isn't marked as wrong.
  // The next edit takes the mark away.
  const [typedProblem, setTypedProblem] = useState(false);
  const [pending, setPending] = useState<Pending>(null);
  // Feeds both the HTML and the style of the printout, which have to be made for the same layout.
  const [layout, setLayout] = useState<CodesLayout>('a4');
  // Copied before sorting because sort works in place and would otherwise reorder the array held
  // by the query result. The list on screen and the printed codes both use this order.
  const tables = [...(query.data?.staffTables ?? [])].sort((a, b) => a.number - b.number);

  // Takes the choice as an argument, already known not to be null, instead of reading pending
  // again. Each kind hands run its own mutation and its own success message.
  const confirm = async (chosen: NonNullable<Pending>) => {
    const { number } = chosen;
    const done =
      chosen.kind === 'remove'
        ? await action.run(
            () => remove.send({ restaurant, number }),
            st('tables.removed', { number }),
          )
        : await action.run(
            () => rotate.send({ restaurant, number }),
            st('tables.rotated', { number }),
          );
    // After a failure the confirmation stays open with the error beside it, so the same choice can
    // be tried again or cancelled.
    if (done) setPending(null);
  };

  // The shared failure has two places: at the top while nothing is pending, and in the row of the
  // pending table otherwise, so it isn't shown twice. The loading line also requires that there is
  // no data, which keeps it from appearing over a list that is merely being read again.
  return (
    <StaffPage title={st('tables.title')} testID="staff-tables">
      <LiveAnnouncer message={announcement} />
      {pending ? null : <Failure error={action.failure} />}
      {query.loading && !query.data ? <Loading label={st('loading')} /> : null}
      {query.error ? <FailedRead error={query.error} onRetry={query.runAgain} /> : null}
      <Section title={st('tables.add')}>
        <Row>
          <Field
            testID="tables-number"
            label={st('tables.number')}
            value={typed}
            onChangeText={(text) => {
              setTyped(text);
              setTypedProblem(false);
            }}
            numeric
            problem={typedProblem ? st('tables.number_invalid') : null}
          />
          <ActionButton
            testID="tables-add"
            label={st('tables.add')}
            busy={add.loading}
            onPress={async () => {
              const number = tableNumberOf(typed);
              // An unusable number ends here: the field is marked, its text is kept for correction
              // and no request goes out.
              if (number === null) {
                setTypedProblem(true);
                return;
              }
              // The field is emptied only when the add went through, so a number the server
              // refuses can still be edited.
              if (
                await action.run(
                  () => add.send({ restaurant, number }),
                  st('tables.added', { number }),
                )
              )
                setTyped('');
            }}
          />
        </Row>
      </Section>
      {query.data ? (
        <Section title={st('tables.print')}>
          {canPrintTickets ? (
            <Row>
              <Text>{st('tables.layout')}</Text>
              {(['a4', 'label'] as const).map((choice) => (
                <ChoiceButton
                  key={choice}
                  testID={`print-layout-${choice}`}
                  label={st(choice === 'a4' ? 'tables.layout_a4' : 'tables.layout_label')}
                  checked={layout === choice}
                  onPress={() => setLayout(choice)}
                />
              ))}
              <ActionButton
                testID="print-codes"
                label={st('tables.print')}
                disabled={tables.length === 0}
                onPress={() =>
                  printHtml(
                    tableCodesHtml(tables, layout, {
                      restaurant: workplace.restaurant.name,
                      // A function, unlike the plain scan text, because the wording depends on the
                      // number of the table being printed.
                      table: (number) => st('tables.table', { number }),
                      scan: st('tables.scan'),
                    }),
                    codesStyle(layout),
                  )
                }
              />
            </Row>
          ) : (
            <Text>{st('tables.no_print')}</Text>
          )}
        </Section>
      ) : null}
      {query.data ? (
        <Section title={st('tables.title')}>
          {tables.map((table) => (
            <View key={table.number} testID={`table-row-${table.number}`} style={styles.table}>
              <View style={styles.tableText}>
                <Text bold>{st('tables.table', { number: table.number })}</Text>
                <Text>{st('tables.open_sessions', { count: table.open_sessions })}</Text>
                <Text testID={`table-code-date-${table.number}`}>
                  {table.code_changed_at
                    ? st('tables.code_renewed', {
                        date: new Date(table.code_changed_at).toLocaleString(locale),
                      })
                    : st('tables.code_original')}
                </Text>
              </View>
              <Row>
                <ActionButton
                  testID={`table-rotate-${table.number}`}
                  tone="plain"
                  label={st('tables.rotate')}
                  accessibilityLabel={st('tables.rotate_of', { number: table.number })}
                  onPress={() => {
                    // Drops the failure of an earlier action before the choice becomes pending.
                    // Without this the old error would turn up in this row, looking as if the
                    // renewal had failed before it was confirmed.
                    action.clear();
                    setPending({ kind: 'rotate', number: table.number });
                  }}
                />
                <ActionButton
                  testID={`table-remove-${table.number}`}
                  tone="plain"
                  label={st('tables.remove')}
                  accessibilityLabel={st('tables.remove_of', { number: table.number })}
                  onPress={() => {
                    // The same order as for a renewal. Pressing this while a renewal of the same
                    // table is pending switches the confirmation to removal, because both share
                    // the one pending value.
                    action.clear();
                    setPending({ kind: 'remove', number: table.number });
                  }}
                />
              </Row>
              {pending?.number === table.number ? <Failure error={action.failure} /> : null}
              {pending?.number === table.number ? (
                <PendingConfirmation
                  pending={pending}
                  busy={remove.loading || rotate.loading}
                  onConfirm={() => void confirm(pending)}
                  onCancel={() => setPending(null)}
                  st={st}
                />
              ) : null}
            </View>
          ))}
        </Section>
      ) : null}
    </StaffPage>
  );
}

/**
 * Holds no state and sends nothing itself: kind and number choose the wording, and the callbacks
 * leave the work to TablesPage. The busy flag it gets covers removal and renewal together, so the
 * caller needn't tell them apart.
 */
function PendingConfirmation({
  pending,
  busy,
  onConfirm,
  onCancel,
  st,
}: {
  pending: NonNullable<Pending>;
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  st: StaffTranslate;
}) {
  const { kind, number } = pending;
  return (
    <Confirmation
      testID={`table-${kind}-${number}`}
      message={st(kind === 'remove' ? 'tables.remove_confirm' : 'tables.rotate_confirm', {
        number,
      })}
      label={st(kind === 'remove' ? 'tables.remove_of' : 'tables.rotate_of', { number })}
      cancelLabel={st('menu.cancel')}
      busy={busy}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  table: {
    gap: theme.sizes.spacesm,
    paddingVertical: theme.sizes.spacesm,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray3,
  },
  tableText: { gap: 2 },
});
