import type { RouteArgs } from '@/framework';
import type { CollegeModel } from '@/models/circle';
import { FeedPageState } from '@/components/circle/feed';

/** The college entries, ten to a page. */
export class ArticleState extends FeedPageState<CollegeModel> {}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): ArticleState {
  return new ArticleState();
}
