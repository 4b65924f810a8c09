/*
 * Fits the shared order list view to the mall's orders: its title, its tabs and its back arrow.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { orderListView } from '@/components/order_list';
import { ShopOrderListActionCreator as A, type ShopOrderListPayloads } from './action';
import { SHOP_ORDER_TABS, type ShopOrderListState } from './state';

/**
 * Label and filter share an index: tab 5, "已失效", sends status '2' through filterOf.
 */
const TAB_LABELS = SHOP_ORDER_TABS.map((tab) => tab.label);

/** "商城订单": six status tabs over the paged orders. */
export function view(
  state: ShopOrderListState,
  dispatch: Dispatch<ShopOrderListPayloads>,
  service: PageViewService,
) {
  return orderListView(state, dispatch, service, {
    testIDPrefix: 'shop-order-list',
    actions: A,
    onBack: () => dispatch(A.onBackAction()),
    title: '商城订单',
    tabs: { labels: TAB_LABELS, scrollable: true },
  });
}
