import { defineAdapter } from '@/framework';
import { mallGoodsItem, mallGoodsKey, type MallGoodsItemState } from '@/components/mall_goods/row';
import { ShopHomeActionCreator, type ShopHomePayloads } from './action';
import type { ShopHomeState } from './state';

/** One card per goods item, in list order; the cards write nothing back. */
export const ShopHomeAdapter = defineAdapter<ShopHomeState, MallGoodsItemState, ShopHomePayloads>({
  name: 'ShopHomeAdapter',
  items: (state) => state.lists.map((model) => ({ model })),
  setItems: (state) => state,
  keyOf: mallGoodsKey,
  row: mallGoodsItem<ShopHomePayloads>(ShopHomeActionCreator.openGoodsAction),
});
