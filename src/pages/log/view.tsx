import type { Dispatch, PageViewService } from '../../framework';
import { OrderListFrame } from '../../components/order_card';
import { refresher } from '../../widgets/common';
import { SegmentedControl } from '../../widgets/segmented_control';
import { LogActionCreator as A, type LogPayloads } from './action';
import { LOG_SEGMENTS, SETTLED_SEARCH, type LogState } from './state';

/** "提现记录" and "结算记录": the balance's changes, newest first. */
export function view(state: LogState, dispatch: Dispatch<LogPayloads>, service: PageViewService) {
  const source = service.buildAdapter();
  const chooseSegment = (value: number) => {
    state.scrollController.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(A.currentValue(value));
    dispatch(A.onRefreshAction(value === 1 ? {} : { search: SETTLED_SEARCH }));
  };
  return (
    <OrderListFrame
      testIDPrefix="log"
      onBack={() => service.context.navigator.goBack()}
      title={
        <SegmentedControl
          segments={LOG_SEGMENTS}
          value={state.currentValue}
          onChange={chooseSegment}
          testIDPrefix="log-segment"
        />
      }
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
