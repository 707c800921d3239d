// The manager's forms of the menu: a dish, a drink, a category; new or kept, saved or removed.
// Each problem shows on the field it names, found here or by the back office.
import { useState, type ComponentProps, type ReactNode } from 'react';

import { FailedRead, Text } from '../components';
import { useOperationMutation, useWatchedQuery, type OperationError } from '../shell/client';
import { sameId, type Id } from '../shell/records';
import { fieldProblemsOf, unclaimedProblems } from './fieldProblems';
import {
  categoryDraftOf,
  categoryInputOf,
  dishDraftOf,
  dishInputOf,
  drinkDraftOf,
  drinkInputOf,
  langPath,
  nameIn,
  type Checked,
  type DraftProblems,
  type KeptMenu,
  type MenuCategory,
  type MenuDish,
  type MenuDrink,
  type SharedDraft,
} from './menuForms';
import { AllergenChoice, AlsoRestaurants, LangTextFields, PictureField } from './MenuFormParts';
import {
  MENU_FORM_CHOICES_QUERY,
  REMOVE_CATEGORY_MUTATION,
  REMOVE_DISH_MUTATION,
  REMOVE_DRINK_MUTATION,
  SAVE_CATEGORY_MUTATION,
  SAVE_DISH_MUTATION,
  SAVE_DRINK_MUTATION,
} from './operations';
import { TillItemFields } from './TillItemFields';
import type { StaffTranslate } from './translation/useStaffTrans';
import {
  ActionButton,
  ChoiceButton,
  Confirmation,
  Failure,
  Field,
  Loading,
  Notice,
  Row,
  Section,
} from './ui';
import { LANG_TAGS } from '../shell/records';

interface FormProps {
  /**
   * The menu as kept: the forms take from it the starting draft, the categories to choose from and
   * the other restaurants.
   */
  menu: KeptMenu;
  restaurant: Id;
  locale: string;
  st: StaffTranslate;
  /** After a save or a removal, with what to say of it. */
  onDone: (said: string) => void;
  onCancel: () => void;
}

/** The problems to show: the draft's own (as texts) until it passes, then the back office's. */
function useProblems(st: StaffTranslate) {
  // Held as text keys and not as texts, so the messages are translated at each render and follow a
  // change of language.
  const [local, setLocal] = useState<DraftProblems>({});
  // The last error of a send. It is split at each render by fieldProblemsOf into problems with a
  // path and a general rest.
  const [refusal, setRefusal] = useState<OperationError | null>(null);
  const server = fieldProblemsOf(refusal);
  const byPath: Record<string, string> = { ...server.byPath };
  // The draft's own problems are written last and would win over the back office's on the same
  // path.
  for (const [path, key] of Object.entries(local)) byPath[path] = st(key);
  return {
    byPath,
    general: server.general,
    /** Runs a save or removal of a checked draft; true when it was done. */
    async attempt<T>(checked: Checked<T>, send: (input: T) => Promise<unknown>): Promise<boolean> {
      // The old refusal goes before the draft is checked, so it cannot stand beside the problems
      // of a newer draft.
      setRefusal(null);
      // Nothing is sent while the draft has problems: a draft with a faulty price ends here with
      // false, and its message shows under that price's path.
      if ('problems' in checked) {
        setLocal(checked.problems);
        return false;
      }
      // The draft has passed, so the messages of an earlier failed check are taken away before the
      // send.
      setLocal({});
      try {
        await send(checked.input);
        return true;
      } catch (error) {
        // The error is kept here and false returned, so callers need no catch of their own. The
        // cast converts nothing: `send` has to reject with an OperationError.
        setRefusal(error as OperationError);
        return false;
      }
    },
  };
}

