/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideSettings } from '@/config/settings';
import { FriendsModel } from '@/models/friends';
import { AuthRepository } from '../auth';
import { HaoDanKuRepository } from '../haodanku';
import { haodankuRequest } from '../outside';
import type { AddressFields } from '../params/auth';
import type { CartOrderParams } from '../params/shop';
import { ownApi } from '../request';
import { ShopRepository } from '../shop';
import { answerOf, recordOf } from '../shortcuts';
import { SystemRepository } from '../system';
import { TBKRepository } from '../taoke';
import { TreeRepository } from '../tree';
import { UserRepository } from '../user';

/*
 * The requests are typed by the table of paths in `own_api_table.ts` and the methods' parameter
 * types: each line under "@ts-expect-error" must fail the typecheck (an unused directive fails it
 * too), the lines without must pass. At run time every call reaches a recording `fetch`, which
 * shows that a typed request still sends the caller's map as it is.
 */

interface Sent {
  url: URL;
  init: RequestInit;
}

let sent: Sent[];
let reply: object;

beforeEach(async () => {
  await AsyncStorage.clear();
  overrideSettings({
    apiBaseUrl: 'https://api.test',
    signSalt: 'abcdefghijklmnopqrstuvwxyz0',
    haodankuBaseUrl: 'http://hdk.test',
    haodankuKey: 'demokey',
  });
  sent = [];
  reply = { code: 1001, message: '成功', data: { data: [], meta: { pagination: {} } } };
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: new URL(String(url)), init: init ?? {} });
    return { status: 200, text: async () => JSON.stringify(reply) } as Response;
  }) as typeof fetch;
});

const address: AddressFields = {
  realname: '小米',
  phone: '13800138000',
  province: '广东省',
  address: '1号',
  isdefault: 1,
};
const cartOrder: CartOrderParams = {
  goods: [{ goods_num: 2, goods_id: 7, cart_id: '31', points_price: '0.0', goods_jf: '0.0' }],
  address_id: '101',
};

const withoutSignature = (pairs: [string, unknown][]) =>
  pairs.filter(([key]) => key !== 'time' && key !== 'sign');

describe('a typed request sends what it was given', () => {
  it.each<{ name: string; send: () => Promise<unknown>; path: string; query: string }>([
    {
      name: 'the inviter code',
      send: () => AuthRepository.bindInviter({ number: 'MR8K2Q' }),
      path: '/v6/user/bind/inviter',
      query: 'number=MR8K2Q',
    },
    {
      name: 'a page of the whole downline, with an empty filter',
      send: () =>
        UserRepository.getFriends(undefined, { page: 1, limit: 15, level: 5, search: '' }),
      path: '/v6/user/getFriend',
      query: 'page=1&limit=15&level=5&search=',
    },
    {
      name: 'the copy text of goods whose id needs encoding',
      send: () => TBKRepository.getCopyTkl(undefined, { item_id: 'a&b', type: 1 }),
      path: '/v6/taoke/copy/tkl',
      query: 'item_id=a%26b&type=1',
    },
    {
      name: 'trees handed in at the recycle bin',
      send: () => TreeRepository.getTreeCow(undefined, { level: '2', num: 1 }),
      path: '/v6/tree/cow',
      query: 'level=2&num=1',
    },
    {
      name: 'the payment of a new mall order',
      send: () =>
        SystemRepository.getWeChatPayment(undefined, { shop_type: '1', order_number: 'SO1' }),
      path: '/v6/wechat/payment/app',
      query: 'shop_type=1&order_number=SO1',
    },
  ])('GET: $name', async ({ send, path, query }) => {
    await send();
    const [{ url }] = sent;
    expect(url.pathname).toBe(path);
    expect(withoutSignature([...url.searchParams])).toEqual([...new URLSearchParams(query)]);
  });

  it.each<{ name: string; map: object; send: () => Promise<unknown>; path: string }>([
    {
      name: 'an address, the default flag a number',
      map: address,
      send: () => AuthRepository.address(undefined, address),
      path: '/v6/user/address/add',
    },
    {
      name: 'a cart order with its goods as a list',
      map: cartOrder,
      send: () => ShopRepository.postShopCartOrder(undefined, cartOrder),
      path: '/v6/shop/cartOrder',
    },
  ])('POST: $name', async ({ map, send, path }) => {
    reply = { code: 1001, message: '成功', data: [] };
    const asked = structuredClone(map);
    await send();
    const [{ url, init }] = sent;
    expect(url.pathname).toBe(path);
    const body = JSON.parse(String(init.body)) as Record<string, unknown>;
    expect(withoutSignature(Object.entries(body))).toEqual(Object.entries(asked));
    // The client signs the caller's very map, as it always has.
    expect(Object.keys(map)).toEqual([...Object.keys(asked), 'time', 'sign']);
  });

  it('a coupon-data query goes out in its own order, unsigned and untouched', async () => {
    reply = { code: 1, min_id: 2, data: [] };
    const query = { min_id: 1, back: 50, keyword: '女装', sort: 0, cid: '3' };
    await HaoDanKuRepository.getGetKeywordItems(query);
    const [{ url }] = sent;
    expect(url.pathname).toBe('/get_keyword_items/apikey/demokey');
    expect([...url.searchParams]).toEqual(Object.entries(query).map(([k, v]) => [k, String(v)]));
    expect(Object.keys(query)).toEqual(['min_id', 'back', 'keyword', 'sort', 'cid']);
  });
});

