import type { PageContext } from '@/framework';
import type { WishListModel } from '@/models/wish_list';
import type { WishUserModel } from '@/models/wish_user';
import { TBKRepository } from '@/repository/taoke';
import { jump } from '@/services/jump';

/** What the wish pool reaches outside itself; tests hand in doubles. */
export interface WishDeps {
  getWishList(context: PageContext): Promise<WishListModel>;
  getWishUser(context: PageContext): Promise<WishUserModel>;
  openLink(context: PageContext, link: string, model?: unknown): void;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function wishDeps(): WishDeps {
  return {
    getWishList: (context) => TBKRepository.getWishList(context),
    getWishUser: (context) => TBKRepository.getWishUser(context),
    openLink: (context, link, model) => jump(context, link, { model }),
  };
}
