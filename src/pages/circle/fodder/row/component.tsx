import { defineComponent } from '@/framework';
import type { FodderPayloads } from '../action';
import type { ListState } from './state';
import { FodderCard } from './view';

/** A material card; it has a view only and sends its taps to the page. */
export const FodderListComponent = defineComponent<ListState, FodderPayloads>({
  name: 'FodderListComponent',
  view: (state, dispatch) => <FodderCard state={state} dispatch={dispatch} />,
});
