/*
 * Checks how a points price is written, first through `pointsText` alone and then on the rendered
 * page. The screen test mounts the page's `Host` with doubles that answer at once, so it only has
 * to wait for the address to appear.
 */
import { pickAddress } from '@/components/address_card/pick';
import { markChanged } from '@/utils/changes';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { JiFenListDetailModel } from '@/models/jifen_detail';
import { VipAddressListModel } from '@/models/vip_addresslist';
import { type CreditShopOrderDeps } from '../deps';
import { CreditShopOrderPage } from '../page';
import { pointsText } from '../view';

/** The doubles the page under test is created with; without them, the app's own. */
let doubles: (() => CreditShopOrderDeps) | undefined;

/**
 * Without an argument the record has no `price_jf` key at all, which is the case expected to read
 * as an empty text.
 */
const goods = (priceJf?: string) =>
  JiFenListDetailModel.fromJson({
    id: 501,
    store_name: '帆布袋',
    slider_image: [],
    ...(priceJf === undefined ? {} : { price_jf: priceJf }),
  });

describe('the points of an exchange', () => {
  // Trailing zero decimals go, so '100.00' reads '100', while '99.5' keeps its half; a price that
  // is not a number shows as sent.
  it.each([
    ['1000', '1000'],
    ['100.00', '100'],
    ['99.5', '99.5'],
    [undefined, ''],
    ['很多', '很多'],
  ])('%j reads %j', (priceJf, shown) => {
    expect(pointsText(goods(priceJf))).toBe(shown);
  });
});

describe('the points order confirmation screen', () => {
  afterEach(() => (doubles = undefined));

  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('marks the default address sent as %s with "默认" and totals the points', async (_n, flag) => {
    doubles = () => ({
      markChanged,
      pickAddress: (context) => pickAddress(context.navigator),
      getJiFenInfo: async () => goods(),
      getAddress: async () =>
        VipAddressListModel.fromJson({
          data: [{ id: 11, realname: '张小米', phone: '13800138000', isdefault: flag }],
        }),
      getCreateOrder: async () => ({}),
      refreshUser: async () => undefined,
      openOrderList: () => undefined,
      toast: () => undefined,
      tellLost: () => undefined,
    });
    // The provider holds back its children until it knows the insets, and no native side measures
    // them in a test, so they are given here.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 667 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <CreditShopOrderPage.Host
          args={{ model: goods('1000.00') }}
          navigator={fakeNavigator()}
          deps={doubles?.()}
        />
      </SafeAreaProvider>,
    );
    // The address arrives after the first render, so this line waits for it; the checks below can
    // then look at once.
    expect(await screen.findByText('张小米')).toBeTruthy();
    expect(screen.getByText('默认')).toBeTruthy();
    // The price '1000.00' has to lose its decimals in both places that show it.
    expect(screen.getAllByText('1000积分')).toHaveLength(2);
    expect(screen.getByText('总计: ', { exact: false })).toBeTruthy();
  });
});
