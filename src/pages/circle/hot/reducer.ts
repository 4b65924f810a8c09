import { update, type ReducerMap } from '@/framework';
import { LOADING } from '@/widgets/common';
import { applyFeedAnswer, applyFeedFailure } from '@/components/circle/feed';
import { HotAction, type HotPayloads } from './action';
import { CHIPS } from './links';
import type { HotState } from './state';

export const reducer: ReducerMap<HotState, HotPayloads> = {
  [HotAction.didRefresh]: (state, model) => applyFeedAnswer(state, model, true, 'onePage'),
  [HotAction.didLoad]: (state, model) => applyFeedAnswer(state, model, false, 'onePage'),
  [HotAction.didFail]: (state, text) => applyFeedFailure(state, text),
  [HotAction.onRetry]: (state) =>
    update(state, (next) => {
      next.status = LOADING;
    }),
  // The rows of the chip left go at once, so what shows always matches the chip.
  [HotAction.selectChange]: (state, index) => {
    if (!Number.isInteger(index) || index < 0 || index >= CHIPS.length) return state;
    return update(state, (next) => {
      next.current = index;
      next.list.length = 0;
      next.status = LOADING;
    });
  },
  [HotAction.postTaskSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  [HotAction.postTaskSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
  // A field missing from the payload is cleared: a new share starts without the old QR code.
  [HotAction.didShare]: (state, fields) =>
    update(state, (next) => {
      next.jingXuanModel = fields.jingXuanModel;
      next.shareModel = fields.shareModel;
      next.headimgurl = fields.headimgurl;
      next.goods = fields.goods;
    }),
};
