import type { PageContext } from '@/framework';
import type { JsonObject } from '@/models/json';
import type { WishUserModel } from '@/models/wish_user';
import { AuthRepository } from '@/repository/auth';
import { TBKRepository } from '@/repository/taoke';
import { jump } from '@/services/jump';
import { tellLostOutcome, type TellLostOutcome } from '@/services/lost_outcome';
import { toast } from '@/utils/helper';
import type { PrizeAddressParams } from '@/repository/params/auth';
import { markChanged, type ChangeTopic } from '@/utils/changes';

/** What the prize form reaches outside itself; tests hand in doubles. */
export interface GoodPathDeps {
  addPath(data: PrizeAddressParams, context: PageContext): Promise<JsonObject>;
  /** the wish account, read again after an exchange whose answer was lost */
  getWishUser(context: PageContext): Promise<WishUserModel>;
  openLink(context: PageContext, link: string): void;
  toast(text: string): void;
  /** the alert of an exchange whose answer was lost */
  tellLost: TellLostOutcome;
  /** marks what an action changed: the pages showing it load again when shown */
  markChanged(...topics: ChangeTopic[]): void;
}

export function goodPathDeps(): GoodPathDeps {
  return {
    addPath: (data, context) => AuthRepository.addPath(data, context),
    getWishUser: (context) => TBKRepository.getWishUser(context),
    openLink: (context, link) => jump(context, link),
    toast: (text) => toast(text),
    tellLost: (context, outcome) => void tellLostOutcome(context, outcome),
    markChanged,
  };
}
