/*
 * Checks that going back from a tree page dialog dispatches the same actions as its close control.
 * Each case opens the page twice with the same flag: the first run records what the control sends,
 * the second must send the same after back. The dispatch is a mock, so no reducer runs and the
 * state keeps its flag throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PageViewService } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { closeAllDialogs } from '@/testing/dialogs';
import { DialogHost, dismissTop } from '@/widgets/dialog';
import { TreeState } from '../state';
import { view } from '../view';

/**
 * The page's components and rows are stubbed to nothing, which leaves the dialogs as the subject.
 */
const service = {
  context: { pageName: 'TreePage', navigator: fakeNavigator() },
  buildComponent: () => null,
  buildAdapter: () => ({ data: [], keyExtractor: () => '', renderItem: () => null }),
} satisfies PageViewService;

/**
 * SafeAreaProvider holds its children back until it knows the insets, and a test has no native
 * side to measure them.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Dialogs are closed through a module function, not the rendered tree, so one left open could
// reach the next case.
afterEach(() => act(() => closeAllDialogs()));

type Flag = 'isNutrients' | 'isLotteryDraw' | 'isSyntheticCashCow';

/** The page with one of its dialogs open; what the dialog dispatches is recorded. */
function openWith(flag: Flag) {
  const state = new TreeState();
  state[flag] = true;
  state.lotteryDrawInt = 5;
  const dispatch = jest.fn();
  const { unmount } = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {view(state, dispatch, service)}
      <DialogHost />
    </SafeAreaProvider>,
  );
  // A function, so that it reads the calls made up to the moment it is asked.
  const sent = () => dispatch.mock.calls.map(([action]) => [action.type, action.payload]);
  return { sent, unmount };
}

describe("back on the tree page's dialogs does what their close control does", () => {
  it.each<[string, Flag, string, string]>([
    ['the feed dialog', 'isNutrients', 'tree-feed-dialog', 'tree-feed-close'],
    ['the wheel', 'isLotteryDraw', 'tree-wheel-dialog', 'tree-wheel-close'],
    ['the money-tree dialog', 'isSyntheticCashCow', 'tree-cow-dialog', 'tree-cow-close'],
  ])('%s', (_name, flag, dialog, close) => {
    const byControl = openWith(flag);
    fireEvent.press(screen.getByTestId(close));
    const closing = byControl.sent();
    // Without this, two empty lists would compare equal and the case would prove nothing.
    expect(closing.length).toBeGreaterThan(0);
    // The first page must go before the second opens, or the test ids would be found twice.
    byControl.unmount();

    const byBack = openWith(flag);
    // A tap beside it does nothing; back closes it.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(byBack.sent()).toEqual([]);
    act(() => void dismissTop());
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(byBack.sent()).toEqual(closing);
  });
});
