import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigator } from '@/framework/testing';
import { TreeSeedsIndexDataModel } from '@/models/tree_seeds_index';
import { ChooseGoodsWidget } from '..';

const mockToast = jest.fn();
jest.mock('@/utils/helper', () => ({
  ...jest.requireActual('@/utils/helper'),
  toast: (text: string) => mockToast(text),
}));

const goods = [300, 301, 302].map((id) => new TreeSeedsIndexDataModel({ id, title: `商品${id}` }));
const context = { pageName: 'TreePage', navigator: fakeNavigator() };

function show(plant: (id: string) => Promise<unknown>) {
  const onPlanted = jest.fn();
  const close = jest.fn();
  render(
    <ChooseGoodsWidget
      index={0}
      goodsList={goods}
      context={context}
      onPlanted={onPlanted}
      close={close}
      plant={(_context, id) => plant(id)}
    />,
  );
  const marked = () =>
    goods.map((_g, i) => screen.getByTestId(`choose-goods-${i}`).props.accessibilityState.selected);
  return { onPlanted, close, marked };
}

beforeEach(() => mockToast.mockClear());

describe('the seed picker', () => {
  it('plants the first goods unless another is marked, then tells the page and closes', async () => {
    const plant = jest.fn(async () => ({}));
    const picker = show(plant);
    expect(picker.marked()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('choose-goods-2'));
    fireEvent.press(screen.getByTestId('choose-goods-2'));
    expect(picker.marked()).toEqual([false, false, true]);
    await act(async () => fireEvent.press(screen.getByTestId('choose-goods-start')));
    expect(plant).toHaveBeenCalledWith('302');
    expect(mockToast).toHaveBeenCalledWith('选择成功  !!!');
    expect(picker.onPlanted).toHaveBeenCalledTimes(1);
    expect(picker.close).toHaveBeenCalledTimes(1);
  });

  it('stays open with its mark after a refusal, with the overlay shown while it plants', async () => {
    let refuse: (error: Error) => void = () => undefined;
    const plant = jest.fn(() => new Promise((_ok, no) => (refuse = no)));
    const picker = show(plant);
    fireEvent.press(screen.getByTestId('choose-goods-1'));
    fireEvent.press(screen.getByTestId('choose-goods-start'));
    expect(screen.getByTestId('choose-goods-loading')).toBeTruthy();
    await act(async () => refuse(new Error('商品已下架')));
    expect(mockToast).toHaveBeenCalledWith('商品已下架');
    expect(screen.queryByTestId('choose-goods-loading')).toBeNull();
    expect(picker.marked()).toEqual([false, true, false]);
    expect(picker.onPlanted).not.toHaveBeenCalled();
    expect(picker.close).not.toHaveBeenCalled();
  });
});
