/*
 * Runs the invitation page's real store, reducer and effects against doubles for everything the
 * page reaches outside itself. Each test starts a page through world, lets pending promises finish
 * with settle, dispatches what a tap would, and then checks the state or the calls the doubles
 * recorded. The code line is tested directly on a state object, without a page.
 */
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { InviteModel } from '@/models/invite';
import { UserModel } from '@/models/user';
import { InviteActionCreator as A } from '../action';
import type { InviteDeps } from '../deps';
import { InvitePage } from '../page';
import { codeOf, InviteState } from '../state';

/**
 * A zero timeout fires after the promise callbacks already queued, so an answered request has
 * reached the store once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const POSTERS = new InviteModel({ qrcode: ['a.png', 'b.png', 'c.png'], url: 'https://x/i?c=1' });

/**
 * The overrides are spread last and replace the defaults. Starting the page sends the first poster
 * request, so tests need a settle before they rely on the posters. The state is returned as a
 * function because each update makes a new object.
 */
function world(overrides: Partial<InviteDeps> = {}) {
  const deps: InviteDeps = {
    getInviteQrcode: jest.fn(async () => POSTERS),
    copy: jest.fn(async () => undefined),
    toast: jest.fn(),
    capture: jest.fn(async () => new Uint8Array([1, 2])),
    share: jest.fn(async () => undefined),
    showRules: jest.fn(),
    ...overrides,
  };
  const instance = InvitePage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  return { deps, state: () => instance.store.getState(), dispatch: instance.store.dispatch };
}

describe('the invitation page', () => {
  it('a failed request says why and "重新加载" asks again', async () => {
    // Handed out in order: the request at the start gets the failure, and the one after the reload
    // gets the posters.
    const answers = [Promise.reject(new Error('网络错误')), Promise.resolve(POSTERS)];
    const w = world({ getInviteQrcode: () => answers.shift() as Promise<InviteModel> });
    await settle();
    expect(w.state().status).toEqual({ kind: 'failed', text: '网络错误' });
    w.dispatch(A.onFetch());
    await settle();
    expect([w.state().status.kind, w.state().posterKeys.length]).toEqual(['ready', 3]);
  });

  // The two share actions are sent without a wait between them, so the second arrives while the
  // first capture is still running, and the guard must drop it. Index 2 has to select the third
  // key.
  it('shares the poster the carousel shows, as the PNG the capture made', async () => {
    const w = world();
    await settle();
    w.dispatch(A.onIndexChange(2));
    w.dispatch(A.share());
    w.dispatch(A.share());
    await settle();
    expect(w.deps.capture).toHaveBeenCalledTimes(1);
    expect(w.deps.capture).toHaveBeenCalledWith(w.state().posterKeys[2]);
    expect(w.deps.share).toHaveBeenCalledWith(expect.anything(), new Uint8Array([1, 2]));
  });

  // With nothing loaded the request never settles, so there are no poster keys and share ends
  // before any capture, without a toast. A failing capture does give a toast, yet no share sheet.
  it.each([
    ['nothing loaded', () => [], { share: 0, toast: [] }],
    [
      'the capture failing',
      () => Promise.reject(new Error('x')),
      { share: 0, toast: ['海报生成失败，请重试'] },
    ],
  ])('shares nothing with %s', async (_name, capture, outcome) => {
    // The failing capture makes the effect write a warning, which is silenced here to keep the
    // test output readable.
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const w = world({
      capture: capture as unknown as InviteDeps['capture'],
      getInviteQrcode:
        _name === 'nothing loaded' ? () => new Promise(() => undefined) : async () => POSTERS,
    });
    await settle();
    w.dispatch(A.share());
    await settle();
    expect({
      share: (w.deps.share as jest.Mock).mock.calls.length,
      toast: (w.deps.toast as jest.Mock).mock.calls.map(([text]) => text),
    }).toEqual(outcome);
    quiet.mockRestore();
  });

  it.each([
    ['a link', POSTERS, async () => undefined, ['https://x/i?c=1'], ['邀请地址复制成功']],
    ['no link', new InviteModel({ qrcode: [] }), async () => undefined, [], ['暂无邀请地址']],
    [
      'a refused clipboard',
      POSTERS,
      () => Promise.reject(new Error('no')),
      ['https://x/i?c=1'],
      ['复制失败，请重试'],
    ],
  ])('"复制邀请地址" with %s', async (_name, model, copy, copied, toasts) => {
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Wrapping the copy double records its argument even when it rejects, so the refused clipboard
    // still lists the link as passed on.
    const w = world({ getInviteQrcode: async () => model, copy: jest.fn(copy) });
    await settle();
    w.dispatch(A.copyUrl());
    await settle();
    expect((w.deps.copy as jest.Mock).mock.calls.map(([text]) => text)).toEqual(copied);
    expect((w.deps.toast as jest.Mock).mock.calls.map(([text]) => text)).toEqual(toasts);
    quiet.mockRestore();
  });

  it.each([
    [undefined, '无'],
    [new UserModel({}), '无'],
    [new UserModel({ code: 'MR8K2Q' }), 'MR8K2Q'],
  ])('the code line of %j reads %j', (user, code) => {
    // A bare state is enough, because codeOf reads nothing but the login model.
    const state = new InviteState();
    state.authModel = user ? new AuthModel({ user }) : undefined;
    expect(codeOf(state)).toBe(code);
  });

  it('keeps the carousel index when the posters come again', async () => {
    const w = world();
    await settle();
    w.dispatch(A.onIndexChange(1));
    // Each load creates new keys, so a changed array proves that the second answer was taken in,
    // and the index of 1 is checked after a real reload.
    const before = w.state().posterKeys;
    w.dispatch(A.onFetch());
    await settle();
    expect([w.state().index, w.state().posterKeys === before]).toEqual([1, false]);
  });
});
