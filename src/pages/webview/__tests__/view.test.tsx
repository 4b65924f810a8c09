/*
 * Renders the page with a fake handle and presses the buttons of its bar. The fake decides whether
 * the web view can step back, and the tests check whether the handle or the navigator was told to
 * move. The native web view is replaced by an empty component, so nothing is loaded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import type { WebViewHandle } from '@/platform/webview/types';
import { WebViewPage } from '../page';
import { touchBox } from '@/components/__tests__/rendered';
import type { WebViewDeps } from '../deps';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/**
 * Each subscription returns an unsubscribe function that does nothing, matching the shape of the
 * real ones; canGoBack is the one answer a test chooses.
 */
function fakeHandle(canGoBack: boolean): WebViewHandle & Record<string, jest.Mock> {
  return {
    onUrlChanged: jest.fn(() => () => undefined),
    onStateChanged: jest.fn(() => () => undefined),
    onBackRequest: jest.fn(() => () => undefined),
    evaluate: jest.fn(async () => undefined),
    stopLoading: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(async () => canGoBack),
    reload: jest.fn(),
    hide: jest.fn(),
    show: jest.fn(),
    close: jest.fn(),
    dispose: jest.fn(),
  };
}

/**
 * Returns the navigator, since leaving the page shows only there; the handle is already in the
 * caller's hands.
 */
function show(handle: WebViewHandle, args: Record<string, unknown> = {}) {
  const deps: WebViewDeps = {
    createHandle: () => handle,
    jump: jest.fn(),
    openShopLink: jest.fn(),
    openInSystem: jest.fn(async () => undefined),
    serviceKey: () => '',
  };
  const navigator = fakeNavigator();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WebViewPage.Host deps={deps} args={args} navigator={navigator} />
    </SafeAreaProvider>,
  );
  return navigator;
}

describe('the web-view page bar', () => {
  it.each(['webview-back', 'webview-close', 'webview-reload'])(
    'gives %s a touch area of at least 44 x 44',
    (testID) => {
      // The touch area does not depend on the history, so either answer would do here.
      show(fakeHandle(false));
      const box = touchBox(testID);
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    },
  );

  // The back button first awaits canGoBack, so its effect comes after the press and has to be
  // waited for. Each half also checks that the other way back was not taken.
  it('steps back inside the web view while it can, and leaves the page only then', async () => {
    const inside = fakeHandle(true);
    const first = show(inside);
    fireEvent.press(screen.getByTestId('webview-back'));
    await waitFor(() => expect(inside.goBack).toHaveBeenCalledTimes(1));
    expect(first.goBack).not.toHaveBeenCalled();
    // The first page must go before the second is rendered, so that the test id belongs to one
    // button.
    screen.unmount();

    const last = fakeHandle(false);
    const second = show(last);
    fireEvent.press(screen.getByTestId('webview-back'));
    await waitFor(() => expect(second.goBack).toHaveBeenCalledTimes(1));
    expect(last.goBack).not.toHaveBeenCalled();
  });

  // The handle could step back here, yet 关闭 leaves the page directly. Neither button awaits
  // anything, so the checks follow the presses without waiting.
  it('"关闭" closes the web view and leaves; the reload icon reloads', () => {
    const handle = fakeHandle(true);
    const navigator = show(handle);
    fireEvent.press(screen.getByTestId('webview-reload'));
    expect(handle.reload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('关闭'));
    expect(handle.close).toHaveBeenCalledTimes(1);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});
