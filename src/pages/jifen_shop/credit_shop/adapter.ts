import { defineAdapter } from '@/framework';
import type { CreditShopPayloads } from './action';
import { CreditShopItem, type CreditShopItemState } from './item_component';
import type { CreditShopState } from './state';

/** One card per points goods item, in list order; the cards write nothing back. */
export const CreditShopAdapter = defineAdapter<
  CreditShopState,
  CreditShopItemState,
  CreditShopPayloads
>({
  name: 'CreditShopAdapter',
  items: (state) => state.lists.map((model) => ({ model })),
  setItems: (state) => state,
  // Ids may repeat across pages: the position keeps the keys apart.
  keyOf: (item, index) => `${item.model.id === undefined ? '' : String(item.model.id)}-${index}`,
  row: CreditShopItem,
});
