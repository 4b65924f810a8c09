import { defineComponent } from '@/framework';
import type { HotPayloads } from '../action';
import type { HotListState } from './state';
import { HotCard } from './view';

/** A hot post row; it has a view only and sends its taps to the page. */
export const HotListComponent = defineComponent<HotListState, HotPayloads>({
  name: 'HotListComponent',
  view: (state, dispatch) => <HotCard state={state} dispatch={dispatch} />,
});
