import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { plantStorage } from './support/browser';
import {
  AGREED,
  BOUND_LOGIN,
  openLink,
  openSignedIn,
  startWith,
  storedLogin,
  useJourney,
  type Journey,
} from './support/session';
import { until } from './support/wait';

const FEED = '/v6/tree/feedingNutrients';
const EXCHANGE = '/v6/taoke/createOrder';
const TAOBAO_ITEM = '652718830461';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The browser's history as the user could walk it: how many entries, and the one shown. */
async function historyNow(page: Page): Promise<{ length: number; entry?: string }> {
  return page.evaluate(() => ({
    length: history.length,
    entry: (history.state as { mireloEntry?: { key: string } } | null)?.mireloEntry?.key,
  }));
}

/**
 * The browser's back on a dialog that gives way: it closes, the page and its address stay, and
 * the history has no entry more; the next back leaves the page, still with no entry more.
 */
async function backGivesWay(page: Page, dialog: ReturnType<Page['getByTestId']>, path: string) {
  const before = await historyNow(page);
  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(pathOf(page), path);
  assert.equal((await historyNow(page)).length, before.length);
  await page.goBack();
  await page.waitForURL((url) => url.pathname !== path);
  assert.equal((await historyNow(page)).length, before.length);
}

/** A mouse drag from the middle of one element to the middle of another, in small steps. */
async function drag(page: Page, from: string, to: string): Promise<void> {
  const a = await page.getByTestId(from).boundingBox();
  const b = await page.getByTestId(to).boundingBox();
  assert.ok(a && b, 'both ends of the drag are on screen');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.mouse.move(a.x + a.width / 2 + 10, a.y + a.height / 2 + 10, { steps: 4 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
}

describe("every dialog gives way to the browser's back", () => {
  const journey = useJourney();

  it('settings: "确认退出?" and "清理缓存" close on back, the page stays; back again leaves it', async () => {
    await journey.demo.seed('default');
    const { page, errors } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://setting');
    const dialog = page.getByTestId('setting-dialog');

    await page.getByTestId('setting-clear').click();
    await dialog.getByText('确认清理所有缓存？').waitFor();
    const before = await historyNow(page);
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/setting');
    assert.equal((await historyNow(page)).length, before.length);

    await page.getByTestId('setting-logout').click();
    await dialog.getByText('确认退出?').waitFor();
    await backGivesWay(page, dialog, '/setting');
    // Back said "取消", not "退出": the user is still signed in, back on the tab shell.
    assert.ok(await storedLogin(page));
    await page.getByTestId('tabs-screen').waitFor();
    assert.deepEqual(
      errors.filter((error) => error.includes('BackHandler')),
      [],
    );
    await page.context().close();
  });

  it('the tree: the feed dialog, the wheel and the money-tree dialog close on back', async () => {
    const page = await openSignedIn(journey, { scenario: 'garden', link: 'mirelo://tree' });
    await page.getByTestId('tree-page').waitFor();
    await page.getByTestId('tree-progress').getByText('还差380养料').waitFor();

    // The wheel and the money-tree dialog ignore a tap beside them; back closes them.
    await page.getByText('欢乐树', { exact: true }).click();
    await page.getByTestId('tree-how-to-play').click();
    const wheel = page.getByTestId('tree-wheel-dialog');
    await wheel.getByText('幸运大转盘').waitFor();
    // Beside the wheel's box (the host keeps 40 free at either side).
    await page.mouse.click(5, 300);
    // The wheel stays: a tap that closed it would have it gone within this quiet time.
    await page.waitForTimeout(300);
    await wheel.getByText('幸运大转盘').waitFor();
    const before = await historyNow(page);
    await page.goBack();
    await wheel.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/tree');
    assert.equal((await historyNow(page)).length, before.length);
    // Opened again it works as before.
    await page.getByTestId('tree-how-to-play').click();
    await wheel.getByText('幸运大转盘').waitFor();
    await page.getByTestId('tree-wheel-close').click();
    await wheel.waitFor({ state: 'detached' });

    // Two top-level trees paired by a drag open the money-tree dialog.
    const levels = await page.locator('[data-testid^="tree-cell-"]').allInnerTexts();
    const [first, second] = levels.flatMap((text, index) => (text.trim() === 'X8' ? [index] : []));
    await drag(page, `tree-drag-${first}`, `tree-cell-${second}`);
    const cow = page.getByTestId('tree-cow-dialog');
    await cow.getByText('摇钱树合成', { exact: true }).waitFor();
    await page.goBack();
    await cow.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/tree');
    assert.equal((await historyNow(page)).length, before.length);

    await page.getByText('种子树', { exact: true }).click();
    await page.getByText('喂养料').click();
    const feed = page.getByTestId('tree-feed-dialog');
    await feed.getByText('请填写您要喂养的数量').waitFor();
    await backGivesWay(page, feed, '/tree');
    await page.getByTestId('tabs-screen').waitFor();
    assert.equal((await journey.demo.requests(FEED)).length, 0);
    await page.context().close();
  });

  it('the purchase gate: "请绑定邀请人" takes "取消" on back, never "马上绑定"', async () => {
    await journey.demo.seed('unbound');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: {
        tag: 'demo',
        group_tag: 'g1',
        access_token: 'demo-token-2',
        user: { id: 2, nickname: '新米', has_inviter: 0, has_phone: 0, wx_unionid: '', isOauth: 0 },
      },
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, `mirelo://detail?itemid=${TAOBAO_ITEM}&type=1`);
    await page.getByTestId('detail-buy').getByText('领券购买').click();
    const alert = page.getByTestId('alert');
    await alert.getByText('请绑定邀请人').waitFor();
    await backGivesWay(page, alert, '/detail');
    assert.equal(await page.getByTestId('bind_inviter-page').count(), 0);
    await page.getByTestId('tabs-screen').waitFor();
    await page.context().close();
  });

  it('the points exchange: "兑换结果未知" takes "知道了" on back; the order page stays', async () => {
    const { demo } = journey;
    await demo.seed('points1200');
    const { page } = await startWith(journey.browser, demo, {
      ...AGREED,
      authModel: { ...BOUND_LOGIN, user: { ...BOUND_LOGIN.user, credit5: 1200 } },
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://credit_shop');
    await page.getByText('定制帆布袋').click();
    const exchange = page.getByTestId('credit_shop_detail-exchange');
    await until(() => exchange.isEnabled(), 'the points of the detail are known');
    await exchange.click();
    const order = page.getByTestId('credit_shop_order-page');
    await order.getByText('张小米').waitFor();
    const orderPath = pathOf(page);

    await demo.override({ path: EXCHANGE, status: 500, times: 1 });
    await page.getByTestId('credit_shop_order-submit').click();
    const told = page.getByTestId('lost-outcome');
    await told.getByText('兑换结果未知').waitFor();
    await backGivesWay(page, told, orderPath);
    // Not the way to the record: the detail the user came from.
    assert.equal(await page.getByRole('heading', { name: '积分商城订单', exact: true }).count(), 0);
    await exchange.waitFor();
    await page.context().close();
  });

  it('a dialog with no way out keeps its page, and every back leaves the history as it was', async () => {
    const page = await openSignedIn(journey, { link: 'mirelo://setting' });
    await page.getByTestId('setting-page').waitFor();
    await page.evaluate(() =>
      (
        globalThis as unknown as { __mirelo: { showAlert(title: string, buttons: string[]): void } }
      ).__mirelo.showAlert('无路可退', ['确定']),
    );
    const alert = page.getByTestId('alert');
    await alert.getByText('无路可退').waitFor();
    // The alert's entry is written once its dialog shows.
    await page.waitForFunction(
      () => (history.state as { mireloEntry?: { depth: number } } | null)?.mireloEntry?.depth === 1,
    );
    const held = await historyNow(page);

    for (let turn = 0; turn < 3; turn += 1) {
      await page.goBack();
      // The browser shows the alert's own entry again, once it has gone back to the page's.
      await page.waitForFunction(
        (entry) =>
          (history.state as { mireloEntry?: { key: string } } | null)?.mireloEntry?.key === entry,
        held.entry,
      );
      assert.deepEqual(await historyNow(page), held);
      assert.equal(pathOf(page), '/setting');
      await alert.getByText('无路可退').waitFor();
    }
    // Its button closes it and gives the entry back: one back then leaves the page.
    await alert.getByRole('button', { name: '确定' }).click();
    await alert.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => (history.state as { mireloEntry?: { depth: number } } | null)?.mireloEntry?.depth === 0,
    );
    await page.goBack();
    await page.waitForURL((url) => url.pathname !== '/setting');
    await page.getByTestId('tabs-screen').waitFor();
    assert.equal((await historyNow(page)).length, held.length);
    await page.context().close();
  });
});

/** Signed in on the garden's tree page, in a browser of the given kind of pointer. */
async function openGarden(journey: Journey, touch: boolean): Promise<Page> {
  await journey.demo.seed('garden');
  const context = await journey.browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    hasTouch: touch,
    isMobile: touch,
  });
  const page = await context.newPage();
  await plantStorage(page, journey.demo.url, { ...AGREED, authModel: BOUND_LOGIN });
  await page.getByTestId('tabs-screen').waitFor();
  await openLink(page, 'mirelo://tree');
  await page.getByTestId('tree-progress').getByText('还差380养料').waitFor();
  return page;
}

