// A billed session's payments: each guest's share with what is paid, and "Take payment" for one,
// several or every share, by cash (with the change to give back), card or other, with a tip.
// Each attempt carries an Idempotency-Key, kept while the same payment is pressed again.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailedRead, formatCentsCurrency, Text, theme } from '../components';
import { useOperationMutation, useWatchedQuery } from '../shell/client';
import { sameId, type Id } from '../shell/records';
import { newRequestKey, REQUEST_KEY_HEADER } from '../ordering/requestKey';
import { ORDER_PAYMENTS_QUERY, RECORD_PAYMENT_MUTATION } from './operations';
import {
  centsText,
  changeToGive,
  owedBy,
  parseCents,
  PAYMENT_METHODS,
  paymentOfDraft,
  type DraftProblem,
  type PaymentMethodName,
  type ShareState,
} from './paymentForm';
import type { StaffTranslate } from './translation/useStaffTrans';
import { ActionButton, ChoiceButton, Field, Loading, Notice, Row, Section } from './ui';
import type { StaffAction } from './useStaffAction';

/**
 * The section is driven by one read of the order's payments. Until that has data, only a loading
 * line or a failure with a retry is shown; afterwards `state.paid` chooses between the close
 * button and the sum owed with its form. PaymentForm is mounted only while `open`, so each opening
 * starts from the shares as they stand then, with an empty tip and no earlier attempt.
 */
export function TablePayments({
  order,
  revision,
  action,
  onClosePaid,
  st,
}: {
  order: Id;
  /** The order's revision as the table page holds it: a newer one reads the payments again. */
  revision: number;
  action: StaffAction;
  onClosePaid: () => void;
  st: StaffTranslate;
}) {
  const query = useWatchedQuery(ORDER_PAYMENTS_QUERY, {
    variables: { order },
    fetchPolicy: 'network-only',
  });
  const { runAgain } = query;
  // Starts at the revision of the first render, so the effect does not read again on top of the
  // query's own first read.
  const seen = useRef(revision);
  useEffect(() => {
    // The effect also runs when `runAgain` changes identity; comparing with the last revision seen
    // keeps that from causing another read.
    if (revision === seen.current) return;
    seen.current = revision;
    void runAgain();
  }, [revision, runAgain]);
  const [open, setOpen] = useState(false);

  const state = query.data?.orderPayments;
  if (!state) {
    return (
      <Section title={st('payment.title')}>
        {query.loading ? <Loading label={st('loading')} /> : null}
        {query.error ? <FailedRead error={query.error} onRetry={query.runAgain} /> : null}
      </Section>
    );
  }
  // Held at zero, so an overpaid table shows nothing owed: total 5000 with 5200 paid gives 0, not
  // -200. Whether the table counts as paid comes from `state.paid`, not from this figure.
  const owed = Math.max(state.total - state.paid_amount, 0);
  return (
    <Section title={st('payment.title')}>
      {state.shares.map((share) => (
        <Text key={String(share.user.id)} testID={`payment-row-${share.user.id}`}>
          {`${st('payment.share', {
            name: share.user.name ?? '',
            total: formatCentsCurrency(share.total),
            paid: formatCentsCurrency(share.paid_amount),
          })} · ${st(share.paid ? 'payment.share_paid' : 'payment.share_open')}`}
        </Text>
      ))}
      {state.payments.map((payment) => (
        <Text key={String(payment.id)}>
          {st('payment.history', {
            amount: formatCentsCurrency(payment.amount),
            method: st(`payment.methods.${payment.method}`),
            tip: formatCentsCurrency(payment.tip),
            by: payment.taken_by ?? '',
          })}
        </Text>
      ))}
      {state.paid ? (
        <>
          <Notice testID="table-paid">{st('payment.paid')}</Notice>
          <ActionButton
            testID="close-paid"
            label={st('session.close_paid')}
            onPress={onClosePaid}
          />
        </>
      ) : (
        <>
          <Text bold>{st('payment.owed', { amount: formatCentsCurrency(owed) })}</Text>
          {open ? (
            <PaymentForm
              order={order}
              shares={state.shares}
              action={action}
              onDone={() => {
                // The form calls this after a recorded payment and also on cancel, so both close
                // it and read the shares and history again.
                setOpen(false);
                void runAgain();
              }}
              st={st}
            />
          ) : (
            <ActionButton
              testID="take-payment"
              label={st('payment.take')}
              onPress={() => {
                action.clear();
                setOpen(true);
              }}
            />
          )}
        </>
      )}
    </Section>
  );
}

/**
 * `satisfies` makes a new DraftProblem without a text here a type error, while `as const` keeps
 * the keys as literals for `st`.
 */
const PROBLEM_KEYS = {
  amount: 'payment.problems.amount',
  tip: 'payment.problems.tip',
  tendered: 'payment.problems.tendered',
  nothing: 'payment.problems.nothing',
} as const satisfies Record<DraftProblem, string>;

/**
 * The form keeps what was typed as text and uses it twice: each render parses it for the button's
 * sum and the change, and `submit` hands the raw texts to `paymentOfDraft`, whose answer decides
 * whether anything is sent.
 */
