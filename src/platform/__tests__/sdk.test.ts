/*
 * Checks how sdk() chooses between the platform adapters and the recording doubles, and how the
 * doubles behave. A test installs the doubles and steers them through the returned object, while
 * calls made through sdk() reach that same object. The choice outlives a single test, so it is
 * reset after each one.
 */
import { push } from '../push';
import { installSdkDoubles, resetSdks, sdk } from '../sdk';
import { wechat } from '../wechat';

afterEach(() => resetSdks());

describe('choosing the SDKs', () => {
  it('answers the platform adapters until doubles are installed, and again after reset', () => {
    expect(sdk().push).toBe(push);
    const doubles = installSdkDoubles();
    expect(sdk()).toBe(doubles);
    resetSdks();
    expect(sdk().wechat).toBe(wechat);
  });

  it('gives each test fresh doubles', () => {
    // The badge call goes to the first set of doubles; a second install must begin with an empty
    // record.
    installSdkDoubles().push.setBadge(3);
    expect(installSdkDoubles().calls).toEqual([]);
  });
});

describe('the recording doubles', () => {
  it('record every call in order, across SDKs', async () => {
    const doubles = installSdkDoubles();
    await sdk().taobao.init();
    sdk().push.setBadge(0);
    await sdk().wechat.authorize('snsapi_userinfo', 'mirelo');
    expect(doubles.names()).toEqual(['taobao.init', 'push.setBadge', 'wechat.authorize']);
    // One inner list per call, which is why a single call with two arguments gives a nested array.
    expect(doubles.argsOf('wechat.authorize')).toEqual([['snsapi_userinfo', 'mirelo']]);
  });

  it('answer what the test chose, and fail as it says', async () => {
    const doubles = installSdkDoubles();
    doubles.answers.taobaoLogin = { code: '101', message: 'cancelled' };
    // An Error given as an answer makes the call reject, whereas the plain object above is what
    // the login resolves to.
    doubles.answers.jdInit = new Error('down');
    doubles.throwOn('push.setup', new Error('refused'));
    doubles.throwOn('oneTap.checkVerifyEnable', new Error('no SIM'));

    await expect(sdk().taobao.login()).resolves.toEqual({ code: '101', message: 'cancelled' });
    await expect(sdk().jd.init('k', 's')).rejects.toThrow('down');
    // throwOn follows the kind of method: push.setup throws at once, while the asynchronous
    // checkVerifyEnable rejects its promise.
    expect(() =>
      sdk().push.setup({ appKey: 'k', channel: 'c', production: true, debug: false }),
    ).toThrow('refused');
    await expect(sdk().oneTap.checkVerifyEnable()).rejects.toThrow('no SIM');
    expect(doubles.names()).toEqual([
      'taobao.login',
      'jd.init',
      'push.setup',
      'oneTap.checkVerifyEnable',
    ]);
  });

  it('fire WeChat answers through the same paused-and-resumed stream the app listens on', () => {
    const doubles = installSdkDoubles();
    const paid: number[] = [];
    const subscription = sdk().wechat.onPayResponse((response) => paid.push(response.errCode));
    subscription.pause();
    // A paused subscription holds the answer back rather than dropping it: the list stays empty
    // here and receives -2 on resume.
    doubles.fire.wechat({ type: 'pay', errCode: -2 });
    expect(paid).toEqual([]);
    subscription.resume();
    expect(paid).toEqual([-2]);
  });

  it('fire taps on one-tap widgets to the listeners still listening', () => {
    const doubles = installSdkDoubles();
    const kept = jest.fn();
    const stop = sdk().oneTap.onCustomWidgetTap(jest.fn());
    sdk().oneTap.onCustomWidgetTap(kept);
    // Removing the first listener must leave the second one registered.
    stop();
    doubles.fire.oneTapWidgetTap('jv_add_custom_button');
    expect(kept).toHaveBeenCalledWith('jv_add_custom_button');
  });
});
