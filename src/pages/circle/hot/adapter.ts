/*
 * Spreads the hot page's state over its rows: `get` builds a fresh row state per post, with logo,
 * sign-in and configuration copied in, and `set` returns the page state unchanged.
 */
import { defineAdapter } from '@/framework';
import type { HotPayloads } from './action';
import { HotListComponent } from './row/component';
import { HotListState } from './row/state';
import type { HotState } from './state';

/** One row state per post, in list order; the rows keep nothing to write back. */
export const _HotListConnector = {
  get(state: HotState): HotListState[] {
    const logo = state.systemModel?.global?.logo ?? '';
    return state.list.map(
      (item, index) => new HotListState(item, index, logo, state.authModel, state.systemModel),
    );
  },
  set: (state: HotState): HotState => state,
};

export const HotAdapter = defineAdapter<HotState, HotListState, HotPayloads>({
  name: 'HotAdapter',
  items: _HotListConnector.get,
  setItems: _HotListConnector.set,
  // Keys follow the position, not the post, so replacing the list by a chip reuses `hot-0` for a
  // different post.
  keyOf: (_item, index) => `hot-${index}`,
  row: HotListComponent,
});
