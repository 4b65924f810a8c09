import type { Dispatch, PageViewService } from '../../framework';
import { OrderListFrame, StatusTabs } from '../../components/order_card';
import { refresher } from '../../widgets/common';
import { VipOrderListActionCreator as A, type VipOrderListPayloads } from './action';
import { VIP_ORDER_TABS, type VipOrderListState } from './state';

const TAB_LABELS = VIP_ORDER_TABS.map((tab) => tab.label);

/** "礼包订单": six status tabs over the paged cards. */
export function view(
  state: VipOrderListState,
  dispatch: Dispatch<VipOrderListPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  const chooseTab = (index: number) => {
    dispatch(A.changeTabAction(index));
    dispatch(A.onRefreshAction({ type: VIP_ORDER_TABS[index]?.type ?? '-1' }));
  };
  return (
    <OrderListFrame
      testIDPrefix="vip-order-list"
      onBack={() => service.context.navigator.goBack()}
      title="礼包订单"
      tabs={<StatusTabs labels={TAB_LABELS} selected={state.tab} onTap={chooseTab} scrollable />}
    >
      {refresher({
        controller: state.refreshController,
        listRef: state.scrollController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        status: state.status,
        onRetry: () => dispatch(A.onRetryAction()),
        onRefresh: () => dispatch(A.onRefreshAction()),
        onLoad: () => dispatch(A.onLoadAction()),
      })}
    </OrderListFrame>
  );
}
