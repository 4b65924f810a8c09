/*
 * Answers one action with a clone of the state, setting no field itself.
 */
import type { ReducerMap } from '@/framework';
import { BindWeChatAction, type BindWeChatPayloads } from './action';
import type { BindWeChatState } from './state';

export const reducer: ReducerMap<BindWeChatState, BindWeChatPayloads> = {
  [BindWeChatAction.action]: (state) => state.clone(),
};
