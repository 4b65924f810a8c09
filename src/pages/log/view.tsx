import type { Dispatch, PageViewService } from '@/framework';
import { segmentedListView } from '@/components/list_body';
import { LogActionCreator as A, type LogPayloads } from './action';
import { LOG_SEGMENTS, SETTLED_SEARCH, type LogState } from './state';

/** "提现记录" and "结算记录": the balance's changes, newest first. */
export function view(state: LogState, dispatch: Dispatch<LogPayloads>, service: PageViewService) {
  const chooseSegment = (value: number) => {
    state.scrollController.current?.scrollToOffset({ offset: 0, animated: true });
    dispatch(A.currentValue(value));
    dispatch(A.onRefreshAction(value === 1 ? {} : { search: SETTLED_SEARCH }));
  };
  return segmentedListView(state, dispatch, service, {
    testIDPrefix: 'log',
    segments: LOG_SEGMENTS,
    value: state.currentValue,
    onChange: chooseSegment,
    actions: A,
  });
}
