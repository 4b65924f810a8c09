import { update, type ReducerMap } from '@/framework';
import type { CouponListModel } from '@/models/coupon';
import { mergeRows, pageNumberOutcome } from '@/lists/paging';
import { failed, LOADING, READY, statusAfterFailure, withStatus } from '@/widgets/common';
import { PartnerShopAction, type PartnerShopPayloads } from './action';
import type { PartnerShopState } from './state';

/** A refresh answer takes the grid's place; one without paging changes nothing. */
function _didRefresh(state: PartnerShopState, model: CouponListModel): PartnerShopState {
  return update(state, (next) => {
    next.status = READY;
    if (!model.meta) return;
    mergeRows(next.couponList, model.data, true);
    next.page = 1;
  });
}

/** Page 1 replaces the goods, any other is appended; one without paging changes nothing. */
function _didLoad(state: PartnerShopState, model: CouponListModel): PartnerShopState {
  return update(state, (next) => {
    next.status = READY;
    const pagination = model.meta?.pagination;
    if (!pagination) return;
    const outcome = pageNumberOutcome(pagination);
    mergeRows(next.couponList, model.data, outcome.replace);
    next.page = outcome.page;
  });
}

// The list control is finished by the request itself, from the answer's own paging.
export const reducer: ReducerMap<PartnerShopState, PartnerShopPayloads> = {
  [PartnerShopAction.didRefresh]: _didRefresh,
  [PartnerShopAction.didLoad]: _didLoad,
  [PartnerShopAction.diy]: (state, model) =>
    update(state, (next) => {
      next.shopSystemModel = model;
      next.channelStatus = READY;
    }),
  // A channel on screen (the kept one) stays; without one the page says why.
  [PartnerShopAction.channelFailed]: (state, text) =>
    update(state, (next) => {
      next.channelStatus = state.shopSystemModel ? READY : failed(text);
    }),
  [PartnerShopAction.onRetryChannel]: (state) =>
    update(state, (next) => {
      next.channelStatus = LOADING;
    }),
  [PartnerShopAction.onScroll]: (state, { offset, pinned }) =>
    update(state, (next) => {
      next.offset = offset ?? 0;
      next.pinned = pinned;
    }),
  [PartnerShopAction.didFail]: (state, text) =>
    withStatus(state, statusAfterFailure(state.status, state.couponList.length, text)),
  [PartnerShopAction.onRetry]: (state) => withStatus(state, LOADING),
  [PartnerShopAction.chooseTab]: (state, index) =>
    update(state, (next) => {
      next.tab = index;
    }),
};
