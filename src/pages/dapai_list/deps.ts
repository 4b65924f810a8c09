import type { SingleBrandModel } from '../../models/haodanku_brand';
import { TaokeServiceRequests } from '../../repository/taoke_services';

/** What the single-brand list reaches outside itself; tests hand in doubles. */
export interface BigBrandListDeps {
  getHaoSingleBrand(params: Record<string, unknown>): Promise<SingleBrandModel>;
}

const defaults = (): BigBrandListDeps => ({
  getHaoSingleBrand: (params) => TaokeServiceRequests.getHaoSingleBrand(params),
});

let override: (() => BigBrandListDeps) | undefined;

export function setBigBrandListDepsForTests(make: (() => BigBrandListDeps) | undefined) {
  override = make;
}

export function bigBrandListDeps(): BigBrandListDeps {
  return (override ?? defaults)();
}
