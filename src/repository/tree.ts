import { isJsonObject, readRecord, UNREADABLE_TEXT, type JsonObject } from '@/models/json';
import { TreeSeedsGoodModel } from '@/models/tree_seeds_good';
import { TreeSeedsIndexModel } from '@/models/tree_seeds_index';
import { TreeIndexModel, UserTreeModel } from '@/models/user_tree';
import type { NoParams } from './params/list';
import type {
  FeedParams,
  MergeParams,
  RecycleParams,
  SeedParams,
  VideoNutrientsParams,
} from './params/tree';
import { ownApi } from './request';
import { answerOf, recordOf, type Context } from './shortcuts';

/** The back-end's refusal of the seed of a user who has planted none. */
const NO_SEED_CODE = 4001;

/**
 * The tree game. Every request is a GET, also those that change the game; the actions complete
 * with the whole answer, whose "message" the page shows.
 */
export class TreeRepository {
  /** The catalogue of tree kinds; its list stands directly under the answer's "data". */
  static getTreeIndex(context: Context, data: NoParams): Promise<TreeIndexModel> {
    return ownApi({
      method: 'get',
      path: '/v6/tree/index',
      context,
      data,
      result: { kind: 'answerRecord', fromJson: TreeIndexModel.fromJson },
    });
  }

  static getTreeSeedsIndex(context: Context, data: NoParams): Promise<TreeSeedsIndexModel> {
    return recordOf('/v6/tree/seedsIndex', TreeSeedsIndexModel.fromJson, context, data);
  }

  /**
   * The user's seed, or undefined when the back-end says there is none: it refuses the seed of a
   * user who has planted nothing, or answers without a record. A failed transport, an HTTP error
   * or an unreadable answer still fails, so the page can tell "no seed" from "no answer".
   */
  static async getTreeSeedsGood(
    context: Context,
    data: NoParams,
  ): Promise<TreeSeedsGoodModel | undefined> {
    const path = '/v6/tree/seedsGood';
    const answer = await answerOf('get', path, context, data, { alsoAccept: [NO_SEED_CODE] });
    const seed = answer.data;
    if (answer.code === NO_SEED_CODE || seed === null || seed === undefined) return undefined;
    if (Array.isArray(seed) && seed.length === 0) return undefined;
    if (!isJsonObject(seed)) throw new Error(UNREADABLE_TEXT);
    return readRecord(path, () => TreeSeedsGoodModel.fromJson(seed));
  }

  static getTreeUserTree(context: Context, data: NoParams): Promise<UserTreeModel> {
    return recordOf('/v6/tree/userTree', UserTreeModel.fromJson, context, data);
  }

  /** Plants the seed goods in "id". */
  static getTreeSeedsTree(context: Context, data: SeedParams): Promise<JsonObject> {
    return answerOf('get', '/v6/tree/seedsTree', context, data);
  }

  static getTreeFeedingNutrients(context: Context, data: FeedParams): Promise<JsonObject> {
    return answerOf('get', '/v6/tree/feedingNutrients', context, data);
  }

  static getTreeGetTimeNut(context: Context, data: NoParams): Promise<JsonObject> {
    return answerOf('get', '/v6/tree/getTimeNut', context, data);
  }

  static getTreeVideoNutrients(context: Context, data: VideoNutrientsParams): Promise<JsonObject> {
    return answerOf('get', '/v6/tree/videoNutrients', context, data);
  }

  static getTreeExChange(context: Context, data: NoParams): Promise<JsonObject> {
    return answerOf('get', '/v6/tree/exChange', context, data);
  }

  /**
   * Merges two trees. The server answers a successful merge with 1001 or 1002 and the page
   * treats the two outcomes differently, so both complete and the page reads "code".
   */
  static getTreeCompoundTree(context: Context, data: MergeParams): Promise<JsonObject> {
    return answerOf('get', '/v6/tree/compoundTree', context, data, { alsoAccept: [1002] });
  }

  static getTreeCompoundCow(context: Context, data: NoParams): Promise<JsonObject> {
    return answerOf('get', '/v6/tree/compoundCow', context, data);
  }

  /** Hands trees in at the recycle bin ("level" and "num"). */
  static getTreeCow(context: Context, data: RecycleParams): Promise<JsonObject> {
    return answerOf('get', '/v6/tree/cow', context, data);
  }

  static getTreeLuckyDraw(context: Context, data: NoParams): Promise<JsonObject> {
    return answerOf('get', '/v6/tree/luckyDraw', context, data);
  }
}
