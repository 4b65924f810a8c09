/*
 * Renders the checkout inside its host and reads the screen as a user would. `show` mounts the
 * page with given lines, answers the address book and, if asked, the card codes; the tests then
 * compare the texts. The amounts follow from one line of 19.9 with 5.0 payable by card, so a
 * change to either fixture changes the expected totals.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { ShopCaMiloModel } from '@/models/shop_camilo';
import { ShopCartDataModel } from '@/models/shop_cart';
import { VipAddressListModel } from '@/models/vip_addresslist';
import { ShopOrderPage } from '../page';
import { world, type World } from './world';

/**
 * The provider renders its children only once it has insets; no native side measures them in a
 * test, so they are given here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const line = ShopCartDataModel.fromJson({
  goods_name: '保温杯',
  goods_price: '19.9',
  goods_num: 1,
  goods_status: 2,
  points_price: '5.0',
  chooseBool: true,
});
const cards = ShopCaMiloModel.fromJson({ data: [{ rem_price: '50.00' }] });

/**
 * Without `withCards` the card request stays unanswered, which is the screen before the codes
 * arrive. The answers run inside `act` because they change the state of a mounted page.
 */
async function show(w: World, lines: ShopCartDataModel[], withCards: boolean, isdefault?: unknown) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ShopOrderPage.Host deps={w.deps} args={{ model: lines }} navigator={fakeNavigator()} />
    </SafeAreaProvider>,
  );
  // Only undefined gives an empty book. A null flag still makes a row, which the test of the
  // default mark relies on.
  const data = isdefault === undefined ? [] : [{ id: 11, realname: '张小米', isdefault }];
  await act(() => w.book(VipAddressListModel.fromJson({ data })));
  if (withCards) await act(() => w.cards(cards));
}

describe('the checkout screen', () => {
  it('no lines (a reloaded checkout of the cart): expired, without "立即下单"', () => {
    const w = world();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ShopOrderPage.Host deps={w.deps} args={{ model: [] }} navigator={fakeNavigator()} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('page-expired')).toHaveTextContent('页面已失效，请返回重新进入');
    expect(screen.queryByText('立即下单')).toBeNull();
  });

  // The goods' worth reads as the cart showed it; every yuan between it and the total is a row.
  it.each([
    ['before the card codes', false, '可抵扣0.0(元)', '19.9'],
    ['with the card codes', true, '可抵扣5.0(元)', '14.9'],
  ])('shows the goods and the amounts %s', async (_name, withCards, card, total) => {
    // The card balance of 50.00 covers the line's 5.0, so the total is 19.9 - 5.0 = 14.9. Until
    // the codes arrive nothing is deducted and the total stays 19.9.
    await show(world(), [line], withCards);
    expect(screen.getByText('点击添加地址')).toBeTruthy();
    expect(screen.getByText('保温杯')).toBeTruthy();
    expect(screen.getByTestId('shop-order-value')).toHaveTextContent('￥19.9');
    expect(screen.getByTestId('shop-order-card')).toHaveTextContent(card);
    expect(screen.getByTestId('shop-order-points')).toHaveTextContent('可抵扣0.0(元)');
    expect(screen.getByTestId('shop-order-total')).toHaveTextContent(`总计:¥ ${total}`);
  });

  it('shows only the ticked lines, which are what it orders and counts', async () => {
    // A copy of the ticked line with another name, so the tick alone decides that it is hidden.
    const unticked = ShopCartDataModel.fromJson({
      ...line.toJson(),
      goods_name: '水杯',
      chooseBool: false,
    });
    await show(world(), [line, unticked], true);
    expect(screen.getByText('保温杯')).toBeTruthy();
    expect(screen.queryByText('水杯')).toBeNull();
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('marks an address whose flag is %p as default: %p', async (isdefault, marked) => {
    await show(world(), [line], true, isdefault);
    expect(screen.getByText('张小米')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so both outcomes
    // can be compared with the flag.
    expect(screen.queryByText('默认') !== null).toBe(marked);
  });
});
