import { defineAdapter } from '@/framework';
import { mallGoodsItem, mallGoodsKey, type MallGoodsItemState } from '@/components/mall_goods/row';
import { ShopListActionCreator, type ShopListPayloads } from './action';
import type { ShopListState } from './state';

/** One card per goods item, in list order; the cards write nothing back. */
export const ShopListAdapter = defineAdapter<ShopListState, MallGoodsItemState, ShopListPayloads>({
  name: 'ShopListAdapter',
  items: (state) => state.lists.map((model) => ({ model })),
  setItems: (state) => state,
  keyOf: mallGoodsKey,
  row: mallGoodsItem<ShopListPayloads>(ShopListActionCreator.openGoodsAction),
});
