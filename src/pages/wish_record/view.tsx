import type { Dispatch, PageViewService } from '../../framework';
import { listBody } from '../../components/list_body';
import { OrderListFrame } from '../../components/order_card';
import { SegmentedControl } from '../../widgets/segmented_control';
import { WishRecordActionCreator as A, type WishRecordPayloads } from './action';
import { RECORD_SEGMENTS, typeOf, type WishRecordState } from './state';

/** The user's wishes, completed or not, chosen in the title bar. */
export function view(
  state: WishRecordState,
  dispatch: Dispatch<WishRecordPayloads>,
  service: PageViewService,
) {
  const choose = (value: number) => {
    if (value === state.currentValue) return;
    dispatch(A.currentValue(value));
    dispatch(A.onRefreshAction({ type: typeOf(value) }));
  };
  return (
    <OrderListFrame
      testIDPrefix="wish_record"
      onBack={() => service.context.navigator.goBack()}
      title={
        <SegmentedControl
          segments={RECORD_SEGMENTS}
          value={state.currentValue}
          onChange={choose}
          testIDPrefix="wish_record-segment"
        />
      }
    >
      {listBody(state, dispatch, service, A, { testID: 'wish_record-list' })}
    </OrderListFrame>
  );
}
