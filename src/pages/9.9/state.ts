import type { RouteArgs } from '@/framework';
import type { DaTaoKeDataListModel } from '@/models/dataoke';
import { PageState } from '@/store';
import {
  createRefreshController,
  LOADING,
  type LoadStatus,
  type RefreshController,
} from '@/widgets/common';
import { NINE_TABS } from './tabs';

export class JiuKuaiJiuState extends PageState {
  /** the rows in service order, one list shared by all copies */
  list: DaTaoKeDataListModel[] = [];
  /** lives as long as the page; every copy ends the same refresh and load */
  refreshController: RefreshController = createRefreshController();
  /**
   * The page last put into the list (0 before the first): the next load asks for the one after
   * it, so a load that failed asks for the same page again.
   */
  page = 0;
  /** "totalNum" of the last answer */
  total = 0;
  /** the category of the chosen tab */
  nineCid = NINE_TABS[0].nineCid;
  /** the first page is asked for at start */
  status: LoadStatus = LOADING;

  /** Copies every field but `theme`; the rows and the control stay shared. */
  override clone(): this {
    const copy = Object.assign(Object.create(JiuKuaiJiuState.prototype) as JiuKuaiJiuState, this);
    copy.theme = undefined;
    return copy as this;
  }
}

/** The page takes no arguments: it opens on 精选. */
export function initState(_args: RouteArgs): JiuKuaiJiuState {
  return new JiuKuaiJiuState();
}
