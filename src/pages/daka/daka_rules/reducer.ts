/*
 * Keeps the rules' text and the status by which the view chooses what to draw. A failure and a
 * retry change the status alone.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY, withStatus } from '@/widgets/common';
import { DaKaRulesAction, type DaKaRulesPayloads } from './action';
import type { DaKaRulesState } from './state';

export const reducer: ReducerMap<DaKaRulesState, DaKaRulesPayloads> = {
  [DaKaRulesAction.didLoad]: (state, html) =>
    update(state, (next) => {
      // Text and status change in one update, so ready never appears with the earlier text.
      next.htmlStr = html;
      next.status = READY;
    }),
  [DaKaRulesAction.didFail]: (state, text) => withStatus(state, failed(text)),
  [DaKaRulesAction.onRetry]: (state) => withStatus(state, LOADING),
};
