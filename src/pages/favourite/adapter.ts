import { defineAdapter } from '@/framework';
import type { FavouritePayloads } from './action';
import { ItemComponent } from './item_component/component';
import { ItemState } from './item_component/state';
import type { FavouriteState } from './state';

/** Cuts one row state per record out of the page state, in list order. */
export const _ListConnector = {
  get(state: FavouriteState): ItemState[] {
    const user = state.authModel?.user;
    return state.list.map((model, index) => {
      const item = new ItemState(model, index);
      item.user = user;
      item.systemModel = state.systemModel;
      return item;
    });
  },
  // The rows have no state of their own to write back.
  set: (state: FavouriteState): FavouriteState => state,
};

export const FavouritePageAdapter = defineAdapter<FavouriteState, ItemState, FavouritePayloads>({
  name: 'FavouritePageAdapter',
  items: _ListConnector.get,
  setItems: _ListConnector.set,
  keyOf: (item) => `favourite-${item.favouriteModel.id}`,
  row: ItemComponent,
});
