import type { PageContext } from '@/framework';
import type { JiFenOrderListModel } from '@/models/jifen_order_list';
import type { JsonObject } from '@/models/json';
import { ShopRepository } from '@/repository/shop';
import { toast } from '@/utils/helper';
import { openOrderGoods, pointsOrderChanged } from '@/pages/jifen_shop/points_order';
import type { MallOrderParams, MallOrdersQuery } from '@/repository/params/shop';

/** What the points order detail reaches outside itself; tests hand in doubles. */
export interface CreditShopOrderDetailDeps {
  getJiFenOrderList(context: PageContext, query: MallOrdersQuery): Promise<JiFenOrderListModel>;
  getJiFenShouHuo(context: PageContext, data: MallOrderParams): Promise<JsonObject>;
  openGoods: typeof openOrderGoods;
  changed: typeof pointsOrderChanged;
  toast(text: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function creditShopOrderDetailDeps(): CreditShopOrderDetailDeps {
  return {
    getJiFenOrderList: (context, query) => ShopRepository.getJiFenOrderList(context, query),
    getJiFenShouHuo: (context, data) => ShopRepository.getJiFenShouHuo(context, data),
    openGoods: openOrderGoods,
    changed: pointsOrderChanged,
    toast: (text) => toast(text),
  };
}
