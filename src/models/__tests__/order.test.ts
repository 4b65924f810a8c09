/*
 * Puts the order page, the help category page and the help article page through the shared page
 * checks, then looks closer at the help records. The three pages differ in their counters:
 * required for orders, optional for categories and not read for articles. The sample category and
 * article serve both as list elements and as input to the later tests, so they must stay complete
 * enough to read on their own.
 */
import {
  CmsArticleDataModel,
  CmsArticleModel,
  CmsCategoryArticleModel,
  CmsCategoryDataModel,
  CmsCategoryModel,
} from '../cms_category';
import { RecordError } from '../json';
import { OrderItemModel, OrderModel } from '../order';
import { checkPages } from './page_rows';

const articleJson = {
  id: 200,
  title: '如何领券购物？',
  category_id: 1,
  content: '<p>x</p>',
  sort: 0,
  url: 'https://help.example.com/article/200',
  views: 100,
  thumb: '',
  keywords: '',
  description: '',
  created_at: '2026-02-01 00:00:00',
  updated_at: '2026-05-01 00:00:00',
};
/**
 * The article list can't be left out: a category without it throws, which would also fail the
 * shared page checks that use this object.
 */
const categoryJson = {
  id: 1,
  name: '新手入门',
  keywords: '新手',
  description: '新手入门相关问题',
  logo: '/help-1.png',
  sort: 0,
  type: 1,
  status: 1,
  created_at: '2026-01-01 00:00:00',
  updated_at: '2026-05-01 00:00:00',
  article: [{ id: 200, title: '如何领券购物？', category_id: 1, url: 'https://h/200', sort: 0 }],
};

// Called at the top level because it registers suites, which has to happen while tests are being
// collected. The order element has just its number, so the other order fields may be absent.
checkPages([
  {
    name: 'OrderModel',
    fromJson: OrderModel.fromJson,
    item: OrderItemModel,
    element: { ordernum: '1' },
    meta: 'required',
  },
  {
    name: 'CmsCategoryModel',
    fromJson: CmsCategoryModel.fromJson,
    item: CmsCategoryDataModel,
    element: categoryJson,
    meta: 'optional',
  },
  {
    name: 'CmsArticleModel',
    fromJson: CmsArticleModel.fromJson,
    item: CmsArticleDataModel,
    element: articleJson,
    meta: 'none',
  },
]);

describe('the help records', () => {
  it('reads a category with the articles listed inside it', () => {
    const category = CmsCategoryDataModel.fromJson(categoryJson);
    expect(category).toMatchObject({ id: 1, name: '新手入门', createdAt: '2026-01-01 00:00:00' });
    expect(category.article).toEqual([
      new CmsCategoryArticleModel({
        id: 200,
        title: '如何领券购物？',
        categoryId: 1,
        url: 'https://h/200',
        sort: 0,
      }),
    ]);
  });

  it.each([
    ['a category without its article list', CmsCategoryDataModel.fromJson, { name: 'x' }],
    [
      'a category name that is a number',
      CmsCategoryDataModel.fromJson,
      { ...categoryJson, name: 1 },
    ],
    ['an article title that is a number', CmsArticleDataModel.fromJson, { title: 7 }],
    ['a listed article whose address is a number', CmsCategoryArticleModel.fromJson, { url: 5 }],
  ])('fails for %s', (_name, fromJson, json) => {
    expect(() => fromJson(json)).toThrow(RecordError);
  });

  // A null address reads as absent, but 0 is kept, so the reader must test for null and not for
  // falsiness. Articles listed inside a category are stricter and refuse a numeric address.
  it('keeps an article address of any kind, as it came', () => {
    expect(CmsArticleDataModel.fromJson({ url: null }).url).toBeUndefined();
    expect(CmsArticleDataModel.fromJson({ url: 0 }).url).toBe(0);
  });

  it('writes every key of an article in order', () => {
    // Key lists are compared as arrays because comparing objects ignores key order; the order of
    // keys in the samples is therefore the expected one.
    expect(Object.keys(CmsArticleDataModel.fromJson(articleJson).toJson())).toEqual(
      Object.keys(articleJson),
    );
    expect(Object.keys(CmsCategoryDataModel.fromJson(categoryJson).toJson())).toEqual(
      Object.keys(categoryJson),
    );
  });
});
