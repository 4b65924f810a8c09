import type { CreditQueryOrderDataModel } from '@/models/credit_query_order';
import type { JsonValue } from '@/models/json';
import type { OrderItemModel } from '@/models/order';
import { decimalOf, textOf } from '@/models/values';
import { CLIP, clipText } from '@/utils/clip_text';
import { buildDeepLink, goodsDetailLink } from '@/utils/deep_link';
import { parseDate } from '@/utils/helper';

/** The status stamps of the order rows, by picture name, with the word each one shows. */
export const STAMP_WORDS = {
  weifukuan: '未付款',
  yifukuan: '已付款',
  yishouhuo: '已收货',
  yishixiao: '已失效',
  yijiesuan: '已结算',
  已办理: '已办理',
} as const;

export type StampName = keyof typeof STAMP_WORDS;

/** Which stamp a status shows: each row kind has its own table and its own stamp for the rest. */
export interface StampTable {
  byStatus: Readonly<Record<number, StampName>>;
  /** the stamp of any other whole number; none when absent */
  other?: StampName;
}

const COMMON: Record<number, StampName> = {
  0: 'weifukuan',
  1: 'yifukuan',
  2: 'yishouhuo',
  3: 'yishixiao',
  4: 'yijiesuan',
};

/** Commission orders: an unknown status has no stamp. */
export const ORDER_STAMPS: StampTable = { byStatus: COMMON };
/** Meituan and other-commerce orders: an unknown status is taken as paid. */
export const MEITUAN_STAMPS: StampTable = { byStatus: COMMON, other: 'yifukuan' };
/** Credit-card applications: 1 is "已办理", an unknown status is taken as paid. */
export const CREDIT_STAMPS: StampTable = {
  byStatus: { ...COMMON, 1: '已办理' },
  other: 'yifukuan',
};

/** A status as the server sent it (a number, or a whole number as text) -> its stamp. */
export function stampOf(table: StampTable, status: unknown): StampName | undefined {
  const value =
    typeof status === 'number'
      ? status
      : typeof status === 'string' && /^\s*-?\d+\s*$/.test(status)
        ? Number(status)
        : undefined;
  if (value === undefined || !Number.isInteger(value)) return undefined;
  return table.byStatus[value] ?? table.other;
}

export type PlatformIcon = 'taobao' | 'jd' | 'pdd' | 'weipinhui';

const PLATFORM_ICONS: Record<string, PlatformIcon> = {
  '1': 'taobao',
  '2': 'jd',
  '3': 'pdd',
  '4': 'weipinhui',
};
const DEFAULT_SHOPS: Record<string, string> = {
  '2': '京东商城',
  '3': '拼多多商家',
  '4': '唯品会商家',
};

/** What the card shows in its picture place. */
export type CardPicture =
  { kind: 'remote'; uri: string } | { kind: 'meituan' } | { kind: 'commerce' };

/** Everything one order card draws, as texts ready for the screen. */
export interface CardFigures {
  /** "订单号:" or "订单ID: " followed by the number */
  numberText: string;
  /** what a tap on the number copies */
  ordernum: string;
  stamp?: StampName;
  picture: CardPicture;
  platform?: PlatformIcon;
  title: string;
  /** the shop line beside the shop icon; absent hides the line */
  shop?: string;
  /** the lines under it, in order */
  lines: string[];
  earnings: string;
  /** where "分享" leads; absent: no button */
  share?: string;
  date: string;
}

/** Whether an amount as sent (text or number) reads as more than 0; other texts count as 0. */
export function isPositive(amount: JsonValue | undefined | null): boolean {
  return decimalOf(amount)?.greaterThan(0) === true;
}

export function earningsText(amount: JsonValue | undefined | null): string {
  return isPositive(amount)
    ? `预估收益：¥${clipText(textOf(amount), CLIP.figure)}`
    : '预估收益：无';
}

function paidText(finalPrice: string | undefined): string {
  return isPositive(finalPrice) ? `付款金额：¥${clipText(finalPrice, CLIP.figure)}` : '';
}

/** "订单来源：" and the buyer, or "隐私订单" for a buyer who hides their orders. */
export function sourceText(
  buyer: { isHideOrder?: JsonValue; nickname?: string } | undefined,
): string {
  if (buyer && textOf(buyer.isHideOrder) === '2') return '订单来源：隐私订单';
  return `订单来源：${clipText(buyer?.nickname, CLIP.oneLine)}`;
}

