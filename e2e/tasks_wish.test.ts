/*
 * Drives the task centre, both sign-in pages, the check-in challenge and the wish pool in a real
 * browser against the demo back-end. Each test opens its page by a deep link through openAt, which
 * seeds the back-end afresh, so no test builds on what another one changed. The tests then tap as
 * a user would, wait for the texts that answer, and read the back-end's request log to see how
 * often and with which values it was asked. Order matters throughout: log counts are read after a
 * visible result, because reading them does not wait for anything.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { wishRankingFixtures } from '../server/fixtures/wish';
import {
  AGREED,
  BOUND_LOGIN,
  openLink,
  startWith,
  useJourney,
  type Journey,
} from './support/session';
import { backTo, framesDrawn, until } from './support/wait';

const TASKS = '/v6/taoke/taskList';
const SIGN = '/v6/taoke/signInfo';

/** Signed in as the bound demo user of a fresh scenario, with what an earlier run stored. */
async function openAt(
  journey: Journey,
  link: string,
  stored: Record<string, unknown> = {},
  prepare: () => Promise<unknown> = async () => undefined,
): Promise<Page> {
  // The seed comes first, then prepare, then the browser: whatever prepare sets up lies on the
  // fresh scenario and is in place before the app can send its first request.
  await journey.demo.seed('default');
  await prepare();
  // The stored entries are spread last, so a test could also replace the agreed state or the login
  // by passing the same key.
  const { page } = await startWith(journey.browser, journey.demo, {
    ...AGREED,
    authModel: BOUND_LOGIN,
    ...stored,
  });
  await page.getByTestId('tabs-screen').waitFor();
  await openLink(page, link);
  return page;
}

/**
 * The title differs from the fresh tasks on purpose: it is how the first test tells the stored
 * card from the answer that replaces it.
 */
const storedTasks = {
  code: 1001,
  message: '成功',
  data: [{ title: '昨天的任务', type: '2', key: 'old', once: 1, max: 1, this_num: 1 }],
};
/**
 * Nine days here against three in the seeded scenario, so the number on screen says which copy is
 * being drawn.
 */
const storedStatus = {
  code: 1001,
  message: '成功',
  data: {
    is_sign: '0',
    number: 9,
    credit: '1.00',
    sign: ['昨天', '今天', '06-03'].map((date) => ({ credit: 5, date, type: '0' })),
  },
};

