import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { isJsonObject, type JsonObject } from '@/models/json';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { failureText } from '@/utils/failure_text';
import type { LatestRequest } from '@/utils/latest';
import type { TapGuard } from '@/utils/tap_guard';
import { loadFailureText } from '@/widgets/common';
import {
  TreeAction,
  TreeActionCreator as A,
  type DropTarget,
  type TreeCowParams,
  type TreePayloads,
} from './action';
import type { TreeDeps } from './deps';
import { dropOutcome, seedIdText } from './rules';
import type { TreeState } from './state';
import { tapAds, tapChoose, tapEnergy, tapMerge, tapProgress, tapVideo } from './taps';

/** The wheel's highlight moves one prize on every 20 ms while it spins. */
export const WHEEL_TICK_MS = 20;
/** Where every spin comes to rest. */
export const WHEEL_STOP = 2;

/** A second feeding asked for while one runs. */
export const FEEDING_TEXT = '正在喂养，请稍候';

export interface TreeScope {
  deps: TreeDeps;
  /** one request per tap for the game steps */
  guard: TapGuard;
  /** only the newest load of the seed lands: an older answer would undo a newer feeding */
  seedLoads: LatestRequest;
  /** the running spin's timer */
  wheel?: ReturnType<typeof setInterval>;
  /** the user left: late answers say and change nothing */
  disposed: boolean;
}

type Ctx = EffectContext<TreeState, TreePayloads, TreeScope>;

const NO_PARAMS = {};

/** The back-end's words for the user; an answer without a text message shows nothing. */
function say(ctx: Ctx, answer: JsonObject): void {
  const message = answer.message;
  if (!ctx.scope.disposed && typeof message === 'string' && message !== '') {
    ctx.scope.deps.toast(message);
  }
}

function sayFailure(ctx: Ctx, error: unknown): void {
  if (!ctx.scope.disposed) ctx.scope.deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
}

/** Every load lands only while the page lives; a failed one keeps what the page had. */
async function land<T>(ctx: Ctx, load: Promise<T>, then: (model: T) => void): Promise<boolean> {
  try {
    const model = await load;
    if (ctx.scope.disposed) return false;
    then(model);
    return true;
  } catch {
    return false;
  }
}

/**
 * Loads the seed: the seed, or "none" when the back-end says so. A failure keeps a seed on
 * screen; without one the tab shows the failure with "重新加载".
 */
async function reloadSeed(ctx: Ctx): Promise<void> {
  const ticket = ctx.scope.seedLoads.begin();
  try {
    const seed = await ctx.scope.deps.requests.getTreeSeedsGood(ctx.service.context, NO_PARAMS);
    if (!ticket.current || ctx.scope.disposed) return;
    ctx.dispatch(seed ? A.seedsGoodAction(seed) : A.noSeedAction());
  } catch (error) {
    if (ticket.current && !ctx.scope.disposed)
      ctx.dispatch(A.seedFailedAction(loadFailureText(error)));
  }
}

function loadSeedGoods(ctx: Ctx): Promise<boolean> {
  const { requests } = ctx.scope.deps;
  return land(ctx, requests.getTreeSeedsIndex(ctx.service.context, NO_PARAMS), (model) =>
    ctx.dispatch(A.seedsIndexAction(model)),
  );
}

/**
 * Reloads the trees; the overlay of a merge or recycling goes first, as the grid changes. A
 * failure keeps the trees shown; an empty grid shows it with "重新加载".
 */
async function reloadTrees(ctx: Ctx, clearLoading = false): Promise<void> {
  const { requests } = ctx.scope.deps;
  try {
    const model = await requests.getTreeUserTree(ctx.service.context, NO_PARAMS);
    if (ctx.scope.disposed) return;
    if (clearLoading) ctx.dispatch(A.treeStepSettledAction());
    ctx.dispatch(A.userTreeAction(model));
  } catch (error) {
    if (ctx.scope.disposed) return;
    if (clearLoading) ctx.dispatch(A.treeStepSettledAction());
    ctx.dispatch(A.treesFailedAction(loadFailureText(error)));
  }
}

async function readVideoMap(ctx: Ctx): Promise<void> {
  try {
    const stored = await ctx.scope.deps.readStored('videoMap');
    const value: unknown = stored === undefined ? {} : JSON.parse(stored);
    if (isJsonObject(value)) ctx.dispatch(A.didReadVideoMapAction(value));
  } catch {
    // an unreadable counter counts as none
  }
}

async function _initState(ctx: Ctx): Promise<void> {
  await readVideoMap(ctx);
  if (ctx.scope.disposed) return;
  await Promise.all([loadSeedGoods(ctx), reloadSeed(ctx), reloadTrees(ctx)]);
}

