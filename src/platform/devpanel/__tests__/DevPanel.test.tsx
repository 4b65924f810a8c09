import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { push } from '../../push/index.web';
import { wechat } from '../../wechat/index.web';
import type { WeChatResponse } from '../../wechat/types';
import { DevPanel } from '../DevPanel';
import { overrideSettings } from '../../../config/settings';
import { pageFlags, recordCall, sdkBridge } from '../bridge';
// The linter resolves both to the browser file; jest loads each platform's own.
/* eslint-disable import/no-duplicates */
import { DevPanel as PhonePanel } from '../index';
import { DevPanel as BrowserPanel } from '../index.web';
/* eslint-enable import/no-duplicates */

async function heardAfter(press: () => void): Promise<WeChatResponse[]> {
  const heard: WeChatResponse[] = [];
  // Listening starts before the press, or an answer given during the press would be missed.
  const subscription = wechat.listen((response) => heard.push(response));
  press();
  // One timer turn lets promise callbacks queued by the press run first; `act` applies the state
  // updates they cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  subscription.cancel();
  return heard;
}

describe('the developer panel', () => {
  it('stays closed behind its toggle until tapped', () => {
    render(<DevPanel />);
    expect(screen.queryByTestId('devpanel')).toBeNull();
    fireEvent.press(screen.getByTestId('devpanel-toggle'));
    expect(screen.getByTestId('devpanel')).toBeTruthy();
  });

  it.each([
    ['pay 0 (paid)', { type: 'pay', errCode: 0 }],
    ['pay -2 (cancelled)', { type: 'pay', errCode: -2 }],
  ])('answers a payment with "%s"', async (label, expected) => {
    render(<DevPanel />);
    fireEvent.press(screen.getByTestId('devpanel-toggle'));
    // Comparing the whole list also proves that the press gave one answer and not two.
    expect(await heardAfter(() => fireEvent.press(screen.getByText(label)))).toEqual([expected]);
  });

  it('answers a sign-in with the code typed in', async () => {
    render(<DevPanel />);
    fireEvent.press(screen.getByTestId('devpanel-toggle'));
    fireEvent.changeText(screen.getByTestId('devpanel-auth-code'), 'typed-code');
    const heard = await heardAfter(() => fireEvent.press(screen.getByText('answer auth')));
    expect(heard).toEqual([
      expect.objectContaining({ type: 'auth', errCode: 0, code: 'typed-code' }),
    ]);
  });

  it('opens a notification carrying the url typed in', () => {
    const opened = jest.fn();
    push.addEventHandler({ onOpenNotification: opened });
    render(<DevPanel />);
    fireEvent.press(screen.getByTestId('devpanel-toggle'));
    fireEvent.changeText(screen.getByTestId('devpanel-url'), 'mirelo://member');
    fireEvent.press(screen.getByText('open notification'));
    expect(opened).toHaveBeenCalledWith({ extras: { url: 'mirelo://member' } });
  });

  it('renders nothing on the phones', () => {
    render(<PhonePanel />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a browser build without the test-hooks setting', () => {
  const holder = globalThis as { __mirelo_sdk?: unknown; location?: { search: string } };
  // The setting goes off first: with it on, the `sdkBridge()` call in the last step would publish
  // the bridge on the global again. The calls are emptied in place because the bridge keeps one
  // array for the module's lifetime.
  afterEach(() => {
    overrideSettings({ testHooks: false });
    delete holder.location;
    delete holder.__mirelo_sdk;
    sdkBridge().calls.length = 0;
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with test hooks %s: %d toggle', (testHooks, panels) => {
    // The entry reads the setting while rendering, so it has to be set before.
    overrideSettings({ testHooks });
    render(<BrowserPanel />);
    expect(screen.queryAllByTestId('devpanel-toggle')).toHaveLength(panels);
  });

  it('reads no flag from the address and hands no controls to the page', () => {
    holder.location = { search: '?wx_pay=0&tb_login=101' };
    // With the setting off this call is dropped, which the count of 1 at the end confirms: only
    // the call made after switching on is there.
    recordCall('wechat', 'pay', []);
    expect([...pageFlags().keys()]).toEqual([]);
    expect(holder.__mirelo_sdk).toBeUndefined();
    expect(sdkBridge().calls).toEqual([]);

    overrideSettings({ testHooks: true });
    recordCall('wechat', 'pay', []);
    expect(pageFlags().get('wx_pay')).toBe('0');
    expect(holder.__mirelo_sdk).toBe(sdkBridge());
    expect(sdkBridge().calls).toHaveLength(1);
  });
});
