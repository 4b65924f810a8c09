/*
 * Pins the checkout arithmetic: what the ticked lines are worth, what card codes and points take
 * off, and what is left to pay. Lines, user and card codes are built from JSON as a server would
 * send it, then run through checkoutAmounts. The first table reads the result as texts, the second
 * group as the order entries made from the same amounts, so the two must agree.
 */
import { ShopCaMiloModel } from '@/models/shop_camilo';
import { ShopCartDataModel } from '@/models/shop_cart';
import { UserModel } from '@/models/user';
import { amountTexts, checkoutAmounts, orderGoods } from '../amounts';

type Line = Record<string, unknown>;
const lines = (...json: Line[]) => json.map((l) => ShopCartDataModel.fromJson(l));
/**
 * Without a rate the key is left out altogether, as for a user record that never had one.
 */
const user = (credit5: unknown, rate?: string) =>
  UserModel.fromJson({ credit5, ...(rate === undefined ? {} : { rate }) });
/**
 * One card code per argument, holding that remaining balance.
 */
const cards = (...rem: string[]) =>
  ShopCaMiloModel.fromJson({ data: rem.map((rem_price) => ({ rem_price })) });

/** A ticked line of one piece at the given price, with a deduction class. */
const ticked = (price: string, extra: Line = {}): Line => ({
  goods_price: price,
  goods_num: 1,
  chooseBool: true,
  ...extra,
});
/**
 * A card deduction only: 19.9 less 5.0 leaves 14.9 when the codes cover it.
 */
const cardLine = ticked('19.9', { goods_status: 2, points_price: '5.0' });
/**
 * Card and points deduction together: 5 off by card code and 100 points, which at a rate of 0.01
 * are worth 1.
 */
const pointsLine = (num: unknown) =>
  ticked('10', { goods_num: num, goods_status: '3', points_price: '5', goods_jf: '100' });

// Expected texts stand in the order value, total, card, points. Deductions count per line: two
// lines of 3 pieces at 10 are worth 60, less 2 × 5 by card and 200 points × 0.01 = 2, leaving 48.
// A balance must exceed what is asked: 100 points for 100 give nothing. Codes of 5.0 and 100 give
// nothing for a sum of 5.0 either, so balances are not added up.
describe('the checkout amounts', () => {
  it.each([
    [
      'a card deduction in decimals',
      [cardLine],
      user(0),
      cards('50'),
      ['19.9', '14.9', '5.0', '0.0'],
    ],
    [
      'goods status as text or number alike',
      [{ ...cardLine, goods_status: '2' }],
      user(0),
      cards('50'),
      ['19.9', '14.9', '5.0', '0.0'],
    ],
    [
      'deductions once per line, not per piece',
      [pointsLine(3), pointsLine('3')],
      user(1000, '0.01'),
      cards('50'),
      ['60.0', '48.0', '10.0', '2.0'],
    ],
    [
      'points equal to the sum: none',
      [pointsLine(1)],
      user(100, '0.01'),
      cards('50'),
      ['10.0', '5.0', '5.0', '0.0'],
    ],
    [
      'a user without rate: no points',
      [pointsLine(1)],
      user(1000),
      cards('50'),
      ['10.0', '5.0', '5.0', '0.0'],
    ],
    [
      'a balance equal to the card sum: none',
      [cardLine],
      user(0),
      cards('5.0', '100'),
      ['19.9', '19.9', '0.0', '0.0'],
    ],
    ['no card codes loaded: none', [cardLine], user(0), undefined, ['19.9', '19.9', '0.0', '0.0']],
    [
      'status 1 or another code: value only',
      [
        ticked('3', { goods_status: 1, points_price: '1' }),
        ticked('4', { goods_status: 9, goods_jf: '1' }),
      ],
      user(99, '1'),
      cards('50'),
      ['7.0', '7.0', '0.0', '0.0'],
    ],
    [
      'an unticked line counts nowhere',
      [
        { ...cardLine, chooseBool: false },
        { ...cardLine, chooseBool: undefined },
      ],
      user(0),
      cards('50'),
      ['0.0', '0.0', '0.0', '0.0'],
    ],
    [
      'card codes above the goods: held to their worth, nothing left for points',
      [ticked('3', { goods_status: 3, points_price: '5', goods_jf: '100' })],
      user(200, '0.1'),
      cards('4'),
      ['3.0', '0.0', '3.0', '0.0'],
    ],
    [
      'points above what the card codes leave: held to it',
      [ticked('10', { goods_status: 3, points_price: '2', goods_jf: '100' })],
      user(500, '0.1'),
      cards('50'),
      ['10.0', '0.0', '2.0', '8.0'],
    ],
    [
      'points held to whole points that cost no more than they take off',
      [ticked('3', { goods_status: 3, points_price: '2', goods_jf: '100' })],
      user(500, '0.03'),
      cards('50'),
      ['3.0', '0.01', '2.0', '0.99'],
    ],
    [
      'unreadable figures count as none',
      [ticked('3', { goods_num: 'x', goods_status: 3 })],
      user('many', 'x'),
      cards(''),
      ['0.0', '0.0', '0.0', '0.0'],
    ],
    [
      'a price that is no number: no sums, and nothing taken off it',
      [cardLine, ticked('abc', { goods_status: 2, points_price: '5.0' })],
      user(0),
      cards('50'),
      ['价格异常', '价格异常', '5.0', '0.0'],
    ],
    [
      'a negative price: no sums, not a discount',
      [ticked('-5.00')],
      user(0),
      cards('50'),
      ['价格异常', '价格异常', '0.0', '0.0'],
    ],
    [
      'price times pieces exactly',
      [ticked('0.1', { goods_num: 3 }), ticked('0.2')],
      undefined,
      undefined,
      ['0.5', '0.5', '0.0', '0.0'],
    ],
    ['an empty checkout', [], user(0), cards('50'), ['0.0', '0.0', '0.0', '0.0']],
  ])('%s', (_name, given, who, codes, [value, total, card, points]) => {
    // Where points are held to whole ones, a price of 3 less 2 by card leaves 1; at 0.03 a point,
    // 33 points take off 0.99 and 0.01 stays to pay, as a 34th would exceed it.
    expect(amountTexts(checkoutAmounts(lines(...(given as Line[])), who, codes))).toEqual({
      value,
      total,
      card,
      points,
    });
  });
});

