/*
 * Feeds the search results to the shared mall goods card, whose tap sends openGoods.
 */
import { defineAdapter } from '@/framework';
import { SEARCH_CARD } from '@/components/mall_goods/card';
import { mallGoodsItem, mallGoodsKey, type MallGoodsItemState } from '@/components/mall_goods/row';
import { ShopSearchActionCreator, type ShopSearchPayloads } from './action';
import type { ShopSearchState } from './state';

/** One card per goods item, in list order; the cards write nothing back. */
export const ShopSearchAdapter = defineAdapter<
  ShopSearchState,
  MallGoodsItemState,
  ShopSearchPayloads
>({
  name: 'ShopSearchAdapter',
  // The wrapper is new at each call, but the model inside stays the list's own object, the one
  // openGoods carries on to the detail.
  items: (state) => state.lists.map((model) => ({ model })),
  setItems: (state) => state,
  keyOf: mallGoodsKey,
  row: mallGoodsItem<ShopSearchPayloads>(ShopSearchActionCreator.openGoodsAction, SEARCH_CARD),
});
