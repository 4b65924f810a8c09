/*
 * Opens the points mall while its goods list fails once, retries, and follows a card to its
 * detail. The screen shows that the page recovers, and the demo's record of requests shows what
 * the retry asked for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AGREED, BOUND_LOGIN, openLink, startWith, useJourney } from './support/session';

const GOODS = '/v6/taoke/jifenList';

describe('the points mall', () => {
  const journey = useJourney();

  it('home: a failed first page offers "重新加载", then banner, icons and cards; a card opens its detail', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('tabs-screen').waitFor();
    // Set before the link is opened, since opening the page asks for the goods. With times: 1 the
    // failure is used up there, and the retry gets the seeded goods.
    await journey.demo.override({ path: GOODS, code: 500, message: '服务器忙', times: 1 });
    await openLink(page, 'mirelo://credit_shop');
    await page.getByRole('heading', { name: '积分商城', exact: true }).waitFor();
    await page.getByText('服务器忙').waitFor();
    await page.getByText('重新加载').click();

    // The first cards arrive without a pull, under the points mall's own banner and icons.
    await page.getByText('兑换需要1000积分').waitFor();
    await page.getByTestId('credit_shop-banner-page-0').first().waitFor();
    await page.getByTestId('credit_shop-entrance-1').waitFor();
    const asked = (await journey.demo.requests(GOODS)).map((r) => [r.query.page, r.query.limit]);
    // Both the failed request and the retry must ask for page 1; a retry that moved on to page 2
    // would lose the first ten goods.
    assert.deepEqual(asked.slice(0, 2), [
      ['1', '10'],
      ['1', '10'],
    ]);
    const systems = await journey.demo.requests('/v6/system');
    assert.ok(systems.some((r) => r.query.type === '4'));

    await page.getByText('定制帆布袋').click();
    await page.getByRole('heading', { name: '商品详情', exact: true }).waitFor();
  });
});
