import type { Dispatch, PageViewService } from '../../../framework';
import { MallGrid } from '../../../components/mall_goods/grid';
import { TitledPage } from '../../../widgets/title_bar';
import { ShopHomeHeader } from '../../../components/mall_home/header';
import { CreditShopActionCreator as A, type CreditShopPayloads } from './action';
import type { CreditShopState } from './state';

/** The points mall's home: banner and icons once the configuration is in, then the goods. */
export function view(
  state: CreditShopState,
  dispatch: Dispatch<CreditShopPayloads>,
  service: PageViewService,
) {
  return (
    <TitledPage
      testIDPrefix="credit_shop"
      title="积分商城"
      onBack={() => service.context.navigator.goBack()}
    >
      <MallGrid
        testID="credit_shop"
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
              testIDPrefix="credit_shop"
            />
          ) : null
        }
      />
    </TitledPage>
  );
}
