/*
 * Turns the outcome of looking up a topic into what the view shows: rows with a ready status, the
 * expired flag, or a failure text that a retry replaces with loading.
 */
import { update, type ReducerMap } from '@/framework';
import { failed, LOADING, READY, withStatus } from '@/widgets/common';
import { HaoHuoListAction, type HaoHuoListPayloads } from './action';
import { listedRows, type HaoHuoListState } from './state';

export const reducer: ReducerMap<HaoHuoListState, HaoHuoListPayloads> = {
  [HaoHuoListAction.action]: (state) => state.clone(),
  [HaoHuoListAction.didFindTopic]: (state, topic) =>
    update(state, (next) => {
      next.goodCargoModel = topic;
      // Derived as in initState, so a topic found again lists the same rows.
      next.rows = listedRows(topic);
      next.status = READY;
    }),
  [HaoHuoListAction.didLoseTopic]: (state) =>
    update(state, (next) => {
      next.expired = true;
    }),
  [HaoHuoListAction.didFail]: (state, text) => withStatus(state, failed(text)),
  [HaoHuoListAction.onRetry]: (state) => withStatus(state, LOADING),
};
