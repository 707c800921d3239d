// A menu item's till fields: its item code and its VAT class, as the till settings and the menu's
// forms both edit them.
import { Text } from '../components';
import type { StaffTranslate } from './translation/useStaffTrans';
import { ChoiceButton, Field, Row } from './ui';
import { percentOfPerMille } from './vatRates';

/**
 * The literal types build the translation keys in `vatName`, so a code added here needs its text
 * under `till_settings.vat_class`.
 */
const VAT_NAMES = ['reduced', 'intermediate', 'normal'] as const;

/**
 * A listed code such as `reduced` gives its translated name; any other code is shown as it stands.
 * The list is widened to strings because `includes` on the literal tuple would refuse an arbitrary
 * code.
 */
export const vatName = (code: string, st: StaffTranslate) =>
  (VAT_NAMES as readonly string[]).includes(code)
    ? st(`till_settings.vat_class.${code as (typeof VAT_NAMES)[number]}`)
    : code;

/**
 * Holds no state: the parent owns both values and gets each edit through a callback. A null
 * `vatClass` leaves every choice unchecked, and pressing a choice reports its code, so a class can
 * be replaced here but not cleared.
 */
export function TillItemFields({
  classes,
  code,
  onCode,
  vatClass,
  onVatClass,
  st,
  testIDPrefix,
  codeProblem,
  classProblem,
}: {
  classes: readonly { code: string; rate_per_mille: number }[];
  code: string;
  onCode: (code: string) => void;
  vatClass: string | null;
  onVatClass: (code: string) => void;
  st: StaffTranslate;
  /** `settings-item` gives `settings-item-code` and `settings-item-class-<code>`. */
  testIDPrefix: string;
  codeProblem?: string | null;
  classProblem?: string | null;
}) {
  return (
    <>
      <Field
        testID={`${testIDPrefix}-code`}
        label={st('till_settings.item_code')}
        value={code}
        onChangeText={onCode}
        problem={codeProblem}
      />
      <Text>{st('till_settings.item_class')}</Text>
      <Row>
        {classes.map((vat) => (
          <ChoiceButton
            key={vat.code}
            testID={`${testIDPrefix}-class-${vat.code}`}
            label={`${vatName(vat.code, st)} (${percentOfPerMille(vat.rate_per_mille)} %)`}
            checked={vatClass === vat.code}
            onPress={() => onVatClass(vat.code)}
          />
        ))}
      </Row>
      {classProblem ? (
        <Text bold accent testID={`${testIDPrefix}-class-problem`}>
          {classProblem}
        </Text>
      ) : null}
    </>
  );
}
