/*
 * Answers the page's one action with a clone, so the state's identity changes while no field is
 * set here.
 */
import type { ReducerMap } from '@/framework';
import { WeiXinSQAction, type WeiXinSQPayloads } from './action';
import type { WeiXinSQState } from './state';

function _onAction(state: WeiXinSQState): WeiXinSQState {
  return state.clone();
}

export const reducer: ReducerMap<WeiXinSQState, WeiXinSQPayloads> = {
  [WeiXinSQAction.action]: _onAction,
};
