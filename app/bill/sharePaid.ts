// Whether a guest's share of the bill is paid, in words: the bill never says it by colour alone.
import { formatCentsCurrency } from '../components';
import { toCents, type UserBill } from '../shell/records';
import type { TransContextValue } from '../shell/translation/TransContext';

type Translate = TransContextValue['trans'];

export type SharePaidState = 'paid' | 'part' | 'unpaid';

/** Null while the bill says nothing of payments (an answer without them). */
export function sharePaidState(share: UserBill): SharePaidState | null {
  if (typeof share.paid !== 'boolean') return null;
  if (share.paid) return 'paid';
  return toCents(share.paid_amount) > 0 ? 'part' : 'unpaid';
}

export function sharePaidWords(share: UserBill, trans: Translate): string | null {
  switch (sharePaidState(share)) {
    case 'paid':
      return trans('bill.share_paid');
    case 'part':
      return trans('bill.share_paid_part', {
        amount: formatCentsCurrency(toCents(share.paid_amount)),
      });
    case 'unpaid':
      return trans('bill.share_unpaid');
    default:
      return null;
  }
}