/** "重新加载": the seed again, and the goods to plant when they did not come either. */
async function _retrySeed(ctx: Ctx): Promise<void> {
  const goods = ctx.state().seedsIndex.length === 0 ? loadSeedGoods(ctx) : undefined;
  await Promise.all([reloadSeed(ctx), goods]);
}

/** One feeding at a time: the confirm shows it runs, and a second one asked for says so. */
async function _feedingNutrients(ctx: Ctx, weight: string | undefined): Promise<void> {
  if (ctx.state().feeding) {
    ctx.scope.deps.toast(FEEDING_TEXT);
    return;
  }
  ctx.dispatch(A.feedingAction(true));
  try {
    await step(
      ctx,
      () =>
        ctx.scope.deps.requests.getTreeFeedingNutrients(ctx.service.context, {
          weight: weight ?? '0',
        }),
      () => reloadSeed(ctx),
    );
  } finally {
    if (!ctx.scope.disposed) ctx.dispatch(A.feedingAction(false));
  }
}

/** A game step that answers with the back-end's words, then reloads what it changed. */
async function step(ctx: Ctx, send: () => Promise<JsonObject>, reload: () => Promise<unknown>) {
  try {
    say(ctx, await send());
  } catch (error) {
    sayFailure(ctx, error);
    return;
  }
  await reload();
}

/** A merge or recycling: the overlay was put up by the drop and always comes down. */
async function treeStep(ctx: Ctx, send: () => Promise<JsonObject>): Promise<void> {
  try {
    say(ctx, await send());
  } catch (error) {
    if (!ctx.scope.disposed) ctx.dispatch(A.treeStepSettledAction());
    sayFailure(ctx, error);
    return;
  }
  await reloadTrees(ctx, true);
}

function stopWheel(ctx: Ctx): void {
  if (ctx.scope.wheel !== undefined) clearInterval(ctx.scope.wheel);
  ctx.scope.wheel = undefined;
}

function stopSpin(ctx: Ctx): void {
  ctx.dispatch(A.isStartEndAction(false));
  ctx.dispatch(A.lotteryDrawIntAction(WHEEL_STOP));
  stopWheel(ctx);
}

/**
 * A tap on the start button, judged by the state of now (not the one the wheel was drawn from):
 * an idle wheel starts and asks for its one draw, a spinning one stops on the third prize.
 */
function _lotteryDrawClick(ctx: Ctx): Promise<void> | undefined {
  if (ctx.state().isStartEnd) {
    stopSpin(ctx);
    return undefined;
  }
  stopWheel(ctx);
  ctx.dispatch(A.lotteryWonAction(false));
  ctx.dispatch(A.isStartEndAction(true));
  let tick = 0;
  ctx.scope.wheel = setInterval(() => {
    ctx.dispatch(A.lotteryDrawIntAction(tick % 8));
    tick += 1;
  }, WHEEL_TICK_MS);
  return _luckyDraw(ctx);
}

async function _luckyDraw(ctx: Ctx): Promise<void> {
  try {
    await ctx.scope.deps.requests.getTreeLuckyDraw(ctx.service.context, NO_PARAMS);
  } catch (error) {
    if (ctx.scope.disposed) return;
    // A spin without a draw behind it would promise a prize that never comes.
    if (ctx.state().isStartEnd) stopSpin(ctx);
    sayFailure(ctx, error);
    return;
  }
  if (ctx.scope.disposed) return;
  ctx.dispatch(A.lotteryWonAction(true));
  await reloadTrees(ctx);
}

async function _compoundCow(ctx: Ctx): Promise<void> {
  ctx.dispatch(A.cowBusyAction(true));
  try {
    say(ctx, await ctx.scope.deps.requests.getTreeCompoundCow(ctx.service.context, NO_PARAMS));
    if (!ctx.scope.disposed) ctx.dispatch(A.cowMergedAction(true));
    // The slots show the rows of now, so a second tap cannot merge trees that are gone.
    await reloadTrees(ctx);
  } catch (error) {
    sayFailure(ctx, error);
  }
  if (!ctx.scope.disposed) ctx.dispatch(A.cowBusyAction(false));
}

/** A drag starts afresh: no partner and no bin left over from an earlier drag. */
function _dragStart(ctx: Ctx, index: number): void {
  ctx.dispatch(A.beginIntAction(index));
  ctx.dispatch(A.endIntAction(-1));
  ctx.dispatch(A.isRecycleBinAction(false));
}

