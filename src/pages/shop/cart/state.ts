import type { ShopCartDataModel } from '@/models/shop_cart';
import { PageState } from '@/store';
import { createRefreshController, type RefreshController } from '@/widgets/common';
import { LOADING, type LoadStatus } from '@/widgets/load_status';
import type { CartQuery } from '@/repository/params/shop';

export class ShoppingCartState extends PageState {
  refreshController: RefreshController = createRefreshController();
  /** the whole cart in one answer */
  params: CartQuery = { page: 1, limit: 100000 };
  /** the lines as shown; a tick or a step replaces its line with a new record */
  cartList: ShopCartDataModel[] = [];
  status: LoadStatus = LOADING;
  /** a quantity step is under way: the body lies under a modal overlay */
  isLoading = false;
  /** the checkout was opened; the cart reloads once it is shown again */
  checkedOut = false;
}

export function initState(): ShoppingCartState {
  return new ShoppingCartState();
}
