/*
 * Tests the credit-card offer from the raw answer to the navigation it causes. The first group
 * calls the two link functions directly: one takes the address out of an answer, the other checks
 * it and builds the web view's arguments. The second group starts the page with a fake navigator
 * and a chosen request, then checks whether it was replaced, closed or left alone. The last test
 * covers the real wiring of the request.
 */
import { fakeNavigator } from '@/framework/testing';
import { UserRepository } from '@/repository/user';
import { xinYongKaDeps, type XinYongKaDeps } from '../deps';
import { offerAddress, offerWebViewArgs } from '../offer_link';
import { XinYongKaPage } from '../page';
import { expectWarnings } from '@/testing/expect_console';

/**
 * A zero timeout fires after the promise callbacks already queued, so an answer that is ready at
 * once has been handled when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the offer address', () => {
  it.each([
    [{ data: 'https://bank.cn/apply?ch=1' }, 'https://bank.cn/apply?ch=1'],
    [{ data: 12345 }, '12345'],
    [{ data: null }, undefined],
    [{ data: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('of %j is %j', (answer, address) => {
    // A number such as 12345 still counts as an address here; whether it can be opened is decided
    // later, by offerWebViewArgs.
    expect(offerAddress(answer)).toBe(address);
  });

  // The title joins with "&" when the address already has a query and with "?" when it has none.
  it.each([
    [
      'https://bank.cn/apply?ch=1',
      'https://bank.cn/apply?ch=1&title=%E5%8A%9E%E5%8D%A1%E8%BF%94%E7%8E%B0',
    ],
    ['https://bank.cn/apply', 'https://bank.cn/apply?title=%E5%8A%9E%E5%8D%A1%E8%BF%94%E7%8E%B0'],
  ])('%s loads whole in the web view titled 办卡返现', (address, loaded) => {
    const args = offerWebViewArgs(address);
    // One decode must leave the title percent-encoded, so the url argument carries the address
    // encoded one level deeper than it loads.
    expect(decodeURIComponent(String(args?.url))).toBe(loaded);
    expect(args?.title).toBe('办卡返现');
  });

  it('keeps 办卡返现 as the title over a title of the address', () => {
    expect(offerWebViewArgs('https://bank.cn/a?title=x')?.title).toBe('办卡返现');
  });

  it.each([['javascript:alert(1)'], ['file:///x'], ['12345']])('refuses %s', (address) => {
    expect(offerWebViewArgs(address)).toBeUndefined();
  });
});

/**
 * The page asks for the offer as soon as it starts, so the request has to be given before that,
 * and callers settle before they look at the navigator.
 */
function open(request: () => Promise<Record<string, unknown>>) {
  const toast = jest.fn();
  const deps: XinYongKaDeps = { request: request as never, toast };
  const navigator = fakeNavigator();
  const instance = XinYongKaPage.createInstance({}, navigator, { deps });
  instance.start();
  return { navigator, toast, instance };
}

describe('the credit-card page', () => {
  it('puts the web view in its own place', async () => {
    const p = open(() => Promise.resolve({ code: 1001, data: 'https://bank.cn/a' }));
    await settle();
    expect(p.navigator.replace).toHaveBeenCalledWith(
      'webview',
      expect.objectContaining({ title: '办卡返现' }),
    );
    // Replacing is enough: a goBack as well would close the web view that has just taken this
    // place.
    expect(p.navigator.goBack).not.toHaveBeenCalled();
  });

  // The last column counts toasts. Only an address that exists but cannot be opened is reported to
  // the user; a failed request and an empty answer close the page silently.
  it.each([
    ['a refusal', () => Promise.reject(new Error('x')), 0],
    ['no data', () => Promise.resolve({ code: 1001, data: null }), 0],
    ['an address that is no web address', () => Promise.resolve({ data: 'javascript:x' }), 1],
  ])('closes itself after %s and opens nothing', async (name, request, toasts) => {
    if (name === 'a refusal') expectWarnings('the credit-card offer was refused');
    const p = open(request);
    await settle();
    expect(p.navigator.goBack).toHaveBeenCalledTimes(1);
    expect(p.navigator.replace).not.toHaveBeenCalled();
    expect(p.toast).toHaveBeenCalledTimes(toasts);
  });

  // The promise hands its resolve function to the test, which can then stop the page first and
  // answer afterwards. By that time the scope is disposed, so the late address must not move the
  // navigator.
  it('does nothing with an answer that comes after the user left', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    const p = open(() => new Promise((resolve) => (answer = resolve)));
    p.instance.stop();
    answer({ data: 'https://bank.cn/a' });
    await settle();
    expect(p.navigator.replace).not.toHaveBeenCalled();
    expect(p.navigator.goBack).not.toHaveBeenCalled();
  });
});

// An empty toHaveBeenCalledWith matches only a call without arguments, so passing the page's
// context would fail here.
it('asks without the page, so an expired login opens no sign-in from the waiting screen', async () => {
  const spy = jest.spyOn(UserRepository, 'getCreditRsaSign').mockResolvedValue({ code: 1001 });
  await xinYongKaDeps().request();
  expect(spy).toHaveBeenCalledWith();
  spy.mockRestore();
});
