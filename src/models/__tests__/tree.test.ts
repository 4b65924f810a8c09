import { RecordError } from '../json';
import { TreeSeedsGoodModel } from '../tree_seeds_good';
import { TreeSeedsIndexDataModel, TreeSeedsIndexModel } from '../tree_seeds_index';
import { TreeIndexDataModel, TreeIndexModel, UserTreeDataModel, UserTreeModel } from '../user_tree';
import { checkPages } from './page_rows';

checkPages([
  {
    name: 'UserTreeModel',
    fromJson: UserTreeModel.fromJson,
    item: UserTreeDataModel,
    element: { tree_level: '8' },
    meta: 'required',
  },
  {
    name: 'TreeSeedsIndexModel',
    fromJson: TreeSeedsIndexModel.fromJson,
    item: TreeSeedsIndexDataModel,
    element: { id: 300 },
    meta: 'required',
  },
  {
    name: 'TreeIndexModel',
    fromJson: TreeIndexModel.fromJson,
    item: TreeIndexDataModel,
    element: { level: 1 },
    meta: 'none',
  },
]);

describe('TreeIndexModel', () => {
  it('reads the whole answer, its code and message aside', () => {
    const catalogue = TreeIndexModel.fromJson({
      code: 1001,
      message: '成功',
      data: [{ id: 1 }, { id: 2 }],
    });
    expect(catalogue.data).toHaveLength(2);
    expect(catalogue.toJson()).toStrictEqual({ data: [{}, {}] });
  });
});

describe('TreeSeedsGoodModel', () => {
  const json = {
    id: 501,
    express: '',
    app_id: 1,
    goods_id: 300,
    user_id: 1,
    image: '/seed.png',
    title: '抽纸 10 包',
    feed_weight: 120,
    user_weight: 35,
    weight: '500',
    status: 0,
    get_time: '2026-05-20 08:00:00',
    created_at: '2026-05-10 09:00:00',
    updated_at: '2026-05-20 08:00:00',
  };

  it('keeps the feeding figures in the kinds they came in', () => {
    const seed = TreeSeedsGoodModel.fromJson(json);
    expect(seed.feedWeight).toBe(120);
    expect(seed.weight).toBe('500');
    expect(seed.getTime).toBe('2026-05-20 08:00:00');
  });

  it('leaves a missing title absent, not empty', () => {
    expect(TreeSeedsGoodModel.fromJson({ id: 1 }).title).toBeUndefined();
  });

  it.each([
    ['a title that is a number', { title: 1 }],
    ['a picture that is an object', { image: {} }],
    ['a collection time that is a number', { get_time: 1716163200 }],
  ])('fails for %s', (_name, bad) => {
    expect(() => TreeSeedsGoodModel.fromJson({ ...json, ...bad })).toThrow(RecordError);
  });

  it('writes every key in order and reads back the same', () => {
    const seed = TreeSeedsGoodModel.fromJson(json);
    expect(Object.keys(seed.toJson())).toEqual(Object.keys(json));
    expect(TreeSeedsGoodModel.fromJson(JSON.parse(JSON.stringify(seed.toJson())))).toEqual(seed);
  });
});
