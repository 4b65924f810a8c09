/** @jest-environment node */
import { TreeSeedsGoodModel } from '@/models/tree_seeds_good';
import { TreeSeedsIndexModel } from '@/models/tree_seeds_index';
import { TreeIndexModel, UserTreeModel } from '@/models/user_tree';
import { TreeRepository } from '../tree';
import { backendForFile } from './harness';
import { checkContract, checkFailures, type ContractRow } from './own_api_rows';
import { expectWarnings } from '@/testing/expect_console';

/**
 * The suites below share this handle. A test picks its scenario or signs in first, overrides an
 * answer where it needs one, and calls the repository last, so that the call meets the prepared
 * state.
 */
const backend = backendForFile();

/** A tree action of any parameter type; the row hands it the row's own map. */
type Method = (context: undefined, data: never) => Promise<unknown>;

/** A tree action: a GET that completes with the whole answer. */
/** The demo garden where every step of the game succeeds. */
const GARDEN = { name: 'garden', token: 'demo-token-1' };

/**
 * Fills in what the tree actions share, so that a row needs just a name, a method, a path and its
 * fields. A row that differs spreads the result and sets its own field after the spread, as
 * getTreeSeedsTree does with its scenario; set before the spread, the garden would win.
 */
function action(
  name: string,
  method: Method,
  path: string,
  data?: Record<string, unknown>,
): ContractRow {
  return {
    name,
    data,
    // The parameter type "never" in Method lets methods with different parameter maps pass through
    // here, because a function that takes a specific map is assignable to one that takes never.
    // The undefined is the page context.
    call: (map) => method(undefined, map),
    verb: 'GET',
    path,
    result: 'answer',
    scenario: GARDEN,
  };
}

describe('TreeRepository requests', () => {
  checkContract(backend, [
    {
      name: 'getTreeIndex builds the catalogue from the whole answer',
      call: (data) => TreeRepository.getTreeIndex(undefined, data),
      verb: 'GET',
      path: '/v6/tree/index',
      result: TreeIndexModel,
    },
    {
      name: 'getTreeSeedsIndex',
      call: (data) => TreeRepository.getTreeSeedsIndex(undefined, data),
      verb: 'GET',
      path: '/v6/tree/seedsIndex',
      result: TreeSeedsIndexModel,
    },
    {
      name: 'getTreeSeedsGood',
      call: (data) => TreeRepository.getTreeSeedsGood(undefined, data),
      verb: 'GET',
      path: '/v6/tree/seedsGood',
      result: TreeSeedsGoodModel,
      scenario: GARDEN,
    },
    {
      name: 'getTreeUserTree',
      call: (data) => TreeRepository.getTreeUserTree(undefined, data),
      verb: 'GET',
      path: '/v6/tree/userTree',
      result: UserTreeModel,
    },
    // Planting needs a garden without a seed.
    {
      ...action('getTreeSeedsTree', TreeRepository.getTreeSeedsTree, '/v6/tree/seedsTree', {
        id: '301',
      }),
      scenario: undefined,
    },
    action(
      'getTreeFeedingNutrients',
      TreeRepository.getTreeFeedingNutrients,
      '/v6/tree/feedingNutrients',
      { weight: '20' },
    ),
    action('getTreeGetTimeNut', TreeRepository.getTreeGetTimeNut, '/v6/tree/getTimeNut'),
    action(
      'getTreeVideoNutrients',
      TreeRepository.getTreeVideoNutrients,
      '/v6/tree/videoNutrients',
      { type: 1 },
    ),
    action('getTreeExChange', TreeRepository.getTreeExChange, '/v6/tree/exChange'),
    action('getTreeCompoundTree', TreeRepository.getTreeCompoundTree, '/v6/tree/compoundTree', {
      tree_id: '2',
    }),
    action('getTreeCompoundCow', TreeRepository.getTreeCompoundCow, '/v6/tree/compoundCow'),
    action('getTreeCow', TreeRepository.getTreeCow, '/v6/tree/cow', { level: 1, num: 1 }),
    action('getTreeLuckyDraw', TreeRepository.getTreeLuckyDraw, '/v6/tree/luckyDraw'),
  ]);
});

