import type { PageContext } from '@/framework';
import type { JiFenOrderListModel } from '@/models/jifen_order_list';
import { clipboard } from '@/platform/clipboard';
import { ShopRepository } from '@/repository/shop';
import { toast } from '@/utils/helper';
import type { MallOrdersQuery } from '@/repository/params/shop';

/** What the points order list reaches outside itself; tests hand in doubles. */
export interface CreditShopOrderListDeps {
  getJiFenOrderList(context: PageContext, query: MallOrdersQuery): Promise<JiFenOrderListModel>;
  copy(text: string): Promise<void>;
  toast(text: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function creditShopOrderListDeps(): CreditShopOrderListDeps {
  return {
    getJiFenOrderList: (context, query) => ShopRepository.getJiFenOrderList(context, query),
    copy: (text) => clipboard.setText(text),
    toast: (text) => toast(text),
  };
}