describe('tasks, sign-in and the check-in challenge', () => {
  const journey = useJourney();

  it('the task centre: the stored cards at once, then the fresh ones; sign-in, tabs and a reward', async () => {
    // The fresh answers come late, so the stored copies show first.
    const slow = () =>
      Promise.all(
        [TASKS, SIGN].map((path) => journey.demo.override({ path, delayMs: 1500, times: 1 })),
      );
    // Both requests are held back for 1.5 seconds, once each. Without that delay the fresh answer
    // could replace the stored cards before the test had seen them.
    const page = await openAt(
      journey,
      'mirelo://task_center',
      { vipRenWu2: storedTasks, vipSignInfo: storedStatus },
      slow,
    );
    await page.getByTestId('task_center-page').waitFor();
    // These checks must come before the ones for fresh data: the stored title and the 9 are only
    // there until the delayed answers arrive.
    await page.getByText('昨天的任务').waitFor();
    await page.getByTestId('task_center-days').getByText('9').waitFor();
    await page.getByTestId('task_center-top').waitFor();
    await page.getByText('每日分享').waitFor();
    // The stored card has to go, not merely be joined by the new ones; the day count turns from 9
    // to 3 in the same way.
    await page.getByText('昨天的任务').waitFor({ state: 'detached' });
    await page.getByTestId('task_center-days').getByText('3').waitFor();

    const points = page.getByTestId('task_center-points');
    // Exact, because getByText otherwise accepts any element whose text contains the number.
    await points.getByText('2560', { exact: true }).waitFor();
    await page.getByText('签到领积分').click();
    await page.getByText('签到成功').waitFor();
    await page.getByText('今日已签到').waitFor();
    // The sign-in paid today's five points, and the card shows them without a refresh.
    await points.getByText('2565', { exact: true }).waitFor();
    // A tap on the card once signed in must send nothing. The frames give a wrong request time to
    // leave before the log is read.
    await page.getByText('今日已签到').click();
    await framesDrawn(page);
    // The same path also serves the plain status, so only requests with type 1 count as sign-ins.
    const signIns = (await journey.demo.requests(SIGN)).filter((r) => r.query.type === '1');
    assert.equal(signIns.length, 1);

    await page.getByText('新人任务').click();
    await page.getByText('新人首单(0/1)').waitFor();
    assert.equal(await page.getByTestId('task_center-task').count(), 2);
    assert.equal((await journey.demo.requests(TASKS)).at(-1)?.query.type, '1');
    // Taken before the tap, since the log already holds the loads of both tabs. A claim must add
    // exactly one reload to it.
    const before = (await journey.demo.requests(TASKS)).length;
    // A double tap on purpose: the reward must be asked for once, which the getCredit count below
    // checks.
    await page.getByTestId('task_center-claim').dblclick();
    await page.getByText('领取成功!').waitFor();
    await until(
      async () => (await journey.demo.requests(TASKS)).length === before + 1,
      'the list was not asked for again',
    );
    assert.equal((await journey.demo.requests('/v6/taoke/getCredit')).length, 1);
    // The reload after the claim asks for the tab that is open, type 1, and does not fall back to
    // the first one.
    assert.equal((await journey.demo.requests(TASKS)).at(-1)?.query.type, '1');
    await page.getByTestId('task_center-claim').waitFor({ state: 'detached' });
    // The claim pays 50 on top of the sign-in: 2560 + 5 + 50 = 2615.
    await points.getByText('2615', { exact: true }).waitFor();
  });

  it('the member sign-in: signed in, refused the second time, and the log with the total', async () => {
    const page = await openAt(journey, 'mirelo://sign');
    await page.getByTestId('sign-page').waitFor();
    await page.getByTestId('sign-days').getByText('已连续签到3天').waitFor();
    await page.getByText('立即签到').click();
    await page.getByText('签到成功').waitFor();
    await page.getByTestId('sign-days').getByText('已连续签到4天').waitFor();
    // The colour is read from the computed style, as the browser reports it in rgb form whatever
    // way the style was written.
    const grey = await page
      .getByTestId('sign-button')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(grey, 'rgb(217, 217, 217)');
    // Grey does not mean dead: the button still takes a tap, and the user is told that today is
    // already signed.
    await page.getByText('立即签到').click();
    await page.getByText('今天已经签到过了').waitFor();
    await page.getByText('成长值记录').click();
    await page.getByTestId('bill-page').waitFor();
    assert.equal(await page.getByTestId('bill-total').innerText(), '365.00');
    await page.getByTestId('bill-row').first().getByText('每日签到').waitFor();
    assert.equal(await page.getByTestId('bill-row').first().getByText('+5').count(), 1);
  });

  it('the challenge: a stake of five, the check-in, the log and the rules', async () => {
    const page = await openAt(journey, 'mirelo://daka');
    await page.getByText('我要挑战').click();
    await page.getByText('锋芒毕露').click();
    await page.getByText('余额支付').click();
    await page.getByText('我要签到').waitFor();
    // Read once the check-in button is up, which means the join has gone through. The one-element
    // list checks two things together: a single join, and a stake of 5.
    const joins = await journey.demo.requests('/v6/user/challenge');
    assert.deepEqual(
      joins.map((r) => r.query.note),
      ['5'],
    );
    // Two quick taps must still make one check-in, as the punch_card count shows.
    await page.getByText('我要签到').dblclick();
    await page.getByText('签到成功!!!').waitFor();
    await page.getByText('已签到').waitFor();
    assert.equal((await journey.demo.requests('/v6/user/punch_card')).length, 1);

    await page.getByText('挑战明细').click();
    await page.getByText('每日明细').waitFor();
    await page.getByText('投入(元)').waitFor();
    await page.getByText('14.00').waitFor();
    await page.getByText('等待结算').waitFor();
    await backTo(page, 'daka_log', 'daka');
    await page.getByText('挑战规则 >').click();
    await page.getByTestId('daka_rules-page').waitFor();
    await page.getByText('1. 每天 06:00-08:00 打卡，成功打卡瓜分奖池。').waitFor();
  });
});

