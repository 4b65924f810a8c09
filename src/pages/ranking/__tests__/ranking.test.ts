/*
 * Runs the leaderboard page on its real reducer and effect, without drawing it.
 */
import { fakeNavigator } from '@/framework/testing';
import { RankingActionCreator as A } from '../action';
import { RankingPage } from '../page';

describe('the leaderboard', () => {
  it('shows the tab chosen and ends every pull at once, with nothing to show', () => {
    const instance = RankingPage.createInstance({}, fakeNavigator());
    instance.start();
    const state = () => instance.store.getState();
    // Ends on 0, the starting tab, so the way back is checked too.
    const shown = [1, 2, 0].map((index) => {
      instance.store.dispatch(A.changeIndexAction(index));
      return state().index;
    });
    expect(shown).toEqual([1, 2, 0]);
    const controller = state().refreshController;
    // The pull is begun by hand, as no list is drawn; the action then has to end it.
    controller.beginRefresh();
    instance.store.dispatch(A.onRefreshAction());
    expect(controller.getState().refresh).toBe('idle');
    controller.beginLoad();
    instance.store.dispatch(A.onLoadAction());
    expect([controller.getState().load, state().lists]).toEqual(['noMore', []]);
  });
});
