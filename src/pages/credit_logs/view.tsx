import type { Dispatch, PageViewService } from '@/framework';
import { segmentedListView } from '@/components/list_body';
import { CreditLogsActionCreator as A, type CreditLogsPayloads } from './action';
import { LEDGER_SEGMENTS, type CreditLogsState } from './state';

/** The growth-value ledger: income or expense, chosen in the title bar, page by page. */
export function view(
  state: CreditLogsState,
  dispatch: Dispatch<CreditLogsPayloads>,
  service: PageViewService,
) {
  const choose = (value: number) => {
    // The segment already shown changes nothing.
    if (value === state.logType) return;
    dispatch(A.chooseSegmentAction(value));
  };
  return segmentedListView(state, dispatch, service, {
    testIDPrefix: 'credit-logs',
    segments: LEDGER_SEGMENTS,
    value: state.logType,
    onChange: choose,
    actions: A,
  });
}
