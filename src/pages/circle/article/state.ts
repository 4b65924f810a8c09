import type { RouteArgs } from '@/framework';
import type { CollegeModel } from '@/models/circle';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import { feedQuery, type FeedState } from '@/components/circle/feed';
import type { CircleQuery } from '@/repository/params/taoke';

export class ArticleState extends PageState implements FeedState<CollegeModel> {
  /** the page of the last answer */
  currentPage = 1;
  /** the page count of the last answer */
  totalPages = 1;
  /** the entries shown; one array shared by every clone, changed in place by paging */
  list: CollegeModel[] = [];
  /** shared by every clone and changed in place, so what one request set holds for the next */
  query: CircleQuery = feedQuery();
  /** lives as long as the page; every clone ends the same pull-down and load-more */
  refreshController: RefreshController = createRefreshController();
  /** the list's placeholder: the first page is asked for at start */
  status: LoadStatus = LOADING;
}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): ArticleState {
  return new ArticleState();
}
