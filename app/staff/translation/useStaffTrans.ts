// The staff area's texts through the app's translation store: the area's catalogues join the
// store when the area is first shown, and its keys are looked up as `staff.<key>`.
import { useCallback } from 'react';

import { useTrans, type TransParams } from '../../shell/translation';
import en, { type StaffKey } from './en';
import fr from './fr';
import pt from './pt';

const STAFF_CATALOGUES = { en, fr, pt };

export type { StaffKey };

export type StaffTranslate = (key: StaffKey, params?: TransParams) => string;

export function useStaffTrans(): { st: StaffTranslate; locale: string } {
  const { i18n } = useTrans();
  i18n.addArea('staff', STAFF_CATALOGUES);
  const { locale } = i18n;
  const st = useCallback<StaffTranslate>((key, params) => i18n.t(`staff.${key}`, params), [i18n]);
  return { st, locale };
}
