/*
 * Derives one card state per order from the page state and binds these to the card component, with
 * a key for each row.
 */
import { defineAdapter } from '@/framework';
import type { VipOrderListPayloads } from './action';
import { VipOrderListCardComponent, type VipOrderListCardState } from './card';
import type { VipOrderListState } from './state';

/** One card per order, in list order; the cards write nothing back. */
export const _VipOrderListStateConnector = {
  get: (state: VipOrderListState): VipOrderListCardState[] =>
    state.lists.map((model) => ({ model })),
  set: (state: VipOrderListState): VipOrderListState => state,
};

export const VipOrderListAdapter = defineAdapter<
  VipOrderListState,
  VipOrderListCardState,
  VipOrderListPayloads
>({
  name: 'VipOrderListAdapter',
  items: _VipOrderListStateConnector.get,
  setItems: _VipOrderListStateConnector.set,
  // The index keeps keys distinct when rows share an id or lack one: a row without an id at index
  // 3 gets "order-3-".
  keyOf: (card, index) => `order-${index}-${String(card.model.id ?? '')}`,
  row: VipOrderListCardComponent,
});
