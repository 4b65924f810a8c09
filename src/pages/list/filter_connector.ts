import type { Connector } from '@/framework';
import { FilterState } from '@/components/sales_goods/filter';
import type { ListState } from './state';

/** The sort bar shows the page's sort code and writes a new one back. */
export const FilterConnector: Connector<ListState, FilterState> = {
  get: (page) => new FilterState(page.sort),
  set: (page, filter) => {
    const next = page.clone();
    next.sort = filter.sort;
    return next;
  },
};
