/*
 * Checks what the joy tree tab shows for each load status and that its retry text sends the right
 * action. The status is written straight into a fresh state and dispatch is a mock, so no loading
 * takes place and a case sees one fixed picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PageViewService } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { failed, LOADING, READY, type LoadStatus } from '@/widgets/load_status';
import { TreeAction } from '../action';
import { JoyTreeTab } from '../joy_tab';
import { TreeState } from '../state';

/**
 * The tab needs a page service to render; these stubs add no content of their own.
 */
const service = {
  context: { pageName: 'TreePage', navigator: fakeNavigator() },
  buildComponent: () => null,
  buildAdapter: () => ({ data: [], keyExtractor: () => '', renderItem: () => null }),
} satisfies PageViewService;

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the tab with the given status and no trees, and returns a reader for the action types
 * sent so far.
 */
function show(status: LoadStatus) {
  const state = new TreeState();
  state.treeStatus = status;
  const dispatch = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <JoyTreeTab state={state} dispatch={dispatch} service={service} now={() => Date.now()} />
    </SafeAreaProvider>,
  );
  return { sent: () => dispatch.mock.calls.map(([action]) => action.type) };
}

describe('the joy tree’s grid', () => {
  // READY with an empty list must show the grid itself: having no trees is a valid answer, not a
  // failure.
  it.each([
    ['on their way', LOADING, 'tree-grid-loading'],
    ['failed', failed('网络请求错误，状态码:500'), 'tree-grid-failure'],
    ['none, as the back-end says', READY, 'tree-grid'],
  ])('with trees %s shows %s', (_name, status, shown) => {
    show(status);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('says why the trees failed and asks again with "重新加载"', () => {
    const tab = show(failed('网络请求错误，状态码:500'));
    expect(screen.getByText('网络请求错误，状态码:500')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    // Comparing the whole list also proves that the press sends nothing besides the retry.
    expect(tab.sent()).toEqual([TreeAction.retryTrees]);
  });
});
