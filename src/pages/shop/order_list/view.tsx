import type { Dispatch, PageViewService } from '../../../framework';
import { OrderListFrame, StatusTabs } from '../../../components/order_card';
import { refresher } from '../../../widgets/common';
import { ShopOrderListActionCreator as A, type ShopOrderListPayloads } from './action';
import { filterOf, SHOP_ORDER_TABS, type ShopOrderListState } from './state';

type D = Dispatch<ShopOrderListPayloads>;

const TAB_LABELS = SHOP_ORDER_TABS.map((tab) => tab.label);

/** "商城订单": six status tabs over the paged orders. */
export function view(state: ShopOrderListState, dispatch: D, service: PageViewService) {
  const source = service.buildAdapter();
  // Also the tab already chosen: it reloads that tab.
  const chooseTab = (index: number) => {
    dispatch(A.changeTabAction(index));
    dispatch(A.onRefreshAction({ status: filterOf(index) }));
  };
  return (
    <OrderListFrame
      testIDPrefix="shop-order-list"
      onBack={() => dispatch(A.onBackAction())}
      title="商城订单"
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
