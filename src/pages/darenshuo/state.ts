import type { DaRenShuoModel, TalentItemsDataModel } from '@/models/talentsaid';
import { PageState } from '@/store';
import { createRefreshController, LOADING, type LoadStatus } from '@/widgets/common';
import type { TalentQuery } from '@/repository/params/outside';

export class DaRenShuoState extends PageState {
  /** the `data` of the last good answer; none until one came or when it had none */
  model?: DaRenShuoModel;
  /** the query of every request; one map for the page's life, changed in place */
  params: TalentQuery = { talentcat: '0' };
  /** the tab the bar marks */
  selected = 0;
  /** the tab whose rows are shown */
  shown = 0;
  /** the rows of the category shown, without the service's null entries */
  rows: TalentItemsDataModel[] = [];
  /**
   * The list's placeholder: loading, a failure with "重新加载", "暂无数据" when the service sent
   * no rows; a failed tab load keeps the rows shown.
   */
  status: LoadStatus = LOADING;
  /** the list control's handle; the page has no pull-down or paging, so nothing ends it */
  refreshController = createRefreshController();

  override clone(): this {
    const copy = Object.assign(Object.create(DaRenShuoState.prototype) as DaRenShuoState, this);
    copy.theme = undefined;
    return copy as this;
  }
}

export function initState(): DaRenShuoState {
  return new DaRenShuoState();
}
