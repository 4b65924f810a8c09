/*
 * Checks how a dialog declared in a page's tree keeps step with the dialog host. The page opens
 * and closes it through a flag and feeds it new content on later builds. When the host closes it
 * instead, onClosed has to tell the page, once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { closeAllDialogs } from '@/testing/dialogs';
import { closeDialogsOfGoneScreens, DialogHost, dismissTop } from '@/widgets/dialog';
import { HostedDialog } from '../hosted_dialog';

afterEach(() => act(() => closeAllDialogs()));

/**
 * Stands in for a page: "open" is its flag, "lit" is content that changes between builds, and the
 * owner key ties the dialog to the screen "tree-1".
 */
function Page({ open, lit, onClosed }: { open: boolean; lit: number; onClosed(): void }) {
  return (
    <>
      <HostedDialog open={open} onClosed={onClosed} ownerKey="tree-1" testID="wheel">
        <Text testID="lit">{`奖品${lit}`}</Text>
      </HostedDialog>
      <DialogHost />
    </>
  );
}

describe('a dialog of the page state', () => {
  it('opens with its flag, follows every build and closes with the flag', () => {
    const onClosed = jest.fn();
    const view = render(<Page open={false} lit={1} onClosed={onClosed} />);
    expect(screen.queryByTestId('wheel')).toBeNull();
    view.rerender(<Page open lit={1} onClosed={onClosed} />);
    expect(screen.getByTestId('lit').props.children).toBe('奖品1');
    view.rerender(<Page open lit={3} onClosed={onClosed} />);
    // The dialog is already open here, so this shows that a rebuild replaces its content and that
    // it does not keep what it opened with.
    expect(screen.getByTestId('lit').props.children).toBe('奖品3');
    view.rerender(<Page open={false} lit={3} onClosed={onClosed} />);
    expect(screen.queryByTestId('wheel')).toBeNull();
    // The page lowered the flag itself and needs no notice; a call here would report its own
    // action back to it.
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('tells the page when the host closed it, as its screen left', () => {
    const onClosed = jest.fn();
    render(<Page open lit={1} onClosed={onClosed} />);
    // The set names the screens that remain. "tree-1" is not among them, so its dialog is closed.
    act(() => closeDialogsOfGoneScreens(new Set(['home-1'])));
    expect(screen.queryByTestId('wheel')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('gives way to back, which a tap beside it does not: the page hears it and lowers its flag', () => {
    const onClosed = jest.fn();
    render(<Page open lit={1} onClosed={onClosed} />);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('wheel')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();

    // The key matches the dialog's owner. The void drops the result, so act gets a callback that
    // returns nothing.
    act(() => void dismissTop('tree-1'));
    expect(screen.queryByTestId('wheel')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
