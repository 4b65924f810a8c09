/*
 * Runs the web-view page without rendering it: a real handle's host side announces addresses, load
 * states and back presses, and the tests read the page state, the verdicts and a log of opened
 * links. Each test builds its own world, because the log and the page's memory of the last goods
 * id carry over between announcements. The page must be opened before announcing, since starting
 * it is what registers the listeners.
 */
import { fakeNavigator } from '@/framework/testing';
import { hostOf, type WebViewHost } from '@/platform/webview/controller';
import { createWebViewHandle } from '@/platform/webview';
import type { WebViewBinding, WebViewHandle } from '@/platform/webview/types';
import type { WebViewDeps } from '../deps';
import { WebViewPage } from '../page';

/**
 * A zero timeout fires after the pending promise callbacks, so by then the title has been
 * evaluated and dispatched, or dropped.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface World {
  deps: WebViewDeps;
  opened: string[];
  handle: WebViewHandle;
  host: WebViewHost;
}

/** The page's outside world, writing down every way a link left the web view. */
function world(): World {
  // One handle is shared on purpose: the page gets it through createHandle, and the host taken
  // from it below drives that same page.
  const handle = createWebViewHandle();
  const opened: string[] = [];
  const deps: WebViewDeps = {
    createHandle: () => handle,
    jump: (_context, link) => void opened.push(`jump ${link}`),
    openShopLink: (url) => void opened.push(`taobao ${url}`),
    openInSystem: async (url) => void opened.push(`system ${url}`),
    // None of the addresses in these tests contains this key, so the goods test applies to them
    // all.
    serviceKey: () => 'abcdefg',
  };
  return { deps, opened, handle, host: hostOf(handle) as WebViewHost };
}

/**
 * Only the evaluation varies between tests; the rest of the binding does nothing.
 */
function binding(evaluate: WebViewBinding['evaluate']): WebViewBinding {
  return {
    evaluate,
    stopLoading: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
    reload: jest.fn(),
  };
}

/**
 * State is returned as a function because the store's state changes after opening; a value read
 * here would miss later titles.
 */
function open(w: World, args: Record<string, unknown>) {
  const navigator = fakeNavigator();
  const instance = WebViewPage.createInstance(args, navigator, { deps: w.deps });
  instance.start();
  return { instance, navigator, state: () => instance.store.getState() };
}

