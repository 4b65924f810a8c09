import type { RouteArgs } from '@/framework';
import type { JingXuanModel } from '@/models/circle';
import type { ShareModel } from '@/models/share';
import { createPosterRef } from '@/widgets/qrcode';
import { FeedPageState, feedQuery } from '@/components/circle/feed';
import type { CircleQuery } from '@/repository/params/taoke';

export type PosterKey = ReturnType<typeof createPosterRef>;

export class HotState extends FeedPageState<JingXuanModel> {
  /** the chip selected: 0 "全部", 1 淘宝, 2 京东, 3 拼多多 */
  current = 0;
  /** shared by every clone and changed in place: a platform filter holds for later pages */
  override query: CircleQuery = { ...feedQuery(), page: 1 };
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
