/*
 * Puts the text of setWechatName into the field's controller, which copies of the state share, so
 * an older copy reads it too.
 */
import { update, type ReducerMap } from '@/framework';
import { ChangeWechatAction, type ChangeWechatPayloads } from './action';
import type { ChangeWechatState } from './state';

export const reducer: ReducerMap<ChangeWechatState, ChangeWechatPayloads> = {
  [ChangeWechatAction.setWechatName]: (state, text) =>
    update(state, (next) => void (next.nameController.text = text)),
};
