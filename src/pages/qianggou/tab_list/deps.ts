import type { SalesListModel } from '../../../models/sales_list';
import { TaokeServiceRequests } from '../../../repository/taoke_services';

/** What the slot list reaches outside itself; tests hand in doubles. */
export interface SecondsKillListDeps {
  getHaoSecondsKillList(params: Record<string, unknown>): Promise<SalesListModel>;
}

const defaults = (): SecondsKillListDeps => ({
  getHaoSecondsKillList: (params) => TaokeServiceRequests.getHaoSecondsKillList(params),
});

let override: (() => SecondsKillListDeps) | undefined;

export function setSecondsKillListDepsForTests(make: (() => SecondsKillListDeps) | undefined) {
  override = make;
}

export function secondsKillListDeps(): SecondsKillListDeps {
  return (override ?? defaults)();
}
