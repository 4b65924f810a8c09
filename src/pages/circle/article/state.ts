import type { RouteArgs } from '../../../framework';
import type { AuthModel } from '../../../models/auth';
import type { CollegeModel } from '../../../models/circle';
import type { SystemModel } from '../../../models/system';
import type { GlobalBaseState } from '../../../store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '../../../widgets/common';
import { feedQuery, type FeedState } from '../../../components/circle/feed';

export class ArticleState implements GlobalBaseState, FeedState<CollegeModel> {
  /** the page of the last answer */
  currentPage = 1;
  /** the page count of the last answer */
  totalPages = 1;
  /** the entries shown; one array shared by every clone, changed in place by paging */
  list: CollegeModel[] = [];
  /** shared by every clone and changed in place, so what one request set holds for the next */
  query: Record<string, unknown> = feedQuery();
  /** lives as long as the page; every clone ends the same pull-down and load-more */
  refreshController: RefreshController = createRefreshController();
  /** the list's placeholder: the first page is asked for at start */
  status: LoadStatus = LOADING;
  backgroundImage?: string;
  systemModel?: SystemModel;
  theme?: unknown;
  authModel?: AuthModel;

  clone(): ArticleState {
    const copy = Object.assign(new ArticleState(), this);
    copy.theme = undefined;
    return copy;
  }
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): ArticleState {
  return new ArticleState();
}
