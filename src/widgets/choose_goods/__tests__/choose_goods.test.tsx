/*
 * Renders the seed picker with three goods and treats it as a view that keeps no mark of its own:
 * the position passed in decides which card is selected, and presses only reach the two callbacks.
 * Each show() call renders with fresh mocks and returns a reader that looks the cards up when it
 * is called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TreeSeedsIndexDataModel } from '@/models/tree_seeds_index';
import { ChooseGoodsWidget } from '..';

const goods = [300, 301, 302].map((id) => new TreeSeedsIndexDataModel({ id, title: `商品${id}` }));

function show(chosen: number, planting = false) {
  const onChoose = jest.fn();
  const onStart = jest.fn();
  render(
    <ChooseGoodsWidget
      goodsList={goods}
      chosen={chosen}
      planting={planting}
      onChoose={onChoose}
      onStart={onStart}
    />,
  );
  const marked = () =>
    goods.map((_g, i) => screen.getByTestId(`choose-goods-${i}`).props.accessibilityState.selected);
  return { onChoose, onStart, marked };
}

describe('the seed picker', () => {
  it('marks the goods it is handed and hands taps on cards and "开始种树" to the page', () => {
    const picker = show(2);
    expect(picker.marked()).toEqual([false, false, true]);
    expect(screen.getByText('商品301')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-goods-1'));
    fireEvent.press(screen.getByTestId('choose-goods-start'));
    // Card 1 is pressed while card 2 is marked, so the index must come from the pressed card; one
    // call with one argument reads as [[1]].
    expect([picker.onChoose.mock.calls, picker.onStart.mock.calls.length]).toEqual([[[1]], 1]);
    expect(screen.queryByTestId('choose-goods-loading')).toBeNull();
  });

  it('shows the overlay while the page plants', () => {
    show(0, true);
    expect(screen.getByTestId('choose-goods-loading')).toBeTruthy();
  });
});
