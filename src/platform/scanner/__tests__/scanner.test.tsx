/*
 * Tests the phone scanner in three parts: decoding pixels, asking for the camera permission, and
 * the reader's pause between codes. Decoding runs the real decoder on pictures drawn by
 * `qrPixels`, while `expo-camera` is replaced by a mock. That mock keeps the latest props given to
 * `CameraView`, so a test can report a code by calling `onBarcodeScanned` itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { closeAllDialogs } from '@/testing/dialogs';
import { DialogHost } from '@/widgets/dialog';
import { decodeQrPixels } from '../decode';
import { scanner } from '../index';
import { PERMISSION_MESSAGE } from '../prompt';
import type { QrReaderHandle } from '../types';

type CameraProps = { onBarcodeScanned?: (result: { data: string }) => void };

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names begin with "mock".
 */
const mockCamera = {
  props: undefined as CameraProps | undefined,
  requestCameraPermissionsAsync: jest.fn(),
};

jest.mock('expo-camera', () => ({
  Camera: {
    // Wrapped in a function so that `mockCamera` is read when the call is made; the factory itself
    // can run before that constant is set.
    requestCameraPermissionsAsync: () => mockCamera.requestCameraPermissionsAsync(),
  },
  CameraView: (props: CameraProps) => {
    mockCamera.props = props;
    return null;
  },
}));

// The QR encoder that the poster widgets draw with; here it draws the test pictures.
const { create } = jest.requireActual<{
  create(text: string): { modules: { size: number; get(row: number, column: number): number } };
}>('qrcode/lib/core/qrcode');

/** The RGBA pixels of a QR code with its quiet zone, dark on light unless inverted. */
function qrPixels(text: string, inverted = false) {
  const { modules } = create(text);
  const scale = 4;
  const quiet = 4;
  // A code of 21 modules gives (21 + 2 * 4) * 4 = 116 pixels a side.
  const side = (modules.size + 2 * quiet) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Pixels in the quiet zone give a negative row or column, or one past the last module, and
      // count as light.
      const row = Math.floor(y / scale) - quiet;
      const column = Math.floor(x / scale) - quiet;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      const dark = inside && modules.get(row, column) === 1;
      // A dark module is 0 normally and 255 when inverted; the quiet zone flips as well, from 255
      // to 0, so the whole picture is a true negative.
      const value = dark !== inverted ? 0 : 255;
      pixels.set([value, value, value, 255], (y * side + x) * 4);
    }
  }
  return { pixels, side };
}

// Dialogs outlive a single test's render, so an open prompt would otherwise show up in the next
// test.
afterEach(() => act(() => closeAllDialogs()));

describe('reading a QR code from pixels', () => {
  it.each([
    ['a goods link', 'https://item.taobao.com/item.htm?id=612345678901&spm=a.b', false],
    ['a light-on-dark code', '￥AbCd1234￥ 保温杯', true],
  ])('reads %s', async (_name, text, inverted) => {
    const { pixels, side } = qrPixels(text, inverted);
    expect(await decodeQrPixels(pixels, side, side)).toBe(text);
  });

  it('finds nothing in a blank picture', async () => {
    const side = 64;
    const blank = new Uint8ClampedArray(side * side * 4).fill(255);
    expect(await decodeQrPixels(blank, side, side)).toBe(undefined);
  });
});

describe('the camera permission', () => {
  it.each([
    ['granted', { granted: true, canAskAgain: true }, 'granted'],
    ['refused this time', { granted: false, canAskAgain: true }, 'denied'],
  ])('answers %s without a prompt', async (_name, answer, expected) => {
    mockCamera.requestCameraPermissionsAsync.mockResolvedValue(answer);
    // The host is rendered so that a prompt, if one were wrongly shown, would be found on the
    // screen.
    render(<DialogHost />);
    await expect(scanner.requestPermission('蜜乐')).resolves.toBe(expected);
    expect(screen.queryByText(PERMISSION_MESSAGE)).toBeNull();
  });

  it('refused for good, it prompts and can open the app settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    mockCamera.requestCameraPermissionsAsync.mockResolvedValue({
      granted: false,
      canAskAgain: false,
    });
    render(<DialogHost />);
    let answer: unknown;
    // The answer arrives while the prompt is still open, so the test can await it before pressing
    // a button.
    await act(async () => void (answer = await scanner.requestPermission('蜜乐')));
    expect(answer).toBe('blocked');
    expect(screen.getByText('蜜乐')).toBeTruthy();
    expect(screen.getByText(PERMISSION_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to configuration'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PERMISSION_MESSAGE)).toBeNull();
  });
});

describe('the camera reader', () => {
  it('reports the first of a burst of codes, then waits until asked to scan again', () => {
    const onScan = jest.fn();
    const handle = createRef<QrReaderHandle>();
    const { QrReader } = scanner;
    render(<QrReader ref={handle} enabled onScan={onScan} />);
    // Holds the props of the first render on purpose: both reports below go through the same
    // handler before React renders again, so the state alone could not stop the second.
    const camera = mockCamera.props as CameraProps;
    act(() => {
      camera.onBarcodeScanned?.({ data: 'first' });
      camera.onBarcodeScanned?.({ data: 'again' });
    });
    expect(onScan.mock.calls).toEqual([['first']]);
    // Reads the props afresh, since after the render the camera has no handler while paused and
    // the optional call does nothing.
    act(() => mockCamera.props?.onBarcodeScanned?.({ data: 'while paused' }));
    act(() => handle.current?.resume());
    act(() => mockCamera.props?.onBarcodeScanned?.({ data: 'next' }));
    expect(onScan.mock.calls).toEqual([['first'], ['next']]);
  });
});