describe('the order entries', () => {
  // Two ticked lines and one unticked; the first has neither an id nor a goods_id, so its entry
  // shows what is sent in their place.
  const both = lines(
    pointsLine(2),
    { ...cardLine, id: 800, goods_id: 401 },
    { ...cardLine, id: 801, goods_id: 402, chooseBool: false },
  );

  it('send the ticked lines with what each uses, as the rows show it', () => {
    const amounts = checkoutAmounts(both, user(1000, '0.01'), cards('50'));
    expect(orderGoods(amounts)).toEqual([
      { goods_num: 2, goods_id: null, cart_id: '', points_price: '5.0', goods_jf: '100' },
      { goods_num: 1, goods_id: 401, cart_id: '800', points_price: '5.0', goods_jf: '0.0' },
    ]);
  });

  it('send deductions held to the goods’ worth', () => {
    const held = lines(
      ticked('3', { goods_status: 3, points_price: '5', goods_jf: '100' }),
      ticked('10', { goods_status: 3, points_price: '2', goods_jf: '1000' }),
    );
    // The first line asks 5 by card but is worth 3, so 3.0 is sent and no points are left to use.
    // The second is worth 10, less 2 by card leaves 8, which at 0.01 a point takes 800 of the 1000
    // points asked.
    const entries = orderGoods(checkoutAmounts(held, user(5000, '0.01'), cards('50')));
    expect(entries.map((e) => [e.points_price, e.goods_jf])).toEqual([
      ['3.0', '0.0'],
      ['2.0', '800'],
    ]);
  });

  // Deductions are all or nothing across the order: the two ticked lines ask 5 each by card, and a
  // balance of 5 would cover one of them, yet neither gets it. The 100 points likewise only equal
  // what is asked.
  it.each([
    ['no points and no card codes', user(0), undefined],
    ['a balance too small', user(100, '0.01'), cards('5')],
  ])('ask for nothing with %s', (_name, who, codes) => {
    const entries = orderGoods(checkoutAmounts(both, who, codes));
    expect(entries.map((e) => [e.points_price, e.goods_jf])).toEqual([
      ['0.0', '0.0'],
      ['0.0', '0.0'],
    ]);
  });
});
