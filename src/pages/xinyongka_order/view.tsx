/*
 * Draws the page through the shared order list view, adding the title and the status tabs.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { orderListView } from '@/components/order_list';
import { XinYongKaOrderActionCreator as A, type XinYongKaOrderPayloads } from './action';
import { CREDIT_TABS, type XinYongKaOrderState } from './state';

/**
 * Taken from CREDIT_TABS in order, so a label's position is also the index under which the effect
 * finds its search text.
 */
const TAB_LABELS = CREDIT_TABS.map((tab) => tab.label);

export function view(
  state: XinYongKaOrderState,
  dispatch: Dispatch<XinYongKaOrderPayloads>,
  service: PageViewService,
) {
  return orderListView(state, dispatch, service, {
    testIDPrefix: 'xinyongka-order',
    actions: A,
    title: '信用卡订单',
    tabs: { labels: TAB_LABELS, scrollable: true },
  });
}
