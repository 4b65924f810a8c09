/*
 * Answers the page's one action with a clone, so the handler returns a new state object, not the
 * one it got.
 */
import type { ReducerMap } from '@/framework';
import { TaoBaoSQAction, type TaoBaoSQPayloads } from './action';
import type { TaoBaoSQState } from './state';

function _onAction(state: TaoBaoSQState): TaoBaoSQState {
  return state.clone();
}

export const reducer: ReducerMap<TaoBaoSQState, TaoBaoSQPayloads> = {
  [TaoBaoSQAction.action]: _onAction,
};
