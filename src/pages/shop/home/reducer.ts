import { update, type ReducerMap } from '../../../framework';
import { applyAnswer, applyFailure } from '../../../components/order_card';
import { LOADING, withStatus } from '../../../widgets/common';
import { ShopHomeAction, type ShopHomePayloads } from './action';
import type { ShopHomeState } from './state';

export const reducer: ReducerMap<ShopHomeState, ShopHomePayloads> = {
  [ShopHomeAction.didRefresh]: (state, model) => applyAnswer(state, model, true),
  [ShopHomeAction.didLoad]: (state, model) => applyAnswer(state, model, false),
  [ShopHomeAction.didFail]: (state, text) => applyFailure(state, text),
  [ShopHomeAction.onRetry]: (state) => withStatus(state, LOADING),
  [ShopHomeAction.diy]: (state, model) =>
    update(state, (next) => {
      next.shopSystemModel = model;
    }),
  [ShopHomeAction.onBannerScroll]: (state, index) =>
    update(state, (next) => {
      next.bannerIndex = index;
    }),
  [ShopHomeAction.action]: (state) => state.clone(),
};
