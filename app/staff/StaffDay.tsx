// The day's report: a manager's of the restaurant, an owner's of the organisation's restaurants.
// Sessions with their close reason and total, payments and tips by method, voids and comps with
// their reasons, and the CSV download.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailedRead, formatCentsCurrency, Text, theme } from '../components';
import { useWatchedQuery, type OperationError, type ResultOf } from '../shell/client';
import { DAY_REPORT_QUERY, GROUP_DAY_REPORT_QUERY, type DAY_REPORT_FIELDS } from './operations';
import { isDate, localDate, shiftDate } from './dayDates';
import { fetchReportCsv } from './reportDownload';
import { saveCsv } from './saveCsv';
import { staffChangeText, timeOfDay } from './staffChanges';
import { useStaffTrans, type StaffTranslate } from './translation/useStaffTrans';
import {
  ActionButton,
  Failure,
  Field,
  LiveAnnouncer,
  Loading,
  Row,
  Section,
  StaffPage,
  useAnnouncement,
} from './ui';
import type { Workplace } from './useWorkplace';
import { WorkplaceGate } from './WorkplaceGate';

/**
 * Taken from the fragment's fields, so ReportBody can draw both a restaurant's own report and each
 * restaurant's entry in the organisation's report.
 */
type DayReport = ResultOf<typeof DAY_REPORT_FIELDS>;
/**
 * One payment method's line. The whole report, a single session and the organisation's report all
 * carry lists of this shape, which is why MethodTotals can draw any of them.
 */
type MethodTotal = DayReport['paid_by_method'][number];

/**
 * The gate calls its child with the workplace, so RestaurantDay and its query mount only once
 * there is one to report on.
 */
export function StaffDay() {
  return (
    <WorkplaceGate least="manager">
      {(workplace) => <RestaurantDay workplace={workplace} />}
    </WorkplaceGate>
  );
}

/**
 * Asks the gate for an owner rather than a manager; GroupDay still has to cope with a workplace
 * that has no organisation.
 */
export function StaffGroupDay() {
  return (
    <WorkplaceGate least="owner">{(workplace) => <GroupDay workplace={workplace} />}</WorkplaceGate>
  );
}

/** The date field with a day back and forth; `date` is what was last valid. */
function useDayPicker() {
  // localDate is passed, not called: useState runs it on the first render only, so a page left
  // open keeps its date instead of jumping to the next day on a later render.
  const [text, setText] = useState(localDate);
  // Starts from the same text, so the field and the query agree on the first render.
  const [date, setDate] = useState(text);
  const change = (next: string) => {
    // The text is stored whatever it is, so the field shows what was typed. The date follows only
    // when the trimmed text passes isDate, so a half-typed date leaves the query on the last valid
    // day.
    setText(next);
    if (isDate(next.trim())) setDate(next.trim());
  };
  // Steps from the last valid date and not from the text. With 10 March last valid and a
  // half-typed entry in the field, shift(-1) asks for 9 March, and going through change replaces
  // the broken text as well as the date.
  return { text, date, change, shift: (days: number) => change(shiftDate(date, days)) };
}

/**
 * Holds no state of its own: the page calls useDayPicker and passes the result in, because the
 * page's query needs the date too.
 */
function DayPicker({
  picker,
  st,
}: {
  picker: ReturnType<typeof useDayPicker>;
  st: StaffTranslate;
}) {
  // The alert makes the same trimmed isDate test as change, so it appears just when the typed text
  // was not taken over as the date. The report of the last valid day can stay below it.
  return (
    <>
      <Row>
        <ActionButton
          testID="day-previous"
          tone="plain"
          label="‹"
          accessibilityLabel={st('day.previous')}
          onPress={() => picker.shift(-1)}
        />
        <Field
          testID="day-date"
          label={st('day.date')}
          value={picker.text}
          onChangeText={picker.change}
        />
        <ActionButton
          testID="day-next"
          tone="plain"
          label="›"
          accessibilityLabel={st('day.next')}
          onPress={() => picker.shift(1)}
        />
      </Row>
      {isDate(picker.text.trim()) ? null : (
        <Text accessibilityRole="alert">{st('invalid_date')}</Text>
      )}
    </>
  );
}

/**
 * The path comes with the report on screen, so the download belongs to that report and this button
 * needs no date or restaurant. Busy state, failure and announcement are kept per button.
 */
function CsvButton({ path, st, locale }: { path: string; st: StaffTranslate; locale: string }) {
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<OperationError | null>(null);
  const [announcement, announce] = useAnnouncement();
  return (
    <>
      <LiveAnnouncer message={announcement} />
      <Failure error={failure} />
      <ActionButton
        testID="day-csv"
        tone="plain"
        label={st('day.csv')}
        busy={busy}
        onPress={async () => {
          setBusy(true);
          // Clears the failure of an earlier attempt, so an old error doesn't stand beside a new
          // download.
          setFailure(null);
          try {
            // The file is fetched in full before saving starts. A rejection from either step skips
            // the announcement below and goes to the catch, so success is announced only after
            // both have finished.
            await saveCsv(await fetchReportCsv(path, locale));
            announce(st('day.csv_done'));
          } catch (error) {
            setFailure(error as OperationError);
          } finally {
            // Runs after success and after failure, so the button leaves its busy state in both
            // cases.
            setBusy(false);
          }
        }}
      />
    </>
  );
}

/**
 * Each method may occur once per list, since it is the React key. It is also part of the
 * translation key, so a new payment method needs a text under payment.methods. The testID repeats
 * on a page, because the report's totals and each session's totals use the same pattern.
 */
