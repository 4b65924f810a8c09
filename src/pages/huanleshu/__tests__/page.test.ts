/*
 * Runs the joy-tree friends page on its own store and effects, with the calls to the outside
 * replaced by doubles. `open` starts an instance over a chosen friends answer; the tests then
 * dispatch actions, let the promises settle and read the state, the request count and the recorded
 * jumps. The order of the cards and the copying of the inviter's phone are tested without a page.
 */
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { FriendsModel } from '@/models/friends';
import { PaginationDetailModel, PaginationModel } from '@/models/pagination';
import { InviterModel, UserModel } from '@/models/user';
import type { HuanLeShuDeps } from '../deps';
import { failed, LOADING, READY, UNREADABLE_ANSWER_TEXT } from '@/widgets/common';
import { HuanLeShuActionCreator as A } from '../action';
import { _HuanLeShuConnector } from '../adapter';
import { friendsCount } from '../friends_component/component';
import { copyInviterPhone } from '../contact';
import { HuanLeShuPage } from '../page';
import { HuanLeShuState } from '../state';

/**
 * Each turn lets the promise callbacks queued so far run. An answer passes through several chained
 * promises before the effect dispatches, so one turn may be too few; a longer chain in the effect
 * could need more than these five.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const friends = (counters: ConstructorParameters<typeof PaginationDetailModel>[0]) =>
  new FriendsModel({
    data: [],
    meta: new PaginationModel({ pagination: new PaginationDetailModel(counters) }),
  });

/** The page over a friends request that answers as told. */
function open(answer: () => Promise<FriendsModel>) {
  let asked = 0;
  const jumps: string[] = [];
  const deps: HuanLeShuDeps = {
    getFriends: () => {
      asked += 1;
      return answer();
    },
    jump: (_context, link) => void jumps.push(link),
    copyText: async () => undefined,
    toast: () => undefined,
  };
  const instance = HuanLeShuPage.createInstance({}, fakeNavigator(), { deps });
  // No test asks for the first load itself: it comes from the start of the page, where the effects
  // load on `Lifecycle.initState`.
  instance.start();
  return {
    state: () => instance.store.getState(),
    dispatch: instance.store.dispatch,
    // A function, because a plain number would stay at its value from the moment `open` returned.
    // `jumps` is an array that goes on filling, so it can be handed out as it is.
    asked: () => asked,
    jumps,
  };
}

describe('the joy-tree friends page', () => {
  it('shows the friends card second, whatever its load', () => {
    // A fresh state has no friends model yet, so the order cannot depend on an answer.
    const types = _HuanLeShuConnector.get(new HuanLeShuState()).map((item) => item.type);
    expect(types).toEqual(['top', 'friends', 'friendsContribution', 'friendsJinDu', 'my_inviter']);
  });

  // The first case never resolves, which holds the page in its loading state however long the test
  // settles.
  it.each([
    ['on its way', () => new Promise<FriendsModel>(() => undefined), LOADING, undefined],
    ['37 of them', async () => friends({ total: 37 }), READY, 37],
    ['none, as the back-end counts', async () => friends({ total: 0 }), READY, 0],
    [
      'an answer without a count',
      async () => friends({}),
      failed(UNREADABLE_ANSWER_TEXT),
      undefined,
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('网络请求错误，状态码:500')),
      failed('网络请求错误，状态码:500'),
      undefined,
    ],
  ])('counts the friends: %s', async (_name, answer, status, count) => {
    const page = open(answer);
    await settle();
    expect(page.state().friendsStatus).toEqual(status);
    // The count is compared only when the expected status is ready, the one state in which the
    // card prints it.
    expect(status.kind === 'ready' ? friendsCount(page.state().friendsModel) : undefined).toBe(
      count,
    );
  });

  it('asks again on "重新加载" and shows the count that comes', async () => {
    // `open` gets a wrapper that looks `answer` up at each call, so the retry meets the new
    // function. Passing `answer` itself would keep the failing one.
    let answer = () => Promise.reject<FriendsModel>(new Error('网络连接失败，请检查网络'));
    const page = open(() => answer());
    await settle();
    answer = async () => friends({ total: 3 });
    page.dispatch(A.onRetryAction());
    // Read before settling: the status must change within the dispatch, not once the answer is in.
    expect(page.state().friendsStatus).toEqual(LOADING);
    await settle();
    expect(page.state().friendsStatus).toEqual(READY);
    expect(friendsCount(page.state().friendsModel)).toBe(3);
    expect(page.asked()).toBe(2);
  });

  it('opens the invitation page from "邀请好友"', () => {
    const page = open(() => new Promise<FriendsModel>(() => undefined));
    page.dispatch(A.openInviteAction());
    expect(page.jumps).toEqual(['mirelo://invite']);
  });
});

describe('"联系Ta "', () => {
  const login = (inviter?: InviterModel) => new AuthModel({ user: new UserModel({ inviter }) });

  // In all three cases the helper returns before it touches the clipboard, so neither double may
  // be called.
  it.each([
    ['nobody signed in', undefined],
    ['no inviter', login()],
    ['an inviter without a phone', login(new InviterModel({ nickname: '大米', phone: '' }))],
  ])('copies nothing and says nothing for %s', async (_name, authModel) => {
    const write = jest.fn(async () => undefined);
    const say = jest.fn();
    await copyInviterPhone(authModel, { copyText: write, toast: say });
    expect(write).not.toHaveBeenCalled();
    expect(say).not.toHaveBeenCalled();
  });

  it('copies the inviter phone, then says so; a refused clipboard says nothing', async () => {
    const authModel = login(new InviterModel({ phone: '13900139000' }));
    const write = jest.fn(async () => undefined);
    const say = jest.fn();
    await copyInviterPhone(authModel, { copyText: write, toast: say });
    expect(write).toHaveBeenCalledWith('13900139000');
    expect(say).toHaveBeenCalledWith('手机号复制成功!');
    // This is the toast of the second run. The rejected copy must end inside the helper: if it
    // escaped, the `await` would throw and fail the test.
    const refused = jest.fn();
    await copyInviterPhone(authModel, {
      copyText: () => Promise.reject(new Error('denied')),
      toast: refused,
    });
    expect(refused).not.toHaveBeenCalled();
  });
});
