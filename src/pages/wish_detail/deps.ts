import type { PageContext } from '@/framework';
import type { JsonObject } from '@/models/json';
import type { WishDetailModel } from '@/models/wish_detail';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';

/** What the wish goods detail reaches outside itself; tests hand in doubles. */
export interface WishDetailDeps {
  getWishingInfo(context: PageContext, data: Record<string, unknown>): Promise<WishDetailModel>;
  postWishingGood(context: PageContext, data: Record<string, unknown>): Promise<JsonObject>;
  toast(text: string): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function wishDetailDeps(): WishDetailDeps {
  return {
    getWishingInfo: (context, data) => TBKRepository.getWishingInfo(context, data),
    postWishingGood: (context, data) => TBKRepository.postWishingGood(context, data),
    toast: (text) => toast(text),
  };
}
