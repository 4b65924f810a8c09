/*
 * Answers the guide page's one action with a new state; no fields exist to carry over.
 */
import type { ReducerMap } from '@/framework';
import { XiaoDianJiaoChengAction, type XiaoDianJiaoChengPayloads } from './action';
import { XiaoDianJiaoChengState } from './state';

export const reducer: ReducerMap<XiaoDianJiaoChengState, XiaoDianJiaoChengPayloads> = {
  [XiaoDianJiaoChengAction.action]: () => new XiaoDianJiaoChengState(),
};
