import { OkAlert } from '../components';
import { useLiveOrder } from '../shell/live/LiveOrderContext';
import { useContainerActions } from '../shell/navigation/containerActions';
import { useTrans } from '../shell/translation/TransContext';

/**
 * Says that the table's session was closed, from another phone, whatever page is open; OK leads
 * to the home content. The order store has already let go of the session.
 */
export function SessionClosedNotice() {
  const { closedNotice, dismissClosedNotice } = useLiveOrder();
  const { resetToContent } = useContainerActions();
  const { trans } = useTrans();
  return (
    <OkAlert
      visible={closedNotice}
      title="Tavolux"
      message={trans('order.session_closed')}
      onOk={() => {
        dismissClosedNotice();
        resetToContent();
      }}
    />
  );
}