describe('the wish pool', () => {
  const journey = useJourney();

  it('a wish activated, too little value, the ways to earn; then the value reached and redeemed', async () => {
    const page = await openAt(journey, 'mirelo://wish');
    await page.getByText('心愿值：50%').waitFor();
    await page.getByTestId('wish-card').first().click();
    await page.getByTestId('wish_detail-page').waitFor();
    await page.getByText('心愿值：200').waitFor();
    await page.getByText('正品保障，').waitFor();
    // count() does not wait, so this stands after a line of the description has appeared; before
    // that, zero would prove nothing.
    assert.equal(await page.getByText('alert(1)').count(), 0);
    await page.getByText('立即许愿').dblclick();
    await page.getByText('许愿池激活成功!').waitFor();
    const wished = await journey.demo.requests('/v6/taoke/wishingGood');
    // The strict comparison wants one request despite the double tap, with the id as the number
    // 700 and not as text.
    assert.deepEqual(
      wished.map((r) => r.body.good_id),
      [700],
    );
    await backTo(page, 'wish_detail', 'wish');

    await page.getByText('立即兑换').click();
    await page.getByText('心愿值不足哦?').waitFor();
    // Several elements may carry this text, and a locator that matches more than one refuses to
    // click, so the last is named.
    await page.getByText('做任务赚心愿值', { exact: true }).last().click();
    await page.getByTestId('wish-level-highlighted').waitFor();
    await page.getByText('心愿值不足哦?').waitFor({ state: 'detached' });
    // The highlight alone is not enough: the list must also have scrolled by more than 50 pixels.
    // The scrolling takes time, hence the polling.
    await until(
      async () => (await page.getByTestId('wish-list').evaluate((node) => node.scrollTop)) > 50,
      'the ways to earn were not brought up',
    );

    // The wish needs 200 and stands at 50%, which is 100. Adding 100 gives 200 of 200, the 100%
    // expected below.
    const raised = await fetch(`${journey.demo.url}/__control/wish-value`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ add: 100 }),
    });
    // fetch resolves on an error status too, so a refused control call would otherwise show up
    // later as a puzzling timeout.
    assert.equal(raised.status, 200);
    // The value changed in the back-end alone, so the page is left and opened anew before the new
    // percentage is expected.
    await backTo(page, 'wish');
    await openLink(page, 'mirelo://wish');
    await page.getByText('心愿值：100%').waitFor();
    await page.getByText('立即兑换').click();
    await page.getByText('填写收货地址').waitFor();
    await page.getByPlaceholder('姓名').fill('张小米');
    await page.getByPlaceholder('请输入新手机号').fill('13800138000');
    await page.getByPlaceholder('省:').fill('浙江省');
    await page.getByPlaceholder('市:').fill('杭州市');
    // The detailed address is still empty: the form must refuse by itself, without sending an
    // exchange.
    await page.getByText('确认兑换').click();
    await page.getByText('请填写完整的收货地址').waitFor();
    assert.equal((await journey.demo.requests('/v6/taoke/wishingExchange')).length, 0);
    await page.getByPlaceholder('详情地址').fill('文三路 90 号');
    await page.getByText('确认兑换').dblclick();
    await page.getByText('兑换成功').waitFor();
    await page.getByTestId('address-page').waitFor({ state: 'detached' });
    assert.equal((await journey.demo.requests('/v6/taoke/wishingExchange')).length, 1);
    // Back on the pool: the value went to the prize, and no wish is active any more.
    await page.getByText('心愿值：0%').waitFor();
  });

  it('the records with the delivery number copied, the ranking and the wish-value log', async () => {
    const page = await openAt(journey, 'mirelo://wish');
    // Reading the clipboard from the page needs this permission, granted for the demo's own origin
    // before the copy is checked.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.demo.url });
    await page.getByTestId('wish-records').click();
    await page.getByTestId('wish_record-page').waitFor();
    await page.getByText('订单编号：SF1234567890').waitFor();
    await page.getByTestId('wish_record-copy').click();
    await page.getByText('复制成功').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'SF1234567890');
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByText('未完成').click();
    await page.getByText('订单编号：无').waitFor();
    const asked = await journey.demo.requests('/v6/taoke/wishingOrderList');
    // The first load sends no page at all, while switching the tab asks for page 1 explicitly; the
    // strict comparison tells undefined from '1'.
    assert.deepEqual(
      asked.map((r) => [r.query.type, r.query.page]),
      [
        ['1', undefined],
        ['0', '1'],
      ],
    );
    await backTo(page, 'wish_record', 'wish');

    await page.getByTestId('wish-ranking').click();
    await page.getByTestId('people_list-podium').waitFor();
    await page.getByText(wishRankingFixtures[0].nickname).waitFor();
    // Waiting for the third row first makes the count meaningful: it then fails on a fourth row,
    // not on rows still to be drawn.
    await page.getByTestId('people_list-row').nth(2).waitFor();
    assert.equal(await page.getByTestId('people_list-row').count(), 3);
    await backTo(page, 'people_list', 'wish');

    await page.getByText('心愿值记录').click();
    await page.getByTestId('wishsource-page').waitFor();
    await page.getByTestId('wishsource-row').first().getByText('+50').waitFor();
    assert.equal(await page.getByTestId('wishsource-row').count(), 2);
  });
});
