/** @jest-environment node */
import { DEMO_SMS_CODE } from '../../../server/fixtures/auth';
import { CreditListModel } from '@/models/credit';
import { CreditQueryOrderModel } from '@/models/credit_query_order';
import { DaKaModel } from '@/models/daka';
import { DaKaChallengeModel } from '@/models/daka_challenge';
import { DuoMaiCategoryModel } from '@/models/duomai_category';
import { NewEarningsModel } from '@/models/earnings';
import { FriendsModel } from '@/models/friends';
import { hasNextPage } from '@/models/pagination';
import { FansEarnings, UserChartModel, UserModel } from '@/models/user';
import { UserLevelModel } from '@/models/user_level';
import { CacheUtil } from '@/utils/cache';
import { AuthRepository } from '../auth';
import { TBKRepository } from '../taoke';
import { UserRepository } from '../user';
import { backendForFile } from './harness';
import { checkContract, checkFailures } from './own_api_rows';

const backend = backendForFile();
/**
 * Spread this into a new map for each request instead of passing it directly. The client writes
 * "time" and "sign" into the map it is given, as typed_requests.test.ts shows for its POSTs, so a
 * shared map would carry one request's signature into the next.
 */
const listQuery = { limit: 20, orderBy: 'created_at', sortedBy: 'desc', page: 1 };

