import { definePage } from '@/framework';
import {
  salesListParts,
  type SalesListPayloads,
  type SalesListDeps,
  type SalesListScope,
  type SalesListState,
} from '@/components/goods_row/sales_list';
import { initState } from './state';
import { view } from './view';

/** One tab of the ranking page: a sales ranking of one sale type and category. */
export const BangDanListPage = definePage<
  SalesListState,
  SalesListPayloads,
  SalesListScope,
  SalesListDeps
>({
  name: 'BangDanListPage',
  initState,
  view,
  ...salesListParts(),
});
