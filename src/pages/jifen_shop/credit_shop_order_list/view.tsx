import { useEffect, useRef } from 'react';
import type { Dispatch, PageViewService } from '../../../framework';
import { OrderListFrame } from '../../../components/order_card';
import { useScreenFocused } from '../../../navigation/screen_focus';
import { refresher } from '../../../utils/widgets';
import { CreditShopOrderListActionCreator as A, type CreditShopOrderListPayloads } from './action';
import type { CreditShopOrderListState } from './state';

type D = Dispatch<CreditShopOrderListPayloads>;

/** Back from an order's detail, whose receipt changed its row's record: the list draws again. */
function RedrawOnReturn({ dispatch }: { dispatch: D }) {
  const focused = useScreenFocused();
  const left = useRef(false);
  useEffect(() => {
    if (!focused) left.current = true;
    else if (left.current) {
      left.current = false;
      dispatch(A.shownAgainAction());
    }
  }, [focused, dispatch]);
  return null;
}

/** "积分商城订单": the user's points orders, newest first, page by page. */
export function view(state: CreditShopOrderListState, dispatch: D, service: PageViewService) {
  const source = service.buildAdapter();
  return (
    <OrderListFrame
      testIDPrefix="credit_shop_order_list"
      onBack={() => dispatch(A.onBackAction())}
      title="积分商城订单"
    >
      <RedrawOnReturn dispatch={dispatch} />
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
