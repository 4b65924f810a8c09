import type { Dispatch, PageViewService } from '@/framework';
import { titledListView } from '@/components/list_body';
import type { FenHongPayloads } from './action';
import type { FenHongState } from './state';

/** "分红详情": fixed figures of the money-tree dividends; nothing is loaded or refreshed. */
export function view(
  state: FenHongState,
  dispatch: Dispatch<FenHongPayloads>,
  service: PageViewService,
) {
  return titledListView(state, dispatch, service, {
    page: { testIDPrefix: 'fenhong', title: '分红详情', backgroundColor: '#F4F4F4' },
    list: { testID: 'fenhong-list' },
  });
}
