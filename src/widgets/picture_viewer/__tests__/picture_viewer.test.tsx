/*
 * Opens the picture viewer through a mounted dialog host and checks its buttons, captions, closing
 * and starting page. `open` mounts the host before it shows the viewer. No test swipes, so the
 * page handed to a button is the starting one, held within the pictures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { closeAllDialogs } from '@/testing/dialogs';
import { DialogHost } from '../../dialog';
import { Tap } from '../../tap';
import { showPictureViewer, type PictureViewerOptions } from '..';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const PICTURES = ['https://img.example/1.jpg', 'https://img.example/2.jpg'];

function open(options: Partial<PictureViewerOptions> = {}) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DialogHost />
    </SafeAreaProvider>,
  );
  let handle: ReturnType<typeof showPictureViewer>;
  // Opening updates the host that is already mounted, so it runs inside act; the handle is
  // undefined when no viewer opens.
  act(() => {
    handle = showPictureViewer({ pictures: PICTURES, ...options });
  });
  return handle;
}

// The last test ends with its viewer open, so closing cannot be left to the tests.
afterEach(() => act(() => closeAllDialogs()));

describe('the picture viewer', () => {
  it('hands its button the page it opened on and closes with "关闭"', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    open({ start: 1, action: { label: '保存此图片', onPress }, onClose });
    fireEvent.press(screen.getByText('保存此图片'));
    expect(onPress).toHaveBeenCalledWith(1, expect.any(Function));
    fireEvent.press(screen.getByTestId('picture-viewer-close'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws a caption per page that can close the viewer, and no close button when told', () => {
    // A null label removes the button, while an absent one would give "关闭".
    open({
      closeLabel: null,
      caption: (index, close) =>
        index === 0 ? null : (
          <Tap testID="go" onPress={close}>
            <Text>去看看</Text>
          </Tap>
        ),
    });
    expect(screen.queryByTestId('picture-viewer-close')).toBeNull();
    // The caption is asked for both pages, but page 0 gives null, leaving the one on page 1.
    expect(screen.getAllByText('去看看')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('go'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it('opens nothing without pictures and starts within the pictures', () => {
    expect(open({ pictures: [] })).toBeUndefined();
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    const onPress = jest.fn();
    act(() => {
      // Start 9 is cut to the last index, min(9, 1) = 1, in the host that `open` left mounted.
      showPictureViewer({ pictures: PICTURES, start: 9, action: { label: 'A', onPress } });
    });
    fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalledWith(1, expect.any(Function));
  });
});
