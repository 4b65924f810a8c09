import { defineAdapter, type Connector } from '@/framework';
import { EntranceItmesComponent } from './entrance_itmes_component/component';
import { EntranceItmesState } from './entrance_itmes_component/state';
import type { EntranceListPayloads } from './action';
import type { EntranceListState } from './state';

/** The one component kind of the grid. */
export const ENTRANCE_ITMES = 'entrance_itmes';

/** One tile per entrance, in order; the tiles change nothing, so nothing is written back. */
export const _DouquanConnector: Connector<EntranceListState, EntranceItmesState[]> = {
  get: (state) => state.entrance.map((model, index) => new EntranceItmesState(model, index)),
  set: (state) => state,
};

export const EntranceListAdapter = defineAdapter<
  EntranceListState,
  EntranceItmesState,
  EntranceListPayloads
>({
  name: 'EntranceListAdapter',
  items: (state) => _DouquanConnector.get(state),
  setItems: (state, items) => _DouquanConnector.set(state, items),
  keyOf: (_item, index) => `${ENTRANCE_ITMES}-${index}`,
  row: EntranceItmesComponent,
});
