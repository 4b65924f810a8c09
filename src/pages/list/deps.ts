import type { SalesListModel } from '../../models/sales_list';
import { HaoDanKuRepository } from '../../repository/haodanku';

/** What the category goods list reaches outside itself; tests hand in doubles. */
export interface ListDeps {
  getGetKeywordItems(params: Record<string, unknown>): Promise<SalesListModel>;
}

export const defaultListDeps = (): ListDeps => ({
  getGetKeywordItems: (params) => HaoDanKuRepository.getGetKeywordItems(params),
});

let override: (() => ListDeps) | undefined;

export function setListDepsForTests(make: (() => ListDeps) | undefined): void {
  override = make;
}

export function listDeps(): ListDeps {
  return (override ?? defaultListDeps)();
}
