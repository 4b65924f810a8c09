/*
 * Runs sequences of actions through the super category reducer, without effects or rendering, and
 * checks that the chosen position and the grid's entries stay in step. Entry names carry their
 * category's id, so a grid filled from the wrong category shows up in the names.
 */
import { reduceWith, type Action } from '@/framework';
import { SuperClassifyModel } from '@/models/haodanku_classify';
import { SuperCategoryActionCreator } from '../action';
import { reducer } from '../reducer';
import { initState } from '../state';
import { tree, treeJson } from './world';

/**
 * Folds the actions in order over a fresh initial state, so no case sees another's state.
 */
const replay = (...actions: Action[]) => actions.reduce(reduceWith(reducer), initState({}));
const cells = (state: ReturnType<typeof replay>) => state.children.map((e) => e.sonName);
const load = SuperCategoryActionCreator.didLoadAction;
const choose = SuperCategoryActionCreator.chooseIntAction;

describe('the super category columns', () => {
  // In the shorter-tree case position 2 meets two categories: the last position is 1, min(2, 1)
  // gives 1, and the grid shows category 21. For the empty tree the last position is -1, which is
  // raised to 0, and the missing category yields no entries.
  it.each([
    {
      name: 'the first tree shows the first category',
      actions: [load(tree([10, 2], [11, 1]))],
      index: 0,
      shown: ['10-0', '10-1'],
    },
    {
      name: 'a tap shows the tapped category',
      actions: [load(tree([10, 2], [11, 1], [12, 3])), choose(2)],
      index: 2,
      shown: ['12-0', '12-1', '12-2'],
    },
    {
      name: 'a later tree keeps the chosen category and shows its entries',
      actions: [load(tree([10, 2], [11, 1], [12, 3])), choose(1), load(tree([10, 1], [11, 2]))],
      index: 1,
      shown: ['11-0', '11-1'],
    },
    {
      name: 'a shorter tree moves the choice to its last category',
      actions: [load(tree([10, 2], [11, 1], [12, 3])), choose(2), load(tree([20, 1], [21, 2]))],
      index: 1,
      shown: ['21-0', '21-1'],
    },
    {
      name: 'an empty tree empties both columns',
      actions: [load(tree([10, 2], [11, 1])), choose(1), load(tree())],
      index: 0,
      shown: [],
    },
    {
      name: 'a category without entries shows an empty grid',
      actions: [load(tree([10, 2], [11, 0])), choose(1)],
      index: 1,
      shown: [],
    },
  ])('$name', ({ actions, index, shown }) => {
    const state = replay(...actions);
    expect(state.currentIndex).toBe(index);
    expect(cells(state)).toEqual(shown);
  });

  it('shows the entries of all groups of a category, group by group', () => {
    const json = treeJson([10, 3]);
    const [category] = json.general_classify;
    // The builder makes one group per category, so the second is added to the JSON before it is
    // parsed.
    category.data.push({ next_name: '更多', info: [{ son_name: 'x', imgurl: '' }] });
    expect(cells(replay(load(SuperClassifyModel.fromJson(json))))).toEqual([
      '10-0',
      '10-1',
      '10-2',
      'x',
    ]);
  });
});
