import { defineAdapter } from '@/framework';
import { ItemComponent, ItemState } from './item_component/component';
import type { JiuKuaiJiuState } from './state';

export function _HomeConnector(state: JiuKuaiJiuState): ItemState[] {
  const user = state.authModel?.user;
  return state.list.map((item) => new ItemState(item, user, state.systemModel));
}

export const JiuKuaiJiuAdapter = defineAdapter({
  name: 'JiuKuaiJiuAdapter',
  items: _HomeConnector,
  // The rows are cut from the page state on every build; nothing is written back.
  setItems: (state: JiuKuaiJiuState) => state,
  keyOf: (item: ItemState, index) => `${item.item.goodsId ?? ''}-${index}`,
  row: ItemComponent,
});
