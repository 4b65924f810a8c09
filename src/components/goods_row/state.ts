import type { SalesListDataModel } from '@/models/sales_list';
import type { SystemModel } from '@/models/system';
import type { UserModel } from '@/models/user';

/** One goods row: the service's row, the user whose share the badge shows, the configuration. */
export class ItemState {
  model: SalesListDataModel;
  /** the signed-in user; none when signed out */
  userModel?: UserModel;
  /** none until the configuration is in: the row then shows no badges */
  systemModel?: SystemModel;

  constructor(model: SalesListDataModel, userModel?: UserModel, systemModel?: SystemModel) {
    this.model = model;
    this.userModel = userModel;
    this.systemModel = systemModel;
  }

  clone(): ItemState {
    return new ItemState(this.model, this.userModel, this.systemModel);
  }
}
