import type { FlashRowDeps } from '@/components/seckill_item/component';
import { openGoods } from '@/components/goods_row';
import type { SalesListModel } from '@/models/sales_list';
import { toast } from '@/utils/helper';
import { TaokeServiceRequests } from '@/repository/taoke_services';
import type { FlashSaleQuery } from '@/repository/params/outside';

/** What the slot list reaches outside itself; tests hand in doubles. */
export interface SecondsKillListDeps extends FlashRowDeps {
  getHaoSecondsKillList(params: FlashSaleQuery): Promise<SalesListModel>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const secondsKillListDeps = (): SecondsKillListDeps => ({
  getHaoSecondsKillList: (params) => TaokeServiceRequests.getHaoSecondsKillList(params),
  toast,
  openGoods: (context, row) => openGoods(context, row),
});
