import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Action } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { CouponModel } from '@/models/coupon';
import { ShopSystemModel } from '@/models/shop_system';
import { PartnerShopAction } from '../action';
import { BannerState } from '../banner_component/state';
import { BannerView } from '../banner_component/view';
import { FilterAction, FilterActionCreator } from '../filter_component/action';
import { FilterComponent, filterEffect, filterReducer } from '../filter_component/component';
import { FilterState, nextPriceSort, priceArrow } from '../filter_component/state';

const context = { pageName: 'PinDuoDuoPage', navigator: fakeNavigator() };

describe('the shop banner', () => {
  // Returns the live list: it is empty after drawing and fills as the test presses, so it has to
  // be read after the taps.
  const draw = (json: object) => {
    const dispatched: Action[] = [];
    render(
      <BannerView
        state={new BannerState(ShopSystemModel.fromJson(json), undefined)}
        dispatch={(action) => dispatched.push(action)}
      />,
    );
    return dispatched;
  };

  it.each([
    ['a count of 0', 0],
    ['no count', undefined],
    ['a broken count', '2.5'],
  ])(
    'lays the strip out in 4 columns with %s, without a carousel for no banners',
    (_name, count) => {
      // One of the three entries is null and gets no icon, hence the two icons expected below.
      draw({
        banner: { data: [] },
        entrance: { count, data: [{ title: '秒杀' }, null, { title: '榜单' }] },
      });
      expect(screen.queryByTestId('shop-banner-strip')).toBeNull();
      expect(screen.getByTestId('shop-entrance-1')).toHaveStyle({ width: expect.any(Number) });
      expect(screen.getAllByTestId(/^shop-entrance-\d$/)).toHaveLength(2);
    },
  );

  // The link travels untouched as the payload of `openEntry`; the banner part itself opens
  // nothing.
  it('hands a tapped picture’s and icon’s link to the page', () => {
    const dispatched = draw({
      banner: { data: [{ image: 'a.png', url: 'mirelo://shopcart' }] },
      entrance: { data: [{ title: '秒杀', url: 'mirelo://kami' }] },
    });
    fireEvent.press(screen.getByTestId('shop-banner-page-0'));
    fireEvent.press(screen.getByTestId('shop-entrance-0'));
    expect(dispatched).toEqual([
      { type: PartnerShopAction.openEntry, payload: 'mirelo://shopcart' },
      { type: PartnerShopAction.openEntry, payload: 'mirelo://kami' },
    ]);
  });

  // A banner picture alone is not enough: an entrance without `data` leaves out the whole part,
  // the picture too.
  it('draws nothing without the entrance list', () => {
    draw({ banner: { data: [{ image: 'a.png' }] }, entrance: {} });
    expect(screen.queryByTestId('shop-banner')).toBeNull();
  });
});

describe('the sort bar', () => {
  // Of these sorts just 4 leads to 5; the others lead to 4. Repeated taps therefore alternate 4,
  // 5, 4, and a tap coming from another sort starts at 4.
  it.each([
    [4, 5],
    [5, 4],
    [1, 4],
    [2, 4],
    [6, 4],
  ])('"价格" from %p gives %p', (sort, next) => {
    expect(nextPriceSort(sort)).toBe(next);
  });

  // The two price sorts, 4 and 5, have a picture each; sort 3 is neither and gets picture 0.
  it.each([
    [4, 1],
    [5, 2],
    [3, 0],
  ])('sort %p shows direction picture %p', (sort, picture) => {
    expect(priceArrow(sort)).toBe(picture);
  });

  // `chooseSortAction` carries the new sort, while `togglePriceAction` carries none: its reducer
  // works from the bar's present sort, so 4 gives 5 and 6 gives 4.
  it.each([
    ['a label', FilterActionCreator.chooseSortAction(6), 4, 6],
    ['"价格" from its first direction', FilterActionCreator.togglePriceAction(), 4, 5],
    ['"价格" from another sort', FilterActionCreator.togglePriceAction(), 6, 4],
  ])('%s marks the sort of the bar', (_name, action, from, sort) => {
    const reduce = filterReducer[action.type] as (
      state: FilterState,
      payload: unknown,
    ) => FilterState;
    expect(reduce(new FilterState(undefined, [], from, undefined), action.payload).sort).toBe(sort);
  });

  // Three taps must give six actions, each of the bar's own followed at once by the page's
  // `onSearch`.
  it('hands each choice to the page after its own action, and draws nothing without goods', () => {
    const dispatched: Action[] = [];
    let slice = new FilterState(undefined, [], 1, undefined);
    // As the page's store runs a tap: the bar's reducer, then its effect with the page's dispatch.
    const dispatch = (action: Action) => {
      // Recorded before anything runs, because the effect dispatches through this same function:
      // recording afterwards would list `onSearch` ahead of the tap that caused it.
      dispatched.push(action);
      const type = action.type as FilterAction;
      const reduce = filterReducer[type] as
        ((state: FilterState, p: unknown) => FilterState) | undefined;
      if (reduce) slice = reduce(slice, action.payload);
      const run = filterEffect[type] as ((p: unknown, ctx: object) => void) | undefined;
      // The reducer has run by now and `state` reads `slice` when called, so the effect sees the
      // new sort: a price tap at 4 searches with 5. An action without an entry in either table is
      // just recorded.
      run?.(action.payload, { state: () => slice, dispatch, service, scope: undefined });
    };
    const service = { context, buildComponent: () => null };
    const bar = (lists: CouponModel[], sort: number) => {
      slice = new FilterState(undefined, lists, sort, undefined);
      return FilterComponent.view(slice, dispatch, service);
    };
    // The view gives null for an empty goods list, and `render` needs an element, hence the empty
    // fragment.
    render(bar([], 1) ?? <></>);
    expect(screen.queryByTestId('shop-filter')).toBeNull();
    render(bar([new CouponModel({})], 4) ?? <></>);
    fireEvent.press(screen.getByTestId('shop-filter-price'));
    fireEvent.press(screen.getByTestId('shop-filter-6'));
    fireEvent.press(screen.getByTestId('shop-filter-coupon'));
    const searches = dispatched
      .filter((action) => action.type === PartnerShopAction.onSearch)
      .map((action) => action.payload);
    // Each search holds just the entry its tap changed; the page merges it into its query, so the
    // coupon tap need not repeat sort 6.
    expect(searches).toEqual([{ sort: 5 }, { sort: 6 }, { is_coupon: false }]);
    expect(dispatched.map((action) => action.type)).toEqual([
      'partner_shop_filter/togglePrice',
      PartnerShopAction.onSearch,
      'partner_shop_filter/chooseSort',
      PartnerShopAction.onSearch,
      'partner_shop_filter/toggleCoupon',
      PartnerShopAction.onSearch,
    ]);
  });
});
