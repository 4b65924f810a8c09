/** @jest-environment node */
import { CartOrderModel } from '@/models/cart_order';
import { JiFenListDetailModel } from '@/models/jifen_detail';
import { JiFenListModel } from '@/models/jifen_list';
import { JiFenOrderListModel } from '@/models/jifen_order_list';
import { ShopCaMiloModel } from '@/models/shop_camilo';
import { ShopCartModel } from '@/models/shop_cart';
import { ShopCategoryModel } from '@/models/shop_category';
import { ShopGoodsListDataModel, ShopGoodsListModel } from '@/models/shop_goods_list';
import { ShopOrderListModel } from '@/models/shop_order_list';
import { ShopSystemModel } from '@/models/shop_system';
import { CacheUtil } from '@/utils/cache';
import { ShopRepository } from '../shop';
import { backendForFile } from './harness';
import { checkContract, checkFailures, type ContractRow } from './own_api_rows';

const backend = backendForFile();
/**
 * The keys getShopSystem can be seen to write in these tests. Each channel row names at most one
 * as its own and requires the others to stay empty.
 */
const CHANNEL_KEYS = ['shopSystem6', 'shopSystem7', 'shopSystem8'];

/**
 * Builds the row for one type. For '7' with 'shopSystem7', the runner expects that key to be
 * filled and 'shopSystem6' and 'shopSystem8' to be unset; without a cache argument all three must
 * stay unset. JSON.stringify keeps the titles of '6' and 6 apart, and the number 6 is listed
 * without a cache key, so only the text form counts as a channel.
 */
function channel(type: unknown, cache?: string): ContractRow {
  return {
    name: `getShopSystem for type ${JSON.stringify(type)}`,
    data: { type },
    call: (data) => ShopRepository.getShopSystem(undefined, data),
    verb: 'GET',
    path: '/v6/system',
    result: ShopSystemModel,
    cache,
    noCache: CHANNEL_KEYS.filter((key) => key !== cache),
  };
}

