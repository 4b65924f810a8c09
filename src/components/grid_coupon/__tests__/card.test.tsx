/*
 * Tests the goods card through its list component, rendered with a fake navigator. Most cases
 * start from one complete item, user and configuration, override just the fields under test, and
 * then read the rendered tree by text or test id. They cover the whole card per platform, the
 * rules for commission, coupon, shop and sales, very long texts, and what a tap hands to the
 * navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ViewService } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { CouponModel } from '@/models/coupon';
import type { JsonValue } from '@/models/json';
import { SystemModel } from '@/models/system';
import { SystemListModel } from '@/models/system/pages';
import { UserModel } from '@/models/user';
import { registerRouteNames } from '@/navigation/route_registry';
import { GridCouponComponent, GridCouponState } from '..';
import { longestText } from '../../__tests__/rendered';

// Runs when the module loads, so "detail" is a registered route name before the first tap.
registerRouteNames(['detail']);

const LIST = new SystemListModel({
  quanImage: 'https://cdn/quan.png',
  zhuanImage1: 'https://cdn/zhuan.png',
});
/**
 * The value of ios has to be given: a configuration without it hides the commission badge and the
 * platform mark, just as 3 does.
 */
const OPEN = new SystemModel({ ios: '1', list: LIST });

/**
 * The overrides are spread last, so a key given as undefined removes the default: { couponPrice:
 * undefined } makes an item without a coupon price, while leaving the key out keeps 20.
 */
function taobaoItem(fields: ConstructorParameters<typeof CouponModel>[0] = {}): CouponModel {
  return new CouponModel({
    itemId: 1001,
    type: 1,
    shopType: 1,
    title: '夏季纯棉T恤',
    picUrl: '//img.alicdn.com/1.jpg',
    price: '39.9',
    finalPrice: '19.9',
    couponPrice: 20,
    // Every ".01" of a rate reads as ".0": 12.01 % earns as 12 %.
    commissionRate: '12.01',
    volume: 25000,
    shopName: '棉棉旗舰店',
    ...fields,
  });
}

/**
 * The list's type stays "1" unless overridden, independently of the item's type, so a case for
 * another platform's list sets both. The navigator is returned for the tap tests to inspect.
 */
function showCard(fields: ConstructorParameters<typeof GridCouponState>[0] = {}) {
  const navigator = fakeNavigator();
  const service: ViewService = {
    context: { pageName: 'home', navigator },
    buildComponent: () => null,
  };
  const state = new GridCouponState({
    couponModel: taobaoItem(),
    userModel: new UserModel({ commission: 40 }),
    systemModel: OPEN,
    type: '1',
    ...fields,
  });
  render(new GridCouponComponent().view(state, jest.fn(), service));
  return navigator;
}

/**
 * Fits texts whose only child is one string. The title has two children, the mark and the text, so
 * its children would be an array despite the cast.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

type Node = ReturnType<typeof screen.getByTestId>;

/** The card's texts in reading order, each as one string. */
function shownTexts(): string[] {
  // Matching the type "Text" finds host elements, so the component around one is not counted a
  // second time. Only direct string children are joined; a nested element such as the mark in the
  // title adds nothing to its parent's text.
  return screen
    .getByTestId('goods-card')
    .findAll((node: Node) => node.type === 'Text')
    .map((node: Node) =>
      node.children.filter((child: unknown) => typeof child === 'string').join(''),
    );
}

