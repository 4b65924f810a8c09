/*
 * Renders the points order list inside a host with a fake navigator and doubled dependencies, so
 * its own effect, reducer and view run on one order given as raw JSON. Card presses are then read
 * from two records: the array that the copy double fills and the mocked jump.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { JiFenOrderListModel } from '@/models/jifen_order_list';
import { jump } from '@/services/jump';
import type { CreditShopOrderListDeps } from '../deps';
import { CreditShopOrderListPage } from '../page';

// The page's effect imports the same module, so opening an order lands in this mock instead of
// navigating.
jest.mock('@/services/jump', () => ({ jump: jest.fn() }));
const jumped = jump as jest.MockedFunction<typeof jump>;

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function show(order: Record<string, unknown>) {
  const copied: string[] = [];
  const deps: CreditShopOrderListDeps = {
    getJiFenOrderList: async () =>
      JiFenOrderListModel.fromJson({
        data: [order],
        meta: { pagination: { current_page: 1, total_pages: 1 } },
      }),
    copy: async (text) => void copied.push(text),
    toast: () => undefined,
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CreditShopOrderListPage.Host args={{}} navigator={fakeNavigator()} deps={deps} />
    </SafeAreaProvider>,
  );
  // The zero timer lets the answered list reach the state inside act; without it the card would
  // not be drawn yet.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return copied;
}

afterEach(() => {
  // Drops recorded calls, since the copy test counts jumps from zero and reads the first.
  jumped.mockClear();
});

describe('a points order card', () => {
  it('shows the points without decimals, one piece and the order’s state', async () => {
    await show({ id: 1, order_number: 'JF1', price_jf: '200.0', status: 1, delivery_type: 2 });
    expect(screen.getByText('积分商城订单')).toBeTruthy();
    expect(screen.getByText('200积分')).toBeTruthy();
    // Anchored only at the start, because the nested "(包邮)" belongs to the same text.
    expect(screen.getByText(/^合计: 200积分/)).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('已完成')).toBeTruthy();
  });

  it('copies with "复制" without opening the order; the rest of the card opens it', async () => {
    const copied = await show({ id: 1, order_number: 'JF1', price_jf: '100' });
    fireEvent.press(screen.getByTestId('credit_shop_order_list-copy'));
    expect([copied, jumped.mock.calls.length]).toEqual([['JF1'], 0]);
    fireEvent.press(screen.getByTestId('credit_shop_order_list-card'));
    expect(jumped.mock.calls[0][1]).toBe('mirelo://credit_shop_order_detail?order_number=JF1');
  });
});
