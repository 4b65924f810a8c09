/*
 * Renders the agreement line with a fake navigator, presses its two links and checks which
 * address, if any, reaches the web view page. The cases cover full web addresses, paths completed
 * from the configured API base, and values that must open nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { overrideSettings } from '@/config/settings';
import { fakeNavigator } from '@/framework/testing';
import { AgreementLine } from '../AgreementLine';

// Every route counts as known here, so a press that pushes nothing was turned down for its address
// and not for its route.
jest.mock('@/navigation/route_registry', () => ({ isKnownRoute: () => true }));

/**
 * The initial metrics let SafeAreaProvider render its children at once; without them it waits for
 * a native measurement that never comes in a test.
 */
function show(agreementUrl?: string, privacyUrl?: string) {
  const navigator = fakeNavigator();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AgreementLine
        context={{ pageName: 'PhoneLoginPage', navigator }}
        appName="米乐"
        agreementUrl={agreementUrl}
        privacyUrl={privacyUrl}
        testIDPrefix="phone_login"
      />
    </SafeAreaProvider>,
  );
  return navigator;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the agreement line', () => {
  it('names the app', () => {
    show();
    expect(screen.getByText(/登录即代表同意米乐/)).toBeTruthy();
  });

  // Both addresses are given in both cases, so a link wired to the other one's address fails.
  it.each([
    ['phone_login-agreement', 'https://m.example.com/a?x=1&y=2'],
    ['phone_login-privacy', 'http://m.example.com/p'],
  ])('%s opens a web address in the web view', (testID, url) => {
    const navigator = show('https://m.example.com/a?x=1&y=2', 'http://m.example.com/p');
    fireEvent.press(screen.getByTestId(testID));
    // The address travels encoded as one route argument, so its own "?", "=" and "&" cannot be
    // mistaken for parts of a route.
    expect(navigator.push).toHaveBeenCalledWith(
      'webview',
      expect.objectContaining({ url: encodeURIComponent(url) }),
    );
  });

  it("makes an address of the back-end's own pages absolute on the API base", () => {
    overrideSettings({ apiBaseUrl: 'https://api.example.com' });
    const navigator = show('/static/agreement.html', '/static/privacy.html');
    fireEvent.press(screen.getByTestId('phone_login-agreement'));
    fireEvent.press(screen.getByTestId('phone_login-privacy'));
    // The calls are compared in press order, agreement first, after undoing the encoding.
    expect(navigator.push.mock.calls.map(([, args]) => decodeURIComponent(args.url))).toEqual([
      'https://api.example.com/static/agreement.html',
      'https://api.example.com/static/privacy.html',
    ]);
  });

  it.each([
    ['an app link', 'taobao://shop'],
    ['a script address', 'javascript:alert(1)'],
    ['nothing', undefined],
    ['an empty text', ''],
  ])('opens no page for %s', (_name, url) => {
    // The same value goes to both links, so a push from either one fails the case.
    const navigator = show(url, url);
    fireEvent.press(screen.getByTestId('phone_login-agreement'));
    fireEvent.press(screen.getByTestId('phone_login-privacy'));
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
