/*
 * Tries the account pages where something goes wrong or is done twice: a broken login answer, a
 * refused SMS, fast repeated taps and a damaged stored login, and also opens the user agreement.
 * An override on the demo changes or delays the answer of one path shortly before the step that
 * asks for it. The journeys then compare the message on screen, the stored login and the number or
 * headers of the recorded requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  AGREED,
  BOUND_LOGIN,
  DEMO_SMS_CODE,
  openLink,
  openSmsSignIn,
  startWith,
  storedLogin,
  useJourney,
} from './support/session';

/**
 * Looked for as the whole text of an element, so no technical detail may be attached to it.
 */
const UNREADABLE = '接口返回的数据无法识别';

describe('account pages after use', () => {
  const journey = useJourney();

  it('a login answer without its user fails plainly, keeps nothing, and sends no token later', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await openSmsSignIn(page);
    await page.getByTestId('phone_login-phone').fill('13800138000');
    await page.getByTestId('phone_login-send').click();
    await page.getByText(/已发送\d+s/).waitFor();
    // The answer has the success code and a token but no `user`. An app that trusted the code
    // alone would store "stale-token" and send it from then on.
    await journey.demo.override({
      path: '/v6/auth/login',
      body: '{"code":1001,"message":"成功","data":{"access_token":"stale-token"}}',
    });
    await page.getByTestId('phone_login-code').fill(DEMO_SMS_CODE);
    await page.getByTestId('phone_login-submit').click();
    await page.getByText(UNREADABLE, { exact: true }).waitFor();
    // The parser's own wording, such as a type name, must not reach the user.
    assert.equal(await page.getByText(/AuthModel|expected/).count(), 0);
    assert.equal(await storedLogin(page), null);

    // A fresh start of the app, not of the sign-in page it was left on.
    await page.goto(journey.demo.url);
    await page.getByText('马上登录体验完整功能').waitFor();
    assert.equal(await storedLogin(page), null);
    // Takes the newest request, the one made after the fresh start; earlier ones say nothing about
    // a token kept by mistake.
    const [system] = (await journey.demo.requests('/v6/system')).slice(-1);
    assert.equal(system.headers.authorization, undefined);
    await page.context().close();
  });

  it('a refused SMS says why and starts no countdown; a sent one counts down', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    await openSmsSignIn(page);
    await page.getByTestId('phone_login-phone').fill('13800138000');
    // With `times: 1` just the first request is refused, so the second tap below gets the demo's
    // normal answer.
    await journey.demo.override({
      path: '/v6/sms',
      code: 4001,
      message: '发送太频繁，请稍后再试',
      times: 1,
    });
    await page.getByTestId('phone_login-send').click();
    await page.getByText('发送太频繁，请稍后再试').waitFor();
    // No countdown starts for a code never sent: one would have ticked within this second.
    await page.waitForTimeout(1200);
    // A running countdown would have replaced this label with one like "已发送59s".
    assert.equal(await page.getByTestId('phone_login-send').innerText(), '获取验证码');

    await page.getByTestId('phone_login-send').click();
    await page.getByText('验证码已发送').waitFor();
    await page
      .getByTestId('phone_login-send')
      .getByText(/已发送\d+s/)
      .waitFor();
    // One request was refused and one accepted; a repeat sent by the app itself would make three.
    assert.equal((await journey.demo.requests('/v6/sms')).length, 2);
    await page.context().close();
  });

  it('three fast taps bind the inviter once; a double tap on "下一步" opens one rebinding', async () => {
    await journey.demo.seed('noinviter');
    // Takes the bound login and overrides two user fields, so the user has everything but an
    // inviter.
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: {
        ...BOUND_LOGIN,
        user: { ...BOUND_LOGIN.user, has_inviter: 0, phone: '13800138000' },
      },
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://bind_inviter');
    await page.getByTestId('bind_inviter-code').fill('DM2024');
    // The 800 ms delay keeps the first request open while the second and third taps land. With a
    // quick answer the page could close between the taps, and the repeats would go untested.
    await journey.demo.override({ path: '/v6/user/bind/inviter', delayMs: 800, times: 1 });
    const submit = page.getByTestId('bind_inviter-submit');
    await submit.click();
    await submit.click();
    await submit.click();
    await page.getByTestId('bind_inviter-code').waitFor({ state: 'detached' });
    assert.equal((await journey.demo.requests('/v6/user/bind/inviter')).length, 1);
    await page.getByTestId('tabs-screen').waitFor();

    await openLink(page, 'mirelo://change_phone?searchStr=2');
    await page.getByTestId('change_phone-send').click();
    await page
      .getByTestId('change_phone-send')
      .getByText(/已发送\d+s/)
      .waitFor();
    await page.getByTestId('change_phone-code').fill(DEMO_SMS_CODE);
    await journey.demo.override({ path: '/v6/user/check/mobile', delayMs: 800, times: 1 });
    await page.getByTestId('change_phone-next').dblclick();
    await page.getByTestId('huan_bind_wechat-page').waitFor();
    // The second tap of the double click sends nothing and opens nothing: a second check, late by
    // the demo's 800 ms, would have answered and opened its page within this quiet time.
    await page.waitForTimeout(1500);
    // `count` includes pages stacked behind the visible one, so a second copy opened underneath
    // would give 2.
    assert.equal(await page.getByTestId('huan_bind_wechat-page').count(), 1);
    assert.equal((await journey.demo.requests('/v6/user/check/mobile')).length, 1);
    await page.context().close();
  });

  it('the settings open the user agreement the configuration names relative to the back-end', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, {
      ...AGREED,
      authModel: BOUND_LOGIN,
    });
    await page.getByTestId('tabs-screen').waitFor();
    await openLink(page, 'mirelo://setting');
    await page.getByTestId('setting-agreement').click();
    // The agreement is a document inside an iframe, which page locators do not enter, so its text
    // has to be looked up through the frame.
    const frame = page.frameLocator('iframe');
    await frame.getByText('用户协议（演示）').waitFor();
    await frame.getByText('三、返利规则').waitFor();
    await page.context().close();
  });

  it('a stored login that is not JSON is forgotten and the app starts signed out', async () => {
    await journey.demo.seed('default');
    const { page } = await startWith(journey.browser, journey.demo, AGREED);
    // The closing brace is missing, so `JSON.parse` throws on this text. It is planted after the
    // first start because localStorage belongs to the origin of the open page; the reload makes
    // the app read it.
    await page.evaluate(() => localStorage.setItem('authModel', '{"access_token":"demo-token-1"'));
    await page.reload();
    await page.getByText('马上登录体验完整功能').waitFor();
    // A damaged login must not be reported to the user as a network failure.
    assert.equal(await page.getByText('网络出小差了，请检查').count(), 0);
    assert.equal(await storedLogin(page), null);
    const requests = await journey.demo.requests('/v6/system');
    // `every` is true for an empty list, so without this check the next one would pass even if no
    // request had been made.
    assert.ok(requests.length > 0);
    assert.ok(requests.every((request) => request.headers.authorization === undefined));
    await page.context().close();
  });
});
