/*
 * Opens deep links as users with different bindings and checks where each link ends: at a binding
 * dialog, a message, a web view or a call to the Taobao SDK. The stored login decides the outcome,
 * so the user records here differ just in the flags that matter. The last part goes through the
 * whole Taobao authorisation and checks that its result is written to the stored login and
 * survives a new start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AGREED, openLink, startWith, useJourney } from './support/session';

const TAOBAO_ITEM = '652718830461';

/**
 * `has_phone` is 0 while the inviter, WeChat and Taobao flags are set, which leaves the phone as
 * the one missing binding.
 */
const withoutPhone = {
  tag: 'demo',
  group_tag: 'g1',
  access_token: 'demo-token-1',
  user: { id: 1, nickname: '小米粒', has_inviter: 1, has_phone: 0, wx_unionid: 'wx-1', isOauth: 1 },
};

describe('gated links', () => {
  const journey = useJourney();

  it('stop a signed-in user without a bound phone at the phone-binding dialog', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: withoutPhone,
    });
    await page.getByTestId('tabs-screen').waitFor();
    // A banner's gated link; the member centre is not built yet, so the link names a page that is.
    await openLink(page, 'mirelo://tabs?oauth=1');
    const alert = page.getByTestId('alert');
    await alert.getByText('请绑定手机号').waitFor();
    await alert.getByText('绑定后可领券获取返利').waitFor();
    await alert.getByRole('button', { name: '马上绑定' }).click();
    // The dialog must be gone before the binding page is looked for, so the tap has both closed it
    // and led on.
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId('bind_phone-phone').waitFor();
    // The tabs are still in the document, so the binding page was opened over them and did not
    // replace them.
    assert.equal(await page.getByTestId('tabs-screen').count(), 1);
    await page.context().close();
  });
});

describe('app links', () => {
  const journey = useJourney();
  // The same user with the phone bound and the Taobao fields filled in, so that no binding dialog
  // stands in the way of the links.
  const signedIn = {
    ...withoutPhone,
    user: { ...withoutPhone.user, has_phone: 1, pid: 'mm_1_2_3', taobao: '88' },
  };

  it('tell, refuse or open as their name says', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: signedIn,
    });
    await page.getByTestId('tabs-screen').waitFor();
    // The title is percent-encoded UTF-8 and decodes to 你好.
    await openLink(page, 'mirelo://tip?title=%E4%BD%A0%E5%A5%BD');
    await page.getByText('你好').waitFor();
    // A name that matches no page is answered with the advice to update the app.
    await openLink(page, 'mirelo://nosuchpage');
    await page.getByText('APP版本不是最新版，请到应用市场更新').waitFor();
    // The address is relative; the page is shown in an iframe, so its text has to be looked up
    // through the frame.
    await openLink(page, 'mirelo://webview?url=/static/privacy.html');
    const frame = page.frameLocator('iframe');
    await frame.getByText('隐私政策（演示）').waitFor();
    await page.context().close();
  });

  it('send an activity id through the jump page to Taobao', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: signedIn,
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://open?url=12345');
    // The SDK calls are read from a list on the page's global object. Until that list exists the
    // empty array stands in for it, so the poll goes on instead of throwing.
    await page.waitForFunction(() =>
      (
        (globalThis as unknown as { __mirelo_sdk?: { calls: { sdk: string; method: string }[] } })
          .__mirelo_sdk?.calls ?? []
      ).some((call) => call.sdk === 'taobao' && call.method === 'openUrl'),
    );
    const [request] = await journey.demo.requests('/v6/taoke/couponActivity');
    assert.equal(request.query.activity_id, '12345');
    // The jump page must not stay behind: after the hand-over the tabs are in front again.
    await page.getByTestId('tabs-screen').waitFor();
    await page.context().close();
  });
});

describe('the Taobao authorisation', () => {
  const journey = useJourney();
  // The unbound user once the other bindings are done: only Taobao is missing.
  const untilTaobao = {
    tag: 'demo',
    group_tag: 'g1',
    access_token: 'demo-token-2',
    user: {
      id: 2,
      nickname: '新米',
      has_inviter: 1,
      has_phone: 1,
      wx_unionid: 'wx-2',
      isOauth: 0,
      oauthUrl: '/oauth/taobao?user=p8Zr2c',
    },
  };

  it("from the gate ends on the back-end's page, and the settings switch stays on", async () => {
    // The scenario has to match the planted user, whose `isOauth` is 0 and who brings the address
    // of the authorisation page.
    await journey.demo.seed('unbound');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: untilTaobao,
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, `mirelo://detail?itemid=${TAOBAO_ITEM}&type=1`);
    await page.getByTestId('detail-buy').click();
    const alert = page.getByTestId('alert');
    await alert.getByText('请完成淘宝授权').waitFor();
    await alert.getByRole('button', { name: '马上授权' }).click();

    const frame = page.frameLocator('iframe');
    // The result alert waits under the authorisation page for the user's return.
    await frame.getByRole('button', { name: '确认授权' }).click();
    await frame.getByText('授权成功').waitFor();
    // A link with the app's own scheme has to be handled by the app; an iframe with such a source
    // would mean it was loaded as a web page.
    assert.equal(await page.locator('iframe[src^="mirelo:"]').count(), 0);
    // Back would return to the form inside the page; "关闭" leaves the web view.
    await page.getByTestId('webview-page').getByRole('button', { name: '关闭' }).click();
    await alert.getByText('授权结果').waitFor();
    await alert.getByRole('button', { name: '授权成功' }).click();
    // The login was planted with `isOauth` 0, so this text can only appear once the app has stored
    // the new state. A missing entry gives undefined and the poll continues.
    await page.waitForFunction(() => localStorage.getItem('authModel')?.includes('"isOauth":1'));

    await openLink(page, 'mirelo://setting');
    const taobao = page.getByTestId('setting-taobao').locator('input');
    // The switch may be drawn before its state is known, so the checked state is polled before
    // `isChecked` reads it once.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="setting-taobao"] input') as HTMLInputElement)
          ?.checked,
    );
    assert.equal(await taobao.isChecked(), true);
    // Still on after the app starts again.
    await page.goto(journey.demo.url);
    // The app has been loaded anew here, so the switch can no longer rely on what the earlier page
    // held in memory.
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://setting');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="setting-taobao"] input') as HTMLInputElement)
          ?.checked,
    );
    await page.context().close();
  });
});
