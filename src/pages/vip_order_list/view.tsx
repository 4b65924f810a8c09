/*
 * Renders the shared order-list view with this page's title, actions, test ids and tabs.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { orderListView } from '@/components/order_list';
import { VipOrderListActionCreator as A, type VipOrderListPayloads } from './action';
import { VIP_ORDER_TABS, type VipOrderListState } from './state';

/**
 * Built once from the tab table, so labels keep the order of the filters and a label's position
 * also finds its type.
 */
const TAB_LABELS = VIP_ORDER_TABS.map((tab) => tab.label);

/** "礼包订单": six status tabs over the paged cards. */
export function view(
  state: VipOrderListState,
  dispatch: Dispatch<VipOrderListPayloads>,
  service: PageViewService,
) {
  return orderListView(state, dispatch, service, {
    testIDPrefix: 'vip-order-list',
    actions: A,
    title: '礼包订单',
    tabs: { labels: TAB_LABELS, scrollable: true },
  });
}
