import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { closeAllDialogsForTests, DialogHost, openDialogs, showAlert, showDialog } from '..';

afterEach(() => act(() => closeAllDialogsForTests()));

describe('dialogs', () => {
  it('an alert closes before its action runs, and ignores taps outside', async () => {
    const order: string[] = [];
    render(<DialogHost />);
    let handle!: ReturnType<typeof showAlert>;
    act(() => {
      handle = showAlert('提示', '请先绑定手机号', [
        { text: '取消' },
        { text: '去绑定', onPress: () => order.push(openDialogs().length ? 'open' : 'closed') },
      ]);
      void handle.closed.then(() => order.push('settled'));
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('请先绑定手机号')).toBeTruthy();
    fireEvent.press(screen.getByText('去绑定'));
    await act(async () => undefined);
    expect(order).toEqual(['closed', 'settled']);
  });

  it('a dismissible dialog closes on a tap outside and reports it', () => {
    const onClose = jest.fn();
    render(<DialogHost />);
    act(() => void showDialog({ content: <Text>广告</Text>, dismissible: true, onClose }));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('广告')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('free content can close its own dialog', () => {
    render(<DialogHost />);
    act(
      () =>
        void showDialog({
          content: (close) => (
            <Text onPress={close} testID="own-close">
              关闭我
            </Text>
          ),
        }),
    );
    fireEvent.press(screen.getByTestId('own-close'));
    expect(screen.queryByText('关闭我')).toBeNull();
  });
});