describe('the web-view page', () => {
  // In the first row %2B becomes "+" and must not turn into a blank. In the last, %E4 alone is no
  // complete UTF-8 sequence, so decoding throws and the address stays as given.
  it.each([
    [
      'an address encoded once more, with "+" and its own query',
      { url: 'https%3A%2F%2Fa.com%2Fs%3Fq%3Da%2Bb%26p%3D2' },
      'https://a.com/s?q=a+b&p=2',
    ],
    ['no address', {}, 'about:blank'],
    ['a broken escape', { url: 'https://a.com/%E4' }, 'https://a.com/%E4'],
  ])('opens %s', (_name, args, url) => {
    expect(open(world(), args).state().url).toBe(url);
  });

  // An empty title is shown as given but does not count as fixed, so the document title may still
  // replace it; only a non-empty one sets isBool.
  it.each([
    ['no title', {}, '加载中...', false],
    ['the title ""', { title: '' }, '', false],
    ['a fixed title', { title: '活动' }, '活动', true],
  ])('starts with %s', (_name, args, title, fixed) => {
    const page = open(world(), args);
    expect([page.state().title, page.state().isBool]).toEqual([title, fixed]);
  });

  it('shows the text form of the model and nothing for an absent one', () => {
    expect(open(world(), { model: undefined }).state().model).toBe('');
    expect(open(world(), { model: { a: 1 } }).state().model).toBe('{"a":1}');
    expect(open(world(), { model: '提示' }).state().model).toBe('提示');
  });

  // Each row lists the complete log, so a second opener for the same link would fail the test. The
  // mirelo row carries web addresses in its query and must reach the router unchanged; the
  // pinduoduo row is refused with nothing opened.
  it.each([
    ['taobao://m.taobao.com/x', ['taobao taobao://m.taobao.com/x']],
    [
      'mirelo://webview?url=https://b.com/?u=http://c.com',
      ['jump mirelo://webview?url=https://b.com/?u=http://c.com'],
    ],
    ['weixin://dl/x', ['system weixin://dl/x']],
    ['pinduoduo://com.xunmeng.pinduoduo/duo_similar_goods.html', []],
  ])('keeps %s out of the web view and opens it one way only', (url, opened) => {
    const w = world();
    open(w, {});
    expect(w.host.announceUrl(url)).toBe('refuse');
    expect(w.opened).toEqual(opened);
  });

  it('lets ordinary pages load', () => {
    const w = world();
    open(w, {});
    expect(w.host.announceUrl('https://example.com/?q=1')).toBe('load');
    expect(w.opened).toEqual([]);
  });

  // Only the last id is remembered. Of 123, 123, 456, 123 the second is refused silently, 456
  // replaces the memory, and the final 123 therefore opens again: four refusals, three jumps.
  it('opens a goods page once, then only steps out of it, until another goods page comes', () => {
    const w = world();
    open(w, {});
    for (const id of ['123', '123', '456', '123']) {
      expect(w.host.announceUrl(`https://item.taobao.com/item.htm?id=${id}`)).toBe('refuse');
    }
    expect(w.opened).toEqual([
      'jump mirelo://detail?type=1&itemid=123',
      'jump mirelo://detail?type=1&itemid=456',
      'jump mirelo://detail?type=1&itemid=123',
    ]);
  });

  // Double quotes are removed wherever they stand. An undefined result shows 加载中 without dots,
  // which tells it apart from the starting title 加载中... .
  it.each([
    ['"Shop"', 'Shop'],
    ['a "b" c', 'a b c'],
    [undefined, '加载中'],
  ])('follows the document title %j', async (documentTitle, shown) => {
    const w = world();
    const page = open(w, {});
    // The binding has to be attached before the load state is announced, as that announcement
    // triggers the evaluation.
    w.host.attach(binding(async () => documentTitle));
    w.host.announceState({ type: 'finishLoad', url: 'https://a.com' });
    await settle();
    expect(page.state().title).toBe(shown);
  });

  // An empty title and a rejected evaluation both end without a dispatch, so the starting title
  // remains.
  it.each([
    ['an empty document title', binding(async () => '')],
    ['a failed evaluation', binding(async () => Promise.reject(new Error('cross-origin')))],
  ])('keeps its title after %s', async (_name, bound) => {
    const w = world();
    const page = open(w, {});
    w.host.attach(bound);
    w.host.announceState({ type: 'finishLoad', url: 'https://a.com' });
    // Without this wait the check below would pass even if a title were about to be dispatched.
    await settle();
    expect(page.state().title).toBe('加载中...');
  });

  it('does not follow the document with a fixed title', async () => {
    const w = world();
    const evaluate = jest.fn(async () => 'Other');
    const page = open(w, { title: '活动' });
    w.host.attach(binding(evaluate));
    w.host.announceState({ type: 'finishLoad', url: 'https://a.com' });
    await settle();
    // Checks more than the title: with a fixed one the page does not listen for load states, so
    // the document is never asked.
    expect(evaluate).not.toHaveBeenCalled();
    expect(page.state().title).toBe('活动');
  });

  it('closes the web view and leaves on the system back key', () => {
    const w = world();
    const { navigator } = open(w, {});
    // True means that a listener took the key press.
    expect(w.host.announceBack()).toBe(true);
    expect(w.host.mode()).toBe('closed');
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('stops listening once disposed', () => {
    const w = world();
    const { instance } = open(w, {});
    instance.stop();
    // The address would go to the shop opener while the page lives; with its listeners gone the
    // host answers "load" and nothing is logged.
    expect(w.host.announceUrl('taobao://m.taobao.com/x')).toBe('load');
    expect(w.host.announceBack()).toBe(false);
    expect(w.opened).toEqual([]);
  });
});
