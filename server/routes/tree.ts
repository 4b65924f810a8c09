import { Codes, fail, ok, type ApiAnswer, type Route, type SignedInRequest } from '../api';
import { seedGoodsFixtures, treeIndexFixtures } from '../fixtures/tree';
import {
  collect,
  COLLECTED,
  draw,
  feed,
  merge,
  mergeMoneyTree,
  plant,
  recycle,
  seedJson,
  treeGameOf,
  userTreeRows,
  type TreeGame,
} from '../tree_game';
import { pageOf, paramText } from './paged';

const REFUSED = 4001;
/** The merge outcome the tree page handles apart from a plain success. */
const MERGE_AT_TOP = 1002;

function done(message: string, data: unknown = null): ApiAnswer {
  return { code: Codes.ok, message, data };
}

/** The answer of a game step: its refusal, or the success message. */
function outcome(refusal: string | undefined, message: string): ApiAnswer {
  return refusal === undefined ? done(message) : fail(REFUSED, refusal);
}

type GameHandler = (game: TreeGame, req: SignedInRequest) => ApiAnswer;

/** A route of the signed-in user's own game, which the answers of all paths share. */
function gameRoute(path: string, handle: GameHandler): Route {
  return {
    method: 'GET',
    path,
    login: true,
    handle: (req) => handle(treeGameOf(req.state, req.user), req),
  };
}

/**
 * The tree game. Each user has a garden of their own (a seed, a nutrient store and rows of
 * trees, see tree_game.ts); every step is a GET that changes it, and the API's answers are never
 * cached, so each step answers the state of now.
 */
export const treeRoutes: Route[] = [
  { method: 'GET', path: '/v6/tree/index', login: true, handle: () => ok(treeIndexFixtures()) },
  {
    method: 'GET',
    path: '/v6/tree/seedsIndex',
    login: true,
    handle: (req) => ok(pageOf(seedGoodsFixtures(), req)),
  },
  gameRoute('/v6/tree/seedsGood', (game, req) =>
    game.seed ? ok(seedJson(game.seed, req.user)) : fail(REFUSED, '您还没有种下种子'),
  ),
  gameRoute('/v6/tree/userTree', (game, req) => ok(pageOf(userTreeRows(game, req.user), req, 100))),
  gameRoute('/v6/tree/seedsTree', (game, req) =>
    outcome(plant(game, paramText(req, 'id'), Date.now()), '种植成功'),
  ),
  gameRoute('/v6/tree/feedingNutrients', (game, req) => {
    const weight = paramText(req, 'weight');
    return outcome(feed(game, weight), `成功喂养${weight}g养料`);
  }),
  gameRoute('/v6/tree/getTimeNut', (game) =>
    outcome(collect(game, Date.now()), `领取成功，获得${COLLECTED}g养料`),
  ),
  gameRoute('/v6/tree/videoNutrients', () => done('获得 10 养分', { nutrients: 10 })),
  gameRoute('/v6/tree/exChange', () => done('兑换成功')),
  gameRoute('/v6/tree/compoundTree', (game, req) => {
    const result = merge(game, paramText(req, 'tree_id'));
    if (result === 'top') return { code: MERGE_AT_TOP, message: '已是最高等级', data: null };
    return result === 'merged' ? done('合成成功') : fail(REFUSED, result);
  }),
  gameRoute('/v6/tree/compoundCow', (game) => outcome(mergeMoneyTree(game), '合成摇钱树成功')),
  gameRoute('/v6/tree/cow', (game, req) =>
    outcome(recycle(game, paramText(req, 'level'), paramText(req, 'num')), '回收成功'),
  ),
  gameRoute('/v6/tree/luckyDraw', (game) => {
    draw(game);
    return done('恭喜获得小树苗一棵');
  }),
];
