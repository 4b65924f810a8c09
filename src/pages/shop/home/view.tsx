import type { Dispatch, PageViewService } from '../../../framework';
import { MallGrid } from '../../../components/mall_goods/grid';
import { ShopHomeActionCreator as A, type ShopHomePayloads } from './action';
import { ShopHomeHeader } from '../../../components/mall_home/header';
import type { ShopHomeState } from './state';

/** The mall's home tab: banner and icons once the configuration is in, then all goods. */
export function view(
  state: ShopHomeState,
  dispatch: Dispatch<ShopHomePayloads>,
  service: PageViewService,
) {
  return (
    <MallGrid
      testID="shop_home"
      source={service.buildAdapter()}
      state={state}
      onRefresh={() => dispatch(A.onRefreshAction())}
      onLoad={() => dispatch(A.onLoadAction())}
      onRetry={() => dispatch(A.onRetryAction())}
      header={
        state.shopSystemModel ? (
          <ShopHomeHeader
            model={state.shopSystemModel}
            bannerIndex={state.bannerIndex}
            user={state.authModel?.user}
            onBannerScroll={(index) => dispatch(A.onBannerScrollAction(index))}
            context={service.context}
          />
        ) : null
      }
    />
  );
}
