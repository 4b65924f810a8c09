/*
 * Checks the tap handlers without rendering anything: first which road a coupon link is given,
 * then which dependency a tap calls for that road, and last what copying the password does and
 * says. The doubles write every opened link, copied text and toast into arrays, so a test can also
 * prove that the other outcomes did not happen.
 */
import { fakeNavigator } from '@/framework/testing';
import type { ActivityDeps } from '../deps';
import { copyKouling, openVenue, venueRoad } from '../taps';

/**
 * The copy step runs before the text is recorded, so a rejecting one leaves the copied list empty,
 * as a refusing clipboard would.
 */
function doubles(copy: (text: string) => Promise<void> = async () => undefined) {
  const said: string[] = [];
  const copied: string[] = [];
  const taobao: string[] = [];
  const external: string[] = [];
  const deps: ActivityDeps = {
    getDiySctivity: () => Promise.reject(new Error('unused')),
    toast: (message) => said.push(message),
    copyText: async (text) => {
      await copy(text);
      copied.push(text);
    },
    openTaobao: async (_context, url) => void taobao.push(url),
    openExternal: async (url) => void external.push(url),
  };
  return { deps, said, copied, taobao, external };
}

const context = { pageName: 'ActivityPage', navigator: fakeNavigator() };

describe('the road of the venue’s coupon link', () => {
  it.each([
    ['https://s.click.taobao.com/t?e=1', 'taobao'],
    ['http://TAOBAO.COM/x', 'taobao'],
    ['https://uland.taobao.com:443/coupon/edetail', 'taobao'],
    ['https://detail.tmall.com/item.htm?id=1', 'taobao'],
    ['https://m.tb.cn/h.UzT4x9', 'taobao'],
    ['https://h5.ele.me/hongbao/', 'taobao'],
    ['https://tb.ele.me/wow', 'taobao'],
    ['https://m.eleme.cn/a', 'taobao'],
    ['https://evil.example/?taobao', 'system'],
    ['https://evil.example/s.click.taobao.com/x', 'system'],
    ['https://taobao.com.evil.example/', 'system'],
    ['https://nottaobao.com/', 'system'],
    ['https://s.click.taobao.com@evil.example/', 'system'],
    ['https://evil.example\\.taobao.com/', 'system'],
    ['https://eleme.evil.example/', 'system'],
    ['https://i.meituan.com/', 'system'],
    ['javascript:alert("taobao")', 'missing'],
    [' JavaScript:alert(1)', 'missing'],
    ['data:text/html,taobao', 'missing'],
    ['s.click.taobao.com/t', 'missing'],
    ['taobao://s.click.taobao.com/t', 'system'],
    ['tbopen://m.taobao.com/tbopen/index.html?h5Url=x', 'system'],
    ['imeituan://www.meituan.com/', 'system'],
    ['mirelo://webview?url=https://s.click.taobao.com/', 'system'],
    ['https://', 'missing'],
    ['', 'missing'],
    [undefined, 'missing'],
  ])('%j goes %s', (url, kind) => {
    expect(venueRoad(url).kind).toBe(kind);
  });

  it.each([
    ['https://s.click.taobao.com/t?e=1', { taobao: ['https://s.click.taobao.com/t?e=1'] }],
    ['https://evil.example/?taobao', { external: ['https://evil.example/?taobao'] }],
    ['javascript:alert(1)', { said: ['未获取到领券地址'] }],
    ['taobao://s.click.taobao.com/t', { external: ['taobao://s.click.taobao.com/t'] }],
    [undefined, { said: ['未获取到领券地址'] }],
  ])('a tap on %j opens what its road says', (url, expected) => {
    const w = doubles();
    // No waiting is needed: the doubles record the link before their promises are returned, so the
    // arrays are filled when this call ends.
    openVenue(context, url, w.deps);
    // The expected object starts with three empty lists and the case fills in one, so an extra
    // toast or a second opened link fails the test.
    expect({ taobao: w.taobao, external: w.external, said: w.said }).toEqual({
      taobao: [],
      external: [],
      said: [],
      ...expected,
    });
  });
});

describe('copying the Taobao password', () => {
  // Missing and empty passwords are treated alike: nothing reaches the clipboard and the toast
  // says there is none.
  it.each([
    ['a password', '￥HB8aQz2mTxK￥', ['￥HB8aQz2mTxK￥'], ['淘口令复制成功']],
    ['an empty password', '', [], ['未获取到淘口令']],
    ['no password', undefined, [], ['未获取到淘口令']],
  ])('with %s', async (_name, kouling, copied, said) => {
    const w = doubles();
    await copyKouling(kouling, w.deps);
    expect(w.copied).toEqual(copied);
    expect(w.said).toEqual(said);
  });

  it('does not claim success when the clipboard refuses', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The success toast comes after the awaited copy, so a rejection must leave the toasts empty;
    // the handler logs it through console.warn, silenced above.
    const w = doubles(() => Promise.reject(new Error('denied')));
    await copyKouling('￥abc￥', w.deps);
    expect(w.said).toEqual([]);
  });
});