/** The picture service of Ele.me: an order whose goods picture it serves is an Ele.me order. */
export const ELEME_PICTURE_HOST = 'elemecdn.com';

/** The host of an address ("https://host/…" or "//host/…"), lower case; "" for anything else. */
export function hostOf(address: string | undefined): string {
  const match = /^(?:[a-z][a-z0-9+.-]*:)?\/\/([^/?#]+)/i.exec(address ?? '');
  if (!match) return '';
  return match[1]
    .replace(/^[^@]*@/, '')
    .replace(/:\d*$/, '')
    .toLowerCase();
}

/** By the picture's host only: the word elsewhere in the address does not count. */
export function isElemePicture(picUrl: string | undefined): boolean {
  const host = hostOf(picUrl);
  return host === ELEME_PICTURE_HOST || host.endsWith(`.${ELEME_PICTURE_HOST}`);
}

/** "分享" of a commission order: the Ele.me page for Ele.me orders, else the goods detail. */
export function shareLink(order: OrderItemModel): string {
  if (isElemePicture(order.picUrl)) return buildDeepLink('eleme');
  return goodsDetailLink(order.itemid ?? '', textOf(order.type));
}

/** The shop line: null hides it; an empty name of JD, Pinduoduo or Vipshop gets their word. */
export function shopText(shopname: string | null | undefined, type: string): string | undefined {
  if (shopname === null || shopname === undefined) return undefined;
  if (shopname === '') return DEFAULT_SHOPS[type] ?? '';
  return clipText(shopname, CLIP.oneLine);
}

function dateText(value: string | undefined, suffix: string): string {
  return `${parseDate(value)} ${suffix}`;
}

/** A row of the own and team orders and of the order search. */
export function orderFigures(order: OrderItemModel): CardFigures {
  const type = textOf(order.type);
  const ordernum = order.ordernum ?? '';
  return {
    numberText: `订单号:${clipText(ordernum, CLIP.oneLine)}`,
    ordernum,
    stamp: stampOf(ORDER_STAMPS, order.status),
    picture: { kind: 'remote', uri: order.picUrl ?? '' },
    platform: PLATFORM_ICONS[type],
    title: clipText(order.title, CLIP.oneLine),
    shop: shopText(order.shopname, type),
    lines: [sourceText(order.user), paidText(order.finalPrice)],
    earnings: earningsText(order.orderCommission?.commission),
    share: shareLink(order),
    date: dateText(order.createdAt, '付款'),
  };
}

/** A row of the Meituan and other-commerce orders: the source's picture, the order's amount. */
export function meituanFigures(order: OrderItemModel, pageType: string): CardFigures {
  const ordernum = order.ordernum ?? '';
  return {
    numberText: `订单ID: ${clipText(ordernum, CLIP.oneLine)}`,
    ordernum,
    stamp: stampOf(MEITUAN_STAMPS, order.status),
    picture: { kind: pageType === '1' ? 'meituan' : 'commerce' },
    title: clipText(order.title, CLIP.oneLine),
    // This row always shows its shop line, empty when there is no name.
    shop: clipText(order.shopname, CLIP.oneLine),
    lines: [sourceText(order.user), paidText(order.finalPrice)],
    earnings: earningsText(order.commissionAmount),
    date: dateText(order.createdAt, '付款'),
  };
}

/** A row of the credit-card applications. */
export function creditFigures(order: CreditQueryOrderDataModel): CardFigures {
  const ordernum = order.ordernum ?? '';
  const card = order.cardName === undefined ? '无' : clipText(order.cardName, CLIP.oneLine);
  return {
    numberText: `订单ID: ${clipText(ordernum, CLIP.oneLine)}`,
    ordernum,
    stamp: stampOf(CREDIT_STAMPS, order.status),
    picture: { kind: 'remote', uri: order.cardIcon ?? '' },
    title: clipText(order.bankName, CLIP.oneLine),
    lines: [`信用卡名: ${card}`, sourceText(order.user)],
    earnings: earningsText(order.commissionAmount),
    date: dateText(order.createDatetime, '办理'),
  };
}
