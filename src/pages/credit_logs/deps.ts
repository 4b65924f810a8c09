import type { PageContext } from '@/framework';
import type { GrowthListModel } from '@/models/vipgrowthlist';
import { TBKRepository } from '@/repository/taoke';
import type { GrowthLogQuery } from '@/repository/params/user';

/** What the ledger reaches outside itself; tests create the page with doubles. */
export interface CreditLogsDeps {
  getvipgrowthList(context: PageContext, query: GrowthLogQuery): Promise<GrowthListModel>;
}

export function creditLogsDeps(): CreditLogsDeps {
  return { getvipgrowthList: (context, query) => TBKRepository.getvipgrowthList(context, query) };
}
