/*
 * Counts how many cards of a goods grid draw again when the page around them renders a second
 * time. Each table row supplies the next page's props; drawsAfter mounts the first page, rerenders
 * the same screen with the next one and returns the draws recorded by the mocked Tap. The cards
 * come from the real component's view, so the redraw decision under test is its own, and equal
 * copies of the user and configuration must cause none.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ViewService } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { CouponModel } from '@/models/coupon';
import { SystemModel } from '@/models/system';
import { SystemListModel } from '@/models/system/pages';
import { UserModel } from '@/models/user';
import type { TapProps } from '@/widgets/tap';
import { GridCouponComponent, GridCouponState } from '..';

type MockTapProps = TapProps;

// Each drawing of a card draws its pressable once: counting those counts the card's renders.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with "mock". The array is touched only while a Tap renders, by which time it exists.
jest.mock('@/widgets/tap', () => {
  const actual = jest.requireActual<typeof import('@/widgets/tap')>('../../../widgets/tap');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    Tap: forwardRef<unknown, MockTapProps>(function CountedTap(props, ref) {
      mockDrawn.push(String(props.accessibilityLabel ?? props.testID));
      return createElement(actual.Tap, { ...props, ref } as MockTapProps);
    }),
  };
});

const LIST = new SystemListModel({ quanImage: 'q.png', zhuanImage1: 'z.png' });
const grid = new GridCouponComponent();
const service: ViewService = {
  context: { pageName: 'home', navigator: fakeNavigator() },
  buildComponent: () => null,
};

const goods = [1, 2, 3].map(
  (id) => new CouponModel({ itemId: id, type: 1, title: `商品${id}`, commissionRate: 10 }),
);

interface Page {
  coupons: CouponModel[];
  user?: UserModel;
  system: SystemModel;
}

/** A list that builds fresh card states on every render, as a page's adapter may. */
function Grid({ coupons, user, system }: Page): ReactElement {
  return (
    <>
      {coupons.map((couponModel, i) => (
        <GridView key={i} state={{ couponModel, userModel: user, systemModel: system }} />
      ))}
    </>
  );
}

/**
 * Every render makes a new state object and a new dispatch, so a card comparing either by identity
 * would draw in all the cases below.
 */
function GridView({ state }: { state: ConstructorParameters<typeof GridCouponState>[0] }) {
  return grid.view(new GridCouponState(state), jest.fn(), service);
}

function drawsAfter(first: Page, next: Page): number {
  const screen = render(<Grid {...first} />);
  // Emptied in place after the mount, so the first draws do not count and the mocked Tap keeps
  // pushing to the same array.
  mockDrawn.length = 0;
  screen.rerender(<Grid {...next} />);
  return mockDrawn.length;
}

describe('drawing a list again', () => {
  const user = new UserModel({ commission: 40 });
  const system = new SystemModel({ ios: '1', list: LIST });
  const page: Page = { coupons: goods, user, system };

  // Cells are keyed by index, so replacing the middle record leaves the first and third cells with
  // their own goods: 1 draw, not 3.
  it.each<[string, number, Page]>([
    ['the same records', 0, { ...page }],
    [
      'equal copies of the user and the configuration',
      0,
      {
        coupons: goods,
        user: new UserModel({ commission: 40, nickname: '改名' }),
        system: new SystemModel({ ios: 1, list: new SystemListModel({ ...LIST }) }),
      },
    ],
    ['one record replaced', 1, { ...page, coupons: [goods[0], new CouponModel({}), goods[2]] }],
    ['another share of the user', 3, { ...page, user: new UserModel({ commission: 50 }) }],
    ['a signed-out user', 3, { ...page, user: undefined }],
    ['the review switch turned on', 3, { ...page, system: new SystemModel({ ios: '3' }) }],
    [
      'another badge picture',
      3,
      { ...page, system: new SystemModel({ ios: '1', list: new SystemListModel({}) }) },
    ],
  ])('with %s draws %i cards again', (_name, drawn, next) => {
    expect(drawsAfter(page, next)).toBe(drawn);
  });
});
