/*
 * Checks the brand list without a screen: how a route value becomes a category, how a brand
 * becomes a link, and how the page store moves through loading, paging, failing and refreshing.
 * The loading cases run the real page with its effects and reducer, while the two service calls
 * are doubles whose replies each test releases by hand. That makes the order of the answers part
 * of the test, so each reply must be awaited before the state is read.
 */
import { fakeNavigator } from '@/framework/testing';
import {
  DaPaiDataModel,
  DaPaiModel,
  DaPaiPinPaiDataModel,
  DaPaiPinPaiModel,
} from '@/models/haodanku_brand';
import { parseDeepLink } from '@/utils/deep_link';
import { calls } from '@/lists/__tests__/calls';
import { DaPaiListActionCreator } from '../action';
import { brandLink } from '../brand_link';
import type { DaPaiListDeps } from '../deps';
import { DaPaiListPage } from '../page';
import { brandCategory, initState } from '../state';
import type { BrandsQuery } from '@/repository/params/outside';

// A failing strip is reported through console.warn, which would otherwise clutter the output of
// the failure case.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the brand category from the route', () => {
  // ' 7 ' passes because the digits are tested after trimming and Number ignores the blanks. '0'
  // passes the digit test too but falls at the "greater than zero" check, as 0 does.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [0, undefined],
    ['0', undefined],
    [undefined, undefined],
    ['abc', undefined],
    [2.5, undefined],
    [-3, undefined],
  ])('hour_type %p asks for brandcat %p', (hourType, brandcat) => {
    expect(brandCategory(hourType)).toBe(brandcat ?? 0);
    const { params } = initState({ hour_type: hourType });
    expect(params).toEqual(
      brandcat === undefined ? { back: 20, min_id: 1 } : { back: 20, min_id: 1, brandcat },
    );
  });
});

describe('the brand link', () => {
  // The second row holds text that looks like parameters or is already encoded: "a%20b" must come
  // back with its percent sign, not as "a b", and "&model=2" must stay inside the id.
  it.each([
    ['A&B #1+', '112', 'https://x/b.png?a=1&b=2', '100%纯棉 & 好物 #1+'],
    ['x=1&oauth=1', 'id&model=2', 'https://x/l.png', 'a%20b'],
  ])('carries %p and its other values as they were', (name, id, logo, introduce) => {
    const link = brandLink({ fqBrandName: name, id, brandLogo: logo, introduce });
    expect(parseDeepLink(link)).toEqual({
      route: 'bigbrandlist',
      query: { titleStr: name, id, insideLogo: logo, introduce },
    });
  });

  it('leaves out what the brand lacks', () => {
    expect(brandLink({ id: '101' })).toBe('mirelo://bigbrandlist?id=101');
  });
});

/**
 * Builds one answer of brand cards; minId is the cursor that the following page is asked with.
 */
const brands = (minId: number, ...ids: string[]) =>
  new DaPaiModel({ code: 1, minId, data: ids.map((id) => new DaPaiDataModel({ id, item: [] })) });

/**
 * Opens and starts a page on doubles. The returned state and ids are functions because every
 * dispatch can replace the state; the controller can be taken once, since the copies share it.
 */
function openBrands(hourType: unknown = 3) {
  const info = calls<[BrandsQuery], DaPaiPinPaiModel>();
  const brand = calls<[BrandsQuery], DaPaiModel>();
  const deps: DaPaiListDeps = {
    getHaoBrandInfo: info.fn,
    getHaoBrand: brand.fn,
    jump: () => undefined,
    openGoods: () => undefined,
  };
  const instance = DaPaiListPage.createInstance({ hour_type: hourType }, fakeNavigator(), { deps });
  instance.start();
  const state = () => instance.store.getState();
  return {
    info,
    brand,
    state,
    dispatch: instance.store.dispatch,
    controller: state().refreshController,
    ids: () => state().brandList.map((b) => b.id),
  };
}

describe('loading the brand cards', () => {
  // Neither reply has been given when the queries are compared, so the card request cannot be
  // waiting for the strip. The cards are then answered first to show that the order does not
  // matter.
  it('asks for the strip and the first cards at once with the same query', async () => {
    const page = openBrands(3);
    expect(page.info.sent).toEqual([[{ back: 20, min_id: 1, brandcat: 3 }]]);
    expect(page.brand.sent).toEqual([[{ back: 20, min_id: 1, brandcat: 3 }]]);
    await page.brand.reply(brands(21, 'b1'));
    await page.info.reply(
      new DaPaiPinPaiModel({ code: 1, data: [new DaPaiPinPaiDataModel({ id: 's1' })] }),
    );
    expect(page.ids()).toEqual(['b1']);
    expect(page.state().pinPaiList.map((b) => b.id)).toEqual(['s1']);
  });

  it('starts with the first card when the strip fails, and still pages on', async () => {
    const page = openBrands();
    await page.info.reply(new Error('接口请求失败'));
    await page.brand.reply(brands(21, 'b1'));
    expect(page.controller.getState().load).toBe('idle');
    // beginLoad puts the control into loading, as a pull at the list's end would, before the
    // action asks for the page.
    page.controller.beginLoad();
    page.dispatch(DaPaiListActionCreator.onLoadAction());
    expect(page.brand.sent.at(-1)?.[0]).toMatchObject({ min_id: 21 });
    // A cursor of 0 in the answer ends the list: b2 is still added, and the control goes to
    // noMore.
    await page.brand.reply(brands(0, 'b2'));
    expect(page.ids()).toEqual(['b1', 'b2']);
    expect(page.controller.getState().load).toBe('noMore');
  });

  it('reloads only the cards on a pull-down, leaving a failed load to be retried', async () => {
    const page = openBrands();
    await page.info.reply(new DaPaiPinPaiModel({ code: 1, data: [new DaPaiPinPaiDataModel()] }));
    await page.brand.reply(brands(21, 'b1'));
    page.controller.beginLoad();
    page.dispatch(DaPaiListActionCreator.onLoadAction());
    await page.brand.reply(new Error('down'));
    page.dispatch(DaPaiListActionCreator.onRefreshAction());
    expect(page.brand.sent.at(-1)?.[0]).toMatchObject({ min_id: 1 });
    await page.brand.reply(brands(21, 'n1'));
    expect(page.info.sent).toHaveLength(1);
    expect(page.ids()).toEqual(['n1']);
    expect(page.state().pinPaiList).toHaveLength(1);
    // The refresh succeeded, yet the load stays failed: n1 replaced b1, and the footer still
    // offers the retry.
    expect(page.controller.getState()).toEqual({ refresh: 'idle', load: 'failed' });
  });
});
