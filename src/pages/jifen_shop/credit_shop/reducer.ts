/*
 * Binds the shared mall-home reducer to this page's action names and state, adding no cases here.
 */
import type { ReducerMap } from '@/framework';
import { mallHomeReducer } from '@/components/mall_goods/home';
import { CreditShopAction, type CreditShopPayloads } from './action';
import type { CreditShopState } from './state';

export const reducer: ReducerMap<CreditShopState, CreditShopPayloads> =
  mallHomeReducer(CreditShopAction);
