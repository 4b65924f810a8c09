import { update, type ReducerMap } from '../../framework';
import { applyAnswer, applyFailure } from '../../components/order_card';
import { LOADING, withStatus } from '../../widgets/common';
import { XinYongKaOrderAction, type XinYongKaOrderPayloads } from './action';
import type { XinYongKaOrderState } from './state';

export const reducer: ReducerMap<XinYongKaOrderState, XinYongKaOrderPayloads> = {
  [XinYongKaOrderAction.didRefresh]: (state, model) => applyAnswer(state, model, true),
  [XinYongKaOrderAction.didLoad]: (state, model) => applyAnswer(state, model, false),
  [XinYongKaOrderAction.didFail]: (state, text) => applyFailure(state, text),
  [XinYongKaOrderAction.onRetry]: (state) => withStatus(state, LOADING),
  [XinYongKaOrderAction.changeValue]: (state, value) =>
    update(state, (next) => {
      next.currentValue = value;
    }),
  [XinYongKaOrderAction.changeTab]: (state, index) =>
    update(state, (next) => {
      next.tab = index;
    }),
};
