import type { RouteArgs } from '@/framework';
import type { JsonObject } from '@/models/json';
import type { TreeSeedsGoodModel } from '@/models/tree_seeds_good';
import type { TreeSeedsIndexDataModel } from '@/models/tree_seeds_index';
import type { UserTreeDataModel, UserTreeModel } from '@/models/user_tree';
import { PageState } from '@/store';
import { TextFieldController } from '@/components/auth_form';
import { LOADING, type LoadStatus } from '@/widgets/load_status';

export class TreeState extends PageState {
  /** the tab: 0 the seed tree, 1 the joy tree */
  index = 0;
  /** where the progress bubble floats this visit, in design units */
  randomX = Math.floor(Math.random() * 200);
  randomY = Math.floor(Math.random() * 50);
  /** the goods that can be planted */
  seedsIndex: TreeSeedsIndexDataModel[] = [];
  /** the seed being raised; absent while there is none or before it is loaded */
  seedsGood?: TreeSeedsGoodModel;
  /** the seed's load: loading, failed, empty (the back-end says there is none) or ready */
  seedStatus: LoadStatus = LOADING;
  /** a feeding request runs: a second one waits for it */
  feeding = false;
  /** counts the seed's loads: each one starts the countdown over from the clock */
  seedVersion = 0;
  /** one entry per tree: each row repeated as many times as it holds trees */
  userTreeList: UserTreeDataModel[] = [];
  /** the rows as loaded, one per tree kind */
  userTree?: UserTreeModel;
  /** the trees' load: the grid's spinner, or its failure while it shows no trees */
  treeStatus: LoadStatus = LOADING;
  /** a merge or recycling runs: the overlay blocks the page */
  isLoading = false;
  /** the position of the dragged tree */
  beginInt = 0;
  /** the position of the merge partner, -1 for none */
  endInt = -1;
  /** the dragged tree was released over the recycle bin */
  isRecycleBin = false;
  /** the feed dialog shows */
  isNutrients = false;
  /** the seed picker shows */
  picking = false;
  /** the goods marked in the picker */
  pickedIndex = 0;
  /** the marked goods is being planted */
  planting = false;
  /** the feed dialog's field; shared by every clone, so the text survives the dialog */
  weightController = new TextFieldController('');
  /** the wheel shows */
  isLotteryDraw = false;
  /** the money-tree dialog shows */
  isSyntheticCashCow = false;
  /** the wheel spins */
  isStartEnd = false;
  /** the lit prize, 0 to 7 */
  lotteryDrawInt = 0;
  /** the last draw succeeded */
  lotteryWon = false;
  /** a money-tree merge runs */
  cowBusy = false;
  /** the money tree was merged since the dialog opened */
  cowMerged = false;
  /** which video button was pressed last */
  treeType = '1';
  /** the stored advertisement counter ("time", "numInt"); only read */
  videoMap: JsonObject = {};
}

export function initState(_args: RouteArgs): TreeState {
  return new TreeState();
}
