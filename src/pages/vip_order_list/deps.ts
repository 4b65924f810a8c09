/*
 * Names the page's outside calls as an interface and wires them to the repository, link router,
 * clipboard and toast.
 */
import type { PageContext } from '@/framework';
import type { VipGiftbagOrderListModel } from '@/models/gift_bag';
import { clipboard } from '@/platform/clipboard';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import type { GiftBagOrdersQuery } from '@/repository/params/member';

/** What the gift-bag order list reaches outside itself; tests create the page with doubles. */
export interface VipOrderListDeps {
  getGiftbagOrderList(
    context: PageContext,
    query: GiftBagOrdersQuery,
  ): Promise<VipGiftbagOrderListModel>;
  openLink(context: PageContext, link: string): void;
  copy(text: string): Promise<void>;
  toast(text: string): void;
}

export function vipOrderListDeps(): VipOrderListDeps {
  return {
    // Called on the repository itself, so a `this` inside the method still refers to it.
    getGiftbagOrderList: (context, query) => TBKRepository.getGiftbagOrderList(context, query),
    openLink: (context, link) => jump(context, link),
    copy: (text) => clipboard.setText(text),
    // The inner `toast` is the imported function: a property name creates no binding, so this does
    // not call itself.
    toast: (text) => toast(text),
  };
}