function MethodTotals({ totals, st }: { totals: readonly MethodTotal[]; st: StaffTranslate }) {
  return (
    <>
      {totals.map((total) => (
        <Text key={total.method} testID={`day-method-${total.method}`}>
          {st('day.by_method', {
            method: st(`payment.methods.${total.method}`),
            amount: formatCentsCurrency(total.amount),
            tips: formatCentsCurrency(total.tips),
          })}
        </Text>
      ))}
    </>
  );
}

/**
 * Drawn once on the restaurant's page and once per restaurant on the organisation's page, where
 * testIDs such as day-total therefore occur several times.
 */
function ReportBody({
  report,
  st,
  locale,
}: {
  report: DayReport;
  st: StaffTranslate;
  locale: string;
}) {
  // A session without closed_at shows the "open" text in place of a time, and one without a close
  // reason passes an empty text. The tips line appears only above zero. Voids come first, then
  // comps, in a single list keyed by change id, so an id must not occur in both.
  return (
    <>
      <Text bold testID="day-total">
        {st('day.total', { amount: formatCentsCurrency(report.total) })}
      </Text>
      <MethodTotals totals={report.paid_by_method} st={st} />
      <Text bold>{st('day.sessions')}</Text>
      {report.sessions.length === 0 ? <Text>{st('day.none')}</Text> : null}
      {report.sessions.map((session) => (
        <View
          key={String(session.order_id)}
          style={styles.session}
          testID={`day-session-${session.order_id}`}
        >
          <Text>
            {st('day.session', {
              table: session.table_number,
              opened: timeOfDay(session.opened_at, locale),
              closed: session.closed_at ? timeOfDay(session.closed_at, locale) : st('day.open'),
              reason: session.close_reason
                ? st(`session.close_reasons.${session.close_reason}`)
                : '',
              total: formatCentsCurrency(session.total),
            })}
          </Text>
          <MethodTotals totals={session.paid_by_method} st={st} />
          {session.tips > 0 ? (
            <Text>{st('day.tips', { amount: formatCentsCurrency(session.tips) })}</Text>
          ) : null}
          {[...session.voids, ...session.comps].map((change) => (
            <Text key={String(change.id)}>{staffChangeText(change, st, locale)}</Text>
          ))}
        </View>
      ))}
    </>
  );
}

function RestaurantDay({ workplace }: { workplace: Workplace }) {
  const { st, locale } = useStaffTrans();
  const picker = useDayPicker();
  // The variables follow picker.date, so typing an invalid date sends nothing new, while a valid
  // one asks for that day. The network-only policy goes to the server instead of answering from
  // the cache, as a day's figures change while sessions are still open.
  const query = useWatchedQuery(DAY_REPORT_QUERY, {
    variables: { restaurant: workplace.restaurant.id, date: picker.date },
    fetchPolicy: 'network-only',
  });
  // Undefined until an answer with data arrives; the CSV button and the body wait for it, while
  // the day picker stays usable throughout.
  const report = query.data?.dayReport;
  return (
    <StaffPage title={`${st('day.title')} · ${workplace.restaurant.name}`} testID="staff-day">
      <DayPicker picker={picker} st={st} />
      {query.loading ? <Loading label={st('loading')} /> : null}
      {query.error ? <FailedRead error={query.error} onRetry={query.runAgain} /> : null}
      {report ? (
        <Section title={report.date}>
          <CsvButton path={report.csv_path} st={st} locale={locale} />
          <ReportBody report={report} st={st} locale={locale} />
        </Section>
      ) : null}
    </StaffPage>
  );
}

function GroupDay({ workplace }: { workplace: Workplace }) {
  const { st, locale } = useStaffTrans();
  const picker = useDayPicker();
  // May be missing on a workplace, which the query and the title below both allow for.
  const organisation = workplace.organisation;
  // The fallback id only fills the variable: skip is true in exactly the case where there is no
  // organisation, so the query is not sent with it.
  const query = useWatchedQuery(GROUP_DAY_REPORT_QUERY, {
    variables: { organisation: organisation?.id ?? '', date: picker.date },
    fetchPolicy: 'network-only',
    skip: !organisation,
  });
  // The organisation's own total, methods and CSV path are shown first, then a section per
  // restaurant. ReportBody has no download button, so the one CSV here is the organisation's.
  const report = query.data?.groupDayReport;
  return (
    <StaffPage
      title={`${st('day.group_title')} · ${organisation?.name ?? ''}`}
      testID="staff-group-day"
    >
      <DayPicker picker={picker} st={st} />
      {query.loading ? <Loading label={st('loading')} /> : null}
      {query.error ? <FailedRead error={query.error} onRetry={query.runAgain} /> : null}
      {report ? (
        <>
          <Section title={report.date}>
            <CsvButton path={report.csv_path} st={st} locale={locale} />
            <Text bold testID="group-day-total">
              {st('day.total', { amount: formatCentsCurrency(report.total) })}
            </Text>
            <MethodTotals totals={report.paid_by_method} st={st} />
          </Section>
          {report.restaurants.map((day) => (
            <Section key={String(day.restaurant.id)} title={day.restaurant.name}>
              <ReportBody report={day} st={st} locale={locale} />
            </Section>
          ))}
        </>
      ) : null}
    </StaffPage>
  );
}

const styles = StyleSheet.create({
  session: {
    gap: 4,
    paddingVertical: theme.sizes.spacesm,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray4,
  },
});
