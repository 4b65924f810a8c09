/*
 * Renders the whole points order detail page from a record's JSON and checks the texts a reader
 * would see.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { JiFenOrderListDataModel } from '@/models/jifen_order_list';
import { CreditShopOrderDetailPage } from '../page';

/**
 * Given up front because SafeAreaProvider draws no children until it knows its insets, and nothing
 * measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The record is handed over as the list would do it, so the page is ready without a request.
 */
function show(json: Record<string, unknown>) {
  const model = JiFenOrderListDataModel.fromJson(json);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CreditShopOrderDetailPage.Host args={{ model }} navigator={fakeNavigator()} />
    </SafeAreaProvider>,
  );
}

describe('the points order detail screen', () => {
  it('shows the points without decimals on the goods, the details and the total', () => {
    show({ good_name: '帆布袋', price_jf: '100.00', status: '1', delivery_type: '1' });
    expect(screen.getByText('订单详情')).toBeTruthy();
    // One on the goods card and one in the total; the details row has the bare "100", matched
    // separately below.
    expect(screen.getAllByText('100积分')).toHaveLength(2);
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('确认收货')).toBeTruthy();
  });

  it('shows "无" for an order without an address', () => {
    // Status "2" alone makes the box read "已失效"; no delivery_type is needed for that.
    show({ good_name: '帆布袋', status: '2' });
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.getByText('已失效')).toBeTruthy();
  });
});
