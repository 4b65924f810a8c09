import type { Dispatch, PageViewService } from '@/framework';
import { MallGrid } from '@/components/mall_goods/grid';
import { ShopListActionCreator as A, type ShopListPayloads } from './action';
import type { ShopListState } from './state';

/** A category tab of the mall: its goods in two columns, under the mall's tab bar. */
export function view(
  state: ShopListState,
  dispatch: Dispatch<ShopListPayloads>,
  service: PageViewService,
) {
  return (
    <MallGrid
      testID="shop_list"
      source={service.buildAdapter()}
      state={state}
      onRefresh={() => dispatch(A.onRefreshAction())}
      onLoad={() => dispatch(A.onLoadAction())}
      onRetry={() => dispatch(A.onRetryAction())}
    />
  );
}
