import type { RouteArgs } from '@/framework';
import { EntranceListModel } from '@/models/entrance';
import { recordArg } from '@/utils/route_args';
import { createRefreshController, type RefreshController } from '@/widgets/common';

export class EntranceListState {
  /** the category's entrances, one tile each */
  entrance: EntranceListModel[] = [];
  /** opened by its route name without a list, not embedded in the brand page */
  alone = false;
  /** handed to the list control, which has nothing to refresh; never driven */
  refreshController: RefreshController = createRefreshController();

  clone(): EntranceListState {
    const copy = new EntranceListState();
    copy.entrance = this.entrance;
    copy.alone = this.alone;
    copy.refreshController = this.refreshController;
    return copy;
  }
}

/**
 * The brand page hands over the category's entrances as "entrance". A deep link can only give
 * text there, which is no list: the page then stands alone, with its empty view.
 */
export function initState(args: RouteArgs): EntranceListState {
  const state = new EntranceListState();
  const given = args.entrance;
  if (Array.isArray(given)) {
    state.entrance = given.flatMap(
      (item) => recordArg(item, EntranceListModel, { json: false }) ?? [],
    );
  } else state.alone = true;
  return state;
}
