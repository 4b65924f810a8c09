/*
 * Checks two things about a mall goods card: the sold count made from two loosely typed server
 * fields, and the navigation that opening the card causes.
 */
import { fakeNavigator } from '@/framework/testing';
import { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import { registerRouteNames } from '@/navigation/route_registry';
import { jump } from '@/services/jump';
import { openMallGoods, soldCount } from '../card';

describe('the mall goods card', () => {
  // Fractions are dropped and whatever is not a number counts as 0: 12 and "30.7" give 42, 12 and
  // "很多" give 12.
  it.each([
    ['a number and a numeric text', 12, '30.7', 42],
    ['two texts', '5', '5', 10],
    ['negative fractions cut toward zero', -1.5, '2.9', 1],
    ['sales missing', undefined, 50, 50],
    ['ficti a word', 12, '很多', 12],
    ['ficti an empty text', 12, '', 12],
    ['sales a list', [1], 3, 3],
    ['both null', null, null, 0],
  ])('counts the sold goods from %s', (_name, sales, ficti, sold) => {
    const goods = ShopGoodsListDataModel.fromJson({ slider_image: [], sales, ficti });
    expect(soldCount(goods)).toBe(sold);
  });

  it('opens the detail by the id as text with the record riding along', () => {
    registerRouteNames(['shop_detail']);
    const navigator = fakeNavigator();
    const goods = new ShopGoodsListDataModel({ id: 15, goodsName: '保温杯' });
    openMallGoods({ pageName: 'ShopHomePage', navigator }, goods, jump);
    // The numeric id 15 must arrive as the text "15"; objectContaining leaves room for further
    // route parameters.
    expect(navigator.push).toHaveBeenCalledWith(
      'shop_detail',
      expect.objectContaining({ id: '15', model: goods }),
    );
  });
});
