import type { DaPaiModel, DaPaiPinPaiModel } from '../../../models/haodanku_brand';
import { TaokeServiceRequests } from '../../../repository/taoke_services';

/** What the brand category list reaches outside itself; tests hand in doubles. */
export interface DaPaiListDeps {
  getHaoBrandInfo(params: Record<string, unknown>): Promise<DaPaiPinPaiModel>;
  getHaoBrand(params: Record<string, unknown>): Promise<DaPaiModel>;
}

const defaults = (): DaPaiListDeps => ({
  getHaoBrandInfo: (params) => TaokeServiceRequests.getHaoBrandInfo(params),
  getHaoBrand: (params) => TaokeServiceRequests.getHaoBrand(params),
});

let override: (() => DaPaiListDeps) | undefined;

export function setDaPaiListDepsForTests(make: (() => DaPaiListDeps) | undefined) {
  override = make;
}

export function daPaiListDeps(): DaPaiListDeps {
  return (override ?? defaults)();
}
