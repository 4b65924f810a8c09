/*
 * Replays actions on a fresh state through the reducer alone, with no effects and no requests, and
 * checks the rows and cursor that result. Whether an answer is appended or replaces the rows
 * depends on the action and on the cursor already in the state, so the order of the replayed
 * actions matters.
 */
import type { Action } from '@/framework';
import { reduceWith } from '@/framework';
import { ListActionCreator } from '../action';
import { reducer } from '../reducer';
import { initState } from '../state';
import { answer, category } from './world';

/**
 * Calls `initState` anew on each replay, so a test may change the state it gets back without
 * touching another test.
 */
const replay = (...actions: Action[]) =>
  actions.reduce(reduceWith(reducer), initState({ index: 0, category: category() }));

const ids = (state: ReturnType<typeof replay>) => state.goodsList.map((r) => r.itemid);

describe('the goods list reducers', () => {
  it.each([
    {
      name: 'a first load fills the empty list',
      actions: [ListActionCreator.didLoadAction(answer(3, 'a', 'b'))],
      rows: ['a', 'b'],
      minId: 3,
    },
    {
      name: 'a later load is appended in service order',
      actions: [
        ListActionCreator.didLoadAction(answer(3, 'a', 'b')),
        ListActionCreator.didLoadAction(answer(0, 'c')),
      ],
      rows: ['a', 'b', 'c'],
      minId: 0,
    },
    {
      name: 'a refresh replaces what was loaded',
      actions: [
        ListActionCreator.didLoadAction(answer(3, 'a')),
        ListActionCreator.didLoadAction(answer(5, 'b')),
        ListActionCreator.didRefreshAction(answer(2, 'x')),
      ],
      rows: ['x'],
      minId: 2,
    },
    {
      name: 'an empty refresh empties the list',
      actions: [
        ListActionCreator.didLoadAction(answer(3, 'a')),
        ListActionCreator.didRefreshAction(answer(0)),
      ],
      rows: [],
      minId: 0,
    },
  ])('$name', ({ actions, rows, minId }) => {
    const state = replay(...actions);
    expect(ids(state)).toEqual(rows);
    expect(state.minId).toBe(minId);
  });

  // The action is the same `didLoad` that appends in the table above; there the cursor was 3, here
  // it is 1, and that alone makes the answer replace the rows.
  it('puts a load answer in place of the rows while the cursor is back at the first page', () => {
    const loaded = replay(ListActionCreator.didLoadAction(answer(3, 'a')));
    // A failed refresh left the cursor at 1, so the next load brings the first page again.
    loaded.minId = 1;
    const next = reduceWith(reducer)(loaded, ListActionCreator.didLoadAction(answer(3, 'a2')));
    expect(ids(next)).toEqual(['a2']);
  });

  it('holds two pages of 50 in service order', () => {
    // `page(1)` gives '1' to '50' and `page(51)` gives '51' to '100', so a lost, doubled or
    // misplaced row breaks the comparison.
    const page = (from: number) => Array.from({ length: 50 }, (_, i) => String(from + i));
    const state = replay(
      ListActionCreator.didLoadAction(answer(51, ...page(1))),
      ListActionCreator.didLoadAction(answer(0, ...page(51))),
    );
    expect(ids(state)).toEqual(page(1).concat(page(51)));
  });
});
