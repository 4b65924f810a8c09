import type { PageContext } from '@/framework';
import type { NewEarningsModel } from '@/models/earnings';
import type { UserChartModel } from '@/models/user';
import { UserRepository } from '@/repository/user';

/** What the earnings report reaches outside itself; tests hand in doubles. */
export interface EarningsPageDeps {
  getChart(context: PageContext): Promise<UserChartModel>;
  getNewChart(context: PageContext, query: { date_type: string }): Promise<NewEarningsModel>;
}

/** The app's own wiring; tests create the page with doubles instead. */
export function earningsPageDeps(): EarningsPageDeps {
  return {
    getChart: (context) => UserRepository.getChart(context),
    getNewChart: (context, query) => UserRepository.getNewChart(context, query),
  };
}
