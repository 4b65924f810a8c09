import type { Dispatch, PageViewService } from '@/framework';
import { listBody } from '@/components/list_body';
import { FodderActionCreator, type FodderPayloads } from './action';
import type { FodderState } from './state';

/** The material list; the circle's light grey body shows around the cards. */
export function view(
  state: FodderState,
  dispatch: Dispatch<FodderPayloads>,
  service: PageViewService,
) {
  return listBody(state, dispatch, service, FodderActionCreator, { testID: 'fodder-list' });
}
