/*
 * Answers the page's one action with a fresh, empty state, ignoring the previous one.
 */
import type { ReducerMap } from '@/framework';
import { TiXianOrYongJinAction, type TiXianOrYongJinPayloads } from './action';
import { TiXianOrYongJinState } from './state';

export const reducer: ReducerMap<TiXianOrYongJinState, TiXianOrYongJinPayloads> = {
  [TiXianOrYongJinAction.action]: () => new TiXianOrYongJinState(),
};