/** The form's frame: the problems no field shows, the fields, then Save, Remove and Cancel. */
function FormFrame({
  title,
  kind,
  problems,
  shownPaths,
  children,
  saving,
  blocked = false,
  onSave,
  removal,
  onDone,
  onCancel,
  st,
}: {
  title: string;
  kind: 'dish' | 'drink' | 'category';
  /**
   * The whole result of useProblems: `byPath` feeds the notice and the unclaimed list, and
   * `general` the failure below them.
   */
  problems: ReturnType<typeof useProblems>;
  /**
   * The paths the form's own fields show. A problem on another path is listed at the top of the
   * frame, so a field added to a form should have its path added here, or its message appears
   * twice.
   */
  shownPaths: readonly string[];
  children: ReactNode;
  saving: boolean;
  /** Save waits while this holds (a picture still uploading would be left out). */
  blocked?: boolean;
  /** Each answers whether it was done; the frame then says so and closes. */
  onSave: () => Promise<boolean>;
  /**
   * Null for an item not saved yet, which has nothing to remove; the Remove button and its
   * confirmation are then left out.
   */
  removal: { message: string; busy: boolean; run: () => Promise<boolean> } | null;
  onDone: (said: string) => void;
  onCancel: () => void;
  st: StaffTranslate;
}) {
  // Removal takes two presses: Remove sets this and shows the confirmation, whose own button runs
  // it. A refused removal leaves the confirmation open.
  const [confirming, setConfirming] = useState(false);
  // Takes the text first and gives a handler for the outcome, so saving and removing share it.
  // False does nothing: the form stays open, and the problems recorded by `attempt` are shown by
  // the next render.
  const doneWith = (said: string) => (done: boolean) => {
    if (done) onDone(said);
  };
  // Messages that no field will show, for example one on a path missing from `shownPaths`; without
  // this list the user would see the notice but not the reason.
  const unclaimed = unclaimedProblems(problems.byPath, shownPaths);
  // Counts problems with a path, claimed or not. A general failure alone does not bring up the
  // notice, since it has its own element.
  const anyProblem = Object.keys(problems.byPath).length > 0;
  return (
    <Section title={title} testID={`${kind}-form`}>
      {anyProblem ? <Notice testID={`${kind}-form-problems`}>{st('menu.problems')}</Notice> : null}
      {unclaimed.map((message) => (
        <Text bold accent key={message}>
          {message}
        </Text>
      ))}
      <Failure error={problems.general} />
      {children}
      <Row>
        <ActionButton
          testID={`save-${kind}`}
          label={st('menu.save')}
          busy={saving}
          disabled={blocked}
          onPress={() => void onSave().then(doneWith(st('menu.saved')))}
        />
        {removal ? (
          <ActionButton
            testID={`remove-${kind}`}
            tone="plain"
            label={st('menu.remove')}
            onPress={() => setConfirming(true)}
          />
        ) : null}
        <ActionButton
          testID={`cancel-${kind}`}
          tone="plain"
          label={st('menu.cancel')}
          onPress={onCancel}
        />
      </Row>
      {removal && confirming ? (
        <Confirmation
          testID={`${kind}-remove`}
          message={removal.message}
          label={st('menu.remove')}
          cancelLabel={st('menu.cancel')}
          busy={removal.busy}
          onConfirm={() => void removal.run().then(doneWith(st('menu.removed')))}
          onCancel={() => setConfirming(false)}
        />
      ) : null}
    </Section>
  );
}

/**
 * Lists the paths language by language: the dish's three fields in three languages give 9 paths,
 * the drink's description alone gives 3. They are built with langPath, as in LangTextFields, so
 * the two cannot drift apart.
 */
const TEXT_PATHS = (fields: readonly ('name' | 'description' | 'ingredients')[]) =>
  LANG_TAGS.flatMap((tag) => fields.map((field) => langPath(tag, field)));

/**
 * What the forms offer but the kept menu does not supply: VAT classes for dishes and drinks,
 * preparation stations for categories. It is read from the network when a form opens rather than
 * taken from the cache.
 */
function useChoices(restaurant: Id) {
  return useWatchedQuery(MENU_FORM_CHOICES_QUERY, {
    variables: { restaurant },
    fetchPolicy: 'network-only',
  });
}

/** What dishes and drinks both hold: their till item, allergens and the other restaurants. */
function SharedItemFields({
  kind,
  draft,
  onChange,
  vatClasses,
  otherRestaurants,
  problems,
  st,
}: {
  kind: 'dish' | 'drink';
  draft: SharedDraft;
  /**
   * Takes just the fields that changed, and the caller merges them over its full draft. An edit of
   * the till code passes `item_code` alone and leaves the allergens as they were.
   */
  onChange: (next: Partial<SharedDraft>) => void;
  vatClasses: ComponentProps<typeof TillItemFields>['classes'];
  otherRestaurants: KeptMenu['other_restaurants'];
  problems: Record<string, string>;
  st: StaffTranslate;
}) {
  // AllergenChoice gets `onChange` unwrapped, because what it reports, `allergens` and `traces`,
  // already has the shape of a partial draft. The other fields wrap their single value under its
  // name. The test ids start with the kind, which keeps dish and drink apart.
  return (
    <>
      <TillItemFields
        classes={vatClasses}
        code={draft.item_code}
        onCode={(item_code) => onChange({ item_code })}
        vatClass={draft.vat_class}
        onVatClass={(vat_class) => onChange({ vat_class })}
        st={st}
        testIDPrefix={`${kind}-till`}
        codeProblem={problems['data.item_code']}
        classProblem={problems['data.vat_class']}
      />
      <AllergenChoice
        allergens={draft.allergens}
        traces={draft.traces}
        onChange={onChange}
        st={st}
      />
      <AlsoRestaurants
        restaurants={otherRestaurants}
        chosen={draft.also}
        onChange={(also) => onChange({ also })}
        title={st('menu.also')}
        prefix={`${kind}-also`}
      />
    </>
  );
}

