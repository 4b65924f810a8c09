import type { EffectContext } from '@/framework';
import { TreeActionCreator as A, type TreePayloads } from './action';
import type { TreeScope } from './effect';
import {
  adsUsedUp,
  collectionDue,
  feedingProgress,
  MONEY_TREE_ROWS,
  MONEY_TREE_SHORT_TEXT,
  moneyTreeRows,
} from './rules';
import type { TreeState } from './state';

type Ctx = EffectContext<TreeState, TreePayloads, TreeScope>;

/** The picker opens only without a seed and with goods to plant; otherwise the user is told. */
export function tapChoose(ctx: Ctx): void {
  const { seedsGood, seedsIndex } = ctx.state();
  if (!seedsGood && seedsIndex.length > 0) ctx.dispatch(A.pickingAction(true));
  else ctx.scope.deps.toast('您当前有一颗种子未完成喂养!');
}

/** A gift not yet due is refused here; a due one is left to the back-end. */
export function tapEnergy(ctx: Ctx): void {
  const seed = ctx.state().seedsGood;
  if (!seed) return;
  if (collectionDue(seed.getTime, ctx.scope.deps.now())) ctx.dispatch(A.collectFoodAction());
  else ctx.scope.deps.toast('未到领取能量时间!');
}

export function tapVideo(ctx: Ctx): void {
  if (!ctx.state().seedsGood) ctx.scope.deps.toast('请先选择商品 !!!');
  else ctx.dispatch(A.treeTypeAction('1'));
}

export function tapAds(ctx: Ctx): void {
  if (adsUsedUp(ctx.state().videoMap, ctx.scope.deps.now()))
    ctx.scope.deps.toast('今天次数已用光!');
  else ctx.dispatch(A.treeTypeAction('2'));
}

export function tapProgress(ctx: Ctx): void {
  if (feedingProgress(ctx.state().seedsGood) === 1) ctx.scope.deps.toast('领取商品 点击事件 !!!');
}

export function tapMerge(ctx: Ctx): void {
  if (moneyTreeRows(ctx.state().userTree).length < MONEY_TREE_ROWS) {
    ctx.scope.deps.toast(MONEY_TREE_SHORT_TEXT);
  } else ctx.dispatch(A.compoundCowAction());
}
