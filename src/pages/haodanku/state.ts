import type { RouteArgs } from '@/framework';
import { SalesListState } from '@/components/goods_row/sales_list';

const textArg = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * From the link's texts "titleStr" (the title, "" without one) and "sale_type" ("1" the last
 * two hours, "2" today; "1" without one); every category, ten rows a page.
 */
export function initState(args: RouteArgs): SalesListState {
  const state = new SalesListState();
  state.title = textArg(args.titleStr) ?? '';
  state.params = {
    sale_type: textArg(args.sale_type) ?? '1',
    cid: '0',
    min_id: '1',
    back: '10',
  };
  return state;
}
