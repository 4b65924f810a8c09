import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openApp } from './support/browser';
import { AGREED, startWith, useJourney } from './support/session';

describe('start-up', () => {
  const journey = useJourney();

  it('asks for the privacy agreement once, then shows the configured tab shell', async () => {
    await journey.demo.seed('default');
    const { page, errors } = await openApp(journey.browser, journey.demo.url);
    const dialog = page.getByTestId('privacy-dialog');
    await dialog.getByText('用户协议及隐私政策').waitFor();
    // The policy opens in the web view over the dialog, which waits for the user to come back.
    await dialog.getByText('《隐私政策》').click();
    await page.frameLocator('iframe').getByText('隐私政策（演示）').waitFor();
    assert.equal(await dialog.count(), 0);
    await page.goBack();
    await dialog.getByRole('button', { name: '同意' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('tabs-screen').waitFor();
    await page.reload();
    await page.getByTestId('tabs-screen').waitFor();
    // What is tested is that the agreement is not asked again: the start-up reads the stored
    // answer first thing, and a dialog it opened would be up within this quiet time.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('privacy-dialog').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('bool:isAgreement')), 'true');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows the stored pop-up on the next start, or the update dialog when a newer build is named', async () => {
    await journey.demo.seed('popup');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('tabs-screen').waitFor();
    await page.waitForFunction(() => localStorage.getItem('systemModel')?.includes('popup.png'));
    await page.reload();
    await page.getByTestId('ads-dialog-image').click();
    await page.getByTestId('ads-dialog').waitFor({ state: 'detached' });
    // The pop-up's link leads to the member centre behind the purchase gate: signed out, the
    // sign-in page comes first.
    await page.getByTestId('wechat_login-page').waitFor();

    await journey.demo.seed('update');
    await page.goto(journey.demo.url);
    await page.waitForFunction(() => localStorage.getItem('systemModel')?.includes('"99"'));
    await page.reload();
    await page.getByTestId('update-dialog').getByText('立即更新').waitFor();
    assert.equal(await page.getByTestId('ads-dialog').count(), 0);
    await page.getByText('稍后再说').click();
    await page.getByTestId('update-dialog').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('turns to the offline screen when the configuration cannot be fetched, and back on reload', async () => {
    await journey.demo.seed('default');
    await journey.demo.override({ path: '/v6/system', status: 500 });
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByText('网络出小差了，请检查').waitFor();
    await journey.demo.clearOverrides();
    await page.getByText('重新加载').click();
    await page.getByTestId('tabs-screen').waitFor();
    await page.context().close();
  });
});
