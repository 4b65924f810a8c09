/*
 * Renders the dialog host and checks how dialogs close by a button, a tap outside, their own
 * content or the back key, and how they follow the screen that owns them. Tests about screens feed
 * two sources that must agree: the stack given to the store, which sets a new dialog's owner, and
 * the host's `topKey` prop, which decides what is drawn. Both the open dialogs and the screens are
 * module state, so they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { closeAllDialogs } from '@/testing/dialogs';
import {
  closeDialogsOfGoneScreens,
  DialogHost,
  openDialogs,
  setDialogScreens,
  showAlert,
  showDialog,
} from '..';

afterEach(() => {
  act(() => closeAllDialogs());
  // Back to the store's initial answers: no top screen, and any key counts as present. A stack
  // left behind would give the next test's dialogs an owner.
  setDialogScreens({ top: () => undefined, has: () => true });
});

/** The stack as the shell reports it: keys bottom to top. */
function stackOf(...keys: string[]) {
  // Held in an object so that both callbacks read the current keys: a test changes the stack by
  // assigning `stack.keys`, without registering the screens again.
  const stack = { keys };
  setDialogScreens({ top: () => stack.keys.at(-1), has: (key) => stack.keys.includes(key) });
  return stack;
}

/** The phone's back key as the platform delivers it: the newest handler is asked first. */
function fakeBackKey(): () => void {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Copied first, because `reverse` works in place and a handler may remove itself from the list
  // while it runs.
  return () => void [...handlers].reverse().some((handler) => handler() === true);
}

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
      // `closed` is resolved inside `closeDialog`, before the action runs, but its callbacks wait
      // for the running code to finish. So the action's 'closed' comes first and 'settled' second.
      void handle.closed.then(() => order.push('settled'));
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('请先绑定手机号')).toBeTruthy();
    fireEvent.press(screen.getByText('去绑定'));
    // An empty async `act` lets the pending promise callbacks run before the order is compared.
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

  describe('belong to their screen', () => {
    it('wait hidden while another screen covers theirs, and close when it leaves the stack', () => {
      const stack = stackOf('tabs-1', 'detail-2');
      const view = render(<DialogHost topKey="detail-2" />);
      act(() => void showDialog({ content: <Text>分享</Text> }));
      // No `ownerKey` was given, so the dialog took the key of the screen on top when it opened.
      expect(openDialogs()[0].ownerKey).toBe('detail-2');

      stack.keys = ['tabs-1', 'detail-2', 'search-3'];
      view.rerender(<DialogHost topKey="search-3" />);
      // 'detail-2' is covered but still in the stack, so nothing closes here; the dialog is merely
      // not drawn, and stays in the store.
      act(() => closeDialogsOfGoneScreens(new Set(stack.keys)));
      expect(screen.queryByText('分享')).toBeNull();
      expect(openDialogs()).toHaveLength(1);

      stack.keys = ['tabs-1', 'detail-2'];
      view.rerender(<DialogHost topKey="detail-2" />);
      expect(screen.getByText('分享')).toBeTruthy();

      stack.keys = ['tabs-1'];
      // Now the owner is missing from the set, and the dialog closes for good instead of waiting.
      act(() => closeDialogsOfGoneScreens(new Set(stack.keys)));
      view.rerender(<DialogHost topKey="tabs-1" />);
      expect(openDialogs()).toHaveLength(0);
    });

    it('open nothing for a screen that already left', async () => {
      stackOf('tabs-1');
      const onClose = jest.fn();
      let handle!: ReturnType<typeof showDialog>;
      // 'gone-9' is not in the stack, so `showDialog` stores nothing, calls `onClose` at once and
      // returns a handle whose `closed` is already resolved. Code awaiting the answer therefore
      // does not hang.
      act(
        () =>
          void (handle = showDialog({ content: <Text>迟到</Text>, ownerKey: 'gone-9', onClose })),
      );
      await handle.closed;
      expect(openDialogs()).toHaveLength(0);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('the back key closes the dialog the user sees first, not one waiting behind a screen', () => {
      const backKey = fakeBackKey();
      stackOf('tabs-1', 'detail-2');
      render(<DialogHost topKey="detail-2" />);
      act(() => {
        showDialog({ content: <Text>详情的</Text> });
        // opened later by the covered home page: newest, yet not what the user sees
        showDialog({ content: <Text>首页的</Text>, ownerKey: 'tabs-1' });
      });
      const pageHandler = jest.fn(() => true);
      act(() => backKey());
      // With 'detail-2' on top, the home page's dialog is filtered out before the newest is taken,
      // so the older one closed.
      expect(openDialogs().map((dialog) => dialog.ownerKey)).toEqual(['tabs-1']);
      const subscription = BackHandler.addEventListener('hardwareBackPress', pageHandler);
      act(() => backKey());
      expect(pageHandler).toHaveBeenCalledTimes(1);
      expect(openDialogs()).toHaveLength(1);
      subscription.remove();
    });
  });
});
