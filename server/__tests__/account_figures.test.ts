/** @jest-environment node */
import { control, signed, signFor, startServer, type Running } from './support';

let demo: Running;

beforeAll(async () => {
  demo = await startServer({ testMode: true });
});
afterAll(() => demo.stop());
// All tests share one server, and some withdraw money or place orders. Setting the scenario again
// before each test is what lets them expect fixed figures such as 12.34 and 200.00 in any order.
beforeEach(() => control(demo.url, 'POST', 'scenario', { name: 'default' }));

/**
 * Bearer token of the account with a seeded history, the counterpart of the empty one newAccount
 * signs in.
 */
const BOUND = 'demo-token-1';

/**
 * The body every helper returns. The tests expect code 1001 where a call should go through; data
 * has a different shape on each path, hence any.
 */
type Answer = { code: number; message: string; data: any };

/**
 * The HTTP status is not looked at, so a test that cares whether the call succeeded must check the
 * code itself.
 */
async function get(path: string, token: string, query: Record<string, string> = {}) {
  const response = await fetch(`${demo.url}${path}?${signed(query)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as Answer;
}

/**
 * The signature is made from the same time text that the body carries, so the clock is read once.
 * The token is optional because signing in happens before there is one.
 */
async function post(path: string, body: Record<string, string>, token?: string) {
  const time = String(Date.now());
  const response = await fetch(`${demo.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ ...body, time, sign: signFor(time) }),
  });
  return (await response.json()) as Answer;
}

/** Signs in by SMS as a number the demo does not know: a new account. */
async function newAccount(phone = '13511112222'): Promise<string> {
  const answer = await post('/v6/auth/login', { type: 'sms', phone, code: '123456' });
  expect(answer.code).toBe(1001);
  return answer.data.access_token as string;
}

const summary = async (token: string) =>
  (await get('/v6/taoke/chart/member', token)).data as Record<string, string>;

/** "累计收益" as the app adds it up: withdrawn plus the balance. */
const total = (chart: Record<string, string>) =>
  (
    (Math.round(Number(chart.withdraws) * 100) + Math.round(Number(chart.credit1) * 100)) /
    100
  ).toFixed(2);

const PERIODS = ['today', 'yesterday', 'month', 'lastMonth'];

describe("a new account's figures", () => {
  it('are zero on the summary and in every period of the report, while the bound user keeps his', async () => {
    const token = await newAccount();
    // toEqual compares the whole object, so a field added to the summary fails here until it is
    // listed with its zero value.
    expect(await summary(token)).toEqual({
      lastMonth: '0.00',
      month: '0.00',
      yesterday: '0.00',
      today: '0.00',
      weijiesuan: '0.00',
      credit1: '0.00',
      withdraws: '0.00',
      lastMonthEstimate: '0.00',
    });
    for (const date_type of PERIODS) {
      const report = (await get('/v6/taoke/newchart', token, { date_type })).data;
      // Amounts are texts and order counts are numbers; toEqual tells '0.00' from 0, so both the
      // value and its type are held.
      expect([report.selfbuying, report.groupbuying]).toEqual([
        { commission1: '0.00', commission2: '0.00', ordernum1: 0, ordernum2: 0 },
        { commission1: '0.00', commission2: '0.00', ordernum1: 0, ordernum2: 0 },
      ]);
    }

    const bound = await summary(BOUND);
    expect(bound).toMatchObject({ today: '1.05', credit1: '12.34', withdraws: '200.00' });
    // 200.00 withdrawn plus 12.34 of balance: 20000 + 1234 hundredths give 212.34.
    expect(total(bound)).toBe('212.34');
  });

  it.each([
    ['fans', '/v6/user/getFriend', { level: '5' }],
    ['commission orders', '/v6/taoke/order', {}],
    ['gift-bag orders', '/v6/taoke/giftbagOrderList', { type: '-1' }],
    ['own-mall orders', '/v6/shop/shopOrderList', {}],
    ['points orders', '/v6/taoke/jifenOrderList', {}],
    ['balance log', '/v6/user/credit-log', {}],
    ['withdrawals', '/v6/user/withdrawLog', {}],
    ['challenge days', '/v6/user/challenge/list', {}],
  ])('has no %s', async (_what, path, query) => {
    const token = await newAccount();
    const answer = await get(path, token, query);
    expect(answer.code).toBe(1001);
    // The lists come in three shapes: data is the array itself, or holds it under data or list. If
    // none fits, rows is undefined and the comparison with an empty list fails, so an unexpected
    // shape cannot pass as empty.
    const rows = Array.isArray(answer.data) ? answer.data : (answer.data.data ?? answer.data.list);
    expect(rows).toEqual([]);
  });

  it('has no points, no wish value and no challenge money', async () => {
    const token = await newAccount();
    expect((await get('/v6/user', token)).data).toMatchObject({ credit5: 0, friends_count: 0 });
    expect((await get('/v6/taoke/wishingUser', token)).data.credit4).toBe('0.00');
    expect((await get('/v6/user/challenge/list', token)).data).toMatchObject({
      expend: '0.00',
      income: '0.00',
    });
  });
});

