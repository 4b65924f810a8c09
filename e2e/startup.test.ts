import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { DemoBackend } from './support/demo';
import { AGREED, startWith } from './support/session';

describe('start-up', () => {
  let demo: DemoBackend;
  let browser: Browser;

  before(async () => {
    demo = await DemoBackend.start();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await demo?.stop();
  });

  it('asks for the privacy agreement once, then shows the configured tab shell', async () => {
    await demo.seed('default');
    const { page, errors } = await openApp(browser, demo.url);
    const dialog = page.getByTestId('privacy-dialog');
    await dialog.getByText('用户协议及隐私政策').waitFor();
    await dialog.getByText('《隐私政策》').click();
    assert.ok(await dialog.isVisible(), 'the dialog stays while a link is open');
    await dialog.getByRole('button', { name: '同意' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('tabs-screen').waitFor();
    await page.reload();
    await page.getByTestId('tabs-screen').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('privacy-dialog').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('bool:isAgreement')), 'true');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows the stored pop-up on the next start, or the update dialog when a newer build is named', async () => {
    await demo.seed('popup');
    const { page } = await startWith(browser, demo, AGREED);
    await page.getByTestId('tabs-screen').waitFor();
    await page.waitForFunction(() => localStorage.getItem('systemModel')?.includes('popup.png'));
    await page.reload();
    await page.getByTestId('ads-dialog-image').click();
    await page.getByTestId('ads-dialog').waitFor({ state: 'detached' });
    // The pop-up's link leads to the member centre, which this build does not have yet.
    await page.getByText('APP版本不是最新版，请到应用市场更新').waitFor();

    await demo.seed('update');
    await page.reload();
    await page.waitForFunction(() => localStorage.getItem('systemModel')?.includes('"99"'));
    await page.reload();
    await page.getByTestId('update-dialog').getByText('立即更新').waitFor();
    assert.equal(await page.getByTestId('ads-dialog').count(), 0);
    await page.getByText('稍后再说').click();
    await page.getByTestId('update-dialog').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('turns to the offline screen when the configuration cannot be fetched, and back on reload', async () => {
    await demo.seed('default');
    await demo.override({ path: '/v6/system', status: 500 });
    const { page } = await startWith(browser, demo, AGREED);
    await page.getByText('网络出小差了，请检查').waitFor();
    await demo.clearOverrides();
    await page.getByText('重新加载').click();
    await page.getByTestId('tabs-screen').waitFor();
    await page.context().close();
  });
});
