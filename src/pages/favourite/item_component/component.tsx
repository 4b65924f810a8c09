import { defineComponent } from '@/framework';
import type { FavouritePayloads } from '../action';
import type { ItemState } from './state';
import { FavouriteRow } from './view';

/** A row of the favourites list; it has a view only and sends its taps to the page. */
export const ItemComponent = defineComponent<ItemState, FavouritePayloads>({
  name: 'ItemComponent',
  view: (state, dispatch) => <FavouriteRow state={state} dispatch={dispatch} />,
});
