/*
 * Runs the single-brand list page on a fake service to pin down which link arguments reach the
 * query and the header, which cursors end the list and which cursor each request sends. openBrand
 * starts a page, and the test then answers its requests one at a time through reply. What was
 * asked is read back from service.sent, and whether more can be loaded from the refresh
 * controller.
 */
import { fakeNavigator } from '@/framework/testing';
import type { JsonValue } from '@/models/json';
import { SingleBrandDataModel, SingleBrandModel } from '@/models/haodanku_brand';
import { SalesListDataModel } from '@/models/sales_list';
import { calls } from '@/lists/__tests__/calls';
import { BigBrandListActionCreator } from '../action';
import type { BigBrandListDeps } from '../deps';
import { BigBrandListPage } from '../page';
import { initState } from '../state';
import type { BrandGoodsQuery } from '@/repository/params/outside';

// Mutes console.warn for each test; restoreAllMocks below puts the real one back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * An answer with one row per id. The cursor is a free JSON value because the tests send it as a
 * number, as text or not at all.
 */
const goods = (minId: JsonValue | undefined, ...ids: string[]) =>
  new SingleBrandModel({
    code: 1,
    minId,
    data: new SingleBrandDataModel({
      items: ids.map((itemid) => new SalesListDataModel({ itemid })),
    }),
  });

function openBrand() {
  const service = calls<[BrandGoodsQuery], SingleBrandModel>();
  const jumps: unknown[][] = [];
  const deps: BigBrandListDeps = {
    getHaoSingleBrand: service.fn,
    // Drops the page context, so a recorded jump holds the link and whatever else was handed on
    // with it.
    jump: (...args) => void jumps.push(args.slice(1)),
  };
  const instance = BigBrandListPage.createInstance({ id: '112' }, fakeNavigator(), { deps });
  instance.start();
  const state = () => instance.store.getState();
  const controller = state().refreshController;
  return {
    service,
    jumps,
    dispatch: instance.store.dispatch,
    state,
    controller,
    ids: () => state().list.map((row) => row.itemid),
    more: () => {
      // Dispatches only when the controller accepts a load, so a refused one leaves service.sent
      // as it was.
      if (controller.beginLoad()) instance.store.dispatch(BigBrandListActionCreator.onLoadAction());
    },
    refresh: () => instance.store.dispatch(BigBrandListActionCreator.onRefreshAction()),
  };
}

describe('the brand goods from the link', () => {
  it.each<[Record<string, unknown>, unknown, string, string, string]>([
    [{}, 1, '', '', ''],
    [{ id: '', titleStr: 'A&B' }, 1, 'A&B', '', ''],
    [
      { id: '112', titleStr: 'A&B #1+', insideLogo: 'https://x/b.png', introduce: '100%' },
      '112',
      'A&B #1+',
      'https://x/b.png',
      '100%',
    ],
  ])('%p', (args, id, title, logo, introduce) => {
    const state = initState(args);
    // A missing or empty id keeps the default brand, the number 1, while the id of a link stays
    // text: '112' is sent, not 112.
    expect(state.params).toEqual({ id, back: 20, min_id: 1, order: 1 });
    expect([state.titleStr, state.insideLogo, state.introduce]).toEqual([title, logo, introduce]);
  });
});

describe('the brand goods cursor', () => {
  it.each<[string, JsonValue | undefined]>([
    ['-1', -1],
    ['"-1"', '-1'],
    ['0', 0],
    ['a missing cursor', undefined],
    ['a fraction', 2.5],
    ['a word', 'next'],
  ])('%s on the first page ends the list', async (_, minId) => {
    const page = openBrand();
    await page.service.reply(goods(minId, 'a'));
    expect(page.ids()).toEqual(['a']);
    expect(page.controller.getState().load).toBe('noMore');
    page.more();
    // The single request is the one sent at start; asking for more after the end added none.
    expect(page.service.sent).toHaveLength(1);
  });

  it('ends on a refresh answered with -1 too, so no request sends -1', async () => {
    const page = openBrand();
    await page.service.reply(goods('21', 'a'));
    page.refresh();
    await page.service.reply(goods(-1, 'b'));
    expect(page.controller.getState().load).toBe('noMore');
    page.more();
    // Both requests carry cursor 1, one from the start and one from the refresh. The -1 of the
    // second answer goes nowhere.
    expect(page.service.sent.map(([query]) => query.min_id)).toEqual([1, 1]);
  });

  it('pages on a cursor sent as text and asks the first page after a failed refresh', async () => {
    const page = openBrand();
    await page.service.reply(goods('21', 'a'));
    page.more();
    await page.service.reply(goods('41', 'b'));
    expect(page.ids()).toEqual(['a', 'b']);
    page.refresh();
    await page.service.reply(new Error('down'));
    expect(page.ids()).toEqual(['a', 'b']);
    page.more();
    await page.service.reply(goods('21', 'c'));
    // In order: 1 at start, 21 from the first answer, 1 for the refresh that fails, then 1 again
    // instead of 41. The rows a and b outlive the failure, and the answer to the last request
    // replaces them with c.
    expect(page.service.sent.map(([query]) => query.min_id)).toEqual([1, 21, 1, 1]);
    expect(page.ids()).toEqual(['c']);
  });
});

describe('a tapped goods row', () => {
  it('opens the detail by the goods id alone, handing on no record', () => {
    const list = openBrand();
    list.dispatch(BigBrandListActionCreator.openGoodsAction(new SalesListDataModel({ itemid: 7 })));
    expect(list.jumps).toEqual([['mirelo://detail?itemid=7&type=1']]);
  });
});
