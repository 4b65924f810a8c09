import type { DemoUser } from './fixtures/users';
import { shanghaiDateTime } from './fixtures/clock';
import { seedGoodsFixtures, TOP_TREE_LEVEL, treeIndexFixtures } from './fixtures/tree';
import type { ScenarioState } from './state';

/** One row of a user's trees: a tree kind and how many of it the user holds. */
export interface TreeRow {
  /** the kind's id, which the app sends back to merge or recycle */
  treeId: number;
  level: number;
  num: number;
}

/** The seed goods the user is raising. */
export interface Seed {
  goodsId: number;
  title: string;
  image: string;
  weight: number;
  feedWeight: number;
  /** when the nutrients were last collected, milliseconds */
  getTime: number;
}

/** What the tree game keeps of one user between requests. */
export interface TreeGame {
  seed: Seed | null;
  /** nutrients the user may feed */
  store: number;
  rows: TreeRow[];
  /** money trees merged so far */
  moneyTrees: number;
}

/** The four hours between two nutrient collections. */
export const COLLECT_INTERVAL_MS = 4 * 60 * 60 * 1000;
/** What one collection adds to the store. */
export const COLLECTED = 100;

/** A garden of every level up to the top, so each merge has a partner. */
function startingRows(): TreeRow[] {
  return [
    { treeId: 1, level: 1, num: 3 },
    { treeId: 2, level: 2, num: 2 },
    { treeId: 3, level: 3, num: 1 },
    { treeId: 8, level: 8, num: 1 },
  ];
}

/** The user's game, started on first use: no seed yet, 1000 g of nutrients, a few trees. */
export function treeGameOf(state: ScenarioState, user: DemoUser): TreeGame {
  state.trees ??= new Map();
  const id = user.record.id;
  let game = state.trees.get(id);
  if (!game) {
    game = { seed: null, store: 1000, rows: startingRows(), moneyTrees: 0 };
    state.trees.set(id, game);
  }
  return game;
}

/**
 * A garden where every step succeeds: a seed whose gift is due, nutrients in store, a pair of top
 * trees and five top-level rows for the money tree.
 */
export function gardenFixture(now: number = Date.now()): TreeGame {
  return {
    seed: {
      goodsId: 300,
      title: '抽纸 10 包',
      image: '/demo-img/seed-goods-1.png',
      weight: 500,
      feedWeight: 120,
      getTime: now - COLLECT_INTERVAL_MS - 60_000,
    },
    store: 1000,
    rows: [
      { treeId: 1, level: 1, num: 3 },
      { treeId: 2, level: 2, num: 2 },
      { treeId: 8, level: 8, num: 2 },
      ...[9, 10, 11, 12].map((treeId) => ({ treeId, level: 8, num: 1 })),
    ],
    moneyTrees: 0,
  };
}

const kinds = () => treeIndexFixtures();

/** The kind of a level: the catalogue's first kind of that level. */
export function treeIdOfLevel(level: number): number {
  return Number(kinds().find((kind) => kind.level === level)?.id ?? level);
}

/** The rows as the app reads them: kinds with at least one tree, the level as text. */
export function userTreeRows(game: TreeGame, owner: DemoUser): Record<string, unknown>[] {
  return game.rows
    .filter((row) => row.num > 0)
    .sort((a, b) => a.level - b.level)
    .map((row, i) => {
      const kind = kinds().find((k) => k.id === row.treeId) ?? kinds()[row.level - 1];
      return {
        id: 70 + i,
        user_id: owner.record.id,
        tree_level: String(row.level),
        tree_id: row.treeId,
        created_at: '2026-05-10 09:00:00',
        updated_at: '2026-05-20 09:00:00',
        tree_num: row.num,
        user: { id: owner.record.id, nickname: owner.record.nickname, phone: owner.record.phone },
        tree: {
          id: row.treeId,
          level: row.level,
          title: kind?.title,
          image: kind?.image,
          weight: kind?.weight,
        },
      };
    });
}

export function seedJson(seed: Seed, owner: DemoUser): Record<string, unknown> {
  return {
    id: 501,
    express: '',
    app_id: 1,
    goods_id: seed.goodsId,
    user_id: owner.record.id,
    image: seed.image,
    title: seed.title,
    feed_weight: seed.feedWeight,
    user_weight: 0,
    // the back-end sends the total as text and the fed weight as a number
    weight: String(seed.weight),
    status: 0,
    get_time: shanghaiDateTime(seed.getTime),
    created_at: shanghaiDateTime(seed.getTime),
    updated_at: shanghaiDateTime(seed.getTime),
  };
}

/** Plants a goods item of the seed list; gives the refusal, or undefined when planted. */
export function plant(game: TreeGame, goodsId: string, now: number): string | undefined {
  const goods = seedGoodsFixtures().find((item) => String(item.id) === goodsId);
  if (!goods) return '商品不存在';
  if (game.seed) return '您当前有一颗种子未完成喂养!';
  game.seed = {
    goodsId: Number(goods.id),
    title: String(goods.title),
    image: String(goods.image),
    weight: Number(goods.weight),
    feedWeight: 0,
    getTime: now,
  };
  return undefined;
}

/** A whole number of grams typed by the user, or the refusal. */
export function feed(game: TreeGame, weightText: string): string | undefined {
  if (!game.seed) return '请先选择商品';
  if (!/^\d+$/.test(weightText)) return '请输入正确的重量';
  const weight = Number(weightText);
  if (weight <= 0) return '请输入正确的重量';
  if (weight > game.store) return `养料不足，当前仅有${game.store}g`;
  game.store -= weight;
  game.seed.feedWeight += weight;
  return undefined;
}

export function collect(game: TreeGame, now: number): string | undefined {
  if (!game.seed) return '请先选择商品';
  if (now < game.seed.getTime + COLLECT_INTERVAL_MS) return '未到领取时间';
  game.store += COLLECTED;
  game.seed.getTime = now;
  return undefined;
}

const rowOf = (game: TreeGame, treeId: string) =>
  game.rows.find((row) => String(row.treeId) === treeId);

function addTree(game: TreeGame, level: number): void {
  const treeId = treeIdOfLevel(level);
  const row = game.rows.find((r) => r.treeId === treeId);
  if (row) row.num += 1;
  else game.rows.push({ treeId, level, num: 1 });
}

/** Two trees of a kind become one of the next level; the top level answers apart. */
export function merge(game: TreeGame, treeId: string): 'merged' | 'top' | string {
  const row = rowOf(game, treeId);
  if (!row || row.num < 2) return '没有两棵相同等级的树';
  if (row.level >= TOP_TREE_LEVEL) return 'top';
  row.num -= 2;
  addTree(game, row.level + 1);
  return 'merged';
}

export function recycle(game: TreeGame, treeId: string, numText: string): string | undefined {
  const row = rowOf(game, treeId);
  const num = Number(numText);
  if (!row || !Number.isInteger(num) || num < 1 || row.num < num) return '没有可回收的树';
  row.num -= num;
  return undefined;
}

/** Five rows of the top level give one tree of each up for a money tree. */
export function mergeMoneyTree(game: TreeGame): string | undefined {
  const top = game.rows.filter((row) => row.level === TOP_TREE_LEVEL && row.num > 0);
  if (top.length < 5) return '欢乐树还没有集齐, 不能合并!';
  for (const row of top.slice(0, 5)) row.num -= 1;
  game.moneyTrees += 1;
  return undefined;
}

/** Every draw wins a tree of the first level. */
export function draw(game: TreeGame): void {
  addTree(game, 1);
}
