import { Fields, JsonObject, JsonReader } from './json';
import { PaginationModel } from './pagination';
import { requiredList } from './record_lists';
import { dataMetaToJson } from './list_page';
import { ShopGoodsListDataModel } from './shop_goods_list';
import { GOODS, HEAD, POINTS, REST, ShopOrderRecord } from './shop_order_record';
import { UserModel } from './user';
import { VipAddressList } from './vip_addresslist';

/**
 * One own-mall order as the order list and the order detail show it, with the points after
 * "status" and the buyer, goods and address as records. The detail page writes the number 2 into
 * `status` after a cancel and into `deliveryType` after a receipt: the list holds the same object,
 * so its row follows.
 */
export class ShopOrderListDataModel extends ShopOrderRecord {
  /** the buyer */
  user?: UserModel;
  /** the ordered goods as the catalogue describes them */
  goods?: ShopGoodsListDataModel;
  /** the delivery address, shown on the detail */
  address?: VipAddressList;

  constructor(init: Fields<ShopOrderListDataModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /** An order without its buyer, goods or address cannot be shown: it fails the whole page. */
  static fromJson(json: unknown): ShopOrderListDataModel {
    const r = new JsonReader(json, 'ShopOrderListDataModel');
    return new ShopOrderListDataModel({
      ...HEAD.read(r),
      ...POINTS.read(r),
      ...GOODS.read(r),
      ...REST.read(r),
      user: r.requiredRecord('user', UserModel.fromJson),
      goods: r.requiredRecord('goods', ShopGoodsListDataModel.fromJson),
      address: r.requiredRecord('address', VipAddressList.fromJson),
    });
  }

  /** Every key in the order the server lists them, "points_jf" and "points_price" after "status". */
  toJson(): JsonObject {
    return {
      ...HEAD.write(this),
      ...POINTS.write(this),
      ...GOODS.write(this),
      ...REST.write(this),
      user: this.user?.toJson() ?? null,
      goods: this.goods?.toJson() ?? null,
      address: this.address?.toJson() ?? null,
    };
  }
}

/** One page of own-mall orders. */
export class ShopOrderListModel {
  /** the orders of the page, newest first */
  data?: ShopOrderListDataModel[];
  /** the paging counters, when the server sends them */
  meta?: PaginationModel;

  constructor(init: Fields<ShopOrderListModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ShopOrderListModel {
    const r = new JsonReader(json, 'ShopOrderListModel');
    return new ShopOrderListModel({
      data: requiredList(r, 'ShopOrderListModel', 'data', ShopOrderListDataModel.fromJson),
      meta: r.record('meta', PaginationModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return dataMetaToJson(this);
  }
}
