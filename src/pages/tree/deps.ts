import type { PageContext } from '@/framework';
import type { JsonObject } from '@/models/json';
import type { TreeSeedsGoodModel } from '@/models/tree_seeds_good';
import type { TreeSeedsIndexModel } from '@/models/tree_seeds_index';
import type { UserTreeModel } from '@/models/user_tree';
import { TreeRepository } from '@/repository/tree';
import { CacheUtil } from '@/utils/cache';
import { clock } from '@/utils/clock';
import { toast } from '@/utils/helper';
import { jump } from '@/services/jump';
import type { NoParams } from '@/repository/params/list';
import type { FeedParams, MergeParams, RecycleParams, SeedParams } from '@/repository/params/tree';

/** The tree game's requests, as `TreeRepository` makes them; tests hand in doubles. */
export interface TreeRequests {
  getTreeSeedsIndex(context: PageContext, data: NoParams): Promise<TreeSeedsIndexModel>;
  /** undefined: the back-end says the user has planted no seed */
  getTreeSeedsGood(context: PageContext, data: NoParams): Promise<TreeSeedsGoodModel | undefined>;
  getTreeUserTree(context: PageContext, data: NoParams): Promise<UserTreeModel>;
  getTreeGetTimeNut(context: PageContext, data: NoParams): Promise<JsonObject>;
  getTreeFeedingNutrients(context: PageContext, data: FeedParams): Promise<JsonObject>;
  getTreeCompoundTree(context: PageContext, data: MergeParams): Promise<JsonObject>;
  getTreeCow(context: PageContext, data: RecycleParams): Promise<JsonObject>;
  getTreeCompoundCow(context: PageContext, data: NoParams): Promise<JsonObject>;
  getTreeLuckyDraw(context: PageContext, data: NoParams): Promise<JsonObject>;
  /** plants the goods of `id` as the user's seed; rejects with the back-end's refusal */
  getTreeSeedsTree(context: PageContext, data: SeedParams): Promise<JsonObject>;
}

/** What the tree page reaches outside itself. */
export interface TreeDeps {
  requests: TreeRequests;
  /** the stored text under a key of the local store */
  readStored(key: string): Promise<string | undefined>;
  toast(text: string): void;
  openLink(context: PageContext, link: string): void;
  now(): number;
}

/** The app's own wiring of the tree page; tests create the page with doubles instead. */
export function treeDeps(): TreeDeps {
  return {
    requests: TreeRepository,
    readStored: (key) => CacheUtil.getString(key),
    toast,
    openLink: (context, link) => jump(context, link),
    now: () => clock().now(),
  };
}