export function PaymentForm({
  order,
  shares,
  action,
  onDone,
  st,
}: {
  order: Id;
  shares: readonly (ShareState & { user: { id: Id; name?: string | null }; paid: boolean })[];
  action: StaffAction;
  onDone: () => void;
  st: StaffTranslate;
}) {
  const record = useOperationMutation(RECORD_PAYMENT_MUTATION);
  // Empty means the whole table, which is why that box is checked at length zero. Unticking the
  // last guest therefore falls back to the whole table: [7] with 7 toggled becomes [].
  const [picked, setPicked] = useState<Id[]>([]);
  // Computed once, on mount, for the whole table; shares that change later do not overwrite an
  // amount being typed.
  const [amountText, setAmountText] = useState(() => centsText(owedBy(shares, [])));
  const [method, setMethod] = useState<PaymentMethodName>('card');
  const [tipText, setTipText] = useState('');
  // The text survives a switch away from cash. The field and the change line are merely hidden,
  // and `paymentOfDraft` receives the text together with the method.
  const [tenderedText, setTenderedText] = useState('');
  const [problem, setProblem] = useState<DraftProblem | null>(null);
  // A ref, because the next press must see the key at once and nothing on screen depends on it. It
  // is lost when the form closes, so a reopened form makes a new key even for the same payment.
  const attempt = useRef<{ fingerprint: string; key: string } | null>(null);

  // Picks and amount move together, so changing the guests replaces an amount typed by hand. The
  // sum uses `next` because `picked` still holds the old choice until the next render.
  const choose = (next: Id[]) => {
    setPicked(next);
    setAmountText(centsText(owedBy(shares, next)));
  };
  // Ids are compared with `sameId` both when looking and when removing: with [7, 9] picked,
  // toggling 7 leaves [9], and toggling it again gives [9, 7].
  const toggle = (id: Id) =>
    choose(
      picked.some((p) => sameId(p, id)) ? picked.filter((p) => !sameId(p, id)) : [...picked, id],
    );

  // The fallback to 0 serves only the figures on screen. A text that does not parse is judged
  // again from the raw draft in `submit`, so this zero is never what gets sent.
  const amount = parseCents(amountText) ?? 0;
  const tip = parseCents(tipText, { optional: true }) ?? 0;
  // Unlike amount and tip, this stays null when blank or unparseable, so `changeToGive` can tell
  // no cash entered from zero cash.
  const tendered = tenderedText.trim() === '' ? null : parseCents(tenderedText);
  const change = useMemo(() => changeToGive(tendered, amount, tip), [tendered, amount, tip]);

  const submit = async () => {
    // The draft is either a problem or the data to send. A problem returns here, before a key is
    // made or a request sent.
    const draft = paymentOfDraft(order, { amountText, tipText, tenderedText, method, picked });
    if ('problem' in draft) {
      setProblem(draft.problem);
      return;
    }
    setProblem(null);
    // The same payment pressed again (after a lost answer) keeps its key; another gets a new one.
    const fingerprint = JSON.stringify(draft.data);
    // A retry of 4200 by card has the same JSON and keeps its key; adding a tip of 300 changes the
    // JSON and gets a new one. Just the latest attempt is remembered, so going back to an earlier
    // draft also makes a new key.
    if (attempt.current?.fingerprint !== fingerprint) {
      attempt.current = { fingerprint, key: newRequestKey() };
    }
    // Taken out before the request, so the callback sends this press's key even if the ref changes
    // meanwhile.
    const { key } = attempt.current;
    const done = await action.run(
      () => record.send({ data: draft.data }, { headers: { [REQUEST_KEY_HEADER]: key } }),
      st('payment.recorded', { amount: formatCentsCurrency(draft.data.amount) }),
    );
    // Without success the form stays open with its texts and its key, ready for the same press
    // again. On success the key is dropped first, so an equal payment afterwards, such as a second
    // guest's 1000 by card, counts as a new one.
    if (done) {
      attempt.current = null;
      onDone();
    }
  };

  return (
    <View style={styles.form} testID="payment-form">
      <Text bold>{st('payment.shares')}</Text>
      <Row>
        <ChoiceButton
          testID="payment-whole-table"
          kind="checkbox"
          label={st('payment.whole_table')}
          checked={picked.length === 0}
          onPress={() => choose([])}
        />
        {shares
          .filter((share) => !share.paid)
          .map((share) => (
            <ChoiceButton
              key={String(share.user.id)}
              testID={`payment-share-${share.user.id}`}
              kind="checkbox"
              label={share.user.name ?? ''}
              accessibilityLabel={st('payment.share_toggle', {
                name: share.user.name ?? '',
                owed: formatCentsCurrency(Math.max(share.total - share.paid_amount, 0)),
              })}
              checked={picked.some((p) => sameId(p, share.user.id))}
              onPress={() => toggle(share.user.id)}
            />
          ))}
      </Row>
      <Field
        testID="payment-amount"
        label={st('payment.amount')}
        value={amountText}
        onChangeText={setAmountText}
        decimal
      />
      <Text bold>{st('payment.method')}</Text>
      <Row>
        {PAYMENT_METHODS.map((name) => (
          <ChoiceButton
            key={name}
            testID={`payment-method-${name}`}
            label={st(`payment.methods.${name}`)}
            checked={method === name}
            onPress={() => setMethod(name)}
          />
        ))}
      </Row>
      <Row>
        <Field
          testID="payment-tip"
          label={st('payment.tip')}
          value={tipText}
          onChangeText={setTipText}
          decimal
        />
        {method === 'cash' ? (
          <Field
            testID="payment-tendered"
            label={st('payment.tendered')}
            value={tenderedText}
            onChangeText={setTenderedText}
            decimal
          />
        ) : null}
      </Row>
      {method === 'cash' && change !== null ? (
        <Text bold testID="payment-change" accessibilityLiveRegion="polite">
          {st('payment.change', { amount: formatCentsCurrency(change) })}
        </Text>
      ) : null}
      {problem ? (
        <Text accessibilityRole="alert" testID="payment-problem">
          {st(PROBLEM_KEYS[problem])}
        </Text>
      ) : null}
      <Row>
        <ActionButton
          testID="payment-submit"
          label={st('payment.submit', { amount: formatCentsCurrency(amount + tip) })}
          busy={record.loading}
          onPress={() => void submit()}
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
