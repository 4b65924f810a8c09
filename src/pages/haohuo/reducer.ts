/*
 * Folds the answers to the topic requests and the progress of a share into the page state. Refresh
 * and load both pass through topicPage into the same cursor helper and differ only in the mode
 * they name, while the two share actions do no more than switch the overlay's flag.
 */
import { update, type ReducerMap } from '@/framework';
import type { GoodCargoListModel, GoodCargoModel } from '@/models/haodanku_topic';
import {
  applyCursorFailure,
  applyCursorPage,
  applyCursorRetry,
  type CursorPage,
  applyCursorRestart,
} from '@/lists/cursor_list';
import { HaoHuoAction, type HaoHuoPayloads } from './action';
import type { HaoHuoState } from './state';

/** The topics and the cursor of an answer; null topics are left out, no list is no topics. */
export function topicPage(answer: GoodCargoListModel): CursorPage<GoodCargoModel> {
  return { rows: answer.topics(), minId: answer.minId };
}

export const reducer: ReducerMap<HaoHuoState, HaoHuoPayloads> = {
  [HaoHuoAction.didRefresh]: (state, answer) =>
    update(state, (next) => applyCursorPage(next, 'refresh', topicPage(answer))),
  [HaoHuoAction.didLoad]: (state, answer) =>
    update(state, (next) => applyCursorPage(next, 'load', topicPage(answer))),
  [HaoHuoAction.didRestart]: (state, cursor) =>
    update(state, (next) => applyCursorRestart(next, cursor)),
  [HaoHuoAction.didFail]: (state, text) => update(state, (next) => applyCursorFailure(next, text)),
  [HaoHuoAction.onRetry]: (state) => update(state, applyCursorRetry),
  [HaoHuoAction.shareSent]: (state) =>
    update(state, (next) => {
      // Needs a shareSettled after it, whether the share succeeds or fails: the overlay this
      // raises cannot be dismissed by hand.
      next.loading = true;
    }),
  [HaoHuoAction.shareSettled]: (state) =>
    update(state, (next) => {
      next.loading = false;
    }),
};
