/*
 * Renders the points mall with held requests and checks the card labels, the header and what a
 * press opens. `show` makes the world, renders the page with its doubles and answers both first
 * requests, so a test begins with a filled screen. Presses are then judged by the jumps that the
 * world recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { JiFenListDetailModel } from '@/models/jifen_detail';
import { pointsLabel } from '../item_component';
import { CreditShopPage } from '../page';
import { pointsPage, pointsSystem, pointsWorld } from './world';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The doubles are handed straight to the host. Rendering has already sent the requests, so index 0
 * exists in both lists when the answers are given, and `act` covers the updates that follow.
 */
async function show(goods: { name: string; price?: string }[]) {
  const w = pointsWorld();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CreditShopPage.Host args={{}} navigator={fakeNavigator()} deps={w.deps} />
    </SafeAreaProvider>,
  );
  await act(async () => {
    w.systems[0].answer(pointsSystem());
    await w.answerGoods(0, pointsPage(goods, 1, 1));
  });
  return w;
}

describe('the points goods card', () => {
  // The points are shown without trailing zeros, so '500.00' reads as 500. Text that is no number
  // is kept, and a missing price leaves the label without a figure.
  it.each([
    ['500.00', '兑换需要500积分'],
    ['99.5', '兑换需要99.5积分'],
    ['1000.0', '兑换需要1000积分'],
    ['很多', '兑换需要很多积分'],
    [undefined, '兑换需要积分'],
  ])('labels the points %p as %p', (price, label) => {
    expect(pointsLabel(price)).toBe(label);
  });

  it('draws the title, header and cards with their points', async () => {
    await show([{ name: '纸巾', price: '1000' }, { name: '帆布袋' }]);
    expect(screen.getByText('积分商城')).toBeTruthy();
    expect(screen.getByTestId('credit_shop-header')).toBeTruthy();
    expect(screen.getByText('兑换需要1000积分')).toBeTruthy();
    expect(screen.getByText('兑换需要积分')).toBeTruthy();
  });

  it('opens the detail with a record built from the card, but not from its button', async () => {
    const w = await show([{ name: '纸巾', price: '1000' }]);
    fireEvent.press(screen.getByTestId('credit_shop-card-button'));
    // The button lies within the card, yet pressing it must not count as a press on the card.
    expect(w.jumps).toEqual([]);
    fireEvent.press(screen.getByTestId('credit_shop-card'));
    expect(w.jumps).toHaveLength(1);
    const [{ link, options }] = w.jumps;
    // The id is 500 because `pointsPage` numbers its goods from there.
    expect(link).toBe('mirelo://credit_shop_detail?id=500');
    const model = options?.model as JiFenListDetailModel;
    expect(model).toBeInstanceOf(JiFenListDetailModel);
    // The card supplies the name and prices; slider pictures, sales and description are not in its
    // data, so the record fills them with empty values or '0'.
    expect(model.toJson()).toMatchObject({
      id: 500,
      store_name: '纸巾',
      price_jf: '1000',
      price_rmb_yj: '9.90',
      price_rmb: '0.00',
      slider_image: [],
      sales: '0',
      ficti: '0',
      description: '',
    });
  });
});