describe('the compiler refuses a request the back-end cannot read', () => {
  // Refused at run time, so that no record is read of what these calls were never meant to ask.
  beforeEach(() => {
    reply = { code: 4001, message: '参数错误', msg: '参数错误' };
  });

  const refusedAll = async (calls: Promise<unknown>[]) =>
    expect((await Promise.allSettled(calls)).map((outcome) => outcome.status)).toEqual(
      calls.map(() => 'rejected'),
    );

  it('refuses wrong fields, wrong kinds and missing fields of a method', async () => {
    await refusedAll([
      // @ts-expect-error a field the back-end does not read ("level" misspelt)
      UserRepository.getFriends(undefined, { page: 1, levle: 5 }),
      // @ts-expect-error the own mall's filter join is "searchjoin", in lower case
      ShopRepository.getShopCategory(undefined, { search: 'parent_id:0', searchJoin: 'and' }),
      // @ts-expect-error a cart line's step is the number 1 or 2, not a text
      ShopRepository.postShopRmCart(undefined, { type: '1', id: '7', num: '1' }),
      // @ts-expect-error the inviter binding needs the code typed
      AuthRepository.bindInviter({}),
      // @ts-expect-error a request that sends nothing of its own takes no fields
      UserRepository.getSignInfo(undefined, { page: 1 }),
      // @ts-expect-error a sign-in way the back-end does not know
      AuthRepository.login({ type: 'qq', code: 'x' }),
      // @ts-expect-error the brand filter is "brandcat"
      TBKRepository.getHaoBrand({ back: 20, min_id: 1, brand_cat: 3 }),
    ]);
  });

  it('refuses a path the table does not have, or one asked with another verb', async () => {
    await refusedAll([
      // @ts-expect-error no such path ("getFriend", not "getFriends")
      recordOf('/v6/user/getFriends', FriendsModel.fromJson, undefined, {}),
      // @ts-expect-error the SMS code is asked with a GET
      answerOf('post', '/v6/sms', undefined, { type: 1, phone: '13800138000' }),
      // @ts-expect-error a path given the parameters of another
      answerOf('get', '/v6/user/bind/inviter', undefined, { code: '123456' }),
      // @ts-expect-error the client's one request takes the table's paths only
      ownApi({ method: 'get', path: '/v6/users', result: { kind: 'answer' } }),
      // @ts-expect-error an operation the coupon-data service does not have
      haodankuRequest('sale_list', null, FriendsModel.fromJson),
    ]);
  });
});
