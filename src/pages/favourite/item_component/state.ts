import type { FavouriteModel } from '@/models/favourite';
import type { SystemModel } from '@/models/system';
import type { UserModel } from '@/models/user';

/** One row: the record, the signed-in user (for the commission) and the configuration. */
export class ItemState {
  favouriteModel: FavouriteModel;
  /** absent when nobody is signed in */
  user?: UserModel;
  /** the record's place in the list */
  index: number;
  systemModel?: SystemModel;

  constructor(favouriteModel: FavouriteModel, index: number) {
    this.favouriteModel = favouriteModel;
    this.index = index;
  }

  clone(): ItemState {
    return Object.assign(new ItemState(this.favouriteModel, this.index), this);
  }
}
