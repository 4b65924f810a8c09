/*
 * Exercises the parts of the app around its pages: sheets against browser history, the tab in the
 * address, the share hand-over, a failed configuration and a refused agreement. Tests seed the
 * demo backend, open a session of their own and close it at the end. Waits prove that something
 * appears, while counts prove that something is absent, so a count comes after a wait that has let
 * the page settle.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openApp } from './support/browser';
import { AGREED, BOUND_LOGIN, openLink, startWith, useJourney } from './support/session';

describe('the shell, its dialogs and sheets', () => {
  const journey = useJourney();

  it("closes the share sheet on the browser's back, then its page, and forward brings neither sheet back", async () => {
    await journey.demo.seed('default');
    const { page, errors } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('main-tabbar').waitFor();
    await openLink(page, 'mirelo://detail?itemid=652718830461&type=1');
    await page.getByTestId('detail-share').click();
    await page.getByTestId('share-text').waitFor();
    await page.getByTestId('share-tab-pictures').click();
    await page.getByTestId('share-picture-1').click();
    // Sending needs the poster: before it is drawn the page only says it is not ready yet.
    await page.getByTestId('share-poster').waitFor({ timeout: 10000 });
    await page.getByTestId('share-send').click();
    await page.getByTestId('share-sheet').waitFor();
    // The first step back takes away the sheet alone. The send button is still there afterwards,
    // and it takes a second step to leave the share page.
    await page.goBack();
    await page.getByTestId('share-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('share-send').waitFor();
    await page.goBack();
    await page.getByTestId('detail-share').waitFor();
    // Coming back to the share page opens a page of its own, without the old sheet.
    await page.goForward();
    await page.getByTestId('share-text').waitFor();
    // No sheet comes back: one would be up in the frames of the page's first drawing.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('share-sheet').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('keeps the tab shown in the address, so a reload opens it again', async () => {
    await journey.demo.seed('default');
    const { page, errors } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('main-tabbar').waitFor();
    await page.getByTestId('tab-user').click();
    // The address must have changed before the reload; reloading earlier would open the address
    // without the tab.
    await page.waitForURL((url) => url.pathname === '/' && url.search === '?tab=user');
    await page.reload();
    await page.getByTestId('user-block').waitFor();
    await page.getByTestId('tab-main').click();
    // The main tab is the default and leaves no query behind, so the address returns to the bare
    // root.
    await page.waitForURL((url) => url.pathname === '/' && url.search === '');
    await page.getByTestId('main-tabbar').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('hands a share to the demo’s WeChat sheet, which shows the picture and answers', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(
      journey.browser,
      journey.demo,
      { ...AGREED, authModel: BOUND_LOGIN },
      { query: '?demo_sdk=1' },
    );
    await page.getByTestId('main-tabbar').waitFor();
    await openLink(page, 'mirelo://detail?itemid=652718830461&type=1');
    await page.getByTestId('detail-share').click();
    await page.getByTestId('share-tab-pictures').click();
    await page.getByTestId('share-poster').waitFor({ timeout: 10000 });
    await page.getByTestId('share-send').click();
    await page.getByTestId('share-sheet-moments').click();
    const sheet = page.getByTestId('demo-wechat-share');
    await sheet.getByText('分享到微信（演示）').waitFor();
    await sheet.getByText('分享到朋友圈').waitFor();
    await sheet.getByTestId('demo-wechat-share-picture').waitFor();
    // An exact match is needed because the two texts awaited above also contain 分享. A partial
    // match would find several elements, and the click would fail as ambiguous.
    await sheet.getByText('分享', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('share-send').waitFor();
    await page.context().close();
  });

  it('takes a configuration without tabs for a failed one, and "重新加载" brings the tabs once it is mended', async () => {
    await journey.demo.seed('default');
    // The answer arrives normally and has a global part; only its tabs are null. The app therefore
    // has to judge the content, not just whether the request succeeded.
    const withoutTabs = {
      code: 1001,
      message: '',
      data: { global: { name: 'Mirelo' }, tabs: null },
    };
    // Set before the app opens, so that its first request for the configuration already gets this
    // body.
    await journey.demo.override({ path: '/v6/system', body: JSON.stringify(withoutTabs) });
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByText('网络出小差了，请检查').waitFor();
    assert.equal(await page.getByTestId('tabs-screen').count(), 0);
    // Lifted before the tap, or the retry would receive the same answer without tabs.
    await journey.demo.clearOverrides();
    await page.getByText('重新加载').click();
    await page.getByTestId('tabs-screen').waitFor();
    await page.getByTestId('tab-bar').waitFor();
    await page.context().close();
  });

  it('refusing the agreement leaves the closing screen with nothing of the app behind it', async () => {
    await journey.demo.seed('default');
    // Opens the app without the stored agreement that the other sessions start with, which is why
    // the privacy dialog appears.
    const { page } = await openApp(journey.browser, journey.demo.url);
    const dialog = page.getByTestId('privacy-dialog');
    await dialog.getByRole('button', { name: '拒绝' }).click();
    await page.getByTestId('app-closed').waitFor();
    // Wait for the configuration to come in: it must not bring the tab shell back.
    await page.waitForTimeout(1000);
    // Reads the text of the whole body, so anything visible besides the closing message breaks the
    // comparison.
    const visible = await page.evaluate(() => document.body.innerText.trim());
    assert.equal(visible, '已退出应用\n您已拒绝用户协议及隐私政策，无法使用我们的产品和服务。');
    // The text check cannot see elements that are hidden or have no text; these counts cover them.
    for (const id of ['tabs-screen', 'tab-bar', 'privacy-dialog', 'devpanel-toggle']) {
      assert.equal(await page.getByTestId(id).count(), 0, id);
    }
    // Tab and Enter would press a control left focusable behind the closing screen. The tab shell
    // must still be absent afterwards.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    assert.equal(await page.getByTestId('tabs-screen').count(), 0);
    // Null means the key was never stored, so the refusal is not remembered as an answer under it.
    assert.equal(await page.evaluate(() => localStorage.getItem('bool:isAgreement')), null);
    await page.context().close();
  });
});
