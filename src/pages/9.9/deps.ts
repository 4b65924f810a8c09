import type { DaTaoKeModel } from '../../models/dataoke';
import { TaokeServiceRequests } from '../../repository/taoke_services';

/** What the nine-yuan page reaches outside itself; tests hand in doubles. */
export interface JiuKuaiJiuDeps {
  getDaTaoKe(nineCid: number, pageId: number): Promise<DaTaoKeModel>;
}

const defaults = (): JiuKuaiJiuDeps => ({
  getDaTaoKe: (nineCid, pageId) => TaokeServiceRequests.getDaTaoKe(nineCid, pageId),
});

let override: (() => JiuKuaiJiuDeps) | undefined;

export function setJiuKuaiJiuDepsForTests(make: (() => JiuKuaiJiuDeps) | undefined) {
  override = make;
}

export function jiuKuaiJiuDeps(): JiuKuaiJiuDeps {
  return (override ?? defaults)();
}
