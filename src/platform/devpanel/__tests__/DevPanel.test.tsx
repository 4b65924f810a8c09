import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { push } from '../../push/index.web';
import { wechat } from '../../wechat/index.web';
import type { WeChatResponse } from '../../wechat/types';
import { DevPanel } from '../DevPanel';
import { DevPanel as PhonePanel } from '../index';

async function heardAfter(press: () => void): Promise<WeChatResponse[]> {
  const heard: WeChatResponse[] = [];
  const subscription = wechat.listen((response) => heard.push(response));
  press();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  subscription.cancel();
  return heard;
}

describe('the developer panel', () => {
  it('stays closed behind its corner button until tapped', () => {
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
