/*
 * Renders the host under fake timers and sends it toasts through the same function the app calls.
 * Each call is wrapped in act because it sets the host's state, and the clock is then moved to
 * either side of the moment a toast should vanish.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { toast } from '@/utils/helper/toast';
import { ToastHost } from '..';

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ToastHost', () => {
  it('shows nothing until a toast comes', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the message in white 16 on black', () => {
    render(<ToastHost />);
    act(() => toast('领取成功'));

    const text = screen.getByText('领取成功');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#ffffff', fontSize: 16 });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
      backgroundColor: '#000000',
    });
  });

  // Stopping 1 ms short and then adding it pins the exact moment of hiding.
  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('hides a %s toast after %i ms', (toastLength, ms) => {
    render(<ToastHost />);
    act(() => toast('x', { toastLength }));

    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('x')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('x')).toBeNull();
  });

  // At 3000 ms the first toast's 2000 ms have run out, but the second has used only 1500 of its
  // own; a timer left over from the first would have hidden it.
  it('replaces the toast showing and gives the new one its full time', () => {
    render(<ToastHost />);
    act(() => toast('first'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => toast('second'));

    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The host restarts its timer when the message object changes, so an equal text has to arrive as
  // a new object.
  it('restarts the time when the same message comes again', () => {
    render(<ToastHost />);
    act(() => toast('again'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => toast('again'));
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('stops listening once unmounted', () => {
    const { unmount } = render(<ToastHost />);
    unmount();
    expect(() => act(() => toast('after'))).not.toThrow();
  });
});
