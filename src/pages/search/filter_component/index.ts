import { defineComponent } from '@/framework';
import type { FilterDispatchPayloads } from './action';
import { filterEffect } from './effect';
import { filterReducer } from './reducer';
import type { FilterState } from './state';
import { filterView } from './view';

export {
  FilterAction,
  FilterActionCreator,
  type FilterDispatchPayloads,
  type FilterPayloads,
} from './action';
export { FilterConnector } from './connector';
export { FilterState } from './state';

/** The sort bar of the search page (slot "filter"). */
export const FilterComponent = defineComponent<FilterState, FilterDispatchPayloads>({
  name: 'FilterComponent',
  reducer: filterReducer,
  effect: filterEffect,
  view: filterView,
});
