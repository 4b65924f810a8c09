/*
 * Fits the shared segmented list to this page by passing the segments, the chosen value and the
 * action creators. A tap only dispatches chooseSegment; the effect then changes the segment and
 * asks for its rows.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { segmentedListView } from '@/components/list_body';
import { LogActionCreator as A, type LogPayloads } from './action';
import { LOG_SEGMENTS, type LogState } from './state';

/** "提现记录" and "结算记录": the balance's changes, newest first. */
export function view(state: LogState, dispatch: Dispatch<LogPayloads>, service: PageViewService) {
  return segmentedListView(state, dispatch, service, {
    testIDPrefix: 'log',
    segments: LOG_SEGMENTS,
    value: state.currentValue,
    onChange: (value: number) => dispatch(A.chooseSegmentAction(value)),
    actions: A,
  });
}
