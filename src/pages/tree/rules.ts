import { Decimal } from 'decimal.js';
import type { JsonObject, JsonValue } from '@/models/json';
import type { TreeSeedsGoodModel } from '@/models/tree_seeds_good';
import type { UserTreeDataModel, UserTreeModel } from '@/models/user_tree';
import { serverTimeMs } from '@/utils/server_time';
import { decimalOf, textOf } from '@/models/values';
import { NUTRIENT_INTERVAL_MS } from '@/widgets/timelimiter';
import type { DropTarget, TreeCowParams } from './action';

/** The level whose trees make up the money tree. */
export const TOP_LEVEL = '8';
/** The money tree takes one tree of five top-level rows. */
export const MONEY_TREE_ROWS = 5;
/** A row's count beyond this is not believed: it would fill the grid with thousands of cells. */
export const MAX_TREES_PER_ROW = 99;
/** Advertisements a day. */
export const DAILY_ADS = 5;

export const DIFFERENT_LEVELS_TEXT = '您选择的两棵树不能合并!(等级不同)';
export const MONEY_TREE_SHORT_TEXT = '欢乐树还没有集齐, 不能合并!';

/** The id a goods of the picker is planted by, as text. */
export function seedIdText(goods: { id?: JsonValue } | undefined): string {
  if (goods?.id === undefined) return '';
  return typeof goods.id === 'object' ? JSON.stringify(goods.id) : String(goods.id);
}

/** A count as the server may send it: a whole number, or its digits as text. */
function wholeCount(value: JsonValue | undefined): number {
  const count = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) return 0;
  return Math.min(count, MAX_TREES_PER_ROW);
}

/** One grid entry per tree: each row repeated as often as it holds trees, in row order. */
export function expandTrees(model: UserTreeModel): UserTreeDataModel[] {
  const list: UserTreeDataModel[] = [];
  for (const row of model.data ?? []) {
    const count = wholeCount(row.treeNum);
    for (let i = 0; i < count; i++) list.push(row);
  }
  return list;
}

/** The rows of the money-tree dialog: rows (not trees) of the top level, in their order. */
export function moneyTreeRows(model: UserTreeModel | undefined): UserTreeDataModel[] {
  return (model?.data ?? []).filter((row) => row.treeLevel === TOP_LEVEL);
}

/** How far the seed is fed, 0 to 1; 0 without a seed or without a total above 0. */
export function feedingProgress(seed: TreeSeedsGoodModel | undefined): number {
  const weight = decimalOf(seed?.weight);
  if (!seed || !weight || weight.lte(0)) return 0;
  const fed = decimalOf(seed.feedWeight) ?? new Decimal(0);
  return Math.min(fed.div(weight).toNumber(), 1);
}

/** The bubble's label: what is still missing, or "可领取" once fully fed. */
export function progressLabel(seed: TreeSeedsGoodModel | undefined): string {
  if (feedingProgress(seed) === 1) return '可领取';
  const weight = decimalOf(seed?.weight) ?? new Decimal(0);
  const fed = decimalOf(seed?.feedWeight) ?? new Decimal(0);
  return `还差${weight.minus(fed).toString()}养料`;
}

/**
 * Whether the nutrients can be collected: four hours after `get_time`, counted in whole seconds
 * (a remainder under a second is due). A time that cannot be read leaves it to the back-end.
 */
export function collectionDue(getTime: string | undefined, now: number): boolean {
  const last = serverTimeMs(getTime);
  if (last === undefined) return true;
  return Math.trunc((last + NUTRIENT_INTERVAL_MS - now) / 1000) <= 0;
}

/** The day key of the advertisement counter: year, month and day without leading zeros. */
export function dayKey(now: number): string {
  const day = new Date(now);
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/** Today's count of the stored advertisement counter, as stored; "0" for another day. */
export function adsToday(videoMap: JsonObject, now: number): string {
  if (videoMap.time !== dayKey(now)) return '0';
  const count = videoMap.numInt;
  return typeof count === 'string' || typeof count === 'number' ? String(count) : '0';
}

export function adsUsedUp(videoMap: JsonObject, now: number): boolean {
  const count = Number(adsToday(videoMap, now));
  return Number.isFinite(count) && count >= DAILY_ADS;
}

export type DropOutcome =
  | { kind: 'none' }
  | { kind: 'recycle'; params: TreeCowParams }
  | { kind: 'refuse'; text: string }
  | { kind: 'moneyTree' }
  | { kind: 'merge'; treeId: string };

const NOTHING: DropOutcome = { kind: 'none' };

/**
 * What releasing the dragged tree does. The partner is the tree under the pointer at release and
 * the bin counts only when released over it, so a drag that merely passes over cells or the bin
 * changes nothing. A position outside the list of now (it may have shrunk since) sends nothing:
 * a merge or recycling cannot be undone.
 */
export function dropOutcome(
  list: readonly UserTreeDataModel[],
  begin: number,
  target: DropTarget,
): DropOutcome {
  const dragged = list[begin];
  if (!Number.isInteger(begin) || !dragged || target === null) return NOTHING;
  if ('bin' in target) {
    return { kind: 'recycle', params: { level: textOf(dragged.treeId), num: 1 } };
  }
  const partner = list[target.cell];
  if (target.cell === begin || !Number.isInteger(target.cell) || !partner) return NOTHING;
  if (dragged.treeLevel !== partner.treeLevel)
    return { kind: 'refuse', text: DIFFERENT_LEVELS_TEXT };
  if (dragged.treeLevel === TOP_LEVEL) return { kind: 'moneyTree' };
  return { kind: 'merge', treeId: textOf(dragged.treeId) };
}
