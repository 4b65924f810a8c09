/*
 * Tests the browser's `QrReader` with the picture decoding mocked, so no canvas or image is
 * needed. A test queues an answer on `decode`, feeds a file to the hidden input through `choose`,
 * then waits with `settle` before looking at `onScan`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { decodePicture } from '../picture';
import type { QrReaderHandle } from '../types';
import { scanner } from '../index.web';

jest.mock('../picture', () => ({ decodePicture: jest.fn() }));

const decode = decodePicture as jest.Mock;
/**
 * Decoding answers through a promise, so a turn of the timer queue lets its callbacks run before
 * the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** What the browser hands the change handler when a picture is chosen. */
function choose(file: Blob) {
  const target = { files: [file], value: 'C:\\fakepath\\code.png' };
  fireEvent(screen.UNSAFE_getByProps({ 'data-testid': 'scan-file' }), 'change', { target });
  return target;
}

describe('the browser reader', () => {
  it('reports the code of a chosen picture, or no text, and waits between pictures', async () => {
    const onScan = jest.fn();
    const handle = createRef<QrReaderHandle>();
    const { QrReader } = scanner;
    render(<QrReader ref={handle} enabled onScan={onScan} />);

    decode.mockResolvedValueOnce('https://m.tb.cn/h.5abc');
    const target = choose(new Blob(['png']));
    // cleared, so that the same picture can be chosen again
    expect(target.value).toBe('');
    await settle();
    // No `resume` has been called since the first result, so this file must be dropped before it
    // is decoded.
    choose(new Blob(['ignored while a dialog is open']));
    await settle();
    expect(onScan.mock.calls).toEqual([['https://m.tb.cn/h.5abc']]);

    act(() => handle.current?.resume());
    decode.mockResolvedValueOnce(undefined);
    choose(new Blob(['no code']));
    await settle();
    expect(onScan.mock.calls).toEqual([['https://m.tb.cn/h.5abc'], [undefined]]);
    // Three pictures were chosen but two decoded, which shows that the paused one never reached
    // the decoder.
    expect(decode).toHaveBeenCalledTimes(2);
  });
});
