/*
 * Checks the browser adapters for the shops, push and one-tap login, imported by their web paths.
 * They share two pieces of global state: the page address, whose query picks the login answers,
 * and the bridge, which collects calls and can fire a notification. Both the address and the call
 * list are cleared after each test.
 */
import { overrideSettings } from '@/config/settings';
import { sdkBridge } from '../devpanel/bridge';
import { jd } from '../jd/index.web';
import { ONE_TAP_TOKEN, oneTap } from '../onetap/index.web';
import { push } from '../push/index.web';
import { taobao } from '../taobao/index.web';
import { taobaoOpenOptions } from '../taobao/options';

/**
 * Only the query part is provided. The adapters are already imported by then, so they have to read
 * the address when called, not when loaded.
 */
function openPage(search: string): void {
  (globalThis as { location?: { search: string } }).location = { search };
}

// The stand-ins answer from the address and write down calls only in a test-hooks build.
beforeAll(() => overrideSettings({ testHooks: true }));
afterAll(() => overrideSettings({ testHooks: false }));

afterEach(() => {
  delete (globalThis as { location?: unknown }).location;
  // Shortening the array empties it in place, so whoever holds the same list sees it cleared too.
  sdkBridge().calls.length = 0;
});

describe('the browser stand-ins', () => {
  it('write down the shop hand-offs for the browser journeys', async () => {
    const options = taobaoOpenOptions('web');
    await taobao.openUrl('https://s.click.taobao.com/t', options);
    await jd.openUrl('https://u.jd.com/j');
    // The JD call was made without options and is still recorded with an empty object as its
    // second argument.
    expect(sdkBridge().calls).toEqual([
      { sdk: 'taobao', method: 'openUrl', args: ['https://s.click.taobao.com/t', options] },
      { sdk: 'jd', method: 'openUrl', args: ['https://u.jd.com/j', {}] },
    ]);
  });

  it('start the shop SDKs fine, so the browser shows no failure toast', async () => {
    await expect(taobao.init()).resolves.toEqual(expect.objectContaining({ code: '0' }));
    await expect(jd.init('k', 's')).resolves.toEqual(expect.objectContaining({ code: '0' }));
  });

  // No query means a successful login with a user; a given code comes back as it is, 7 as well as
  // 101, and then without a user.
  it.each([
    ['', '0', 'dev-taobao-user'],
    ['?tb_login=101', '101', undefined],
    ['?tb_login=7', '7', undefined],
  ])('log in to Taobao as %j says', async (search, code, nick) => {
    openPage(search);
    const result = await taobao.login();
    expect(result.code).toBe(code);
    expect(result.user?.nick).toBe(nick);
  });

  it('deliver a tapped notification from the browser hook to the handler in force', () => {
    const stale = jest.fn();
    const opened = jest.fn();
    // A later handler replaces the earlier one instead of joining it.
    push.addEventHandler({ onOpenNotification: stale });
    push.addEventHandler({ onOpenNotification: opened });
    sdkBridge().openNotification('mirelo://goods_detail?id=1');
    expect(stale).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith({ extras: { url: 'mirelo://goods_detail?id=1' } });
  });

  it.each([
    ['', false, undefined],
    ['?onetap_token=tok-9', true, 'tok-9'],
  ])('play one-tap login as %j says', async (search, enabled, token) => {
    openPage(search);
    await expect(oneTap.checkVerifyEnable()).resolves.toBe(enabled);
    const result = await oneTap.loginAuth();
    expect(result.token).toBe(token);
    // Compared as a boolean so that one line serves both rows: the success code must appear
    // exactly when the address carries a token.
    expect(result.code === ONE_TAP_TOKEN).toBe(enabled);
  });
});
