// The till's settings (manager): the VAT classes' rates, each menu item's till code and class, and
// the webhook that hands the tables' changes to the till. The webhook's secret is shown once.
import { useState } from 'react';

import { FailedRead, Text } from '../components';
import { useOperationMutation, useWatchedQuery, type ResultOf } from '../shell/client';
import { idToInt, isLangTag, LANG_IDS, sameId, type Id } from '../shell/records';
import { copyText } from './copyText';
import { TillItemFields, vatName } from './TillItemFields';
import {
  REMOVE_WEBHOOK_MUTATION,
  SET_TILL_ITEM_MUTATION,
  SET_VAT_RATE_MUTATION,
  SET_WEBHOOK_MUTATION,
  TILL_SETTINGS_QUERY,
} from './operations';
import { useStaffTrans, type StaffTranslate } from './translation/useStaffTrans';
import {
  ActionButton,
  ChoiceButton,
  Failure,
  Field,
  FormBlock,
  LiveAnnouncer,
  Loading,
  Notice,
  Row,
  Section,
  StaffPage,
  useAnnouncement,
} from './ui';
import { useStaffAction, type StaffAction } from './useStaffAction';
import { matchingItems, useStaffMenu, type MenuItem } from './useStaffMenu';
import type { Workplace } from './useWorkplace';
import { WorkplaceGate } from './WorkplaceGate';
import { percentOfPerMille, perMilleOfPercent } from './vatRates';

/**
 * TillSettings is built inside the gate's child function, so its query mounts only once the gate
 * hands over a workplace. That is why the code below can read workplace.restaurant without a null
 * check.
 */
export function StaffTill() {
  return (
    <WorkplaceGate least="manager">
      {(workplace) => <TillSettings workplace={workplace} />}
    </WorkplaceGate>
  );
}

/**
 * Taken from the query's own result type, so the section props below follow any change to the
 * fields that TILL_SETTINGS_QUERY selects.
 */
type Settings = ResultOf<typeof TILL_SETTINGS_QUERY>;

/**
 * Holds the one settings query and the one action that all three sections share. A failed save in
 * any section therefore shows in the single Failure at the top, and the sections keep only their
 * own drafts.
 */
function TillSettings({ workplace }: { workplace: Workplace }) {
  const { st, locale } = useStaffTrans();
  const restaurant = workplace.restaurant.id;
  // The restaurant goes in twice, once as the record's Id and once as the integer from idToInt,
  // because the query declares a variable for each form. A locale that isLangTag does not accept
  // falls back to the English language id. The network-only policy asks the server on opening
  // instead of settling for cached settings.
  const query = useWatchedQuery(TILL_SETTINGS_QUERY, {
    variables: {
      restaurant,
      restaurant_id: idToInt(restaurant),
      lang: isLangTag(locale) ? LANG_IDS[locale] : LANG_IDS.en,
    },
    fetchPolicy: 'network-only',
  });
  const [announcement, announce] = useAnnouncement();
  // The action gets the query's runAgain and the announcer, so the sections pass only their
  // mutation and the words for success.
  const action = useStaffAction(query.runAgain, announce);
  // The loading label needs both loading and no data. During a later reread the sections stay
  // mounted, and the drafts they hold in state survive it.
  const data = query.data;
  return (
    <StaffPage title={st('till_settings.title')} testID="staff-till">
      <LiveAnnouncer message={announcement} />
      <Failure error={action.failure} />
      {query.loading && !data ? <Loading label={st('loading')} /> : null}
      {query.error ? <FailedRead error={query.error} onRetry={query.runAgain} /> : null}
      {data ? (
        <>
          <VatRates restaurant={restaurant} classes={data.vatClasses} action={action} st={st} />
          <TillItems
            restaurant={restaurant}
            classes={data.vatClasses}
            locale={locale}
            action={action}
            st={st}
          />
          <WebhookSettings
            restaurant={restaurant}
            webhook={data.webhook}
            action={action}
            announce={announce}
            locale={locale}
            st={st}
          />
        </>
      ) : null}
    </StaffPage>
  );
}

/**
 * One row per VAT class, each with its own Save. A press sends that row's class alone, so drafts
 * in other rows stay unsent.
 */
