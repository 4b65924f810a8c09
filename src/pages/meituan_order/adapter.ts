/*
 * Turns the list state into keyed rows for the shared Meituan order card, derived anew on each
 * read.
 */
import { defineAdapter } from '@/framework';
import { meituanItemComponent, type MeituanItemState } from '@/components/order_card';
import type { MeiTuanOrderPayloads } from './action';
import type { MeiTuanOrderState } from './state';

/** One row "item" per order with the page's "type", which picks the source picture. */
export const _MeiTuanOrderConnector = {
  get: (state: MeiTuanOrderState): MeituanItemState[] =>
    state.lists.map((model) => ({ model, type: state.type })),
  // Hands the state back unchanged, so nothing a row sets reaches the list.
  set: (state: MeiTuanOrderState): MeiTuanOrderState => state,
};

export const MeiTuanOrderAdapter = defineAdapter<
  MeiTuanOrderState,
  MeituanItemState,
  MeiTuanOrderPayloads
>({
  name: 'MeiTuanOrderAdapter',
  items: _MeiTuanOrderConnector.get,
  setItems: _MeiTuanOrderConnector.set,
  // The index keeps keys distinct when orders share a number or have none: a second row without a
  // number gets "meituan-1-".
  keyOf: (item, index) => `meituan-${index}-${item.model.ordernum ?? ''}`,
  row: meituanItemComponent<MeiTuanOrderPayloads>(),
});
