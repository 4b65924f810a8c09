import { fakeNavigator } from '../../../../framework/testing';
import { InviteListDataModel } from '../../../../models/invite';
import { CODE_SET } from '../../effect';
import { SetInvitationCodeActionCreator as A } from '../action';
import { setSetInvitationCodeDepsForTests, type SetInvitationCodeDeps } from '../effect';
import { SetInvitationCodePage } from '../page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function open(
  args: Record<string, unknown>,
  answer: () => Promise<unknown> = async () => ({}),
  canGoBack = true,
) {
  const deps = {
    getInviteSet: jest.fn((_context: unknown, _map: Record<string, unknown>) => answer()),
    refreshUser: jest.fn(async () => undefined),
    toast: jest.fn(),
  } satisfies SetInvitationCodeDeps;
  setSetInvitationCodeDepsForTests(() => deps);
  const navigator = fakeNavigator();
  navigator.canGoBack.mockReturnValue(canGoBack);
  const instance = SetInvitationCodePage.createInstance(args, navigator);
  instance.start();
  const type = (code: string) => {
    instance.store.dispatch(A.editAction(code));
    instance.store.dispatch(A.submitAction());
  };
  return { deps, navigator, type, state: () => instance.store.getState() };
}

const OFFER = { model: new InviteListDataModel({ id: 12, length: 4, cread: 0, isFree: 1 }) };

afterEach(() => setSetInvitationCodeDepsForTests(undefined));

describe('the custom-code form', () => {
  it('refuses an empty input without a request; spaces are sent as typed, the id as text', () => {
    const f = open(OFFER);
    f.type('');
    expect(f.deps.toast).toHaveBeenCalledWith('请输入邀请码');
    f.type('  ');
    expect(f.deps.getInviteSet.mock.calls.map(([, map]) => map)).toEqual([
      { code: '  ', id: '12' },
    ]);
  });

  it('sends one request however fast "确定" is tapped, and none after a success', async () => {
    let release: (value: unknown) => void = () => undefined;
    const f = open(OFFER, () => new Promise((resolve) => (release = resolve)));
    f.type('5678');
    f.type('5678');
    expect(f.state().pending).toBe(true);
    release({});
    await settle();
    f.type('5678');
    expect(f.deps.getInviteSet).toHaveBeenCalledTimes(1);
    expect(f.deps.toast).toHaveBeenCalledWith('邀请码设置成功!!!');
    expect(f.deps.refreshUser).toHaveBeenCalledTimes(1);
    expect(f.navigator.popWithResult).toHaveBeenCalledWith(CODE_SET);
  });

  it('a refused code shows the server message and the form stays as typed', async () => {
    const f = open(OFFER, () => Promise.reject(new Error('该邀请码已被使用，请换一个')));
    f.type('5566');
    await settle();
    expect(f.deps.toast).toHaveBeenCalledWith('该邀请码已被使用，请换一个');
    expect([
      f.state().code,
      f.state().pending,
      f.navigator.popWithResult.mock.calls.length,
    ]).toEqual(['5566', false, 0]);
  });

  it.each([
    ['back to the page below', true, 'goBack'],
    ['to the offers as the only page', false, 'replace'],
  ])('opened without its offer, it says so and goes %s', (_name, canGoBack, move) => {
    const f = open({}, undefined, canGoBack);
    expect(f.deps.toast).toHaveBeenCalledWith('请重新选择邀请码');
    expect(f.navigator[move as 'goBack' | 'replace']).toHaveBeenCalledTimes(1);
  });
});
