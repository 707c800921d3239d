// The visit's allergen filter, above the menu and the drinks list: a button that opens the choice
// (the allergens to hide, and whether traces count) and, while anything is hidden, the notice
// that hiding is no guarantee.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, theme } from '../components';
import type { Allergen } from '../shell/graphql/graphql';
import { useAllergenFilter } from '../shell/stores/AllergenFilterContext';
import { useTrans } from '../shell/translation/TransContext';
import { ALLERGEN_ICONS, ALLERGENS, allergenKey } from './allergens';

/**
 * `hidden` is counted by the caller and only displayed here; this component filters no list
 * itself. The choice lives in the context and just the open state is local, so whatever reads the
 * same context follows each press at once. The button, the choices and the notice are drawn
 * independently: the choices depend on `open`, the notice on whether an allergen is avoided.
 */
export function AllergenFilter({ hidden }: { hidden: number }) {
  const { trans } = useTrans();
  // No copy of the choice is kept here: a press calls the context, and the boxes change when
  // `avoid` and `traces` come back with new values.
  const { avoid, traces, toggle, setTraces, clear } = useAllergenFilter();
  // Closed at each mount. Closing the choices again leaves the filter as it is, so the notice
  // stays under the button.
  const [open, setOpen] = useState(false);
  // Depends on the allergens chosen, not on `hidden` or `traces`. With one allergen avoided and no
  // item hidden, the notice still shows with a count of 0; with traces on and no allergen chosen,
  // neither the notice nor the clear button appears.
  const active = avoid.length > 0;
  // The count is of hidden items, not of chosen allergens: two allergens that hide five dishes
  // give 5. The same text is drawn and read out, so both stay in step.
  const label = active
    ? trans('allergens.filter_button_count', { count: hidden })
    : trans('allergens.filter_button');

  return (
    <View style={styles.filter}>
      <Pressable
        testID="allergen-filter"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.button, active && styles.activeButton]}
      >
        <Icon name="tune-variant" size={18} color={theme.colors.gray} />
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
      {open && (
        <View testID="allergen-choices" style={styles.choices}>
          <Text caption uppercase gray style={styles.title}>
            {trans('allergens.filter_title')}
          </Text>
          <View style={styles.grid}>
            {ALLERGENS.map((allergen) => (
              <AllergenChoiceBox
                key={allergen}
                allergen={allergen}
                checked={avoid.includes(allergen)}
                onToggle={() => toggle(allergen)}
              />
            ))}
          </View>
          <Pressable
            testID="allergen-traces"
            accessibilityRole="switch"
            accessibilityLabel={trans('allergens.traces')}
            accessibilityState={{ checked: traces }}
            // The web reads the checked state from aria-checked alone.
            aria-checked={traces}
            onPress={() => setTraces(!traces)}
            style={styles.row}
          >
            <Box checked={traces} />
            <Text style={styles.rowText}>{trans('allergens.traces')}</Text>
          </Pressable>
          {active && (
            <Pressable
              testID="allergen-clear"
              accessibilityRole="button"
              accessibilityLabel={trans('allergens.clear')}
              onPress={clear}
              style={styles.row}
            >
              <Text primary>{trans('allergens.clear')}</Text>
            </Pressable>
          )}
        </View>
      )}
      {active && (
        <View testID="allergen-notice" accessibilityLiveRegion="polite" style={styles.notice}>
          <Icon name="information" size={18} color={theme.colors.gray} />
          <Text style={styles.noticeText}>{trans('allergens.notice', { count: hidden })}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * One checkbox of the grid, holding no state: a press only calls `onToggle`, and the tick follows
 * when the parent renders with the new `avoid`. `aria-checked` repeats the state for the web, as
 * on the traces switch.
 */
function AllergenChoiceBox({
  allergen,
  checked,
  onToggle,
}: {
  allergen: Allergen;
  /**
   * True means the allergen is avoided, so a tick hides items and does not ask for them.
   */
  checked: boolean;
  onToggle: () => void;
}) {
  const { trans } = useTrans();
  const name = trans(allergenKey(allergen));
  return (
    <Pressable
      testID={`allergen-${allergen}`}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={[styles.row, styles.half]}
    >
      <Box checked={checked} />
      <Icon name={ALLERGEN_ICONS[allergen]} size={16} color={theme.colors.gray2} />
      <Text style={styles.rowText}>{name}</Text>
    </Pressable>
  );
}

/** The drawn box of a checkbox: a tick in it when checked, not a colour alone. */
function Box({ checked }: { checked: boolean }) {
  // Plain views without a role or a press of their own: the Pressable around them takes the press
  // and tells a screen reader the state. Checking adds a background and the tick but leaves the
  // size alone, so the row does not shift.
  return (
    <View style={[styles.box, checked && styles.checkedBox]}>
      {checked && <Icon name="checkmark" size={14} color={theme.colors.white} />}
    </View>
  );
}

/**
 * Buttons and rows are at least 44 high, so they are easy to press although the drawn box is only
 * 20. The button's radius of 22 is half that height, which rounds its ends fully. `rowText` may
 * shrink, so a long name wraps inside its half of the grid instead of running over its neighbour.
 */
const styles = StyleSheet.create({
  filter: {
    paddingHorizontal: theme.sizes.base,
    marginBottom: theme.sizes.base,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingHorizontal: theme.sizes.base,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.colors.gray3,
  },
  activeButton: {
    borderColor: theme.colors.gray,
  },
  buttonText: {
    marginLeft: 6,
  },
  choices: {
    marginTop: theme.sizes.spacesm,
    padding: theme.sizes.spacesm,
    borderRadius: 10,
    backgroundColor: theme.colors.gray4,
  },
  title: {
    marginBottom: theme.sizes.spacesm,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  half: {
    width: '50%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingRight: 4,
  },
  rowText: {
    marginLeft: 6,
    flexShrink: 1,
  },
  box: {
    width: 20,
    height: 20,
    marginRight: 6,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: theme.colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedBox: {
    backgroundColor: theme.colors.gray,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: theme.sizes.spacesm,
    padding: theme.sizes.spacesm,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.gray3,
  },
  noticeText: {
    marginLeft: 6,
    flexShrink: 1,
  },
});
