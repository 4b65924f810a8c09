/*
 * Handles a single action by returning a clone of the state; weChat is left to the effect.
 */
import type { ReducerMap } from '@/framework';
import { HuanBindWeChatAction, type HuanBindWeChatPayloads } from './action';
import type { HuanBindWeChatState } from './state';

export const reducer: ReducerMap<HuanBindWeChatState, HuanBindWeChatPayloads> = {
  [HuanBindWeChatAction.action]: (state) => state.clone(),
};
