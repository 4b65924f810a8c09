/*
 * Renders the whole short-video page with a fake navigator and checks its bar in both situations:
 * pushed from another page, with a way back, and as a tab, without one. The category grid is
 * replaced by an empty view, so no grid code runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { providePages } from '@/navigation/page_builder';
import { DouQuanPage } from '../page';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

// The grid of a category is another page; only the bar over it is under test here.
beforeAll(() => providePages({ douquan_list: { Host: () => <View testID="grid" /> } }));

function open(pushed: boolean) {
  const navigator = fakeNavigator();
  // The view reads `canGoBack()` while rendering, so the answer has to be set before `render`.
  navigator.canGoBack.mockReturnValue(pushed);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DouQuanPage.Host args={{}} navigator={navigator} />
    </SafeAreaProvider>,
  );
  return navigator;
}

describe('the short-video page’s bar', () => {
  it('opened from another page, holds the way back to it', () => {
    const navigator = open(true);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('抖券视频')).toBeTruthy();
  });

  it('as a tab of the shell, has no way back', () => {
    open(false);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('douquan-back')).toBeNull();
    expect(screen.getByText('抖券视频')).toBeTruthy();
  });
});
