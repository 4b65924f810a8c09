import type { AuthModel } from '../../../models/auth';
import type { ShopCartDataModel } from '../../../models/shop_cart';
import type { SystemModel } from '../../../models/system';
import type { GlobalBaseState } from '../../../store';
import { createRefreshController, type RefreshController } from '../../../widgets/common';
import { LOADING, type LoadStatus } from '../../../widgets/load_status';

export class ShoppingCartState implements GlobalBaseState {
  refreshController: RefreshController = createRefreshController();
  /** the whole cart in one answer */
  params: Record<string, unknown> = { page: 1, limit: 100000 };
  /** the lines as shown; the rows and the checkout hold these very objects */
  cartList: ShopCartDataModel[] = [];
  status: LoadStatus = LOADING;
  /** a quantity step is under way: the body lies under a modal overlay */
  isLoading = false;
  /** the checkout was opened; the cart reloads once it is shown again */
  checkedOut = false;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): ShoppingCartState {
    const copy = Object.assign(new ShoppingCartState(), this);
    copy.theme = undefined;
    return copy;
  }
}

export function initState(): ShoppingCartState {
  return new ShoppingCartState();
}