function VatRates({
  restaurant,
  classes,
  action,
  st,
}: {
  restaurant: Id;
  classes: Settings['vatClasses'];
  action: StaffAction;
  st: StaffTranslate;
}) {
  const setRate = useOperationMutation(SET_VAT_RATE_MUTATION);
  // Drafts keyed by VAT class code. A class has no entry until its field is edited, and the spread
  // in onChangeText keeps the other rows' drafts when one changes.
  const [typed, setTyped] = useState<Record<string, string>>({});
  return (
    <Section title={st('till_settings.vat')}>
      {classes.map((vat) => {
        // The draft wins over the stored rate. The ?? matters here: a field cleared to an empty
        // string stays empty, where || would put the stored rate back while the manager is still
        // typing.
        const text = typed[vat.code] ?? percentOfPerMille(vat.rate_per_mille);
        // The field is in percent but the mutation takes per mille, so 7 percent is sent as 70.
        // Null means the text gives no usable rate: it disables Save, and the same test in onPress
        // narrows the type before sending.
        const perMille = perMilleOfPercent(text);
        // Also appended to Save's accessibility label, since every row's button shows the same
        // visible words and a screen reader could not tell them apart.
        const label = st('till_settings.vat_rate', { code: vatName(vat.code, st) });
        return (
          <Row key={vat.code}>
            <Field
              testID={`settings-vat-${vat.code}`}
              label={label}
              value={text}
              onChangeText={(next) => setTyped((held) => ({ ...held, [vat.code]: next }))}
              decimal
            />
            <ActionButton
              testID={`settings-vat-${vat.code}-save`}
              label={st('till_settings.vat_save')}
              accessibilityLabel={`${st('till_settings.vat_save')}: ${label}`}
              disabled={perMille === null}
              onPress={() =>
                perMille !== null &&
                void action.run(
                  () => setRate.send({ restaurant, vat_class: vat.code, rate_per_mille: perMille }),
                  st('settings.saved'),
                )
              }
            />
          </Row>
        );
      })}
    </Section>
  );
}

/**
 * Search narrows the menu, a press chooses one item, and the form below saves a code, a VAT class
 * or both for it. The result line is built from the server's answer.
 */
function TillItems({
  restaurant,
  classes,
  locale,
  action,
  st,
}: {
  restaurant: Id;
  classes: Settings['vatClasses'];
  locale: string;
  action: StaffAction;
  st: StaffTranslate;
}) {
  const menu = useStaffMenu(restaurant, locale);
  const setItem = useOperationMutation(SET_TILL_ITEM_MUTATION);
  const [search, setSearch] = useState('');
  // Holds the whole entry instead of an index into the list, so the form stays open when a new
  // search no longer matches the chosen item. The checked test compares kind as well as id, which
  // keeps a dish and a drink with equal ids apart.
  const [item, setItemChoice] = useState<MenuItem | null>(null);
  const [code, setCode] = useState('');
  // Null means no class has been picked, and the save then leaves vat_class out of the request.
  const [vatClass, setVatClass] = useState<string | null>(null);
  // The finished sentence for the last save, or null when there is nothing to confirm.
  const [saved, setSaved] = useState<string | null>(null);
  // Dishes and drinks are searched as one list, and at most 40 matches become buttons. With 60
  // matches the last 20 are not drawn, and a longer search text is the way to reach them.
  const items = matchingItems([...menu.dishes, ...menu.drinks], search).slice(0, 40);
  return (
    <Section title={st('till_settings.items')}>
      <Field
        testID="settings-item-search"
        label={st('session.search')}
        value={search}
        onChangeText={setSearch}
        wide
      />
      <Row>
        {items.map((entry) => (
          <ChoiceButton
            key={`${entry.kind}-${entry.id}`}
            testID={`settings-item-${entry.kind}-${entry.id}`}
            label={entry.name}
            checked={item?.kind === entry.kind && sameId(item.id, entry.id)}
            onPress={() => {
              setItemChoice(entry);
              // Clears the confirmation, which names the item saved before and would otherwise
              // stand under the newly chosen one.
              setSaved(null);
            }}
          />
        ))}
      </Row>
      {menu.hasMoreDrinks && !menu.loading ? (
        <ActionButton tone="plain" label={st('session.more_drinks')} onPress={menu.moreDrinks} />
      ) : null}
      {item ? (
        <FormBlock>
          <Text bold>{item.name}</Text>
          <TillItemFields
            classes={classes}
            code={code}
            onCode={setCode}
            vatClass={vatClass}
            onVatClass={setVatClass}
            st={st}
            testIDPrefix="settings-item"
          />
          <ActionButton
            testID="settings-item-save"
            label={st('till_settings.item_save')}
            busy={setItem.loading}
            onPress={async () => {
              // Spaces around the code are dropped, so " 12 " is sent as "12" and a field of
              // spaces alone counts as blank.
              const clean = code.trim();
              // Declared outside the callback because the result of action.run is used only as a
              // sign of success. The callback leaves the server's answer here for the message
              // below.
              let answer: ResultOf<typeof SET_TILL_ITEM_MUTATION> | undefined;
              const done = await action.run(async () => {
                // Each optional field is spread in only when it has a value, so the key is absent
                // from the request instead of being sent as null or an empty string.
                answer = await setItem.send({
                  type: item.kind === 'dish' ? 'DISH' : 'DRINK',
                  id: item.id,
                  // Blank keeps the item's code as it is: only a typed code replaces it.
                  ...(clean === '' ? {} : { item_code: clean }),
                  ...(vatClass ? { vat_class: vatClass } : {}),
                });
              }, st('settings.saved'));
              // This local constant hides the state variable of the same name for the rest of the
              // handler. It stays undefined when the send threw before giving an answer.
              const saved = answer?.setTillItem;
              if (done && saved) {
                // The words come from the returned item, not from the form. If the code was left
                // blank and the item already has code 12, the line still shows 12; a missing code
                // or class shows as a dash.
                setSaved(
                  st('till_settings.item_saved', {
                    name: saved.name,
                    code: saved.item_code ?? '—',
                    vat: saved.vat_class ? vatName(saved.vat_class, st) : '—',
                  }),
                );
              }
            }}
          />
          {saved ? <Text testID="settings-item-saved">{saved}</Text> : null}
        </FormBlock>
      ) : null}
    </Section>
  );
}

