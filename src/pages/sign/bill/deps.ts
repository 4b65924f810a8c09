import type { PageContext } from '@/framework';
import type { GrowthListModel } from '@/models/vipgrowthlist';
import { TBKRepository } from '@/repository/taoke';

/** What the credit log reaches outside itself; tests hand in doubles. */
export interface SignBillDeps {
  getvipgrowthList(context: PageContext, query: Record<string, unknown>): Promise<GrowthListModel>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function signBillDeps(): SignBillDeps {
  return { getvipgrowthList: (context, query) => TBKRepository.getvipgrowthList(context, query) };
}
