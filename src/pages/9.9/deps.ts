import type { DaTaoKeModel } from '../../models/dataoke';
import { TaokeServiceRequests } from '../../repository/taoke_services';

/** What the nine-yuan page reaches outside itself; tests hand in doubles. */
export interface JiuKuaiJiuDeps {
  getDaTaoKe(nineCid: number, pageId: number): Promise<DaTaoKeModel>;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const jiuKuaiJiuDeps = (): JiuKuaiJiuDeps => ({
  getDaTaoKe: (nineCid, pageId) => TaokeServiceRequests.getDaTaoKe(nineCid, pageId),
});
