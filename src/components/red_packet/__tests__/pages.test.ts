/*
 * Runs the four activity pages as real instances, from the load at start to a button press, with
 * doubles for everything outside. Each test creates and starts a page, waits for pending promises
 * to finish, then dispatches to its store and reads the doubles. The same tests cover all four
 * pages; the answers differ in shape but carry the same address.
 */
import type { RedPacketDeps } from '..';
import type { PageInstance } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { EleMeModel } from '@/models/offer';
import { ELeMePage } from '@/pages/eleme/page';
import { FeiZhuPage } from '@/pages/feizhu/page';
import { KouBeiPage } from '@/pages/koubei/page';
import { MeiTuanActionCreator } from '@/pages/meituan/action';
import { MeiTuanPage } from '@/pages/meituan/page';
import { mapAnswer } from '../deps';
import { expectWarnings } from '@/testing/expect_console';

/**
 * A zero timeout runs only after the queued promise callbacks, so a whole chain of already settled
 * promises is finished by then. It needs real timers; fake ones would leave it waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The platform claims every link here, so the Meituan main button ends in open rather than the web
 * view.
 */
function doubles(): RedPacketDeps & { toast: jest.Mock; openTaobao: jest.Mock; open: jest.Mock } {
  return {
    toast: jest.fn(),
    copy: jest.fn().mockResolvedValue(undefined),
    canOpen: jest.fn().mockResolvedValue(true),
    open: jest.fn().mockResolvedValue(undefined),
    openTaobao: jest.fn(),
    openWebView: jest.fn(),
    sharePicture: jest.fn(),
  };
}

type Doubles = RedPacketDeps & { load: jest.Mock };
/** Creates the page with the doubles. */
type Create = (deps: Doubles) => PageInstance<unknown>;

const createMeiTuan: Create = (deps) => MeiTuanPage.createInstance({}, fakeNavigator(), { deps });

/**
 * Route, factory and a good answer. The route also prefixes the action types dispatched below, so
 * it must match the page's own.
 */
const PAGES: [string, Create, unknown][] = [
  ['meituan', createMeiTuan, { url: 'https://m.cn/a' }],
  [
    'eleme',
    (deps) => ELeMePage.createInstance({}, fakeNavigator(), { deps }),
    new EleMeModel({ clickUrl: 'https://m.cn/a' }),
  ],
  [
    'koubei',
    (deps) => KouBeiPage.createInstance({}, fakeNavigator(), { deps }),
    new EleMeModel({ clickUrl: 'https://m.cn/a' }),
  ],
  [
    'feizhu',
    (deps) => FeiZhuPage.createInstance({}, fakeNavigator(), { deps }),
    { url: 'https://m.cn/a' },
  ],
];

/**
 * The load double is in place before start, which sets the loading off.
 */
function open(create: Create, load: jest.Mock) {
  const deps = { ...doubles(), load };
  const instance = create(deps);
  instance.start();
  return { deps, instance };
}

describe.each(PAGES)('the %s page', (_route, create, answer) => {
  it('loads once and the main button then uses the answer', async () => {
    const load = jest.fn().mockResolvedValue(answer);
    const { deps, instance } = open(create, load);
    await settle();
    // The second wait is for the main button itself, which may first ask the platform whether the
    // link can be opened.
    instance.store.dispatch({ type: `${_route}/main`, payload: undefined });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(deps.toast).not.toHaveBeenCalled();
    // Meituan opens its link directly and the others go through Taobao, whose call also carries
    // the context; flattening both call lists lets one check fit all pages.
    expect([...deps.openTaobao.mock.calls, ...deps.open.mock.calls].flat()).toContain(
      'https://m.cn/a',
    );
  });

  it('says "接口请求失败" for a refusal, never the server\'s own text, and stays empty', async () => {
    expectWarnings('loading the activity link failed');
    const { deps, instance } = open(create, jest.fn().mockRejectedValue(new Error('活动太火爆')));
    await settle();
    expect(deps.toast.mock.calls).toEqual([['接口请求失败']]);
    instance.store.dispatch({ type: `${_route}/main`, payload: undefined });
    await settle();
    // The second toast is the main button reporting its missing link, which shows that the failed
    // load left no value behind.
    expect(deps.toast).toHaveBeenCalledTimes(2);
  });

  it('says nothing when the answer comes after the user left', async () => {
    // The warning is still expected: it is logged before the check for a page already left, and
    // only the toast is held back.
    expectWarnings('loading the activity link failed');
    let refuse: (error: Error) => void = () => undefined;
    // Keeping the reject function lets the test fail the load after the page has stopped.
    const load = jest.fn(() => new Promise((_, reject) => (refuse = reject)));
    const { deps, instance } = open(create, load);
    instance.stop();
    refuse(new Error('late'));
    await settle();
    expect(deps.toast).not.toHaveBeenCalled();
  });
});

describe('map answers (Meituan, Fliggy)', () => {
  it.each([
    [null, undefined],
    [undefined, undefined],
    [{ url: 'u' }, { url: 'u' }],
  ])('read %j as %j', (data, value) => {
    expect(mapAnswer(data)).toEqual(value);
  });

  // Each row is a list of arguments, so [[1]] hands over the array [1]. Arrays are refused
  // although they are objects.
  it.each([['a text'], [[1]], [5]])('refuse data %j', (data) => {
    expect(() => mapAnswer(data)).toThrow();
  });

  it('keeps a Meituan answer without "image": the share button then says so', async () => {
    const { deps, instance } = open(
      createMeiTuan,
      jest.fn().mockResolvedValue({ url: 'https://m.cn/a' }),
    );
    await settle();
    // No wait follows, because sharing runs without a promise and the toast is there as soon as
    // dispatch returns.
    instance.store.dispatch(MeiTuanActionCreator.shareAction());
    expect(deps.toast.mock.calls).toEqual([['没有获取到二维码地址']]);
  });
});