describe('the accumulated income', () => {
  it('holds across payouts and a stake: what leaves the balance is counted as withdrawn', async () => {
    // From 12.34 and 200.00, the payouts of 5 and 2 leave 5.34 and 207.00. They are awaited one
    // after the other because the log below is expected in that order.
    for (const money of ['5', '2']) {
      expect(await post('/v6/user/withdraw', { money }, BOUND)).toMatchObject({ code: 1001 });
    }
    // The stake takes another 1.00 off the balance: 5.34 becomes 4.34 and the withdrawn sum
    // 208.00, so the total stays 212.34.
    expect((await get('/v6/user/challenge', BOUND, { note: '1' })).code).toBe(1001);
    const chart = await summary(BOUND);
    expect(chart).toMatchObject({ credit1: '4.34', withdraws: '208.00' });
    expect(total(chart)).toBe('212.34');

    const payouts = (await get('/v6/user/withdrawLog', BOUND)).data.data;
    // Newest first: the two payouts made here, then the seeded 50 and 150. They add up to 207.00,
    // not 208.00, because the stake counts as withdrawn without being listed as a payout.
    expect(payouts.map((entry: Record<string, string>) => entry.money)).toEqual([
      '2.00',
      '5.00',
      '50.00',
      '150.00',
    ]);
  });

  it("is the sum of the bound user's balance log, whose every entry leaves the balance the next one starts from", async () => {
    // Puts an entry made by the running server on top of the seeded ones, so the chain is checked
    // across the join: 12.34 less 3.21 must leave 9.13.
    await post('/v6/user/withdraw', { money: '3.21' }, BOUND);
    // The limit has to exceed the length of the log: the sum below starts from zero and needs the
    // oldest entry too.
    const log = (await get('/v6/user/credit-log', BOUND, { limit: '200' })).data.data as Record<
      string,
      string | number
    >[];
    // The log also holds entries of other columns, which have no part in this balance. It arrives
    // newest first and is turned round to be replayed from the oldest.
    const money = log.filter((entry) => entry.column === 'credit1').reverse();
    // Sums are kept in whole hundredths, since adding decimal fractions in floating point drifts.
    const fen = (text: unknown) => Math.round(Number(text) * 100);
    let balance = 0;
    let earned = 0;
    for (const entry of money) {
      // The credit text has no sign of its own; type 1 marks money going out.
      const change = fen(entry.credit) * (entry.type === 1 ? -1 : 1);
      balance += change;
      if (change > 0) earned += change;
      // The remark stands on both sides and so never differs; it is there to name the entry when a
      // balance does not match.
      expect([entry.remark, fen(entry.current_credit)]).toEqual([entry.remark, balance]);
    }
    const chart = await summary(BOUND);
    expect(balance).toBe(fen(chart.credit1));
    // Money that came in is either still in the balance or counted as withdrawn, so the incoming
    // entries alone must equal the total.
    expect((earned / 100).toFixed(2)).toBe(total(chart));
  });
});

/** Money fields of the answers below: each must be a plain two-decimal text. */
const TWO_DECIMALS = /^\d+\.\d{2}$/;

