import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openSettled, routeNames, trackRequests } from './support/every_route';
import { accessibilityFaults } from './support/a11y';
import { AGREED, BOUND_LOGIN, openLink, startWith, useJourney } from './support/session';
import { until } from './support/wait';

/** As many pages at once as the audit script opens. */
const PAGES = 3;

const routes = routeNames(readFileSync(join(__dirname, '..', 'src', 'routes.ts'), 'utf8'));

/** The page the keyboard's first Tab reaches, by its test id. */
async function firstTabStop(page: Page): Promise<string | null> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

describe('every user', () => {
  const journey = useJourney();

  it('meets named controls, named or hidden pictures, a Chinese page title and 44 x 44 targets on every route', async () => {
    await journey.demo.seed('default');
    const queue = [...routes];
    const faults: string[] = [];
    // The sign-in pages only show signed out; signed in they give way to the tab shell.
    const signedOut = ['wechat_login', 'phone_login'];
    const walk = async (stored: Record<string, unknown>, names: string[]) => {
      const { page } = await startWith(journey.browser, journey.demo, stored);
      const open = trackRequests(page);
      for (let route = names.shift(); route !== undefined; route = names.shift()) {
        await openSettled(page, open, journey.demo.url, route);
        for (const fault of await accessibilityFaults(page)) faults.push(`${route}: ${fault}`);
      }
      await page.context().close();
    };
    const signedIn = { ...AGREED, authModel: BOUND_LOGIN };
    await Promise.all([
      ...Array.from({ length: PAGES }, () => walk(signedIn, queue)),
      walk(AGREED, [...signedOut]),
    ]);
    assert.deepEqual(faults, []);
  });

  it('reaches the way out first: the detail’s back before its pictures, the sign-in’s close before its form', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://detail?itemid=652718830461&type=1');
    await page.getByTestId('detail-price').waitFor();
    await until(async () => (await page.title()) === '商品详情', 'the detail is named 商品详情');
    assert.equal(await firstTabStop(page), 'detail-back');

    const out = await startWith(journey.browser, journey.demo, AGREED);
    await out.page.getByTestId('tabs-screen').waitFor();
    await openLink(out.page, 'mirelo://wechat_login');
    await out.page.getByTestId('wechat_login-close').waitFor();
    await until(async () => (await out.page.title()) === '登录', 'the sign-in is named 登录');
    assert.equal(await firstTabStop(out.page), 'wechat_login-close');
  });
});
