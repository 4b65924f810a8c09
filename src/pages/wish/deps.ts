import type { PageContext } from '../../framework';
import type { WishListModel } from '../../models/wish_list';
import type { WishUserModel } from '../../models/wish_user';
import { TBKRepository } from '../../repository/taoke';
import { jump } from '../../services/jump';

/** What the wish pool reaches outside itself; tests hand in doubles. */
export interface WishDeps {
  getWishList(context: PageContext): Promise<WishListModel>;
  getWishUser(context: PageContext): Promise<WishUserModel>;
  openLink(context: PageContext, link: string, model?: unknown): void;
}

let override: (() => WishDeps) | undefined;

export function setWishDepsForTests(make: (() => WishDeps) | undefined): void {
  override = make;
}

export function wishDeps(): WishDeps {
  if (override) return override();
  return {
    getWishList: (context) => TBKRepository.getWishList(context),
    getWishUser: (context) => TBKRepository.getWishUser(context),
    openLink: (context, link, model) => jump(context, link, { model }),
  };
}
