/*
 * Renders the whole detail page with doubles behind it, presses what a user would press, and reads
 * the outcome from the screen or from the jumps the doubles recorded. The detail request is left
 * unanswered throughout, so what appears comes from the record handed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { ShopCartDataModel } from '@/models/shop_cart';
import { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import { registerRouteNames } from '@/navigation/route_registry';
import { mallWorld } from '@/pages/shop/__tests__/world';
import { jump } from '@/services/jump';
import { ShopDetailPage } from '../page';

/**
 * Given up front because SafeAreaProvider draws its children only once it knows the insets, and no
 * native measurement arrives in a test run.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/** The detail page in a frame, with the mall's doubles; the world records where it went. */
function show(args: Record<string, unknown>) {
  const world = mallWorld();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ShopDetailPage.Host deps={world.deps} args={args} navigator={fakeNavigator()} />
    </SafeAreaProvider>,
  );
  return world;
}

describe('the mall goods detail bar', () => {
  it('is hidden without a record', () => {
    show({ id: '15' });
    expect(screen.queryByText('立即购买')).toBeNull();
  });

  it('opens the checkout with the one line bought at once', async () => {
    const goods = ShopGoodsListDataModel.fromJson({
      id: 15,
      goods_name: '保温杯',
      price_rmb: '69.00',
      slider_image: ['/a.png', '/b.png'],
    });
    const w = show({ id: '15', model: goods });
    expect(await screen.findByText('保温杯')).toBeTruthy();
    fireEvent.press(screen.getByText('立即购买'));
    // The jump is recorded, not carried out: the link and the options that ride along are checked
    // apart.
    const [{ link, options: args }] = w.jumps as [
      { link: string; options: { model: ShopCartDataModel[] } },
    ];
    // The link carries the goods' id, while the full line travels in the options.
    expect(link).toBe('mirelo://shop_order?goods_id=15');
    expect(args.model.map((line) => [line.goodsId, line.goodsPrice, line.goodsNum])).toEqual([
      [15, '69.00', 1],
    ]);
    expect(args.model[0].chooseBool).toBe(true);
  });
});

describe('the mall goods description', () => {
  it('opens its links in the web view', async () => {
    // The real jump runs further down, so the route it leads to is registered first.
    registerRouteNames(['webview']);
    const goods = ShopGoodsListDataModel.fromJson({
      id: 15,
      slider_image: [],
      description: '<p><a href="https://example.com/x?a=1&b=2">说明书</a></p>',
    });
    const w = show({ id: '15', model: goods });
    fireEvent.press(await screen.findByText('说明书'));
    // Second stage: the link recorded by the page goes through the real jump, with a fake
    // navigator catching the route.
    const navigator = fakeNavigator();
    jump({ pageName: 'ShopDetailPage', navigator }, w.jumps[0].link);
    const [route, args] = navigator.push.mock.calls[0] as [string, { url: string }];
    expect(route).toBe('webview');
    // The address holds an & of its own. It must arrive encoded inside the link, or its second
    // parameter would be split off.
    expect(decodeURIComponent(args.url)).toBe('https://example.com/x?a=1&b=2');
  });
});

describe('the mall goods figures', () => {
  // Each row gives the fields sent, the texts expected and the texts that must be missing. Sales
  // of '3.9' with 30 added read 33: the fraction is dropped.
  it.each([
    ['none sent: no sales, no prices', {}, [], ['销量', '¥']],
    ['a sales figure of 0 sent', { sales: 0 }, ['销量0'], ['¥']],
    [
      'sales as text and added ones',
      { sales: '3.9', ficti: 30, price_rmb: '9.90' },
      ['销量33', '¥9.90'],
      [],
    ],
    ['a negative price: a broken record', { price_rmb: '-5.00' }, ['价格异常'], ['¥', '-5']],
  ])('%s', async (_name, fields, shown, absent) => {
    const goods = ShopGoodsListDataModel.fromJson({
      id: 15,
      goods_name: '保温杯',
      slider_image: [null],
      ...fields,
    });
    show({ id: '15', model: goods });
    expect(await screen.findByText('保温杯')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A pattern matches anywhere in a text, so '¥' would also catch '¥9.90'; the texts expected
    // above must match whole.
    for (const text of absent) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });
});
