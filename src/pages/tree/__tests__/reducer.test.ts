/*
 * Checks the tree page's state transitions as plain function calls, with no store and no
 * rendering. Actions come from the page's action creators, and `apply` hands each payload to the
 * handler filed under the action's type. The cases compare object identity as well as values,
 * since which parts are copied and which are shared is part of what they pin down.
 */
import { TreeSeedsIndexDataModel, TreeSeedsIndexModel } from '@/models/tree_seeds_index';
import { UserTreeDataModel, UserTreeModel } from '@/models/user_tree';
import { TreeActionCreator as A } from '../action';
import { reducer } from '../reducer';
import { initState, TreeState } from '../state';

type Reduce = (state: TreeState, payload: unknown) => TreeState;
/**
 * Looks the handler up by action type, so a type the reducer has no entry for throws here instead
 * of returning the state unchanged.
 */
const apply = (state: TreeState, action: { type: string; payload: unknown }) =>
  (reducer as Record<string, Reduce>)[action.type](state, action.payload);

describe('the tree page state', () => {
  it('starts on the seed tree with nothing loaded and every flag down', () => {
    const state = initState({ anything: 'x' });
    expect(state).toMatchObject({
      index: 0,
      seedsIndex: [],
      userTreeList: [],
      beginInt: 0,
      endInt: -1,
      lotteryDrawInt: 0,
      treeType: '1',
      isLoading: false,
      isNutrients: false,
      isLotteryDraw: false,
      isSyntheticCashCow: false,
      isStartEnd: false,
      videoMap: {},
    });
    expect(state.seedsGood).toBeUndefined();
    expect(state.weightController.text).toBe('');
    // The two offsets vary from run to run, so only their bounds are checked.
    expect(state.randomX).toBeGreaterThanOrEqual(0);
    expect(state.randomX).toBeLessThan(200);
    expect(state.randomY).toBeLessThan(50);
  });

  it('replays a visit: copies each time, shares the lists, keeps the goods an empty answer lacks', () => {
    const goods = [new TreeSeedsIndexDataModel({ id: 1 })];
    const first = initState({});
    first.weightController.text = '100';
    const steps = [
      A.seedsIndexAction(new TreeSeedsIndexModel({ data: goods })),
      A.isNutrientsAction(true),
      A.chooseIndexAction(1),
      A.seedsIndexAction(new TreeSeedsIndexModel({ data: [] })),
      A.chooseIndexAction(0),
    ];
    // Keeps every intermediate state, not just the last: five steps on top of `first` give six
    // entries, which the identity check below needs.
    const states = steps.reduce<TreeState[]>(
      (all, action) => [...all, apply(all[all.length - 1], action)],
      [first],
    );
    const last = states[states.length - 1];
    // A handler that returned the state it was given would put one object in the list twice and
    // make the set smaller than six.
    expect(new Set(states).size).toBe(states.length);
    expect(first).toMatchObject({ isNutrients: false, seedsIndex: [] });
    // The fourth step answered with an empty list, so finding the very array of the first step
    // shows that an empty answer leaves the goods alone.
    expect(last.seedsIndex).toBe(goods);
    expect(last).toMatchObject({ index: 0, isNutrients: true, randomX: first.randomX });
    expect(last.weightController).toBe(first.weightController);
  });

  it('expands the trees and keeps the rows as loaded; an empty answer empties the grid', () => {
    const [a, b] = [new UserTreeDataModel({ treeNum: 2 }), new UserTreeDataModel({ treeNum: 0 })];
    const model = new UserTreeModel({ data: [a, b] });
    const loaded = apply(initState({}), A.userTreeAction(model));
    expect(loaded.userTreeList).toEqual([a, a]);
    expect(loaded.userTree).toBe(model);
    // Unlike the goods above, an empty answer here does replace what was loaded.
    expect(apply(loaded, A.userTreeAction(new UserTreeModel({ data: [] }))).userTreeList).toEqual(
      [],
    );
  });

  it('clears the money-tree result at each opening of its dialog', () => {
    const merged = apply(initState({}), A.cowMergedAction(true));
    expect(apply(merged, A.isSyntheticCashCowAction(true)).cowMerged).toBe(false);
  });
});
