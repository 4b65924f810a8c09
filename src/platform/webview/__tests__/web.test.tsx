/*
 * Checks which sandbox flags an address gets in the browser build, and how the developer field
 * plays navigations into the frame. The table calls sandboxFor directly; the later tests render
 * the view and look at the frame's address or at the field. The test hooks are a shared setting,
 * so each of those tests sets them before rendering and afterEach restores them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { overrideSettings, settings } from '@/config/settings';
import { createWebViewHandle, InAppWebView } from '../index.web';
import { sandboxFor } from '../sandbox';

const APP = 'https://app.mirelo.test/tabs';

describe('the frame sandbox of the browser build', () => {
  // Only an address whose scheme, host and port all match the app's gets allow-same-origin;
  // "/privacy" does because it resolves against APP.
  it.each([
    ['a page of another origin', 'https://shop.example.com/a', 'allow-scripts allow-forms'],
    [
      'a page of the app',
      'https://app.mirelo.test/privacy',
      'allow-scripts allow-forms allow-same-origin',
    ],
    ['an address relative to the app', '/privacy', 'allow-scripts allow-forms allow-same-origin'],
    [
      'the app host on another scheme',
      'http://app.mirelo.test/privacy',
      'allow-scripts allow-forms',
    ],
    ['the app host on another port', 'https://app.mirelo.test:8443/', 'allow-scripts allow-forms'],
    ['a blank page', 'about:blank', 'allow-scripts allow-forms'],
    ['a data address', 'data:text/html,<script>parent</script>', 'allow-scripts allow-forms'],
  ])('sets the sandbox of %s', (_name, url, sandbox) => {
    expect(sandboxFor(url, APP)).toBe(sandbox);
  });
});

describe('the navigation field of the browser build', () => {
  const before = settings().testHooks;
  afterEach(() => overrideSettings({ testHooks: before }));

  // Looked up anew on each call, because every load mounts a fresh iframe.
  const frame = () => screen.UNSAFE_getByType('iframe' as never);
  const go = (url: string) => {
    fireEvent.changeText(screen.getByTestId('webview-dev-url'), url);
    fireEvent.press(screen.getByTestId('webview-dev-go'));
  };

  it('plays a typed navigation through the handler: refused ones stay out, others load', async () => {
    overrideSettings({ testHooks: true });
    const handle = createWebViewHandle();
    const heard: string[] = [];
    handle.onUrlChanged((url) => {
      heard.push(url);
      return url.startsWith('taobao://') ? 'refuse' : 'load';
    });
    render(<InAppWebView handle={handle} url="https://a.example.com/" />);

    go('taobao://m.taobao.com/x');
    expect(frame().props.src).toBe('https://a.example.com/');
    // A refused address is not added to the history, which still holds just the first page.
    await expect(handle.canGoBack()).resolves.toBe(false);

    go('https://b.example.com/');
    expect(frame().props.src).toBe('https://b.example.com/');
    expect(heard).toEqual(['taobao://m.taobao.com/x', 'https://b.example.com/']);

    // Two entries now; going back drops the second and loads the first again.
    await expect(handle.canGoBack()).resolves.toBe(true);
    act(() => handle.goBack());
    expect(frame().props.src).toBe('https://a.example.com/');
  });

  it('is not there without the test hooks', () => {
    overrideSettings({ testHooks: false });
    render(<InAppWebView handle={createWebViewHandle()} url="https://a.example.com/" />);
    expect(screen.queryByTestId('webview-dev-url')).toBeNull();
  });
});
