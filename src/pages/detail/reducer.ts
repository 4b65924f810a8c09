import { update, type ReducerMap } from '@/framework';
import { READY } from '@/widgets/load_status';
import { BUY, DetailAction, type DetailPayloads } from './action';
import type { DetailState } from './state';

/** The two-column grid shows whole rows only: an odd last goods item is dropped. */
function wholeRows<T>(list: readonly T[]): T[] {
  return list.slice(0, Math.floor(list.length / 2) * 2);
}

export const reducer: ReducerMap<DetailState, DetailPayloads> = {
  [DetailAction.didLoad]: (state, model) =>
    update(state, (next) => {
      next.detailModel = model;
      next.recordStatus = READY;
      // The user's own toggle is newer than whatever the record was read with.
      if (!state.favouriteChosen) next.favouriteId = model.favourite ?? 0;
    }),
  [DetailAction.updateShopInfo]: (state, model) =>
    update(state, (next) => {
      next.shopModel = model;
    }),
  [DetailAction.detailImages]: (state, model) =>
    update(state, (next) => {
      next.tbItemDetail = model;
    }),
  [DetailAction.didLoadRecommend]: (state, model) =>
    update(state, (next) => {
      next.recommendList = wholeRows(model.data ?? []);
    }),
  [DetailAction.scroll]: (state, offset) =>
    update(state, (next) => {
      next.offset = offset;
    }),
  // The buy card with the earnings line while buying, the small box while sharing.
  [DetailAction.onShare]: (state, mode) =>
    update(state, (next) => {
      next.loading = true;
      next.loadingType = mode === BUY ? 1 : 2;
    }),
  // Down, and back to the buy card.
  [DetailAction.linkSettled]: (state) =>
    update(state, (next) => {
      next.loading = false;
      next.loadingType = 1;
    }),
  [DetailAction.isFavourite]: (state, id) =>
    update(state, (next) => {
      next.favouriteId = id;
      next.favouriteChosen = true;
    }),
  [DetailAction.recordStatus]: (state, status) =>
    update(state, (next) => {
      next.recordStatus = status;
    }),
};
