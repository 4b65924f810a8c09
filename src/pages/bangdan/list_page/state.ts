import type { RouteArgs } from '@/framework';
import { AuthModel } from '@/models/auth';
import { SystemModel } from '@/models/system';
import { recordArg } from '@/utils/route_args';
import { SalesListState } from '@/components/goods_row/sales_list';
import type { RankingSearch } from '@/components/ranking/search';

function searchOf(value: unknown): RankingSearch {
  const search = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  const text = (key: string, fallback: string) =>
    typeof search[key] === 'string' ? (search[key] as string) : fallback;
  return { sale_type: text('sale_type', '1'), cat: text('cat', '0') };
}

/**
 * Built by the ranking page through its route ("bangdan_list"): the tab is not connected to the
 * global store and keeps the login and the configuration it was given ("authModel",
 * "systemModel"); a tab built before the configuration arrived shows no badges.
 */
export function initState(args: RouteArgs): SalesListState {
  const state = new SalesListState();
  const search = searchOf(args.search);
  state.params = { min_id: '1', back: 10, sale_type: search.sale_type, cid: search.cat };
  state.authModel = recordArg(args.authModel, AuthModel, { json: false });
  state.systemModel = recordArg(args.systemModel, SystemModel, { json: false });
  return state;
}
