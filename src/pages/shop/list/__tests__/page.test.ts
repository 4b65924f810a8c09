/*
 * Checks how a category list turns its route argument into the first request, and how it ends up
 * with and without goods. Pages are created without rendering, over doubles that record each goods
 * query.
 */
import { fakeNavigator } from '@/framework/testing';
import { ShopCategoryDataModel } from '@/models/shop_category';
import { goodsPage, mallWorld } from '@/pages/shop/__tests__/world';
import { ShopListPage } from '../page';

const category = (id: unknown) => ShopCategoryDataModel.fromJson({ id, children: [] });

describe('a mall category list', () => {
  // The id is sent as text, so 7 becomes "7". A plain object such as { id: 3 } is no category
  // record, and its id is ignored in favour of "0".
  it.each([
    ['a numeric id', { model: category(7) }, '7'],
    ['a text id', { model: category('12') }, '12'],
    ['a category without an id', { model: category(null) }, '0'],
    ['no category (a link)', {}, '0'],
    ['something else as the model', { model: { id: 3 } }, '0'],
  ])('asks for its first page at once with %s', (_name, args, categoriesId) => {
    const w = mallWorld();
    ShopListPage.createInstance(args, fakeNavigator(), { deps: w.deps }).start();
    expect(w.goods.map((r) => r.query)).toEqual([
      { categories_id: categoriesId, page: 1, orderBy: 'created_at', sortedBy: 'desc' },
    ]);
  });

  it('shows its goods and says "暂无数据" for a category without any', async () => {
    const w = mallWorld();
    const full = ShopListPage.createInstance({ model: category(1) }, fakeNavigator(), {
      deps: w.deps,
    });
    const empty = ShopListPage.createInstance({ model: category(2) }, fakeNavigator(), {
      deps: w.deps,
    });
    // Both pages share one world, so the start order numbers their requests: full gets answer 0,
    // empty gets answer 1.
    full.start();
    empty.start();
    await w.answerGoods(0, goodsPage(['杯子'], 1, 1));
    await w.answerGoods(1, goodsPage([], 1, 0));
    expect(full.store.getState().lists.map((g) => g.goodsName)).toEqual(['杯子']);
    expect(empty.store.getState().status).toEqual({ kind: 'empty' });
  });
});
