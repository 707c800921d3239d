// The pieces the menu's forms share: texts in the three languages, the allergens, the other
// restaurants a save also goes to, a dish's photo.
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Text } from '../components';
import { toOperationError, type OperationError } from '../shell/client';
import { LANG_TAGS, sameId, type Id } from '../shell/records';
import type { Allergen } from './graphql/graphql';
import { ALLERGENS, langPath, type LangDraft, type LangDrafts } from './menuForms';
import { PhotoPicker } from './PhotoPicker';
import { uploadPicture, type UploadedPicture } from './pictureUpload';
import type { StaffTranslate } from './translation/useStaffTrans';
import { ChoiceButton, Failure, Field, FormBlock, Row } from './ui';

/**
 * The text key for each field of a LangDraft; every one is filled with the language's name as
 * `lang`.
 */
const FIELD_LABELS = {
  name: 'menu.name_in',
  description: 'menu.description_in',
  ingredients: 'menu.ingredients_in',
} as const;

/**
 * Holds no text of its own: the caller owns the drafts and passes them back in. An edit of the
 * Portuguese name copies `langs`, copies its `pt` entry and replaces `name` there, so the other
 * languages and the other fields of `pt` keep their values and nothing is changed in place.
 */
export function LangTextFields({
  prefix,
  fields,
  langs,
  onChange,
  problems,
  st,
}: {
  /** `dish` gives test ids such as `dish-name-pt`. */
  prefix: string;
  fields: readonly (keyof LangDraft)[];
  langs: LangDrafts;
  onChange: (langs: LangDrafts) => void;
  /**
   * Messages by the path that langPath builds. A caller whose problems are named by other paths
   * has to rename them first, or the fields show none.
   */
  problems: Record<string, string>;
  st: StaffTranslate;
}) {
  // One block for each language, with the same fields in the same order; the name takes a single
  // line and the other texts several.
  return (
    <>
      {LANG_TAGS.map((tag) => (
        <FormBlock key={tag}>
          <Text bold>{st(`menu.lang.${tag}`)}</Text>
          {fields.map((field) => (
            <Field
              key={field}
              testID={`${prefix}-${field}-${tag}`}
              label={st(FIELD_LABELS[field], { lang: st(`menu.lang.${tag}`) })}
              value={langs[tag][field]}
              onChangeText={(text) =>
                onChange({ ...langs, [tag]: { ...langs[tag], [field]: text } })
              }
              multiline={field !== 'name'}
              wide
              problem={problems[langPath(tag, field)]}
            />
          ))}
        </FormBlock>
      ))}
    </>
  );
}

/**
 * Gives a new list and leaves the old one as it was: B toggled in [A, B] gives [A], and C gives
 * [A, B, C]. Items are compared with `includes`, which suits allergens; ids go through sameId
 * instead.
 */
const toggled = <T,>(list: readonly T[], item: T) =>
  list.includes(item) ? list.filter((held) => held !== item) : [...list, item];

/**
 * Shows the full list of allergens twice, once for what the item contains and once for traces. The
 * two lists are independent: ticking an allergen in one row does not untick it in the other.
 */
export function AllergenChoice({
  allergens,
  traces,
  onChange,
  st,
}: {
  allergens: readonly Allergen[];
  traces: readonly Allergen[];
  /**
   * Receives both lists on each press, the pressed one toggled and the other copied, so the caller
   * can store the result as it comes.
   */
  onChange: (next: { allergens: Allergen[]; traces: Allergen[] }) => void;
  st: StaffTranslate;
}) {
  // `held` decides which boxes of the row are checked, and `kind` which list a press changes. The
  // kind is also in the test ids, as each allergen appears once in each row.
  const rows = [
    { kind: 'contains', title: st('menu.contains'), held: allergens },
    { kind: 'traces', title: st('menu.traces'), held: traces },
  ] as const;
  return (
    <>
      {rows.map((row) => (
        <FormBlock key={row.kind}>
          <Text bold>{row.title}</Text>
          <Row>
            {ALLERGENS.map((allergen) => {
              const name = st(`menu.allergen.${allergen}`);
              return (
                <ChoiceButton
                  key={allergen}
                  kind="checkbox"
                  testID={`allergen-${row.kind}-${allergen}`}
                  label={name}
                  accessibilityLabel={st(
                    row.kind === 'contains' ? 'menu.allergen_contains' : 'menu.allergen_traces',
                    { allergen: name },
                  )}
                  checked={row.held.includes(allergen)}
                  onPress={() =>
                    onChange({
                      allergens:
                        row.kind === 'contains' ? toggled(allergens, allergen) : [...allergens],
                      traces: row.kind === 'traces' ? toggled(traces, allergen) : [...traces],
                    })
                  }
                />
              );
            })}
          </Row>
        </FormBlock>
      ))}
    </>
  );
}

