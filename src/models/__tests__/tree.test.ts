/*
 * Checks the tree and seed records: paged lists, a list without paging data, and single rows with
 * nested records. The list models first go through the shared checkPages table, and the later
 * blocks test what is particular to each model. Sample objects are spread with one changed key at
 * a time, so a failing case differs from a good one only in that key.
 */
import { RecordError } from '../json';
import { TreeSeedsGoodModel } from '../tree_seeds_good';
import { TreeSeedsIndexDataModel, TreeSeedsIndexModel } from '../tree_seeds_index';
import { TreeIndexDataModel, TreeIndexModel, UserTreeDataModel, UserTreeModel } from '../user_tree';
import { checkPages } from './page_rows';

// The readers are handed over as plain function values. "meta" says whether the list carries
// paging data: TreeIndexModel has none, and its toJson writes "data" alone.
checkPages([
  {
    name: 'UserTreeModel',
    fromJson: UserTreeModel.fromJson,
    item: UserTreeDataModel,
    element: { tree_level: '8', tree_num: 2, user: { id: 1 }, tree: { title: '摇钱树' } },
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
  // The code and message are accepted on reading but not kept, so writing gives back only the
  // list.
  it('reads the whole answer, its code and message aside', () => {
    const catalogue = TreeIndexModel.fromJson({
      code: 1001,
      message: '成功',
      data: [{ id: 1 }, { id: 2 }],
    });
    expect(catalogue.data?.map((kind) => kind.id)).toEqual([1, 2]);
    expect(Object.keys(catalogue.toJson())).toEqual(['data']);
  });
});

describe('TreeSeedsGoodModel', () => {
  // The key order matters: the write test compares it with the order toJson produces.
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

  // No conversion takes place: 120 stays a number and '500' stays text, so callers must be ready
  // for both.
  it('keeps the feeding figures in the kinds they came in', () => {
    const seed = TreeSeedsGoodModel.fromJson(json);
    expect(seed.feedWeight).toBe(120);
    expect(seed.weight).toBe('500');
    expect(seed.getTime).toBe('2026-05-20 08:00:00');
  });

  it('leaves a missing title absent, not empty', () => {
    expect(TreeSeedsGoodModel.fromJson({ id: 1 }).title).toBeUndefined();
  });

  // Each bad value overlays the good record, so the throw can only come from that one key.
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
    // Going through JSON text shows that the record survives being stored or sent, not just copied
    // in memory.
    expect(TreeSeedsGoodModel.fromJson(JSON.parse(JSON.stringify(seed.toJson())))).toEqual(seed);
  });
});

describe('UserTreeModel rows', () => {
  const row = {
    id: 70,
    user_id: 1,
    tree_level: '3',
    tree_id: 3,
    created_at: '2026-05-10 09:00:00',
    updated_at: '2026-05-20 09:00:00',
    tree_num: 2,
    user: { id: 1, nickname: '小米粒', phone: '13800138000' },
    tree: { id: 3, level: 3, title: '发财树', image: '/tree-3.png', weight: 400 },
  };
  // The default "meta" lets a test vary the rows alone.
  const page = (rows: unknown[], meta: unknown = { pagination: { total: 1 } }) =>
    UserTreeModel.fromJson({ data: rows, meta });

  it('reads a row with its owner and tree kind, and writes it back the same', () => {
    const trees = page([row]);
    const first = trees.data?.[0];
    expect(first?.treeLevel).toBe('3');
    expect(first?.tree?.title).toBe('发财树');
    expect(first?.user?.nickname).toBe('小米粒');
    // Only the total is pinned inside the pagination, because other paging keys may be written
    // beside it. The row is compared whole, so an extra null key in the nested user or tree would
    // fail.
    expect(JSON.parse(JSON.stringify(trees.toJson()))).toEqual({
      data: [row],
      meta: { pagination: expect.objectContaining({ total: 1 }) },
    });
  });

  // Both a null and an undefined nested record are refused: a row needs its owner and its tree
  // kind.
  it.each([
    ['the level as a number', { tree_level: 8 }],
    ['no tree kind', { tree: null }],
    ['no owner', { user: undefined }],
    ['a tree kind whose title is a number', { tree: { title: 8 } }],
  ])('fails for %s', (_name, bad) => {
    expect(() => page([{ ...row, ...bad }])).toThrow(RecordError);
  });

  it('keeps a tree count of any kind as sent, for the page to judge', () => {
    expect(page([{ ...row, tree_num: '2' }]).data?.[0].treeNum).toBe('2');
  });
});

describe('the shared list writers', () => {
  it('write "data" and "meta" in that order, an absent "meta" as null', () => {
    const trees = new UserTreeModel({ data: [] });
    expect(trees.toJson()).toStrictEqual({ data: [], meta: null });
    // Equality ignores key order, so the order is checked separately.
    expect(Object.keys(page().toJson())).toEqual(['data', 'meta']);
  });

  it('write "data" alone, an absent list as null', () => {
    expect(new TreeIndexModel().toJson()).toStrictEqual({ data: null });
  });

  // A function declaration is hoisted, so the tests above can call it.
  function page() {
    return UserTreeModel.fromJson({ data: [], meta: { pagination: {} } });
  }
});
