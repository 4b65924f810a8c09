import { createAction } from '@/framework';
import type { JsonObject } from '@/models/json';
import type { TreeSeedsGoodModel } from '@/models/tree_seeds_good';
import type { TreeSeedsIndexModel } from '@/models/tree_seeds_index';
import type { UserTreeModel } from '@/models/user_tree';

export enum TreeAction {
  chooseIndex = 'tree/chooseIndex',
  seedsIndex = 'tree/seedsIndex',
  seedsGood = 'tree/seedsGood',
  noSeed = 'tree/noSeed',
  seedFailed = 'tree/seedFailed',
  retrySeed = 'tree/retrySeed',
  feeding = 'tree/feeding',
  userTree = 'tree/userTree',
  treesFailed = 'tree/treesFailed',
  retryTrees = 'tree/retryTrees',
  beginInt = 'tree/beginInt',
  endInt = 'tree/endInt',
  treeStepSent = 'tree/treeStepSent',
  treeStepSettled = 'tree/treeStepSettled',
  isRecycleBin = 'tree/isRecycleBin',
  isNutrients = 'tree/isNutrients',
  isLotteryDraw = 'tree/isLotteryDraw',
  isSyntheticCashCow = 'tree/isSyntheticCashCow',
  isStartEnd = 'tree/isStartEnd',
  lotteryDrawInt = 'tree/lotteryDrawInt',
  closeWheel = 'tree/closeWheel',
  treeType = 'tree/treeType',
  lotteryWon = 'tree/lotteryWon',
  cowBusy = 'tree/cowBusy',
  cowMerged = 'tree/cowMerged',
  collectFood = 'tree/collectFood',
  feedingNutrients = 'tree/feedingNutrients',
  seedTree = 'tree/seedTree',
  compoundTree = 'tree/compoundTree',
  treeCow = 'tree/treeCow',
  compoundCow = 'tree/compoundCow',
  luckyDraw = 'tree/luckyDraw',
  lotteryDrawClick = 'tree/lotteryDrawClick',
  dragStart = 'tree/dragStart',
  dropTree = 'tree/dropTree',
  didReadVideoMap = 'tree/didReadVideoMap',
  openLink = 'tree/openLink',
  tapEnergy = 'tree/tapEnergy',
  tapVideo = 'tree/tapVideo',
  tapAds = 'tree/tapAds',
  tapProgress = 'tree/tapProgress',
  tapMerge = 'tree/tapMerge',
  tapChoose = 'tree/tapChoose',
  picking = 'tree/picking',
  pickGoods = 'tree/pickGoods',
  plantSeed = 'tree/plantSeed',
  planting = 'tree/planting',
}

/** What lies under the pointer when a dragged tree is released. */
export type DropTarget = { cell: number } | { bin: true } | null;

export type TreeCowParams = { level: string; num: number };

export type TreePayloads = {
  /** 0 the seed tree, 1 the joy tree */
  [TreeAction.chooseIndex]: number;
  [TreeAction.seedsIndex]: TreeSeedsIndexModel;
  [TreeAction.seedsGood]: TreeSeedsGoodModel;
  /** the back-end says the user has planted no seed */
  [TreeAction.noSeed]: void;
  /** the seed could not be loaded: the failure's text */
  [TreeAction.seedFailed]: string;
  /** "重新加载" of the seed tree */
  [TreeAction.retrySeed]: void;
  /** a feeding request runs */
  [TreeAction.feeding]: boolean;
  [TreeAction.userTree]: UserTreeModel;
  /** the trees could not be loaded: the failure's text */
  [TreeAction.treesFailed]: string;
  /** "重新加载" of the joy tree's grid */
  [TreeAction.retryTrees]: void;
  /** the position of the dragged tree in the grid */
  [TreeAction.beginInt]: number;
  /** the position of the merge partner, -1 for none */
  [TreeAction.endInt]: number;
  /** a merge or a recycling was sent: the page is busy until it settles */
  [TreeAction.treeStepSent]: void;
  /** the trees were reloaded after it, or it failed */
  [TreeAction.treeStepSettled]: void;
  [TreeAction.isRecycleBin]: boolean;
  [TreeAction.isNutrients]: boolean;
  [TreeAction.isLotteryDraw]: boolean;
  [TreeAction.isSyntheticCashCow]: boolean;
  [TreeAction.isStartEnd]: boolean;
  /** the lit prize, 0 to 7 */
  [TreeAction.lotteryDrawInt]: number;
  /** the wheel's dialog was closed: its highlight goes back to "奖品1" */
  [TreeAction.closeWheel]: void;
  /** "1" the seed tree's video button, "2" the joy tree's */
  [TreeAction.treeType]: string;
  /** the last draw succeeded: the wheel shows its prize once it stands */
  [TreeAction.lotteryWon]: boolean;
  /** a money-tree merge is under way */
  [TreeAction.cowBusy]: boolean;
  /** the money tree was merged: the dialog shows the result */
  [TreeAction.cowMerged]: boolean;
  [TreeAction.collectFood]: void;
  /** "确认喂养": the amount typed in the feed dialog, unchanged; the dialog closes */
  [TreeAction.feedingNutrients]: string;
  [TreeAction.seedTree]: void;
  /** the dragged tree's "tree_id" */
  [TreeAction.compoundTree]: string;
  [TreeAction.treeCow]: TreeCowParams;
  [TreeAction.compoundCow]: void;
  [TreeAction.luckyDraw]: void;
  [TreeAction.lotteryDrawClick]: number;
  /** a drag began on the tree at this position */
  [TreeAction.dragStart]: number;
  [TreeAction.dropTree]: DropTarget;
  /** today's count of watched adverts, as stored */
  [TreeAction.didReadVideoMap]: JsonObject;
  /** an app link of the page's buttons (invitation, collection, joy-tree friends) */
  [TreeAction.openLink]: string;
  /** the energy bubble: the gift is collected when due */
  [TreeAction.tapEnergy]: void;
  /** "看视频领养料": only with a seed planted */
  [TreeAction.tapVideo]: void;
  /** "看广告领树苗": only while today's adverts are not used up */
  [TreeAction.tapAds]: void;
  /** the seed's progress bubble */
  [TreeAction.tapProgress]: void;
  /** the money tree's centre: merges only with five top-level rows */
  [TreeAction.tapMerge]: void;
  /** "挑选商品": the picker opens unless a seed is planted */
  [TreeAction.tapChoose]: void;
  /** the seed picker shows; it opens with the first goods marked */
  [TreeAction.picking]: boolean;
  /** the goods marked in the picker, by position */
  [TreeAction.pickGoods]: number;
  /** "开始种树": the marked goods is planted */
  [TreeAction.plantSeed]: void;
  /** the planting request runs */
  [TreeAction.planting]: boolean;
};