/** An owner's choice of the organisation's other restaurants; nothing for anyone else. */
export function AlsoRestaurants({
  restaurants,
  chosen,
  onChange,
  title,
  prefix,
}: {
  restaurants: readonly { id: Id; name: string }[];
  chosen: readonly Id[];
  onChange: (chosen: Id[]) => void;
  title: string;
  /** `also` gives `also-<restaurant id>`. */
  prefix: string;
}) {
  // With no other restaurant to offer, the title is left out too.
  if (restaurants.length === 0) return null;
  return (
    <FormBlock>
      <Text bold>{title}</Text>
      <Row>
        {restaurants.map((restaurant) => {
          // Found with sameId, as is the removal below, so a checked box and the id taken out on
          // the next press agree.
          const checked = chosen.some((id) => sameId(id, restaurant.id));
          return (
            <ChoiceButton
              key={String(restaurant.id)}
              kind="checkbox"
              testID={`${prefix}-${restaurant.id}`}
              label={restaurant.name}
              accessibilityLabel={`${title}: ${restaurant.name}`}
              checked={checked}
              onPress={() =>
                onChange(
                  checked
                    ? chosen.filter((id) => !sameId(id, restaurant.id))
                    : [...chosen, restaurant.id],
                )
              }
            />
          );
        })}
      </Row>
    </FormBlock>
  );
}

/** The dish's photo: the one held, a new one sent as soon as it is picked, or none. */
export function PictureField({
  restaurant,
  onBusy,
  thumbnail,
  hasPicture,
  onUploaded,
  onRemoved,
  locale,
  st,
}: {
  restaurant: Id;
  /** While a photo uploads, and after. */
  onBusy: (busy: boolean) => void;
  /**
   * What is drawn as the photo now; null draws none.
   */
  thumbnail: string | null;
  /**
   * Kept apart from the thumbnail, so that a photo without one can still be removed.
   */
  hasPicture: boolean;
  onUploaded: (picture: UploadedPicture) => void;
  onRemoved: () => void;
  locale: string;
  st: StaffTranslate;
}) {
  // Shows the upload in this field and disables the picker; `onBusy` tells the form the same,
  // which has its own use for it.
  const [busy, setBusy] = useState(false);
  const [tooBig, setTooBig] = useState(false);
  const [failure, setFailure] = useState<OperationError | null>(null);
  // Clears the outcome of the last try, then uploads. There are three ends: a picture goes to
  // `onUploaded`, a photo over the size limit sets `tooBig`, and an exception becomes `failure`.
  // After either of the last two, the photo held before stays as it was.
  const send = async (photo: Blob) => {
    setTooBig(false);
    setFailure(null);
    setBusy(true);
    onBusy(true);
    try {
      const result = await uploadPicture(restaurant, photo, locale);
      // Too big is an answer of uploadPicture and not an exception, so it has its own text in
      // place of the general failure.
      if ('tooBig' in result) setTooBig(true);
      else onUploaded(result.picture);
    } catch (error) {
      setFailure(toOperationError(error));
    } finally {
      // In `finally`, so that a failed upload ends the busy state as well; otherwise the picker
      // would stay disabled and the form's Save blocked.
      setBusy(false);
      onBusy(false);
    }
  };
  return (
    <FormBlock testID="dish-picture">
      <Text bold>{st('menu.picture')}</Text>
      {thumbnail ? (
        <Image
          testID="dish-picture-thumbnail"
          source={{ uri: thumbnail }}
          accessibilityLabel={st('menu.picture_of')}
          style={styles.thumbnail}
        />
      ) : null}
      <Row>
        <PhotoPicker
          label={st('menu.picture_pick')}
          testID="dish-picture-input"
          disabled={busy}
          onPicked={(photo) => void send(photo)}
        />
        {hasPicture || thumbnail ? (
          <ChoiceButton
            kind="checkbox"
            testID="dish-picture-remove"
            label={st('menu.picture_remove')}
            checked={false}
            onPress={onRemoved}
          />
        ) : null}
      </Row>
      {busy ? <Text testID="dish-picture-busy">{st('menu.picture_uploading')}</Text> : null}
      {tooBig ? (
        <Text bold accent testID="dish-picture-problem">
          {st('menu.picture_too_big')}
        </Text>
      ) : null}
      {failure ? <Failure error={failure} /> : null}
    </FormBlock>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 96, height: 96, borderRadius: 8 },
});