describe('UserRepository requests', () => {
  // A row's "result" is the record class the call builds, or 'answer' where the caller gets the
  // whole answer. "cache" names the storage key of the two requests that keep what they fetched;
  // the refusal tests further down cover the same two keys.
  checkContract(backend, [
    {
      name: 'getUser sends only the signature',
      // The method is called without a map, so the row has no data and the query holds nothing of
      // the caller's.
      call: () => UserRepository.getUser(),
      verb: 'GET',
      path: '/v6/user',
      result: UserModel,
      cache: 'vipUser',
    },
    {
      name: 'getFriends',
      data: {
        page: 1,
        limit: 15,
        orderBy: 'created_at',
        searchJoin: 'or',
        sortedBy: 'desc',
        level: 1,
      },
      call: (data) => UserRepository.getFriends(undefined, data),
      verb: 'GET',
      path: '/v6/user/getFriend',
      result: FriendsModel,
    },
    {
      name: 'getSignInfo',
      call: (data) => UserRepository.getSignInfo(undefined, data),
      verb: 'GET',
      path: '/v6/user/signinfo',
      result: DaKaModel,
    },
    {
      name: 'getParticipateChallenge',
      data: { note: '5' },
      call: (data) => UserRepository.getParticipateChallenge(undefined, data),
      verb: 'GET',
      path: '/v6/user/challenge',
      result: 'answer',
    },
    {
      name: 'getPunchCard',
      scenario: { name: 'checkin', token: 'demo-token-1' },
      call: (data) => UserRepository.getPunchCard(undefined, data),
      verb: 'GET',
      path: '/v6/user/punch_card',
      result: 'answer',
    },
    {
      name: 'getChallenge',
      call: (data) => UserRepository.getChallenge(undefined, data),
      verb: 'GET',
      path: '/v6/user/challenge/list',
      result: DaKaChallengeModel,
    },
    {
      name: 'postBindWeChat',
      data: { code: 'wx-code-2' },
      call: (data) => UserRepository.postBindWeChat(undefined, data),
      verb: 'POST',
      path: '/v6/user/bind/wechat',
      result: 'answer',
      scenario: { name: 'unbound', token: 'demo-token-2' },
    },
    {
      name: 'postEditWeChat',
      data: { code: 'wx-code-3', key: 'demo-verify-1' },
      // The key is a fixed one here, as the row is about the request. The test that rebinds WeChat
      // further down fetches a key through the phone check first.
      call: (data) => UserRepository.postEditWeChat(undefined, data),
      verb: 'POST',
      path: '/v6/user/editWechat',
      result: 'answer',
    },
    {
      name: 'getDuoMaiCategoryNm',
      call: (data) => UserRepository.getDuoMaiCategoryNm(undefined, data),
      verb: 'GET',
      path: '/v6/duomai/categoryNm',
      result: DuoMaiCategoryModel,
    },
    {
      name: 'getCreditRsaSign sends only the signature',
      call: () => UserRepository.getCreditRsaSign(),
      verb: 'POST',
      path: '/v6/credit/rsaSign',
      result: 'answer',
    },
    {
      name: 'getCreditQueryOrder',
      data: { search: 'type:1;status:2', page: 1 },
      // Two filters travel in the one "search" text: a colon parts a field from its value and a
      // semicolon parts the filters.
      call: (data) => UserRepository.getCreditQueryOrder(undefined, data),
      verb: 'GET',
      path: '/v6/credit/queryOrder',
      result: CreditQueryOrderModel,
    },
    {
      name: 'getNewChart',
      data: { date_type: 'lastMonth' },
      call: (data) => UserRepository.getNewChart(undefined, data),
      verb: 'GET',
      path: '/v6/taoke/newchart',
      result: NewEarningsModel,
    },
    {
      name: 'getChart sends only the signature',
      call: () => UserRepository.getChart(),
      verb: 'GET',
      path: '/v6/taoke/chart/member',
      result: UserChartModel,
    },
    {
      name: 'getFansEarnings',
      data: { user_id: '101' },
      call: (data) => UserRepository.getFansEarnings(undefined, data),
      verb: 'GET',
      path: '/v6/user/friend/chart',
      result: FansEarnings,
    },
    {
      name: 'getCreditList of commission entries',
      data: { ...listQuery, search: 'remark:返佣' },
      call: (data) => UserRepository.getCreditList(undefined, data),
      verb: 'GET',
      path: '/v6/user/credit-log',
      result: CreditListModel,
    },
    {
      name: 'getWithdrawLog',
      data: { ...listQuery },
      // The withdrawals have a path of their own but are read by the same record class as the
      // balance log above.
      call: (data) => UserRepository.getWithdrawLog(undefined, data),
      verb: 'GET',
      path: '/v6/user/withdrawLog',
      result: CreditListModel,
    },
    {
      name: 'withdraw',
      data: { money: '2.5' },
      // The amount is sent as a text, like the amounts in the withdrawal test below.
      call: (data) => UserRepository.withdraw(undefined, data),
      verb: 'POST',
      path: '/v6/user/withdraw',
      result: 'answer',
    },
    {
      name: 'getUserLevel sends only the signature',
      call: () => UserRepository.getUserLevel(),
      verb: 'GET',
      path: '/v6/user/level',
      result: UserLevelModel,
      cache: 'vipUserLevel',
    },
  ]);

  it('getUpgrade refuses a short growth value with the shortfall, then upgrades once it is there', async () => {
    await backend.signIn();
    // The refusal has to be tested before the credit is collected, because the same level_id goes
    // through afterwards. The message states the exact shortfall, 640, so this line depends on the
    // growth value the demo user starts with.
    await expect(UserRepository.getUpgrade(undefined, { level_id: '2' })).rejects.toThrow(
      '成长值不足，还差640成长值',
    );
    // Collecting this credit must bring at least the missing 640 growth value, or the second
    // upgrade would be refused as well.
    await TBKRepository.getGetCredit(undefined, { key: 'first_order' });
    await expect(UserRepository.getUpgrade(undefined, { level_id: '2' })).resolves.toMatchObject({
      code: 1001,
    });
    // The upgrade is checked by its code alone above, so the user is fetched again to see that the
    // new level was really stored.
    expect((await UserRepository.getUser()).level?.name).toBe('超级会员');
  });
});

