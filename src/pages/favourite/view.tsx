/*
 * Draws the favourites page by handing its state, dispatch and service to the shared titled list
 * view, together with the title, background, test id prefix and action creators.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { titledListView } from '@/components/list_body';
import { FavouriteActionCreator, type FavouritePayloads } from './action';
import type { FavouriteState } from './state';

export function view(
  state: FavouriteState,
  dispatch: Dispatch<FavouritePayloads>,
  service: PageViewService,
) {
  return titledListView(state, dispatch, service, {
    page: { testIDPrefix: 'favourite', title: '我的收藏', backgroundColor: '#F4F4F4' },
    actions: FavouriteActionCreator,
  });
}
