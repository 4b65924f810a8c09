/*
 * Draws the points order list as a titled frame around a refreshable list. Rows come from the
 * page's adapter, while the loading status, controller and list ref come from the state; each
 * gesture goes out as an action, so nothing is fetched here.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { OrderListFrame } from '@/components/order_card';
import { refresher } from '@/widgets/common';
import { CreditShopOrderListActionCreator as A, type CreditShopOrderListPayloads } from './action';
import type { CreditShopOrderListState } from './state';

type D = Dispatch<CreditShopOrderListPayloads>;

/** "积分商城订单": the user's points orders, newest first, page by page. */
export function view(state: CreditShopOrderListState, dispatch: D, service: PageViewService) {
  const source = service.buildAdapter();
  return (
    <OrderListFrame
      testIDPrefix="credit_shop_order_list"
      onBack={() => dispatch(A.onBackAction())}
      title="积分商城订单"
    >
      {refresher({
        controller: state.refreshController,
        listRef: state.scrollController,
        data: source.data,
        renderItem: source.renderItem,
        keyExtractor: source.keyExtractor,
        status: state.status,
        // A retry differs from a refresh in the reducer, which shows loading again; both ask the
        // effect for a refresh.
        onRetry: () => dispatch(A.onRetryAction()),
        onRefresh: () => dispatch(A.onRefreshAction()),
        onLoad: () => dispatch(A.onLoadAction()),
      })}
    </OrderListFrame>
  );
}
