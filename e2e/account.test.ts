import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AGREED, openLink, startWith, useJourney } from './support/session';

const DEMO_SMS_CODE = '123456';

/**
 * Builds a stored login to plant as `authModel`, so a journey starts signed in without the SMS
 * steps. The given fields are spread last and win over the default id and nickname.
 */
const login = (token: string, user: Record<string, unknown>) => ({
  tag: 'demo',
  group_tag: 'g1',
  access_token: token,
  user: { id: 1, nickname: '小米粒', ...user },
});

describe('account pages', () => {
  const journey = useJourney();

  it('signs in by SMS: the tab shell replaces the stack and requests carry the token', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await page.getByTestId('login-tip-button').click();
    // The browser's WeChat stand-in says WeChat is installed: the phone sign-in is the other way.
    await page.getByTestId('wechat_login-other').click();
    await page.getByTestId('wechat_login-phone').click();
    await page.getByTestId('phone_login-phone').fill('13800138000');
    await page.getByTestId('phone_login-send').click();
    await page
      .getByText(/\d+\s*s|\d+秒/)
      .first()
      .waitFor();
    await page.getByTestId('phone_login-code').fill(DEMO_SMS_CODE);
    await page.getByTestId('phone_login-submit').click();
    await page.getByTestId('tabs-screen').waitFor();
    // The tab shell on screen does not prove the login was written, and the reload further down
    // depends on it. A missing key gives undefined, so the wait goes on.
    await page.waitForFunction(() => localStorage.getItem('authModel')?.includes('access_token'));
    // The browser's back does not return to the sign-in.
    await page.goBack();
    // What is tested is that no sign-in page comes back: it would show within this quiet time.
    await page.waitForTimeout(800);
    // `isVisible` answers at once without waiting, so the quiet time before it is what gives a
    // returning page the chance to be seen.
    assert.equal(await page.getByTestId('wechat_login-page').isVisible(), false);
    assert.equal(await page.getByTestId('phone_login-page').isVisible(), false);
    await page.getByTestId('tabs-screen').waitFor();
    // A reload drops everything held in memory, so a token sent afterwards has to come from
    // storage.
    await page.reload();
    await page.getByTestId('tabs-screen').waitFor();
    const requests = await journey.demo.requests('/v6/system');
    // A missing header becomes an empty text, which the pattern refuses, so a request without a
    // token fails here.
    assert.match(requests[requests.length - 1].headers.authorization ?? '', /^Bearer \S+/);
    await page.context().close();
  });

  it('binds an inviter, then changes the phone in two verified steps', async () => {
    await journey.demo.seed('noinviter');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: login('demo-token-1', { has_inviter: 0, has_phone: 1, phone: '13800138000' }),
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://bind_inviter');
    await page.getByTestId('bind_inviter-code').fill('DM2024');
    await page.getByTestId('bind_inviter-submit').click();
    await page.getByTestId('bind_inviter-code').waitFor({ state: 'detached' });
    // The planted login holds `has_inviter` 0, so finding 1 shows that the app stored the new
    // state itself.
    await page.waitForFunction(() =>
      localStorage.getItem('authModel')?.includes('"has_inviter":1'),
    );

    await openLink(page, 'mirelo://change_phone');
    await page.getByTestId('change_phone-send').click();
    await page.getByTestId('change_phone-code').fill(DEMO_SMS_CODE);
    await page.getByTestId('change_phone-next').click();
    // The send button and the code field have the same ids in both steps. Filling the new number
    // first waits for the second step to be there; otherwise the next tap could still hit the
    // controls of the first.
    await page.getByTestId('change_phone-phone').fill('13700137000');
    await page.getByTestId('change_phone-send').click();
    await page.getByTestId('change_phone-code').fill(DEMO_SMS_CODE);
    await page.getByTestId('change_phone-submit').click();
    await page.waitForFunction(() => localStorage.getItem('authModel')?.includes('13700137000'));
    await page.context().close();
  });

  it('edits the nickname in the settings and signs out for good', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: login('demo-token-1', {
        has_inviter: 1,
        has_phone: 1,
        wx_unionid: 'wx',
        isOauth: 1,
      }),
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://setting');
    await page.getByTestId('setting-nickname').click();
    await page.getByTestId('change_wechat-input').fill('新昵称');
    await page.getByTestId('change_wechat-done').click();
    await page.getByTestId('setting-nickname').getByText('新昵称').waitFor();
    await page.getByTestId('setting-logout').click();
    // Without `exact`, a longer button label that contains the same word would match too.
    await page.getByRole('button', { name: '退出', exact: true }).click();
    await page.getByTestId('tabs-screen').waitFor();
    await page.reload();
    await page.getByTestId('tabs-screen').waitFor();
    // `getItem` gives null only for an absent key, so the login must be removed, not just emptied.
    assert.equal(await page.evaluate(() => localStorage.getItem('authModel')), null);
    await page.getByText('马上登录体验完整功能').waitFor();
    await page.context().close();
  });

  it('opens a help article of the second category, and submits feedback once the server accepted it', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: login('demo-token-1', {
        has_inviter: 1,
        has_phone: 1,
        wx_unionid: 'wx',
        isOauth: 1,
      }),
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://question');
    await page.getByTestId('question-category-1').click();
    await page.getByTestId('question-article-0').click();
    await page.frameLocator('iframe').locator('body').waitFor();

    await openLink(page, 'mirelo://fankui');
    // Holding the answer back 600 ms opens a gap in which a success message shown too early would
    // be caught. `count` in the check below reads at once, inside that gap.
    await journey.demo.override({ path: '/v6/system/feedback', delayMs: 600 });
    await page.getByTestId('fankui-input').fill('希望增加更多商品');
    await page.getByTestId('fankui-submit').click();
    assert.equal(await page.getByText('提交成功').count(), 0, 'no success before the answer');
    await page.getByText('提交成功').waitFor();
    await page.context().close();
  });
});
