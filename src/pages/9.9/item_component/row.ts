import { CouponModel } from '@/models/coupon';
import type { DaTaoKeDataListModel } from '@/models/dataoke';
import { SalesListDataModel } from '@/models/sales_list';
import { goodsDetailLink, type RouteLink } from '@/utils/deep_link';
import { pictureUrl } from '@/utils/picture_url';

/**
 * The row's own picture: one without a scheme ("//host/…") takes the platform's; any other
 * address without "http" anywhere gets "https:" in front.
 */
export function nineCoverUrl(mainPic: string | undefined): string {
  const url = mainPic ?? '';
  if (url.includes('http')) return url;
  return url.startsWith('//') ? pictureUrl(url) : `https:${url}`;
}

/**
 * A nine-yuan goods in the form the shared goods row draws: the title (the short one when it
 * is missing), Tmall unless the shop type is 0, the figures as the service sent them.
 */
export function nineRow(item: DaTaoKeDataListModel): SalesListDataModel {
  return new SalesListDataModel({
    itemid: item.goodsId,
    itemtitle: item.title,
    itemshorttitle: item.dtitle,
    itempic: nineCoverUrl(item.mainPic),
    itemprice: item.originalPrice ?? 0,
    itemendprice: item.actualPrice ?? 0,
    shoptype: item.shopType === 0 ? 'C' : 'B',
    tkrates: item.commissionRate ?? 0,
    couponmoney: String(item.couponPrice ?? 0),
    shopname: item.shopName,
  });
}

/** The goods record the detail page opens with; its picture is the service's, as it came. */
export function nineCouponModel(item: DaTaoKeDataListModel): CouponModel {
  return new CouponModel({
    title: item.title,
    shortTitle: item.dtitle,
    shopType: String(item.shopType) === '1' ? 2 : 1,
    picUrl: item.mainPic,
    itemId: item.goodsId,
    volume: item.monthSales,
    volume1: item.monthSales,
    volume2: item.monthSales,
    price: item.originalPrice === undefined ? undefined : String(item.originalPrice),
    finalPrice: item.actualPrice === undefined ? undefined : String(item.actualPrice),
    commissionRate: item.commissionRate ?? 0,
    couponPrice: item.couponPrice ?? 0,
    introduce: '',
    shopName: item.shopName,
    type: 1,
  });
}

export function nineDetailLink(item: DaTaoKeDataListModel): RouteLink<'detail'> {
  return goodsDetailLink(item.goodsId ?? '', '1');
}
