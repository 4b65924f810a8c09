/*
 * Fills the shared order list layout with this page's title switch, tabs and two buttons. Neither
 * button navigates: it dispatches a deep link, which the page's effect opens.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { orderListView, ownTeamSwitch } from '@/components/order_list';
import { buildDeepLink } from '@/utils/deep_link';
import { OrderActionCreator as A, type OrderPayloads } from './action';
import { ORDER_TABS, type OrderState } from './state';

/**
 * A label's position is the tab index that `tabSearch` looks up, so both must come from the same
 * table.
 */
const TAB_LABELS = ORDER_TABS.map((tab) => tab.label);

export function view(
  state: OrderState,
  dispatch: Dispatch<OrderPayloads>,
  service: PageViewService,
) {
  return orderListView(state, dispatch, service, {
    testIDPrefix: 'order',
    actions: A,
    title: ownTeamSwitch(state.value, dispatch, A, 'order-segment'),
    action: {
      text: '找回订单',
      testID: 'order-claim',
      onPress: () => dispatch(A.openLinkAction(buildDeepLink('bind_order'))),
    },
    tabs: { labels: TAB_LABELS },
    floating: {
      label: '搜索订单',
      testID: 'order-search',
      onPress: () => dispatch(A.openLinkAction(buildDeepLink('sousuodingdan'))),
    },
  });
}
