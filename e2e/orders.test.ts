/*
 * Drives the order screens in a browser and checks two things side by side: what the page shows
 * and which query the app sent to the demo server. Each test gets its page from openHub, which
 * seeds the demo, signs in and stops on the order hub. Since a tap and its request are not
 * simultaneous, until polls the demo's log for the newest request to a path, while lastQuery reads
 * that log once. Searches are compared as whole strings, so the order of their parts counts. Each
 * test ends by closing its browser context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  AGREED,
  BOUND_LOGIN,
  openLink,
  startWith,
  useJourney,
  type Journey,
} from './support/session';
import { scrollUntil } from './support/scroll';
import { backTo, settles } from './support/wait';

const ORDERS = '/v6/taoke/order';
const CLAIM = '/v6/taoke/order/submit';
const CREDIT = '/v6/credit/queryOrder';

/** Signed in as the bound demo user, on the order hub. */
async function openHub(journey: Journey): Promise<Page> {
  // Seeding comes before the app starts, so the app's first requests already meet the default
  // data.
  await journey.demo.seed('default');
  const { page } = await startWith(journey.browser, journey.demo, {
    ...AGREED,
    authModel: BOUND_LOGIN,
  });
  // The link is sent to an app that has finished starting; the second wait lets callers tap the
  // hub without waiting themselves.
  await page.getByTestId('tabs-screen').waitFor();
  await openLink(page, 'mirelo://order_list');
  await page.getByTestId('order-list-page').waitFor();
  return page;
}

async function lastQuery(journey: Journey, path: string): Promise<Record<string, string>> {
  const requests = await journey.demo.requests(path);
  // An empty log fails here with the path in the message; otherwise the index below would be -1
  // and the read of query would throw.
  assert.ok(requests.length > 0, `no request to ${path}`);
  return requests[requests.length - 1].query;
}

/** Waits until the latest request to the path has the given query entries. */
async function until(journey: Journey, path: string, expected: Record<string, string>) {
  // Fetches the log anew on each call, so settles can repeat it until the app's request has
  // arrived.
  const matches = async () => {
    const requests = await journey.demo.requests(path);
    // Before the first request the index is -1; the optional chain and the empty object turn that
    // into "no match yet" and not an exception.
    const query = requests[requests.length - 1]?.query ?? {};
    // Just the expected keys are compared. Expecting { search, sendType } therefore also matches a
    // request that carries a page, and a query missing an expected key does not match.
    return Object.entries(expected).every(([key, value]) => query[key] === value);
  };
  if (await settles(matches)) return;
  // Reads once more for the message. If the path was never asked at all, lastQuery's own assertion
  // reports that first.
  const last = await lastQuery(journey, path);
  assert.fail(`the last ${path} asked ${JSON.stringify(last)}, not ${JSON.stringify(expected)}`);
}

