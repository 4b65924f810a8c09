import type { Connector } from '@/framework';
import type { ListState } from '../state';
import { CategoryState } from './state';

/** The chips and the chosen one out of the page; the choice goes back as `selectedIndex`. */
export const CategoryConnector: Connector<ListState, CategoryState> = {
  get: (page) => new CategoryState(page.selectedIndex, page.children, page.category),
  set: (page, chips) => {
    const next = page.clone();
    next.selectedIndex = chips.index;
    return next;
  },
};
