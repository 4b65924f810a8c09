import type { JingXuanModel } from '@/models/circle';
import { CouponModel } from '@/models/coupon';
import { goodsDetailLink } from '@/utils/deep_link';
import { withoutBreaks } from '@/components/circle/text';
import type { CircleQuery } from '@/repository/params/taoke';

/** The filter chips in bar order; a chip's index is its platform code (0: all platforms). */
export const CHIPS = ['全部', '淘宝', '京东', '拼多多'] as const;

/**
 * The query change of a chip: a platform chip filters by its code; "全部" takes the filter out,
 * so the list shown matches the chip selected.
 */
export function chipQuery(index: number): {
  params: CircleQuery;
  drop: (keyof CircleQuery)[];
} {
  return index === 0
    ? { params: {}, drop: ['search'] }
    : { params: { search: `type:${index}` }, drop: [] };
}

/** The post's platform as the requests and the gate take it: 1 (Taobao) when absent. */
export function platformOf(post: JingXuanModel): number {
  return post.type ?? 1;
}

/** The detail page of the post's goods; every value encoded, so "&" or "#" in an id stays whole. */
export function detailLinkOf(post: JingXuanModel): string {
  return goodsDetailLink(post.itemid ?? '', String(platformOf(post)));
}

/** The goods record "购买" hands to the detail page, so it shows the goods at once. */
export function couponOf(post: JingXuanModel): CouponModel {
  return new CouponModel({
    title: post.title,
    shortTitle: post.title,
    shopType: 1,
    picUrl: post.picUrl[0],
    itemId: post.itemid,
    volume: 0,
    volume1: 0,
    volume2: 0,
    price: post.price,
    finalPrice: post.finalPrice,
    commissionRate: post.commissionRate,
    couponPrice: post.couponPrice ?? 0,
    introduce: withoutBreaks(post.content),
    totalNum: '1000',
    receiveNum: '100',
    shopName: '',
    // The platform the link names, so the record and the link agree on a JD or Pinduoduo post.
    type: platformOf(post),
  });
}
