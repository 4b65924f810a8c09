/*
 * Runs the custom-code form through its own reducer and effects, with doubles for the requests,
 * the toast and the navigator, and checks what is sent, shown and popped. Each test opens its page
 * with open(), which also starts it, so a form that has only an id begins its lookup there. State
 * set in the same turn can be read at once; what follows a promise is read after settle().
 */
import { fakeNavigator } from '@/framework/testing';
import { InviteListDataModel, InviteListModel } from '@/models/invite';
import { CODE_SET } from '@/components/invitation_code/form';
import { SetInvitationCodeActionCreator as A } from '../action';
import type { SetInvitationCodeDeps } from '../deps';
import { SetInvitationCodePage } from '../page';
import { expectWarnings } from '@/testing/expect_console';
import type { NoParams } from '@/repository/params/list';
import type { InvitationCodeParams } from '@/repository/params/member';

/**
 * A zero timer fires after the promise callbacks already queued, so an effect waiting on an
 * answered double has gone on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The ids are numbers here, while an address carries text: '12' meets 12 only because the lookup
 * compares through textOf.
 */
const OFFERS = new InviteListModel({
  data: [
    new InviteListDataModel({ id: 11, length: 6, cread: 500, isFree: 0 }),
    new InviteListDataModel({ id: 12, length: 4, cread: 0, isFree: 1 }),
  ],
});

/**
 * By default the code is accepted and the offers are OFFERS; a test passes its own function to
 * hold back or reject an answer.
 */
function open(
  args: Record<string, unknown>,
  answer: () => Promise<unknown> = async () => ({}),
  canGoBack = true,
  offers: () => Promise<InviteListModel> = async () => OFFERS,
) {
  const deps = {
    getInviteList: jest.fn((_context: unknown, _params: NoParams) => offers()),
    getInviteSet: jest.fn((_context: unknown, _map: InvitationCodeParams) => answer()),
    refreshUser: jest.fn(async () => undefined),
    toast: jest.fn(),
  } satisfies SetInvitationCodeDeps;
  const navigator = fakeNavigator();
  navigator.canGoBack.mockReturnValue(canGoBack);
  const instance = SetInvitationCodePage.createInstance(args, navigator, { deps });
  instance.start();
  // The edit has to come first: submit takes the code from the state, not from its payload.
  const type = (code: string) => {
    instance.store.dispatch(A.editAction(code));
    instance.store.dispatch(A.submitAction());
  };
  return {
    deps,
    navigator,
    type,
    // A function, so that each call reads the state as it is then and not as it was on opening.
    state: () => instance.store.getState(),
    dispatch: instance.store.dispatch,
  };
}

/**
 * Opened with the offer itself, the form is ready at once and asks for no list.
 */
const OFFER = { model: new InviteListDataModel({ id: 12, length: 4, cread: 0, isFree: 1 }) };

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
    // Keeps the promise's resolve, so the test decides when the server answers. It is assigned
    // only once getInviteSet is called, hence the placeholder.
    let release: (value: unknown) => void = () => undefined;
    const f = open(OFFER, () => new Promise((resolve) => (release = resolve)));
    f.type('5678');
    f.type('5678');
    expect(f.state().pending).toBe(true);
    release({});
    await settle();
    // The first request has ended by now, so it falls to the scope's done flag to stop this
    // submit.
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
    // The code is kept and pending is back to false, so the user can change the text and send
    // again.
    expect([
      f.state().code,
      f.state().pending,
      f.navigator.popWithResult.mock.calls.length,
    ]).toEqual(['5566', false, 0]);
  });

  // A blank id counts as none, so both cases expire in initState before anything is requested.
  it.each([
    ['a bare address', {}],
    ['a blank id', { id: ' ' }],
  ])('opened by %s, it says it has expired and sends nothing', async (_name, args) => {
    const f = open(args);
    f.type('5678');
    await settle();
    expect(f.state().expired).toBe(true);
    expect([f.deps.getInviteList.mock.calls, f.deps.getInviteSet.mock.calls]).toEqual([[], []]);
    // Even the empty-input toast stays away, because submit returns on the missing offer before it
    // looks at the code.
    expect([f.deps.toast.mock.calls, f.navigator.goBack.mock.calls]).toEqual([[], []]);
  });

  describe('reloaded with the offer id of its address', () => {
    it('finds its offer among the offers and sends the code for it', async () => {
      const f = open({ id: '12' });
      expect(f.state().status.kind).toBe('loading');
      // The lookup is still running and there is no offer yet, so this submit is dropped, not
      // queued; the code has to be submitted again below.
      f.type('5678');
      expect(f.deps.getInviteSet).not.toHaveBeenCalled();
      await settle();
      expect([f.state().status.kind, f.state().model]).toEqual(['ready', OFFERS.data?.[1]]);
      f.type('5678');
      expect(f.deps.getInviteSet.mock.calls.map(([, map]) => map)).toEqual([
        { code: '5678', id: '12' },
      ]);
    });

    it('expires when the offer is no longer offered', async () => {
      // OFFERS holds 11 and 12 only, so the answer arrives but the search in it finds nothing.
      const f = open({ id: '99' });
      await settle();
      expect([f.state().expired, f.state().model]).toEqual([true, undefined]);
    });

    it('shows a failed request, and "重新加载" asks again', async () => {
      // findOffer logs a failed lookup with console.warn, which this test announces beforehand.
      expectWarnings('the code offers failed');
      let fails = true;
      const offers = async () => {
        if (fails) throw new Error('网络错误');
        return OFFERS;
      };
      const f = open({ id: '12' }, undefined, true, offers);
      await settle();
      expect(f.state().status).toEqual({ kind: 'failed', text: '网络错误' });
      fails = false;
      f.dispatch(A.onRetryAction());
      expect(f.state().status.kind).toBe('loading');
      await settle();
      // Two calls: the one on opening that failed and the one of the retry, which found offer 12.
      expect([f.deps.getInviteList.mock.calls.length, f.state().model?.id]).toEqual([2, 12]);
    });
  });
});
