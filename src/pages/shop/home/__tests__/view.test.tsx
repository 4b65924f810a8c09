/*
 * Renders the mall home through its Host and checks the header against odd configurations, then
 * the links behind its pictures and icons. The helper answers both opening requests, so each test
 * starts with the header and two goods on screen. Presses are checked by the jumps the world
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigator } from '@/framework/testing';
import { ShopSystemModel } from '@/models/shop_system';
import { goodsPage, mallWorld } from '@/pages/shop/__tests__/world';
import { ShopHomePage } from '../page';

const icons = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    title: `入口${i}`,
    logo: '/e.png',
    url: 'mirelo://kami',
  }));

/**
 * Two banner pictures without a link come first, so those passed in start at index 2.
 */
async function show(count: unknown, n: number, banner: { image: string; url?: string }[] = []) {
  const w = mallWorld();
  render(<ShopHomePage.Host deps={w.deps} args={{}} navigator={fakeNavigator()} />);
  // The answers change state, so they run inside act and the tree is settled before a test queries
  // it.
  await act(async () => {
    w.systems[0](
      ShopSystemModel.fromJson({
        banner: { data: [{ image: '/b1.png' }, { image: '/b2.png' }, ...banner] },
        entrance: { count, data: icons(n) },
      }),
    );
    await w.answerGoods(0, goodsPage(['杯子', '大米'], 1, 1));
  });
  return w;
}

describe('the mall home header', () => {
  it.each([
    ['count 0', 0, 3],
    ['a negative count', -4, 7],
    ['a count that is no number', '很多', 12],
    ['fewer icons than a row', 5, 2],
    ['no icons at all', 5, 0],
  ])('draws with %s', async (_name, count, n) => {
    await show(count, n);
    expect(screen.getByTestId('shop_home-header')).toBeTruthy();
    // Whatever count says, as many icons are drawn as entries were sent.
    expect(screen.queryAllByTestId(/^shop_home-entrance-\d+$/)).toHaveLength(n);
    expect(screen.getAllByText('杯子')).toHaveLength(1);
  });

  it('opens an icon’s and a banner picture’s link; a picture without one opens nothing', async () => {
    const w = await show(5, 1, [{ image: '/b3.png', url: 'mirelo://shopcart' }]);
    // Page 0 has no url, so this press must leave no entry among the jumps.
    fireEvent.press(screen.getByTestId('shop_home-banner-page-0'));
    fireEvent.press(screen.getByTestId('shop_home-banner-page-2'));
    fireEvent.press(screen.getByTestId('shop_home-entrance-0'));
    expect(w.jumps.map((j) => j.link)).toEqual(['mirelo://shopcart', 'mirelo://kami']);
  });
});
