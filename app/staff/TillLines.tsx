// "Lines for the till": the session's lines grouped by the till's item code, to key them in one
// pass, printable on the web like a kitchen ticket.
import { useEffect, useRef } from 'react';

import { FailedRead, formatCentsCurrency, Text } from '../components';
import { useWatchedQuery } from '../shell/client';
import type { Id } from '../shell/records';
import { TILL_LINES_QUERY } from './operations';
import { canPrintTickets, printTicket } from './printTicket';
import { tillTicketHtml, type TillLineView } from './tillTicket';
import type { StaffTranslate } from './translation/useStaffTrans';
import { ActionButton, Loading, Section } from './ui';

/**
 * Screen and printed ticket share one read and one `lineText`, so a line is worded the same in
 * both. Printing uses the lines already shown and does not read again.
 */
export function TillLines({
  order,
  tableNumber,
  revision,
  st,
}: {
  order: Id;
  tableNumber: number;
  revision: number;
  st: StaffTranslate;
}) {
  const query = useWatchedQuery(TILL_LINES_QUERY, {
    variables: { order },
    fetchPolicy: 'network-only',
  });
  const { runAgain } = query;
  const seen = useRef(revision);
  useEffect(() => {
    // The first render's revision is already covered by the query's own read. Only a different one
    // reads again, not a mere change of `runAgain`.
    if (revision === seen.current) return;
    seen.current = revision;
    void runAgain();
  }, [revision, runAgain]);

  // Undefined until there is data, which is not the same as an empty list: the first may show
  // loading, the second shows the "none" text and no print button.
  const lines = query.data?.tillLines;
  // A line without an item code still appears, with a text in the code's place, and a missing VAT
  // class becomes a dash, so no line drops out of the pass.
  const lineText = (line: TillLineView) =>
    st('till.line', {
      code: line.item_code ?? st('till.no_code'),
      quantity: line.quantity,
      name: line.name,
      price: formatCentsCurrency(line.unit_price),
      vat: line.vat_class ?? '—',
      total: formatCentsCurrency(line.total),
    });
  return (
    <Section title={st('till.title')} testID="till-lines">
      {query.loading && !lines ? <Loading label={st('loading')} /> : null}
      {query.error ? <FailedRead error={query.error} onRetry={runAgain} /> : null}
      {lines ? (
        <>
          {lines.length === 0 ? <Text>{st('till.none')}</Text> : null}
          {lines.map((line, index) => (
            <Text key={`${line.item_code ?? ''}-${line.name}-${index}`} testID="till-line">
              {lineText(line)}
            </Text>
          ))}
          {canPrintTickets && lines.length > 0 ? (
            <ActionButton
              testID="till-lines-print"
              tone="plain"
              label={st('till.print')}
              onPress={() =>
                printTicket(
                  tillTicketHtml(st('till.table', { number: tableNumber }), lines, lineText),
                )
              }
            />
          ) : null}
        </>
      ) : null}
    </Section>
  );
}
