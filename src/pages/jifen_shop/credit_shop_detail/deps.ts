import type { PageContext } from '@/framework';
import type { JiFenListDetailModel } from '@/models/jifen_detail';
import type { UserModel } from '@/models/user';
import { textOf } from '@/models/values';
import { ShopRepository } from '@/repository/shop';
import { buildDeepLink, type RouteLink } from '@/utils/deep_link';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import { fetchUser } from '@/components/auth_form';
import type { GoodsIdParams } from '@/repository/params/shop';

/** What the points goods detail reaches outside itself; tests hand in doubles. */
export interface CreditShopDetailDeps {
  getJiFenInfo(context: PageContext, query: GoodsIdParams): Promise<JiFenListDetailModel>;
  /** the signed-in user as the back-end has them now (none without a login); also for the app */
  fetchUser(context: PageContext): Promise<UserModel | undefined>;
  openExchange(context: PageContext, model: JiFenListDetailModel): void;
  /** a link from the description, as the app's own address */
  openLink(context: PageContext, link: string): void;
  toast(text: string): void;
}

/** The confirmation of an exchange; the goods' id lets a reloaded one load the goods again. */
export function exchangeLink(model: JiFenListDetailModel): RouteLink<'credit_shop_order'> {
  const id = textOf(model.id);
  return buildDeepLink('credit_shop_order', id === '' ? {} : { id });
}

/** The app's own wiring of the page; tests create the page with doubles instead. */
export const creditShopDetailDeps = (): CreditShopDetailDeps => ({
  getJiFenInfo: (context, query) => ShopRepository.getJiFenInfo(context, query),
  fetchUser: (context) => fetchUser(context),
  openExchange: (context, model) => jump(context, exchangeLink(model), { model }),
  openLink: (context, link) => jump(context, link),
  toast,
});