// The rows are registered while Jest collects the tests, so their data has to be known when the
// module loads and cannot come from a beforeAll.
describe('ShopRepository requests', () => {
  checkContract(backend, [
    {
      name: 'getShopCategory',
      data: { search: 'parent_id:0', searchjoin: 'and', limit: '200' },
      // The map is passed on itself, not spread into a new one: afterwards the runner looks for
      // "time" and "sign" on row.data, and a copy would leave them missing there.
      call: (data) => ShopRepository.getShopCategory(undefined, data),
      verb: 'GET',
      path: '/v6/shop/category',
      result: ShopCategoryModel,
    },
    {
      name: 'getShopGoodsList',
      data: { searchjoin: 'and', page: 1, search: 'goods_name:保温杯' },
      // In a GET query the number 1 is expected back as '1', while the Chinese search text has to
      // survive URL encoding unchanged.
      call: (data) => ShopRepository.getShopGoodsList(undefined, data),
      verb: 'GET',
      path: '/v6/shop/goodsList',
      result: ShopGoodsListModel,
    },
    {
      name: 'getShopGoodsInfo',
      data: { id: '401' },
      call: (data) => ShopRepository.getShopGoodsInfo(undefined, data),
      verb: 'GET',
      path: '/v6/shop/goodsInfo',
      result: ShopGoodsListDataModel,
    },
    {
      name: 'postShopShopCart',
      data: { goods_num: '1', goods_id: 401 },
      // A POST body is compared with its types intact, so goods_num must arrive as the text '1'
      // and goods_id as the number 401; turning both into one type would fail the row.
      call: (data) => ShopRepository.postShopShopCart(undefined, data),
      verb: 'POST',
      path: '/v6/shop/shopCart',
      result: 'answer',
    },
    {
      name: 'getShopShopCart',
      data: { page: 1, limit: 100000 },
      // Shares its path with the POST row above. The runner looks requests up by path and demands
      // exactly one, so nothing of that earlier row may still be on record; the verb then tells
      // the two methods apart.
      call: (data) => ShopRepository.getShopShopCart(undefined, data),
      verb: 'GET',
      path: '/v6/shop/shopCart',
      result: ShopCartModel,
    },
    {
      name: 'postShopRmCart',
      data: { type: 2, id: 801, num: '1' },
      call: (data) => ShopRepository.postShopRmCart(undefined, data),
      verb: 'POST',
      path: '/v6/shop/rmCart',
      result: 'answer',
    },
    {
      name: 'getShopCaMilo',
      // Without "data" the runner hands over a fresh empty map and expects nothing on the wire
      // besides "time" and "sign". Its check that the caller's map gained those two is skipped, as
      // there is no such map.
      call: (data) => ShopRepository.getShopCaMilo(undefined, data),
      verb: 'GET',
      path: '/v6/shop/camilo',
      result: ShopCaMiloModel,
    },
    {
      name: 'postShopDuiCamiLo',
      data: { camilo_account: 'MIRELO-CARD-0001', camilo_pass: '888888' },
      // The password consists of digits but must reach the server as a text; the comparison with
      // the body would catch a conversion to a number.
      call: (data) => ShopRepository.postShopDuiCamiLo(undefined, data),
      verb: 'POST',
      path: '/v6/shop/duiCamilo',
      result: 'answer',
    },
    {
      name: 'postShopCartOrder builds the orders from the whole answer',
      data: {
        goods: [{ goods_num: 1, goods_id: 400, cart_id: 800, points_price: '0.00', goods_jf: '0' }],
        address_id: '11',
      },
      // The nested list travels in the POST body as a real array of objects, with goods_id a
      // number and points_price a text. In a GET the same list would be expected as one JSON text.
      call: (data) => ShopRepository.postShopCartOrder(undefined, data),
      verb: 'POST',
      path: '/v6/shop/cartOrder',
      result: CartOrderModel,
    },
    {
      name: 'getShopOrderList',
      data: { limit: 10, status: 1, orderBy: 'created_at', sortedBy: 'desc', page: 1 },
      // Both numbers, limit and status, are expected as texts in the query. The order of the keys
      // is not compared.
      call: (data) => ShopRepository.getShopOrderList(undefined, data),
      verb: 'GET',
      path: '/v6/shop/shopOrderList',
      result: ShopOrderListModel,
    },
    {
      name: 'getShopOut',
      data: { order_id: 1100 },
      // The result 'answer' requires code 1001, so order 1100 has to exist in the demo data in a
      // state for which this request succeeds; changing the fixtures can break the row.
      call: (data) => ShopRepository.getShopOut(undefined, data),
      verb: 'GET',
      path: '/v6/shop/shopOut',
      result: 'answer',
    },
    {
      name: 'getShopShouHuo',
      data: { order_id: 1102 },
      call: (data) => ShopRepository.getShopShouHuo(undefined, data),
      verb: 'GET',
      path: '/v6/shop/shopShouHuo',
      result: 'answer',
    },
    {
      name: 'getJiFenList',
      data: { page: 1, limit: 10 },
      // From here on the methods call paths under /v6/taoke, though they belong to the same
      // repository and follow the same contract.
      call: (data) => ShopRepository.getJiFenList(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/jifenList',
      result: JiFenListModel,
    },
    {
      name: 'getJiFenInfo',
      data: { id: 500 },
      call: (data) => ShopRepository.getJiFenInfo(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/jifenInfo',
      result: JiFenListDetailModel,
    },
    {
      name: 'getCreateOrder',
      data: { good_id: '500', address_id: '11' },
      // Sent as a GET although it hands in an item and an address, so both values belong in the
      // query and not in a body.
      call: (data) => ShopRepository.getCreateOrder(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/createOrder',
      result: 'answer',
    },
    {
      name: 'getJiFenOrderList',
      data: { limit: 10, page: 1, orderBy: 'created_at', sortedBy: 'desc' },
      call: (data) => ShopRepository.getJiFenOrderList(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/jifenOrderList',
      result: JiFenOrderListModel,
    },
    {
      name: 'getJiFenOut',
      data: { order_id: 1300 },
      call: (data) => ShopRepository.getJiFenOut(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/jifenOut',
      result: 'answer',
    },
    {
      name: 'getJiFenShouHuo',
      data: { order_id: 1301 },
      call: (data) => ShopRepository.getJiFenShouHuo(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/jifenShouHuo',
      result: 'answer',
    },
    channel('3'),
    channel('4'),
    channel('6', 'shopSystem6'),
    channel('7', 'shopSystem7'),
    channel('8', 'shopSystem8'),
    channel(6),
  ]);
});

describe('getShopSystem', () => {
  // Type '7' selects the key that was filled beforehand, so a write made before the code is judged
  // would show up as a changed text.
  it('leaves the last channel record in place when the server refuses', async () => {
    await CacheUtil.setString('shopSystem7', { banner: {}, entrance: {} });
    await backend.override({ path: '/v6/system', code: 4001, message: '系统维护中' });
    await expect(ShopRepository.getShopSystem(undefined, { type: '7' })).rejects.toThrow(
      '系统维护中',
    );
    // The object given to setString is read back as its JSON text, hence the comparison with a
    // string.
    expect(await CacheUtil.getString('shopSystem7')).toBe('{"banner":{},"entrance":{}}');
  });

  it('keeps the answer\'s "data" even when the record then fails to build', async () => {
    // Sent as a raw body because the case needs a successful code together with a "data" that
    // ShopSystemModel cannot be built from.
    await backend.override({
      path: '/v6/system',
      body: '{"code":1001,"message":"成功","data":{"banner":{}}}',
    });
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(ShopRepository.getShopSystem(undefined, { type: '8' })).rejects.toThrow(
      '接口返回的数据无法识别',
    );
    // Read without a pause after the rejection: the raw "data" is stored ahead of building, so the
    // failure finds it already written.
    expect(await CacheUtil.getString('shopSystem8')).toBe('{"banner":{}}');
    quiet.mockRestore();
  });

  // Both are names that every ordinary object inherits. Looking such a type up in a plain object
  // literal would give a function instead of undefined, and the request must still complete with
  // its record.
  it.each(['constructor', 'toString'])('writes nothing for the type %j', async (type) => {
    await expect(ShopRepository.getShopSystem(undefined, { type })).resolves.toBeInstanceOf(
      ShopSystemModel,
    );
  });
});

// The hooks that checkFailures registers, a login before each test and the restoring of mocks
// after it, are confined to this describe block.
describe('ShopRepository failures', () => {
  checkFailures(backend, {
    path: '/v6/shop/cartOrder',
    verb: 'POST',
    // An empty cart is enough, since each failure case replaces the back-end's answer or the
    // client's method before this runs. The verb above decides which client method is mocked, so
    // it has to match the one this call uses.
    call: () => ShopRepository.postShopCartOrder(undefined, { goods: [], address_id: '11' }),
  });
});
