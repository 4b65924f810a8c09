import type { HandedOn, ListQueryOf, NoParams, RecordValue } from './list';

/**
 * The own mall's lists send the filter join as "searchjoin", in lower case, where the other
 * lists of the own API send "searchJoin".
 */
interface MallSearch {
  search?: string;
  searchjoin?: string;
}

/** The top categories: "search" "parent_id:0", "searchjoin" "and", "limit" "200". */
export type MallCategoriesQuery = MallSearch & ListQueryOf<'limit'>;

/** The mall's goods: the home's newest, a category's ("categories_id") or a search's. */
export interface MallGoodsQuery extends MallSearch, ListQueryOf<'page' | 'orderBy' | 'sortedBy'> {
  categories_id?: string;
}

/** One goods item of the own mall or of the points mall, by the id its address gave. */
export interface GoodsIdParams {
  id: HandedOn;
}

/** One piece of a goods item into the cart. */
export interface CartAddParams {
  goods_num: string;
  goods_id: string;
}

export type CartQuery = ListQueryOf<'page' | 'limit'>;

/** One piece more ("type" 1) or less ("type" 2) of a cart line ("id"). */
export interface CartLineParams {
  type: number;
  id: string;
  num: string;
}

/** The account and the password of a card code to redeem. */
export interface CardCodeParams {
  camilo_account: string;
  camilo_pass: string;
}

/** One goods entry of a cart order, with the deductions it uses. */
export interface CartOrderGoods {
  goods_num: RecordValue | null;
  goods_id: RecordValue | null;
  cart_id: string;
  points_price: string;
  goods_jf: string;
}

/** The orders of the chosen cart lines, to the address of "address_id". */
export interface CartOrderParams {
  goods: CartOrderGoods[];
  address_id: string;
}

/** The orders of the own mall or of the points mall, by "status" or by an order number. */
export interface MallOrdersQuery extends ListQueryOf<
  'page' | 'limit' | 'orderBy' | 'sortedBy' | 'search'
> {
  status?: string;
}

/** An action on an own-mall or points order (cancel, confirm the receipt). */
export interface MallOrderParams {
  order_id: string;
}

export type PointsGoodsQuery = ListQueryOf<'page' | 'limit'>;

/** A points order of a goods item, to the address of "address_id" (both as text). */
export interface PointsOrderParams {
  good_id: string;
  address_id: string;
}

/**
 * The banner and entrances of a shop channel, by "type" as text: "3" own mall, "4" points
 * mall, "6" JD, "7" Pinduoduo and Suning, "8" Vipshop.
 */
export interface ShopChannelQuery {
  type: string;
}

export interface ShopGets {
  '/v6/shop/category': MallCategoriesQuery;
  '/v6/shop/goodsList': MallGoodsQuery;
  '/v6/shop/goodsInfo': GoodsIdParams;
  '/v6/shop/shopCart': CartQuery;
  '/v6/shop/camilo': NoParams;
  '/v6/shop/shopOrderList': MallOrdersQuery;
  '/v6/shop/shopOut': MallOrderParams;
  '/v6/shop/shopShouHuo': MallOrderParams;
  '/v6/taoke/jifenList': PointsGoodsQuery;
  '/v6/taoke/jifenInfo': GoodsIdParams;
  '/v6/taoke/createOrder': PointsOrderParams;
  '/v6/taoke/jifenOrderList': MallOrdersQuery;
  '/v6/taoke/jifenOut': MallOrderParams;
  '/v6/taoke/jifenShouHuo': MallOrderParams;
}

export interface ShopPosts {
  '/v6/shop/shopCart': CartAddParams;
  '/v6/shop/rmCart': CartLineParams;
  '/v6/shop/duiCamilo': CardCodeParams;
  '/v6/shop/cartOrder': CartOrderParams;
}
