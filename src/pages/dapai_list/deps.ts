import type { SingleBrandModel } from '../../models/haodanku_brand';
import { TaokeServiceRequests } from '../../repository/taoke_services';

/** What the single-brand list reaches outside itself; tests hand in doubles. */
export interface BigBrandListDeps {
  getHaoSingleBrand(params: Record<string, unknown>): Promise<SingleBrandModel>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const bigBrandListDeps = (): BigBrandListDeps => ({
  getHaoSingleBrand: (params) => TaokeServiceRequests.getHaoSingleBrand(params),
});
