/*
 * Feeds the state's cards to the grid as rows drawn by `DouquanComponent`.
 */
import { defineAdapter } from '@/framework';
import { DouquanComponent } from './cell_component';
import type { DouquanState } from './cell_state';
import type { DouQuanListState } from './state';

export const DouQuanListPageAdapter = defineAdapter({
  name: 'DouQuanListPageAdapter',
  items: (state: DouQuanListState) => state.items,
  // Cards never change after their answer; nothing is written back.
  setItems: (state: DouQuanListState, _items: DouquanState[]) => state,
  // The position keeps keys distinct when two answers bring the same item or an id is missing.
  keyOf: (item: DouquanState, index) => `${item.model.itemId ?? ''}-${index}`,
  row: DouquanComponent,
});