/**
 * Edits a local draft and changes nothing in the kept menu. Save passes the draft through
 * dishInputOf, which gives either problems or an input; `attempt` then shows the former or sends
 * the latter. A null `dish` means a new one: it has other titles, sends a null id and offers no
 * removal.
 */
export function DishForm({
  menu,
  dish,
  restaurant,
  locale,
  st,
  onDone,
  onCancel,
}: FormProps & { dish: MenuDish | null }) {
  const choices = useChoices(restaurant);
  // Made once, on the first render. A later change of `dish` or `menu` does not reach the draft,
  // which keeps the user's edits through a refresh but means that another dish needs a newly
  // mounted form. An upload and a removal both set `pictureChanged`, as a null picture alone would
  // not tell a removed photo from one never held.
  const [draft, setDraft] = useState(() => dishDraftOf(menu, dish, locale));
  // Set by PictureField through `onBusy` and passed to the frame as `blocked`: the picture's id
  // enters the draft only when the upload ends.
  const [uploading, setUploading] = useState(false);
  const problems = useProblems(st);
  const save = useOperationMutation(SAVE_DISH_MUTATION);
  const remove = useOperationMutation(REMOVE_DISH_MUTATION);
  // The dish's saved name, not the one being typed, so the title and the question before removal
  // stay steady during an edit.
  const name = dish ? nameIn(dish.langs, locale) : st('menu.new_dish');
  const p = problems.byPath;
  // The hooks all stand above this return and the next, since they must run in the same order on
  // each render. The draft is state of this component, so it outlives a failed read and its retry.
  if (choices.error) return <FailedRead error={choices.error} onRetry={choices.runAgain} />;
  // The form waits for the choices, because the till fields below read `vatClasses` from them.
  if (!choices.data) return <Loading label={st('loading')} />;
  // Each edit spreads the draft and replaces one field. Numbers such as the price and position are
  // held as typed text; dishInputOf makes the input out of them at Save, so a half-typed number is
  // no problem before that.
  return (
    <FormFrame
      title={dish ? st('menu.edit_of', { name }) : name}
      kind="dish"
      blocked={uploading}
      problems={problems}
      shownPaths={[
        ...TEXT_PATHS(['name', 'description', 'ingredients']),
        'data.price',
        'data.position',
        'data.preparation',
        'data.calories',
        'data.item_code',
        'data.vat_class',
      ]}
      saving={save.loading}
      onSave={() =>
        problems.attempt(dishInputOf(restaurant, dish?.id ?? null, draft), (data) =>
          save.send({ data }),
        )
      }
      removal={
        dish
          ? {
              message: st('menu.remove_confirm', { name }),
              busy: remove.loading,
              // The bare id is wrapped as a draft that has passed, so `attempt` goes straight to
              // the send: a dish can be removed while its draft has, say, an empty price. A
              // refusal shows in the same places as one of a save.
              run: () => problems.attempt({ input: dish.id }, (id) => remove.send({ id })),
            }
          : null
      }
      onDone={onDone}
      onCancel={onCancel}
      st={st}
    >
      <LangTextFields
        prefix="dish"
        fields={['name', 'description', 'ingredients']}
        langs={draft.langs}
        onChange={(langs) => setDraft({ ...draft, langs })}
        problems={p}
        st={st}
      />
      <Row>
        <Field
          testID="dish-price-input"
          label={st('menu.price')}
          value={draft.price}
          onChangeText={(price) => setDraft({ ...draft, price })}
          decimal
          problem={p['data.price']}
        />
        <Field
          testID="dish-position"
          label={st('menu.position')}
          value={draft.position}
          onChangeText={(position) => setDraft({ ...draft, position })}
          numeric
          problem={p['data.position']}
        />
        <Field
          testID="dish-preparation"
          label={st('menu.preparation')}
          value={draft.preparation}
          onChangeText={(preparation) => setDraft({ ...draft, preparation })}
          numeric
          problem={p['data.preparation']}
        />
        <Field
          testID="dish-calories"
          label={st('menu.calories')}
          value={draft.calories}
          onChangeText={(calories) => setDraft({ ...draft, calories })}
          decimal
          problem={p['data.calories']}
        />
      </Row>
      <Text bold>{st('menu.category')}</Text>
      <Row>
        {menu.categories.map((category) => (
          <ChoiceButton
            key={String(category.id)}
            testID={`dish-category-${category.id}`}
            label={nameIn(category.langs, locale)}
            checked={sameId(draft.category, category.id)}
            onPress={() => setDraft({ ...draft, category: category.id })}
          />
        ))}
      </Row>
      {p['data.category'] ? (
        <Text bold accent testID="dish-category-problem">
          {p['data.category']}
        </Text>
      ) : null}
      <PictureField
        restaurant={restaurant}
        onBusy={setUploading}
        thumbnail={draft.thumbnail}
        hasPicture={draft.picture !== null}
        onUploaded={(picture) =>
          setDraft({
            ...draft,
            picture: picture.id,
            pictureChanged: true,
            thumbnail: picture.thumbnail,
          })
        }
        onRemoved={() =>
          setDraft({ ...draft, picture: null, pictureChanged: true, thumbnail: null })
        }
        locale={locale}
        st={st}
      />
      {p['data.picture'] ? (
        <Text bold accent>
          {p['data.picture']}
        </Text>
      ) : null}
      <SharedItemFields
        kind="dish"
        draft={draft}
        onChange={(next) => setDraft({ ...draft, ...next })}
        vatClasses={choices.data.vatClasses}
        otherRestaurants={menu.other_restaurants}
        problems={p}
        st={st}
      />
    </FormFrame>
  );
}

