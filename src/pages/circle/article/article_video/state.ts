import type { RouteArgs } from '@/framework';
import { CollegeModel } from '@/models/circle';
import type { VideoController, VideoPlatform } from '@/platform/video';
import { recordArg, textArg } from '@/utils/route_args';
import { isWebAddress } from '@/utils/server_link';
import { articleVideoDeps, type ArticleVideoDeps } from './deps';

export class ArticleVideoState {
  /** plays the entry's video; owned by the page, released when it goes */
  videoController?: VideoController;
  /** the entry to play; absent when the page was opened without one */
  model?: CollegeModel;
  /** opened without an entry and without a video address (a bare address): nothing to play */
  expired = false;
  /** where controllers and the surface come from: the page's deps */
  video!: VideoPlatform;

  clone(): ArticleVideoState {
    return Object.assign(new ArticleVideoState(), this);
  }
}

/**
 * The entry rides along as "model"; the address keeps the video's own address ("url"), which is
 * all the page plays, so a reloaded page plays the same video. Only a web address is taken.
 */
export function initState(
  args: RouteArgs,
  deps: ArticleVideoDeps = articleVideoDeps(),
): ArticleVideoState {
  const state = new ArticleVideoState();
  state.video = deps.video;
  // A college entry, as a record or as its JSON (a reloaded page).
  state.model = recordArg(args.model, CollegeModel);
  if (state.model) return state;
  const url = textArg(args.url);
  if (url !== undefined && isWebAddress(url)) state.model = new CollegeModel({ url });
  else state.expired = true;
  return state;
}
