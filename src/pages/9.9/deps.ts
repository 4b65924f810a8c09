import type { DaTaoKeModel } from '@/models/dataoke';
import type { PageContext } from '@/framework';
import { TaokeServiceRequests } from '@/repository/taoke_services';
import { jump, type JumpOptions } from '@/services/jump';

/** What the nine-yuan page reaches outside itself; tests hand in doubles. */
export interface JiuKuaiJiuDeps {
  getDaTaoKe(nineCid: number, pageId: number): Promise<DaTaoKeModel>;
  jump(context: PageContext, link: string, options?: JumpOptions): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const jiuKuaiJiuDeps = (): JiuKuaiJiuDeps => ({
  getDaTaoKe: (nineCid, pageId) => TaokeServiceRequests.getDaTaoKe(nineCid, pageId),
  jump: (context, link, options) => jump(context, link, options),
});
