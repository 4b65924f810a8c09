import type { PageContext } from '@/framework';
import type { QueryMap } from '@/lists/paged_list';
import type { GrowthListModel } from '@/models/vipgrowthlist';
import { TBKRepository } from '@/repository/taoke';

/** What the ledger reaches outside itself; tests create the page with doubles. */
export interface CreditLogsDeps {
  getvipgrowthList(context: PageContext, query: QueryMap): Promise<GrowthListModel>;
}

export function creditLogsDeps(): CreditLogsDeps {
  return { getvipgrowthList: (context, query) => TBKRepository.getvipgrowthList(context, query) };
}
