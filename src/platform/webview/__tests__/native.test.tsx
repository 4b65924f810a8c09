/*
 * Runs the native web view with the library's own JavaScript over mocked native modules. The
 * mocked component keeps its latest props in mockCaptured, and a test plays a native event by
 * calling one of them. What the library sends the other way lands in mockCommands and mockDecide.
 * Most checks therefore create a handle, register listeners on it, render the view, fire events
 * and read those mocks.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler, Linking, Platform } from 'react-native';
import { hostOf } from '../controller';
import { createWebViewHandle, InAppWebView } from '../index';

// The library runs as it is; only its native half is played here.
const mockCaptured: { props: Record<string, (event: unknown) => unknown> } = { props: {} };
const mockCommands = {
  injectJavaScript: jest.fn(),
  goBack: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
};
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only if their
 * names start with "mock".
 */
const mockDecide = jest.fn();

// The arrow looks mockDecide up when it is called, not when the factory runs, so the constant need
// not be set by then.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: (...args: unknown[]) => mockDecide(...args) },
}));
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const Native = forwardRef((props: Record<string, (event: unknown) => unknown>, ref) => {
    // Replaced on each render, so a test has to read the props after rendering and then gets the
    // newest handlers.
    mockCaptured.props = props;
    // Gives the library's ref an object instead of null, so that it has a view to pass to the
    // commands.
    useImperativeHandle(ref, () => ({}));
    return createElement('RNCWebView');
  });
  return {
    __esModule: true,
    default: Native,
    Commands: new Proxy(
      {},
      {
        // Whatever command name is asked for yields a function. It drops the view argument and
        // calls the mock of that name; a name absent from mockCommands does nothing.
        get:
          (_target, name: string) =>
          (_view: unknown, ...args: unknown[]) =>
            mockCommands[name as keyof typeof mockCommands]?.(...args),
      },
    ),
  };
});

/**
 * The lock identifier comes back with the decision, which is how a test matches an answer to its
 * request.
 */
function navigation(url: string, lockIdentifier: number, isTopFrame = true) {
  return {
    nativeEvent: {
      url,
      lockIdentifier,
      isTopFrame,
      navigationType: 'click',
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
    },
  };
}

// These two have their calls read by position or as a whole list, so calls left from an earlier
// test would shift the results.
beforeEach(() => {
  mockDecide.mockClear();
  mockCommands.injectJavaScript.mockClear();
});

describe('the native web view', () => {
  it('leaves links of other apps to the page, so that the system does not open them as well', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Answers true so that a library that did try the system would go on to openURL.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const handle = createWebViewHandle();
    const heard: string[] = [];
    handle.onUrlChanged((url) => {
      heard.push(url);
      return url.startsWith('taobao://') ? 'refuse' : 'load';
    });
    render(<InAppWebView handle={handle} url="https://a.com" />);

    mockCaptured.props.onShouldStartLoadWithRequest(navigation('taobao://m.taobao.com/x', 1));
    mockCaptured.props.onShouldStartLoadWithRequest(navigation('https://b.com/', 2));

    expect(heard).toEqual(['taobao://m.taobao.com/x', 'https://b.com/']);
    expect(mockDecide.mock.calls).toEqual([
      [false, 1],
      [true, 2],
    ]);
    // openURL could only follow once canOpenURL's promise settles, so at this point the check on
    // canOpenURL is the telling one.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('lets frames inside the page load without asking', () => {
    const handle = createWebViewHandle();
    // This listener would refuse, so a decision of true for lock 3 shows that it was not asked.
    const listener = jest.fn(() => 'refuse' as const);
    handle.onUrlChanged(listener);
    render(<InAppWebView handle={handle} url="https://a.com" />);
    mockCaptured.props.onShouldStartLoadWithRequest(
      navigation('https://ads.example/?id=1', 3, false),
    );
    expect(listener).not.toHaveBeenCalled();
    expect(mockDecide).toHaveBeenCalledWith(true, 3);
  });

  it("hands back the value of an expression through the page's messages", async () => {
    const handle = createWebViewHandle();
    render(<InAppWebView handle={handle} url="https://a.com" />);
    const value = handle.evaluate('window.document.title');
    // Read without awaiting, so evaluate() has to inject its script before it returns.
    const script = mockCommands.injectJavaScript.mock.calls[0][0] as string;
    // The number is taken from the script itself: "__mireloEval:7" gives 7, however many
    // evaluations came before.
    const id = Number(/__mireloEval:(\d+)/.exec(script)?.[1]);
    await act(async () => {
      // The page's own messages are no answer.
      mockCaptured.props.onMessage({ nativeEvent: { data: 'hello' } });
      mockCaptured.props.onMessage({
        nativeEvent: { data: JSON.stringify({ __mireloEval: id, value: '店铺' }) },
      });
    });
    await expect(value).resolves.toBe('店铺');
  });

  it('draws nothing once closed', () => {
    const handle = createWebViewHandle();
    const view = render(<InAppWebView handle={handle} url="https://a.com" />);
    expect(view.UNSAFE_queryAllByType('RNCWebView' as never)).toHaveLength(1);
    // Closing notifies the mode listeners, which redraws the view, hence act().
    act(() => handle.close());
    expect(view.UNSAFE_queryAllByType('RNCWebView' as never)).toHaveLength(0);
    expect(hostOf(handle)?.mode()).toBe('closed');
  });

  describe('on Android', () => {
    let pressBack: (() => boolean | null | undefined) | undefined;
    beforeEach(() => {
      pressBack = undefined;
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
        pressBack = handler;
        // Removing the handler empties pressBack, so undefined means that the view holds no back
        // handler.
        return { remove: () => (pressBack = undefined) };
      });
    });
    // Puts back the replaced platform name as well as the spies.
    afterEach(() => jest.restoreAllMocks());

    it('steps back inside the page first, then hands the back key to the page', () => {
      const handle = createWebViewHandle();
      const leave = jest.fn();
      handle.onBackRequest(leave);
      render(<InAppWebView handle={handle} url="https://a.com" />);
      act(() =>
        mockCaptured.props.onLoadingFinish({
          nativeEvent: { url: 'https://b.com', canGoBack: true },
        }),
      );
      expect(pressBack?.()).toBe(true);
      expect(mockCommands.goBack).toHaveBeenCalledTimes(1);
      expect(leave).not.toHaveBeenCalled();

      act(() =>
        mockCaptured.props.onLoadingFinish({
          nativeEvent: { url: 'https://a.com', canGoBack: false },
        }),
      );
      // Still true: with no page to step back to, the listener takes the key, so the system must
      // not act on it too.
      expect(pressBack?.()).toBe(true);
      expect(leave).toHaveBeenCalledTimes(1);
    });

    it('leaves the back key alone while another screen is on top', () => {
      const handle = createWebViewHandle();
      handle.onBackRequest(jest.fn());
      const view = render(<InAppWebView handle={handle} url="https://a.com" />);
      expect(pressBack).toBeDefined();
      view.rerender(<InAppWebView handle={handle} url="https://a.com" takesBackKey={false} />);
      expect(pressBack).toBeUndefined();
    });
  });
});
