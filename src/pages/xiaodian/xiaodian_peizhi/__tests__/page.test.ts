/*
 * Drives the shop settings page through its store, without rendering it. open builds a started
 * page with doubles and a login, the tests fill the two text fields and dispatch a save, and then
 * check the calls, the toasts, the busy flag and whether the page closed. After a save, settle has
 * to be awaited before looking at what follows the answer.
 */
import type { RouteArgs } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { XiaoDianPeiZhiActionCreator as A } from '../action';
import type { XiaoDianPeiZhiDeps } from '../deps';
import { NO_TITLE_TEXT, NO_WECHAT_TEXT, SAVED_TEXT } from '../effect';
import { XiaoDianPeiZhiPage } from '../page';
import type { XiaoDianPeiZhiState } from '../state';

/**
 * A zero timeout fires after the promise callbacks already queued, so a save that answers at once
 * has run its course by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A missing login means signed in, because undefined picks the default; pass null to open the page
 * signed out.
 */
function open(
  args: RouteArgs,
  save: XiaoDianPeiZhiDeps['save'] = async () => ({ code: 1001 }),
  login: AuthModel | null = new AuthModel({ accessToken: 't-1' }),
) {
  const deps = {
    save: jest.fn(save),
    refreshUser: jest.fn(async () => undefined),
    toast: jest.fn(),
  };
  const navigator = fakeNavigator();
  const instance = XiaoDianPeiZhiPage.createInstance(args, navigator, { deps });
  instance.start();
  // Read afresh on each call, since a dispatch may put a new state object in the store.
  const state = () => instance.store.getState() as XiaoDianPeiZhiState;
  // The route table copies the global login in; here the test does.
  state().authModel = login ?? undefined;
  // Stands in for typing by setting the controllers' text directly; no action is dispatched.
  const type = (title: string, wechat: string) => {
    state().titleTextEditingController.text = title;
    state().weiXinTextEditingController.text = wechat;
  };
  return { deps, navigator, state, type, dispatch: instance.store.dispatch };
}

const toasts = (deps: { toast: jest.Mock }) => deps.toast.mock.calls.map(([text]) => text);

describe('the shop settings', () => {
  // A value that is not a string, such as the number 5, starts the field empty, just like a
  // missing one.
  it.each([
    [{ titleStr: 'A&B #1', weixin: 'wx+1' }, ['A&B #1', 'wx+1']],
    [{}, ['', '']],
    [{ titleStr: 5 }, ['', '']],
  ])('start with the values of %j', (args, fields) => {
    const page = open(args);
    const state = page.state();
    expect([state.titleTextEditingController.text, state.weiXinTextEditingController.text]).toEqual(
      fields,
    );
  });

  // With both fields empty only the title is complained about: the exact list of toasts proves
  // that the first failed check ends the save.
  it.each([
    ['both empty', '', '', NO_TITLE_TEXT],
    ['the WeChat id empty', '小店', '', NO_WECHAT_TEXT],
  ])('refuse to save with %s', async (_name, title, wechat, text) => {
    const page = open({});
    page.type(title, wechat);
    page.dispatch(A.saveAction());
    await settle();
    expect(toasts(page.deps)).toEqual([text]);
    expect(page.deps.save).not.toHaveBeenCalled();
  });

  it('send nothing without a login', async () => {
    const page = open({ titleStr: '小店', weixin: 'wx' }, undefined, null);
    page.dispatch(A.saveAction());
    await settle();
    expect(page.deps.save).not.toHaveBeenCalled();
    expect(page.state().isLoading).toBe(false);
  });

  it('save the texts as typed once, reload the user and close once', async () => {
    // Filled in when save is called, because a promise runs its executor at once. This lets the
    // test hold the request open and answer it later.
    let answer: (value: unknown) => void = () => undefined;
    const page = open({}, () => new Promise((resolve) => (answer = resolve)));
    // A single space counts as a title, and "&" is passed on unencoded: the texts are neither
    // trimmed nor escaped.
    page.type(' ', 'wx&1');
    page.dispatch(A.saveAction());
    // The second save arrives while the first is still waiting and must not send again.
    page.dispatch(A.saveAction());
    expect(page.state().isLoading).toBe(true);
    expect(page.deps.save.mock.calls).toEqual([[{ shop_name: ' ', wechat: 'wx&1' }]]);
    answer({ code: 1001 });
    await settle();
    expect(page.deps.refreshUser).toHaveBeenCalledTimes(1);
    expect(toasts(page.deps)).toEqual([SAVED_TEXT]);
    expect(page.state().isLoading).toBe(false);
    expect(page.navigator.goBack).toHaveBeenCalledTimes(1);
  });

  // An error without a message still has to tell the user something, so a general text takes its
  // place.
  it.each([
    ['a refusal', new Error('标题含有敏感词'), ['标题含有敏感词']],
    ['an empty answer', new Error(''), ['接口请求失败']],
  ])('stay open with the texts after %s', async (_name, error, shown) => {
    const page = open({}, () => Promise.reject(error));
    page.type('小店', 'wx');
    page.dispatch(A.saveAction());
    await settle();
    expect(toasts(page.deps)).toEqual(shown);
    expect(page.state().isLoading).toBe(false);
    // The typed text must survive a failure so the user can correct it and save again.
    expect(page.state().titleTextEditingController.text).toBe('小店');
    expect(page.navigator.goBack).not.toHaveBeenCalled();
    expect(page.deps.refreshUser).not.toHaveBeenCalled();
  });
});
