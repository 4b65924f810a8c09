import { fakeNavigator } from '@/framework/testing';
import { RankingActionCreator as A } from '../action';
import { RankingPage } from '../page';

describe('the leaderboard', () => {
  it("keeps each tab's level and page in its query and ends every pull at once", () => {
    const instance = RankingPage.createInstance({}, fakeNavigator());
    instance.start();
    const state = () => instance.store.getState();
    const levels = [1, 2, 0].map((index) => {
      instance.store.dispatch(A.changeIndexAction(index));
      return state().params.level;
    });
    expect(levels).toEqual([1, 4, 2]);
    state().refreshController.beginRefresh();
    instance.store.dispatch(A.onRefreshAction());
    expect([
      state().index,
      state().params.page,
      state().refreshController.getState().refresh,
    ]).toEqual([0, 1, 'idle']);
  });
});
