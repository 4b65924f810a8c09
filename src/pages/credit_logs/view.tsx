import type { Dispatch, PageViewService } from '../../framework';
import { OrderListFrame } from '../../components/order_card';
import { refresher } from '../../widgets/common';
import { SegmentedControl } from '../../widgets/segmented_control';
import { CreditLogsActionCreator as A, type CreditLogsPayloads } from './action';
import { LEDGER_SEGMENTS, type CreditLogsState } from './state';

/** The growth-value ledger: income or expense, chosen in the title bar, page by page. */
export function view(
  state: CreditLogsState,
  dispatch: Dispatch<CreditLogsPayloads>,
  service: PageViewService,
) {
  const source = service.buildAdapter();
  const choose = (value: number) => {
    // The segment already shown changes nothing.
    if (value === state.logType) return;
    dispatch(A.onChangeValueAction(value));
    dispatch(A.onRefreshAction());
  };
  return (
    <OrderListFrame
      testIDPrefix="credit-logs"
      onBack={() => service.context.navigator.goBack()}
      title={
        <SegmentedControl
          segments={LEDGER_SEGMENTS}
          value={state.logType}
          onChange={choose}
          testIDPrefix="credit-logs-segment"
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