function _dropTree(ctx: Ctx, target: DropTarget): void {
  if (ctx.state().isLoading) return;
  ctx.dispatch(A.endIntAction(target !== null && 'cell' in target ? target.cell : -1));
  ctx.dispatch(A.isRecycleBinAction(target !== null && 'bin' in target));
  const state = ctx.state();
  const outcome = dropOutcome(state.userTreeList, state.beginInt, target);
  switch (outcome.kind) {
    case 'recycle':
      ctx.dispatch(A.isRecycleBinAction(false));
      ctx.dispatch(A.treeStepSentAction());
      ctx.dispatch(A.treeCowAction(outcome.params));
      return;
    case 'refuse':
      ctx.scope.deps.toast(outcome.text);
      return;
    case 'moneyTree':
      ctx.dispatch(A.isSyntheticCashCowAction(true));
      return;
    case 'merge':
      ctx.dispatch(A.treeStepSentAction());
      ctx.dispatch(A.compoundTreeAction(outcome.treeId));
      return;
    case 'none':
      return;
  }
}

const guarded = (ctx: Ctx, key: string, task: () => Promise<unknown>) =>
  ctx.scope.guard.run(key, task);

/**
 * Plants the goods marked in the picker. A refusal keeps the picker open with its mark; once
 * planted the picker closes and the tab loads the new seed, even when the picker was closed
 * meanwhile.
 */
async function _plantSeed(ctx: Ctx): Promise<void> {
  const { deps } = ctx.scope;
  const { seedsIndex, pickedIndex } = ctx.state();
  ctx.dispatch(A.plantingAction(true));
  try {
    await deps.requests.getTreeSeedsTree(ctx.service.context, {
      id: seedIdText(seedsIndex[pickedIndex]),
    });
  } catch (error) {
    ctx.dispatch(A.plantingAction(false));
    deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    return;
  }
  ctx.dispatch(A.plantingAction(false));
  deps.toast('选择成功  !!!');
  ctx.dispatch(A.seedTreeAction());
  ctx.dispatch(A.pickingAction(false));
}

export const effect: EffectMap<TreeState, TreePayloads, TreeScope> = {
  [Lifecycle.initState]: (_payload, ctx) => _initState(ctx),
  [TreeAction.collectFood]: (_payload, ctx) =>
    guarded(ctx, 'collect', () =>
      step(
        ctx,
        () => ctx.scope.deps.requests.getTreeGetTimeNut(ctx.service.context, NO_PARAMS),
        () => reloadSeed(ctx),
      ),
    ),
  [TreeAction.feedingNutrients]: (weight, ctx) => _feedingNutrients(ctx, weight),
  [TreeAction.seedTree]: (_payload, ctx) => reloadSeed(ctx),
  [TreeAction.retrySeed]: (_payload, ctx) => _retrySeed(ctx),
  [TreeAction.retryTrees]: (_payload, ctx) => reloadTrees(ctx),
  [TreeAction.compoundTree]: (treeId, ctx) =>
    treeStep(ctx, () =>
      ctx.scope.deps.requests.getTreeCompoundTree(ctx.service.context, { tree_id: treeId ?? '' }),
    ),
  [TreeAction.treeCow]: (params: TreeCowParams | undefined, ctx) =>
    treeStep(ctx, () => ctx.scope.deps.requests.getTreeCow(ctx.service.context, params ?? {})),
  [TreeAction.compoundCow]: (_payload, ctx) =>
    ctx.state().cowBusy ? undefined : guarded(ctx, 'cow', () => _compoundCow(ctx)),
  [TreeAction.luckyDraw]: (_payload, ctx) => _luckyDraw(ctx),
  [TreeAction.lotteryDrawClick]: (_payload, ctx) => _lotteryDrawClick(ctx),
  [TreeAction.dragStart]: (index, ctx) => _dragStart(ctx, index),
  [TreeAction.dropTree]: (target, ctx) => _dropTree(ctx, target),
  [TreeAction.openLink]: (link, ctx) => ctx.scope.deps.openLink(ctx.service.context, link),
  [TreeAction.tapEnergy]: (_payload, ctx) => tapEnergy(ctx),
  [TreeAction.tapVideo]: (_payload, ctx) => tapVideo(ctx),
  [TreeAction.tapAds]: (_payload, ctx) => tapAds(ctx),
  [TreeAction.tapProgress]: (_payload, ctx) => tapProgress(ctx),
  [TreeAction.tapMerge]: (_payload, ctx) => tapMerge(ctx),
  [TreeAction.tapChoose]: (_payload, ctx) => tapChoose(ctx),
  [TreeAction.plantSeed]: (_payload, ctx) => guarded(ctx, 'plant', () => _plantSeed(ctx)),
  [Lifecycle.dispose]: (_payload, ctx) => {
    ctx.scope.disposed = true;
    ctx.scope.seedLoads.invalidate();
    stopWheel(ctx);
  },
};
