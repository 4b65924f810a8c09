import { update, type ReducerMap } from '@/framework';
import { EMPTY, LOADING, READY, statusAfterFailure } from '@/widgets/common';
import { TreeAction, type TreePayloads } from './action';
import { expandTrees } from './rules';
import type { TreeState } from './state';

type Plain = Pick<
  TreeState,
  | 'index'
  | 'beginInt'
  | 'endInt'
  | 'isLoading'
  | 'isRecycleBin'
  | 'isNutrients'
  | 'isLotteryDraw'
  | 'isStartEnd'
  | 'lotteryDrawInt'
  | 'treeType'
  | 'lotteryWon'
  | 'cowBusy'
  | 'cowMerged'
  | 'feeding'
  | 'pickedIndex'
  | 'planting'
>;

/** A reducer that sets one plain field to the payload. */
function setter<K extends keyof Plain>(field: K) {
  return (state: TreeState, value: Plain[K]) =>
    update(state, (next) => {
      (next as Plain)[field] = value;
    });
}

export const reducer: ReducerMap<TreeState, TreePayloads> = {
  [TreeAction.didReadVideoMap]: (state, value) =>
    update(state, (next) => {
      next.videoMap = value;
    }),
  [TreeAction.chooseIndex]: setter('index'),
  // An empty answer keeps the goods the picker had.
  [TreeAction.seedsIndex]: (state, model) =>
    model.data && model.data.length > 0
      ? update(state, (next) => {
          next.seedsIndex = model.data ?? [];
        })
      : state.clone(),
  [TreeAction.seedsGood]: (state, model) =>
    update(state, (next) => {
      next.seedsGood = model;
      next.seedStatus = READY;
      next.seedVersion = state.seedVersion + 1;
    }),
  [TreeAction.noSeed]: (state) =>
    update(state, (next) => {
      next.seedsGood = undefined;
      next.seedStatus = EMPTY;
      next.seedVersion = state.seedVersion + 1;
    }),
  // A seed on screen stays when a reload fails; without one the tab says why.
  [TreeAction.seedFailed]: (state, text) =>
    update(state, (next) => {
      next.seedStatus = statusAfterFailure(state.seedStatus, state.seedsGood ? 1 : 0, text);
    }),
  [TreeAction.retrySeed]: (state) =>
    update(state, (next) => {
      next.seedStatus = LOADING;
    }),
  [TreeAction.feeding]: setter('feeding'),
  [TreeAction.userTree]: (state, model) =>
    update(state, (next) => {
      next.userTreeList = expandTrees(model);
      next.userTree = model;
      next.treeStatus = READY;
    }),
  // Trees on screen stay when a reload fails; an empty grid says why.
  [TreeAction.treesFailed]: (state, text) =>
    update(state, (next) => {
      next.treeStatus = statusAfterFailure(state.treeStatus, state.userTreeList.length, text);
    }),
  [TreeAction.retryTrees]: (state) =>
    update(state, (next) => {
      next.treeStatus = LOADING;
    }),
  [TreeAction.beginInt]: setter('beginInt'),
  [TreeAction.endInt]: setter('endInt'),
  [TreeAction.treeStepSent]: (state) =>
    update(state, (next) => {
      next.isLoading = true;
    }),
  [TreeAction.treeStepSettled]: (state) =>
    update(state, (next) => {
      next.isLoading = false;
    }),
  [TreeAction.isRecycleBin]: setter('isRecycleBin'),
  [TreeAction.isNutrients]: setter('isNutrients'),
  // Each opening of the picker marks the first goods again.
  [TreeAction.picking]: (state, open) =>
    update(state, (next) => {
      next.picking = open;
      if (open) next.pickedIndex = 0;
    }),
  [TreeAction.pickGoods]: setter('pickedIndex'),
  [TreeAction.planting]: setter('planting'),
  [TreeAction.isLotteryDraw]: setter('isLotteryDraw'),
  // Each opening of the money-tree dialog starts without a result.
  [TreeAction.isSyntheticCashCow]: (state, value) =>
    update(state, (next) => {
      next.isSyntheticCashCow = value;
      if (value) next.cowMerged = false;
    }),
  [TreeAction.isStartEnd]: setter('isStartEnd'),
  [TreeAction.lotteryDrawInt]: setter('lotteryDrawInt'),
  [TreeAction.closeWheel]: (state) =>
    update(state, (next) => {
      next.isLotteryDraw = false;
      next.lotteryDrawInt = 0;
    }),
  // The feed dialog closes on its confirm; the feeding's answer is said by a toast.
  [TreeAction.feedingNutrients]: (state) =>
    update(state, (next) => {
      next.isNutrients = false;
    }),
  [TreeAction.treeType]: setter('treeType'),
  [TreeAction.lotteryWon]: setter('lotteryWon'),
  [TreeAction.cowBusy]: setter('cowBusy'),
  [TreeAction.cowMerged]: setter('cowMerged'),
};