describe('the merge', () => {
  beforeEach(async () => {
    await backend.seed(GARDEN.name);
    await backend.signIn();
  });

  it('completes with the answer for 1002 too, so the page can tell it apart', async () => {
    // Completion alone does not mean that the trees merged: for tree 8 the garden answers 1002 and
    // the promise still resolves, so a caller has to look at the code itself.
    await expect(
      TreeRepository.getTreeCompoundTree(undefined, { tree_id: '8' }),
    ).resolves.toMatchObject({
      code: 1002,
    });
  });

  // The first body is an ordinary refusal and fails with its own message. The second has the
  // digits of the success code, but as a text: the own API's code counts only as a number, so the
  // answer is unreadable and its message is not shown. The coupon-data client differs, since it
  // compares codes by their text form.
  it.each([
    ['1003', '{"code":1003,"message":"不能合成","error":false}', '不能合成'],
    ['the text "1001"', '{"code":"1001","message":"格式不对"}', '接口返回的数据无法识别'],
  ])('fails for code %s', async (_name, body, text) => {
    await backend.override({ path: '/v6/tree/compoundTree', body });
    await expect(TreeRepository.getTreeCompoundTree(undefined, { tree_id: '2' })).rejects.toThrow(
      text,
    );
  });

  it('is the only tree request that takes 1002', async () => {
    await backend.override({
      path: '/v6/tree/cow',
      body: '{"code":1002,"message":"回收失败","error":false}',
    });
    // The code that the merge completes with is a plain refusal here, and the answer's message
    // becomes the error text.
    await expect(TreeRepository.getTreeCow(undefined, {})).rejects.toThrow('回收失败');
  });
});

describe('the catalogue', () => {
  it('reads its list from the answer\'s own "data"; a record read from inside "data" cannot', async () => {
    // Announces the warning of the last call in this test, whose "data" is a list where the user's
    // tree needs an object.
    expectWarnings('/v6/tree/userTree: "data" is not an object but []');
    await backend.signIn();
    const catalogue = await TreeRepository.getTreeIndex(undefined, {});
    expect(catalogue.data?.length).toBeGreaterThan(0);
    await backend.override({
      path: '/v6/tree/userTree',
      body: '{"code":1001,"message":"成功","data":[]}',
    });
    // The code is 1001, so the refusal comes from reading the record and not from the code test.
    await expect(TreeRepository.getTreeUserTree(undefined, {})).rejects.toThrow();
  });
});

describe('the seed', () => {
  beforeEach(async () => {
    await backend.seed('default');
    await backend.signIn();
  });

  it.each([
    ['the refusal of a user who planted none', undefined],
    ['an answer without a record', '{"code":1001,"message":"成功","data":null}'],
    ['an answer with an empty list', '{"code":1001,"message":"成功","data":[]}'],
  ])('is none for %s', async (_name, body) => {
    // The first row has no body, so the back-end's own refusal in the default scenario is what
    // gets tested; the other two replace the answer.
    if (body) await backend.override({ path: '/v6/tree/seedsGood', body });
    await expect(TreeRepository.getTreeSeedsGood(undefined, {})).resolves.toBeUndefined();
  });

  // The counterpart to the cases above: having no seed is a result, but a bad status, a "data"
  // that is a text and a refusal for another reason must still reach the caller as errors. Each
  // expected text may be just a part of the message, because toThrow looks for a substring.
  it.each([
    ['a server error', { status: 502, body: 'bad gateway' }, '状态码:502'],
    ['an answer that is no seed', { body: '{"code":1001,"data":"种子"}' }, '无法识别'],
    ['another refusal', { code: 4003, message: '系统维护中' }, '系统维护中'],
  ])('still fails for %s', async (_name, override, text) => {
    await backend.override({ path: '/v6/tree/seedsGood', ...override });
    await expect(TreeRepository.getTreeSeedsGood(undefined, {})).rejects.toThrow(text);
  });
});

describe('TreeRepository failures', () => {
  // The path, the verb and the call are given separately, so all three have to name the same
  // request when one of them changes.
  checkFailures(backend, {
    path: '/v6/tree/luckyDraw',
    verb: 'GET',
    call: () => TreeRepository.getTreeLuckyDraw(undefined, {}),
  });
});
