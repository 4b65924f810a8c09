import type { PageContext } from '@/framework';
import type { TrillDataModel } from '@/models/trill_data';
import type { UserModel } from '@/models/user';
import { HaoDanKuRepository } from '@/repository/haodanku';
import { buildDeepLink } from '@/utils/deep_link';
import { jump } from '@/services/jump';
import type { VideoGoodsQuery } from '@/repository/params/outside';

/** What the grid reaches outside itself; tests hand in doubles. */
export interface DouquanListDeps {
  getGetTrillData(params: VideoGoodsQuery): Promise<TrillDataModel>;
  openLink(context: PageContext, link: string, model: unknown, user?: UserModel): void;
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export function douquanListDeps(): DouquanListDeps {
  return {
    getGetTrillData: (params) => HaoDanKuRepository.getGetTrillData(params),
    openLink: (context, link, model, userModel) => jump(context, link, { model, userModel }),
  };
}

/**
 * The pager at one card: its position, the cursor after its answer, the category, and the
 * cursor its answer was asked with ("min_id"), by which a reloaded pager asks for that page again.
 */
export function pagerLink(
  index: number,
  currentPage: number,
  catId: number,
  requestCursor: number,
): string {
  return buildDeepLink('douquan_detail', {
    index: String(index),
    currentPage: String(currentPage),
    cat_id: String(catId),
    min_id: String(requestCursor),
  });
}
