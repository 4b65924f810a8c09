/*
 * Holds the hub's content as a constant table of sections and tiles, beside a state class without
 * fields. The view walks the table in order, so the order here is the order on screen. Each tile
 * carries a ready deep link, built once when the module loads, and a tap only has to pass that
 * string on.
 */
import type { RouteArgs } from '@/framework';
import { buildDeepLink } from '@/utils/deep_link';

/** The hub keeps nothing: its screen is its fixed table of tiles. */
export class OrderListState {
  clone(): OrderListState {
    // With no fields to copy, a new instance is a full clone.
    return new OrderListState();
  }
}

export function initState(_args: RouteArgs): OrderListState {
  return new OrderListState();
}

export interface OrderTile {
  /**
   * Also the tile's React key and the end of its testID, so it must be unique within its section.
   */
  label: string;
  /** the tile's mark: a bundled platform picture or a glyph on a coloured round */
  mark: { picture: 'taobao' | 'jd' | 'pdd' | 'weipinhui' } | { glyph: string; colour: string };
  link: string;
}

export interface OrderSection {
  /**
   * Also the React key of the section's card, so no two sections may share one.
   */
  title: string;
  /**
   * Shown in smaller grey text straight after the title, which is why the text brings its own
   * leading space.
   */
  note?: string;
  tiles: OrderTile[];
}

/**
 * Tiles of this list differ only in the query: type "2" for 京东, `eleme` for 饿了么, and no filter at
 * all for 全部.
 */
const orders = (query: Record<string, string> = {}) => buildDeepLink('taoke_orders', query);

export const ORDER_SECTIONS: OrderSection[] = [
  {
    title: '电商品台订单',
    note: ' (京东、拼多多，唯品会等订单)',
    tiles: [
      { label: '全部', mark: { glyph: '全', colour: '#FF5722' }, link: orders() },
      { label: '淘宝', mark: { picture: 'taobao' }, link: orders({ type: '1' }) },
      { label: '京东', mark: { picture: 'jd' }, link: orders({ type: '2' }) },
      { label: '拼多多', mark: { picture: 'pdd' }, link: orders({ type: '3' }) },
      { label: '唯品会', mark: { picture: 'weipinhui' }, link: orders({ type: '4' }) },
      {
        label: '其他电商',
        mark: { glyph: '他', colour: '#FF7043' },
        link: buildDeepLink('meituan_order', { type: '0' }),
      },
    ],
  },
  {
    title: '优选订单',
    tiles: [
      {
        label: '礼包商城',
        mark: { glyph: '礼', colour: '#E91E63' },
        link: buildDeepLink('vip_order_list'),
      },
      {
        label: '自营商城',
        mark: { glyph: '商', colour: '#3F51B5' },
        link: buildDeepLink('shop_order_list'),
      },
      {
        label: '积分商城',
        mark: { glyph: '积', colour: '#FF9800' },
        link: buildDeepLink('credit_shop_order_list'),
      },
    ],
  },
  {
    title: '生活服务订单',
    tiles: [
      {
        label: '饿了么',
        mark: { glyph: '饿', colour: '#0288D1' },
        link: orders({ eleme: 'eLeMe' }),
      },
      {
        label: '美团',
        mark: { glyph: '美', colour: '#FFC107' },
        link: buildDeepLink('meituan_order', { type: '1' }),
      },
      {
        label: '信用卡',
        mark: { glyph: '卡', colour: '#4CAF50' },
        link: buildDeepLink('xinyongka_order'),
      },
    ],
  },
];
