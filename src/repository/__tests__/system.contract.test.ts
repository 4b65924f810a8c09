/** @jest-environment node */
import { MessageListModel } from '@/models/message';
import { SystemModel } from '@/models/system';
import { WeChatPayModel } from '@/models/wechat_pay';
import { CacheUtil } from '@/utils/cache';
import { SystemRepository } from '../system';
import { boundUser } from '../../../server/fixtures/users';
import { mallOrdersOf } from '../../../server/mall_orders';
import { seedScenario } from '../../../server/state';
import { backendForFile } from './harness';
import { checkContract, checkFailures } from './own_api_rows';
import { shortMap } from './short_map';
import type { FeedbackParams, PaymentParams } from '../params/system';

const backend = backendForFile();

/** The bound user's newest own-mall order, numbered by the day the demo dates it. */
const [newestMallOrder] = mallOrdersOf(seedScenario('default'), boundUser());

// Every row signs in first, as none of them sets signedOut, and completes on the default scenario.
describe('SystemRepository requests', () => {
  checkContract(backend, [
    {
      name: 'getSystem',
      data: { versions: '0' },
      // After a short pause the runner parses the text under 'systemModel', builds a SystemModel
      // from it and compares that with the result. This holds only if the stored value is the raw
      // "data" of the same answer.
      call: (data) => SystemRepository.getSystem(undefined, data),
      verb: 'GET',
      path: '/v6/system',
      result: SystemModel,
      cache: 'systemModel',
    },
    {
      name: 'getNotification',
      data: { sortedBy: 'desc', orderBy: 'id', sendType: '2', page: 1 },
      call: (data) => SystemRepository.getNotification(undefined, data),
      verb: 'GET',
      path: '/v6/system/notification',
      result: MessageListModel,
    },
    {
      name: 'getWeChatPayment buying a gift bag',
      data: { good_id: 1, address_id: 11 },
      // The first of four rows on one path, which differ in the keys they send: an item with an
      // address, an order id, or a shop_type with either an order number or an order id. The
      // numbers 1 and 11 are expected as '1' and '11'.
      call: (data) => SystemRepository.getWeChatPayment(undefined, data),
      verb: 'GET',
      path: '/v6/wechat/payment/app',
      result: 'answer',
    },
    {
      name: 'getWeChatPayment paying an open gift-bag order',
      data: { order_id: '501' },
      call: (data) => SystemRepository.getWeChatPayment(undefined, data),
      verb: 'GET',
      path: '/v6/wechat/payment/app',
      result: 'answer',
    },
    {
      name: 'getWeChatPayment paying a new own-mall order',
      data: { shop_type: '1', order_number: newestMallOrder.order_number },
      // The order number is worked out at load time from a freshly seeded default scenario,
      // because it depends on the day. It has to equal the number the back-end derives for the
      // same user, so a fixed text here would stop matching.
      call: (data) => SystemRepository.getWeChatPayment(undefined, data),
      verb: 'GET',
      path: '/v6/wechat/payment/app',
      result: 'answer',
    },
    {
      name: 'getWeChatPayment paying an open own-mall order',
      data: { shop_type: '2', order_id: '1100' },
      // With shop_type '2' the order is named by its id, where the row before uses shop_type '1'
      // and the order number.
      call: (data) => SystemRepository.getWeChatPayment(undefined, data),
      verb: 'GET',
      path: '/v6/wechat/payment/app',
      result: 'answer',
    },
    {
      name: 'feedback',
      data: {
        images: ['https://img.example.com/f.png'],
        title: '功能建议',
        content: '希望增加夜间模式',
      },
      // Unlike the other methods here, feedback takes the map as its first argument. The images
      // stay an array in the POST body.
      call: (data) => SystemRepository.feedback(data),
      verb: 'POST',
      path: '/v6/system/feedback',
      result: 'answer',
    },
  ]);
});

describe('getWeChatPayment', () => {
  // The tests in this block call the repository directly, without the table runner that would
  // otherwise store the login for them.
  beforeEach(() => backend.signIn());

  it('answers a payment request that goes to WeChat unchanged', async () => {
    const answer = await SystemRepository.getWeChatPayment(undefined, { order_id: '501' });
    const payment = WeChatPayModel.fromJson(answer.data);
    expect(payment.orderId).toBe('501');
    // toStrictEqual also rejects extra keys whose value is undefined, so the request must consist
    // of exactly these seven fields. The timestamp has to be a number, and the signature 32
    // hexadecimal digits in capitals.
    expect(payment.toPayRequest()).toStrictEqual({
      appId: expect.any(String),
      partnerId: expect.any(String),
      prepayId: expect.any(String),
      packageValue: 'Sign=WXPay',
      nonceStr: expect.any(String),
      timeStamp: expect.any(Number),
      sign: expect.stringMatching(/^[0-9A-F]{32}$/),
    });
  });

  it('fails with the message of a payment the back-end refuses', async () => {
    // An empty map names neither an item nor an order, and the back-end's own message must reach
    // the caller. shortMap only satisfies the compiler; at run time the object stays empty.
    await expect(
      SystemRepository.getWeChatPayment(undefined, shortMap<PaymentParams>({})),
    ).rejects.toThrow('订单不存在');
  });
});

describe('getSystem', () => {
  it('leaves the kept configuration untouched when refused', async () => {
    // A marker that differs from a real configuration, so any write during the refused request
    // would change the text compared below.
    await CacheUtil.setString('systemModel', { kept: true });
    await backend.override({ path: '/v6/system', code: 4001, message: '配置暂不可用' });
    await expect(SystemRepository.getSystem(undefined, { versions: '0' })).rejects.toThrow(
      '配置暂不可用',
    );
    expect(await CacheUtil.getString('systemModel')).toBe('{"kept":true}');
  });
});

describe('getNotification', () => {
  beforeEach(() => backend.signIn());

  it('pages only the kind asked for', async () => {
    // Without sendType the total covers all kinds and serves as the upper bound for the filtered
    // request.
    const all = await SystemRepository.getNotification(undefined, { page: 1 });
    const data = { sortedBy: 'desc', orderBy: 'id', sendType: '3', page: 1 };
    const page = await SystemRepository.getNotification(undefined, data);
    expect(page.meta?.pagination?.total).toBeGreaterThan(0);
    // The two bounds work together: above zero rules out a filter that matches nothing, below the
    // full total rules out one that is ignored. If the full total were missing, the fallback 0
    // would make this line fail rather than pass.
    expect(page.meta?.pagination?.total).toBeLessThan(all.meta?.pagination?.total ?? 0);
  });

  // A page beyond the end is a success with an empty array, neither a failure nor an undefined
  // list, so paging can stop on it.
  it('completes with an empty list past the last page', async () => {
    const data = { sortedBy: 'desc', orderBy: 'id', sendType: '1', page: 9 };
    expect((await SystemRepository.getNotification(undefined, data)).data).toEqual([]);
  });
});

describe('feedback', () => {
  beforeEach(() => backend.signIn());

  it('fails with the message of feedback without content', async () => {
    // The content is a single space, which the back-end has to treat like no content at all.
    await expect(
      SystemRepository.feedback(shortMap<FeedbackParams>({ title: '', content: ' ' })),
    ).rejects.toThrow('请填写反馈内容');
  });
});

describe('SystemRepository failures', () => {
  checkFailures(backend, {
    path: '/v6/system/notification',
    verb: 'GET',
    // Page 1 alone will do, as the answers are replaced in each case; the verb 'GET' makes the
    // last case mock the client's "get".
    call: () => SystemRepository.getNotification(undefined, { page: 1 }),
  });
});
