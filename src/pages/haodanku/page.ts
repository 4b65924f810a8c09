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

/** One sales ranking of every category, opened by links from the configuration or a push. */
export const HaoDanKuPage = definePage<
  SalesListState,
  SalesListPayloads,
  SalesListScope,
  SalesListDeps
>({
  name: 'HaoDanKuPage',
  initState,
  view,
  // The pictures come cropped from the image cache here.
  ...salesListParts({ crop: true }),
  connectGlobal: true,
});
