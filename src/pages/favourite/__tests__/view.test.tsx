/*
 * Renders the whole favourites page with test doubles for its requests and checks what a user sees
 * and triggers. Answers are queued in the world before mounting, and the doubles record links and
 * removals for the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { FavouritePage } from '../page';
import { page, row, settle, world } from './world';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

async function show(w: ReturnType<typeof world>) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FavouritePage.Host args={{}} navigator={fakeNavigator()} deps={w.deps} />
    </SafeAreaProvider>,
  );
  // Mounting starts the first request; waiting one zero timer inside act lets its promise
  // callbacks run and the rows render.
  await act(settle);
}

describe('the favourites screen', () => {
  it('opens a JD row on its own platform and shows a shop line only where there is a shop', async () => {
    const w = world([
      page(
        [
          row(1, { shopname: '九阳官方旗舰店', finalPrice: '299.00' }),
          row(2, { itemId: '100008348542', type: 2, couponPrice: 0 }),
        ],
        1,
        1,
      ),
    ]);
    await show(w);
    expect(screen.getByText('我的收藏')).toBeTruthy();
    expect(screen.getByText('¥ 299')).toBeTruthy();
    expect(screen.getByTestId('favourite-shop-0')).toBeTruthy();
    expect(screen.queryByTestId('favourite-shop-1')).toBeNull();
    // Test ids carry the row's index, not its record id, so this taps the second row, whose id is
    // 2.
    fireEvent.press(screen.getByTestId('favourite-item-1'));
    expect(w.links).toEqual(['mirelo://detail?itemid=100008348542&type=2']);
  });

  it('shows the empty view as soon as the last row is removed, before the server answers', async () => {
    const w = world([page([row(1)], 1, 1)]);
    // Must be set before the tap, as the double reads it when the removal is sent.
    w.holdRemoval = true;
    await show(w);
    fireEvent.press(screen.getByTestId('favourite-delete-0'));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(w.removals).toEqual([{ id: 1 }]);
    await act(async () => {
      w.releaseRemoval();
      await settle();
    });
  });
});
