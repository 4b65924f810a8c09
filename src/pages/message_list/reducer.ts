/*
 * Puts list answers and failures into the state through the shared paging helpers. The boolean
 * separates a refresh, which replaces the rows, from a load, which appends to them.
 */
import type { ReducerMap } from '@/framework';
import { applyAnswer, applyFailure } from '@/lists/paged_list';
import { LOADING, withStatus } from '@/widgets/common';
import { MessageListAction, type MessageListPayloads } from './action';
import type { MessageListState } from './state';

export const reducer: ReducerMap<MessageListState, MessageListPayloads> = {
  [MessageListAction.didRefresh]: (state, model) => applyAnswer(state, model, true),
  [MessageListAction.didLoad]: (state, model) => applyAnswer(state, model, false),
  [MessageListAction.didFail]: (state, text) => applyFailure(state, text),
  [MessageListAction.onRetry]: (state) => withStatus(state, LOADING),
};
