import type { PageNavigator } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { CouponModel } from '@/models/coupon';
import { ShopGoodsListDataModel } from '@/models/shop_goods_list';
import { buildDeepLink } from '@/utils/deep_link';
import { buildPage } from '../page_builder';
import type { jump } from '@/services/jump';

/** What `jump` takes as the link, and along with it, for a link of this kind. */
type LinkFor<L extends string> = Parameters<typeof jump<L>>[1];
type OptionsFor<L extends string> = NonNullable<Parameters<typeof jump<L>>[2]>;

/*
 * The route map is checked by the compiler: each line under "@ts-expect-error" must fail the
 * typecheck (an unused directive fails it too), and the lines without must pass. At run time the
 * calls only reach a recording navigator.
 */

const goods = new ShopGoodsListDataModel({ id: 7 });
const coupon = new CouponModel({ itemId: '42' });

describe('route arguments', () => {
  it('hands the route and its arguments over as written', () => {
    const recorder = fakeNavigator();
    // as pages see it: the recorder's own methods would take anything
    const navigator: PageNavigator = recorder;
    navigator.push('shop_detail', { model: goods, id: 7 });
    navigator.replace('vip_order_detail', { order_id: '12' });
    void navigator.pushForResult?.('address_list');
    navigator.reset('tabs');
    // @ts-expect-error a route the table does not have
    navigator.push('shop_detial', { id: 7 });
    // @ts-expect-error the mall checkout takes a list of cart lines, not one goods record
    navigator.push('shop_order', { model: goods });
    // @ts-expect-error an argument the page does not read
    navigator.push('about', { id: 1 });
    // @ts-expect-error an id is text or a number
    navigator.replace('vip_order_detail', { order_id: true });
    // @ts-expect-error the opened page reads no list
    void navigator.pushForResult?.('address_update', { title: ['修改地址'] });
    // no pages are provided here, so an embedded page builds nothing
    expect(buildPage('list', { index: 2 }, navigator)).toBeNull();
    // @ts-expect-error the category tab takes a category record, not its name
    buildPage('list', { category: '女装' }, navigator);
    expect(recorder.push.mock.calls[0]).toEqual(['shop_detail', { model: goods, id: 7 }]);
    expect(recorder.replace.mock.calls[0]).toEqual(['vip_order_detail', { order_id: '12' }]);
  });

  it('builds a link from a route name and the texts that route reads', () => {
    expect(buildDeepLink('detail', { itemid: 'a&b', type: '1' })).toBe(
      'mirelo://detail?itemid=a%26b&type=1',
    );
    expect(buildDeepLink('withdraw', { oauth: '1' })).toBe('mirelo://withdraw?oauth=1');
    // @ts-expect-error a route the table does not have
    buildDeepLink('detial', { itemid: '1' });
    // @ts-expect-error a link carries texts only
    buildDeepLink('detail', { itemid: 42 });
    // @ts-expect-error a record cannot ride in a link
    buildDeepLink('detail', { model: 'x' });
    // @ts-expect-error a query name the page does not read
    buildDeepLink('setting', { tab: '1' });
  });

  it('ties the record opened with a built link to what its route takes', () => {
    const link = buildDeepLink('shop_detail', { id: '7' });
    expect(link).toBe('mirelo://shop_detail?id=7');
    const fits: OptionsFor<typeof link> = { model: goods };
    // @ts-expect-error the mall detail takes one goods record, not a list
    const wrong: OptionsFor<typeof link> = { model: [goods] };
    // @ts-expect-error the settings page takes no record
    const none: OptionsFor<ReturnType<typeof buildDeepLink<'setting'>>> = { model: goods };
    // @ts-expect-error the checkout written out as a link takes the cart lines, not one record
    const written: OptionsFor<'mirelo://shop_order'> = { model: goods };
    // a link from the server names no route the compiler knows: any record goes with it
    const served: OptionsFor<string> = { model: coupon };
    expect([fits, wrong, none, written, served].map((options) => options.model)).toEqual([
      goods,
      [goods],
      goods,
      goods,
      coupon,
    ]);
  });

  it('takes a link written out in the code only when it names a route or an opener name', () => {
    const links: LinkFor<string>[] = [
      'mirelo://invite' satisfies LinkFor<'mirelo://invite'>,
      'mirelo://vip?typeStr=1' satisfies LinkFor<'mirelo://vip?typeStr=1'>,
      'mirelo://tip?title=好' satisfies LinkFor<'mirelo://tip?title=好'>,
      // @ts-expect-error a misspelled route
      'mirelo://invte' satisfies LinkFor<'mirelo://invte'>,
      // @ts-expect-error no app link at all
      'https://m.tb.cn' satisfies LinkFor<'https://m.tb.cn'>,
    ];
    expect(links).toHaveLength(5);
  });
});
