import type { Dispatch, PageViewService } from '../../framework';
import { listBody } from '../../components/list_body';
import { OrderListFrame } from '../../components/order_card';
import { SegmentedControl } from '../../widgets/segmented_control';
import { LogActionCreator as A, type LogPayloads } from './action';
import { LOG_SEGMENTS, SETTLED_SEARCH, type LogState } from './state';

/** "提现记录" and "结算记录": the balance's changes, newest first. */
export function view(state: LogState, dispatch: Dispatch<LogPayloads>, service: PageViewService) {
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
      {listBody(state, dispatch, service, A)}
    </OrderListFrame>
  );
}
