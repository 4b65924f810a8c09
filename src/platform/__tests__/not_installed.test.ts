/*
 * Checks what the phone adapters answer when the vendor modules are absent: failure codes from the
 * shop SDKs, false from WeChat, no one-tap login, and links that open nothing. The adapters are
 * imported directly rather than through sdk(), so no recording double stands in between.
 */
import { jd } from '../jd';
import { ONE_TAP_TOKEN, oneTap } from '../onetap';
import { push } from '../push';
import { taobao } from '../taobao';
import { taobaoOpenOptions } from '../taobao/options';
import { wechat } from '../wechat';

// The phone adapters as a build without the vendor modules has them: every call answers, none throws.
describe('a phone build without the vendor SDKs', () => {
  it.each([
    ['Taobao init', () => taobao.init()],
    ['Taobao login', () => taobao.login()],
    ['JD init', () => jd.init('key', 'secret')],
  ])('%s answers a failure code', async (_name, call) => {
    const result = await call();
    // Success is the string '0'; any other code passes, so the adapters stay free to choose their
    // failure codes.
    expect(result.code).not.toBe('0');
    expect(result.message).toEqual(expect.any(String));
  });

  it.each([
    ['register', () => wechat.register('wx1', 'https://api.example.com/')],
    ['isInstalled', () => wechat.isInstalled()],
    ['authorize', () => wechat.authorize('snsapi_userinfo', 'mirelo')],
    ['shareText', () => wechat.shareText({ text: 'hi', scene: 'chat' })],
    ['launchMiniProgram', () => wechat.launchMiniProgram('gh_1', '', 'release')],
  ])('WeChat %s answers that nothing was handed over', async (_name, call) => {
    // The false has to arrive as a resolved promise; a rejection fails the case just as true
    // would.
    await expect(call()).resolves.toBe(false);
  });

  it('leaves one-tap unavailable, so sign-in goes to SMS', async () => {
    await expect(oneTap.checkVerifyEnable()).resolves.toBe(false);
    const result = await oneTap.loginAuth();
    expect(result.code).not.toBe(ONE_TAP_TOKEN);
    expect(result.token).toBeUndefined();
  });

  it('rejects push tagging, which the set-up ignores, and takes every other push call', async () => {
    // These three calls have no expectation of their own: a throw from one of them would fail the
    // test.
    push.addEventHandler({ onOpenNotification: jest.fn() });
    push.clearAllNotifications();
    push.setBadge(0);
    await expect(push.addTags(['g'])).rejects.toThrow();
    await expect(push.setAlias('a')).rejects.toThrow();
  });

  it('opens nothing and does not throw', async () => {
    await expect(
      taobao.openUrl('https://s.click.taobao.com/x', taobaoOpenOptions('android')),
    ).resolves.toBeUndefined();
    await expect(jd.openUrl('https://u.jd.com/x')).resolves.toBeUndefined();
  });
});