/**
 * Follows the same path as DishForm, from draft through drinkInputOf to `attempt`, with fewer
 * fields: there is no category, photo, position, preparation or calories.
 */
export function DrinkForm({
  menu,
  drink,
  restaurant,
  locale,
  st,
  onDone,
  onCancel,
}: FormProps & { drink: MenuDrink | null }) {
  const choices = useChoices(restaurant);
  // Made on the first render alone, so showing a different drink takes a newly mounted form.
  const [draft, setDraft] = useState(() => drinkDraftOf(menu, drink, locale));
  const problems = useProblems(st);
  const save = useOperationMutation(SAVE_DRINK_MUTATION);
  const remove = useOperationMutation(REMOVE_DRINK_MUTATION);
  const p = problems.byPath;
  if (choices.error) return <FailedRead error={choices.error} onRetry={choices.runAgain} />;
  if (!choices.data) return <Loading label={st('loading')} />;
  // A drink has one name for all languages, edited in a field of its own with the path
  // `data.name`; only the description goes through LangTextFields. That is why the text paths
  // cover the description alone.
  return (
    <FormFrame
      title={drink ? st('menu.edit_of', { name: drink.name }) : st('menu.new_drink')}
      kind="drink"
      problems={problems}
      shownPaths={[
        ...TEXT_PATHS(['description']),
        'data.name',
        'data.price',
        'data.item_code',
        'data.vat_class',
      ]}
      saving={save.loading}
      onSave={() =>
        problems.attempt(drinkInputOf(restaurant, drink?.id ?? null, draft), (data) =>
          save.send({ data }),
        )
      }
      removal={
        drink
          ? {
              message: st('menu.remove_confirm', { name: drink.name }),
              busy: remove.loading,
              // Passes the id as already checked, so faults in the draft do not hold up a removal.
              run: () => problems.attempt({ input: drink.id }, (id) => remove.send({ id })),
            }
          : null
      }
      onDone={onDone}
      onCancel={onCancel}
      st={st}
    >
      <Row>
        <Field
          testID="drink-name"
          label={st('menu.name')}
          value={draft.name}
          onChangeText={(name) => setDraft({ ...draft, name })}
          wide
          problem={p['data.name']}
        />
        <Field
          testID="drink-price-input"
          label={st('menu.price')}
          value={draft.price}
          onChangeText={(price) => setDraft({ ...draft, price })}
          decimal
          problem={p['data.price']}
        />
      </Row>
      <LangTextFields
        prefix="drink"
        fields={['description']}
        langs={draft.langs}
        onChange={(langs) => setDraft({ ...draft, langs })}
        problems={p}
        st={st}
      />
      <SharedItemFields
        kind="drink"
        draft={draft}
        onChange={(next) => setDraft({ ...draft, ...next })}
        vatClasses={choices.data.vatClasses}
        otherRestaurants={menu.other_restaurants}
        problems={p}
        st={st}
      />
    </FormFrame>
  );
}

