/*
 * Spreads the page state over the list: `get` builds a fresh card state per material, with the
 * logo and configuration copied in, and `set` returns the page state unchanged.
 */
import { defineAdapter } from '@/framework';
import type { FodderPayloads } from './action';
import { FodderListComponent } from './row/component';
import { ListState } from './row/state';
import type { FodderState } from './state';

/** One card state per material, in list order; the cards keep nothing to write back. */
export const _FodderListConnector = {
  get(state: FodderState): ListState[] {
    const logo = state.systemModel?.global?.logo ?? '';
    return state.list.map((item, index) => new ListState(item, index, logo, state.systemModel));
  },
  set: (state: FodderState): FodderState => state,
};

export const FodderAdapter = defineAdapter<FodderState, ListState, FodderPayloads>({
  name: 'FodderAdapter',
  items: _FodderListConnector.get,
  setItems: _FodderListConnector.set,
  // Position alone makes the key, so after a refresh the new first material takes over `fodder-0`.
  keyOf: (item, index) => `fodder-${index}`,
  row: FodderListComponent,
});
