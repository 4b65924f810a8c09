import type { PageContext } from '@/framework';
import type { GrowthListModel } from '@/models/vipgrowthlist';
import { TBKRepository } from '@/repository/taoke';
import type { GrowthLogQuery } from '@/repository/params/user';

export interface SignBillDeps {
  getvipgrowthList(context: PageContext, query: GrowthLogQuery): Promise<GrowthListModel>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function signBillDeps(): SignBillDeps {
  return { getvipgrowthList: (context, query) => TBKRepository.getvipgrowthList(context, query) };
}
