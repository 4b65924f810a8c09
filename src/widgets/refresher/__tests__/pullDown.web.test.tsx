/*
 * Plays a one-finger pull against the browser's usePullDown hook and checks whether letting go
 * refreshes. The pull helper reports the scroll offset first, then sends start, moves and end,
 * each in its own act, so that the hook has rendered again before the next handler is read from
 * result.current.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import { PULL_TO_REFRESH, usePullDown } from '../pullDown.web';

const finger = (pageY: number) =>
  ({ nativeEvent: { touches: [{ pageY }] } }) as unknown as GestureResponderEvent;

/** A finger put down at 100 and moved to each of `moves`, then lifted. */
function pull(onRefresh: () => void, moves: number[], offset = 0) {
  const { result } = renderHook(() => usePullDown({ refreshing: false, onRefresh }));
  act(() => result.current.onOffset(offset));
  act(() => result.current.touch.onTouchStart?.(finger(100)));
  for (const y of moves) act(() => result.current.touch.onTouchMove?.(finger(y)));
  // Read before the finger lifts, because onTouchEnd draws the header back to 0.
  const drawn = result.current.header !== null;
  act(() => result.current.touch.onTouchEnd?.(finger(moves[moves.length - 1] ?? 100)));
  return { drawn, after: result.current.header };
}

describe('pulling a list down with a finger in the browser', () => {
  it('refreshes once let go far enough from the top, and draws the header meanwhile', () => {
    const onRefresh = jest.fn();
    // With PULL_TO_REFRESH at 56 the last move goes to 222: 122 down, halved to 61, which passes
    // 56.
    const { drawn, after } = pull(onRefresh, [150, 100 + 2 * PULL_TO_REFRESH + 10]);
    expect(drawn).toBe(true);
    expect(after).toBeNull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // 140 is 40 down and draws 20, short of 56; 20 lies above the start and clamps to 0; 400 would
  // be far enough, but an offset of 120 keeps the pull from starting.
  it.each<[string, number[], number]>([
    ['a short pull', [140], 0],
    ['a push upwards', [20], 0],
    ['a list away from its top', [400], 120],
  ])('leaves %s alone', (_name, moves, offset) => {
    const onRefresh = jest.fn();
    pull(onRefresh, moves, offset);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
