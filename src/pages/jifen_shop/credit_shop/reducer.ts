import { update, type ReducerMap } from '../../../framework';
import { applyAnswer, applyFailure } from '../../../components/order_card';
import { LOADING, withStatus } from '../../../widgets/common';
import { CreditShopAction, type CreditShopPayloads } from './action';
import type { CreditShopState } from './state';

export const reducer: ReducerMap<CreditShopState, CreditShopPayloads> = {
  [CreditShopAction.didRefresh]: (state, model) => applyAnswer(state, model, true),
  [CreditShopAction.didLoad]: (state, model) => applyAnswer(state, model, false),
  [CreditShopAction.didFail]: (state, text) => applyFailure(state, text),
  [CreditShopAction.onRetry]: (state) => withStatus(state, LOADING),
  [CreditShopAction.diy]: (state, model) =>
    update(state, (next) => {
      next.shopSystemModel = model;
    }),
  [CreditShopAction.onBannerScroll]: (state, index) =>
    update(state, (next) => {
      next.bannerIndex = index;
    }),
};
