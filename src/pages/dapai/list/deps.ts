import type { DaPaiModel, DaPaiPinPaiModel } from '@/models/haodanku_brand';
import { openGoods } from '@/components/goods_row';
import type { PageContext } from '@/framework';
import type { SalesListDataModel } from '@/models/sales_list';
import { TaokeServiceRequests } from '@/repository/taoke_services';
import { jump } from '@/services/jump';
import type { BrandsQuery } from '@/repository/params/outside';

/** What the brand category list reaches outside itself; tests hand in doubles. */
export interface DaPaiListDeps {
  getHaoBrandInfo(params: BrandsQuery): Promise<DaPaiPinPaiModel>;
  getHaoBrand(params: BrandsQuery): Promise<DaPaiModel>;
  jump(context: PageContext, link: string): void;
  openGoods(context: PageContext, row: SalesListDataModel): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const daPaiListDeps = (): DaPaiListDeps => ({
  getHaoBrandInfo: (params) => TaokeServiceRequests.getHaoBrandInfo(params),
  getHaoBrand: (params) => TaokeServiceRequests.getHaoBrand(params),
  jump: (context, link) => jump(context, link),
  openGoods: (context, row) => openGoods(context, row),
});
