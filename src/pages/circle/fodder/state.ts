import type { RouteArgs } from '@/framework';
import type { FodderModel } from '@/models/circle';
import { FeedPageState } from '@/components/circle/feed';

/** The material, ten to a page. */
export class FodderState extends FeedPageState<FodderModel> {}

/** The route takes no arguments. */
export function initState(_args: RouteArgs): FodderState {
  return new FodderState();
}
