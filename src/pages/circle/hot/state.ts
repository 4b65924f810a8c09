import type { RouteArgs } from '@/framework';
import type { JingXuanModel } from '@/models/circle';
import type { ShareModel } from '@/models/share';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import { createPosterRef } from '@/widgets/qrcode';
import { feedQuery, type FeedState } from '@/components/circle/feed';
import type { CircleQuery } from '@/repository/params/taoke';

export type PosterKey = ReturnType<typeof createPosterRef>;

export class HotState extends PageState implements FeedState<JingXuanModel> {
  /** the chip selected: 0 "全部", 1 淘宝, 2 京东, 3 拼多多 */
  current = 0;
  /** the page of the last answer */
  currentPage = 1;
  /** the page count of the last answer */
  totalPages = 1;
  /** the posts shown; one array shared by every clone, changed in place by paging */
  list: JingXuanModel[] = [];
  /** shared by every clone and changed in place: a platform filter holds for later pages */
  query: CircleQuery = { ...feedQuery(), page: 1 };
  /** lives as long as the page; every clone ends the same pull-down and load-more */
  refreshController: RefreshController = createRefreshController();
  /** the list's placeholder: the first page is asked for at start */
  status: LoadStatus = LOADING;
  /** the progress overlay while a copy or a share runs */
  isLoading = false;
  /** the poster laid out behind the list, for its capture */
  posterKey: PosterKey = createPosterRef();
  /** the share record of the poster's post; absent until the share request answers */
  shareModel?: ShareModel;
  /** the post on the poster; absent before the first share */
  jingXuanModel?: JingXuanModel;
  /** the avatar picture's bytes */
  headimgurl?: Uint8Array;
  /** the goods picture's bytes */
  goods?: Uint8Array;

  override clone(): this {
    const copy = Object.assign(new HotState(), this);
    copy.theme = undefined;
    copy.backgroundImage = undefined;
    return copy as this;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): HotState {
  return new HotState();
}
