/*
 * Builds own-mall orders for tests at three levels: raw JSON, one read record, and a page of
 * records. The two upper levels pass the raw JSON through the real readers, so an override that
 * the reader refuses makes the helper itself throw.
 */
import type { JsonObject } from '../json';
import { ShopOrderListDataModel, ShopOrderListModel } from '../shop_order_list';

/** One own-mall order as the server lists it, every key in its order; `change` overrides keys. */
export function shopOrderJson(change: JsonObject = {}): JsonObject {
  // A new object is built per call, so a test may alter it freely. The overrides are spread last
  // and shallowly: giving goods replaces the whole nested object, not single keys in it. An
  // overridden key keeps its place, and an unknown one goes to the end.
  return {
    id: 1100,
    growth: 0,
    status: 0,
    points_jf: '0',
    points_price: '5.00',
    order_number: 'SO202605191100',
    app_id: 1,
    goods_id: 401,
    goods_name: '不锈钢保温杯',
    goods_image: '/cup.png',
    goods_num: 2,
    pay_price: '133.00',
    points_id: 0,
    user_id: 1,
    address_id: 1,
    real_name: '张三',
    user_phone: '13800138000',
    user_address: '浙江省 杭州市 西湖区 文三路 1 号',
    indate: 0,
    pay_type: 1,
    delivery_type: 0,
    this_rebate1: '0.00',
    this_rebate2: '0.00',
    lay_id: 0,
    lay_rebate1: '0.00',
    lay_rebate2: '0.00',
    team_id: 0,
    team_rebate1: '0.00',
    team_rebate2: '0.00',
    rebate_type: 0,
    created_at: '2026-05-19 15:00:00',
    updated_at: '2026-05-19 15:00:00',
    user: { id: 1, nickname: '小米粒', credit5: '500', rate: '0.01' },
    goods: { id: 401, slider_image: [], goods_name: '不锈钢保温杯', price_rmb: '69.00' },
    address: {
      id: 1,
      realname: '张三',
      phone: '13800138000',
      isdefault: 1,
      address: '文三路 1 号',
    },
    ...change,
  };
}

/**
 * Unlike shopOrderJson this returns the record with its field names, so overrides use the JSON
 * keys, such as delivery_type.
 */
export const shopOrder = (change: JsonObject = {}) =>
  ShopOrderListDataModel.fromJson(shopOrderJson(change));

/** A page of orders; no counters when `current` is left out. */
export function shopOrderPage(ids: number[], current?: number, total?: number): ShopOrderListModel {
  // Leaving out total makes the page the last one: current 2 gives total_pages 2. Without current
  // there is no meta key at all, and total is then ignored.
  return ShopOrderListModel.fromJson({
    data: ids.map((id) => shopOrderJson({ id })),
    ...(current === undefined
      ? {}
      : { meta: { pagination: { current_page: current, total_pages: total ?? current } } }),
  });
}
