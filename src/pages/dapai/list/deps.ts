import type { DaPaiModel, DaPaiPinPaiModel } from '../../../models/haodanku_brand';
import { TaokeServiceRequests } from '../../../repository/taoke_services';

/** What the brand category list reaches outside itself; tests hand in doubles. */
export interface DaPaiListDeps {
  getHaoBrandInfo(params: Record<string, unknown>): Promise<DaPaiPinPaiModel>;
  getHaoBrand(params: Record<string, unknown>): Promise<DaPaiModel>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const daPaiListDeps = (): DaPaiListDeps => ({
  getHaoBrandInfo: (params) => TaokeServiceRequests.getHaoBrandInfo(params),
  getHaoBrand: (params) => TaokeServiceRequests.getHaoBrand(params),
});
