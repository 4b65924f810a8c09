/*
 * Checks the mall tab against a fake mall whose category requests are answered by hand, by their
 * index. A settle() after each answer lets the page's async load dispatch before the state is
 * read.
 */
import { fakeNavigator } from '@/framework/testing';
import { ShopCategoryModel } from '@/models/shop_category';
import { mallWorld, settle } from '@/pages/shop/__tests__/world';
import { ShopActionCreator } from '../action';
import { ShopPage } from '../page';
import { tabLabels } from '../state';
import { expectWarnings } from '@/testing/expect_console';
import type { ShopDeps } from '../deps';

/**
 * The ids are the positions in the list, from 0, and a null name stands for a category without
 * one.
 */
const categories = (names: (string | null)[]) =>
  ShopCategoryModel.fromJson({ data: names.map((name, id) => ({ id, name, children: [] })) });

function open(deps: ShopDeps) {
  const instance = ShopPage.createInstance({}, fakeNavigator(), { deps });
  instance.start();
  return instance;
}

describe('the mall tab page', () => {
  it('opens the mall search from the magnifier', () => {
    const w = mallWorld();
    open(w.deps).store.dispatch(ShopActionCreator.openSearchAction());
    expect(w.searches()).toBe(1);
  });

  it('asks once for the categories', () => {
    const w = mallWorld();
    open(w.deps);
    expect(w.categories).toHaveLength(1);
  });

  // "全部" comes first only when there is a category, so three names give four labels. A nameless
  // category shows its place in the bar: the id here is 0, yet the label is '1', as "全部" holds
  // place 0.
  it.each([
    ['no category: no tab at all', [], []],
    [
      'three categories in answer order',
      ['居家', '美食', '数码'],
      ['全部', '居家', '美食', '数码'],
    ],
    ['a category without a name', [null], ['全部', '1']],
  ])('labels the tabs for %s', async (_name, names, labels) => {
    const w = mallWorld();
    const page = open(w.deps);
    w.categories[0](categories(names));
    await settle();
    expect(tabLabels(page.store.getState())).toEqual(labels);
  });

  it('offers "重新加载" after a failure and asks again', async () => {
    expectWarnings('the mall categories failed to load');
    const w = mallWorld();
    const page = open(w.deps);
    w.categories[0](new Error('接口请求失败'));
    await settle();
    expect(page.store.getState().status).toEqual({ kind: 'failed', text: '接口请求失败' });
    page.store.dispatch(ShopActionCreator.onRetryAction());
    // Index 1 exists only because the retry sent a second request.
    w.categories[1](categories(['居家']));
    await settle();
    expect(tabLabels(page.store.getState())).toEqual(['全部', '居家']);
  });
});