/**
 * Shows the stored webhook's delivery state above a form that sets or removes it. Without a
 * webhook there is no state and no Remove button, only the address field and Save.
 */
function WebhookSettings({
  restaurant,
  webhook,
  action,
  announce,
  locale,
  st,
}: {
  restaurant: Id;
  webhook: Settings['webhook'];
  locale: string;
  action: StaffAction;
  announce: (message: string) => void;
  st: StaffTranslate;
}) {
  const save = useOperationMutation(SET_WEBHOOK_MUTATION);
  const remove = useOperationMutation(REMOVE_WEBHOOK_MUTATION);
  // The stored address is only the starting value, read when the section mounts. A later reread
  // changes the webhook prop but leaves what has been typed in the field.
  const [url, setUrl] = useState(webhook?.url ?? '');
  // Filled from the answer to a save and kept in this component's state alone, so leaving the
  // screen drops it. While it is set, the notice, the selectable text and the copy button are
  // shown.
  const [secret, setSecret] = useState<string | null>(null);
  return (
    <Section title={st('till_settings.webhook')}>
      {webhook ? (
        <>
          <Text testID="webhook-url">{webhook.url}</Text>
          <Text testID="webhook-state">
            {st('till_settings.webhook_state', {
              pending: webhook.pending,
              delivered: webhook.last_delivered_at
                ? new Date(webhook.last_delivered_at).toLocaleString(locale)
                : st('till_settings.never'),
            })}
          </Text>
          {webhook.last_error ? (
            <Text testID="webhook-error">
              {st('till_settings.webhook_error', { error: webhook.last_error })}
            </Text>
          ) : null}
        </>
      ) : (
        <Text>{st('till_settings.webhook_none')}</Text>
      )}
      <Row>
        <Field
          testID="settings-webhook-url"
          label={st('till_settings.webhook_url')}
          value={url}
          onChangeText={setUrl}
          wide
        />
        <ActionButton
          testID="settings-webhook-save"
          label={st('till_settings.webhook_save')}
          disabled={url.trim() === ''}
          busy={save.loading}
          onPress={() =>
            void action.run(async () => {
              // The same trim decides whether Save is enabled, so an address made only of spaces
              // cannot be sent.
              const answer = await save.send({ restaurant, url: url.trim() });
              // Each successful save puts its own secret on screen in place of the one before. If
              // the send throws, this line is not reached and the shown secret stays.
              setSecret(answer.setWebhook.secret);
            }, st('settings.saved'))
          }
        />
        {webhook ? (
          <ActionButton
            testID="settings-webhook-remove"
            tone="plain"
            label={st('till_settings.webhook_remove')}
            busy={remove.loading}
            onPress={() =>
              void action.run(async () => {
                // Awaited before the secret is cleared: when the removal fails, the secret stays
                // readable for the webhook that was not removed.
                await remove.send({ restaurant });
                setSecret(null);
              }, st('settings.saved'))
            }
          />
        ) : null}
      </Row>
      {secret ? (
        <Notice testID="webhook-secret-notice">{st('till_settings.secret_once')}</Notice>
      ) : null}
      {secret ? (
        <FormBlock>
          <Text bold>{st('till_settings.secret')}</Text>
          <Text selectable testID="webhook-secret">
            {secret}
          </Text>
          <ActionButton
            testID="webhook-secret-copy"
            tone="plain"
            label={st('till_settings.copy')}
            onPress={async () => {
              // Copying changes nothing on the server, so it bypasses action.run and uses announce
              // directly. The message is given only when copyText reports success.
              if (await copyText(secret)) announce(st('till_settings.copied'));
            }}
          />
        </FormBlock>
      ) : null}
    </Section>
  );
}