describe("the tree's feed field", () => {
  const journey = useJourney();

  for (const [pointer, touch] of [
    ['a mouse', false],
    ['a finger', true],
  ] as const) {
    it(`takes what is typed after a tap with ${pointer}, and "确认喂养" feeds it`, async () => {
      const page = await openGarden(journey, touch);
      const press = (locator: ReturnType<Page['getByTestId']>) =>
        touch ? locator.tap() : locator.click();
      await press(page.getByText('喂养料'));
      const field = page.getByPlaceholder('请输入重量(g)');
      await press(field);
      await page.keyboard.type('10');
      assert.equal(await field.inputValue(), '10');
      assert.equal(
        await field.evaluate((input) => input === document.activeElement),
        true,
        'the field keeps the focus',
      );
      // A tap beside the controls, in the dialog's box, only gives the focus up.
      await press(page.getByText('请填写您要喂养的数量'));
      await until(
        () => field.evaluate((input) => input !== document.activeElement),
        'the field gave the focus up',
      );
      await page.getByTestId('tree-feed-dialog').getByText('确认喂养').waitFor();

      await press(page.getByText('确认喂养'));
      await page.getByText('成功喂养10g养料').waitFor();
      await page.getByTestId('tree-feed-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('tree-progress').getByText('还差370养料').waitFor();
      const fed = await journey.demo.requests(FEED);
      assert.deepEqual(
        fed.map((request) => request.query.weight),
        ['10'],
      );
      await page.context().close();
    });
  }
});
