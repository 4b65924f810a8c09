/*
 * Checks that the code WeChat hands back is sent on together with the key from the route. The page
 * runs unrendered on doubles for the SDKs: the test starts it, dispatches the tap, then fires
 * WeChat's answer by hand.
 */
import { fakeNavigator } from '@/framework/testing';
import { installSdkDoubles, resetSdks } from '@/platform/sdk';
import { HuanBindWeChatActionCreator } from '../action';
import type { HuanBindWeChatDeps } from '../deps';
import { HuanBindWeChatPage } from '../page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  resetSdks();
});

describe('the WeChat rebinding page', () => {
  it.each([
    ['the key of the deep link', { key: 'verified-1' }, 'verified-1'],
    ['no key when the link has none', {}, undefined],
  ])('sends the new code with %s', async (_name, args, key) => {
    const sdk = installSdkDoubles();
    const sent: unknown[] = [];
    const deps: HuanBindWeChatDeps = {
      editWeChat: async (_context, data) => void sent.push(data),
      toast: () => undefined,
    };
    const instance = HuanBindWeChatPage.createInstance(args, fakeNavigator(), { deps });
    instance.start();
    instance.store.dispatch(HuanBindWeChatActionCreator.weChatAction());
    await settle();
    // The answer has to carry the same state value the page passed to authorize, so it is taken
    // from the recorded call.
    const state = sdk.argsOf('wechat.authorize')[0][1] as string;
    sdk.fire.wechat({ type: 'auth', errCode: 0, code: 'c1', state });
    await settle();
    // toEqual treats an undefined property like an absent one, so the row without a key only rules
    // out a defined key.
    expect(sent).toEqual([{ code: 'c1', key }]);
  });
});
