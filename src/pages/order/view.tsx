import type { Dispatch, PageViewService } from '../../framework';
import { OrderListFrame, StatusTabs } from '../../components/order_card';
import { buildDeepLink } from '../../utils/deep_link';
import { refresher } from '../../widgets/common';
import { SegmentedControl } from '../../widgets/segmented_control';
import { OrderActionCreator, type OrderPayloads } from './action';
import { ORDER_SEGMENTS, ORDER_TABS, sendTypeOf, tabSearch, type OrderState } from './state';

const TAB_LABELS = ORDER_TABS.map((tab) => tab.label);

export function view(
  state: OrderState,
  dispatch: Dispatch<OrderPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  const chooseTab = (index: number) => {
    dispatch(OrderActionCreator.changeTabAction(index));
    dispatch(
      OrderActionCreator.onRefreshAction({
        search: tabSearch(index, state.typeFilter, state.elemeFilter),
      }),
    );
  };
  const chooseSegment = (value: number) => {
    dispatch(OrderActionCreator.onChangeValue(value));
    dispatch(OrderActionCreator.onRefreshAction({ sendType: sendTypeOf(value), page: 1 }));
  };
  return (
    <OrderListFrame
      testIDPrefix="order"
      onBack={() => service.context.navigator.goBack()}
      title={
        <SegmentedControl
          segments={ORDER_SEGMENTS}
          value={state.value}
          onChange={chooseSegment}
          testIDPrefix="order-segment"
        />
      }
      action={{
        text: '找回订单',
        testID: 'order-claim',
        onPress: () => dispatch(OrderActionCreator.openLinkAction(buildDeepLink('bind_order'))),
      }}
      tabs={<StatusTabs labels={TAB_LABELS} selected={state.tab} onTap={chooseTab} />}
      floating={{
        label: '搜索订单',
        testID: 'order-search',
        onPress: () => dispatch(OrderActionCreator.openLinkAction(buildDeepLink('sousuodingdan'))),
      }}
    >
      {refresher({
        controller: state.refreshController,
        listRef: state.scrollController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        status: state.status,
        onRetry: () => dispatch(OrderActionCreator.onRetryAction()),
        onRefresh: () => dispatch(OrderActionCreator.onRefreshAction()),
        onLoad: () => dispatch(OrderActionCreator.onLoadAction()),
      })}
    </OrderListFrame>
  );
}
