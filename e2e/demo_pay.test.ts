import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openSignedIn, useJourney } from './support/session';

/** The first own-mall order a fresh scenario creates. */
const NEW_ORDER = 1200;

// The phone SDKs' stand-ins ask on their sheets, as in the demo build (the journeys' build opens
// them when the start address says so).
const DEMO_SHEETS = '?demo_sdk=1';

/** "立即购买" on the goods at 69.00, "立即下单" on its checkout, "马上付款": WeChat's demo page. */
async function buyUntilWeChat(page: Page): Promise<void> {
  await page.getByTestId('shop_detail-buy').click();
  await page.getByText('确认订单').waitFor();
  await page.getByTestId('shop-order-address').getByText('张小米').waitFor();
  // 69.00 less 5.00 of the card code the user holds
  await page.getByTestId('shop-order-card').getByText('可抵扣5.0(元)').waitFor();
  await page.getByText('立即下单').click();
  await page.getByText('马上付款').click();
  const sheet = page.getByTestId('demo-pay');
  await sheet.getByText('微信支付（演示）').waitFor();
  // WeChat's page shows what the back-end asks for.
  await sheet.getByText('¥64.00').waitFor();
}

async function badgeOnTheOrderList(page: Page): Promise<string | null> {
  await page.waitForURL(/\/shop_order_list\?popType=1$/);
  const badge = page.getByTestId(`shop-order-row-${NEW_ORDER}`).getByTestId('shop-order-badge');
  await badge.waitFor();
  return badge.textContent();
}

describe('a demo user pays a mall order on the demo sheets', () => {
  const journey = useJourney();

  it('"确认支付" pays it: the order list shows it "待发货"', async () => {
    const page = await openSignedIn(journey, {
      link: 'mirelo://shop_detail?id=401',
      query: DEMO_SHEETS,
    });
    await buyUntilWeChat(page);
    await page.getByTestId('demo-pay').getByText('确认支付').click();
    await page.getByTestId('demo-pay').waitFor({ state: 'detached' });
    assert.equal(await badgeOnTheOrderList(page), '待发货');
    assert.equal((await journey.demo.requests('/v6/wechat/notify')).length, 1);
  });

  it('"取消支付" leaves it "待支付"', async () => {
    const page = await openSignedIn(journey, {
      link: 'mirelo://shop_detail?id=401',
      query: DEMO_SHEETS,
    });
    await buyUntilWeChat(page);
    await page.getByTestId('demo-pay').getByText('取消支付').click();
    assert.equal(await badgeOnTheOrderList(page), '待支付');
    assert.equal((await journey.demo.requests('/v6/wechat/notify')).length, 0);
  });
});
