import type { RouteArgs } from '@/framework';
import type { GeneralClassifyModel } from '@/models/haodanku_classify';
import { PageState } from '@/store';
import { screenLayout, shownTops } from './screen_layout';
import type { NoParams } from '@/repository/params/list';

export class MainState extends PageState {
  /** the first-level categories, one tab each, in the service's order */
  categoryList: GeneralClassifyModel[] = [];
  /** the query of the category request; nothing fills it */
  params: NoParams = {};
  /** vertical position of the top bar */
  topBarTop = 0;
  /** vertical position of the tab area */
  contentTop = 0;
  /** vertical position of the background block */
  backgroundTop = 0;

  /** The login and the theme are not read here; the next global change brings them back. */
  override clone(): this {
    const copy = new MainState();
    copy.backgroundImage = this.backgroundImage;
    copy.systemModel = this.systemModel;
    copy.categoryList = this.categoryList;
    copy.params = this.params;
    copy.topBarTop = this.topBarTop;
    copy.contentTop = this.contentTop;
    copy.backgroundTop = this.backgroundTop;
    return copy as this;
  }
}

/** The route takes no arguments; the page starts in the shown layout. */
export function initState(_args: RouteArgs): MainState {
  return Object.assign(new MainState(), shownTops(screenLayout()));
}
