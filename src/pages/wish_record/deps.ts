/*
 * Gathers the list request, the clipboard and the toast behind one interface, so that effects call
 * them through the page's scope and not directly.
 */
import type { PageContext } from '@/framework';
import type { XuYaunPaiHangListModel } from '@/models/wish_orderlist';
import { clipboard } from '@/platform/clipboard';
import { TBKRepository } from '@/repository/taoke';
import { toast } from '@/utils/helper';
import type { WishRecordsQuery } from '@/repository/params/member';

/** What the wish records reach outside themselves; tests create the page with doubles. */
export interface WishRecordDeps {
  getWishingOrderList(
    context: PageContext,
    data: WishRecordsQuery,
  ): Promise<XuYaunPaiHangListModel>;
  /**
   * A rejection is caught by the copy effect, which then logs it and shows no success toast.
   */
  copy(text: string): Promise<void>;
  toast(text: string): void;
}

export function wishRecordDeps(): WishRecordDeps {
  return {
    getWishingOrderList: (context, data) => TBKRepository.getWishingOrderList(context, data),
    copy: (text) => clipboard.setText(text),
    toast: (text) => toast(text),
  };
}
