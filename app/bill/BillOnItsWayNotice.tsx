import { useRef, useState } from 'react';

import { OkAlert } from '../components';
import { useOnOrderPush } from '../shell/live/LiveOrderContext';
import { useUser } from '../shell/stores/UserContext';
import { useTrans } from '../shell/translation/TransContext';
import { billNewsOf, type BillNews } from './billOnItsWay';

/** Says on the other guests' phones, whatever page is open, that the bill was asked for. */
export function BillOnItsWayNotice() {
  const { trans } = useTrans();
  const { id: userId } = useUser();
  const seen = useRef(new Map<string, boolean>());
  const [news, setNews] = useState<BillNews>(null);
  useOnOrderPush((state) => {
    const next = billNewsOf(seen.current, state, userId);
    if (next) setNews(next);
  });
  return (
    <OkAlert
      visible={news !== null}
      title={trans('bill.on_its_way_title')}
      message={
        news?.named
          ? trans('bill.on_its_way', { name: news.named })
          : trans('bill.on_its_way_unnamed')
      }
      onOk={() => setNews(null)}
    />
  );
}
