import { update, type Connector } from '@/framework';
import { rememberLast } from '@/utils/remember_last';
import type { PartnerShopState } from '../state';
import { FilterState } from './state';

/** A new bar state only when one of its four inputs changed; its choices go back to the page. */
export function filterConnector(): Connector<PartnerShopState, FilterState> {
  return {
    get: rememberLast(
      (page: PartnerShopState) =>
        [page.systemModel?.list, page.couponList, page.sort, page.isCoupon] as const,
      ([list, lists, sort, isCoupon]) => new FilterState(list, lists, sort, isCoupon),
    ),
    set: (page, filter) =>
      update(page, (next) => {
        next.sort = filter.sort;
        next.isCoupon = filter.isCoupon ?? true;
        next.couponList = filter.lists;
      }),
  };
}
