import type { SalesListModel } from '@/models/sales_list';
import { TaokeServiceRequests } from '@/repository/taoke_services';

/** What the slot list reaches outside itself; tests hand in doubles. */
export interface SecondsKillListDeps {
  getHaoSecondsKillList(params: Record<string, unknown>): Promise<SalesListModel>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export const secondsKillListDeps = (): SecondsKillListDeps => ({
  getHaoSecondsKillList: (params) => TaokeServiceRequests.getHaoSecondsKillList(params),
});
