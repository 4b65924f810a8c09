import type { Connector } from '@/framework';
import type { SearchState } from '../state';
import { FilterState } from './state';

/** The sort bar's fields of the page state, and back: the page's searches read them there. */
export const FilterConnector: Connector<SearchState, FilterState> = {
  get: (page) =>
    new FilterState({
      goodsList: page.goodsList,
      sort: page.sort,
      isCoupon: page.isCoupon,
      isLoading: page.isLoading,
      isFirstSwitch: page.isFirstSwitch,
    }),
  set: (page, bar) => {
    const next = page.clone();
    next.sort = bar.sort;
    next.isCoupon = bar.isCoupon;
    next.goodsList = bar.goodsList;
    next.isLoading = bar.isLoading;
    next.isFirstSwitch = bar.isFirstSwitch;
    return next;
  },
};
