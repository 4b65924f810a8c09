/*
 * Draws the page through the shared segmented list, giving it the two segments, the selected value
 * and the action creators it dispatches.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { segmentedListView } from '@/components/list_body';
import { WishRecordActionCreator as A, type WishRecordPayloads } from './action';
import { RECORD_SEGMENTS, type WishRecordState } from './state';

/** The user's wishes, completed or not, chosen in the title bar. */
export function view(
  state: WishRecordState,
  dispatch: Dispatch<WishRecordPayloads>,
  service: PageViewService,
) {
  const choose = (value: number) => {
    // A tap on the selected segment stops here; dispatching it would empty the rows and ask for
    // the same list again.
    if (value === state.currentValue) return;
    dispatch(A.chooseSegmentAction(value));
  };
  return segmentedListView(state, dispatch, service, {
    testIDPrefix: 'wish_record',
    segments: RECORD_SEGMENTS,
    value: state.currentValue,
    onChange: choose,
    actions: A,
    list: { testID: 'wish_record-list' },
  });
}
