import type { PageContext } from '@/framework';
import type { CouponModel } from '@/models/coupon';
import type { SalesListDataModel } from '@/models/sales_list';
import { goodsDetailLink, type RouteLink } from '@/utils/deep_link';
import { jump } from '@/services/jump';
import { textOf } from '@/models/values';

/**
 * The goods record the detail page shows at once when a row is tapped. The three figures the
 * detail page computes with are "0" when the service left them out, so it never reads a
 * missing price or rate as text.
 */
export function detailRecord(row: SalesListDataModel): CouponModel {
  const record = row.toCouponModel();
  record.price ??= '0';
  record.finalPrice ??= '0';
  record.commissionRate ??= '0';
  return record;
}

/** The service's rows are Taobao goods, platform 1. */
export function detailLink(row: SalesListDataModel): RouteLink<'detail'> {
  return goodsDetailLink(textOf(row.itemid), '1');
}

export function openGoods(context: PageContext, row: SalesListDataModel): void {
  jump(context, detailLink(row), { model: detailRecord(row) });
}
