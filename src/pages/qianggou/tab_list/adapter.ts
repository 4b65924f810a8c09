import { ItemState } from '@/components/goods_row';
import { defineAdapter } from '@/framework';
import { flashSaleItem } from '@/components/seckill_item/component';
import { SecondsKillListActionCreator, type SecondsKillListPayloads } from './action';
import type { SecondsKillListState } from './state';
import { textOf } from '@/models/values';

/** One row per goods; before the configuration is in, the rows show no badges. */
export function _HomeConnector(state: SecondsKillListState): ItemState[] {
  const user = state.authModel?.user;
  return state.list.map((row) => new ItemState(row, user, state.systemModel));
}

export const SecondsKillListAdapter = defineAdapter({
  name: 'SecondsKillListAdapter',
  items: _HomeConnector,
  // The rows are cut from the page state on every build; nothing is written back.
  setItems: (state: SecondsKillListState) => state,
  keyOf: (item: ItemState, index) => `${textOf(item.model.itemid)}-${index}`,
  row: flashSaleItem<SecondsKillListPayloads>(SecondsKillListActionCreator.onTapRowAction),
});
