/*
 * Renders the number line and presses it, checking that the screen shows a shortened number while
 * the copy callback gets the full one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrderNumberCopy } from '../OrderNumberCopy';

describe('the order number with its copy chip', () => {
  // 84 characters, long enough to be clipped.
  const long = `2026${'7'.repeat(80)}`;

  it.each([
    ['a grey label', { label: '订单号: ' }, '订单号: ', '2026'],
    ['a prefix in the number', { prefix: '订单ID: ' }, undefined, '订单ID: 2026'],
  ])('draws %s and copies the whole number, however long', (_, extra, grey, start) => {
    const onCopy = jest.fn();
    render(<OrderNumberCopy testID="copy" number={long} onCopy={onCopy} {...extra} />);
    if (grey) expect(screen.getByText(grey)).toBeTruthy();
    // Matched by its start, as the clipped end is clipText's choice. The prefix counts in the
    // length, so with its 6 characters the number part must stay under 78.
    const shown = screen.getByText(new RegExp(`^${start}`)).props.children as string;
    expect(shown.length).toBeLessThan(long.length);
    fireEvent.press(screen.getByTestId('copy'));
    expect(onCopy).toHaveBeenCalledWith(long);
  });

  // A missing number reaches the callback as '', never undefined.
  it('copies an empty text for a record without a number', () => {
    const onCopy = jest.fn();
    render(<OrderNumberCopy testID="copy" number={undefined} onCopy={onCopy} />);
    fireEvent.press(screen.getByTestId('copy'));
    expect(onCopy).toHaveBeenCalledWith('');
  });
});
