import type { RouteArgs } from '../../framework';
import type { AuthModel } from '../../models/auth';
import type { GeneralClassifyModel } from '../../models/haodanku_classify';
import type { SystemModel } from '../../models/system';
import type { GlobalBaseState } from '../../store';
import { screenLayout, shownTops } from './screen_layout';

export class MainState implements GlobalBaseState {
  /** the first-level categories, one tab each, in the service's order */
  categoryList: GeneralClassifyModel[] = [];
  /** the query of the category request; nothing fills it */
  params: Record<string, unknown> = {};
  /** vertical position of the top bar */
  topBarTop = 0;
  /** vertical position of the tab area */
  contentTop = 0;
  /** vertical position of the background block */
  backgroundTop = 0;
  /** the picture of the background block, set by the home page's banner */
  backgroundImage?: string;
  /** the configuration; the search box's placeholder comes from it */
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  /** The login and the theme are not read here; the next global change brings them back. */
  clone(): MainState {
    const copy = new MainState();
    copy.backgroundImage = this.backgroundImage;
    copy.systemModel = this.systemModel;
    copy.categoryList = this.categoryList;
    copy.params = this.params;
    copy.topBarTop = this.topBarTop;
    copy.contentTop = this.contentTop;
    copy.backgroundTop = this.backgroundTop;
    return copy;
  }
}

/** The route takes no arguments; the page starts in the shown layout. */
export function initState(_args: RouteArgs): MainState {
  return Object.assign(new MainState(), shownTops(screenLayout()));
}
