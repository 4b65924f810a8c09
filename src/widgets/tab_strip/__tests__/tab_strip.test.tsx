/*
 * Draws the strip with the testing library and checks what a user meets: the index a tap reports,
 * which tab is marked as chosen, the label colours of both indicators, and how little of a very
 * long row is drawn. Each case renders its own strip with a fixed `selected`, so a tap changes
 * nothing on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TabStrip, type TabIndicator } from '..';

const LABELS = ['近两小时', '今日爆单', '女装'];

function labelColor(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('the tab strip', () => {
  it('reports the tapped index and marks the chosen tab', () => {
    const onSelect = jest.fn();
    render(<TabStrip labels={LABELS} selected={1} onSelect={onSelect} tabTestID="t" />);
    fireEvent.press(screen.getByTestId('t-2'));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('t-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('t-0').props.accessibilityState.selected).toBe(false);
  });

  it.each<[TabIndicator, string]>([
    ['bubble', '#F44336'],
    ['underline', '#FFFFFF'],
  ])('draws the chosen label of a %s strip in %s', (indicator, color) => {
    render(<TabStrip labels={LABELS} selected={0} onSelect={() => {}} indicator={indicator} />);
    expect(labelColor('近两小时')).toBe(color);
    // A tab not chosen takes `textColor`, white by default, under either indicator; only a bubble
    // recolours the chosen one.
    expect(labelColor('女装')).toBe('#FFFFFF');
  });

  it('draws a few screens of a row of thousands, not every label', () => {
    const labels = Array.from({ length: 5000 }, (_, i) => `分类${i}`);
    const onSelect = jest.fn();
    render(<TabStrip labels={labels} selected={0} onSelect={onSelect} tabTestID="t" />);
    // No layout event is fired, so this counts what the list draws before it is measured.
    expect(screen.getAllByRole('tab').length).toBeLessThanOrEqual(50);
    expect(screen.queryByText('分类4999')).toBeNull();
    fireEvent.press(screen.getByText('分类3'));
    expect(onSelect).toHaveBeenCalledWith(3);
  });
});
