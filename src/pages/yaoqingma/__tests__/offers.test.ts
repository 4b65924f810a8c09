/*
 * Covers the invitation offers page from its arithmetic to its navigation. The first group checks
 * the pure functions that compare points with a price and the code shown in the header. The second
 * dispatches a choice and watches the toast and the fake navigator. The third follows the load
 * status through failure, retry and an empty answer.
 */
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { InviteListDataModel, InviteListModel } from '@/models/invite';
import { UserModel } from '@/models/user';
import { YaoQingMaActionCreator as A } from '../action';
import { CODE_SET } from '@/components/invitation_code/form';
import type { YaoQingMaDeps } from '../deps';
import { YaoQingMaPage } from '../page';
import { fillLength, isShortOfPoints, pointsRatio } from '../points';
import { currentCode, YaoQingMaState } from '../state';
import { EMPTY, failed, LOADING, READY } from '@/widgets/load_status';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the points against a price', () => {
  // The ratio stays between 0 and 1, and the bar is 130 long: 50 of 100 points gives 0.5 and fills
  // 65. A zero price counts as reached even with 0 points, while a missing or unreadable price
  // gives 0.
  it.each<[string, unknown, unknown, number, number]>([
    ['a price "0"', 0, '0', 1, 130],
    ['a price 0 as a number', 10, 0, 1, 130],
    ['a price "0.00"', 10, '0.00', 1, 130],
    ['half the price', 50, 100, 0.5, 65],
    ['more than the price', '150', '100', 1, 130],
    ['no points', undefined, 100, 0, 0],
    ['points that are no number', '很多', 100, 0, 0],
    ['a price that is no number', 50, 'abc', 0, 0],
    ['no price', 50, undefined, 0, 0],
    ['negative points', -5, 100, 0, 0],
    ['a third', 1, 3, 1 / 3, 43.333333333333336],
  ])('%s: ratio %p fills %p', (_name, points, price, ratio, fill) => {
    const got = pointsRatio(points, price);
    expect(got).toBeCloseTo(ratio, 12);
    expect(fillLength(got)).toBeCloseTo(fill, 9);
  });

  // An offer is short only when it is marked as not free and the ratio is below 1. A missing mark
  // does not count as paid, so undefined with ratio 0 still passes.
  it.each<[unknown, number, boolean]>([
    ['0', 0.5, true],
    [0, 1, false],
    ['1', 0, false],
    [undefined, 0, false],
  ])('an offer "is_free" %p with ratio %p is short: %p', (isFree, ratio, short) => {
    expect(isShortOfPoints(isFree, ratio)).toBe(short);
  });

  // The code is shown in capitals, and without a login the header falls back to 无.
  it.each([
    [undefined, '无'],
    [new UserModel({ code: 'mr8k2q' }), 'MR8K2Q'],
  ])('the header shows the code of %j as %j', (user, code) => {
    const state = new YaoQingMaState();
    state.authModel = user ? new AuthModel({ user }) : undefined;
    expect(currentCode(state)).toBe(code);
  });
});

describe('choosing an offer', () => {
  // Defaults describe the successful path: there is a page to return to and the form reports
  // CODE_SET. Tests override only what they are about.
  function open(points: unknown, canGoBack = true, result: unknown = CODE_SET) {
    const deps: YaoQingMaDeps = {
      getInviteList: async () => new InviteListModel({ data: [] }),
      toast: jest.fn(),
    };
    const navigator = fakeNavigator();
    navigator.canGoBack.mockReturnValue(canGoBack);
    navigator.pushForResult.mockResolvedValue(result);
    const instance = YaoQingMaPage.createInstance({}, navigator, { deps });
    instance.start();
    // The login is written straight into the current state, since choosing an offer compares its
    // price with the credit5 of this user.
    instance.store.getState().authModel = new AuthModel({
      user: new UserModel({ credit5: points as number }),
    });
    return { deps, navigator, dispatch: instance.store.dispatch };
  }

  it('a paid offer beyond the points only says "积分不足"', async () => {
    const p = open(150);
    // 150 points against a price of 200 is a ratio of 0.75, and isFree 0 marks the offer as paid,
    // so it is refused before the form opens.
    p.dispatch(A.chooseAction(new InviteListDataModel({ id: 1, cread: '200', isFree: 0 })));
    await settle();
    expect(p.deps.toast).toHaveBeenCalledWith('积分不足');
    expect(p.navigator.pushForResult).not.toHaveBeenCalled();
  });

  // Closing the offers takes both a CODE_SET result and a page to go back to. The null result is a
  // form left without setting a code.
  it.each([
    ['a set code closes the offers too', CODE_SET, true, 1],
    ['a form left by back keeps the offers', null, true, 0],
    ['the offers as the only page stay', CODE_SET, false, 0],
  ])('%s', async (_name, result, canGoBack, backs) => {
    // The user has 0 points here, so the form can open only because the offer is free.
    const p = open(0, canGoBack, result);
    const free = new InviteListDataModel({ id: 3, cread: 0, isFree: 1 });
    p.dispatch(A.chooseAction(free));
    await settle();
    // The id travels as text, "3" for the number 3, next to the whole model.
    expect(p.navigator.pushForResult).toHaveBeenCalledWith('set_invitation_code', {
      model: free,
      id: '3',
    });
    expect(p.navigator.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('loading the offers', () => {
  it('says why they could not be read, and reads them again on "重新加载"', async () => {
    // The answers are used in order: the first read fails and the second, caused by the retry,
    // brings one offer.
    const getInviteList = jest
      .fn()
      .mockRejectedValueOnce(new Error('网络连接失败'))
      .mockResolvedValueOnce(new InviteListModel({ data: [new InviteListDataModel({ id: 1 })] }));
    const deps: YaoQingMaDeps = { getInviteList, toast: jest.fn() };
    const instance = YaoQingMaPage.createInstance({}, fakeNavigator(), { deps });
    const state = () => instance.store.getState();
    instance.start();
    // Checked before settling, because the loading status must be there as soon as the page
    // starts; the same holds right after the retry below.
    expect(state().status).toEqual(LOADING);
    await settle();
    expect(state().status).toEqual(failed('网络连接失败'));
    instance.store.dispatch(A.retryAction());
    expect(state().status).toEqual(LOADING);
    await settle();
    expect(state().status).toEqual(READY);
    expect(state().list).toHaveLength(1);
  });

  // An answer without offers ends in EMPTY, a status distinct from the failed one above, which
  // carries the reason and leads to a retry.
  it('says "暂无数据" only for an empty answer', async () => {
    const deps: YaoQingMaDeps = {
      getInviteList: async () => new InviteListModel({ data: [] }),
      toast: jest.fn(),
    };
    const instance = YaoQingMaPage.createInstance({}, fakeNavigator(), { deps });
    instance.start();
    await settle();
    expect(instance.store.getState().status).toEqual(EMPTY);
  });
});
