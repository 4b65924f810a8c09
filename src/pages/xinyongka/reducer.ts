/*
 * Answers the page's one action with a clone, which clears theme and keeps the other fields.
 */
import type { ReducerMap } from '@/framework';
import { XinYongKaAction, type XinYongKaPayloads } from './action';
import type { XinYongKaState } from './state';

export const reducer: ReducerMap<XinYongKaState, XinYongKaPayloads> = {
  [XinYongKaAction.action]: (state) => state.clone(),
};