/**
 * Edits a category's names, position and preparation station, with the same frame and the same
 * handling of problems as the other two forms. A null `category` starts a new one.
 */
export function CategoryForm({
  menu,
  category,
  restaurant,
  locale,
  st,
  onDone,
  onCancel,
}: FormProps & { category: MenuCategory | null }) {
  const choices = useChoices(restaurant);
  // Built once at mounting. In the draft a null `station` is a choice of its own, the default
  // station, and not a value still to be filled in.
  const [draft, setDraft] = useState(() => categoryDraftOf(menu, category));
  const problems = useProblems(st);
  const save = useOperationMutation(SAVE_CATEGORY_MUTATION);
  const remove = useOperationMutation(REMOVE_CATEGORY_MUTATION);
  const name = category ? nameIn(category.langs, locale) : st('menu.new_category');
  // Problems by the paths of the input that is sent, where the names are
  // `data.names.<index>.name`.
  const p = problems.byPath;
  if (choices.error) return <FailedRead error={choices.error} onRetry={choices.runAgain} />;
  // Waits for the choices, whose `prepStations` give the station buttons.
  if (!choices.data) return <Loading label={st('loading')} />;
  // The names go as `names`: their problems are named by that path.
  const namesProblems = Object.fromEntries(
    Object.entries(p).map(([path, message]) => [
      path.replace('data.names.', 'data.langs.'),
      message,
    ]),
  );
  // The two forms of path are both needed here. The name fields look up `data.langs.1.name`, so
  // they get the renamed copy, while FormFrame compares `shownPaths` with the unrenamed problems
  // and must be given `data.names.1.name`. With the renamed paths in that list, each name problem
  // would count as unclaimed and show at the top as well as on its field.
  return (
    <FormFrame
      title={category ? `${st('menu.edit_category')} · ${name}` : name}
      kind="category"
      problems={problems}
      shownPaths={[
        ...LANG_TAGS.map((_, index) => `data.names.${index}.name`),
        'data.position',
        'data.station',
      ]}
      saving={save.loading}
      onSave={() =>
        problems.attempt(categoryInputOf(restaurant, category?.id ?? null, draft), (data) =>
          save.send({ data }),
        )
      }
      removal={
        category
          ? {
              message: st('menu.remove_category_confirm', { name }),
              busy: remove.loading,
              // As in the other forms, removal skips the check of the draft and needs the id
              // alone; a refusal by the back office keeps the form open with its message.
              run: () => problems.attempt({ input: category.id }, (id) => remove.send({ id })),
            }
          : null
      }
      onDone={onDone}
      onCancel={onCancel}
      st={st}
    >
      <LangTextFields
        prefix="category"
        fields={['name']}
        langs={draft.langs}
        onChange={(langs) => setDraft({ ...draft, langs })}
        problems={namesProblems}
        st={st}
      />
      <Field
        testID="category-position"
        label={st('menu.position')}
        value={draft.position}
        onChangeText={(position) => setDraft({ ...draft, position })}
        numeric
        problem={p['data.position']}
      />
      <Text bold>{st('menu.station')}</Text>
      <Row>
        <ChoiceButton
          testID="category-station-default"
          label={st('menu.default_station')}
          checked={draft.station === null}
          onPress={() => setDraft({ ...draft, station: null })}
        />
        {choices.data.prepStations.map((station) => (
          <ChoiceButton
            key={String(station.id)}
            testID={`category-station-${station.id}`}
            label={station.name}
            checked={sameId(draft.station, station.id)}
            onPress={() => setDraft({ ...draft, station: station.id })}
          />
        ))}
      </Row>
      {p['data.station'] ? (
        <Text bold accent>
          {p['data.station']}
        </Text>
      ) : null}
    </FormFrame>
  );
}
