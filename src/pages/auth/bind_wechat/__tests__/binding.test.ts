/*
 * Runs one set of tests over two pages, the WeChat binding and the rebinding, since both follow
 * the same course from tap to authorization to request. The table `pages` holds what differs,
 * `open` starts a page on its own `World`, and the SDK doubles stand in for WeChat. A test
 * presses, takes the request's state, then fires an answer carrying it; matching that state
 * decides whether a code is sent.
 */
import type { PageInstance, PageNavigator } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import type { SdkDoubles } from '@/platform/doubles';
import { installSdkDoubles, resetSdks } from '@/platform/sdk';
import { HuanBindWeChatActionCreator } from '@/pages/auth/huan_bind_wechat/action';
import type { HuanBindWeChatDeps } from '@/pages/auth/huan_bind_wechat/deps';
import { HuanBindWeChatPage } from '@/pages/auth/huan_bind_wechat/page';
import { BindWeChatActionCreator } from '../action';
import type { BindWeChatDeps } from '../deps';
import { BindWeChatPage } from '../page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface World {
  sent: string[];
  said: string[];
  refreshes: number;
  /**
   * How the server responds to a code; it is called once the code has been recorded in `sent`.
   */
  answer: () => Promise<unknown>;
}

/** Both WeChat pages bind the same way; they differ in the request and what follows it. */
const pages = [
  {
    name: 'binding',
    press: BindWeChatActionCreator.weChatAction(),
    done: '绑定成功',
    refreshes: 1,
    create: (w: World, navigator: PageNavigator): PageInstance<unknown> =>
      BindWeChatPage.createInstance({ key: 'k1' }, navigator, {
        deps: {
          bindWeChat: (_context, data) => {
            w.sent.push(data.code);
            return w.answer();
          },
          refreshUser: async () => {
            w.refreshes += 1;
            // Fails on purpose after counting, so the success test also covers a refresh that goes
            // wrong after the binding.
            throw new Error('the user could not be read');
          },
          toast: (message) => void w.said.push(message),
        } satisfies BindWeChatDeps,
      }),
  },
  {
    name: 'rebinding',
    press: HuanBindWeChatActionCreator.weChatAction(),
    done: '修改成功',
    refreshes: 0,
    // This page's dependencies have no `refreshUser`, which is why its entry expects zero
    // refreshes.
    create: (w: World, navigator: PageNavigator): PageInstance<unknown> =>
      HuanBindWeChatPage.createInstance({ key: 'k1' }, navigator, {
        deps: {
          editWeChat: (_context, data) => {
            w.sent.push(data.code);
            return w.answer();
          },
          toast: (message) => void w.said.push(message),
        } satisfies HuanBindWeChatDeps,
      }),
  },
];

let sdk: SdkDoubles;
// Installed before each test opens a page, so calls and answers start from nothing.
beforeEach(() => {
  sdk = installSdkDoubles();
});
afterEach(() => {
  resetSdks();
});

/**
 * Returns everything a test needs to steer one page; calling it twice gives two pages with
 * separate records on the same SDK double.
 */
function open(entry: (typeof pages)[number], answer: () => Promise<unknown> = async () => ({})) {
  const w: World = { sent: [], said: [], refreshes: 0, answer };
  const navigator = fakeNavigator();
  const instance = entry.create(w, navigator);
  instance.start();
  const press = async () => {
    instance.store.dispatch(entry.press);
    await settle();
    // The state of the latest request to WeChat. When none was ever made this is undefined at run
    // time, whatever the cast says.
    return sdk.argsOf('wechat.authorize').at(-1)?.[1] as string;
  };
  return { w, navigator, instance, press };
}

/**
 * An answer is told apart by its `state`; `errCode` 0 with a code is a grant, while the refusal
 * below has -2 and no code.
 */
const granted = (state: string, code: string) =>
  ({ type: 'auth', errCode: 0, code, state }) as const;
const refused = (state: string) => ({ type: 'auth', errCode: -2, state }) as const;

