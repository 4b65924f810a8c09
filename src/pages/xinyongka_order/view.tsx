import type { Dispatch, PageViewService } from '../../framework';
import { OrderListFrame, StatusTabs } from '../../components/order_card';
import { refresher } from '../../widgets/common';
import { XinYongKaOrderActionCreator as A, type XinYongKaOrderPayloads } from './action';
import { CREDIT_TABS, type XinYongKaOrderState } from './state';

const TAB_LABELS = CREDIT_TABS.map((tab) => tab.label);

export function view(
  state: XinYongKaOrderState,
  dispatch: Dispatch<XinYongKaOrderPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  const chooseTab = (index: number) => {
    dispatch(A.changeTabAction(index));
    dispatch(A.onRefreshAction({ search: CREDIT_TABS[index].search }));
  };
  return (
    <OrderListFrame
      testIDPrefix="xinyongka-order"
      onBack={() => service.context.navigator.goBack()}
      title="信用卡订单"
      tabs={<StatusTabs scrollable labels={TAB_LABELS} selected={state.tab} onTap={chooseTab} />}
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