describe('amounts', () => {
  it.each(PERIODS)("of the report's %s are two-decimal texts", async (date_type) => {
    const { selfbuying, groupbuying } = (await get('/v6/taoke/newchart', BOUND, { date_type }))
      .data;
    for (const side of [selfbuying, groupbuying]) {
      // stringMatching refuses anything that is not a string, so an amount sent as a number fails
      // too.
      expect([side.commission1, side.commission2]).toEqual([
        expect.stringMatching(TWO_DECIMALS),
        expect.stringMatching(TWO_DECIMALS),
      ]);
    }
  });

  it('of the summary, the balance log, the withdrawals and a fan are two-decimal texts', async () => {
    const texts = [
      ...Object.values(await summary(BOUND)),
      ...(
        await get('/v6/user/credit-log', BOUND, { search: 'column:credit1', limit: '200' })
      ).data.data.flatMap((entry: Record<string, string>) => [entry.credit, entry.current_credit]),
      ...(await get('/v6/user/withdrawLog', BOUND)).data.data.map(
        (entry: Record<string, string>) => entry.money,
      ),
      (await get('/v6/user/friend/chart', BOUND, { user_id: '101' })).data.money,
    ];
    // Comparing the misfits with an empty list makes a failure print the offending values.
    expect(texts.filter((text) => !TWO_DECIMALS.test(String(text)))).toEqual([]);
  });
});

describe('lists', () => {
  /** Two pages of a list, as the app pages through it. */
  async function twoPages(path: string, query: Record<string, string>) {
    // Both pages are requested at once, but Promise.all keeps their order, so page 1 comes before
    // page 2 in the joined list, as the order checks need.
    const pages = await Promise.all(
      ['1', '2'].map(async (page) => (await get(path, BOUND, { ...query, page })).data.data),
    );
    return pages.flat() as Record<string, string | number>[];
  }

  const NEWEST_FIRST = { orderBy: 'created_at', sortedBy: 'desc' };
  const DAY = 24 * 60 * 60 * 1000;

  it.each([
    [
      'the settlement log',
      '/v6/user/credit-log',
      { ...NEWEST_FIRST, limit: '20', search: 'remark:返佣' },
    ],
    ['the whole balance log', '/v6/user/credit-log', { ...NEWEST_FIRST, limit: '20' }],
    ['the fans', '/v6/user/getFriend', { ...NEWEST_FIRST, level: '5', limit: '15' }],
    ['the commission orders', '/v6/taoke/order', { ...NEWEST_FIRST, limit: '10' }],
    ['the circle posts', '/v6/taoke/jingxuan', { orderBy: 'id', sortedBy: 'desc', limit: '10' }],
    ['the material', '/v6/taoke/fodder', { orderBy: 'id', sortedBy: 'desc', limit: '10' }],
  ])(
    '%s run newest first over two pages, dated in the weeks before now',
    async (_what, path, query) => {
      const rows = await twoPages(path, query);
      // More rows than one page can hold proves that the second page was not empty: with a limit
      // of 20, at least 21.
      expect(rows.length).toBeGreaterThan(Number(query.limit));
      const dates = rows.map((row) => String(row.created_at));
      // The dates run from year down to time, so sorting them as text sorts them by time. Lists
      // requested by id must therefore have dates that fall along with their ids.
      expect(dates).toEqual([...dates].sort().reverse());
      const now = Date.now();
      // The texts name no time zone and are read as UTC+8 whatever the machine's own zone is:
      // 08:00 there is midnight UTC.
      const moment = (date: string) => Date.parse(`${date.replace(' ', 'T')}+08:00`);
      expect(moment(dates[0])).toBeLessThanOrEqual(now);
      // Both bounds are measured from the current time, so seeded dates that stood still would
      // fail once they were old enough.
      expect(now - moment(dates[0])).toBeLessThan(2 * DAY);
      expect(now - moment(dates.at(-1)!)).toBeLessThan(200 * DAY);
    },
  );

  it('keep the order the request asks for, oldest first as well', async () => {
    const query = { orderBy: 'created_at', sortedBy: 'asc', limit: '20', search: 'remark:返佣' };
    const dates = (await twoPages('/v6/user/credit-log', query)).map((row) => row.created_at);
    expect(dates).toEqual([...dates].sort());
  });

  it('put a new gift-bag order before the seeded ones, and those newest first', async () => {
    const paid = await get('/v6/wechat/payment/app', BOUND, { good_id: '1', address_id: '11' });
    expect(paid.code).toBe(1001);
    const orders = (await get('/v6/taoke/giftbagOrderList', BOUND, { type: '-1' })).data.data;
    const dates = orders.map((order: Record<string, string>) => order.created_at);
    // The order just paid for and six seeded ones; the falling dates checked next put the new one
    // first.
    expect(orders).toHaveLength(7);
    expect(dates).toEqual([...dates].sort().reverse());
  });
});
