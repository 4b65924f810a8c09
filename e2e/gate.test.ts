import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AGREED, openLink, startWith, useJourney } from './support/session';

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
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId('bind_phone-phone').waitFor();
    assert.equal(await page.getByTestId('tabs-screen').count(), 1);
    await page.context().close();
  });
});

describe('app links', () => {
  const journey = useJourney();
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
    await openLink(page, 'mirelo://tip?title=%E4%BD%A0%E5%A5%BD');
    await page.getByText('你好').waitFor();
    await openLink(page, 'mirelo://nosuchpage');
    await page.getByText('APP版本不是最新版，请到应用市场更新').waitFor();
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
    await page.waitForFunction(() =>
      (
        (globalThis as unknown as { __mirelo_sdk?: { calls: { sdk: string; method: string }[] } })
          .__mirelo_sdk?.calls ?? []
      ).some((call) => call.sdk === 'taobao' && call.method === 'openUrl'),
    );
    const [request] = await journey.demo.requests('/v6/taoke/couponActivity');
    assert.equal(request.query.activity_id, '12345');
    await page.getByTestId('tabs-screen').waitFor();
    await page.context().close();
  });
});
