import type { PageContext } from '@/framework';
import type { JsonObject } from '@/models/json';
import type { WishDetailModel } from '@/models/wish_detail';
import { TBKRepository } from '@/repository/taoke';
import { jump } from '@/services/jump';
import { tellLostOutcome, type TellLostOutcome } from '@/services/lost_outcome';
import { toast } from '@/utils/helper';
import type { WishGoodsParams, WishQuery } from '@/repository/params/member';
import { markChanged, type ChangeTopic } from '@/utils/changes';

/** What the wish goods detail reaches outside itself; tests hand in doubles. */
export interface WishDetailDeps {
  getWishingInfo(context: PageContext, data: WishQuery): Promise<WishDetailModel>;
  postWishingGood(context: PageContext, data: WishGoodsParams): Promise<JsonObject>;
  toast(text: string): void;
  openLink(context: PageContext, link: string): void;
  /** the alert of an activation whose answer was lost */
  tellLost: TellLostOutcome;
  /** marks what an action changed: the pages showing it load again when shown */
  markChanged(...topics: ChangeTopic[]): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function wishDetailDeps(): WishDetailDeps {
  return {
    getWishingInfo: (context, data) => TBKRepository.getWishingInfo(context, data),
    postWishingGood: (context, data) => TBKRepository.postWishingGood(context, data),
    toast: (text) => toast(text),
    openLink: (context, link) => jump(context, link),
    tellLost: (context, outcome) => void tellLostOutcome(context, outcome),
    markChanged,
  };
}
