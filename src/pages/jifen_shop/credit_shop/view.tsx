/*
 * Draws the titled page around the shared mall grid and hands it what is particular to this page:
 * the action creators, the test id and the header. The header stays null until `shopSystemModel`
 * is set. Banner scrolls and entry taps leave as dispatched actions, whereas the back button calls
 * the navigator directly and never passes through the store.
 */
import type { Dispatch, PageViewService } from '@/framework';
import { mallHomeGrid } from '@/components/mall_goods/home';
import { TitledPage } from '@/widgets/title_bar';
import { ShopHomeHeader } from '@/components/mall_home/header';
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
      {mallHomeGrid(state, dispatch, service, {
        testID: 'credit_shop',
        actions: A,
        header: state.shopSystemModel ? (
          <ShopHomeHeader
            model={state.shopSystemModel}
            bannerIndex={state.bannerIndex}
            onBannerScroll={(index) => dispatch(A.onBannerScrollAction(index))}
            onOpen={(url) => dispatch(A.openEntryAction(url))}
            testIDPrefix="credit_shop"
          />
        ) : null,
      })}
    </TitledPage>
  );
}
