/*
 * Renders the page's host with recording doubles and follows what the user sees: the box, the
 * status line and which buttons are offered. `show` mounts the page and lets its start finish, so
 * the tests begin with the clipboard's text already pasted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { ZhuanLianPage } from '../page';
import { settle, world } from './world';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

const LINK = '好物 https://item.jd.com/100020198862.html';

beforeEach(() => AsyncStorage.clear());
async function show(w: ReturnType<typeof world>) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ZhuanLianPage.Host deps={w.deps} args={{}} navigator={fakeNavigator()} />
    </SafeAreaProvider>,
  );
  // The start stores the flag and reads the clipboard asynchronously; waiting inside `act` gets
  // the resulting updates rendered before the first check.
  await act(settle);
}

const status = () => screen.getByTestId('zhuanlian-result');

describe('the conversion screen', () => {
  it('converts the pasted text, and any touch of the box asks to convert again', async () => {
    const w = world(LINK, false);
    w.convert = async () => ({ code: 1001, message: '转换成功', data: '好物 https://u.jd.com/1' });
    await show(w);
    expect(screen.getByTestId('zhuanlian-input').props.value).toBe(LINK);
    expect(status()).toHaveTextContent('状态: 待转换');

    fireEvent.press(screen.getByText('转化为我的链接'));
    await act(settle);
    expect(screen.getByTestId('zhuanlian-input').props.value).toBe('好物 https://u.jd.com/1');
    expect(status()).toHaveTextContent('状态: 转换成功');
    expect(screen.getByTestId('zhuanlian-copy')).toBeTruthy();

    // Focus alone, with the text unchanged, is enough to return to the waiting status.
    fireEvent(screen.getByTestId('zhuanlian-input'), 'focus');
    expect(status()).toHaveTextContent('状态: 待转换');
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('zhuanlian-copy')).toBeNull();
    expect(screen.getByTestId('zhuanlian-convert')).toBeTruthy();
  });

  it('offers to paste once the box is cleared', async () => {
    await show(world(LINK, false));
    fireEvent.press(screen.getByTestId('zhuanlian-clear'));
    expect(screen.getByTestId('zhuanlian-input').props.value).toBe('');
    expect(screen.getByTestId('zhuanlian-paste')).toHaveTextContent('粘贴文案');
  });
});
