import type { Dispatch, PageViewService } from '../../framework';
import { orderListView } from '../../components/order_list';
import { buildDeepLink } from '../../utils/deep_link';
import { SegmentedControl } from '../../widgets/segmented_control';
import { OrderActionCreator as A, type OrderPayloads } from './action';
import { ORDER_SEGMENTS, ORDER_TABS, sendTypeOf, tabSearch, type OrderState } from './state';

const TAB_LABELS = ORDER_TABS.map((tab) => tab.label);

export function view(
  state: OrderState,
  dispatch: Dispatch<OrderPayloads>,
  service: PageViewService,
) {
  const chooseSegment = (value: number) => {
    dispatch(A.onChangeValue(value));
    dispatch(A.onRefreshAction({ sendType: sendTypeOf(value), page: 1 }));
  };
  return orderListView(state, dispatch, service, {
    testIDPrefix: 'order',
    actions: A,
    title: (
      <SegmentedControl
        segments={ORDER_SEGMENTS}
        value={state.value}
        onChange={chooseSegment}
        testIDPrefix="order-segment"
      />
    ),
    action: {
      text: '找回订单',
      testID: 'order-claim',
      onPress: () => dispatch(A.openLinkAction(buildDeepLink('bind_order'))),
    },
    tabs: {
      labels: TAB_LABELS,
      changes: (index) => ({ search: tabSearch(index, state.typeFilter, state.elemeFilter) }),
    },
    floating: {
      label: '搜索订单',
      testID: 'order-search',
      onPress: () => dispatch(A.openLinkAction(buildDeepLink('sousuodingdan'))),
    },
  });
}
