/*
 * Replays list answers through the page's reducer and checks the rows and page counters left
 * behind. Actions come from the real creators, and the answers are parsed from JSON by the page
 * helper, with or without "meta". A last test pins down what successive states share.
 */
import { reduceWith, type Action } from '@/framework';
import { FavouriteActionCreator as A } from '../action';
import { reducer } from '../reducer';
import { FavouriteState } from '../state';
import { page, row } from './world';

const reduce = reduceWith(reducer);

/**
 * Each replay starts from a new state because the reducer changes the list in place; a shared
 * start would carry rows into the next case.
 */
function replay(actions: Action[]): FavouriteState {
  return actions.reduce((state, action) => reduce(state, action), new FavouriteState());
}

const ids = (state: FavouriteState) => state.list.map((item) => item.id);

describe('the favourites list', () => {
  it.each<[string, Action[], number[], number, number]>([
    [
      'a refresh replaces what a load brought',
      [A.didLoadAction(page([row(1), row(2)], 1, 2)), A.didRefreshAction(page([row(3)], 1, 1))],
      [3],
      1,
      1,
    ],
    [
      'a load of page 2 appends',
      [A.didLoadAction(page([row(1)], 1, 3)), A.didLoadAction(page([row(2)], 2, 3))],
      [1, 2],
      2,
      3,
    ],
    [
      'a load that brings page 1 replaces',
      [A.didLoadAction(page([row(1)], 2, 3)), A.didLoadAction(page([row(9)], 1, 3))],
      [9],
      1,
      3,
    ],
    [
      'a load without page counters is appended and counts as the first and only page',
      [A.didLoadAction(page([row(1)], 1, 2)), A.didLoadAction(page([row(2)]))],
      [1, 2],
      1,
      1,
    ],
    [
      'an answer without "meta" changes nothing',
      [
        A.didLoadAction(page([row(1)], 1, 2)),
        A.didLoadAction(page([row(5)], 2, 2, false)),
        A.didRefreshAction(page([row(6)], 1, 1, false)),
      ],
      [1],
      1,
      2,
    ],
  ])('%s', (_name, actions, rows, currentPage, totalPages) => {
    const state = replay(actions);
    expect(ids(state)).toEqual(rows);
    expect([state.currentPage, state.totalPages]).toEqual([currentPage, totalPages]);
  });

  // A clone must be a new object even when no value changed, while its list and query stay the
  // same objects, since effects splice rows and set the page number in place.
  it('keeps one list and one query through every copy', () => {
    const first = new FavouriteState();
    const next = reduce(first, A.didLoadAction(page([row(1)], 1, 1)));
    const redrawn = reduce(next, A.refreshPageAction());
    expect(redrawn).not.toBe(next);
    expect(redrawn.list).toBe(first.list);
    expect(redrawn.query).toBe(first.query);
  });
});
