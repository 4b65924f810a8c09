import type { Dispatch, PageViewService } from '../../framework';
import { OrderListFrame, StatusTabs } from '../../components/order_card';
import { refresher } from '../../widgets/common';
import { SegmentedControl } from '../../widgets/segmented_control';
import { MeiTuanOrderActionCreator as A, type MeiTuanOrderPayloads } from './action';
import { MEITUAN_SEGMENTS, MEITUAN_TABS, type MeiTuanOrderState } from './state';

const TAB_LABELS = MEITUAN_TABS.map((tab) => tab.label);

export function view(
  state: MeiTuanOrderState,
  dispatch: Dispatch<MeiTuanOrderPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  const chooseTab = (index: number) => {
    dispatch(A.changeTabAction(index));
    dispatch(A.onRefreshAction({ search: MEITUAN_TABS[index].search }));
  };
  const chooseSegment = (value: number) => {
    dispatch(A.onChangeValue(value));
    dispatch(A.onRefreshAction({ sendType: value === 1 ? 1 : 5, page: 1 }));
  };
  return (
    <OrderListFrame
      testIDPrefix="meituan-order"
      onBack={() => service.context.navigator.goBack()}
      title={
        <SegmentedControl
          segments={MEITUAN_SEGMENTS}
          value={state.currentValue}
          onChange={chooseSegment}
          testIDPrefix="meituan-order-segment"
        />
      }
      tabs={<StatusTabs labels={TAB_LABELS} selected={state.tab} onTap={chooseTab} />}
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
