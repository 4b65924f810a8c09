import type { SingleBrandModel } from '@/models/haodanku_brand';
import type { PageContext } from '@/framework';
import { TaokeServiceRequests } from '@/repository/taoke_services';
import { jump } from '@/services/jump';
import type { BrandGoodsQuery } from '@/repository/params/outside';

/** What the single-brand list reaches outside itself; tests hand in doubles. */
export interface BigBrandListDeps {
  getHaoSingleBrand(params: BrandGoodsQuery): Promise<SingleBrandModel>;
  jump(context: PageContext, link: string): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const bigBrandListDeps = (): BigBrandListDeps => ({
  getHaoSingleBrand: (params) => TaokeServiceRequests.getHaoSingleBrand(params),
  jump: (context, link) => jump(context, link),
});
