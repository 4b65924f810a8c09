/*
 * Renders the gift-bag picker and the level carousel with 5000 entries each and looks for test ids
 * on either side of the cut. The limits are imported from the components, so the checks follow a
 * changed limit as long as it stays below the sizes used here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ViewService } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { VipGiftbagList } from '@/models/gift_bag';
import { UserLevelModel } from '@/models/user_level';
import { MOST_PICKS, VipItemWidget } from '../components/gift_bags';
import { Header1Component, MOST_LEVEL_SLIDES } from '../components/headers';

// A huge answer draws a bounded number of cards: the strip and the carousel lay all out at once.
describe('a huge answer in the member centre', () => {
  it('offers the first gift bags in the picker, the chosen one among them', () => {
    const goods = Array.from(
      { length: 5000 },
      (_, i) => new VipGiftbagList({ id: i, price: '1', storeName: `礼包${i}` }),
    );
    render(
      <VipItemWidget
        goods={goods}
        index={4000}
        onClose={() => undefined}
        onPay={() => undefined}
      />,
    );
    expect(screen.getByText(`会员礼${MOST_PICKS}选1`)).toBeTruthy();
    // Ids count from 0, so this id would belong to the first bag past the limit.
    expect(screen.queryByTestId(`vip-sheet-bag-${MOST_PICKS}`)).toBeNull();
    // Index 4000 lies beyond the cut, and the selection falls back to the first bag.
    expect(screen.getByTestId('vip-sheet-bag-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('lays out the first level pictures in the carousel', () => {
    const level = { id: 1, name: '会员', equities: [], privilege: 'https://cdn/p.png' };
    const meta = { pagination: { current_page: 1, total_pages: 1 } };
    const userLevelModel = UserLevelModel.fromJson({ data: Array(5000).fill(level), meta });
    // The view is called as a plain function, with a service that carries only a navigator.
    const service = { context: { navigator: fakeNavigator() } } as unknown as ViewService;
    render(<>{Header1Component.view({ userLevelModel }, () => undefined, service)}</>);
    expect(screen.getByTestId(`vip-levels-${MOST_LEVEL_SLIDES - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`vip-levels-${MOST_LEVEL_SLIDES}`)).toBeNull();
  });
});