/** A finger pulling the list down from its top. */
async function pullDown(page: Page) {
  // Raw touch input goes through the DevTools protocol, which Playwright offers for Chromium
  // browsers alone.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(220) });
  // Seven moves, y = 240, 270 and so on to 420, end 200 px below the touch start at 220. Moving in
  // steps gives the page a drag to follow instead of one jump.
  for (let y = 240; y <= 420; y += 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  // The protocol wants an empty point list here: the finger is gone.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('commission orders', () => {
  const journey = useJourney();

  it('lists the own JD orders, pages to the end, filters by status and team, copies and shares', async () => {
    const page = await openHub(journey);
    await page.getByTestId('order-list-京东').click();
    const list = page.getByTestId('refresher-list');
    await list.getByTestId('order-card').first().waitFor();
    // This is the query of the untouched screen. Further down, a status tab adds "status:1;" in
    // front and a segment changes sendType.
    await until(journey, ORDERS, { search: 'type:2', sendType: '1', page: '1' });
    assert.ok((await list.getByText('京东商城').count()) > 0);

    // The list keeps only the cards near the screen mounted: count each order once as it shows.
    const seen = new Set<string>();
    const collect = async () => {
      for (const text of await list.getByTestId('order-number').allInnerTexts()) seen.add(text);
    };
    // Collecting comes before the end check on each pass, because cards shown now may be unmounted
    // after the next scroll and would then be missed.
    await scrollUntil(page, list, async () => {
      await collect();
      return (await list.getByText('没有更多了').count()) > 0;
    });
    // Picks up cards that were mounted between the last collect and the moment the end text was
    // found.
    await collect();
    // The end text alone does not tell how many pages were asked; the log shows that page 2 was
    // the last one.
    assert.equal((await lastQuery(journey, ORDERS)).page, '2');
    assert.equal(seen.size, 13);

    // Granted before the tap, since the copy and the later readText both depend on clipboard
    // access.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // The list is scrolled to its end, so this is the first card still mounted, not necessarily
    // the first order. The check below therefore asks for eight digits and no particular number.
    const first = list.getByTestId('order-card').first();
    await first.getByTestId('order-number').click();
    await page.getByText('订单号已复制').waitFor();
    const number = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(number, /^\d{8}$/);

    await page.getByTestId('order-tab-1').click();
    // The list had reached page 2, so page "1" here also proves that a new filter starts paging
    // over.
    await until(journey, ORDERS, { search: 'status:1;type:2', page: '1', sendType: '1' });
    await page.getByTestId('order-segment-5').click();
    // Changing the segment must keep the chosen status: search stays the same and sendType alone
    // goes from 1 to 5.
    await until(journey, ORDERS, { search: 'status:1;type:2', page: '1', sendType: '5' });
    const team = list.getByTestId('order-card').first();
    await team.waitFor();
    await team.getByTestId('order-share').click();
    // The order's goods are one of the demo's JD goods, so their detail page opens.
    await page.waitForURL(/\/detail\?itemid=\d+&type=2/);
    await page
      .getByTestId('detail-title')
      .getByText(/倍思 ?65W氮化镓充电器/)
      .waitFor();
    await page.context().close();
  });

  it('opens the Ele.me orders by their empty goods id and sends their "分享" to the Ele.me page', async () => {
    const page = await openHub(journey);
    await page.getByTestId('order-list-饿了么').click();
    const card = page.getByTestId('order-card').first();
    await card.waitFor();
    // Takes the oldest entry of the log, not the newest: the first order request must already be
    // the one of this list.
    const first = (await journey.demo.requests(ORDERS))[0].query;
    assert.equal(first.search, ';itemid:');
    assert.equal(await page.getByTestId('order-card').count(), 3);
    await card.getByTestId('order-share').click();
    await page.getByTestId('eleme-page').waitFor();
    await page.getByText('领红包点外卖 拿收益').waitFor();
    await page.context().close();
  });

  it('searches an order number and claims a missing order, refusing bad numbers', async () => {
    const page = await openHub(journey);
    await page.getByTestId('order-list-全部').click();
    await page.getByTestId('order-card').first().waitFor();
    await page.getByTestId('order-search').click();
    // Seven digits, one fewer than the number accepted below.
    await page.getByTestId('sousuodingdan-input').fill('3020000');
    await page.getByTestId('sousuodingdan-submit').click();
    await page.getByText('订单号格式有误').waitFor();
    // Starts with eight valid digits, but the rest has the form of a search filter. Passed on
    // unchecked, it would add a status condition to the query, so the whole input must be refused.
    await page.getByTestId('sousuodingdan-input').fill('30200001;status:4');
    await page.getByTestId('sousuodingdan-submit').click();
    // The log also holds the plain list requests; searchJoin "or" picks out those of the number
    // search. None may exist after two refused inputs.
    const searches = (await journey.demo.requests(ORDERS)).filter(
      (r) => r.query.searchJoin === 'or',
    );
    assert.equal(searches.length, 0);
    await page.getByTestId('sousuodingdan-input').fill('30200001');
    await page.getByTestId('sousuodingdan-submit').click();
    const found = page.getByTestId('sousuodingdan-page');
    await found.getByText('订单号:30200001').waitFor();
    assert.equal(await found.getByTestId('order-card').count(), 1);
    // The number is sent for two fields, ordernum and title, which the "or" filtered on above
    // joins as alternatives.
    assert.equal((await lastQuery(journey, ORDERS)).search, 'ordernum:30200001;title:30200001');

    await backTo(page, 'sousuodingdan', 'order');
    await page.getByTestId('order-claim').click();
    await page.getByTestId('bind-order-input').fill('12345678');
    await page.getByTestId('bind-order-submit').click();
    await page.getByText('未查询到该订单，请稍后再试').waitFor();
    // A claim the server does not find leaves the number in the field, so the user can correct it;
    // the successful claim below empties the field.
    assert.equal(await page.getByTestId('bind-order-input').inputValue(), '12345678');
    await page.getByTestId('bind-order-input').fill('88660000111122');
    await page.getByTestId('bind-order-submit').click();
    await page.getByText('提交成功').waitFor();
    assert.equal(await page.getByTestId('bind-order-input').inputValue(), '');
    // Both claims reached the demo, so "12345678" was turned down by the answer and not by a check
    // in the app.
    assert.equal((await journey.demo.requests(CLAIM)).length, 2);

    await backTo(page, 'bind-order', 'order');
    // The pull makes the list load again after the claim, and the claimed number has to show up in
    // it.
    await pullDown(page);
    await page.getByText('订单号:88660000111122').waitFor();
    await page.context().close();
  });

  it('lists the Meituan orders of the team by status and the credit-card orders by page', async () => {
    const page = await openHub(journey);
    await page.getByTestId('order-list-美团').click();
    await page.getByTestId('order-picture-meituan').first().waitFor();
    assert.equal((await lastQuery(journey, ORDERS)).meituan, '1');
    await page.getByTestId('order-tab-3').click();
    // Here the type stands before the status, the reverse of the JD list's "status:1;type:2". The
    // comparison is on the whole string, so the two must not be mixed up.
    await until(journey, ORDERS, { search: 'type:6;status:4', sendType: '1' });
    await page.getByTestId('meituan-order-segment-5').click();
    await until(journey, ORDERS, { search: 'type:6;status:4', sendType: '5', meituan: '1' });
    await page.getByTestId('order-card').first().waitFor();

    await backTo(page, 'meituan-order', 'order-list');
    await page.getByTestId('order-list-信用卡').click();
    await page.getByTestId('order-card').first().waitFor();
    // Without a status the search still ends in a semicolon; the tab below appends "status:3" to
    // it. The same tab index gave "status:4" on the Meituan list.
    await until(journey, CREDIT, { search: 'type:1;', page: '1' });
    await page.getByTestId('order-tab-3').click();
    await until(journey, CREDIT, { search: 'type:1;status:3', page: '1' });
    const list = page.getByTestId('refresher-list');
    // Scrolling stops once page 2 has been asked for, not at the end text, which is awaited
    // separately below.
    await scrollUntil(page, list, async () => (await lastQuery(journey, CREDIT)).page === '2');
    // The page number was already seen; this adds that the second page keeps the status filter of
    // the first.
    await until(journey, CREDIT, { search: 'type:1;status:3', page: '2' });
    await list.getByText('没有更多了').waitFor();
    await page.context().close();
  });
});