describe('UserRepository answers', () => {
  // The arrow returns the promise of the sign-in, so Jest waits for it; in a body with braces and
  // no return, the tests could start before the session exists.
  beforeEach(() => backend.signIn());

  it('lists the direct fans, or the whole downline for level 5', async () => {
    const query = { page: 1, limit: 15, level: 1 };
    const direct = await UserRepository.getFriends(undefined, query);
    // The level comes after the spread, so 5 replaces the 1 of the first query while page and
    // limit stay the same.
    const all = await UserRepository.getFriends(undefined, { ...query, level: 5 });
    // The fallback to 0 makes a missing total fail the test, since no count of fans is below 0.
    expect(direct.meta?.pagination?.total).toBeLessThan(all.meta?.pagination?.total ?? 0);
    expect(direct.data?.[0]).toBeInstanceOf(UserModel);
  });

  it('pages the balance log as asked', async () => {
    // The limit of 5 replaces the 20 of listQuery, so that the demo log runs over more than one
    // page and a next page exists.
    const first = await UserRepository.getCreditList(undefined, { ...listQuery, limit: 5 });
    expect(hasNextPage(first.meta)).toBe(true);
    const second = await UserRepository.getCreditList(undefined, {
      ...listQuery,
      limit: 5,
      page: 2,
    });
    expect(second.meta?.pagination?.currentPage).toBe(2);
  });

  it('keeps "vipUserLevel" untouched when the level list is refused', async () => {
    // Puts a known value in the cache before the refused request. It goes in as an object and
    // comes back as its JSON text, which is why the last line compares with a string.
    await CacheUtil.setString('vipUserLevel', { data: [] });
    await backend.override({ path: '/v6/user/level', code: 4001, message: '稍后再试' });
    await expect(UserRepository.getUserLevel()).rejects.toThrow('稍后再试');
    // A refused answer must not replace the list kept from an earlier success, so the stored text
    // has to be the same to the letter.
    expect(await CacheUtil.getString('vipUserLevel')).toBe('{"data":[]}');
  });

  it('keeps "vipUser" untouched when the user is refused', async () => {
    await CacheUtil.setString('vipUser', { id: 1 });
    // Only the code and the message are overridden; the call has to fail with that message before
    // anything is written to "vipUser".
    await backend.override({ path: '/v6/user', code: 5001, message: '签名错误' });
    await expect(UserRepository.getUser()).rejects.toThrow('签名错误');
    expect(await CacheUtil.getString('vipUser')).toBe('{"id":1}');
  });

  it('withdraws from the balance, logs it and refuses more than is left', async () => {
    await UserRepository.withdraw(undefined, { money: '2.34' });
    // The demo balance starts at 12.34, and 12.34 less 2.34 leaves 10.00. It is compared as a text
    // with two decimals, so "10" would not pass.
    expect((await UserRepository.getUser()).credit1).toBe('10.00');
    const log = await UserRepository.getWithdrawLog(undefined, { page: 1, limit: 20 });
    // The log has its newest entry first, and that entry holds the balance left after the
    // withdrawal, not the one before it.
    expect(log.data?.[0]).toMatchObject({ money: '2.34', type: 1, currentCredit: '10.00' });
    // 10.01 is a single cent over the 10.00 that is left, which tests the limit right at its edge.
    await expect(UserRepository.withdraw(undefined, { money: '10.01' })).rejects.toThrow(
      '余额不足',
    );
    // Zero is within the balance but is no amount to withdraw, so it gets a text of its own that
    // asks for one.
    await expect(UserRepository.withdraw(undefined, { money: '0' })).rejects.toThrow(
      '请输入提现金额',
    );
  });

  it('rebinds WeChat with the key of the phone check', async () => {
    // The phone check comes first because its answer's "data" is the key that the rebinding has to
    // send along.
    const check = await AuthRepository.checkMobile({ code: DEMO_SMS_CODE });
    await UserRepository.postEditWeChat(undefined, { code: 'new', key: String(check.data) });
    // The demo back-end forms the union id from the code it was sent, so "new" at the end proves
    // that this very request changed the account.
    expect((await UserRepository.getUser()).wxUnionid).toBe('oDemoUnionnew');
  });

  it("completes with the credit-card address as the answer's data", async () => {
    const answer = await UserRepository.getCreditRsaSign();
    // No record is built for this request: "data" is the address itself, as a text. The pattern
    // asks for http or https and for "credit" somewhere after at least one more character, and
    // leaves the host open.
    expect(answer.data).toMatch(/^https?:\/\/.+credit/);
  });
});

describe('UserRepository failures', () => {
  checkFailures(backend, {
    path: '/v6/user/getFriend',
    verb: 'GET',
    // Sends just the page and the level; the sorting fields of the contract row above are left
    // out.
    call: () => UserRepository.getFriends(undefined, { page: 1, level: 1 }),
  });
});
