import { defineAdapter } from '@/framework';
import { ItemComponent, type ItemPayloads, type ItemState } from './item_component/component';
import type { TuJianState } from './state';

/** One cell per tree kind, in the catalogue's order; the cells write nothing back. */
export const _WishRecordListConnector = {
  get: (state: TuJianState): ItemState[] => (state.treeList ?? []).map((tree) => ({ tree })),
  set: (state: TuJianState): TuJianState => state,
};

export const TuJianAdapter = defineAdapter<TuJianState, ItemState, ItemPayloads>({
  name: 'TuJianAdapter',
  items: _WishRecordListConnector.get,
  setItems: _WishRecordListConnector.set,
  keyOf: (_item, index) => `kind-${index}`,
  row: ItemComponent,
});
