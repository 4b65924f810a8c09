import type { RouteArgs } from '../../../../framework';
import { CollegeModel } from '../../../../models/circle';
import type { VideoController, VideoPlatform } from '../../../../platform/video';
import { articleVideoDeps } from './deps';

export class ArticleVideoState {
  /** plays the entry's video; owned by the page, released when it goes */
  videoController?: VideoController;
  /** the entry to play; absent when the page was opened without one */
  model?: CollegeModel;
  /** where controllers and the surface come from */
  video: VideoPlatform = articleVideoDeps().video;

  clone(): ArticleVideoState {
    return Object.assign(new ArticleVideoState(), this);
  }
}

/** The route argument "model": a college entry, as a record or as its JSON (a reloaded page). */
function entryOf(model: unknown): CollegeModel | undefined {
  if (model instanceof CollegeModel) return model;
  if (typeof model !== 'object' || model === null) return undefined;
  try {
    return CollegeModel.fromJson(model);
  } catch {
    return undefined;
  }
}

export function initState(args: RouteArgs): ArticleVideoState {
  const state = new ArticleVideoState();
  state.model = entryOf(args.model);
  return state;
}