const action = createAction<TreePayloads>();

export class TreeActionCreator {
  static tapChooseAction() {
    return action(TreeAction.tapChoose);
  }
  static pickingAction(open: boolean) {
    return action(TreeAction.picking, open);
  }
  static pickGoodsAction(index: number) {
    return action(TreeAction.pickGoods, index);
  }
  static plantSeedAction() {
    return action(TreeAction.plantSeed);
  }
  static plantingAction(running: boolean) {
    return action(TreeAction.planting, running);
  }
  static chooseIndexAction(index: number) {
    return action(TreeAction.chooseIndex, index);
  }
  static seedsIndexAction(model: TreeSeedsIndexModel) {
    return action(TreeAction.seedsIndex, model);
  }
  static seedsGoodAction(model: TreeSeedsGoodModel) {
    return action(TreeAction.seedsGood, model);
  }
  static noSeedAction() {
    return action(TreeAction.noSeed);
  }
  static seedFailedAction(text: string) {
    return action(TreeAction.seedFailed, text);
  }
  static retrySeedAction() {
    return action(TreeAction.retrySeed);
  }
  static feedingAction(value: boolean) {
    return action(TreeAction.feeding, value);
  }
  static userTreeAction(model: UserTreeModel) {
    return action(TreeAction.userTree, model);
  }
  static treesFailedAction(text: string) {
    return action(TreeAction.treesFailed, text);
  }
  static retryTreesAction() {
    return action(TreeAction.retryTrees);
  }
  static beginIntAction(index: number) {
    return action(TreeAction.beginInt, index);
  }
  static endIntAction(index: number) {
    return action(TreeAction.endInt, index);
  }
  static treeStepSentAction() {
    return action(TreeAction.treeStepSent);
  }
  static treeStepSettledAction() {
    return action(TreeAction.treeStepSettled);
  }
  static isRecycleBinAction(value: boolean) {
    return action(TreeAction.isRecycleBin, value);
  }
  static isNutrientsAction(value: boolean) {
    return action(TreeAction.isNutrients, value);
  }
  static isLotteryDrawAction(value: boolean) {
    return action(TreeAction.isLotteryDraw, value);
  }
  static isSyntheticCashCowAction(value: boolean) {
    return action(TreeAction.isSyntheticCashCow, value);
  }
  static isStartEndAction(value: boolean) {
    return action(TreeAction.isStartEnd, value);
  }
  static lotteryDrawIntAction(value: number) {
    return action(TreeAction.lotteryDrawInt, value);
  }
  static closeWheelAction() {
    return action(TreeAction.closeWheel);
  }
  static treeTypeAction(value: string) {
    return action(TreeAction.treeType, value);
  }
  static lotteryWonAction(value: boolean) {
    return action(TreeAction.lotteryWon, value);
  }
  static cowBusyAction(value: boolean) {
    return action(TreeAction.cowBusy, value);
  }
  static cowMergedAction(value: boolean) {
    return action(TreeAction.cowMerged, value);
  }
  static collectFoodAction() {
    return action(TreeAction.collectFood);
  }
  static feedingNutrientsAction(weight: string) {
    return action(TreeAction.feedingNutrients, weight);
  }
  static seedTreeAction() {
    return action(TreeAction.seedTree);
  }
  static compoundTreeAction(treeId: string) {
    return action(TreeAction.compoundTree, treeId);
  }
  static treeCowAction(params: TreeCowParams) {
    return action(TreeAction.treeCow, params);
  }
  static compoundCowAction() {
    return action(TreeAction.compoundCow);
  }
  static luckyDrawAction() {
    return action(TreeAction.luckyDraw);
  }
  static lotteryDrawClickAction() {
    return action(TreeAction.lotteryDrawClick, 1);
  }
  static dragStartAction(index: number) {
    return action(TreeAction.dragStart, index);
  }
  static dropTreeAction(target: DropTarget) {
    return action(TreeAction.dropTree, target);
  }
  static didReadVideoMapAction(value: JsonObject) {
    return action(TreeAction.didReadVideoMap, value);
  }
  static openLinkAction(link: string) {
    return action(TreeAction.openLink, link);
  }
  static tapEnergyAction() {
    return action(TreeAction.tapEnergy);
  }
  static tapVideoAction() {
    return action(TreeAction.tapVideo);
  }
  static tapAdsAction() {
    return action(TreeAction.tapAds);
  }
  static tapProgressAction() {
    return action(TreeAction.tapProgress);
  }
  static tapMergeAction() {
    return action(TreeAction.tapMerge);
  }
}
