import { Codes, fail, ok, type ApiAnswer, type Route } from '../api';
import {
  seedGoodFixture,
  seedGoodsFixtures,
  TOP_TREE_LEVEL,
  treeIndexFixtures,
  userTreeFixtures,
} from '../fixtures/tree';
import { pageOf, paramText } from './paged';

const REFUSED = 4001;
/** The merge outcome the tree page handles apart from a plain success. */
const MERGE_AT_TOP = 1002;

function done(message: string, data: unknown = null): ApiAnswer {
  return { code: Codes.ok, message, data };
}

/**
 * The tree game. The demo keeps no game state: the actions answer as they would for the bound
 * user's garden, which is enough to walk through every dialog.
 */
export const treeRoutes: Route[] = [
  { method: 'GET', path: '/v6/tree/index', login: true, handle: () => ok(treeIndexFixtures()) },
  {
    method: 'GET',
    path: '/v6/tree/seedsIndex',
    login: true,
    handle: (req) => ok(pageOf(seedGoodsFixtures(), req)),
  },
  { method: 'GET', path: '/v6/tree/seedsGood', login: true, handle: () => ok(seedGoodFixture()) },
  {
    method: 'GET',
    path: '/v6/tree/userTree',
    login: true,
    handle: (req) => ok(pageOf(userTreeFixtures(), req, 100)),
  },
  {
    method: 'GET',
    path: '/v6/tree/seedsTree',
    login: true,
    handle: (req) => {
      const id = paramText(req, 'id');
      if (!seedGoodsFixtures().some((goods) => String(goods.id) === id)) {
        return fail(REFUSED, '商品不存在');
      }
      return done('种植成功');
    },
  },
  {
    method: 'GET',
    path: '/v6/tree/feedingNutrients',
    login: true,
    handle: (req) => {
      const weight = Number(paramText(req, 'weight'));
      if (!(weight > 0)) return fail(REFUSED, '养分不足');
      return done('喂养成功', { feed_weight: 120 + weight });
    },
  },
  {
    method: 'GET',
    path: '/v6/tree/getTimeNut',
    login: true,
    handle: () => done('领取成功', { nutrients: 20 }),
  },
  {
    method: 'GET',
    path: '/v6/tree/videoNutrients',
    login: true,
    handle: () => done('获得 10 养分', { nutrients: 10 }),
  },
  { method: 'GET', path: '/v6/tree/exChange', login: true, handle: () => done('兑换成功') },
  {
    method: 'GET',
    path: '/v6/tree/compoundTree',
    login: true,
    handle: (req) => {
      const level = Number(paramText(req, 'tree_id'));
      if (!Number.isInteger(level) || level < 1 || level > TOP_TREE_LEVEL) {
        return fail(REFUSED, '请选择要合成的树');
      }
      if (level === TOP_TREE_LEVEL) {
        return { code: MERGE_AT_TOP, message: '已是最高等级', data: null };
      }
      return done('合成成功', { tree_level: String(level + 1) });
    },
  },
  {
    method: 'GET',
    path: '/v6/tree/compoundCow',
    login: true,
    handle: () => done('合成摇钱树成功'),
  },
  { method: 'GET', path: '/v6/tree/cow', login: true, handle: () => done('回收成功') },
  {
    method: 'GET',
    path: '/v6/tree/luckyDraw',
    login: true,
    handle: () => done('恭喜获得 20 养分', { prize: '20 养分' }),
  },
];
