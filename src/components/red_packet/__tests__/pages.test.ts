import type { RedPacketDeps } from '..';
import type { Page } from '../../../framework';
import { fakeNavigator } from '../../../framework/testing';
import { EleMeModel } from '../../../models/offer';
import { setELeMeDepsForTests } from '../../../pages/eleme/deps';
import { ELeMePage } from '../../../pages/eleme/page';
import { setFeiZhuDepsForTests } from '../../../pages/feizhu/deps';
import { FeiZhuPage } from '../../../pages/feizhu/page';
import { setKouBeiDepsForTests } from '../../../pages/koubei/deps';
import { KouBeiPage } from '../../../pages/koubei/page';
import { MeiTuanActionCreator } from '../../../pages/meituan/action';
import { MeiTuanPage } from '../../../pages/meituan/page';
import { mapAnswer } from '../deps';
import { expectWarnings } from '../../../testing/expect_console';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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

type Setter = (make: (() => RedPacketDeps & { load: jest.Mock }) | undefined) => void;

// A page that takes its doubles when it is created has no setter here.
const PAGES: [string, Page<unknown>, Setter | undefined, unknown][] = [
  ['meituan', MeiTuanPage as Page<unknown>, undefined, { url: 'https://m.cn/a' }],
  [
    'eleme',
    ELeMePage as Page<unknown>,
    setELeMeDepsForTests as Setter,
    new EleMeModel({ clickUrl: 'https://m.cn/a' }),
  ],
  [
    'koubei',
    KouBeiPage as Page<unknown>,
    setKouBeiDepsForTests as Setter,
    new EleMeModel({ clickUrl: 'https://m.cn/a' }),
  ],
  [
    'feizhu',
    FeiZhuPage as Page<unknown>,
    setFeiZhuDepsForTests as Setter,
    { url: 'https://m.cn/a' },
  ],
];

function open(page: Page<unknown>, setDeps: Setter | undefined, load: jest.Mock) {
  const deps = { ...doubles(), load };
  setDeps?.(() => deps);
  const instance = page.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  return { deps, instance };
}

afterEach(() => PAGES.forEach(([, , setDeps]) => setDeps?.(undefined)));

describe.each(PAGES)('the %s page', (_route, page, setDeps, answer) => {
  it('loads once and the main button then uses the answer', async () => {
    const load = jest.fn().mockResolvedValue(answer);
    const { deps, instance } = open(page, setDeps, load);
    await settle();
    instance.store.dispatch({ type: `${_route}/main`, payload: undefined });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(deps.toast).not.toHaveBeenCalled();
    expect([...deps.openTaobao.mock.calls, ...deps.open.mock.calls].flat()).toContain(
      'https://m.cn/a',
    );
  });

  it('says "接口请求失败" for a refusal, never the server\'s own text, and stays empty', async () => {
    expectWarnings('loading the activity link failed');
    const { deps, instance } = open(
      page,
      setDeps,
      jest.fn().mockRejectedValue(new Error('活动太火爆')),
    );
    await settle();
    expect(deps.toast.mock.calls).toEqual([['接口请求失败']]);
    instance.store.dispatch({ type: `${_route}/main`, payload: undefined });
    await settle();
    expect(deps.toast).toHaveBeenCalledTimes(2);
  });

  it('says nothing when the answer comes after the user left', async () => {
    expectWarnings('loading the activity link failed');
    let refuse: (error: Error) => void = () => undefined;
    const load = jest.fn(() => new Promise((_, reject) => (refuse = reject)));
    const { deps, instance } = open(page, setDeps, load);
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

  it.each([['a text'], [[1]], [5]])('refuse data %j', (data) => {
    expect(() => mapAnswer(data)).toThrow();
  });

  it('keeps a Meituan answer without "image": the share button then says so', async () => {
    const { deps, instance } = open(
      MeiTuanPage as Page<unknown>,
      undefined,
      jest.fn().mockResolvedValue({ url: 'https://m.cn/a' }),
    );
    await settle();
    instance.store.dispatch(MeiTuanActionCreator.shareAction());
    expect(deps.toast.mock.calls).toEqual([['没有获取到二维码地址']]);
  });
});