describe.each(pages)('the WeChat $name page', (entry) => {
  it('asks WeChat with a state of its own and sends the granted code once', async () => {
    const { w, navigator, press } = open(entry);
    const state = await press();
    expect(sdk.argsOf('wechat.authorize')).toEqual([['snsapi_userinfo', state]]);
    expect(state).not.toBe('mirelo');
    // The same answer arrives twice, and the second must not send the code again or close a second
    // page.
    sdk.fire.wechat(granted(state, 'c1'));
    sdk.fire.wechat(granted(state, 'c1'));
    await settle();
    expect(w.sent).toEqual(['c1']);
    expect(w.said).toEqual(['正在拉起微信授权', entry.done]);
    expect(w.refreshes).toBe(entry.refreshes);
    // Closes even when the user could not be read afterwards.
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('says so when WeChat is missing and asks nothing', async () => {
    const { w, press } = open(entry);
    // Changed after the page has started, so the check has to happen at the tap.
    sdk.answers.wechatInstalled = false;
    await press();
    expect(w.said).toEqual(['微信未安装']);
    expect(sdk.names()).not.toContain('wechat.authorize');
  });

  // The rows hold functions because the states exist only after the presses. The first answers the
  // older of two requests, the second carries a foreign state, and the third is no authorization
  // at all.
  it.each([
    ['an older request of its own', (own: string, old: string) => granted(old, 'stale')],
    ['another page', () => granted('state-of-another-page', 'theirs')],
    ['a payment', () => ({ type: 'pay', errCode: 0 }) as const],
  ])('ignores an answer meant for %s', async (_name, make) => {
    const { w, press } = open(entry);
    // Two presses in a row: the second request makes the first one's state out of date.
    const old = await press();
    const own = await press();
    sdk.fire.wechat(make(own, old));
    await settle();
    expect(w.sent).toEqual([]);
  });

  it('after a refusal binds with the next request’s code', async () => {
    const { w, press } = open(entry);
    sdk.fire.wechat(refused(await press()));
    await settle();
    expect(w.said).toEqual(['正在拉起微信授权', '微信授权失败']);
    // Arguments are evaluated first, so the press has finished before its answer is fired.
    sdk.fire.wechat(granted(await press(), 'c2'));
    await settle();
    expect(w.sent).toEqual(['c2']);
  });

  it('after a refused binding stays, says why and sends the next code', async () => {
    // Read through a wrapper at each request, so the test can turn the refusal into a success
    // without reopening the page.
    let answer: () => Promise<unknown> = () => Promise.reject(new Error('已绑定微信'));
    const { w, navigator, press } = open(entry, () => answer());
    sdk.fire.wechat(granted(await press(), 'c1'));
    await settle();
    expect(w.said.at(-1)).toBe('已绑定微信');
    expect(navigator.goBack).not.toHaveBeenCalled();

    answer = async () => ({});
    sdk.fire.wechat(granted(await press(), 'c2'));
    await settle();
    expect(w.sent).toEqual(['c1', 'c2']);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('hears nothing while a code is with the server', async () => {
    let release: () => void = () => undefined;
    // Holds the first request open until `release` is called.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { w, press } = open(entry, () => gate);
    sdk.fire.wechat(granted(await press(), 'c1'));
    // Arrives while c1 is still at the gate. It is dropped, not queued: `sent` is the same after
    // the release.
    sdk.fire.wechat(granted(await press(), 'c2'));
    await settle();
    expect(w.sent).toEqual(['c1']);
    release();
    await settle();
    expect(w.sent).toEqual(['c1']);
  });

  it('once closed, binds nothing and closes nothing', async () => {
    const { w, navigator, instance, press } = open(entry);
    const state = await press();
    // Stopped between the request and the answer, so the late grant finds nobody to act on it.
    instance.stop();
    sdk.fire.wechat(granted(state, 'late'));
    await settle();
    expect(w.sent).toEqual([]);
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('does not close another page when the user left during the request', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { navigator, instance, press } = open(entry, () => gate);
    sdk.fire.wechat(granted(await press(), 'c1'));
    // Here the code was granted before the page stopped, and the server answers afterwards; going
    // back then would close whatever page is on top.
    instance.stop();
    release();
    await settle();
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('keeps each open page to its own answers', async () => {
    const first = open(entry);
    const second = open(entry);
    // Only the second page has asked, so the grant must reach it and leave the first one's record
    // empty.
    const state = await second.press();
    sdk.fire.wechat(granted(state, 'c1'));
    await settle();
    expect([first.w.sent, second.w.sent]).toEqual([[], ['c1']]);
  });
});
