import type { Dispatch, PageViewService } from '../../framework';
import { orderListView } from '../../components/order_list';
import { SegmentedControl } from '../../widgets/segmented_control';
import { MeiTuanOrderActionCreator as A, type MeiTuanOrderPayloads } from './action';
import { MEITUAN_SEGMENTS, MEITUAN_TABS, type MeiTuanOrderState } from './state';

const TAB_LABELS = MEITUAN_TABS.map((tab) => tab.label);

export function view(
  state: MeiTuanOrderState,
  dispatch: Dispatch<MeiTuanOrderPayloads>,
  service: PageViewService,
) {
  const chooseSegment = (value: number) => {
    dispatch(A.onChangeValue(value));
    dispatch(A.onRefreshAction({ sendType: value === 1 ? 1 : 5, page: 1 }));
  };
  return orderListView(state, dispatch, service, {
    testIDPrefix: 'meituan-order',
    actions: A,
    title: (
      <SegmentedControl
        segments={MEITUAN_SEGMENTS}
        value={state.currentValue}
        onChange={chooseSegment}
        testIDPrefix="meituan-order-segment"
      />
    ),
    tabs: { labels: TAB_LABELS, changes: (index) => ({ search: MEITUAN_TABS[index].search }) },
  });
}
