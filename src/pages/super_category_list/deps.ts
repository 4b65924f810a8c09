import type { SalesListModel } from '../../models/sales_list';
import { HaoDanKuRepository } from '../../repository/haodanku';

/** What the super-category goods list reaches outside itself; tests hand in doubles. */
export interface SuperCategoryListDeps {
  getGetKeywordItems(params: Record<string, unknown>): Promise<SalesListModel>;
}

export const defaultSuperCategoryListDeps = (): SuperCategoryListDeps => ({
  getGetKeywordItems: (params) => HaoDanKuRepository.getGetKeywordItems(params),
});

let override: (() => SuperCategoryListDeps) | undefined;

export function setSuperCategoryListDepsForTests(
  make: (() => SuperCategoryListDeps) | undefined,
): void {
  override = make;
}

export function superCategoryListDeps(): SuperCategoryListDeps {
  return (override ?? defaultSuperCategoryListDeps)();
}
