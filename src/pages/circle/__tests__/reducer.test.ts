/*
 * Calls the tab reducer directly on a fresh CircleState, without a store, to pin which tab pages
 * stay built and which indexes are refused.
 */
import { CircleActionCreator as A } from '../action';
import { reducer } from '../reducer';
import { CircleState } from '../state';

const select = reducer['circle/selectTab' as keyof typeof reducer] as (
  state: CircleState,
  index: number,
) => CircleState;

describe('the circle tabs', () => {
  it('builds a tab when first shown and keeps it after', () => {
    let state = new CircleState();
    expect(state.opened).toEqual([true, false, false]);
    state = select(state, A.selectTabAction(2).payload as number);
    state = select(state, 0);
    expect([state.current, state.opened]).toEqual([0, [true, false, true]]);
  });

  it.each([-1, 3, 1.5])('ignores the tab index %d', (index) => {
    const state = new CircleState();
    // toBe compares identity: an ignored index must hand back the same state object, not an equal
    // copy.
    expect(select(state, index)).toBe(state);
  });
});
