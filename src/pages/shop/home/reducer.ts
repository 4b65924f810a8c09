/*
 * Takes the shared mall home transitions, keyed by this page's action names, and adds one that
 * merely clones the state.
 */
import type { ReducerMap } from '@/framework';
import { mallHomeReducer } from '@/components/mall_goods/home';
import { ShopHomeAction, type ShopHomePayloads } from './action';
import type { ShopHomeState } from './state';

export const reducer: ReducerMap<ShopHomeState, ShopHomePayloads> = {
  ...mallHomeReducer<ShopHomeState, ShopHomePayloads>(ShopHomeAction),
  [ShopHomeAction.action]: (state) => state.clone(),
};
