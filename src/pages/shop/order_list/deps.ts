/*
 * Binds the mall order list to the repository, the detail page, the clipboard and the toast. The
 * effects reach all four through the deps in their scope.
 */
import type { PageContext } from '@/framework';
import { orderDetailQuery } from '@/models/order_search';
import type { ShopOrderListDataModel, ShopOrderListModel } from '@/models/shop_order_list';
import { clipboard } from '@/platform/clipboard';
import { ShopRepository } from '@/repository/shop';
import { buildDeepLink } from '@/utils/deep_link';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import type { MallOrdersQuery } from '@/repository/params/shop';

/** What the mall order list reaches outside itself; tests create the page with doubles. */
export interface ShopOrderListDeps {
  getShopOrderList(context: PageContext, query: MallOrdersQuery): Promise<ShopOrderListModel>;
  openOrder(context: PageContext, order: ShopOrderListDataModel): void;
  copy(text: string): Promise<void>;
  toast(text: string): void;
}

export function shopOrderListDeps(): ShopOrderListDeps {
  return {
    getShopOrderList: (context, query) => ShopRepository.getShopOrderList(context, query),
    // The order goes along twice, as the link's query and as the row's own object. A copy here
    // would break the redraw on return, which counts on the detail having written into this very
    // object.
    openOrder: (context, order) =>
      jump(context, buildDeepLink('shop_order_detail', orderDetailQuery(order)), { model: order }),
    copy: (text) => clipboard.setText(text),
    toast: (text) => toast(text),
  };
}
