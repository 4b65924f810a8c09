/*
 * Checks what the points detail puts on screen. The tables call `shownGoods` directly to pin how
 * sales and price are worded, and the last test renders the page's host with doubles and taps the
 * exchange button, running view, effects and reducer together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { JiFenListDetailModel } from '@/models/jifen_detail';
import { JiFenListDataModel } from '@/models/jifen_list';
import { UserModel } from '@/models/user';
import type { CreditShopDetailDeps } from '../deps';
import { CreditShopDetailPage } from '../page';
import { shownGoods } from '../view';

const record = (fields: Record<string, unknown>) =>
  JiFenListDetailModel.fromJson({ slider_image: [], ...fields });

describe('what the points detail shows of its record', () => {
  // The two figures are added and the fraction dropped, so 3.9 and '0' read 3. A figure that is
  // missing or unreadable counts as 0, leaving 5 for '很多' and 5.
  it.each([
    [{ sales: '12', ficti: 30 }, 42],
    [{ sales: 3.9, ficti: '0' }, 3],
    [{ sales: '0', ficti: '0' }, 0],
    [{}, 0],
    [{ sales: '很多', ficti: 5 }, 5],
    [{ sales: [1], ficti: { n: 2 } }, 0],
  ])('sales of %j read 销量%d', (fields, sold) => {
    expect(shownGoods(record(fields)).sold).toBe(sold);
  });

  // Trailing zeros go, a real fraction stays, and text that is no number is shown as sent before
  // the unit.
  it.each([
    ['1000', '1000积分'],
    ['100.00', '100积分'],
    ['99.5', '99.5积分'],
    [undefined, '积分'],
    ['免费', '免费积分'],
  ])('a points price of %j reads %j', (priceJf, price) => {
    expect(shownGoods(record(priceJf === undefined ? {} : { price_jf: priceJf })).price).toBe(
      price,
    );
  });
});

describe('the points detail screen', () => {
  it('shows the handed-over record with 销量0 at once; a tap without points says so', async () => {
    const toasts: string[] = [];
    const deps: CreditShopDetailDeps = {
      // Never settles, so what the screen shows can only come from the handed-over record.
      getJiFenInfo: () => new Promise(() => undefined),
      fetchUser: async () => new UserModel({ credit5: 1000 }),
      openExchange: () => undefined,
      openLink: () => undefined,
      toast: (text) => toasts.push(text),
    };
    const model = JiFenListDetailModel.fromListItem(
      JiFenListDataModel.fromJson({ id: 501, store_name: '帆布袋', price_jf: '1000' }),
    );
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 667 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <CreditShopDetailPage.Host
          args={{ id: '501', model }}
          navigator={fakeNavigator()}
          deps={deps}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('帆布袋')).toBeTruthy();
    expect(screen.getByText('销量0')).toBeTruthy();
    expect(screen.getByText('1000积分')).toBeTruthy();
    // Lets the points arrive first; a tap while they are being checked would do nothing. The
    // balance of 1000 then equals the price, which is not enough.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('立即兑换'));
    expect(toasts).toEqual(['当前积分不足!']);
  });
});