/** The test ids of the card's badges and marks. */
function shownParts(): string[] {
  // A string type marks a host element, which skips components that merely pass a testID down. The
  // pattern drops the card's basic parts, while ids such as "goods-card-coupon" and
  // "goods-card-shop" stay.
  const ids: string[] = screen
    .getByTestId('goods-card')
    .findAll((node: Node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
    .map((node: Node) => node.props.testID as string)
    .filter((id: string) => !/^goods-card(-title|-price|-list-price|-sales|-picture)?$/.test(id));
  // An id repeated on nested elements counts once, and the Set keeps the order of first
  // appearance, which the comparison relies on.
  return [...new Set(ids)];
}

describe('what a card shows', () => {
  const REVIEW = new SystemModel({ ios: '3', list: LIST });
  // The columns are the case name, the overrides of the state, the texts in reading order and the
  // remaining test ids in tree order. A volume of 25000 reads 2.5万 (25000 / 10000) and a coupon
  // price of "5.50" reads 5.5.
  it.each<[string, ConstructorParameters<typeof GridCouponState>[0], string[], string[]]>([
    [
      'a Taobao item with a coupon',
      {},
      ['夏季纯棉T恤', '券 ¥20', '赚 ¥0.95', '棉棉旗舰店', '¥19.9', '¥39.9', '已售2.5万'],
      ['shop-icon-taobao', 'coupon-icon', 'goods-card-commission', 'goods-card-shop'],
    ],
    [
      'a Tmall item without a coupon',
      { couponModel: taobaoItem({ shopType: 2, couponPrice: 0 }) },
      ['夏季纯棉T恤', '赚 ¥0.95', '棉棉旗舰店', '¥19.9', '¥39.9', '已售2.5万'],
      ['shop-icon-tmall', 'goods-card-commission', 'goods-card-shop'],
    ],
    [
      'a JD item on the JD list, no shop name',
      { type: '2', couponModel: taobaoItem({ type: 2, couponPrice: '5.50', shopName: '' }) },
      ['夏季纯棉T恤', '券 ¥5.5', '赚 ¥0.95', '¥19.9', '¥39.9', '已售2.5万'],
      ['shop-icon-jd', 'coupon-icon', 'goods-card-commission'],
    ],
    [
      'a Pinduoduo item on the Pinduoduo list',
      { type: '3', couponModel: taobaoItem({ type: 3, volume: '10万+' }) },
      ['夏季纯棉T恤', '券 ¥20', '赚 ¥0.95', '棉棉旗舰店', '¥19.9', '¥39.9', '已售10万+'],
      ['shop-icon-pdd', 'coupon-icon', 'goods-card-commission', 'goods-card-shop'],
    ],
    [
      'a Vipshop item on the Vipshop list',
      { type: '4', couponModel: taobaoItem({ type: 4 }) },
      ['夏季纯棉T恤', '优惠20', '赚 ¥0.95', '棉棉旗舰店', '¥19.9', '¥39.9'],
      ['shop-icon-weipinhui', 'goods-card-coupon', 'goods-card-commission', 'goods-card-shop'],
    ],
    [
      'a Taobao item in review mode',
      { systemModel: REVIEW },
      ['夏季纯棉T恤', '券 ¥20', '棉棉旗舰店', '¥19.9', '¥39.9', '已售2.5万'],
      ['coupon-icon', 'goods-card-shop'],
    ],
    [
      'a signed-out view of a Pinduoduo item without a coupon',
      { userModel: undefined, couponModel: taobaoItem({ type: 3, couponPrice: undefined }) },
      ['夏季纯棉T恤', '棉棉旗舰店', '¥19.9', '¥39.9', '已售25000'],
      ['shop-icon-pdd', 'goods-card-shop'],
    ],
  ])('%s', (_name, fields, texts, parts) => {
    showCard(fields);
    // Whole arrays are compared, so an extra badge or a changed order fails as well as a missing
    // text.
    expect(shownTexts()).toEqual(texts);
    expect(shownParts()).toEqual(parts);
  });
});

describe('the commission badge and the platform mark', () => {
  it('shows what the user earns, cut to whole fen', () => {
    // 19.9 x 12 % x 40 % = 0.9552 yuan
    showCard();
    expect(screen.getByText('赚 ¥0.95')).toBeTruthy();
    expect(screen.getByTestId('shop-icon-taobao')).toBeTruthy();
  });

  // The last column says whether badge and mark are both hidden. The number 3 counts like the text
  // "3", and a missing value hides them too; "2" shows them.
  it.each<[string, JsonValue | undefined, boolean]>([
    ['the review value as text', '3', true],
    ['the review value as a number', 3, true],
    ['no review value', undefined, true],
    ['another value', '2', false],
  ])('with %s hides the badge and the mark: %p', (_name, ios, hidden) => {
    showCard({ systemModel: new SystemModel({ ios, list: LIST }) });
    // The query gives null instead of throwing when nothing is found, so one assertion serves both
    // the hidden and the shown cases.
    expect(screen.queryByTestId('goods-card-commission') === null).toBe(hidden);
    expect(screen.queryByTestId('shop-icon-taobao') === null).toBe(hidden);
  });

  it('hides both without a configuration', () => {
    showCard({ systemModel: undefined });
    expect(screen.queryByTestId('goods-card-commission')).toBeNull();
    expect(screen.queryByTestId('shop-icon-taobao')).toBeNull();
  });

  // The last row earns 0.1 x 5 % x 40 % = 0.002 yuan, which is 0 when cut to whole fen. The mark
  // stays in each case because it depends on the configuration, not on the earnings.
  it.each<[string, ConstructorParameters<typeof GridCouponState>[0]]>([
    ['a signed-out user', { userModel: undefined }],
    ['a user without a share', { userModel: new UserModel({}) }],
    ['an item without a rate', { couponModel: taobaoItem({ commissionRate: undefined }) }],
    ['less than a fen', { couponModel: taobaoItem({ finalPrice: '0.1', commissionRate: 5 }) }],
  ])('shows no commission for %s, but the mark', (_name, fields) => {
    showCard(fields);
    expect(screen.queryByTestId('goods-card-commission')).toBeNull();
    expect(screen.getByTestId('shop-icon-taobao')).toBeTruthy();
  });
});

describe('the coupon, the shop and the figures', () => {
  it('shows the Taobao coupon, prices, sales in 万 and the shop', () => {
    showCard();
    expect(screen.getByText('券 ¥20')).toBeTruthy();
    expect(text('goods-card-price')).toBe('¥19.9');
    expect(text('goods-card-list-price')).toBe('¥39.9');
    expect(text('goods-card-sales')).toBe('已售2.5万');
    expect(screen.getByText('棉棉旗舰店')).toBeTruthy();
  });

  // The text "0.00" has to count as zero by its value, not by its spelling.
  it.each<[string, JsonValue | undefined]>([
    ['zero', 0],
    ['zero as text', '0.00'],
    ['none', undefined],
  ])('shows no coupon badge for a Taobao coupon of %s', (_name, couponPrice) => {
    showCard({ couponModel: taobaoItem({ couponPrice }) });
    expect(screen.queryByTestId('coupon-icon')).toBeNull();
    expect(screen.queryByText(/券 ¥/)).toBeNull();
  });

  it('on the Vipshop list shows its own coupon box even for nothing, and no sales', () => {
    // The item still has its default volume of 25000, so the missing sales text comes from the
    // list's type and not from a lack of data.
    showCard({ type: '4', couponModel: taobaoItem({ type: 4, couponPrice: 0 }) });
    expect(screen.getByTestId('goods-card-coupon')).toHaveTextContent('优惠0');
    expect(screen.queryByTestId('coupon-icon')).toBeNull();
    expect(screen.queryByTestId('goods-card-sales')).toBeNull();
  });

  // The item's type picks the rule, as the list's type stays "1" here: type 3 keeps 25000 as it
  // came, while type 2 turns the text "25000" into 2.5万.
  it.each<[string, JsonValue, number, string]>([
    ['Pinduoduo sales text unchanged', '10万+', 3, '已售10万+'],
    ['Pinduoduo sales number unchanged', 25000, 3, '已售25000'],
    ['other sales text in 万', '25000', 2, '已售2.5万'],
    ['small sales as they are', 812, 1, '已售812'],
  ])('shows %s', (_name, volume, type, expected) => {
    showCard({ couponModel: taobaoItem({ volume, type }) });
    expect(text('goods-card-sales')).toBe(expected);
  });

  // An empty name and a missing one are treated alike: the icon goes together with the text.
  it.each([[''], [undefined]])('leaves out the shop row for a shop name of %p', (shopName) => {
    showCard({ couponModel: taobaoItem({ shopName }) });
    expect(screen.queryByTestId('goods-card-shop')).toBeNull();
  });

  it('draws an empty cell without an item', () => {
    showCard({ couponModel: undefined });
    expect(screen.getByTestId('goods-card-empty')).toBeTruthy();
    expect(screen.queryByTestId('goods-card')).toBeNull();
  });
});

describe('very long server texts', () => {
  it('reach the card cut to what its lines can show', () => {
    // With 100,000 characters in each text, a single one left uncut would go far past the limit of
    // 120 checked below.
    const huge = '长'.repeat(100_000);
    const digits = '9'.repeat(100_000);
    showCard({
      couponModel: taobaoItem({ title: huge, shopName: huge, couponPrice: digits, volume: huge }),
    });
    expect(longestText(screen.getByTestId('goods-card'))).toBeLessThanOrEqual(120);
    // The title must keep its beginning and end in a single ellipsis.
    expect(screen.getByTestId('goods-card-title')).toHaveTextContent(/^长+…$/);
  });
});

describe('a tap', () => {
  // The second row pairs list type "1" with item type 3 and expects "3", so the argument must come
  // from the item. The numeric id 58812 arrives as text.
  it.each<[string, string, JsonValue, JsonValue, string]>([
    ['a JD card', '2', 2, 'J100200', '2'],
    ['a search card of a Pinduoduo item', '1', 3, 58812, '3'],
  ])(
    'on %s opens the detail page with the item and its own platform',
    (_name, list, type, itemId, typeArg) => {
      const coupon = taobaoItem({ type, itemId });
      const navigator = showCard({ type: list, couponModel: coupon });
      fireEvent.press(screen.getByTestId('goods-card'));
      expect(navigator.push).toHaveBeenCalledTimes(1);
      expect(navigator.push).toHaveBeenCalledWith('detail', {
        model: coupon,
        itemid: String(itemId),
        type: typeArg,
      });
    },
  );

  it('hands over an id holding link characters whole', () => {
    // Put into a link unescaped, these characters would end the id early and could replace the
    // type with 9; the id must arrive unchanged and the type stay "1".
    const coupon = taobaoItem({ itemId: 'a&type=9#x y' });
    const navigator = showCard({ couponModel: coupon });
    fireEvent.press(screen.getByTestId('goods-card'));
    expect(navigator.push).toHaveBeenCalledWith('detail', {
      model: coupon,
      itemid: 'a&type=9#x y',
      type: '1',
    });
  });
});
